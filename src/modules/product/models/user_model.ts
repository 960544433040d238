import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';
import { Seller } from './seller_model';

const FIELDS = {
  id: 'number',
  referred_by: 'any',
  provider_id: 'any',
  user_type: 'text',
  name: 'text',
  email: 'text',
  email_verified_at: 'text',
  verification_code: 'text',
  new_email_verificiation_code: 'any',
  avatar: 'text',
  avatar_original: 'text',
  address: 'any',
  country: 'any',
  state: 'any',
  city: 'any',
  postal_code: 'any',
  longitude: 'any',
  latitude: 'any',
  shop_type: 'any',
  phone: 'text',
  balance: 'number',
  banned: 'number',
  referral_code: 'text',
  customer_package_id: 'any',
  remaining_uploads: 'any',
  created_at: 'text',
  updated_at: 'text',
  phone_no: 'text',
  follow: 'text',
  ic_no: 'text',
  gender: 'text',
  fcm_token: 'text',
  deleted_at: 'any',
  user_deletion_reason_id: 'any',
  detail_deletion_reason: 'any',
  deletion_status: 'number',
  seller: model<Seller>(() => Seller.fromJson),
} as const satisfies FieldTable;

// Codes, the push token, the identity number and the balance of the owner never appear in a printed form.
const HIDDEN = [
  'verification_code',
  'new_email_verificiation_code',
  'fcm_token',
  'ic_no',
  'balance',
] as const;

/**
 * The owner of a product as the product carries it (the sign-in module's user is another
 * record): nothing reads its fields; it is written back unchanged.
 */
export class User extends fieldModel(FIELDS, { hidden: HIDDEN, names: 'camel' }) {
  readonly typeName = 'User';

  static fromJson(json: JsonMap): User {
    return new User(readTable(json, FIELDS));
  }
}
