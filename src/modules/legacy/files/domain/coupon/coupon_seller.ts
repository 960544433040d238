import { Active } from '@/modules/legacy/core/domain/active';
import type { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Money } from '@/modules/legacy/core/domain/money';
import type { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  type CouponCode,
  CouponMinSpendReq,
  type CouponName,
  type CouponQuantity,
  CouponSellerDetails,
  type CouponType,
} from './coupon_value_objects';

export interface CouponSellerFields {
  readonly id: UniqueId;
  /** The seller who owns it; absent when the server names none. */
  readonly user_id?: UniqueId;
  readonly type?: CouponType;
  readonly name?: CouponName;
  readonly code?: CouponCode;
  readonly start_date?: Times;
  readonly end_date?: Times;
  readonly status?: Active;
  readonly quantity?: CouponQuantity;
  readonly min_spend_req: CouponMinSpendReq;
  /** An amount or a percentage, as `discount_type` says. */
  readonly discount?: Money;
  readonly discount_type?: DiscountType;
  /** The products of a product coupon. */
  readonly details: CouponSellerDetails;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly free_shipping: Active;
}

// Declaration order: equality, the printed form and the JSON keys follow it.
export const COUPON_SELLER_FIELDS: readonly (keyof CouponSellerFields)[] = [
  'id',
  'user_id',
  'type',
  'name',
  'code',
  'start_date',
  'end_date',
  'status',
  'quantity',
  'min_spend_req',
  'discount',
  'discount_type',
  'details',
  'created_at',
  'updated_at',
  'free_shipping',
];

/** A coupon a seller runs in their shop, for the whole shop or for chosen products. */
export class CouponSeller extends DomainRecord<CouponSellerFields> {
  declare readonly id: UniqueId;
  declare readonly user_id?: UniqueId;
  declare readonly type?: CouponType;
  declare readonly name?: CouponName;
  declare readonly code?: CouponCode;
  declare readonly start_date?: Times;
  declare readonly end_date?: Times;
  declare readonly status?: Active;
  declare readonly quantity?: CouponQuantity;
  declare readonly min_spend_req: CouponMinSpendReq;
  declare readonly discount?: Money;
  declare readonly discount_type?: DiscountType;
  declare readonly details: CouponSellerDetails;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly free_shipping: Active;

  constructor(fields: CouponSellerFields) {
    super(fields, COUPON_SELLER_FIELDS);
  }

  /** A new coupon for the editor: a fresh id, no minimum spend and no products yet (both invalid), no free shipping. */
  static empty(): CouponSeller {
    return new CouponSeller({
      id: new UniqueId(),
      min_spend_req: new CouponMinSpendReq(''),
      details: new CouponSellerDetails(''),
      free_shipping: new Active(0),
    });
  }

  protected get recordName(): string {
    return 'CouponSeller';
  }
}
