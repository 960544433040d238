import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

// The seller's product editor opened by its address (low-stock notifications and push
// messages). The editor given a product opens in a sheet from the seller's product lists.

export const productsEditorPages: LegacyPages = {
  '/products-by-id-editor': lazyPage(
    () =>
      import(
        '@/modules/legacy/files/presentation/seller/pages/products_editor/products_by_id_editor_route_page'
      ),
  ),
};
