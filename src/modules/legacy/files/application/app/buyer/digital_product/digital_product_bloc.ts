import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { IOrderRepository } from '../../../../domain/order/i_order_repository';
import type { Orders } from '../../../../domain/order/orders';
import {
  defineListPageState,
  ListPageBloc,
  listPageEventFactories,
} from '../../shared/list_page/list_page_bloc';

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
  constructor(repository: IOrderRepository) {
    super(DigitalProductState.initial(), {
      load: (page, perPage) => repository.getAllDigital(page, perPage),
      keyOf: (order) => order.id.toKey(),
      loaded: DigitalProductEvent.loadedOrders,
      loadedType: 'loadedOrders',
    });
  }
}
