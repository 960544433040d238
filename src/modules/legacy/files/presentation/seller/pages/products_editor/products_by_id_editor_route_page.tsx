import { useCallback } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { ProductsByIdEditorPage } from './products_editor_page';

/** "/products-by-id-editor": the editor of the product whose id is in the address; closing goes back. */
export default function ProductsByIdEditorRoutePage() {
  const router = useAppRouter();
  const onClose = useCallback(() => void router.pop(), [router]);
  return <ProductsByIdEditorPage id={router.queryParamsByKey('id')} onClose={onClose} />;
}
