import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  country_id: 'number',
  code: 'text',
  name: 'text',
  created_at: 'text',
  updated_at: 'text',
  region_id: 'number',
} as const satisfies FieldTable;

/** A state of the country; products, shops and search filters name one. */
export class State extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'State';

  static fromJson(json: JsonMap): State {
    return new State(readTable(json, FIELDS));
  }
}
