import { lazy } from 'react';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

// The campaign pages, opened by path ("flash-deal/" and the slug, as a shared campaign link has it).

/** The campaign list and a campaign's page, the seller's registrations in a campaign and their editor. */
export const couponsPages: LegacyPages = {
  '/flash-deals': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/flash_deal/flash_deal_page'),
  ),
  '/flash-deal/:params': lazy(
    () =>
      import('@/modules/legacy/files/presentation/shared/pages/flash_deal_details/flash_deal_details_page'),
  ),
  '/flash-deal-product': lazy(
    () =>
      import('@/modules/legacy/files/presentation/seller/pages/flash_deal_product/flash_deal_product_page'),
  ),
  '/flash-deal-product-editor': lazy(
    () =>
      import(
        '@/modules/legacy/files/presentation/seller/pages/flash_deal_product_editor/flash_deal_product_editor_route_page'
      ),
  ),
};
