import { lazy } from 'react';
import { RouteArgs, RouteDescriptor } from '@/app/router/route_descriptor';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

// The order tracking page: pushed with its arguments, or opened in a sheet by
// `openOrderTracking` (presentation/shared/pages/order_tracking/open_order_tracking.ts).

export class OrderTrackingRouteArgs extends RouteArgs {
  constructor(readonly orderId: UniqueId) {
    super('OrderTrackingRouteArgs');
  }
}

export class OrderTrackingRoute extends RouteDescriptor<OrderTrackingRouteArgs> {
  constructor(args: OrderTrackingRouteArgs) {
    super('OrderTrackingRoute', 'order-tracking', args);
  }
}

/** The older seller's order page (the seller module's page of the same path comes first) and the tracking. */
export const ordersPages: LegacyPages = {
  '/order-details': lazy(
    () => import('@/modules/legacy/files/presentation/seller/pages/order_details/order_details_page'),
  ),
  '/order-tracking': lazy(
    () => import('@/modules/legacy/files/presentation/shared/pages/order_tracking/order_tracking_route_page'),
  ),
};
