import { lazy } from 'react';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The product catalogue's pages: digital products, the buyer's add-on picker and the seller's add-on editor. */
export const productsPages: LegacyPages = {
  '/digital-product': lazy(
    () => import('@/modules/legacy/files/presentation/buyer/pages/digital_product/digital_product_page'),
  ),
  '/digital-product-details/:params': lazy(
    () =>
      import(
        '@/modules/legacy/files/presentation/buyer/pages/digital_product_details/digital_product_details_page'
      ),
  ),
  '/product-addon': lazy(
    () => import('@/modules/legacy/files/presentation/buyer/pages/product_addon/product_addon_page'),
  ),
  '/product-addon-editor': lazy(
    () =>
      import(
        '@/modules/legacy/files/presentation/seller/pages/product_addon_editor/product_addon_editor_route_page'
      ),
  ),
};
