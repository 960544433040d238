import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import type { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { OrderWatcherEvent } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_event';
import type { OrderWatcherState } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_state';
import {
  defineListPageState,
  ListPageBloc,
  listPageEventFactories,
} from '../../shared/list_page/list_page_bloc';
import { watcherListFeed } from '../../shared/list_page/list_page_feed';

export const DIGITAL_PRODUCT_PER_PAGE = 30;

/** The "My Digital Products" page's view of the buyer's digital-product orders, in load order. */
export const DigitalProductState = defineListPageState<Orders>()(
  'DigitalProductState',
  'orders',
  DIGITAL_PRODUCT_PER_PAGE,
);
export type DigitalProductState = InstanceType<typeof DigitalProductState>;

export const DigitalProductEvent = defineUnion(
  'DigitalProductEvent',
  listPageEventFactories<Orders>()('loadedOrders', 'orders'),
);
export type DigitalProductEvent = UnionOf<typeof DigitalProductEvent>;

/** The page bloc of "My Digital Products": it owns the page's list of orders, 30 a page. */
export class DigitalProductBloc extends ListPageBloc<Orders, DigitalProductEvent, DigitalProductState> {
  constructor() {
    super(DigitalProductState.initial(), {
      keyOf: (order) => order.id.toKey(),
      loaded: { type: 'loadedOrders', list: 'orders' },
    });
  }
}

/** The page's listeners between its bloc and its order watcher. */
export const digitalProductFeed = (bloc: DigitalProductBloc, watcher: OrderWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    ask: (state) => OrderWatcherEvent.startedAllDigital(state.page, state.per_page),
    answer: watcherAnswer<OrderWatcherState>()(
      'loadSuccessAllDigital',
      'loadFailureAllDigital',
      (s) => s.orders,
    ),
    loaded: (rows) => DigitalProductEvent.loadedOrders(rows),
  });
