/*
 * Works out which actions a buyer may take on one order and carries them out. The getters derive
 * the buttons from the shipping status, the payment state and the order's own line, while the
 * handlers run when a button is pressed. A handler asks the port for a confirmation, a scan or
 * another screen, then passes the change to the service or reads the order again. Because other
 * screens can stay open for long, handlers look at isClosed after such waits before they touch the
 * order.
 */
import { computed, makeObservable } from 'mobx';
import { ShippingStatus } from '@/app/constants/shipping';
import { messageOf } from '@/modules/purchase/controllers/order_detail_base';
import type { Order } from '@/modules/purchase/models/order_model';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import { ordersFromModuleOrder } from '@/modules/legacy/files/infrastructure/order/orders_from_module_order';
import { BuyerOrderDetailController } from './buyer_order_detail_controller';

export const CANCEL_TITLE = "You won't be able to revert this!. Are you sure to cancel your order?";
export const RECEIVED_TITLE =
  'By selecting (Yes), Velmora Radadu will complete this order. You will not be able to return or refund after you confirm. Please ensure you have received the product(s) and are satisfied with their condition.';
export const REFUND_TITLE =
  'This refund progress will take (7) days to complete within (5) business days. Are you sure?';
/** A confirmed action that opens another screen waits for the confirmation sheet to be gone. */
export const AFTER_SHEET_MS = 500;

/**
 * The buyer's purchase details: one order, its progress by the status of its own line, and
 * the buyer's actions on it. Every action that changes the order reloads it; any load that
 * fails closes the details with "Unable to view order".
 */
export class PurchaseDetailController extends BuyerOrderDetailController {
  constructor() {
    super();
    // Names the getters declared in this class; a new derived getter has to be listed here too for
    // MobX to cache it and track it as a computed value.
    makeObservable(this, {
      hasQrScan: computed,
      hasRate: computed,
      isRefundable: computed,
      hasBank: computed,
      hasButtonBuyAgain: computed,
      hasButtonRate: computed,
      hasButtonCancel: computed,
      hasButtonOrderReceived: computed,
      hasButtonRefund: computed,
      hasButton: computed,
    });
  }

  /**
   * Decides how receipt is confirmed in onOrderReceivedPressed: by a scanned code when true, by
   * the button alone when false.
   */
  get hasQrScan(): boolean {
    return this.hasPickupPoint || this.hasBySeller;
  }

  /**
   * Compares with undefined, so a rating of 0 still counts as rated and hides the Rate button.
   */
  get hasRate(): boolean {
    return this.order.orderDetail?.rating !== undefined;
  }

  /**
   * Strictly the number 1: a missing line, a missing product or the value true all give false.
   */
  get isRefundable(): boolean {
    return this.order.orderDetail?.product?.refundable === 1;
  }

  get hasBank(): boolean {
    return (this.order.user?.banks?.length ?? 0) > 0;
  }

  /**
   * An unpaid order can be bought again whatever its status. A pending unpaid order therefore
   * offers Buy Again and no Cancel, and a pending paid one offers Cancel and no Buy Again.
   */
  get hasButtonBuyAgain(): boolean {
    return (
      !this.isPaid ||
      this.shippingStatus === ShippingStatus.completed ||
      this.shippingStatus === ShippingStatus.cancelled
    );
  }

  get hasButtonRate(): boolean {
    return this.shippingStatus === ShippingStatus.completed && !this.hasRate;
  }

  get hasButtonCancel(): boolean {
    return this.shippingStatus === ShippingStatus.pending && this.isPaid;
  }

  /**
   * A Delyva order has to be delivered first; for the others, being on delivery is enough.
   */
  get hasButtonOrderReceived(): boolean {
    const status = this.shippingStatus;
    if (this.hasDelyva) return status === ShippingStatus.delivered;
    return status === ShippingStatus.onDelivery || status === ShippingStatus.delivered;
  }

  /** Offered only where the refund editor is part of the app. */
  get hasButtonRefund(): boolean {
    return (
      this.shippingStatus === ShippingStatus.delivered &&
      this.isRefundable &&
      this.port?.openRefundEditor !== undefined
    );
  }

