import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { registry } from '@/core/registry';
import { fromCents } from '@/core/utils/money';
import type { ProductVariation } from '@/modules/product/models/product_variation_model';
import { ProductVariationRepository } from '@/modules/product/repositories/product_variation_repository';
import type { Shop } from '@/modules/shared/models/shop_model';
import type { Ajax } from '@/template_core/ajax/ajax';
import { PurchaseBloc } from '../blocs/purchase_bloc';
import {
  platformCouponQuery,
  productCouponQuery,
  type QuerySeed,
  shopCouponQuery,
} from '../extensions/coupon_rules';
import { cartFigures, cartLineUnit } from '../extensions/purchase_figures';
import { purchaseTotals } from '../extensions/purchase_totals';
import type { Cart } from '../models/cart_model';
import type { CartGroupDiscount } from '../models/cart_group_discount_model';
import { CouponControllerBase } from './coupon_controller_base';
import type { CouponDeskHost } from './coupon_desk';

export const CHECKOUT_PATH = '/checkout';

/** The upper bound of a stepper whose product names neither a maximum nor a stock. */
export const QUANTITY_FALLBACK_MAX = 999;

/** What the cart screen shows and opens; the view supplies the real overlays and navigation. */
export interface CartScreenPort {
  loading<T>(task: () => Promise<T>): Promise<T>;
  /** Resolves when the opened page has closed. */
  pushNamed(path: string, query?: Readonly<Record<string, string>>): Promise<unknown>;
  replaceNamed(path: string): void;
  alertError(title: string, message: string): void;
  /** The variation tapped in the picker over `ajax`, or null when it closed without one. */
  selectVariation(
    ajax: Ajax<ProductVariation>,
    selected: ProductVariation | null,
  ): Promise<ProductVariation | null>;
}

const whole = (value: number | null | undefined): number | undefined =>
  value === undefined || value === null || !Number.isFinite(value) ? undefined : Math.trunc(value);

/**
 * A line's stepper: from max(1, minimum) up to the maximum, else the stock, else 999, never
 * below the lower bound (a line of 0, or a plus past the stock, would be a purchase of nothing
 * or of what is not there).
 */
export function quantityBounds(cart: Cart): { min: number; max: number } {
  const product = cart.product;
  const min = Math.max(1, whole(product?.minQtyPurchase) ?? 1);
  const max = whole(product?.maxQtyPurchase) ?? whole(product?.currentStock) ?? QUANTITY_FALLBACK_MAX;
  return { min, max: Math.max(min, max) };
}

/** A line's amount: its unit price (the variation's, else the deal price) × quantity, in ringgit. */
export function cartLineAmount(cart: Cart): number {
  return fromCents(purchaseTotals(cartFigures([cart])).total);
}

/**
 * The product's list price × quantity, shown struck through over a line priced below it (at
 * `unit`, the line's own unit price unless given); none when the line costs as much or more (a
 * struck price under the price would read as a rise), and none for a line of a variation: it is
 * charged the variation's own price, which was never cut from the product's list price.
 */
export function cartListAmount(cart: Cart, unit: number | undefined = cartLineUnit(cart)): number | null {
  if (cart.productVariation || cart.variation) return null;
  const unitPrice = cart.product?.unitPrice;
  if (unitPrice === undefined || unitPrice === null || !(unitPrice > (unit ?? 0))) return null;
  return fromCents(purchaseTotals({ lines: [{ unit: unitPrice, quantity: cart.quantity }] }).total);
}

/** A line's shop, as the coupons know it. */
const shopOfLine = (cart: Cart): Shop | undefined => cart.shop;

/**
 * The cart screen ("/cart"): the buyer's lines by shop, which of them go to checkout, and their
 * quantity, variation and deletion. The screen shows a change at once; the requests reach the
 * server one after another (a quantity sent twice must arrive in order) and their failures are
 * not shown: the next load shows the server's lines. The choice is kept as line ids, so a line
 * the server no longer has leaves it and is never sent to checkout.
 */
export class CartController extends CouponControllerBase {
  readonly bloc: PurchaseBloc = registry.find(PurchaseBloc);
  /** Set by the view before the first frame. */
  port: CartScreenPort | null = null;

  cartGroups: Cart[][] = [];
  selectedIds: number[] = [];
  /** The coupons applied to the chosen lines; they live as long as the screen. */
  cartGroupDiscounts: readonly CartGroupDiscount[] = [];
  isCouponEnable = false;

  /** Counts loads and local changes: a load answered after a later one, or after a change, is dropped. */
  private generation = 0;
  private queue: Promise<void> = Promise.resolve();

