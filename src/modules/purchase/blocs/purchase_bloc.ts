import { parseJson } from '@/core/json_read';
import { FlashDealType } from '@/app/constants/flash_deal';
import { ShippingType } from '@/app/constants/shipping';
import { RepositoryException } from '@/app/repositories/laravel_repository';
import { BlocBase } from '@/core/base/bloc_base';
import type { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import type { ProductBloc } from '@/modules/product/blocs/product_bloc';
import type { Product } from '@/modules/product/models/product_model';
import type { ProductVariation } from '@/modules/product/models/product_variation_model';
import type { Wishlist } from '@/modules/product/models/wishlist_model';
import type { Address } from '@/modules/shared/models/address_model';
import type { Shop } from '@/modules/shared/models/shop_model';
import { Cart } from '../models/cart_model';
import type { CartGroupDiscount } from '../models/cart_group_discount_model';
import { CartQuick } from '../models/cart_quick_model';
import type { Checkout } from '../models/checkout_model';
import type { Order } from '../models/order_model';
import type { Shipping } from '../models/shipping_model';
import type { CartGroupDiscountRepository } from '../repositories/cart_group_discount_repository';
import type { CartRepository } from '../repositories/cart_repository';
import type { OrderRepository } from '../repositories/order_repository';
import type { PaymentRepository } from '../repositories/payment_repository';
import type { ShippingRepository } from '../repositories/shipping_repository';
import type { PurchaseState, ReadonlyBox, Watch } from '../states/purchase_state';

export const SHIPPING_UNAVAILABLE =
  'Sorry, shipping is currently unavailable for your selected products. Please try again later or contact customer support for assistance';

/** No shipping option is offered for the chosen lines: its message is the text to show. */
export class ShippingUnavailableError extends Error {
  override name = 'ShippingUnavailableError';
  constructor() {
    super(SHIPPING_UNAVAILABLE);
  }
}

/** The app's cart badge: reloading it never throws (the next count catches up). */
export interface CartCountPort {
  reload(): void;
}

/** Whether the signed-in user's addresses are verified (the seller module's address repository). */
export interface AddressVerificationSource {
  getAddressVerification(): Promise<boolean | null>;
}

export interface PurchaseBlocDeps {
  readonly state: PurchaseState;
  readonly cartRepository: CartRepository;
  readonly paymentRepository: PaymentRepository;
  readonly cartGroupDiscountRepository: CartGroupDiscountRepository;
  readonly shippingRepository: ShippingRepository;
  /** Looked up at its first use. */
  readonly addresses: () => AddressVerificationSource;
  readonly orderRepository: OrderRepository;
  readonly productBloc: ProductBloc;
  readonly authBloc: Pick<AuthBloc, 'getBusinessSettingByType'>;
  readonly cartCount: CartCountPort;
  /** The session's sign-out listeners: a sign-out empties the cart list. */
  readonly onSignedOut: (listener: () => void) => () => void;
}

const PRODUCT_BY_SLUG_QUERY = Object.freeze({
  with: 'shop,productVariations',
  scope: 'withProductTile',
  append:
    'discounted_price_with_deal,discount_type_with_deal,discount_with_deal,min_qty_purchase,max_qty_purchase,price_with_tax',
});

const present = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/** A quantity as a whole number; an absent one counts as 1. */
const wholeQuantity = (quantity: number | null | undefined): number =>
  quantity === undefined || quantity === null ? 1 : Math.trunc(quantity);

/** The line a product makes: the variation's price, else the deal price, else 0. */
function lineOf(
  product: Product,
  quantity: number,
  variation: ProductVariation | null | undefined,
  refCode: string | undefined,
): Cart {
  return Cart.build({
    couponApplied: 0,
    discount: product.discountWithDeal ?? 0,
    ownerId: product.userId ?? undefined,
    price: variation?.price ?? product.discountedPriceWithDeal ?? 0,
    product,
    productId: product.id ?? undefined,
    quantity,
    refCode,
    shop: product.shop ?? undefined,
    variation: variation?.sku ?? undefined,
  });
}

/** A quick-cart line is its product in its variation. */
function sameQuickLine(entry: CartQuick, cart: Cart): boolean {
  return (
    entry.cart?.productId === cart.productId && (entry.cart?.variation ?? null) === (cart.variation ?? null)
  );
}

/** A product's pickup point ids, as a list or its JSON or comma text; none for anything else. */
function pickupIds(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'number') return [value];
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    const parsed: unknown = parseJson(value);
    if (Array.isArray(parsed)) return parsed;
    return parsed === null || parsed === '' ? [] : [parsed];
  } catch {
    return value.split(',').filter((part) => part.trim() !== '');
  }
}

function requiredId(id: number | null | undefined): number {
  if (id === undefined || id === null) throw new RepositoryException('Invalid id');
  return id;
}

