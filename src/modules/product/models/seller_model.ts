import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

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
  admin_to_pay: 'number',
  bank_name: 'text',
  bank_acc_name: 'text',
  bank_acc_no: 'text',
  bank_swift_code: 'text',
  bank_routing_no: 'any',
  bank_payment_status: 'number',
  created_at: 'text',
  updated_at: 'text',
  deleted_at: 'any',
} as const satisfies FieldTable;

// The seller's bank details and the papers of their verification never appear in a printed form.
const HIDDEN = [
  'verification_info',
  'bank_name',
  'bank_acc_name',
  'bank_acc_no',
  'bank_swift_code',
  'bank_routing_no',
] as const;

/** The seller record of a product's owner, carried inside the product and written back unchanged. */
export class Seller extends fieldModel(FIELDS, { hidden: HIDDEN, names: 'camel' }) {
  readonly typeName = 'Seller';

  static fromJson(json: JsonMap): Seller {
    return new Seller(readTable(json, FIELDS));
  }
}
