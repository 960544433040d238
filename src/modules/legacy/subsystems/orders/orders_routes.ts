import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The older seller's order page (the seller module's page of the same path comes first) and the tracking. */
export const ordersPages: LegacyPages = {
  '/order-details': lazyPage(
    () => import('@/modules/legacy/files/presentation/seller/pages/order_details/order_details_page'),
  ),
  '/order-tracking': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/order_tracking/order_tracking_route_page'),
  ),
};
