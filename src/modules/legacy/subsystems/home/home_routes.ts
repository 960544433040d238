import { lazy } from 'react';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The home tab's own pages, each on its row of the older route table. */
export const homePages: LegacyPages = {
  '/popular-order': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/popular_order/popular_order_page'),
  ),
  '/today-deal': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/today_deal/today_deal_page'),
  ),
};
