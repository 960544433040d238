import { type FieldTable, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  datetime: 'text',
  instruction: 'text',
  credit: 'number',
  debit: 'number',
  to: 'text',
  from: 'text',
  created_at: 'text',
  updated_at: 'text',
  user_id: 'number',
  status_label: 'text',
} as const satisfies FieldTable;

/** One movement of the signed-in user's balance: a credit or a debit. */
export class Ledger extends TableModel<Ledger> {
  readonly typeName = 'Ledger';
  id?: number;
  /** When it happened: an ISO 8601 date-time text (a blank may stand for the "T"). */
  datetime?: string;
  /** What the movement was. */
  instruction?: string;
  credit?: number;
  debit?: number;
  to?: string;
  from?: string;
  createdAt?: string;
  updatedAt?: string;
  userId?: number;
  /** Sent only when asked for ("append": "status_label"); "Pending" until approved. */
  statusLabel?: string;

  constructor(fields: ModelFields<Ledger> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Ledger {
    return new Ledger(readTable(json, FIELDS));
  }
}
