import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { IOrderRepository } from '../../../../domain/order/i_order_repository';
import type { Orders } from '../../../../domain/order/orders';
import {
  PagedPageBloc,
  type PagedPageFields,
  pagedPageInitial,
} from '../../shared/paged_page/paged_page_bloc';

export const DIGITAL_PRODUCT_PER_PAGE = 30;

export interface DigitalProductStateFields extends PagedPageFields {
  /** The digital-product orders loaded so far, in load order. */
  readonly orders: readonly Orders[];
}

const FIELDS: readonly (keyof DigitalProductStateFields)[] = [
  'isLoading',
  'isRefreshing',
  'isPaginating',
  'page',
  'per_page',
  'orders',
];

/** The "My Digital Products" page's view of the buyer's digital-product orders. */
export class DigitalProductState extends DomainRecord<DigitalProductStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly orders: readonly Orders[];

  constructor(fields: DigitalProductStateFields) {
    super(fields, FIELDS);
  }

  static initial(): DigitalProductState {
    return new DigitalProductState({
      ...pagedPageInitial(DIGITAL_PRODUCT_PER_PAGE),
      orders: Object.freeze([]),
    });
  }

  protected get recordName(): string {
    return 'DigitalProductState';
  }
}

export const DigitalProductEvent = defineUnion('DigitalProductEvent', {
  loadedOrders: (orders: readonly Orders[]) => ({ orders }),
  refreshed: () => ({}),
  paginated: () => ({}),
});
export type DigitalProductEvent = UnionOf<typeof DigitalProductEvent>;

/** The page bloc of "My Digital Products": it owns the page's list of orders, 30 a page. */
export class DigitalProductBloc extends PagedPageBloc<Orders, DigitalProductEvent, DigitalProductState> {
  constructor(repository: IOrderRepository) {
    super(DigitalProductState.initial(), {
      load: (page, perPage) => repository.getAllDigital(page, perPage),
      perPage: DIGITAL_PRODUCT_PER_PAGE,
      keyOf: (order) => order.id.toKey(),
      loaded: DigitalProductEvent.loadedOrders,
      loadedType: 'loadedOrders',
      rowsOf: (e) => (e.type === 'loadedOrders' ? e.orders : []),
      withRows: (state, orders, fields) => state.copyWith({ ...fields, orders }),
    });
  }

  protected get rows(): readonly Orders[] {
    return this.state.orders;
  }
}
