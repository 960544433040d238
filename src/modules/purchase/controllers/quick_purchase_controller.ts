import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ShippingGroup } from '@/app/constants/shipping';
import { isProductSlug, scannedProductSlug } from '@/app/utils/scanner/scanner_validation';
import { registry } from '@/core/registry';
import { fromCents } from '@/core/utils/money';
import type { Product } from '@/modules/product/models/product_model';
import type { ProductVariation } from '@/modules/product/models/product_variation_model';
import { ProductVariationRepository } from '@/modules/product/repositories/product_variation_repository';
import type { Shop } from '@/modules/shared/models/shop_model';
import type { Ajax } from '@/template_core/ajax/ajax';
import { PurchaseBloc } from '../blocs/purchase_bloc';
import {
  couponsDiscount,
  platformCouponQuery,
  productCouponQuery,
  type QuerySeed,
  shopCouponQuery,
} from '../extensions/coupon_rules';
import { purchaseTotals } from '../extensions/purchase_totals';
import type { CartGroupDiscount } from '../models/cart_group_discount_model';
import type { Cart } from '../models/cart_model';
import type { CartQuick } from '../models/cart_quick_model';
import { Checkout } from '../models/checkout_model';
import { CheckoutItem } from '../models/checkout_item_model';
import { Payment } from '../models/payment_model';
import type { PaymentChannel } from '../models/payment_channel_model';
import type { PickupPoint } from '@/modules/shared/models/pickup_point_model';
import { ShippingData } from '../models/shipping_data_model';
import type { PaymentSummary } from './checkout_controller';
import { CouponControllerBase } from './coupon_controller_base';
import type { CouponDeskHost, CouponDeskOptions } from './coupon_desk';
import { errorText, type PaymentRoadPort, payThroughGateway } from './payment_road';

export const UNABLE_TO_PROCEED = 'Unable to Proceed';
export const PRODUCT_NOT_FOUND =
  "The product you're looking for couldn't be found. If you need help, contact our support team.";
export const NOT_SELF_PICKUP = 'This product is not available for Self Pickup.';
export const INVALID_QR = 'Invalid QR code';
export const OTHER_SHOP_QUESTION =
  'The scanned product does not come from the same shop in your Quick Cart. Would you like to clear the previous Quick Cart?';
export const CLEAR_QUESTION = 'Are you sure you want to clear this cart?';
export const SELF_PICKUP = 'SELF PICKUP';

/** What quick purchase shows and opens; the view supplies the real overlays and navigation. */
export interface QuickPurchaseScreenPort extends PaymentRoadPort {
  /** The route's argument: the slug of the product scanned on the way here. */
  readonly slug: string | undefined;
  /** Resolves once the alert has closed. */
  alertError(title: string, message: string): Promise<void>;
  /** The text of a scanned code of the app's product pages, or null when none was read. */
  scan(): Promise<string | null>;
  selectVariation(
    ajax: Ajax<ProductVariation>,
    selected: ProductVariation | null,
  ): Promise<ProductVariation | null>;
  selectPickupPoint(current: PickupPoint | null, productId: number): Promise<PickupPoint | null>;
  selectPaymentChannel(current: PaymentChannel | null): Promise<PaymentChannel | null>;
  openSummary(summary: PaymentSummary): void;
}

/**
 * A quick line's unit price: the price it was added at (the chosen variation's, else the
 * product's deal price), as the server charges it; the deal price when the line names none.
 */
export function quickLineUnit(cart: Cart): number | undefined {
  return cart.price ?? cart.product?.discountedPriceWithDeal ?? undefined;
}

/**
 * A quick line as its tile and its checkout item show it: its unit price × quantity, so the
 * lines add up to the subtotal (a variation's price is the line's, not the product's deal price).
 */
export function quickLineAmount(cart: Cart): number {
  return fromCents(purchaseTotals({ lines: [{ unit: quickLineUnit(cart), quantity: cart.quantity }] }).total);
}

/**
 * Quick purchase ("/quick-purchase"): one shop's products scanned at its counter into the
 * quick cart (kept by the module state), its coupons, a pickup point and a payment channel,
 * then the gateway's page and the confirmation. The items sent to pay carry the pickup point
 * and the channel chosen (also across a change of the quick cart); the payment's price is the
 * total at the quick cart's last change.
 */
export class QuickPurchaseController extends CouponControllerBase {
  readonly bloc: PurchaseBloc = registry.find(PurchaseBloc);
  /** Set by the view before the first frame. */
  port: QuickPurchaseScreenPort | null = null;

  cartQuicks: readonly CartQuick[] = [];
  pickupPoint: PickupPoint | null = null;
  paymentChannel: PaymentChannel | null = null;
  cartGroupDiscounts: readonly CartGroupDiscount[] = [];
  isCouponEnable = false;
  /** The total when the quick cart last changed; later coupon changes leave it. */
  paymentPrice = 0;

  private stopWatching: (() => void) | null = null;
  private queue: Promise<void> = Promise.resolve();
  private paying = false;

