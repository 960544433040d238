import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { Coupon } from '@/modules/promotion/models/coupon_model';
import { SellerCoupon } from '@/modules/promotion/models/seller_coupon_model';

const FIELDS = {
  id: 'number',
  user_id: 'number',
  owner_id: 'text',
  user_coupon_id: 'text',
  coupon_code: 'text',
  created_at: 'text',
  updated_at: 'text',
  platform_code: 'text',
  coupon_id: 'text',
  coupon: model(() => Coupon.fromJson),
  seller_coupon: model(() => SellerCoupon.fromJson),
} as const satisfies FieldTable;

/**
 * A coupon applied to the buyer's cart, kept on the server: a platform or shipping coupon by
 * `platformCode`, a shop or product coupon by `couponCode`. The three ids are texts.
 */
export class CartGroupDiscount extends TableModel<CartGroupDiscount> {
  readonly typeName = 'CartGroupDiscount';
  id?: number;
  userId?: number;
  /** A seller's coupon: the decimal text of the seller's user id. */
  ownerId?: string;
  /** A seller's coupon: the decimal text of its id. */
  userCouponId?: string;
  couponCode?: string;
  createdAt?: string;
  updatedAt?: string;
  platformCode?: string;
  /** A platform coupon: the decimal text of its id. */
  couponId?: string;
  coupon?: Coupon;
  sellerCoupon?: SellerCoupon;

  constructor(fields: ModelFields<CartGroupDiscount> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CartGroupDiscount {
    return new CartGroupDiscount(readTable(json, FIELDS));
  }
}
