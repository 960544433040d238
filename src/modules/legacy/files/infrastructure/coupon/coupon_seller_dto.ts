import {
  asJsonMap,
  type JsonMap,
  optionalInt,
  optionalString,
  requireInt,
  requireString,
} from '@/core/json_read';
import { optionalAmount } from '@/core/utils/money';
import { Active } from '@/modules/legacy/core/domain/active';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { COUPON_SELLER_FIELDS, CouponSeller } from '../../domain/coupon/coupon_seller';
import {
  CouponCode,
  CouponMinSpendReq,
  CouponName,
  CouponQuantity,
  CouponSellerDetails,
  CouponType,
} from '../../domain/coupon/coupon_value_objects';

export interface CouponSellerDtoFields {
  readonly id: number;
  readonly user_id?: number;
  readonly type?: string;
  readonly name?: string;
  readonly code?: string;
  /** Epoch seconds. */
  readonly start_date?: number;
  readonly end_date?: number;
  readonly status?: number;
  readonly quantity?: number;
  readonly min_spend_req: string;
  readonly discount?: number;
  readonly discount_type?: string;
  readonly details: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly free_shipping?: number;
}

const DTO_FIELDS = COUPON_SELLER_FIELDS as readonly (keyof CouponSellerDtoFields)[];

const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);

/** A seller coupon in the server's JSON form: 16 keys, dates of validity in epoch seconds. */
export class CouponSellerDto extends DomainRecord<CouponSellerDtoFields> {
  declare readonly id: number;
  declare readonly user_id?: number;
  declare readonly type?: string;
  declare readonly name?: string;
  declare readonly code?: string;
  declare readonly start_date?: number;
  declare readonly end_date?: number;
  declare readonly status?: number;
  declare readonly quantity?: number;
  declare readonly min_spend_req: string;
  declare readonly discount?: number;
  declare readonly discount_type?: string;
  declare readonly details: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly free_shipping?: number;

  constructor(fields: CouponSellerDtoFields) {
    super(fields, DTO_FIELDS);
  }

  /**
   * Throws when "id", "min_spend_req" or "details" is missing or null, and on a key of another
   * type; any text of the minimum spend is read (its money says what it is worth).
   */
  static fromJson(json: unknown): CouponSellerDto {
    const map = asJsonMap(json, 'coupon');
    return new CouponSellerDto({
      id: requireInt(map, 'id'),
      user_id: optionalInt(map, 'user_id'),
      type: optionalString(map, 'type'),
      name: optionalString(map, 'name'),
      code: optionalString(map, 'code'),
      start_date: optionalInt(map, 'start_date'),
      end_date: optionalInt(map, 'end_date'),
      status: optionalInt(map, 'status'),
      quantity: optionalInt(map, 'quantity'),
      min_spend_req: requireString(map, 'min_spend_req'),
      discount: optionalAmount(map, 'discount'),
      discount_type: optionalString(map, 'discount_type'),
      details: requireString(map, 'details'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
      free_shipping: optionalInt(map, 'free_shipping'),
    });
  }

  /**
   * Throws `UnexpectedValueError` when the status, quantity, discount, discount type, minimum
   * spend or free-shipping flag is invalid; an invalid text of the other fields is sent as "".
   * An owner that is no server id (a fresh one) is sent as 0.
   */
  static fromDomain(coupon: CouponSeller): CouponSellerDto {
    return new CouponSellerDto({
      id: coupon.id.toInt(),
      user_id: coupon.user_id?.toInt(),
      type: coupon.type?.text,
      name: coupon.name?.text,
      code: coupon.code?.text,
      start_date: coupon.start_date?.toSecondSinceEpoch,
      end_date: coupon.end_date?.toSecondSinceEpoch,
      status: coupon.status?.getOrCrash(),
      quantity: coupon.quantity?.getOrCrash(),
      min_spend_req: coupon.min_spend_req.getOrCrash(),
      discount: coupon.discount?.getOrCrash(),
      discount_type: coupon.discount_type?.getOrCrash(),
      details: coupon.details.text,
      created_at: coupon.created_at?.toFormattedDate,
      updated_at: coupon.updated_at?.toFormattedDate,
      free_shipping: coupon.free_shipping.getOrCrash(),
    });
  }

  /** All sixteen keys in order; an absent value as null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of DTO_FIELDS) out[key] = this[key] ?? null;
    return out;
  }

  /** Throws on a time text that is no date; an invalid value stays in its value object; no owner is a fresh id. */
  toDomain(): CouponSeller {
    return new CouponSeller({
      id: UniqueId.fromUniqueInt(this.id),
      user_id: this.user_id === undefined ? new UniqueId() : UniqueId.fromUniqueInt(this.user_id),
      type: optional(this.type, (v) => new CouponType(v)),
      name: optional(this.name, (v) => new CouponName(v)),
      code: optional(this.code, (v) => new CouponCode(v)),
      start_date: optional(this.start_date, (s) => Times.fromInt(s, 'start_date')),
      end_date: optional(this.end_date, (s) => Times.fromInt(s, 'end_date')),
      status: optional(this.status, (v) => new Active(v)),
      quantity: optional(this.quantity, (v) => new CouponQuantity(v)),
      min_spend_req: new CouponMinSpendReq(this.min_spend_req),
      discount: optional(this.discount, (v) => new Money(v)),
      discount_type: optional(this.discount_type, (v) => new DiscountType(v)),
      details: new CouponSellerDetails(this.details),
      created_at: optional(this.created_at, Times.fromString),
      updated_at: optional(this.updated_at, Times.fromString),
      free_shipping: new Active(this.free_shipping ?? 0),
    });
  }

  protected get recordName(): string {
    return 'CouponSellerDto';
  }
}
