import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { OrderDetails } from '@/modules/legacy/files/domain/order/order_details';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import type { Review } from '@/modules/legacy/files/domain/review/review';

export interface OrderDetailsStateFields {
  /** Until the first answer (orders or a failure) arrives. */
  readonly isLoading: boolean;
  /** A load was asked for (the first one from the start) and has not been answered. */
  readonly isRefreshing: boolean;
  /** An order action or the courier label is on its way. */
  readonly isSubmitting: boolean;
  /** The orders of the page's code, in the server's order. */
  readonly orders: readonly Orders[];
  /**
   * The last load failed: the page shows its failure view, whose pull loads again (without it a
   * failed load would leave the page refreshing for good, and no pull would ask again).
   */
  readonly isFailure: boolean;
}

const FIELDS: readonly (keyof OrderDetailsStateFields)[] = [
  'isLoading',
  'isRefreshing',
  'isSubmitting',
  'orders',
  'isFailure',
];

/** The seller's order page: the orders of one code and what the page frame needs to show them. */
export class OrderDetailsState extends DomainRecord<OrderDetailsStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isSubmitting: boolean;
  declare readonly orders: readonly Orders[];
  declare readonly isFailure: boolean;

  constructor(fields: OrderDetailsStateFields) {
    super(fields, FIELDS);
  }

  /** Loading and refreshing at the start: the first load is on its way, so a pull during it asks nothing more. */
  static initial(): OrderDetailsState {
    return new OrderDetailsState({
      isLoading: true,
      isRefreshing: true,
      isSubmitting: false,
      orders: [],
      isFailure: false,
    });
  }

  /** Most of the page shows the first order. */
  get _orders(): Orders | undefined {
    return this.orders[0];
  }

  /** The first line of the first order. */
  get _orderDetails(): OrderDetails | undefined {
    return this._orders?.order_details?.[0];
  }

  get isFreeShipping(): boolean {
    return this._orders?.shipping_category?.isFree ?? false;
  }

  /** Courier delivery, dry or wet. */
  get isDelyva(): boolean {
    const category = this._orders?.shipping_category;
    return (category?.isDelyva || category?.isDelyvaWet) ?? false;
  }

  /** Paid and waiting for the seller: confirm or cancel. */
  get hasButtonConfirm(): boolean {
    const order = this._orders;
    return (order?.delivery_status?.isPending ?? false) && (order?.payment_status?.isPaid ?? false);
  }

  get hasButtonProceedDelivery(): boolean {
    return (this._orders?.delivery_status?.isConfirmed ?? false) && this.isDelyva;
  }

  /** The courier has the air waybill ready (100 or 110) for an order with a consignment. */
  get hasButtonAirwaybill(): boolean {
    const order = this._orders;
    return (
      (order?.delyva_status?.hasAirwaybill ?? false) && order?.consignment_no !== undefined && this.isDelyva
    );
  }

  /** Delivered by the seller or picked up: the receipt code and the seller's completion. */
  get hasButtonShowQr(): boolean {
    const status = this._orders?.delivery_status;
    if (this._orders === undefined || this.isFreeShipping || this.isDelyva) return false;
    return (status?.isConfirmed || status?.isOnDelivery) ?? false;
  }

  get hasButtonViewReview(): boolean {
    return this._orders?.delivery_status?.isCompleted ?? false;
  }

  get hasButton(): boolean {
    return (
      this.hasButtonConfirm ||
      this.hasButtonProceedDelivery ||
      this.hasButtonAirwaybill ||
      this.hasButtonShowQr ||
      this.hasButtonViewReview
    );
  }

  /** The reviews of every line of every order, in order; lines without one are skipped. */
  get review(): readonly Review[] {
    return this.orders.flatMap((order) =>
      (order.order_details ?? []).flatMap((line) => (line.review ? [line.review] : [])),
    );
  }

  /** The shipping card shows unless the first line's product belongs to another event group. */
  get isRadadu(): boolean {
    return this._orderDetails?.product?.event_group?.isRadadu ?? true;
  }

  protected get recordName(): string {
    return 'OrderDetailsState';
  }
}

export const OrderDetailsEvent = defineUnion('OrderDetailsEvent', {
  loadedOrders: (orders: readonly Orders[]) => ({ orders }),
  failedOrders: () => ({}),
  refreshed: () => ({}),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
});
export type OrderDetailsEvent = UnionOf<typeof OrderDetailsEvent>;

const EVENT_TYPES = ['loadedOrders', 'failedOrders', 'refreshed', 'startedSubmit', 'finishedSubmit'] as const;

/** The page bloc of the seller's order page; the page's listeners feed it, it sends nothing. */
export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  constructor() {
    super(OrderDetailsState.initial());
    for (const type of EVENT_TYPES) this.on(type, (event, emit) => this._onEvent(event, emit));
  }

  /**
   * Publishes only a change, also for the first event (the container always publishes its first
   * emission): a pull while the first load is on its way publishes nothing.
   */
  private _onEvent(event: OrderDetailsEvent, emit: Emitter<OrderDetailsState>): void {
    const next = nextState(this.state, event);
    if (!next.equals(this.state)) emit(next);
  }
}

function nextState(state: OrderDetailsState, event: OrderDetailsEvent): OrderDetailsState {
  switch (event.type) {
    case 'loadedOrders':
      return state.copyWith({
        isLoading: false,
        isRefreshing: false,
        orders: event.orders,
        isFailure: false,
      });
    case 'failedOrders':
      return state.copyWith({ isLoading: false, isRefreshing: false, isFailure: true });
    case 'refreshed':
      return state.copyWith({ isRefreshing: true });
    case 'startedSubmit':
      return state.copyWith({ isSubmitting: true });
    case 'finishedSubmit':
      return state.copyWith({ isSubmitting: false });
  }
}