  constructor() {
    super();
    makeObservable<QuickPurchaseController, 'setCartQuicks'>(this, {
      cartQuicks: observableRef,
      pickupPoint: observableRef,
      paymentChannel: observableRef,
      cartGroupDiscounts: observableRef,
      isCouponEnable: observable,
      paymentPrice: observable,
      productSubtotal: computed,
      couponDiscount: computed,
      totalPrice: computed,
      checkout: computed,
      setCartQuicks: action,
      onPickupPointChanged: action,
      onPaymentOptionChanged: action,
    });
  }

  override onInit(): void {
    void this._getCouponConfig();
    // Coupons of an earlier visit are not this one's.
    void this._clearCartGroupDiscount();
    this._watchProducts();
  }

  /** Mirrors the stored quick carts: the current ones now, then every change. */
  private _watchProducts(): void {
    this.setCartQuicks(this.bloc.getQuickPurchaseCarts().get());
    this.stopWatching?.();
    this.stopWatching = this.bloc.watchQuickPurchaseCarts((list) => this.setCartQuicks(list));
  }

  override onReady(): void {
    this._loadProduct();
  }

  /** Adds the product the page was opened with, when there is one. */
  private _loadProduct(): void {
    const slug = this.port?.slug;
    // An empty slug is an argument too: it names no product, which the adding says.
    if (slug !== undefined) void this._addProductBySlug(slug);
  }

