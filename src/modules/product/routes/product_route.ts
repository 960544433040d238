import { RouteBase, type RoutePage, type RouteRow } from '@/core/base/route_base';

const SearchView = () => import('../views/search_view');
const ProductView = () => import('../views/product_view');

/** The product module's pages, in table order. Every view makes its own controller from the provider's registrations. */
export const PRODUCT_PAGES: readonly RouteRow[] = [
  { name: '/search', load: SearchView },
  { name: '/category/:slug', load: SearchView },
  { name: '/product/:slug', load: ProductView },
];

export class ProductRoute extends RouteBase {
  constructor(pages: readonly (RoutePage | RouteRow)[] = PRODUCT_PAGES) {
    super(pages);
  }
}
