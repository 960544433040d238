/*
 * Describes the attribute record in one table of JSON keys and kinds, from which both the typed
 * class and its reader work, so a new field is added there.
 */
import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  name: 'text',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldTable;

/** A property along which a product varies (size, grade, weight). */
export class Attribute extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'Attribute';

  static fromJson(json: JsonMap): Attribute {
    return new Attribute(readTable(json, FIELDS));
  }
}