  constructor() {
    super();
    makeObservable<CartController, 'applyGroups'>(this, {
      cartGroups: observableRef,
      selectedIds: observableRef,
      cartGroupDiscounts: observableRef,
      isCouponEnable: observable,
      selectedCarts: computed,
      totalPrice: computed,
      cartCount: computed,
      canProceedCheckout: computed,
      isAllCartSelected: computed,
      applyGroups: action,
      onShopSelected: action,
      onCartSelected: action,
      onAllSelected: action,
      onQuantityChanged: action,
      onVariationChanged: action,
      onCartDelete: action,
    });
  }

  override onInit(): void {
    void this._getCouponConfig();
    // Coupons of an earlier visit are not this one's.
    void this._clearCartGroupDiscount();
  }

  override onReady(): void {
    void this.loadUnderOverlay();
  }

  private get lines(): Cart[] {
    return this.cartGroups.flat();
  }

  /** The chosen lines as they stand, in the order they were chosen. */
  get selectedCarts(): Cart[] {
    const byId = new Map(this.lines.map((cart) => [cart.id, cart]));
    return this.selectedIds.map((id) => byId.get(id)).filter((cart): cart is Cart => cart !== undefined);
  }

  /**
   * The chosen lines' amounts, each at its own unit price (the variation's, else the deal price),
   * so the total is what the lines and the shop subtotals above it add up to.
   */
  get totalPrice(): number {
    return fromCents(purchaseTotals(cartFigures(this.selectedCarts)).total);
  }

  get cartCount(): number {
    return this.selectedCarts.length;
  }

  get canProceedCheckout(): boolean {
    return this.cartCount > 0;
  }

  /** Every line chosen; an empty cart counts as all chosen (0 of 0). */
  get isAllCartSelected(): boolean {
    return this.selectedCarts.length === this.lines.length;
  }

  // ---- loading -------------------------------------------------------------------------------

  async onRefresh(): Promise<void> {
    await this._getCartGroups();
  }

  private async loadUnderOverlay(): Promise<void> {
    const port = this.port;
    await (port ? port.loading(() => this._getCartGroups()) : this._getCartGroups());
  }

  /** The server's lines, once the changes sent so far have reached it; a failure keeps what is shown. */
  private async _getCartGroups(): Promise<void> {
    const generation = ++this.generation;
    try {
      await this.queue;
      const groups = await this.bloc.getCartGroups();
      if (generation === this.generation && !this.isClosed) this.applyGroups(groups);
    } catch {
      // Silent: the list keeps what it shows.
    }
  }

  private applyGroups(groups: Cart[][]): void {
    this.cartGroups = groups;
  }

  // ---- selection -----------------------------------------------------------------------------

  private groupOf(shop: Shop): Cart[] | undefined {
    return this.cartGroups.find((group) => group[0]?.shop?.id === shop.id);
  }

  /** All of a shop's lines chosen: as many chosen lines of the shop as its group has. */
  isShopSelected(shop: Shop): boolean {
    try {
      const chosen = this.selectedCarts.filter((cart) => cart.shop?.id === shop.id).length;
      return (this.groupOf(shop)?.length ?? 0) === chosen;
    } catch {
      return false;
    }
  }

  onShopSelected(shop: Shop, value: boolean | undefined): void {
    if (value === undefined) return;
    const ids = (this.groupOf(shop) ?? []).map((cart) => cart.id).filter((id) => id !== undefined);
    this.selectedIds = value
      ? [...new Set([...this.selectedIds, ...ids])]
      : this.selectedIds.filter((id) => !ids.includes(id));
    void this._clearSellerCoupon(shop);
  }

  isCartSelected(cart: Cart): boolean {
    return cart.id !== undefined && this.selectedIds.includes(cart.id);
  }

  onCartSelected(shop: Shop, cart: Cart, value: boolean | undefined): void {
    if (value === undefined || cart.id === undefined) return;
    void this._getCartGroups();
    const others = this.selectedIds.filter((id) => id !== cart.id);
    this.selectedIds = value ? [...others, cart.id] : others;
    void this._clearCoupon();
    void this._clearSellerCoupon(shop);
  }

  onAllSelected(value: boolean | undefined): void {
    if (value === undefined) return;
    this.selectedIds = value ? this.lines.map((cart) => cart.id).filter((id) => id !== undefined) : [];
    void this._clearCoupon();
    void this._clearSellerCoupon();
  }

  isAnyShopCartSelected(shop: Shop): boolean {
    return this.selectedCarts.some((cart) => cart.shop?.id === shop.id);
  }

  /** The chosen lines' amount in one shop. */
  getShopPrice(shop: Shop): number {
    return fromCents(
      purchaseTotals(cartFigures(this.selectedCarts.filter((cart) => cart.shop?.id === shop.id))).total,
    );
  }

  // ---- changes -------------------------------------------------------------------------------

