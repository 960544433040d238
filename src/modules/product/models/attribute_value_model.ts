/*
 * Describes the attribute value record in one table of keys and kinds that the class and its
 * reader share; it points to its attribute by `attribute_id` alone and nests no attribute record.
 */
import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  attribute_id: 'number',
  value: 'text',
  color_code: 'text',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldTable;

/** One value of an attribute; variations combine one value per attribute. */
export class AttributeValue extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'AttributeValue';

  static fromJson(json: JsonMap): AttributeValue {
    return new AttributeValue(readTable(json, FIELDS));
  }
}
