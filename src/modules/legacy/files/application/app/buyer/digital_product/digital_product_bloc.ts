import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { IOrderRepository } from '../../../../domain/order/i_order_repository';
import type { Orders } from '../../../../domain/order/orders';
import {
  type ListPageCommonFields,
  ListPageBloc,
  ListPageState,
  listPageEventFactories,
  listPageInitial,
} from '../../shared/list_page/list_page_bloc';

export const DIGITAL_PRODUCT_PER_PAGE = 30;

export interface DigitalProductStateFields extends ListPageCommonFields {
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
export class DigitalProductState extends ListPageState<Orders> {
  declare readonly orders: readonly Orders[];

  constructor(fields: DigitalProductStateFields) {
    super(fields, FIELDS as readonly (keyof ListPageCommonFields)[]);
  }

  static initial(): DigitalProductState {
    return new DigitalProductState({
      ...listPageInitial(DIGITAL_PRODUCT_PER_PAGE),
      orders: Object.freeze([]),
    });
  }

  get itemsKey(): string {
    return 'orders';
  }

  override copyWith(patch: Partial<DigitalProductStateFields>): this {
    return super.copyWith(patch as Partial<ListPageCommonFields>);
  }

  protected get recordName(): string {
    return 'DigitalProductState';
  }
}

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
