import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import type { ProductWatcherState } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_state';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';
import { watcherListFeed } from '../list_page/list_page_feed';
import { firstOfEachId } from '../list_page/list_merge';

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

/**
 * The today's deals page's bloc. The request carries no page number, so every load-more asks the
 * same list again; a product already listed is not listed twice.
 */
export class TodayDealBloc extends ListPageBloc<Product, TodayDealEvent, TodayDealState> {
  constructor() {
    super(TodayDealState.initial(), {
      keyOf: (product) => product.id.toKey(),
      loaded: { type: 'loadedProduct', list: 'product' },
      merge: firstOfEachId,
    });
  }
}

/** The page's listeners between its bloc and its product watcher (no debounce of their own). */
export const todayDealFeed = (bloc: TodayDealBloc, watcher: ProductWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    ask: () => ProductWatcherEvent.startedTodaysDeal(),
    answer: watcherAnswer<ProductWatcherState, 'kind'>('kind')(
      'loadSuccessAll',
      'loadFailureAll',
      (s) => s.product,
    ),
    loaded: (rows) => TodayDealEvent.loadedProduct(rows),
    delay: { more: 0 },
  });
