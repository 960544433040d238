import { type FieldTable, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  type: 'text',
  name: 'any',
  code: 'text',
  details: 'text',
  discount: 'number',
  discount_type: 'text',
  start_date: 'text',
  end_date: 'text',
  created_at: 'text',
  updated_at: 'text',
  usability: 'text',
  quantity: 'number',
  free_shipping: 'number',
  deleted_at: 'any',
  min_buy: 'number',
  max_discount: 'number',
} as const satisfies FieldTable;

/** A platform coupon: the cart's, the shipping's or a shop's kind, with its dates as date-time text. */
export class Coupon extends TableModel<Coupon> {
  readonly typeName = 'Coupon';
  id?: number;
  /** One of the `CouponType` values ("cart_base", "shipping_base", "shop_base", "product_base"). */
  type?: string;
  name?: unknown;
  /** The purchase module tells applied coupons apart by it. */
  code?: string;
  details?: string;
  discount?: number;
  /** "amount" or "percent". */
  discountType?: string;
  startDate?: string;
  endDate?: string;
  createdAt?: string;
  updatedAt?: string;
  usability?: string;
  quantity?: number;
  freeShipping?: number;
  deletedAt?: unknown;
  /** The least a purchase must come to for the coupon to apply. */
  minBuy?: number;
  maxDiscount?: number;

  constructor(fields: ModelFields<Coupon> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Coupon {
    return new Coupon(readTable(json, FIELDS));
  }

  /** A copy with the discount replaced when one is given (0 keeps a coupon chosen without its discount). */
  copyWith(changes: { discount?: number } = {}): Coupon {
    const copy = Object.assign(new Coupon(), this);
    if (changes.discount !== undefined) copy.discount = changes.discount;
    return copy;
  }
}