  override onClose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.onClose();
  }

  private setCartQuicks(list: readonly CartQuick[]): void {
    this.cartQuicks = list;
    this.paymentPrice = this.totalPrice;
  }

  // ---- figures -------------------------------------------------------------------------------

  private get subtotalCents(): number {
    return purchaseTotals({
      lines: this.cartQuicks.map((line) => ({
        unit: line.cart ? quickLineUnit(line.cart) : undefined,
        quantity: line.cart?.quantity,
      })),
    }).total;
  }

  get productSubtotal(): number {
    return fromCents(this.subtotalCents);
  }

  get couponDiscount(): number {
    return fromCents(couponsDiscount(this.cartGroupDiscounts, this.subtotalCents));
  }

  get totalPrice(): number {
    return fromCents(
      purchaseTotals({
        lines: [],
        productSubtotal: this.productSubtotal,
        couponDiscount: this.couponDiscount,
      }).total,
    );
  }

  get shop(): Shop | undefined {
    return this.cartQuicks[0]?.cart?.shop;
  }

  get productId(): number | undefined {
    return this.cartQuicks[0]?.cart?.productId;
  }

  /** The order as it would be paid now: the lines with the chosen pickup, the total and the channel. */
  get checkout(): Checkout {
    const point = this.pickupPoint;
    const shipping = point
      ? new ShippingData({ type: SELF_PICKUP, price: 0, pickupPoint: point })
      : undefined;
    const items = this.cartQuicks.map((line) => {
      const cart = line.cart;
      return new CheckoutItem({
        shop: cart?.shop,
        cart,
        shippingGroup: ShippingGroup.dry.value,
        productPrice: cart ? quickLineUnit(cart) : undefined,
        price: cart ? quickLineAmount(cart) : 0,
        shipping,
      });
    });
    const channel = this.paymentChannel;
    return new Checkout({
      items,
      payment: new Payment({
        price: this.paymentPrice,
        paymentChannel: channel ?? undefined,
        bank: channel?.code,
      }),
      cartGroupDiscounts: [...this.cartGroupDiscounts],
    });
  }

  // ---- scanning and adding -------------------------------------------------------------------

  async onAddProduct(): Promise<void> {
    const port = this.port;
    if (!port) return;
    const text = await port.scan();
    if (text === null || this.isClosed) return;
    const slug = scannedProductSlug(text);
    if (slug === null) {
      port.toastError(INVALID_QR);
      return;
    }
    await this._addProductBySlug(slug);
  }

  /** Fetches the product, checks it can be collected here and from this shop, then adds it. */
  async _addProductBySlug(slug: string): Promise<void> {
    const port = this.port;
    if (!port) return;
    let product: Product;
    try {
      product = await port.loading(async () => {
        // A slug that is no slug names no product: nothing is asked.
        if (!isProductSlug(slug)) throw new Error(PRODUCT_NOT_FOUND);
        const found = await this.bloc.getProductBySlug(slug);
        if (!found) throw new Error(PRODUCT_NOT_FOUND);
        if (!this.bloc.hasPickupLocation(found)) throw new Error(NOT_SELF_PICKUP);
        return found;
      });
    } catch (error) {
      await port.alertError(UNABLE_TO_PROCEED, errorText(error));
      return;
    }
    if (this.isClosed) return;
    if (!this.bloc.sameShop(product)) {
      if (!(await port.confirm(OTHER_SHOP_QUESTION))) return;
      this.bloc.clearQuickPurchaseProducts();
    }
    let variation: ProductVariation | null = null;
    if ((product.productVariations?.length ?? 0) > 0) variation = await this.onVariationChanged(product);
    if (this.isClosed) return;
    // A line of at least one, whatever minimum the product names.
    const quantity = Math.max(1, Math.trunc(product.minQtyPurchase ?? 1));
    void port
      .loading(async () => this.bloc.addCartQuickByProduct(product, quantity, variation))
      .catch((error: unknown) => port.alertError(UNABLE_TO_PROCEED, errorText(error)));
  }

  /** The product's in-stock variations; the one tapped, or null. */
  onVariationChanged(product: Product): Promise<ProductVariation | null> {
    const port = this.port;
    if (!port) return Promise.resolve(null);
    const ajax = registry.find(ProductVariationRepository).ajax.copyWith({
      data: (params) => ({
        'query[where.like][sku]': `%${params.term ?? ''}%`,
        'query[where][product_id]': String(product.id ?? ''),
        with: 'stock',
        append: 'image',
        scope: 'inStock',
      }),
    });
    return port.selectVariation(ajax, null);
  }

  // ---- the quick cart ------------------------------------------------------------------------

  /** A new quantity no longer meets the coupons' terms: they go, the pickup and channel stay. */
  onQuantityChanged(line: CartQuick, quantity: number): void {
    this.bloc.changeQuantityQuickPurchaseCart(line, quantity);
    void this._clearSellerCoupon();
    void this._clearCoupon();
  }

  onCartQuickDelete(line: CartQuick): void {
    this.bloc.deleteQuickPurchaseCart(line);
  }

  async onClearProduct(): Promise<void> {
    if (await this.port?.confirm(CLEAR_QUESTION)) this.bloc.clearQuickPurchaseProducts();
  }

  // ---- pickup, payment -----------------------------------------------------------------------

  onPickupPointChanged(point: PickupPoint): void {
    this.pickupPoint = point;
  }

  onPaymentOptionChanged(channel: PaymentChannel): void {
    this.paymentChannel = channel;
  }

  async onPickupPointPicker(): Promise<void> {
    const picked = await this.port?.selectPickupPoint(this.pickupPoint, this.productId ?? 0);
    if (picked && !this.isClosed) this.onPickupPointChanged(picked);
  }

  async onPaymentPicker(): Promise<void> {
    const picked = await this.port?.selectPaymentChannel(this.paymentChannel);
    if (picked && !this.isClosed) this.onPaymentOptionChanged(picked);
  }

  onShowPayment(): void {
    this.port?.openSummary({
      productsSubtotal: this.productSubtotal,
      couponDiscount: this.couponDiscount,
      total: this.totalPrice,
    });
  }

  /** "Proceed Payment": the pickup point, then the channel, are asked for; with both, the payment starts. */
  async onPayment(): Promise<void> {
    const port = this.port;
    if (!port || this.paying) return;
    this.paying = true;
    try {
      if (!this.pickupPoint) await this.onPickupPointPicker();
      else if (!this.paymentChannel) await this.onPaymentPicker();
      else await this._startPayment(port);
    } finally {
      this.paying = false;
    }
  }

  private _startPayment(port: QuickPurchaseScreenPort): Promise<void> {
    const checkout = this.checkout;
    return payThroughGateway(port, {
      create: () => this.bloc.getPaymentQuickPurchase(checkout),
      cancel: (parameters) => this.bloc.cancelPayment(parameters),
      onReturned: () => this.bloc.clearQuickPurchaseProducts(),
      onCancelled: () => this.bloc.clearQuickPurchaseProducts(),
      // The quick cart is kept, and the confirmation shows the payment as the server has it.
      confirmAfterFailedCancel: true,
      isClosed: () => this.isClosed,
    });
  }

  // ---- coupons -------------------------------------------------------------------------------

  /** Both kinds of coupon are measured against the total at the moment of the choice. */
  protected couponHost(): Omit<CouponDeskHost, 'entries' | 'setEntries'> {
    return {
      platformBase: () => this.totalPrice,
      shopBase: () => this.totalPrice,
      enqueue: (change) => this.enqueue(change),
      alertError: (title, message) => void this.port?.alertError(title, message),
    };
  }

  protected override couponOptions(): CouponDeskOptions {
    return { quick: true };
  }

  getQueryPlatformCoupon(seed: QuerySeed): Record<string, string> {
    return platformCouponQuery(seed);
  }

  /** The scope's capital "S" is the one the server was written against. */
  getQueryShopCoupon(shop: Shop, seed: QuerySeed): Record<string, string> {
    return shopCouponQuery(shop.userId, seed, 'isValid,isNotUsed,ShopCoupons');
  }

  getQueryProductCoupon(shop: Shop, seed: QuerySeed): Record<string, string> {
    const ids = this.cartQuicks
      .filter((line) => line.cart?.shop?.id === shop.id)
      .map((line) => line.cart?.productId);
    return productCouponQuery(ids, seed);
  }

  /** Coupon changes reach the server one after another; a failure is not shown. */
  private enqueue(change: () => Promise<void>): Promise<void> {
    const next = this.queue.then(() => change().catch(() => undefined));
    this.queue = next;
    return next;
  }
}
