/*
 * Describes the city record in one table that the class and its reader share; it refers to its
 * state by `state_id` and nests no state record.
 */
import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  state_id: 'number',
  name: 'text',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldTable;

/** A city of a state. */
export class City extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'City';

  static fromJson(json: JsonMap): City {
    return new City(readTable(json, FIELDS));
  }
}
