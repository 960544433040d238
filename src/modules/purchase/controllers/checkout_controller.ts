import { action, computed, makeObservable, observableRef } from 'mobx';
import { CouponType } from '@/app/constants/coupon';
import { ShippingGroup } from '@/app/constants/shipping';
import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { fromCents, toCents } from '@/core/utils/money';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import type { Address } from '@/modules/shared/models/address_model';
import type { Shop } from '@/modules/shared/models/shop_model';
import { PurchaseBloc } from '../blocs/purchase_bloc';
import { CheckoutItemExtension } from '../extensions/checkout_item_extension';
import { checkoutFigures, checkoutShopFigures } from '../extensions/purchase_figures';
import { couponDiscountOn, purchaseTotals } from '../extensions/purchase_totals';
import type { Cart } from '../models/cart_model';
import { CartShipping } from '../models/cart_shipping_model';
import { Checkout } from '../models/checkout_model';
import { CheckoutItem } from '../models/checkout_item_model';
import { Payment } from '../models/payment_model';
import type { PaymentChannel } from '../models/payment_channel_model';
import type { Shipping } from '../models/shipping_model';
import type { ShippingData } from '../models/shipping_data_model';
import { cartListAmount } from './cart_controller';
import { errorText, type PaymentRoadPort, payThroughGateway } from './payment_road';

export const CONFIRMATION_PATH = '/confirmation';
export const PROFILE_EDITOR_PATH = '/user-editor';
export const PROFILE_QUESTION = 'Would you like to open the Profile page?';

/** The three groups whose shipping the buyer chooses (free lines need none). */
export type ChosenGroup = 'dry' | 'wet' | 'seller';

/** The figures of the payment details sheet; no shipping subtotal or discount row without one. */
export interface PaymentSummary {
  readonly productsSubtotal: number;
  readonly shippingSubtotal?: number;
  readonly couponDiscount: number;
  readonly shippingDiscount?: number;
  readonly total: number;
}

/** What the checkout shows and opens; the view supplies the real overlays and navigation. */
export interface CheckoutScreenPort extends PaymentRoadPort {
  /** The route's "cart_id" parameter; undefined without one. */
  readonly cartIds: string | undefined;
  /** Resolves once the alert has closed. */
  alertError(title: string, message: string): Promise<void>;
  back(): void;
  selectShipping(shipping: Shipping): Promise<ShippingData | null>;
  selectAddress(current: Address | null): Promise<Address | null>;
  selectPaymentChannel(current: PaymentChannel | null): Promise<PaymentChannel | null>;
  /** Resolves when the profile editor has closed. */
  openProfileEditor(): Promise<unknown>;
  openSummary(summary: PaymentSummary): void;
  wait(ms: number): Promise<void>;
}

const textOf = errorText;

const sameShop = (a: Shop | undefined, b: Shop | undefined) => (a?.id ?? null) === (b?.id ?? null);

/** The lines of a shop in a group, in item order; none is absent (never an empty list). */
function linesOf(items: readonly CheckoutItem[], shop: Shop | undefined, group: string): Cart[] | undefined {
  const lines = items
    .filter((item) => item.shippingGroup === group && sameShop(item.shop, shop))
    .map((item) => item.cart)
    .filter((cart): cart is Cart => cart !== undefined);
  return lines.length > 0 ? lines : undefined;
}

/**
 * The struck price of a checkout line: the cart's own rule, so that a line reads the same on
 * both screens (a list price struck only over a line priced below it, never over a variation).
 */
export function checkoutListAmount(cart: Cart): number | null {
  return cartListAmount(cart);
}

/**
 * The checkout screen ("/checkout" with the chosen lines' "cart_id"): the server's checkout of
 * those lines by shop and shipping group, the buyer's shipping options, messages, address and
 * payment channel, and the payment road through the gateway's page to the confirmation.
 */
export class CheckoutController extends ControllerBase {
  readonly bloc: PurchaseBloc = registry.find(PurchaseBloc);
  readonly authBloc: AuthBloc = registry.find(AuthBloc);
  /** Set by the view before the first frame. */
  port: CheckoutScreenPort | null = null;

  checkout: Checkout = new Checkout();
  cartShippings: CartShipping[] = [];
  /** While one payment attempt runs: a second tap starts nothing. */
  private paying = false;
  /** Counts loads: an answer a later load overtook is dropped. */
  private generation = 0;

  constructor() {
    super();
    makeObservable<CheckoutController, 'apply' | 'replaceItems'>(this, {
      checkout: observableRef,
      cartShippings: observableRef,
      shippingSubtotal: computed,
      shippingDiscount: computed,
      totalPrice: computed,
      apply: action,
      replaceItems: action,
      onAddressChanged: action,
      onPaymentOptionChanged: action,
    });
  }

  override onReady(): void {
    const port = this.port;
    void (port ? port.loading(() => this._getCheckout()) : this._getCheckout());
  }

  onRefresh(): Promise<void> {
    return this._getCheckout();
  }

