import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { fromCents } from '@/core/utils/money';
import type { ProductVariation } from '@/modules/product/models/product_variation_model';
import { ProductVariationRepository } from '@/modules/product/repositories/product_variation_repository';
import type { Shop } from '@/modules/seller/models/shop_model';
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
import { CouponDesk, listHost } from './coupon_desk';

export const CART_LOAD_FAILED = 'Unable to load cart';
export const CART_CHANGE_FAILED = 'Unable to update cart';
export const CHECKOUT_PATH = '/checkout';

/** The upper bound of a stepper whose product names neither a maximum nor a stock. */
export const QUANTITY_FALLBACK_MAX = 999;

/** What the cart screen shows and opens; the view supplies the real overlays and navigation. */
export interface CartScreenPort {
  loading<T>(task: () => Promise<T>): Promise<T>;
  toastError(message: string): void;
  /** Whether the app has a page for `path`. */
  canOpen(path: string): boolean;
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

/** A line's stepper: from max(1, minimum) up to the maximum, else the stock, else 999 (never below the lower bound). */
export function quantityBounds(cart: Cart): { min: number; max: number } {
  const product = cart.product;
  const min = Math.max(1, whole(product?.min_qty_purchase) ?? 1);
  const max = whole(product?.max_qty_purchase) ?? whole(product?.current_stock) ?? QUANTITY_FALLBACK_MAX;
  return { min, max: Math.max(min, max) };
}

/** A line's amount: its unit price (the variation's, else the deal price) × quantity, in ringgit. */
export function cartLineAmount(cart: Cart): number {
  return fromCents(purchaseTotals(cartFigures([cart])).total);
}

/**
 * The product's list price × quantity, shown struck through when the line is priced lower; none
 * when the line costs as much or more (a dearer variation): a struck price below the price paid
 * would read as a discount that is not there.
 */
export function cartListAmount(cart: Cart): number | null {
  const unitPrice = cart.product?.unit_price;
  if (unitPrice === undefined || unitPrice === null || unitPrice === (cartLineUnit(cart) ?? 0)) return null;
  const listAmount = fromCents(
    purchaseTotals({ lines: [{ unit: unitPrice, quantity: cart.quantity }] }).total,
  );
  return listAmount > cartLineAmount(cart) ? listAmount : null;
}

type Change = { run: () => Promise<void>; revert: () => void };

/** A line's shop, as the coupons know it. */
const shopOfLine = (cart: Cart): Shop | undefined => cart.shop;

/**
 * The cart screen ("/cart"): the buyer's lines by shop, which of them go to checkout, and their
 * quantity, variation and deletion. The selection is kept as line ids, so the figures always read
 * the line as it stands and a deleted line leaves the selection. Changes reach the server one
 * after another; a refused one is undone on screen and said in a toast.
 */
export class CartController extends ControllerBase {
  readonly bloc: PurchaseBloc = registry.find(PurchaseBloc);
  /** Set by the view before the first frame. */
  port: CartScreenPort | null = null;

  cartGroups: Cart[][] = [];
  selectedIds: number[] = [];
  /** Until the first load ends; `loadFailed` when it failed and nothing is shown. */
  isLoading = true;
  loadFailed = false;
  /** The coupons applied to the chosen lines; they live as long as the screen. */
  cartGroupDiscounts: readonly CartGroupDiscount[] = [];
  isCouponEnable = false;
  readonly coupons: CouponDesk;

  /** Counts loads and local changes: a load answered after a later one, or after a change, is dropped. */
  private generation = 0;
  private queue: Promise<void> = Promise.resolve();

