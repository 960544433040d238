import { type FieldTable, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  user_id: 'number',
  type: 'text',
  name: 'text',
  code: 'text',
  start_date: 'number',
  end_date: 'number',
  status: 'number',
  quantity: 'number',
  min_spend_req: 'text',
  discount: 'number',
  discount_type: 'text',
  details: 'text',
  created_at: 'text',
  updated_at: 'text',
  free_shipping: 'number',
  deleted_at: 'any',
} as const satisfies FieldTable;

/** A shop's coupon, for the whole shop or for chosen products; its dates are epoch seconds. */
export class SellerCoupon extends TableModel<SellerCoupon> {
  readonly typeName = 'SellerCoupon';
  id?: number;
  /** The seller who runs it. */
  userId?: number;
  /** "shop_base" or "product_base". */
  type?: string;
  name?: string;
  code?: string;
  startDate?: number;
  endDate?: number;
  status?: number;
  quantity?: number;
  /** The least a purchase must come to, a number written as text. */
  minSpendReq?: string;
  discount?: number;
  /** "amount" or "percent". */
  discountType?: string;
  details?: string;
  createdAt?: string;
  updatedAt?: string;
  freeShipping?: number;
  deletedAt?: unknown;

  constructor(fields: ModelFields<SellerCoupon> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): SellerCoupon {
    // The minimum spend stays the text it came as; its readers take it as a number (0 when it is none).
    return new SellerCoupon(readTable(json, FIELDS));
  }

  /** A copy with the discount replaced when one is given (0 keeps a coupon chosen without its discount). */
  copyWith(changes: { discount?: number } = {}): SellerCoupon {
    const copy = Object.assign(new SellerCoupon(), this);
    if (changes.discount !== undefined) copy.discount = changes.discount;
    return copy;
  }
}