  // ---- loading -------------------------------------------------------------------------------

  private async _getCheckout(): Promise<void> {
    const port = this.port;
    const generation = ++this.generation;
    const raw = port?.cartIds;
    const ids = raw === undefined || raw === '' ? [] : raw.split(',');
    try {
      const checkout = await this.bloc.getCheckout(ids);
      if (generation !== this.generation || this.isClosed) return;
      if (!checkout) {
        port?.back();
        return;
      }
      this.apply(checkout);
    } catch (error) {
      if (generation !== this.generation || this.isClosed) return;
      port?.back();
      port?.toastError(textOf(error, 'Unexpected error'));
    }
  }

  private apply(checkout: Checkout): void {
    const items = checkout.items ?? [];
    const firsts = items.filter(
      (item, index) => items.findIndex((other) => sameShop(other.shop, item.shop)) === index,
    );
    this.cartShippings = firsts.map((item) => this.getCartShipping(items, item.shop));
    this.checkout = checkout;
  }

  /** One shop's lines split by shipping group. */
  getCartShipping(items: readonly CheckoutItem[], shop: Shop | undefined): CartShipping {
    return new CartShipping({
      free: linesOf(items, shop, ShippingGroup.free.value),
      dry: linesOf(items, shop, ShippingGroup.dry.value),
      wet: linesOf(items, shop, ShippingGroup.wet.value),
      seller: linesOf(items, shop, ShippingGroup.seller.value),
    });
  }

  /** The shop a `CartShipping` entry belongs to: the shop of its first item. */
  shopOf(index: number): Shop | undefined {
    const items = this.checkout.items ?? [];
    const firsts = items.filter(
      (item, at) => items.findIndex((other) => sameShop(other.shop, item.shop)) === at,
    );
    return firsts[index]?.shop;
  }

  // ---- shipping ------------------------------------------------------------------------------

  getShippingDataByShop(shop: Shop | undefined, group: string): ShippingData | undefined {
    return this.checkout.items?.find((item) => sameShop(item.shop, shop) && item.shippingGroup === group)
      ?.shipping;
  }

  /** The quotation for a shop's lines of a group to the checkout's address; null after an alert. */
  async getShippingByShop(shop: Shop, group: ChosenGroup): Promise<Shipping | null> {
    const port = this.port;
    if (!port) return null;
    const address = this.checkout.address;
    if (!address) {
      await port.alertError(
        'Address Not Selected',
        'Please select your address before choosing the shipping option.',
      );
      return null;
    }
    try {
      return await port.loading(async () => {
        const index = this.cartShippings.findIndex((_entry, at) => sameShop(this.shopOf(at), shop));
        if (index < 0) throw new Error('This shop is no longer in the checkout');
        const lines = this.cartShippings[index]?.[group] ?? [];
        return this.bloc.getShipping(shop, lines, address);
      });
    } catch (error) {
      await port.alertError('Shipping Not Available', textOf(error, 'Unexpected error'));
      return null;
    }
  }

  /** Taps on a group's tile: the quotation, then its sheet; the entry picked is taken. */
  async onShippingTile(shop: Shop, group: ChosenGroup): Promise<void> {
    const shipping = await this.getShippingByShop(shop, group);
    if (!shipping || !this.port) return;
    const picked = await this.port.selectShipping(shipping);
    if (picked) this.onShippingChanged(shop, group, picked);
  }

  private replaceItems(change: (item: CheckoutItem) => CheckoutItem): void {
    const items = this.checkout.items;
    if (!items) return;
    this.checkout = new Checkout({ ...this.checkout, items: items.map(change) });
  }

  onShippingChanged(shop: Shop, group: string, shipping: ShippingData): void {
    this.replaceItems((item) =>
      sameShop(item.shop, shop) && item.shippingGroup === group ? item.copyWith({ shipping }) : item,
    );
  }

  onMessageChanged(shop: Shop, message: string): void {
    this.replaceItems((item) => (sameShop(item.shop, shop) ? new CheckoutItem({ ...item, message }) : item));
  }

  /** Options were quoted for the old address: another one clears them (messages stay). */
  onAddressChanged(address: Address): void {
    const changed = address.id !== this.checkout.address?.id;
    const items = this.checkout.items?.map((item) =>
      changed ? new CheckoutItem({ ...item, shipping: undefined }) : item,
    );
    this.checkout = new Checkout({ ...this.checkout, address, items });
  }

  // ---- prices --------------------------------------------------------------------------------

  /** A shop's lines and its shipping options, once per shipping group. */
  getPriceByShop(shop: Shop | undefined): number {
    return fromCents(purchaseTotals(checkoutShopFigures(this.checkout, shop)).total);
  }

  get shippingSubtotal(): number {
    return fromCents(purchaseTotals(checkoutFigures(this.checkout)).shippingSubtotal);
  }

  /** The applied shipping coupon, if any. */
  private get _shippingCoupon() {
    return this.checkout.cartGroupDiscounts?.find(
      (discount) => discount.coupon?.type === CouponType.shipping.value,
    )?.coupon;
  }