  /**
   * Can be false as a whole: a paid Delyva order that is on delivery meets none of the five
   * conditions.
   */
  get hasButton(): boolean {
    return (
      this.hasButtonBuyAgain ||
      this.hasButtonRate ||
      this.hasButtonCancel ||
      this.hasButtonOrderReceived ||
      this.hasButtonRefund
    );
  }

  /** Products and shipping; the coupons are listed apart, not deducted here. */
  override get totalPrice(): number {
    return this.productsAndShipping;
  }

  protected read(id: number): Promise<Order | null> {
    return this.bloc.getOrder(id);
  }

  /**
   * Hands the reload to the overlay as a task, so the overlay can span it. Without a port nothing
   * is reloaded, and callers still get a promise to await.
   */
  private reloadUnderOverlay(): Promise<void> {
    return this.port?.loading(() => this.onRefresh()) ?? Promise.resolve();
  }

  async onPrintPressed(): Promise<void> {
    const id = this.order.id;
    if (id === undefined) {
      this.port?.toastError('Unable to call');
      return;
    }
    try {
      await this.port?.openInvoice(id);
    } catch (error) {
      this.port?.toastError(messageOf(error));
    }
  }

  onBuyAgainPressed(): void {
    // An empty slug is refused like a missing one, since it would lead to the bare path
    // "/product/". Encoding keeps a slug in one path segment: "a/b" becomes "a%2Fb".
    const slug = this.order.orderDetail?.product?.slug;
    if (!slug) {
      this.port?.toastError('Unable to view product');
      return;
    }
    void this.port?.pushNamed(`/product/${encodeURIComponent(slug)}`);
  }

  async onRatePressed(): Promise<void> {
    const id = this.order.id;
    if (id === undefined) return;
    // The review's outcome is not looked at, so the order is read again whether or not a rating
    // was given.
    await this.port?.openReview(String(id));
    if (!this.isClosed) await this.reloadUnderOverlay();
  }

  async onCancelOrderPressed(): Promise<void> {
    const port = this.port;
    if (!port || !(await port.confirm(CANCEL_TITLE))) return;
    await this.changeAndReload(() => this.bloc.cancelOrder(this.order));
  }

  async onOrderReceivedPressed(): Promise<void> {
    const port = this.port;
    if (!port || !(await port.confirm(RECEIVED_TITLE))) return;
    if (!this.hasQrScan) {
      await this.changeAndReload(() => this.bloc.receivedOrder(this.order));
      return;
    }
    await port.wait(AFTER_SHEET_MS);
    const text = await port.scanQr();
    // A null text ends the action silently, while an empty one is reported as invalid.
    if (text === null || this.isClosed) return;
    if (text === '') {
      port.toastError('Invalid QR code');
      return;
    }
    await this.changeAndReload(() => this.bloc.receivedByQrOrder(text));
  }

  async onRefundPressed(): Promise<void> {
    const port = this.port;
    if (!port) return;
    if (!this.hasBank) {
      await port.alertError(
        'Bank info is required',
        'Please complete your bank info before proceed to refund',
      );
      await port.openBankEditor();
      // Ends here instead of going on to the refund: the buyer presses Refund again, and hasBank
      // is then judged by the reloaded order.
      if (!this.isClosed) await this.reloadUnderOverlay();
      return;
    }
    if (!(await port.confirm(REFUND_TITLE))) return;
    await port.wait(AFTER_SHEET_MS);
    // Taken into a local after the wait so that the check below still holds at the call. It is
    // called without the port as its receiver, so an implementation can't rely on "this".
    const open = port.openRefundEditor;
    if (!open || this.isClosed) return;
    let order: Orders;
    try {
      // Converted before the editor opens, so an order that can't be converted ends in a message
      // and no screen.
      order = ordersFromModuleOrder(this.order);
    } catch {
      port.toastError('Unable to refund');
      return;
    }
    await open(order);
    if (!this.isClosed) await this.reloadUnderOverlay();
  }
}
