import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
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
} as const satisfies FieldTable;

/** One address of the signed-in user, as nested in the module `User`; all fifteen keys written in order. */
export class Addresses extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'Addresses';

  /** Throws on a present value of another type than the key's. */
  static fromJson(json: JsonMap): Addresses {
    return new Addresses(readTable(json, FIELDS));
  }
}
