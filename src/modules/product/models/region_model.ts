/*
 * Reads a region row from the server's JSON into a typed record; the one table, FIELDS, names the
 * keys both for the reading and for the members of the class.
 */
import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  type: 'text',
  name: 'text',
  regionable_type: 'text',
  regionable_id: 'number',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldTable;

/** A region of the country, grouping states; a search filter. */
export class Region extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'Region';

  static fromJson(json: JsonMap): Region {
    return new Region(readTable(json, FIELDS));
  }
}
