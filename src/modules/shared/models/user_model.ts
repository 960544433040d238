import { ModelBase } from '@/core/base/model_base';
import { isJsonMap, type JsonMap, JsonFieldError } from '@/core/json_read';
import { printRecord } from '@/core/bloc/print';
import { MASK, redact } from '@/core/utils/mask';
import { type FieldKind, readFields, writeFields } from '@/core/base/json_fields';
import { Seller } from './seller_model';
import { UserBankInfo } from './user_bank_info_model';
import { Upload } from '@/modules/upload/models/upload_model';
import { Addresses } from './addresses_model';

const FIELDS: Readonly<Record<string, FieldKind>> = {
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
};

// Codes that prove an e-mail address: never printed or logged.
const HIDDEN = new Set(['verification_code', 'new_email_verificiation_code', 'fcm_token']);

/** A nested list: absent or null stays empty; each JSON object is read, anything else skipped. */
function listOf<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
  const list = json[key];
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list)) throw new JsonFieldError(key, 'a list');
  return list.filter(isJsonMap).map(read);
}

/** A nested record: absent or null stays empty; anything but a JSON object fails the read. */
function oneOf<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T | undefined {
  const one = json[key];
  if (one === undefined || one === null) return undefined;
  if (!isJsonMap(one)) throw new JsonFieldError(key, 'an object');
  return read(one);
}

/** The newer modules' signed-in user. */
export class User extends ModelBase<User> {
  readonly typeName = 'User';
  id?: number;
  user_type?: string;
  name?: string;
  email?: string;
  phone?: string;
  phone_no?: string;
  addresses?: Addresses[];
  uploads?: Upload[];
  avatar_original_url?: Upload;
  seller?: Seller;
  banks?: UserBankInfo[];
  [key: string]: unknown;

  static fromJson(json: JsonMap): User {
    const user = Object.assign(new User(), readFields<User>(json, FIELDS));
    user.addresses = listOf(json, 'addresses', Addresses.fromJson);
    user.uploads = listOf(json, 'uploads', Upload.fromJson);
    user.avatar_original_url = oneOf(json, 'avatar_original_url', Upload.fromJson);
    user.seller = oneOf(json, 'seller', Seller.fromJson);
    user.banks = listOf(json, 'banks', UserBankInfo.fromJson);
    return user;
  }

  /** A seller account (the older entity's rule: the exact type "seller"). */
  get isSeller(): boolean {
    return this.user_type === 'seller';
  }

  /** Every key of the table, empty fields as null; a nested key only when its field is present. */
  toJson(): JsonMap {
    const out = writeFields(this, FIELDS);
    if (this.addresses) out.addresses = this.addresses.map((a) => a.toJson());
    if (this.uploads) out.uploads = this.uploads.map((u) => u.toJson());
    if (this.banks) out.banks = this.banks.map((b) => b.toJson());
    if (this.seller) out.seller = this.seller.toJson();
    if (this.avatar_original_url) out.avatar_original_url = this.avatar_original_url.toJson();
    return out;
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
