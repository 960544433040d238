import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { Coupon } from './coupon_model';
import { SellerCoupon } from './seller_coupon_model';

const FIELDS = {
  id: 'number',
  user_id: 'number',
  coupon_id: 'number',
  created_at: 'text',
  updated_at: 'text',
  order_code: 'text',
  seller_coupon_id: 'any',
  status: 'text',
  deleted_at: 'any',
  seller_coupon: model(() => SellerCoupon.fromJson),
  coupon: model(() => Coupon.fromJson),
} as const satisfies FieldTable;

/** A coupon used on an order: the platform coupon, the shop coupon, or both. */
export class CouponUsage extends TableModel<CouponUsage> {
  readonly typeName = 'CouponUsage';
  id?: number;
  /** The buyer. */
  userId?: number;
  /** The platform coupon's id. */
  couponId?: number;
  createdAt?: string;
  updatedAt?: string;
  /** The code of the order that used the coupon. */
  orderCode?: string;
  sellerCouponId?: unknown;
  status?: string;
  deletedAt?: unknown;
  sellerCoupon?: SellerCoupon;
  coupon?: Coupon;

  constructor(fields: ModelFields<CouponUsage> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CouponUsage {
    return new CouponUsage(readTable(json, FIELDS));
  }
}