  private replaceLine(id: number | undefined, line: Cart): void {
    this.cartGroups = this.cartGroups.map((group) =>
      group.some((cart) => cart.id === id) ? group.map((cart) => (cart.id === id ? line : cart)) : group,
    );
  }

  /** Sends a request after the earlier ones; a failure is not shown (the next load shows the server's state). */
  private send(change: () => Promise<void>): Promise<void> {
    const next = this.queue.then(() => change().catch(() => undefined));
    this.queue = next;
    return next;
  }

  /** A line changed here: a load already asked for would show it as it was. */
  private enqueue(change: () => Promise<void>): Promise<void> {
    this.generation += 1;
    return this.send(change);
  }

  /** The line keeps showing its variation until the next load. */
  onQuantityChanged(cart: Cart, shop: Shop | undefined, quantity: number): Promise<void> {
    const current = this.lines.find((line) => line.id === cart.id) ?? cart;
    const changed = current.copyWith({ quantity });
    changed.productVariation = current.productVariation;
    const sent = this.enqueue(() => this.bloc.updateCartQuantity(changed));
    this.replaceLine(cart.id, changed);
    const owner = shop ?? shopOfLine(current);
    if (owner) void this._clearSellerCoupon(owner);
    void this._clearCoupon();
    return sent;
  }

  /** The line shows the chosen variation until the next load. */
  onVariationChanged(cart: Cart, variation: ProductVariation): Promise<void> {
    const current = this.lines.find((line) => line.id === cart.id) ?? cart;
    const changed = current.copyWith({ variation: variation.sku ?? undefined });
    changed.productVariation = variation;
    this.replaceLine(cart.id, changed);
    return this.enqueue(() => this.bloc.updateCartVariation(changed));
  }

  onCartDelete(cart: Cart): Promise<void> {
    const removed = this.lines.find((line) => line.id === cart.id) ?? cart;
    const sent = this.enqueue(() => this.bloc.removeCart(removed));
    this.cartGroups = this.cartGroups.map((group) => group.filter((line) => line.id !== cart.id));
    return sent;
  }

  /** Opens the picker of the line's in-stock variations and takes the one tapped. */
  async onVariationPicker(cart: Cart): Promise<void> {
    const port = this.port;
    if (!port) return;
    const picked = await port.selectVariation(this.variationSource(cart), cart.productVariation ?? null);
    if (picked) await this.onVariationChanged(cart, picked);
  }

  private variationSource(cart: Cart): Ajax<ProductVariation> {
    return registry.find(ProductVariationRepository).ajax.copyWith({
      data: (params) => ({
        'query[where.like][sku]': `%${params.term ?? ''}%`,
        'query[where][product_id]': String(cart.productId ?? ''),
        with: 'stock',
        append: 'image',
        scope: 'inStock',
      }),
    });
  }

  // ---- navigation ----------------------------------------------------------------------------

  onViewShop(shop: Shop): void {
    if (shop.slug) this.port?.replaceNamed(`/shop/${encodeURIComponent(shop.slug)}`);
  }

  /** Checkout of the chosen lines; back here, the cart reloads, no coupon stays and the choice stays. */
  async onCheckout(): Promise<void> {
    const port = this.port;
    if (!port || !this.canProceedCheckout) return;
    // The changes sent so far reach the server before checkout reads the lines.
    await this.queue;
    const ids = this.selectedCarts.map((cart) => cart.id).join(',');
    await port.pushNamed(CHECKOUT_PATH, { cart_id: ids });
    if (this.isClosed) return;
    const reload = this.loadUnderOverlay();
    void this._clearCoupon();
    void this._clearSellerCoupon();
    void this._clearCartGroupDiscount();
    await reload;
  }

  // ---- coupons -------------------------------------------------------------------------------

  protected couponHost(): Omit<CouponDeskHost, 'entries' | 'setEntries'> {
    return {
      platformBase: () => this.totalPrice,
      shopBase: (shop) => this.getShopPrice(shop),
      enqueue: (change) => this.send(change),
      alertError: (title, message) => this.port?.alertError(title, message),
    };
  }

  /** The chosen lines' product ids in one shop, in the order they were chosen. */
  private selectedProductIds(shop: Shop): (number | undefined)[] {
    return this.selectedCarts.filter((cart) => cart.shop?.id === shop.id).map((cart) => cart.productId);
  }

  getQueryPlatformCoupon(seed: QuerySeed): Record<string, string> {
    return platformCouponQuery(seed);
  }

  getQueryShopCoupon(shop: Shop, seed: QuerySeed): Record<string, string> {
    return shopCouponQuery(shop.userId, seed);
  }

  getQueryProductCoupon(shop: Shop, seed: QuerySeed): Record<string, string> {
    return productCouponQuery(this.selectedProductIds(shop), seed);
  }
}
