import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { IProductRepository } from '../../../../domain/product/i_product_repository';
import type { Product } from '../../../../domain/product/product';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';

/** Today's deals come this many a page. */
export const TODAY_DEAL_PER_PAGE = 30;

/** The today's deals page's view of the products marked as today's deals, each id once. */
export const TodayDealState = defineListPageState<Product>()(
  'TodayDealState',
  'product',
  TODAY_DEAL_PER_PAGE,
);
export type TodayDealState = InstanceType<typeof TodayDealState>;

export const TodayDealEvent = defineUnion(
  'TodayDealEvent',
  listPageEventFactories<Product>()('loadedProduct', 'product'),
);
export type TodayDealEvent = UnionOf<typeof TodayDealEvent>;

/** The today's deals page's bloc: it owns the page's list of products, 30 a page. */
export class TodayDealBloc extends ListPageBloc<Product, TodayDealEvent, TodayDealState> {
  constructor(repository: IProductRepository) {
    super(TodayDealState.initial(), {
      load: (page, perPage) => repository.getTodayDeal(page, perPage),
      keyOf: (product) => product.id.toKey(),
      loaded: TodayDealEvent.loadedProduct,
      loadedType: 'loadedProduct',
    });
  }
}
