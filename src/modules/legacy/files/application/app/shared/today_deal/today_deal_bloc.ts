import { pageTrigger, watcherAnswer } from '@/core/bloc/page_feed';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import type { ProductWatcherState } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_state';
import { ListPageBloc } from '../list_page/list_page_bloc';
import { watcherListFeed } from '../list_page/list_page_feed';
import { firstOfEachId } from '../list_page/list_merge';
import { TodayDealEvent } from './today_deal_event';
import { TodayDealState } from './today_deal_state';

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
      unpaged: true,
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
    // The same list again for each load-more, also one before the first answer is in.
    trigger: (previous, next) =>
      next.isPaginating && !previous.isPaginating ? 'more' : pageTrigger(previous, next),
  });
