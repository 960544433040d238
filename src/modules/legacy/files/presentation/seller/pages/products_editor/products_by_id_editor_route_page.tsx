import { useAppRouter } from '@/app/router/use_app_router';
import { ProductsByIdEditorPage } from './products_editor_page';

/** "/products-by-id-editor": the editor of the product whose id is in the address. */
export default function ProductsByIdEditorRoutePage() {
  const router = useAppRouter();
  return <ProductsByIdEditorPage id={router.queryParamsByKey('id')} />;
}
