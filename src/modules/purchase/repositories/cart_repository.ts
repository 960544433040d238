import { LaravelRepository } from '@/app/repositories/laravel_repository';
import { listOf, mapOf, objectOf } from '@/app/repositories/readers';
import type { JsonMap } from '@/core/json_read';
import { Cart } from '../models/cart_model';
import { Checkout } from '../models/checkout_model';
import { cartFigures } from '../extensions/purchase_figures';
import { readTotals } from '../extensions/purchase_totals';

const APPEND =
  'product.discounted_price_with_deal,product.discount_type_with_deal,product.discount_with_deal,' +
  'product.min_qty_purchase,product.max_qty_purchase,product_variation';
const SCOPE = 'valid,product.withProductTile';

/** The buyer's valid lines, each with its product's stock, tile and deal prices. */
export const CARTS_QUERY = Object.freeze({ with: 'product.stocks', scope: SCOPE, append: APPEND });

/** The same lines grouped by seller, each with the shop's logo. */
export const CART_GROUPS_QUERY = Object.freeze({
  with: 'shop.logoDetails,product.stocks',
  scope: SCOPE,
  collection_group_by: 'owner_id',
  append: APPEND,
});

const ignored = () => null;

/** The lines read, when every total a screen shows of them is an amount. */
function checked(carts: Cart[]): Cart[] {
  readTotals(cartFigures(carts), 'data');
  // The list price struck through beside a line.
  readTotals(
    { lines: carts.map((cart) => ({ unit: cart.product?.unitPrice, quantity: cart.quantity })) },
    'data',
  );
  return carts;
}

/** One list per seller, in reply order; "data" that is not a list of lists fails the read. */
function cartGroups(payload: unknown): Cart[][] {
  const groups = listOf(payload).map((group) => listOf(group).map((line) => Cart.fromJson(mapOf(line))));
  checked(groups.flat());
  return groups;
}

/**
 * The buyer's cart lines. Reading and creating use "v2/auth/carts"; a line's changes go to
 * the singular "v2/cart/…" paths. A new line is sent as the app built it; the server prices it.
 */
export class CartRepository extends LaravelRepository<Cart> {
  readonly path = 'v2/auth/carts';

  protected fromJson(json: JsonMap): Cart {
    return Cart.fromJson(json);
  }

  async getCarts(): Promise<Cart[]> {
    // "data" that is not a list of lines fails the read.
    const read = (payload: unknown) => checked(listOf(payload).map((line) => Cart.fromJson(mapOf(line))));
    return (await this.get('v2/auth/carts', read, { query: CARTS_QUERY })).body ?? [];
  }

  /** The lines grouped by seller; none for an empty reply. */
  async getCartGroups(): Promise<Cart[][] | null> {
    return (await this.get('v2/auth/carts', cartGroups, { query: CART_GROUPS_QUERY })).body;
  }

  /** The line's whole record, its product and shop included. */
  async createCart(cart: Cart): Promise<void> {
    await this.post('v2/auth/carts', cart.toJson(), ignored);
  }

  async updateCartVariation(cart: Cart): Promise<void> {
    await this.post(
      'v2/cart/update-variation',
      { cart_id: cart.id ?? null, variation: cart.variation ?? null },
      ignored,
    );
  }

  async updateCartQuantity(cart: Cart): Promise<void> {
    await this.post(
      'v2/cart/update-quantity',
      { cart_id: cart.id ?? null, quantity: cart.quantity ?? null },
      ignored,
    );
  }

  async removeCart(cart: Cart): Promise<void> {
    await this.post('v2/cart/remove-cart', { id: cart.id ?? null }, ignored);
  }

  /** The ids as texts, as the route gave them. */
  async getCheckout(cartIds: readonly string[]): Promise<Checkout | null> {
    const read = (payload: unknown) => Checkout.fromJson(objectOf(payload));
    return (await this.post('v2/auth/carts/checkout', { cart_ids: [...cartIds] }, read)).body;
  }
}
