import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readFields } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  name: 'text',
  code: 'text',
} as const satisfies FieldTable;

/** A colour of the catalogue; nothing reads or writes it yet, so it keeps only what names it. */
export class Color extends fieldModel(FIELDS) {
  readonly typeName = 'Color';

  static fromJson(json: JsonMap): Color {
    return new Color(readFields(json, FIELDS));
  }
}
