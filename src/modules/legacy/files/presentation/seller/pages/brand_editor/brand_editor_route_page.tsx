import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';
import { BrandEditorPage } from './brand_editor_page';

/** "/brand-editor": the brand editor opened by its route; closing it goes back. */
export default function BrandEditorRoutePage(props: { brandOption?: Brand | null }) {
  const router = useAppRouter();
  return (
    <BrandEditorPage
      brandOption={props.brandOption ?? null}
      onClose={() => void goBack(router, { clearPendingRoute: true })}
    />
  );
}
