/*
 * Holds a signed-in user under the server's own key names. `fromJson` reads the plain keys through
 * the field table and then adds the nested records, and `toJson` writes both groups back. Printing
 * takes that JSON and masks the codes and the push token first, so `toString` goes through
 * `printable` and not straight through `toJson`.
 */
import { ModelBase } from '@/core/base/model_base';
import { isJsonMap, type JsonMap } from '@/core/json_read';
import { printRecord } from '@/core/bloc/print';
import { MASK } from '@/core/utils/mask';
import { type FieldKind, readFields, writeFields } from '@/core/base/json_fields';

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

// Nested records of other modules, kept as the server's objects.
const NESTED_LISTS = ['addresses', 'uploads', 'banks'] as const;
const NESTED_ONE = ['avatar_original_url', 'seller'] as const;

// Codes that prove an e-mail address: never printed or logged.
const HIDDEN = new Set(['verification_code', 'new_email_verificiation_code', 'fcm_token']);

/** The newer modules' signed-in user. */
export class User extends ModelBase<User> {
  readonly typeName = 'User';
  id?: number;
  user_type?: string;
  name?: string;
  email?: string;
  phone?: string;
  phone_no?: string;
  /**
   * Lets table keys without a declared member, such as `referral_code`, be stored and read by
   * name. They come out as `unknown`, and a misspelt name compiles as well.
   */
  [key: string]: unknown;

  static fromJson(json: JsonMap): User {
    const user = Object.assign(new User(), readFields<User>(json, FIELDS));
    for (const key of NESTED_LISTS) {
      const list = json[key];
      if (list === undefined || list === null) continue;
      if (!Array.isArray(list)) throw new TypeError(`"${key}" is not a list`);
      // Elements that are not objects are dropped: [1, {id: 4}] becomes [{id: 4}]. The copy is one
      // level deep, so objects inside an element are still shared with the JSON that was read.
      user[key] = list.filter(isJsonMap).map((item) => ({ ...item }));
    }
    for (const key of NESTED_ONE) {
      const one = json[key];
      if (one === undefined || one === null) continue;
      if (!isJsonMap(one)) throw new TypeError(`"${key}" is not an object`);
      user[key] = { ...one };
    }
    return user;
  }

  /** A seller account (the older entity's rule: the exact type "seller"). */
  get isSeller(): boolean {
    return this.user_type === 'seller';
  }

  toJson(): JsonMap {
    const out = writeFields(this, FIELDS);
    // Only undefined is left out, so an empty list is still written as []. Nested keys are added
    // after the plain ones, lists first.
    for (const key of [...NESTED_LISTS, ...NESTED_ONE]) if (this[key] !== undefined) out[key] = this[key];
    return out;
  }

  /** The JSON with the codes and the push token masked; records that hold a user print it so. */
  override printable(): JsonMap {
    const shown = this.toJson();
    // A null stays null, so the print still shows that no code is set.
    for (const key of HIDDEN) if (shown[key] !== null) shown[key] = MASK;
    return shown;
  }

  override toString(): string {
    return printRecord('User', this.printable());
  }
}
