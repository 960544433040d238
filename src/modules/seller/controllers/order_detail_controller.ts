import { action, computed, makeObservable, observableRef } from 'mobx';
import { ShippingStatus, ShippingStatusExtension } from '@/app/enums/shipping';
import type { ConfigStorageData } from '@/app/storage/config_storage_data';
import { courierLabelUrl } from '@/app/utils/courier_label';
import { idSegment } from '@/app/utils/request_path';
import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { fromCents } from '@/core/utils/money';
import { OrderExtension } from '@/modules/purchase/extensions/order_extension';
import { orderFigures } from '@/modules/purchase/extensions/purchase_figures';
import { type PurchaseTotals, purchaseTotals } from '@/modules/purchase/extensions/purchase_totals';
import { Order } from '@/modules/purchase/models/order_model';
import { SellerBloc } from '../blocs/seller_bloc';

export const VIEW_ORDER_FAILED = 'Unable to view order';
export const REFRESH_ORDER_FAILED = 'Unable to refresh order';
export const UPDATED = 'Successfully updated';
export const RECEIVED_TITLE =
  'By selecting (Yes), Velmora Radadu will complete this order. Please ensure customer have received the product(s).';

const PROGRESS: ReadonlyMap<ShippingStatus, number> = new Map([
  [ShippingStatus.pending, 0],
  [ShippingStatus.confirmed, 1],
  [ShippingStatus.onDelivery, 2],
  [ShippingStatus.delivered, 3],
  [ShippingStatus.completed, 4],
]);

/** What the seller's order details open and show; the view supplies the real overlays and links. */
export interface OrderDetailPort {
  /** The page's path parameters and query keys. */
  params(): Readonly<Record<string, string>>;
  loading<T>(task: () => Promise<T>): Promise<T>;
  toastSuccess(message: string): void;
  toastError(message: string): void;
  /** "Yes" → true; "No" or dismissal → false. Without a title, the kit's own question. */
  confirm(title?: string): Promise<boolean>;
  back(): void;
  /** Opens an outside address through the one link opener (it reports what it cannot open). */
  openLink(url: string): Promise<void>;
  openTel(phone: string): Promise<void>;
  copy(text: string): Promise<void>;
  /** The server's short-lived signed link to the order's invoice, or null. */
  invoiceUrl(orderId: number): Promise<string | null>;
  /** The app's older endpoint, ending in "v1/". */
  endpoint(): string;
  /** The cached server configuration's first record. */
  storedConfig(): Promise<ConfigStorageData | null>;
  openCancel(): void;
  openQr(): void;
  openReview(): void;
  /** The courier tracking of the order in a sheet. */
  openTracking(orderId: string): Promise<unknown>;
}

/** The order id of the route, only as a positive whole number; anything else is no order. */
export function orderIdOf(params: Readonly<Record<string, string>>): number | null {
  const segment = idSegment(params.id ?? '');
  return segment === null ? null : Number(segment);
}

/**
 * The seller's details of one order of their shop: its progress by the status of its own line,
 * the buttons that status allows, and each action's confirmation, request and reload.
 */
export class OrderDetailController extends ControllerBase {
  readonly sellerBloc: SellerBloc = registry.find(SellerBloc);
  port: OrderDetailPort | null = null;

  shippingStatus: ShippingStatus = ShippingStatus.pending;
  order: Order = new Order();
  /** The reason typed in the cancel dialog; it stays until the next reload. */
  cancelReason = '';

  /** Set while a confirmed action runs, so a second "Yes" cannot send it twice. */
  private acting = false;

  constructor() {
    super();
    makeObservable(this, {
      shippingStatus: observableRef,
      order: observableRef,
      cancelReason: observableRef,
      totals: computed,
      progressIndex: computed,
      hasButton: computed,
      applyOrder: action,
      onReasonChanged: action,
    });
  }

  override onReady(): void {
    void this.port?.loading(() => this.getOrder());
  }

  private get category(): string {
    return this.order.shippingCategory ?? '';
  }

