import {
  asJsonMap,
  type JsonMap,
  optionalInt,
  optionalString,
  requireInt,
  requireString,
} from '@/core/json_read';
import { requireAmount } from '@/core/utils/money';
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { SELLER_FIELDS, Seller } from '../../domain/seller/seller';
import {
  BankName,
  BankSwiftCode,
  SellerBankRoutingNo,
  SellerRemainingDigitalUpload,
  SellerRemainingUpload,
  SellerVerificationInfo,
} from '../../domain/seller/seller_value_objects';
import { UserBankAccountNo } from '../../domain/user_bank/user_bank_account_no';

/**
 * Holds plain numbers and texts before any domain rule is applied. The optional members are those
 * that `fromJson` accepts as missing or null.
 */
export interface SellerDtoFields {
  readonly id: number;
  readonly user_id: number;
  readonly seller_package_id?: number;
  readonly remaining_uploads: number;
  readonly remaining_digital_uploads: number;
  readonly invalid_at?: string;
  readonly verification_status: number;
  readonly verification_info?: string;
  readonly cash_on_delivery_status: number;
  /**
   * Read as an amount and not as an integer, unlike the other required numbers.
   */
  readonly admin_to_pay: number;
  readonly bank_name?: string;
  readonly bank_acc_name?: string;
  /**
   * Kept as text, so leading zeros survive.
   */
  readonly bank_acc_no?: string;
  readonly bank_swift_code?: string;
  readonly bank_routing_no?: number;
  readonly bank_payment_status: number;
  readonly created_at: string;
  readonly updated_at: string;
}

/**
 * Sets both the record's fields and the order in which they are written. 'seller' is left out
 * because the DTO has no such member. The cast is not checked by the compiler: a name added to
 * `SELLER_FIELDS` must also be added to the interface and the reading code, or it would be written
 * as null.
 */
const DTO_FIELDS = SELLER_FIELDS.filter((key) => key !== 'seller') as readonly (keyof SellerDtoFields)[];

/**
 * Tests for undefined and not for falsiness, so 0 and an empty text are still converted. A routing
 * number of 0 thus reaches its value object and is marked as a failure there, instead of passing
 * as absent.
 */
const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);

/** A seller account in the server's JSON form, as the user record carries it. */
export class SellerDto extends DomainRecord<SellerDtoFields> {
  /**
   * `declare` emits no field. A real one would be defined after `super()` and could hide the value
   * supplied by the base class.
   */
  declare readonly id: number;
  declare readonly user_id: number;
  declare readonly seller_package_id?: number;
  declare readonly remaining_uploads: number;
  declare readonly remaining_digital_uploads: number;
  declare readonly invalid_at?: string;
  declare readonly verification_status: number;
  declare readonly verification_info?: string;
  declare readonly cash_on_delivery_status: number;
  declare readonly admin_to_pay: number;
  declare readonly bank_name?: string;
  declare readonly bank_acc_name?: string;
  declare readonly bank_acc_no?: string;
  declare readonly bank_swift_code?: string;
  declare readonly bank_routing_no?: number;
  declare readonly bank_payment_status: number;
  declare readonly created_at: string;
  declare readonly updated_at: string;

  constructor(fields: SellerDtoFields) {
    super(fields, DTO_FIELDS);
  }

