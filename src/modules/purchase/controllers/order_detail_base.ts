import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ShippingStatus, ShippingStatusExtension } from '@/app/constants/shipping';
import { idSegment } from '@/app/utils/request_path';
import { ControllerBase } from '@/core/base/controller_base';
import { fromCents, toCents } from '@/core/utils/money';
import { orderFigures } from '../extensions/purchase_figures';
import { type PurchaseTotals, purchaseTotals } from '../extensions/purchase_totals';
import { Order } from '../models/order_model';

export const VIEW_ORDER_FAILED = 'Unable to view order';
export const UPDATED = 'Successfully updated';

const PROGRESS: ReadonlyMap<ShippingStatus, number> = new Map([
  [ShippingStatus.pending, 0],
  [ShippingStatus.confirmed, 1],
  [ShippingStatus.onDelivery, 2],
  [ShippingStatus.delivered, 3],
  [ShippingStatus.completed, 4],
]);

/** What every order details page needs of its screen. */
export interface OrderDetailBasePort {
  /** The page's path parameters and query keys. */
  params(): Readonly<Record<string, string>>;
  toastError(message: string): void;
  toastSuccess(message: string): void;
  loading<T>(task: () => Promise<T>): Promise<T>;
  back(): void;
  copy(text: string): Promise<void>;
}

/** The order id of the route, only as a positive whole number; anything else is no order. */
export function orderIdOf(params: Readonly<Record<string, string>>): number | null {
  const segment = idSegment(params.id ?? '');
  return segment === null ? null : Number(segment);
}

/** One order's totals: products, shipping per category, its coupons, and what it came to. */
export function orderTotals(order: Order): PurchaseTotals {
  return purchaseTotals(orderFigures(order));
}

export function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Unexpected error';
}

/**
 * An order's details page of either side: one order read by the route's id, its progress by
 * the status of its own line, its delivery kind and its totals. Any load that finds no order
 * (the first, a pull, the reload after an action) closes the page with "Unable to view order".
 */
export abstract class OrderDetailBase<P extends OrderDetailBasePort> extends ControllerBase {
  port: P | null = null;

  shippingStatus: ShippingStatus = ShippingStatus.pending;
  order: Order = new Order();
  /** Until the first load has ended. */
  isLoaded = false;

  constructor() {
    super();
    makeObservable(this, {
      shippingStatus: observableRef,
      order: observableRef,
      isLoaded: observable,
      progressIndex: computed,
      totals: computed,
      applyOrder: action,
    });
  }

  /** The order as this page's reader sees it. */
  protected abstract read(id: number): Promise<Order | null>;

  /** What else a page keeps in step with a newly read order (runs inside `applyOrder`). */
  protected orderApplied(): void {}

  get progressIndex(): number | null {
    return PROGRESS.get(this.shippingStatus) ?? null;
  }

  protected get category(): string {
    return this.order.shippingCategory ?? '';
  }

  get hasDelyva(): boolean {
    return this.category === 'flat_rate' || this.category === 'flat_rate_wet';
  }

  get hasPickupPoint(): boolean {
    return this.category === 'cod';
  }

  get hasBySeller(): boolean {
    return this.category === 'by_seller';
  }

  get hasReceipt(): boolean {
    return this.shippingStatus !== ShippingStatus.pending && this.shippingStatus !== ShippingStatus.cancelled;
  }

  get items(): Order[] {
    return this.order.shippingItems ?? [];
  }

  get couponUsages() {
    return this.order.couponUsages ?? [];
  }

  get hasCoupon(): boolean {
    return this.couponUsages.length > 0;
  }

  get totals(): PurchaseTotals {
    return orderTotals(this.order);
  }

  get productSubtotal(): number {
    return fromCents(this.totals.productSubtotal);
  }

  get shippingSubtotal(): number {
    return fromCents(this.totals.shippingSubtotal);
  }

  /** Products and shipping less the order's coupons: the same figure as the order's card. */
  get totalPrice(): number {
    return fromCents(this.totals.total);
  }

  /** Every item's shipping cost, not one per shipping category. */
  protected get everyItemShipping(): number {
    return fromCents(this.items.reduce((sum, item) => sum + toCents(item.orderDetail?.shippingCost ?? 0), 0));
  }

  /** Products and shipping, the coupons listed apart and not deducted. */
  protected get productsAndShipping(): number {
    return fromCents(toCents(this.productSubtotal) + toCents(this.shippingSubtotal));
  }

  get isPaid(): boolean {
    return this.order.paymentStatus === 'SUCCESS';
  }

  applyOrder(order: Order): void {
    this.order = order;
    this.isLoaded = true;
    const status = ShippingStatusExtension.fromValue(order.orderDetail?.deliveryStatus ?? '');
    if (status) this.shippingStatus = status;
    this.orderApplied();
  }

  /** A load: a failure closes the page with "Unable to view order". */
  async _getOrder(): Promise<void> {
    const order = await this.fetch();
    if (this.isClosed) return;
    if (order) {
      this.applyOrder(order);
      return;
    }
    this.port?.back();
    this.port?.toastError(VIEW_ORDER_FAILED);
  }

  /** A pull: as the first load, a failure closes the page. */
  onRefresh(): Promise<void> {
    return this._getOrder();
  }

  /**
   * One order change under the overlay: the request, then a reload and "Successfully updated".
   * A refused change shows its message and reloads nothing; a reload that fails closes the page
   * and the change is still reported done.
   */
  protected async changeAndReload(change: () => Promise<void>): Promise<void> {
    const port = this.port;
    if (!port) return;
    await port.loading(async () => {
      try {
        await change();
      } catch (error) {
        port.toastError(messageOf(error));
        return;
      }
      await this._getOrder();
      port.toastSuccess(UPDATED);
    });
  }

  /** The route's order, or null for an id that is no positive number and for a failed read. */
  protected async fetch(): Promise<Order | null> {
    const id = orderIdOf(this.port?.params() ?? {});
    if (id === null) return null;
    try {
      return await this.read(id);
    } catch {
      return null;
    }
  }

  async onCopyPressed(): Promise<void> {
    const code = this.order.code;
    if (!code) {
      this.port?.toastError('Unable to copy');
      return;
    }
    await this.port?.copy(code);
  }
}