  get totals(): PurchaseTotals {
    return purchaseTotals(orderFigures(this.order));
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

  get items(): Order[] {
    return this.order.shippingItems ?? [];
  }

  get couponUsages() {
    return this.order.couponUsages ?? [];
  }

  get hasCoupon(): boolean {
    return this.couponUsages.length > 0;
  }

  get hasMultipleShop(): boolean {
    return (this.order.orderItems ?? []).length >= 2;
  }

  get hasFreeShipping(): boolean {
    return this.category === 'free';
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

  get progressIndex(): number | null {
    return PROGRESS.get(this.shippingStatus) ?? null;
  }

  get hasButtonConfirm(): boolean {
    return this.shippingStatus === ShippingStatus.pending && this.order.paymentStatus === 'SUCCESS';
  }

  get hasButtonCancel(): boolean {
    return this.hasButtonConfirm;
  }

  get hasButtonProceedDelivery(): boolean {
    return this.shippingStatus === ShippingStatus.confirmed && this.hasDelyva;
  }

  get hasButtonAirwaybill(): boolean {
    const consignment = this.order.consignmentNo;
    return (
      OrderExtension.hasAirwaybill(this.order) &&
      consignment !== undefined &&
      consignment !== null &&
      consignment !== '' &&
      this.hasDelyva
    );
  }

  get hasButtonShowQr(): boolean {
    return (
      !this.hasFreeShipping &&
      !this.hasDelyva &&
      (this.shippingStatus === ShippingStatus.confirmed || this.shippingStatus === ShippingStatus.onDelivery)
    );
  }

  get hasButtonViewReview(): boolean {
    return this.shippingStatus === ShippingStatus.completed && this.order.orderDetail?.rating !== undefined;
  }

  get hasButton(): boolean {
    return (
      this.hasButtonConfirm ||
      this.hasButtonCancel ||
      this.hasButtonProceedDelivery ||
      this.hasButtonAirwaybill ||
      this.hasButtonShowQr ||
      this.hasButtonViewReview
    );
  }

  applyOrder(order: Order): void {
    this.order = order;
    this.cancelReason = '';
    const status = ShippingStatusExtension.fromValue(order.orderDetail?.deliveryStatus ?? '');
    if (status) this.shippingStatus = status;
  }

  /** The order of the route, or null when the id is no positive number or the read fails. */
  private async fetch(): Promise<Order | null> {
    const id = orderIdOf(this.port?.params() ?? {});
    if (id === null) return null;
    try {
      return await this.sellerBloc.getOrder(id);
    } catch {
      return null;
    }
  }

  /** The first load: no order closes the page with "Unable to view order". */
  async getOrder(): Promise<void> {
    const order = await this.fetch();
    if (this.isClosed) return;
    if (order) {
      this.applyOrder(order);
      return;
    }
    this.port?.back();
    this.port?.toastError(VIEW_ORDER_FAILED);
  }

  /**
   * A pull: a failure keeps the order the seller already sees and says so (closing the page
   * would hide an order that only failed to reload).
   */
  async onRefresh(): Promise<void> {
    if (this.order.id === undefined) return this.getOrder();
    const order = await this.fetch();
    if (this.isClosed) return;
    if (order) this.applyOrder(order);
    else this.port?.toastError(REFRESH_ORDER_FAILED);
  }

  onConfirmedPressed(): Promise<void> {
    return this.act(() => this.sellerBloc.confirmOrder(this.order));
  }

  onProceedPressed(): Promise<void> {
    return this.act(() => this.sellerBloc.proceedOrder(this.order));
  }

  onOrderReceivedPressed(): Promise<void> {
    return this.act(() => this.sellerBloc.receivedOrder(this.order), RECEIVED_TITLE);
  }

  onCancelledPressed(): void {
    this.port?.openCancel();
  }

  onReasonChanged(text: string): void {
    this.cancelReason = text;
  }

  get canSubmitReason(): boolean {
    return this.cancelReason.trim() !== '';
  }

  /** After the dialog has closed: the reason is the only thing sent. */
  onReasonSubmit(): Promise<void> {
    if (!this.canSubmitReason) return Promise.resolve();
    const reason = this.cancelReason;
    return this.act(() => this.sellerBloc.cancelOrder(this.order, reason));
  }

  onShowQRPressed(): void {
    this.port?.openQr();
  }

  onViewReviewPressed(): void {
    this.port?.openReview();
  }

  /** The order's code page, its code one encoded segment of the address. */
  async onDownloadQrPressed(): Promise<void> {
    const port = this.port;
    if (!port) return;
    await port.openLink(`${port.endpoint()}orders/qr/${encodeURIComponent(this.order.code ?? '')}`);
  }

  /** The courier's label page; a missing setting or courier order id opens nothing and says why. */
  async onAirwaybillPressed(): Promise<void> {
    const port = this.port;
    if (!port) return;
    const courierOrderId = this.order.shippingOrderId;
    if (courierOrderId === undefined || courierOrderId === null || String(courierOrderId) === '') {
      port.toastError('');
      return;
    }
    let url: string;
    try {
      url = courierLabelUrl(await port.storedConfig(), String(courierOrderId));
    } catch (error) {
      port.toastError(messageOf(error));
      return;
    }
    await port.openLink(url);
  }

  /** The invoice opens only by the server's signed link, never by the bare order id. */
  async onPrintPressed(): Promise<void> {
    const port = this.port;
    const id = this.order.id;
    if (!port || id === undefined) return;
    let url: string | null = null;
    try {
      url = await port.invoiceUrl(id);
    } catch (error) {
      port.toastError(messageOf(error));
      return;
    }
    if (url) await port.openLink(url);
    else port.toastError('Unable to open invoice');
  }

  async onCopyPressed(): Promise<void> {
    const code = this.order.code;
    if (!code) {
      this.port?.toastError('Unable to copy');
      return;
    }
    await this.port?.copy(code);
  }

  async onPhonePressed(): Promise<void> {
    const phone = this.order.recipientPhone;
    if (!phone) {
      this.port?.toastError('Unable to call');
      return;
    }
    await this.port?.openTel(phone);
  }

  onShippingPressed(): void {
    const id = this.order.id;
    if (id === undefined) return;
    void this.port?.openTracking(String(id));
  }

  /**
   * One confirmed order change under the overlay: the request, then a reload and "Successfully
   * updated". A refused step shows the server's message and reloads nothing; a change whose
   * reload fails keeps the page for a pull.
   */
  private async act(change: () => Promise<void>, title?: string): Promise<void> {
    const port = this.port;
    if (!port || this.acting) return;
    if (!(await port.confirm(title))) return;
    if (this.acting || this.isClosed) return;
    this.acting = true;
    try {
      await port.loading(async () => {
        try {
          await change();
        } catch (error) {
          port.toastError(messageOf(error));
          return;
        }
        const order = await this.fetch();
        if (this.isClosed) return;
        port.toastSuccess(UPDATED);
        if (order) this.applyOrder(order);
        else port.toastError(REFRESH_ORDER_FAILED);
      });
    } finally {
      this.acting = false;
    }
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Unexpected error';
}
