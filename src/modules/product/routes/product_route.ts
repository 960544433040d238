import { lazy } from 'react';
import { RouteBase, type RoutePage } from '@/core/base/route_base';

const SearchView = lazy(() => import('../views/search_view'));
const ProductView = lazy(() => import('../views/product_view'));

/** The product module's pages, in table order. Every view makes its own controller from the provider's registrations. */
export const PRODUCT_PAGES: readonly RoutePage[] = [
  { name: '/search', page: SearchView },
  { name: '/category/:slug', page: SearchView },
  { name: '/product/:slug', page: ProductView },
];

export class ProductRoute extends RouteBase {
  constructor(pages: readonly RoutePage[] = PRODUCT_PAGES) {
    super(pages);
  }
}
