/*
 * Reads an agency record from JSON by a key table and holds it as an object with camel-case
 * properties; the same table goes to the base class.
 */
import { type FieldTable, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  user_id: 'number',
  name: 'text',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldTable;

/** An agency a shop belongs to. */
export class Agency extends TableModel<Agency> {
  readonly typeName = 'Agency';
  id?: number;
  userId?: number;
  name?: string;
  createdAt?: string;
  updatedAt?: string;

  /**
   * The fields are assigned after `super`, because a derived class's own field declarations take
   * effect only once `super` returns. `new Agency()` leaves the record's fields unset.
   */
  constructor(fields: ModelFields<Agency> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Agency {
    return new Agency(readTable(json, FIELDS));
  }
}

/** The item reader of the agency picker. */
export const agencyFromJson = (json: JsonMap): Agency => Agency.fromJson(json);
