import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { CartGroupDiscount } from '../models/cart_group_discount_model';

export class CartGroupDiscountRepository extends LaravelRepository<CartGroupDiscount> {
  readonly path = 'v2/cart-group-discounts';

  protected fromJson(json: JsonMap): CartGroupDiscount {
    return CartGroupDiscount.fromJson(json);
  }

  async createCartGroupDiscount(body: JsonMap): Promise<CartGroupDiscount | null> {
    return (await this.post<CartGroupDiscount>('v2/cart-group-discounts', body)).body;
  }

  async deleteCartGroupDiscountsByQuery(query: Record<string, unknown>): Promise<void> {
    await this.delete('v2/cart-group-discounts/search', () => null, { query });
  }
}
