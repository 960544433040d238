import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/**
 * The product catalogue's pages: digital products, the buyer's add-on picker, the seller's add-on list
 * (its row comes after the buyer's of the same path, which is the one the path opens) and editor.
 */
export const productsPages: LegacyPages = {
  '/digital-product': lazyPage(
    () => import('@/modules/legacy/files/presentation/buyer/pages/digital_product/digital_product_page'),
  ),
  '/digital-product-details/:params': lazyPage(
    () =>
      import(
        '@/modules/legacy/files/presentation/buyer/pages/digital_product_details/digital_product_details_page'
      ),
  ),
  '/product-addon': lazyPage(
    () => import('@/modules/legacy/files/presentation/buyer/pages/product_addon/product_addon_page'),
  ),
  SellerProductAddonPage: lazyPage(
    () => import('@/modules/legacy/files/presentation/seller/pages/product_addon/product_addon_page'),
  ),
  '/product-addon-editor': lazyPage(
    () =>
      import(
        '@/modules/legacy/files/presentation/seller/pages/product_addon_editor/product_addon_editor_page'
      ),
  ),
};
