import { action, computed, makeObservable, observableRef } from 'mobx';
import { OrderTypeBuyer } from '@/app/constants/order';
import { PaymentStatus } from '@/app/constants/payment_status';
import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { fromCents, toCents } from '@/core/utils/money';
import type { Product } from '@/modules/product/models/product_model';
import { ProductRepository } from '@/modules/product/repositories/product_repository';
import { CollectionAjax } from '@/template_core/ajax/collection_ajax';
import { PurchaseBloc } from '../blocs/purchase_bloc';
import { orderCodeFigures } from '../extensions/purchase_figures';
import { purchaseTotals } from '../extensions/purchase_totals';
import type { Order } from '../models/order_model';

export const PURCHASES_PATH = '/purchase_history';
const SIMILAR_PAGE = 20;

/** What the confirmation shows and opens; the view supplies the real overlays and navigation. */
export interface ConfirmationScreenPort {
  /** The route's "code" parameter; undefined without one. */
  readonly code: string | undefined;
  loading<T>(task: () => Promise<T>): Promise<T>;
  toastSuccess(message: string): void;
  toastError(message: string): void;
  back(): void;
  /** Replaces the confirmation; `args` are the new page's route argument. */
  replaceNamed(path: string, args?: unknown): void;
  pushNamed(path: string): void;
  /** The older architecture's app-wide wishlist loads again. */
  reloadWishlist(): void;
}

/** The request parameters of the products like the ones ordered (not those themselves). */
export function similarProductQuery(orders: readonly Order[]): Record<string, string> {
  const query: Record<string, string> = {
    with: 'uom,reviews,wishlists',
    scope: 'published,withProductTile',
    append:
      'average_rating,discounted_price_with_deal,discount_type_with_deal,discount_with_deal,ship_category,price_with_tax,wishlist',
  };
  orders.forEach((order, i) => {
    const detail = order.orderDetail;
    query[`query[whereIn][category_id][${i}]`] = String(detail?.product?.categoryId ?? '');
    query[`query[where.!=][id][${i}]`] = String(detail?.productId ?? '');
  });
  return query;
}

/**
 * The confirmation screen ("/confirmation" with the order "code"): the orders of the code as the
 * server has them (never what an address said), whether all of them are paid, the amount, and
 * products like the ones ordered.
 */
export class ConfirmationController extends ControllerBase {
  readonly bloc: PurchaseBloc = registry.find(PurchaseBloc);
  /** Set by the view before the first frame. */
  port: ConfirmationScreenPort | null = null;

  orders: Order[] = [];
  readonly similarProducts: CollectionAjax<Product>;
  private generation = 0;

  constructor() {
    super();
    const products = registry.isRegistered(ProductRepository)
      ? registry.find(ProductRepository)
      : new ProductRepository();
    const url = products.url.replace(/products$/, 'v2/auth/products');
    this.similarProducts = new CollectionAjax(products.ajax.copyWith({ url }), SIMILAR_PAGE);
    makeObservable<ConfirmationController, 'applyOrders'>(this, {
      orders: observableRef,
      paymentStatus: computed,
      isSuccess: computed,
      productsPrice: computed,
      shippingsPrice: computed,
      coupons: computed,
      shippingCoupons: computed,
      totalPrice: computed,
      applyOrders: action,
    });
  }

  override onReady(): void {
    const port = this.port;
    void (port ? port.loading(() => this._getOrders()) : this._getOrders());
  }

  async onRefresh(): Promise<void> {
    this.similarProducts.reset();
    await this._getOrders();
  }

  async onPaginate(): Promise<void> {
    await this.similarProducts.paginating().catch(() => undefined);
  }

  get paymentStatus(): string {
    return this.orders[0]?.paymentStatus ?? '';
  }

  /** The orders of one code are paid together: the first one's status is the payment's. */
  get isSuccess(): boolean {
    return this.paymentStatus === PaymentStatus.success.value;
  }

  private get totals() {
    return purchaseTotals(orderCodeFigures(this.orders));
  }

  /** Every order's line price times its quantity. */
  get productsPrice(): number {
    return fromCents(this.totals.productSubtotal);
  }

  /** One shipping cost per shop and shipping category: the first order's of each. */
  get shippingsPrice(): number {
    return fromCents(this.totals.shippingSubtotal);
  }

  /** Every order's coupon discount: each coupon is on the order that took it. */
  get coupons(): number {
    return fromCents(this.totals.couponDiscount);
  }

  /** Every order's shipping discount, as the server gave it (not held to the shipping). */
  get shippingCoupons(): number {
    return orderCodeFigures(this.orders).shippingDiscount ?? 0;
  }

  /** What was paid: never below 0, however large the discounts. */
  get totalPrice(): number {
    const { productSubtotal, shippingSubtotal, couponDiscount } = this.totals;
    const discounts = couponDiscount + toCents(this.shippingCoupons);
    return fromCents(Math.max(0, productSubtotal + shippingSubtotal - discounts));
  }

  private async _getOrders(): Promise<void> {
    const port = this.port;
    const code = port?.code;
    if (code === undefined) {
      port?.back();
      return;
    }
    const generation = ++this.generation;
    try {
      const orders = await this.bloc.getOrders(code);
      if (generation !== this.generation || this.isClosed) return;
      this.applyOrders(orders);
      // The server has dropped the paid lines: the cart badge would go on counting them.
      if (this.isSuccess) this.bloc.reloadCartCount();
    } catch {
      // Silent: the screen keeps what it shows (without orders, the failure view).
      return;
    }
    this.similarProducts.ajax = this.similarProducts.ajax.copyWith({
      data: () => similarProductQuery(this.orders),
    });
    // Not waited for: the outcome shows without the similar products.
    void this.similarProducts.refreshing().catch(() => undefined);
  }

  private applyOrders(orders: Order[]): void {
    this.orders = orders;
  }

  /** The purchase list in the confirmation's place, on the tab the outcome belongs to. */
  onMyPurchases(): void {
    const tab = this.isSuccess ? OrderTypeBuyer.toShip.value : OrderTypeBuyer.toPay.value;
    this.port?.replaceNamed(PURCHASES_PATH, tab);
  }

  onProductOpened(product: Product): void {
    if (product.slug) this.port?.pushNamed(`/product/${encodeURIComponent(product.slug)}`);
  }

  /** Adds or removes the product's wishlist entry; the card keeps its heart until the next refresh. */
  async onToogleWishlist(product: Product): Promise<void> {
    const port = this.port;
    if (!port) return;
    const wishlist = product.wishlist;
    const adding = wishlist === undefined;
    try {
      await port.loading(() =>
        adding ? this.bloc.addWishlistFromProductId(product) : this.bloc.removeWishlist(wishlist),
      );
    } catch {
      port.toastError(adding ? 'Unable to add' : 'Unable to remove');
      return;
    }
    port.reloadWishlist();
    port.toastSuccess(adding ? 'Successfully added' : 'Successfully removed');
  }
}
