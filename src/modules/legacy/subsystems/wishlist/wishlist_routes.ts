import { lazyPage } from '@/core/base/lazy_page';
import { RouteDescriptor } from '@/app/router/route_descriptor';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The wishlist's older page, on its row of the older route table. */
export const wishlistPages: LegacyPages = {
  '/wishlist': lazyPage(
    () => import('@/modules/legacy/files/presentation/buyer/pages/wishlist/wishlist_page'),
  ),
};

/** The wishlist page; the buyer's menu pushes it with the sign-in guard. */
export const WishlistRoute = new RouteDescriptor('WishlistRoute', 'wishlist', null);
