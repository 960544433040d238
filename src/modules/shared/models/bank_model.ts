/*
 * Reads a bank record from JSON by a key table and holds it as an object, with each property
 * optional.
 */
import { type FieldTable, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  name: 'text',
  description: 'text',
  created_at: 'any',
  updated_at: 'any',
  swift_code: 'text',
} as const satisfies FieldTable;

/** A bank, as the seller module's bank accounts name it. */
export class Bank extends TableModel<Bank> {
  readonly typeName = 'Bank';
  id?: number;
  name?: string;
  description?: string;
  /**
   * Both timestamps are 'any' in the table and so `unknown` here: a caller has to narrow them
   * before using them as text.
   */
  createdAt?: unknown;
  updatedAt?: unknown;
  swiftCode?: string;

  constructor(fields: ModelFields<Bank> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Bank {
    return new Bank(readTable(json, FIELDS));
  }
}
