import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

// The campaign pages, opened by path ("flash-deal/" and the slug, as a shared campaign link has it),
// and the seller's coupons with their editor (a tapped coupon's editor is pushed with it).

/** The campaign list and a campaign's page, the seller's registrations in a campaign and their editor, the seller's coupon pages. */
export const couponsPages: LegacyPages = {
  '/coupon-seller': lazyPage(
    () => import('@/modules/legacy/files/presentation/seller/pages/coupon_seller/coupon_seller_page'),
  ),
  '/coupon-editor': lazyPage(
    () => import('@/modules/legacy/files/presentation/seller/pages/coupon_editor/coupon_editor_page'),
  ),
  '/flash-deals': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/flash_deal/flash_deal_page'),
  ),
  '/flash-deal/:params': lazyPage(
    () =>
      import('@/modules/legacy/files/presentation/shared/pages/flash_deal_details/flash_deal_details_page'),
  ),
  '/flash-deal-product': lazyPage(
    () =>
      import('@/modules/legacy/files/presentation/seller/pages/flash_deal_product/flash_deal_product_page'),
  ),
  '/flash-deal-product-editor': lazyPage(
    () =>
      import(
        '@/modules/legacy/files/presentation/seller/pages/flash_deal_product_editor/flash_deal_product_editor_route_page'
      ),
  ),
};
