import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  name: 'text',
  code: 'text',
} as const satisfies FieldTable;

/** A colour of the catalogue; nothing reads or writes it yet, so it keeps only what names it. */
export class Color extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'Color';

  static fromJson(json: JsonMap): Color {
    return new Color(readTable(json, FIELDS));
  }
}
