/*
 * Models one server setting, with a single field table behind both reading and writing; `value` is
 * text, so a JSON number there makes the read throw a `TypeError`.
 */
import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  type: 'text',
  value: 'text',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldTable;

/** One named business setting of the server. */
export class BusinessSetting extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'BusinessSetting';

  static fromJson(json: JsonMap): BusinessSetting {
    return new BusinessSetting(readTable(json, FIELDS));
  }
}
