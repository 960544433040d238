import { lazy } from 'react';
import { RouteDescriptor } from '@/app/router/route_descriptor';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

/** The shop page, the followed shops and the seller's VIP-shop pages, each on its row of the older route table. */
export const shopsPages: LegacyPages = {
  '/shop/:params': lazy(() => import('@/modules/legacy/files/presentation/buyer/pages/shop/shop_page')),
};

/** The shop page of a shop by its slug ("shop/" and the slug, as every screen opens it). */
export class ShopRoute extends RouteDescriptor<null> {
  constructor(slug: string) {
    super('ShopRoute', `shop/${encodeURIComponent(slug)}`, null);
  }
}