  /**
   * What comes off the shipping: the shipping coupon's percent of the shipping subtotal or its
   * amount (the coupon's own maximum is not applied), at most the subtotal; without a shipping
   * coupon, the server's own shipping discount.
   */
  get shippingDiscount(): number {
    const coupon = this._shippingCoupon;
    const shipping = toCents(this.shippingSubtotal);
    if (!coupon) return fromCents(purchaseTotals(checkoutFigures(this.checkout)).shippingDiscount);
    return fromCents(couponDiscountOn(shipping, coupon.discount, coupon.discountType));
  }

  /**
   * What the payment charges: the server's product subtotal and coupon discount, the chosen
   * shipping, less the shipping discount shown.
   */
  get totalPrice(): number {
    const figures = { ...checkoutFigures(this.checkout), shippingDiscount: this.shippingDiscount };
    return fromCents(purchaseTotals(figures).total);
  }

  /** Every line has its shipping, or needs none. */
  get _shippingsSelected(): boolean {
    const items = this.checkout.items;
    return items?.every((item) => CheckoutItemExtension.isShippingSelected(item)) ?? false;
  }

  // ---- payment -------------------------------------------------------------------------------

  onPaymentOptionChanged(channel: PaymentChannel | null): void {
    const payment = this.checkout.payment ?? new Payment();
    this.checkout = new Checkout({
      ...this.checkout,
      payment: new Payment({ ...payment, paymentChannel: channel ?? undefined, bank: channel?.code }),
    });
  }

  /** A payment option is chosen once the payment names a bank (whatever its text). */
  get hasPaymentOption(): boolean {
    return this.checkout.payment?.bank !== undefined;
  }

  async onAddressPicker(): Promise<void> {
    const picked = await this.port?.selectAddress(this.checkout.address ?? null);
    if (picked && !this.isClosed) this.onAddressChanged(picked);
  }

  async onPaymentPicker(): Promise<void> {
    const picked = await this.port?.selectPaymentChannel(this.checkout.payment?.paymentChannel ?? null);
    if (picked && !this.isClosed) this.onPaymentOptionChanged(picked);
  }

  /** "Proceed Payment": the first missing thing is asked for; with nothing missing, the payment starts. */
  async onPayment(): Promise<void> {
    const port = this.port;
    if (!port || this.paying) return;
    this.paying = true;
    try {
      if (!this._shippingsSelected) {
        await port.alertError(
          'Shipping is required',
          'Please select the shipping option for each shop if available.',
        );
      } else if (!this.checkout.address) {
        await this.onAddressPicker();
      } else if (!this.hasPaymentOption) {
        await this.onPaymentPicker();
      } else if (!this.authBloc.user?.phone) {
        await this.askForPhone(port);
      } else {
        await this._startPayment(port);
      }
    } finally {
      this.paying = false;
    }
  }

  private async askForPhone(port: CheckoutScreenPort): Promise<void> {
    await port.alertError('Phone number is required', 'Please update phone number on your Profile page.');
    if (!(await port.confirm(PROFILE_QUESTION))) return;
    await port.wait(100);
    await port.openProfileEditor();
    await port.loading(() => this.authBloc.getCurrentUser()).catch(() => undefined);
  }

  /** The checkout sent to pay: the amounts as shown, the held checkout unchanged. */
  paymentCheckout(): Checkout {
    const payment = this.checkout.payment;
    return new Checkout({
      ...this.checkout,
      payment: payment ? new Payment({ ...payment, price: this.totalPrice }) : undefined,
      shippingSubtotal: this.shippingSubtotal,
      shippingDiscount: this.shippingDiscount,
    });
  }

  /** The gateway's page address of a payment created from the checkout as shown. */
  private _getPaymentUrl(): Promise<string> {
    return this.bloc.getPaymentUrl(this.paymentCheckout());
  }

  /** Every page above the first closed, then the confirmation of the order code. */
  private _routeToConfirmPage(code: string): void {
    this.port?.openConfirmation(code);
  }

  private _startPayment(port: CheckoutScreenPort): Promise<void> {
    return payThroughGateway(port, {
      create: () => this._getPaymentUrl(),
      cancel: (parameters) => this.bloc.cancelPayment(parameters),
      routeToConfirmPage: (code) => this._routeToConfirmPage(code),
      // A refused cancellation leaves the buyer here, on the checkout.
      confirmAfterFailedCancel: false,
      isClosed: () => this.isClosed,
    });
  }

  onPaymentDisplayed(): void {
    this.port?.openSummary({
      productsSubtotal: fromCents(toCents(this.checkout.productSubtotal ?? 0)),
      shippingSubtotal: this.shippingSubtotal,
      couponDiscount: fromCents(toCents(this.checkout.couponDiscount ?? 0)),
      // The total takes it off, so the sheet shows it.
      shippingDiscount: this.shippingDiscount > 0 ? this.shippingDiscount : undefined,
      total: this.totalPrice,
    });
  }
}
