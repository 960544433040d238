/*
 * Feeds the deal from the route's arguments to the add-on editor and turns an absent one into
 * null, which the editor takes as a request to create a new deal.
 */
import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import type { ProductAddon } from '@/modules/legacy/files/domain/product_addon/product_addon';
import { ProductAddonEditorPage } from './product_addon_editor_page';

/** "/product-addon-editor": the add-on editor opened by its route; closing it goes back. */
export default function ProductAddonEditorRoutePage(props: { productAddonOption?: ProductAddon | null }) {
  const router = useAppRouter();
  return (
    <ProductAddonEditorPage
      productAddonOption={props.productAddonOption ?? null}
      onClose={() => void goBack(router, { clearPendingRoute: true })}
    />
  );
}