  /** Throws on a required key that is missing or null, or on any key of another type. */
  static fromJson(json: unknown): SellerDto {
    // Anything that is not a JSON object throws here, before a key is read.
    const map = asJsonMap(json, 'seller');
    // Only the keys named here are carried over. An extra key in the server's JSON is dropped
    // without an error and will not appear when the account is written again.
    return new SellerDto({
      id: requireInt(map, 'id'),
      user_id: requireInt(map, 'user_id'),
      seller_package_id: optionalInt(map, 'seller_package_id'),
      remaining_uploads: requireInt(map, 'remaining_uploads'),
      remaining_digital_uploads: requireInt(map, 'remaining_digital_uploads'),
      invalid_at: optionalString(map, 'invalid_at'),
      verification_status: requireInt(map, 'verification_status'),
      verification_info: optionalString(map, 'verification_info'),
      cash_on_delivery_status: requireInt(map, 'cash_on_delivery_status'),
      admin_to_pay: requireAmount(map, 'admin_to_pay'),
      bank_name: optionalString(map, 'bank_name'),
      bank_acc_name: optionalString(map, 'bank_acc_name'),
      bank_acc_no: optionalString(map, 'bank_acc_no'),
      bank_swift_code: optionalString(map, 'bank_swift_code'),
      bank_routing_no: optionalInt(map, 'bank_routing_no'),
      bank_payment_status: requireInt(map, 'bank_payment_status'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
    });
  }

  /** Throws when any present value is invalid (an empty bank name, say). */
  static fromDomain(seller: Seller): SellerDto {
    // `getOrCrash` throws on the first value that holds a failure, so no partly filled record is
    // returned. The `?.` skips absent values: a bank name that is undefined passes through, while
    // one made from an empty text throws.
    return new SellerDto({
      id: seller.id.toInt(),
      user_id: seller.user_id.toInt(),
      seller_package_id: seller.seller_package_id?.toInt(),
      remaining_uploads: seller.remaining_uploads.getOrCrash(),
      remaining_digital_uploads: seller.remaining_digital_uploads.getOrCrash(),
      invalid_at: seller.invalid_at?.toFormattedDate,
      verification_status: seller.verification_status.getOrCrash(),
      verification_info: seller.verification_info?.getOrCrash(),
      cash_on_delivery_status: seller.cash_on_delivery_status.getOrCrash(),
      admin_to_pay: seller.admin_to_pay.getOrCrash(),
      bank_name: seller.bank_name?.getOrCrash(),
      bank_acc_name: seller.bank_acc_name?.getOrCrash(),
      bank_acc_no: seller.bank_acc_no?.getOrCrash(),
      bank_swift_code: seller.bank_swift_code?.getOrCrash(),
      bank_routing_no: seller.bank_routing_no?.getOrCrash(),
      bank_payment_status: seller.bank_payment_status.getOrCrash(),
      created_at: seller.created_at.toFormattedDate,
      updated_at: seller.updated_at.toFormattedDate,
    });
  }

  /** All eighteen keys in order; an absent value as null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    // `??` replaces undefined but keeps 0 and empty text, so a seller with no uploads left is
    // written with 0 and not null. Writing null also matters because JSON serialization would drop
    // a key whose value is undefined.
    for (const key of DTO_FIELDS) out[key] = this[key] ?? null;
    return out;
  }

  /** Throws on a time text that is no date; an invalid number or text stays in its value object. */
  toDomain(): Seller {
    // `fromUniqueInt` and `fromString` are passed to `optional` as bare functions, so they are
    // called without their class as `this`. The other optional values need an arrow function
    // because a constructor has to be called with `new`. The two required times are parsed on
    // every call, whereas an absent "invalid_at" skips parsing.
    return new Seller({
      id: UniqueId.fromUniqueInt(this.id),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      seller_package_id: optional(this.seller_package_id, UniqueId.fromUniqueInt),
      remaining_uploads: new SellerRemainingUpload(this.remaining_uploads),
      remaining_digital_uploads: new SellerRemainingDigitalUpload(this.remaining_digital_uploads),
      invalid_at: optional(this.invalid_at, Times.fromString),
      verification_status: new Active(this.verification_status),
      verification_info: optional(this.verification_info, (v) => new SellerVerificationInfo(v)),
      cash_on_delivery_status: new Active(this.cash_on_delivery_status),
      admin_to_pay: new Money(this.admin_to_pay),
      bank_name: optional(this.bank_name, (v) => new BankName(v)),
      bank_acc_name: optional(this.bank_acc_name, (v) => new Username(v)),
      bank_acc_no: optional(this.bank_acc_no, (v) => new UserBankAccountNo(v)),
      bank_swift_code: optional(this.bank_swift_code, (v) => new BankSwiftCode(v)),
      bank_routing_no: optional(this.bank_routing_no, (v) => new SellerBankRoutingNo(v)),
      bank_payment_status: new Active(this.bank_payment_status),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'SellerDto';
  }
}
