import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { OrderDetails } from '@/modules/legacy/files/domain/order/order_details';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import type { Review } from '@/modules/legacy/files/domain/review/review';

export interface OrderDetailsStateFields {
  /** Until the first answer (orders or a failure) arrives. */
  readonly isLoading: boolean;
  /** A reload was asked for and has not been answered. */
  readonly isRefreshing: boolean;
  /** An order action or the courier label is on its way. */
  readonly isSubmitting: boolean;
  /** The last load failed: the page shows its failure view, which a pull reloads. */
  readonly isFailure: boolean;
  /** The orders of the page's code, in the server's order. */
  readonly orders: readonly Orders[];
}

const FIELDS: readonly (keyof OrderDetailsStateFields)[] = [
  'isLoading',
  'isRefreshing',
  'isSubmitting',
  'isFailure',
  'orders',
];

/** The seller's order page: the orders of one code and what the page frame needs to show them. */
export class OrderDetailsState extends DomainRecord<OrderDetailsStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isSubmitting: boolean;
  declare readonly isFailure: boolean;
  declare readonly orders: readonly Orders[];

  constructor(fields: OrderDetailsStateFields) {
    super(fields, FIELDS);
  }

  /** Not refreshing at the start: the first load is the watcher's own, so a pull during it asks again. */
  static initial(): OrderDetailsState {
    return new OrderDetailsState({
      isLoading: true,
      isRefreshing: false,
      isSubmitting: false,
      isFailure: false,
      orders: [],
    });
  }

  /** Most of the page shows the first order. */
  get firstOrder(): Orders | undefined {
    return this.orders[0];
  }

  /** The first line of the first order. */
  get firstLine(): OrderDetails | undefined {
    return this.firstOrder?.order_details?.[0];
  }

  get isFreeShipping(): boolean {
    return this.firstOrder?.shipping_category?.isFree ?? false;
  }

  /** Courier delivery, dry or wet. */
  get isDelyva(): boolean {
    const category = this.firstOrder?.shipping_category;
    return (category?.isDelyva || category?.isDelyvaWet) ?? false;
  }

  /** Paid and waiting for the seller: confirm or cancel. */
  get hasButtonConfirm(): boolean {
    const order = this.firstOrder;
    return (order?.delivery_status?.isPending ?? false) && (order?.payment_status?.isPaid ?? false);
  }

  get hasButtonProceedDelivery(): boolean {
    return (this.firstOrder?.delivery_status?.isConfirmed ?? false) && this.isDelyva;
  }

  /** The courier has the air waybill ready (100 or 110) for an order with a consignment. */
  get hasButtonAirwaybill(): boolean {
    const order = this.firstOrder;
    return (
      (order?.delyva_status?.hasAirwaybill ?? false) && order?.consignment_no !== undefined && this.isDelyva
    );
  }

  /** Delivered by the seller or picked up: the receipt code and the seller's completion. */
  get hasButtonShowQr(): boolean {
    const status = this.firstOrder?.delivery_status;
    if (this.firstOrder === undefined || this.isFreeShipping || this.isDelyva) return false;
    return (status?.isConfirmed || status?.isOnDelivery) ?? false;
  }

  get hasButtonViewReview(): boolean {
    return this.firstOrder?.delivery_status?.isCompleted ?? false;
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
    return this.firstLine?.product?.event_group?.isRadadu ?? true;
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

/** The page bloc of the seller's order page; the page's listeners feed it, it sends nothing. */
export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  constructor() {
    super(OrderDetailsState.initial());
    this.on('loadedOrders', (e, emit) =>
      emit(
        this.state.copyWith({ isLoading: false, isRefreshing: false, isFailure: false, orders: e.orders }),
      ),
    );
    this.on('failedOrders', (_e, emit) =>
      emit(this.state.copyWith({ isLoading: false, isRefreshing: false, isFailure: true })),
    );
    this.on('refreshed', (_e, emit) => emit(this.state.copyWith({ isRefreshing: true })));
    this.on('startedSubmit', (_e, emit) => emit(this.state.copyWith({ isSubmitting: true })));
    this.on('finishedSubmit', (_e, emit) => emit(this.state.copyWith({ isSubmitting: false })));
  }
}