/**
 * The purchase module's service: the one way of the module's screens (and the product page) to
 * the cart, applied coupons, checkout, shipping quotations, payments and order look-ups. It
 * keeps nothing of its own: the cart list and the quick cart live in `PurchaseState`. Failures
 * of the repositories reach the caller, except those of `fetchCarts`.
 */
export class PurchaseBloc extends BlocBase {
  /** Counts `fetchCarts` calls and sign-outs: a reply that a later call or a sign-out overtook is dropped. */
  private cartsGeneration = 0;
  private readonly stopSignOut: () => void;

  constructor(private readonly deps: PurchaseBlocDeps) {
    super();
    this.stopSignOut = deps.onSignedOut(() => {
      this.cartsGeneration += 1;
      deps.state.setCarts([]);
    });
  }

  override onClose(): void {
    this.stopSignOut();
  }

  private get state(): PurchaseState {
    return this.deps.state;
  }

  // ---- cart list and count ----

  /** Reloads the lines; any failure keeps the last list. */
  async fetchCarts(): Promise<void> {
    const generation = ++this.cartsGeneration;
    try {
      const carts = await this.deps.cartRepository.getCarts();
      if (generation === this.cartsGeneration) this.state.setCarts(carts);
    } catch {
      // The next count load fetches again.
    }
  }

  /** The number of lines (not the sum of their quantities). */
  getCartCount(): number {
    return this.state.carts.length;
  }

  /** The count now, then at each new list. */
  readonly watchCartCount: Watch<number> = (listener) => {
    listener(this.getCartCount());
    return this.state.streamCartCount(listener);
  };

  // ---- cart lines ----

  /** Adds the line on the server and reloads the badge; returns the line built (without a server id). */
  async addCartByProduct(
    product: Product,
    quantity: number,
    variation?: ProductVariation | null,
    refCode?: string | null,
  ): Promise<Cart> {
    const cart = lineOf(product, quantity, variation, refCode ?? undefined);
    await this.deps.cartRepository.createCart(cart);
    this.reloadCartCount();
    return cart;
  }

  async getCartGroups(): Promise<Cart[][]> {
    return (await this.deps.cartRepository.getCartGroups()) ?? [];
  }

  updateCartVariation(cart: Cart): Promise<void> {
    return this.deps.cartRepository.updateCartVariation(cart);
  }

  updateCartQuantity(cart: Cart): Promise<void> {
    return this.deps.cartRepository.updateCartQuantity(cart);
  }

  async removeCart(cart: Cart): Promise<void> {
    await this.deps.cartRepository.removeCart(cart);
    this.reloadCartCount();
  }

  /**
   * After the server accepted a change (a line added or removed, or lines paid, which the server
   * drops from the cart): a failing reload must not turn it into a failure.
   */
  reloadCartCount(): void {
    try {
      this.deps.cartCount.reload();
    } catch {
      // The badge catches up at the next count.
    }
  }

  // ---- applied coupons ----

  /** The coupons are on exactly when the business setting "features_coupon" is "1". */
  async getCouponFeature(): Promise<boolean> {
    const setting = await this.deps.authBloc.getBusinessSettingByType('features_coupon');
    return setting?.value === '1';
  }

  addCartGroupDiscounts(discount: CartGroupDiscount): Promise<void> {
    return this.deps.cartGroupDiscountRepository.createCartGroupDiscount(discount);
  }

  /** One applied coupon: a platform one by its code, any other by its coupon code. */
  removeCartGroupDiscount(discount: CartGroupDiscount): Promise<void> {
    const query: Record<string, string> = present(discount.platformCode)
      ? { 'query[whereIn][platform_code][0]': discount.platformCode }
      : { 'query[where][coupon_code]': discount.couponCode ?? '' };
    return this.deps.cartGroupDiscountRepository.deleteCartGroupDiscountsByQuery(query);
  }

  /** The given coupons in one request, numbered by their place in the list; none sends nothing. */
  async removeCartGroupDiscounts(discounts: readonly CartGroupDiscount[]): Promise<void> {
    const query: Record<string, string> = {};
    discounts.forEach((discount, i) => {
      if (present(discount.platformCode))
        query[`query[whereIn][platform_code][${i}]`] = discount.platformCode;
      else query[`query[whereIn][coupon_code][${i}]`] = discount.couponCode ?? '';
    });
    if (Object.keys(query).length > 0)
      await this.deps.cartGroupDiscountRepository.deleteCartGroupDiscountsByQuery(query);
  }

  /** All of the buyer's applied coupons. */
  clearCartGroupDiscounts(): Promise<void> {
    return this.deps.cartGroupDiscountRepository.deleteCartGroupDiscountsByQuery({});
  }

  // ---- checkout, shipping and payment ----

  getCheckout(cartIds: readonly string[]): Promise<Checkout | null> {
    return this.deps.cartRepository.getCheckout(cartIds);
  }

