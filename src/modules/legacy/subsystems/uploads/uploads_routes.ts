import { lazy } from 'react';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The seller's catalogue tools of the older route table: product reviews and the marketing centre. */
export const uploadsPages: LegacyPages = {
  '/products-review-seller': lazy(
    () =>
      import(
        '@/modules/legacy/files/presentation/seller/pages/product_review_seller/product_review_seller_page'
      ),
  ),
  '/marketing-center': lazy(
    () => import('@/modules/legacy/files/presentation/seller/pages/marketing_center/marketing_center_page'),
  ),
};
