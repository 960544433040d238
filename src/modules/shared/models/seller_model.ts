import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { UserBank } from './user_bank_model';

const FIELDS = {
  id: 'number',
  user_id: 'number',
  seller_package_id: 'any',
  remaining_uploads: 'number',
  remaining_digital_uploads: 'number',
  invalid_at: 'any',
  verification_status: 'number',
  verification_info: 'text',
  cash_on_delivery_status: 'number',
  // The balance the platform owes the seller: below 0 it is owed by the seller, and the
  // withdrawal page refuses it as below the minimum.
  admin_to_pay: 'signedMoney',
  bank_name: 'text',
  bank_acc_name: 'text',
  bank_acc_no: 'text',
  bank_swift_code: 'text',
  bank_routing_no: 'any',
  bank_payment_status: 'number',
  created_at: 'text',
  updated_at: 'text',
  deleted_at: 'any',
  user_bank: model(() => UserBank.fromJson),
} as const satisfies FieldTable;

/** The seller record of a shop's owner, with the balance the platform owes and the bank details. */
export class Seller extends TableModel<Seller> {
  readonly typeName = 'Seller';
  id?: number;
  userId?: number;
  sellerPackageId?: unknown;
  remainingUploads?: number;
  remainingDigitalUploads?: number;
  invalidAt?: unknown;
  verificationStatus?: number;
  verificationInfo?: string;
  cashOnDeliveryStatus?: number;
  /** The balance: what the platform owes the seller. */
  adminToPay?: number;
  bankName?: string;
  bankAccName?: string;
  bankAccNo?: string;
  bankSwiftCode?: string;
  bankRoutingNo?: unknown;
  bankPaymentStatus?: number;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: unknown;
  userBank?: UserBank;

  constructor(fields: ModelFields<Seller> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Seller {
    return new Seller(readTable(json, FIELDS));
  }
}
