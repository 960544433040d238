import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  name: 'text',
  created_at: 'any',
  updated_at: 'any',
} as const satisfies FieldTable;

/** A unit of measure; its name, capitalised, follows a price. */
export class Uom extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'Uom';

  static fromJson(json: JsonMap): Uom {
    return new Uom(readTable(json, FIELDS));
  }
}
