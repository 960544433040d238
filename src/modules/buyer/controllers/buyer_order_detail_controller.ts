import { registry } from '@/core/registry';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import { OrderDetailBase, type OrderDetailBasePort } from '@/modules/purchase/controllers/order_detail_base';
import { BuyerBloc } from '../blocs/buyer_bloc';

/** What the purchase details open and show; the view supplies the real overlays and navigation. */
export interface PurchaseDetailPort extends OrderDetailBasePort {
  loading<T>(task: () => Promise<T>): Promise<T>;
  toastSuccess(message: string): void;
  /** "Yes" → true; "No" or dismissal → false. */
  confirm(title: string): Promise<boolean>;
  /** An error alert; resolves when it has closed. */
  alertError(title: string, message: string): Promise<void>;
  pushNamed(path: string): Promise<unknown>;
  /** Opens the phone dialer. */
  call?: (phone: string) => void;
  /** The back end's invoice page of the order, in the link opener. */
  openInvoice(orderId: number): Promise<void>;
  /** The text of a scanned code, or null when the scanner was left without one. */
  scanQr(): Promise<string | null>;
  wait(ms: number): Promise<void>;
  /** The review page of the order, in a sheet; resolves when it has closed. */
  openReview(orderId: string): Promise<unknown>;
  /** The courier tracking page of the order, in a sheet; absent where the page is not part of the app. */
  openTracking?: (orderId: string) => Promise<unknown>;
  /** The bank-account editor for a new account; resolves when it has closed. */
  openBankEditor(): Promise<unknown>;
  /** The refund request editor for the order, in a sheet; resolves when it has closed. */
  openRefundEditor?: (order: Orders) => Promise<unknown>;
}

/**
 * What the buyer's and the agent's order details share: the module's service, the load under
 * the overlay once the screen shows, the seller's shop and the courier tracking.
 */
export abstract class BuyerOrderDetailController extends OrderDetailBase<PurchaseDetailPort> {
  readonly bloc: BuyerBloc = registry.find(BuyerBloc);

  override onReady(): void {
    void this.port?.loading(() => this._getOrder());
  }

  get canTrack(): boolean {
    return this.port?.openTracking !== undefined;
  }

  onViewShopPressed(): void {
    const slug = this.order.seller?.slug;
    if (!slug) return;
    void this.port?.pushNamed(`/shop/${encodeURIComponent(slug)}`);
  }

  onShippingPressed(): void {
    const id = this.order.id;
    if (id === undefined) return;
    void this.port?.openTracking?.(String(id));
  }
}
