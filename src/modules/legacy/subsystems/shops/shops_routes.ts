import { lazyPage } from '@/core/base/lazy_page';
import { RouteDescriptor } from '@/app/router/route_descriptor';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The shop page, the followed shops and the seller's VIP-shop pages, each on its row of the older route table. */
export const shopsPages: LegacyPages = {
  '/shop/:params': lazyPage(() => import('@/modules/legacy/files/presentation/buyer/pages/shop/shop_page')),
  '/follow-shop': lazyPage(
    () => import('@/modules/legacy/files/presentation/buyer/pages/follow_shop/follow_shop_page'),
  ),
  '/vip-shop': lazyPage(
    () => import('@/modules/legacy/files/presentation/seller/pages/vip_shop/vip_shop_page'),
  ),
  '/vip-shop-editor': lazyPage(
    () => import('@/modules/legacy/files/presentation/seller/pages/vip_shop_editor/vip_shop_editor_page'),
  ),
};

/** The followed shops; the profile menu pushes it with the sign-in guard. */
export const FollowShopRoute = new RouteDescriptor('FollowShopRoute', 'follow-shop', null);
