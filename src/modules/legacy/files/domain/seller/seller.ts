/*
 * Models a user's seller account as one record of checked value objects. The interface names the
 * data, SELLER_FIELDS fixes the order of the names, and the class passes both to DomainRecord. Bad
 * input, such as a negative upload count, is held as a failure in its field and does not stop
 * construction. Only the two upload counters come from value classes that this module constructs
 * itself; the bank and verification classes are needed as types alone.
 */
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Username } from '@/modules/legacy/core/domain/username';
import type { UserBankAccountNo } from '../user_bank/user_bank_account_no';
import {
  type BankName,
  type BankSwiftCode,
  type SellerBankRoutingNo,
  SellerRemainingDigitalUpload,
  SellerRemainingUpload,
  type SellerVerificationInfo,
} from './seller_value_objects';

/**
 * Package, expiry, verification text and bank details are optional, so an account can exist before
 * any of them is known.
 */
export interface SellerFields {
  readonly id: UniqueId;
  readonly user_id: UniqueId;
  readonly seller_package_id?: UniqueId;
  /**
   * 0 is a valid count; a negative one is kept as a failure and not clamped.
   */
  readonly remaining_uploads: SellerRemainingUpload;
  readonly remaining_digital_uploads: SellerRemainingDigitalUpload;
  readonly invalid_at?: Times;
  readonly verification_status: Active;
  readonly verification_info?: SellerVerificationInfo;
  readonly cash_on_delivery_status: Active;
  readonly admin_to_pay: Money;
  readonly bank_name?: BankName;
  /**
   * Reuses the general Username value, so its rules are those of user names and not those of
   * BankName.
   */
  readonly bank_acc_name?: Username;
  readonly bank_acc_no?: UserBankAccountNo;
  readonly bank_swift_code?: BankSwiftCode;
  readonly bank_routing_no?: SellerBankRoutingNo;
  readonly bank_payment_status: Active;
  readonly created_at: Times;
  readonly updated_at: Times;
  /** No conversion fills it: it is absent on every record. */
  readonly seller?: undefined;
}

// Declaration order: equality and the printed form follow it (the transfer record's too).
export const SELLER_FIELDS: readonly (keyof SellerFields)[] = [
  'id',
  'user_id',
  'seller_package_id',
  'remaining_uploads',
  'remaining_digital_uploads',
  'invalid_at',
  'verification_status',
  'verification_info',
  'cash_on_delivery_status',
  'admin_to_pay',
  'bank_name',
  'bank_acc_name',
  'bank_acc_no',
  'bank_swift_code',
  'bank_routing_no',
  'bank_payment_status',
  'created_at',
  'updated_at',
  'seller',
];

/** A user's seller account: package, uploads left, verification, payouts and bank details. */
export class Seller extends DomainRecord<SellerFields> {
  /**
   * These lines only add types. The values are set by the base constructor, and "declare" keeps
   * the subclass from emitting fields that could overwrite them.
   */
  declare readonly id: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly seller_package_id?: UniqueId;
  declare readonly remaining_uploads: SellerRemainingUpload;
  declare readonly remaining_digital_uploads: SellerRemainingDigitalUpload;
  declare readonly invalid_at?: Times;
  declare readonly verification_status: Active;
  declare readonly verification_info?: SellerVerificationInfo;
  declare readonly cash_on_delivery_status: Active;
  declare readonly admin_to_pay: Money;
  declare readonly bank_name?: BankName;
  declare readonly bank_acc_name?: Username;
  declare readonly bank_acc_no?: UserBankAccountNo;
  declare readonly bank_swift_code?: BankSwiftCode;
  declare readonly bank_routing_no?: SellerBankRoutingNo;
  declare readonly bank_payment_status: Active;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly seller?: undefined;

  constructor(fields: SellerFields) {
    // The list must name every field that is to count in comparisons: one left out of
    // SELLER_FIELDS still compiles.
    super(fields, SELLER_FIELDS);
  }

  /** A new seller account: fresh local ids, every counter and flag 0, stamped now. */
  static empty(): Seller {
    // Shared by both timestamps so that they are equal. The optional fields are not passed at all,
    // so package, expiry and bank details read as undefined.
    const now = new Date();
    return new Seller({
      id: new UniqueId(),
      user_id: new UniqueId(),
      remaining_uploads: new SellerRemainingUpload(0),
      remaining_digital_uploads: new SellerRemainingDigitalUpload(0),
      verification_status: new Active(0),
      cash_on_delivery_status: new Active(0),
      admin_to_pay: new Money(0),
      bank_payment_status: new Active(0),
      created_at: new Times(now),
      updated_at: new Times(now),
    });
  }

  /**
   * Fixed text, independent of the class's runtime name.
   */
  protected get recordName(): string {
    return 'Seller';
  }
}
