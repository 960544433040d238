import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import type { Query } from '@/core/services/http_client';
import { CartGroupDiscount } from '../models/cart_group_discount_model';

const ignored = () => null;

/** The coupons applied to the buyer's cart, mirrored on the server. */
export class CartGroupDiscountRepository extends LaravelRepository<CartGroupDiscount> {
  readonly path = 'v2/cart-group-discounts';

  protected fromJson(json: JsonMap): CartGroupDiscount {
    return CartGroupDiscount.fromJson(json);
  }

  async createCartGroupDiscount(discount: CartGroupDiscount): Promise<void> {
    await this.post('v2/cart-group-discounts', discount.toJson(), ignored);
  }

  /** Deletes the buyer's applied coupons the query matches; an empty query matches them all. */
  async deleteCartGroupDiscountsByQuery(query: Readonly<Record<string, string>>): Promise<void> {
    await this.delete('v2/cart-group-discounts/search', ignored, { query: query as Query });
  }
}
