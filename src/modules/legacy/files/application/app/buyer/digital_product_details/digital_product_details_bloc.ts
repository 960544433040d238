import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { Orders } from '@/modules/legacy/files/domain/order/orders';

export interface DigitalProductDetailsStateFields {
  /** No order has arrived yet. */
  readonly isLoading: boolean;
  /** A reload of the order is under way. */
  readonly isRefreshing: boolean;
  readonly orders: Orders;
  /** The last load's failure: the page shows its failure view, which a pull reloads. */
  readonly failureOption: RepositoryFailure | null;
}

const FIELDS: readonly (keyof DigitalProductDetailsStateFields)[] = [
  'isLoading',
  'isRefreshing',
  'orders',
  'failureOption',
];

/** One of the buyer's digital-product orders, as its details page shows it. */
export class DigitalProductDetailsState extends DomainRecord<DigitalProductDetailsStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly orders: Orders;
  declare readonly failureOption: RepositoryFailure | null;

  constructor(fields: DigitalProductDetailsStateFields) {
    super(fields, FIELDS);
  }

  static initial(): DigitalProductDetailsState {
    return new DigitalProductDetailsState({
      isLoading: true,
      isRefreshing: false,
      orders: Orders.empty,
      failureOption: null,
    });
  }

  /** The first line's product; absent when the order breaks its contract (no line, no product). */
  get product(): Product | undefined {
    return this.orders.order_details?.[0]?.product;
  }

  /** The product is of the configured agro-tourism category. */
  get isTourism(): boolean {
    return this.product?.category?.isTourism ?? false;
  }

  protected get recordName(): string {
    return 'DigitalProductDetailsState';
  }
}

export const DigitalProductDetailsEvent = defineUnion('DigitalProductDetailsEvent', {
  loadedOrders: (orders: Orders) => ({ orders }),
  // A failed load must end the loading look and a pull's indicator; the watcher's failure has
  // nowhere else to go.
  loadFailed: (failure: RepositoryFailure) => ({ failure }),
  refreshed: () => ({}),
});
export type DigitalProductDetailsEvent = UnionOf<typeof DigitalProductDetailsEvent>;

/** The details page's own bloc; the page's listeners feed it, it sends nothing. */
export class DigitalProductDetailsBloc extends Bloc<DigitalProductDetailsEvent, DigitalProductDetailsState> {
  constructor() {
    super(DigitalProductDetailsState.initial());
    // An order that arrives ends a failure view that an earlier failed load put up.
    this.on('loadedOrders', (e, emit) =>
      emit(
        this.state.copyWith({ orders: e.orders, isLoading: false, isRefreshing: false, failureOption: null }),
      ),
    );
    this.on('loadFailed', (e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, failureOption: e.failure })),
    );
    this.on('refreshed', (_e, emit) => emit(this.state.copyWith({ isRefreshing: true })));
  }
}