  /** One shop's lines to one address; no option at all fails with the shipping-unavailable text. */
  async getShipping(shop: Shop, carts: readonly Cart[], address: Address): Promise<Shipping> {
    const ownerId = requiredId(shop.userId);
    const cartIds = carts.map((cart) => requiredId(cart.id));
    const addressId = requiredId(address.id);
    const shipping = await this.deps.shippingRepository.getShipping(ownerId, cartIds, addressId);
    const options =
      (shipping?.delivery?.length ?? 0) + (shipping?.cod?.length ?? 0) + (shipping?.byseller?.length ?? 0);
    if (!shipping || options === 0) throw new ShippingUnavailableError();
    return shipping;
  }

  getPaymentUrl(checkout: Checkout): Promise<string> {
    return this.deps.paymentRepository.getUrl(checkout);
  }

  getPaymentQuickPurchase(checkout: Checkout): Promise<string> {
    return this.deps.paymentRepository.getPaymentQuickPurchase(checkout);
  }

  cancelPayment(parameters: Readonly<Record<string, string>>): Promise<void> {
    return this.deps.paymentRepository.cancelPayment(parameters);
  }

  async getAddressVerification(): Promise<boolean> {
    return (await this.deps.addresses().getAddressVerification()) ?? false;
  }

  // ---- orders ----

  /** The buyer's orders of an order code, with their lines' products (an empty code is a code too). */
  async getOrders(code: string): Promise<Order[]> {
    const query = { user_type: 'customer', 'query[where][code]': code, with: 'orderDetail.product' };
    return (await this.deps.orderRepository.getOrdersByCode(query)) ?? [];
  }

  /** The first order of a code, or none. */
  async getOrderByCode(code: string): Promise<Order | null> {
    const orders = await this.deps.orderRepository.getOrdersByCode({ 'query[where][code]': code });
    return orders?.[0] ?? null;
  }

  // ---- wishlist ----

  addWishlistFromProductId(product: Product): Promise<void> {
    return this.deps.productBloc.addWishlistFromProductId(product);
  }

  removeWishlist(wishlist: Wishlist): Promise<void> {
    return this.deps.productBloc.removeWishlist(wishlist);
  }

  // ---- quick purchase (memory only until payment) ----

  getQuickPurchaseCarts(): ReadonlyBox<readonly CartQuick[]> {
    return this.state.quickPurchaseCartsBox;
  }

  readonly watchQuickPurchaseCarts: Watch<readonly CartQuick[]> = (listener) =>
    this.state.streamQuickPurchaseCarts(listener);

  getProductBySlug(slug: string): Promise<Product> {
    return this.deps.productBloc.getProductBySlug(slug, PRODUCT_BY_SLUG_QUERY, true);
  }

  /** An offline campaign's product needs its pickup point; any other a self-pickup type and a pickup id. */
  hasPickupLocation(product: Product): boolean {
    const flashDeal = product.flashDealProduct?.flashDeal;
    if (flashDeal?.type === FlashDealType.offline.value) {
      const point = flashDeal.pickupPoint;
      return point !== undefined && point !== null && point !== '';
    }
    // "[]" names no point: such a product cannot be collected anywhere.
    const hasPickupId = pickupIds(product.pickupId).length > 0;
    return (product.shippingType ?? '').includes(String(ShippingType.cod.value)) && hasPickupId;
  }

  /** A quick cart holds one seller's products: true while it is empty or holds this seller's. */
  sameShop(product: Product): boolean {
    const entries = this.state.quickPurchaseCarts;
    return entries.length === 0 || entries.some((entry) => entry.sellerId === product.userId);
  }

  /** The same product in the same variation raises that line's quantity; another variation is a line of its own. */
  addCartQuickByProduct(product: Product, quantity: number, variation?: ProductVariation | null): void {
    const cart = lineOf(product, quantity, variation, undefined);
    const existing = this.state.quickPurchaseCarts.find((entry) => sameQuickLine(entry, cart));
    if (existing) {
      this.changeQuantityQuickPurchaseCart(
        existing,
        wholeQuantity(existing.cart?.quantity) + wholeQuantity(quantity),
      );
      return;
    }
    this.state.addQuickPurchaseCarts(new CartQuick({ sellerId: product.userId ?? undefined, cart }));
  }

  changeQuantityQuickPurchaseCart(entry: CartQuick, quantity: number): void {
    const whole = Math.trunc(quantity);
    this.state.setQuickPurchaseCarts(
      this.state.quickPurchaseCarts.map((each) =>
        each.cart && entry.cart && sameQuickLine(each, entry.cart)
          ? new CartQuick({ ...each, cart: each.cart.copyWith({ quantity: whole }) })
          : each,
      ),
    );
  }

  deleteQuickPurchaseCart(entry: CartQuick): void {
    const cart = entry.cart;
    this.state.setQuickPurchaseCarts(
      this.state.quickPurchaseCarts.filter((each) => !cart || !sameQuickLine(each, cart)),
    );
  }

  clearQuickPurchaseProducts(): void {
    this.state.clearQuickPurchaseCarts();
  }
}
