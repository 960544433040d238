/*
 * Reads the seller record of a cart line from JSON and holds it as a typed model. One FIELDS table
 * drives both directions: fromJson passes it to readTable for reading, and the constructor hands
 * the same table to the TableModel base. The table's keys are the JSON names, while the class
 * declares the matching camelCase fields.
 */
import { type FieldTable, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  user_id: 'number',
  seller_package_id: 'any',
  remaining_uploads: 'number',
  remaining_digital_uploads: 'number',
  invalid_at: 'any',
  verification_status: 'number',
  verification_info: 'any',
  cash_on_delivery_status: 'number',
  admin_to_pay: 'number',
  bank_name: 'text',
  bank_acc_name: 'text',
  bank_acc_no: 'text',
  bank_swift_code: 'any',
  bank_routing_no: 'any',
  bank_payment_status: 'number',
  created_at: 'text',
  updated_at: 'text',
  deleted_at: 'any',
} as const satisfies FieldTable;

/** The seller record inside a cart line (the purchase module's own). */
export class Seller extends TableModel<Seller> {
  readonly typeName = 'Seller';
  id?: number;
  userId?: number;
  sellerPackageId?: unknown;
  remainingUploads?: number;
  remainingDigitalUploads?: number;
  invalidAt?: unknown;
  verificationStatus?: number;
  verificationInfo?: unknown;
  cashOnDeliveryStatus?: number;
  adminToPay?: number;
  bankName?: string;
  bankAccName?: string;
  bankAccNo?: string;
  bankSwiftCode?: unknown;
  bankRoutingNo?: unknown;
  bankPaymentStatus?: number;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: unknown;

  constructor(fields: ModelFields<Seller> = {}) {
    super(FIELDS);
    // Copied after super returns, because the class's own field declarations are initialized at
    // that point and could reset values set earlier.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Seller {
    return new Seller(readTable(json, FIELDS));
  }
}