  constructor() {
    super();
    this.coupons = new CouponDesk(
      listHost(this, {
        platformBase: () => this.totalPrice,
        shopBase: (shop) => this.getShopPrice(shop),
        enqueue: (change) => this.enqueue(change),
        alertError: (title, message) => this.port?.alertError(title, message),
      }),
      this.bloc,
    );
    makeObservable<CartController, 'applyGroups'>(this, {
      cartGroups: observableRef,
      selectedIds: observableRef,
      isLoading: observable,
      loadFailed: observable,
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
    // Coupons of an earlier visit are not this one's.
    void this.coupons.clearServer();
    void this.coupons.readFeature().then(
      action((on: boolean) => {
        this.isCouponEnable = on;
      }),
    );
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

  get totalPrice(): number {
    return fromCents(purchaseTotals(cartFigures(this.selectedCarts)).total);
  }

  get cartCount(): number {
    return this.selectedCarts.length;
  }

  get canProceedCheckout(): boolean {
    return this.cartCount > 0 && (this.port?.canOpen(CHECKOUT_PATH) ?? false);
  }

  /** Unchecked for an empty cart: there is nothing to have chosen. */
  get isAllCartSelected(): boolean {
    const lines = this.lines;
    return lines.length > 0 && lines.every((cart) => this.isCartSelected(cart));
  }

  // ---- loading -------------------------------------------------------------------------------

  async onRefresh(): Promise<void> {
    await this.getCartGroups();
  }

  private async loadUnderOverlay(): Promise<void> {
    const port = this.port;
    await (port ? port.loading(() => this.getCartGroups()) : this.getCartGroups());
  }

  private async getCartGroups(): Promise<void> {
    const generation = ++this.generation;
    try {
      const groups = await this.bloc.getCartGroups();
      if (generation === this.generation && !this.isClosed) this.applyGroups(groups, false);
    } catch {
      if (generation !== this.generation || this.isClosed) return;
      // A list already on screen stays; the first load says it failed.
      this.applyGroups(this.cartGroups, this.isLoading || this.loadFailed);
      if (!this.loadFailed) this.port?.toastError(CART_LOAD_FAILED);
    }
  }

  private applyGroups(groups: Cart[][], failed: boolean): void {
    this.cartGroups = groups;
    this.isLoading = false;
    this.loadFailed = failed;
  }

  // ---- selection -----------------------------------------------------------------------------

  private groupOf(shop: Shop): Cart[] | undefined {
    return this.cartGroups.find((group) => group[0]?.shop?.id === shop.id);
  }

  isShopSelected(shop: Shop): boolean {
    const group = this.groupOf(shop) ?? [];
    return group.length > 0 && group.every((cart) => this.isCartSelected(cart));
  }

  onShopSelected(shop: Shop, value: boolean | undefined): void {
    if (value === undefined) return;
    const ids = (this.groupOf(shop) ?? []).map((cart) => cart.id).filter((id) => id !== undefined);
    this.selectedIds = value
      ? [...new Set([...this.selectedIds, ...ids])]
      : this.selectedIds.filter((id) => !ids.includes(id));
    void this.coupons.clearSellerCoupon(shop);
  }

  isCartSelected(cart: Cart): boolean {
    return cart.id !== undefined && this.selectedIds.includes(cart.id);
  }

  onCartSelected(cart: Cart, value: boolean | undefined): void {
    if (value === undefined || cart.id === undefined) return;
    const others = this.selectedIds.filter((id) => id !== cart.id);
    this.selectedIds = value ? [...others, cart.id] : others;
    this.clearLineCoupons(cart);
  }

  /** The chosen amount changed in a line's shop: its coupons and the platform one no longer hold. */
  private clearLineCoupons(cart: Cart): void {
    void this.coupons.clearCoupon();
    const shop = shopOfLine(cart);
    if (shop) void this.coupons.clearSellerCoupon(shop);
  }

  onAllSelected(value: boolean | undefined): void {
    if (value === undefined) return;
    this.selectedIds = value ? this.lines.map((cart) => cart.id).filter((id) => id !== undefined) : [];
    void this.coupons.clearAll();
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

  /** Shows the change at once, then sends it after the earlier ones; a refusal undoes it. */
  private enqueue(change: Change): Promise<void> {
    this.generation += 1;
    const next = this.queue.then(async () => {
      try {
        await change.run();
      } catch {
        if (this.isClosed) return;
        this.generation += 1;
        action(change.revert)();
        this.port?.toastError(CART_CHANGE_FAILED);
      }
    });
    this.queue = next;
    return next;
  }

  onQuantityChanged(cart: Cart, quantity: number): Promise<void> {
    const current = this.lines.find((line) => line.id === cart.id) ?? cart;
    const changed = current.copyWith({ quantity });
    this.replaceLine(cart.id, changed);
    this.clearLineCoupons(current);
    return this.enqueue({
      run: () => this.bloc.updateCartQuantity(changed),
      revert: () => this.replaceLine(cart.id, current),
    });
  }

  onVariationChanged(cart: Cart, variation: ProductVariation): Promise<void> {
    const current = this.lines.find((line) => line.id === cart.id) ?? cart;
    const changed = current.copyWith({ variation: variation.sku ?? undefined, productVariation: variation });
    this.replaceLine(cart.id, changed);
    return this.enqueue({
      run: () => this.bloc.updateCartVariation(changed),
      revert: () => this.replaceLine(cart.id, current),
    });
  }

  onCartDelete(cart: Cart): Promise<void> {
    const before = this.cartGroups;
    const groupIndex = before.findIndex((group) => group.some((line) => line.id === cart.id));
    if (groupIndex < 0) return Promise.resolve();
    const lineIndex = before[groupIndex]?.findIndex((line) => line.id === cart.id) ?? -1;
    const removed = before[groupIndex]?.[lineIndex] ?? cart;
    this.cartGroups = before.map((group) => group.filter((line) => line.id !== cart.id));
    return this.enqueue({
      run: () => this.bloc.removeCart(removed),
      revert: () => {
        this.cartGroups = this.cartGroups.map((group, index) =>
          index === groupIndex ? [...group.slice(0, lineIndex), removed, ...group.slice(lineIndex)] : group,
        );
      },
    });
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

  /** Checkout of the chosen lines; back here, the cart reloads and the choice stays. */
  async onCheckout(): Promise<void> {
    const port = this.port;
    if (!port || !this.canProceedCheckout) return;
    // The changes sent so far reach the server before checkout reads the lines.
    await this.queue;
    const ids = this.selectedCarts.map((cart) => cart.id).join(',');
    await port.pushNamed(CHECKOUT_PATH, { cart_id: ids });
    if (this.isClosed) return;
    void this.coupons.clearAll();
    void this.coupons.clearServer();
    await this.loadUnderOverlay();
  }

  // ---- coupons -------------------------------------------------------------------------------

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
