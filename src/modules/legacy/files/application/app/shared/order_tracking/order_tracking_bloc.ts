/*
 * Holds what the tracking page shows and turns its events into new states. An answer with courier
 * events is sorted and ends both the first load and a reload, while an answer with orders fills in
 * the order and leaves the flags alone. A pull empties both and raises the refreshing flag, which
 * then blocks further pulls until courier events arrive. The driver shown is read from the head of
 * the sorted list, so it depends on that order.
 */
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import {
  type OrderTracking,
  type OrderTrackingDriver,
  Orders,
} from '@/modules/legacy/files/domain/order/orders';

// The tracking page's view state: the order, and its first line's courier events, newest first.

export interface OrderTrackingFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly orders: Orders;
  readonly orderTracking: readonly OrderTracking[];
}

export class OrderTrackingState extends DomainRecord<OrderTrackingFields> {
  /**
   * With declare these fields are types alone and emit no initialiser that could overwrite what
   * the base constructor set up.
   */
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly orders: Orders;
  declare readonly orderTracking: readonly OrderTracking[];
  constructor(fields: OrderTrackingFields) {
    // The names are listed in the order in which the state prints its fields.
    super(fields, ['isLoading', 'isRefreshing', 'orders', 'orderTracking']);
  }

  static initial(): OrderTrackingState {
    return new OrderTrackingState({
      isLoading: true,
      isRefreshing: false,
      orders: Orders.empty,
      orderTracking: [],
    });
  }

  /** The driver of the newest event. */
  get driver(): OrderTrackingDriver | undefined {
    // An empty list has no first element, so the result is undefined rather than an error.
    return this.orderTracking[0]?.driver;
  }

  get hasDriver(): boolean {
    // A missing driver or a missing name counts as no driver, just as an invalid name does.
    return this.driver?.name?.isValid() ?? false;
  }

  protected get recordName(): string {
    return 'OrderTrackingState';
  }
}

export const OrderTrackingEvent = defineUnion('OrderTrackingEvent', {
  loadedOrders: (orders: Orders) => ({ orders }),
  loadedOrderTracking: (orderTracking: readonly OrderTracking[]) => ({ orderTracking }),
  refreshed: () => ({}),
});
export type OrderTrackingEvent = UnionOf<typeof OrderTrackingEvent>;

/** Newest first, by whole seconds; events of the same second keep their order. */
export function newestFirst(events: readonly OrderTracking[]): readonly OrderTracking[] {
  // Sorting works in place, so a copy is sorted and the caller's array keeps its order.
  return [...events].sort((a, b) => b.created_at.toSecondSinceEpoch - a.created_at.toSecondSinceEpoch);
}

export class OrderTrackingBloc extends Bloc<OrderTrackingEvent, OrderTrackingState> {
  constructor() {
    super(OrderTrackingState.initial());
    this.on('loadedOrders', (e, emit) => emit(this.state.copyWith({ orders: e.orders })));
    this.on('loadedOrderTracking', (e, emit) =>
      emit(
        this.state.copyWith({
          orderTracking: newestFirst(e.orderTracking),
          isLoading: false,
          isRefreshing: false,
        }),
      ),
    );
    // A pull while a reload runs changes nothing: no second request, and what already arrived stays.
    this.on('refreshed', (_e, emit) => {
      if (this.state.isRefreshing) return;
      emit(this.state.copyWith({ isRefreshing: true, orders: Orders.empty, orderTracking: [] }));
    });
  }
}
