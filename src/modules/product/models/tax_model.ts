import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  name: 'text',
  value: 'number',
  tax_status: 'number',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldTable;

/** A tax the seller may apply to a product; `value` is its rate. */
export class Tax extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'Tax';

  static fromJson(json: JsonMap): Tax {
    return new Tax(readTable(json, FIELDS));
  }
}
