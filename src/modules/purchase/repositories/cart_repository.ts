import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { listOf, mapOf } from '@/app/repositories/readers';
import { Checkout } from '../models/checkout_model';
import { Cart } from '../models/cart_model';

export class CartRepository extends LaravelRepository<Cart> {
  readonly path = 'v2/auth/carts';

  protected fromJson(json: JsonMap): Cart {
    return Cart.fromJson(json);
  }

  async getCarts(query: Record<string, unknown>): Promise<Cart[]> {
    return (await this.get<Cart[]>('v2/auth/carts', undefined, { query })).body ?? [];
  }

  /** The cart lines grouped by the server ("collection_group_by"), one list per group. */
  async getCartGroups(query: Record<string, unknown>): Promise<Cart[][]> {
    const response = await this.get<Cart[][]>(
      'v2/auth/carts',
      (payload) => listOf(payload).map((group) => listOf(group).map((line) => Cart.fromJson(mapOf(line)))),
      { query },
    );
    return response.body ?? [];
  }

  async createCart(body: JsonMap): Promise<Cart | null> {
    return (await this.post<Cart>('v2/auth/carts', body)).body;
  }

  async updateCartVariation(body: JsonMap): Promise<Cart | null> {
    return (await this.post<Cart>('v2/cart/update-variation', body)).body;
  }

  async updateCartQuantity(body: JsonMap): Promise<Cart | null> {
    return (await this.post<Cart>('v2/cart/update-quantity', body)).body;
  }

  async removeCart(body: JsonMap): Promise<void> {
    await this.post('v2/cart/remove-cart', body, () => null);
  }

  async getCheckout(body: JsonMap): Promise<Checkout | null> {
    return (
      await this.post<Checkout>('v2/auth/carts/checkout', body, (payload) =>
        Checkout.fromJson(mapOf(payload)),
      )
    ).body;
  }
}
