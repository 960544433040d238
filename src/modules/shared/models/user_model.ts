import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, listOf, model, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';
import { printRecord } from '@/core/bloc/print';
import { MASK, redact } from '@/core/utils/mask';
import { Seller } from './seller_model';
import { UserBankInfo } from './user_bank_info_model';
import { Upload } from '@/modules/upload/models/upload_model';
import { Addresses } from './addresses_model';

// The plain keys are always written (an empty one as null); the nested records and lists at the
// end only when present. A list keeps its JSON object elements only.
const FIELDS = {
  id: 'number',
  referred_by: 'any',
  provider_id: 'any',
  user_type: 'text',
  name: 'text',
  email: 'text',
  email_verified_at: 'text',
  verification_code: 'text',
  new_email_verificiation_code: 'text',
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
  fcm_token: 'any',
  deleted_at: 'any',
  user_deletion_reason_id: 'text',
  detail_deletion_reason: 'text',
  deletion_status: 'number',
  addresses: listOf<Addresses>(() => Addresses.fromJson),
  uploads: listOf<Upload>(() => Upload.fromJson),
  avatar_original_url: model<Upload>(() => Upload.fromJson),
  seller: model<Seller>(() => Seller.fromJson),
  banks: listOf<UserBankInfo>(() => UserBankInfo.fromJson),
} as const satisfies FieldTable;

// Codes that prove an e-mail address: never printed or logged.
const HIDDEN = new Set(['verification_code', 'new_email_verificiation_code', 'fcm_token']);

/** The newer modules' signed-in user. */
export class User extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'User';

  static fromJson(json: JsonMap): User {
    return new User(readTable(json, FIELDS));
  }

  /** The JSON with the codes, the push token and the nested records' secrets masked; records that hold a user print it so. */
  override printable(): JsonMap {
    const shown = redact(this.toJson());
    for (const key of HIDDEN) if (shown[key] !== null) shown[key] = MASK;
    if (this.banks) shown.banks = this.banks.map((b) => b.printable());
    return shown;
  }

  override toString(): string {
    return printRecord('User', this.printable());
  }
}
