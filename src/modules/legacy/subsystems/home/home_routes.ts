import { lazyPage } from '@/core/base/lazy_page';
import { RouteArgs, RouteDescriptor } from '@/app/router/route_descriptor';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

// The product filter's descriptor, pushed by the search page's category suggestions, and the
// home tab's own pages.

export class FilterRouteArgs extends RouteArgs {
  readonly categoryOption: Category | null;
  readonly shopOption: Shop | null;
  readonly keywordOption: string | null;

  constructor(fields: {
    readonly categoryOption: Category | null;
    readonly shopOption: Shop | null;
    readonly keywordOption: string | null;
  }) {
    super('FilterRouteArgs');
    this.categoryOption = fields.categoryOption;
    this.shopOption = fields.shopOption;
    this.keywordOption = fields.keywordOption;
  }
}

export class FilterRoute extends RouteDescriptor<FilterRouteArgs> {
  constructor(args: FilterRouteArgs) {
    super('FilterRoute', 'filter', args);
  }
}

/** The home tab's own pages, each on its row of the older route table. */
export const homePages: LegacyPages = {
  '/filter': lazyPage(() => import('@/modules/legacy/files/presentation/shared/pages/filter/filter_page')),
  '/popular-order': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/popular_order/popular_order_page'),
  ),
  '/today-deal': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/today_deal/today_deal_page'),
  ),
};
