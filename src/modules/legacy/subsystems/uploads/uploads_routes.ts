import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The seller's catalogue tools of the older route table: product reviews, the marketing centre, the media library. */
export const uploadsPages: LegacyPages = {
  '/products-review-seller': lazyPage(
    () =>
      import(
        '@/modules/legacy/files/presentation/seller/pages/product_review_seller/product_review_seller_page'
      ),
  ),
  '/marketing-center': lazyPage(
    () => import('@/modules/legacy/files/presentation/seller/pages/marketing_center/marketing_center_page'),
  ),
  '/image-gallery': lazyPage(
    () => import('@/modules/legacy/files/presentation/seller/pages/image_gallery/image_gallery_page'),
  ),
};
