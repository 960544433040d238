import { type FieldKind, readFields, writeFields } from '@/core/base/json_fields';
import { ModelBase } from '@/core/base/model_base';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  user_id: 'number',
  address: 'text',
  country: 'text',
  state: 'text',
  city: 'text',
  postal_code: 'text',
  longitude: 'number',
  latitude: 'number',
  phone: 'text',
  set_default: 'number',
  created_at: 'text',
  updated_at: 'text',
  recipient_name: 'text',
  coordinate: 'any',
} as const satisfies Record<string, FieldKind>;

/** One address of the signed-in user, as nested in the module `User`. */
export class Addresses extends ModelBase<Addresses> {
  readonly typeName = 'Addresses';
  id?: number;
  user_id?: number;
  address?: string;
  country?: string;
  state?: string;
  city?: string;
  postal_code?: string;
  longitude?: number;
  latitude?: number;
  phone?: string;
  set_default?: number;
  created_at?: string;
  updated_at?: string;
  recipient_name?: string;
  coordinate?: unknown;

  /** Throws on a present value of another type than the key's. */
  static fromJson(json: JsonMap): Addresses {
    return Object.assign(new Addresses(), readFields<Addresses>(json, FIELDS));
  }

  /** All fifteen keys in order, an absent field as null. */
  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
