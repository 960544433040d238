import { action, computed, makeObservable } from 'mobx';
import { ShippingStatus } from '@/app/constants/shipping';
import type { ConfigStorageData } from '@/app/storage/config_storage_data';
import { courierLabelUrl } from '@/app/utils/courier_label';
import { byIdPath } from '@/app/utils/request_path';
import { registry } from '@/core/registry';
import {
  messageOf,
  OrderDetailBase,
  type OrderDetailBasePort,
} from '@/modules/purchase/controllers/order_detail_base';
import { OrderExtension } from '@/modules/purchase/extensions/order_extension';
import { Order } from '@/modules/purchase/models/order_model';
import { SellerBloc } from '../blocs/seller_bloc';

export const RECEIVED_TITLE =
  'By selecting (Yes), Velmora Radadu will complete this order. Please ensure customer have received the product(s).';

/** What the seller's order details open and show; the view supplies the real overlays and links. */
export interface OrderDetailPort extends OrderDetailBasePort {
  /** "Yes" → true; "No" or dismissal → false. Without a title, the kit's own question. */
  confirm(title?: string): Promise<boolean>;
  /** Opens an outside address through the one link opener (it reports what it cannot open). */
  openLink(url: string): Promise<void>;
  openTel(phone: string): Promise<void>;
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

/**
 * The seller's details of one order of their shop: its progress by the status of its own line,
 * the buttons that status allows, and each action's confirmation, request and reload.
 */
export class OrderDetailController extends OrderDetailBase<OrderDetailPort> {
  readonly sellerBloc: SellerBloc = registry.find(SellerBloc);

  /** Set while a confirmed action runs, so a second "Yes" cannot send it twice. */
  private acting = false;

  constructor() {
    super();
    makeObservable(this, {
      hasButton: computed,
      onReasonChanged: action,
    });
  }

  protected read(id: number): Promise<Order | null> {
    return this.sellerBloc.getOrder(id);
  }

  /**
   * A push message about a shop's order opens this page with the order's "code" (and "shop_id")
   * rather than an id: the order is then found by its code among the shop's orders, so a tap on
   * the message shows the order instead of closing the page at once.
   */
  protected override async fetch(): Promise<Order | null> {
    const params = this.port?.params() ?? {};
    const code = params.code?.trim() ?? '';
    if (params.id !== undefined || code === '') return super.fetch();
    try {
      const id = await this.sellerBloc.getOrderIdByCode(code);
      return id === null ? null : await this.read(id);
    } catch {
      return null;
    }
  }

  override onReady(): void {
    void this.port?.loading(() => this._getOrder());
  }

  /** Every item's shipping cost, not one per shipping category. */
  override get shippingSubtotal(): number {
    return this.everyItemShipping;
  }

  /** Products and shipping; the coupons are listed below, not deducted here. */
  override get totalPrice(): number {
    return this.productsAndShipping;
  }

  get hasMultipleShop(): boolean {
    return (this.order.orderItems ?? []).length >= 2;
  }

  get hasFreeShipping(): boolean {
    return this.category === 'free';
  }

  get hasButtonConfirm(): boolean {
    return this.shippingStatus === ShippingStatus.pending && this.isPaid;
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

  /**
   * The reason is written into the order, which is published anew so its views rebuild; it
   * stays there until the next reload replaces the order.
   */
  onReasonChanged(text: string): void {
    this.order = Object.assign(new Order(), this.order, { cancelReason: text });
  }

  get canSubmitReason(): boolean {
    const reason = this.order.cancelReason;
    return reason !== undefined && reason !== null && reason !== '';
  }

  /** After the dialog has closed: the order goes with its reason as "cancel_reason". */
  onReasonSubmit(): Promise<void> {
    if (!this.canSubmitReason) return Promise.resolve();
    return this.act(() => this.sellerBloc.cancelOrder(this.order));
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

  /** The back end's invoice page of the order, in the link opener. */
  async onPrintPressed(): Promise<void> {
    const port = this.port;
    const id = this.order.id;
    if (!port || id === undefined) return;
    let url: string;
    try {
      url = `${port.endpoint()}${byIdPath('orders/invoice', id)}`;
    } catch (error) {
      port.toastError(messageOf(error));
      return;
    }
    await port.openLink(url);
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

  /** One confirmed order change; a second "Yes" while one runs sends nothing. */
  private async act(change: () => Promise<void>, title?: string): Promise<void> {
    const port = this.port;
    if (!port || this.acting) return;
    if (!(await port.confirm(title))) return;
    if (this.acting || this.isClosed) return;
    this.acting = true;
    try {
      await this.changeAndReload(change);
    } finally {
      this.acting = false;
    }
  }
}
