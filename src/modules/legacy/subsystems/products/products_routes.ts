import { lazy } from 'react';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The product catalogue's buyer pages: digital products and the add-on picker. */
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
};
