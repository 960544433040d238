/*
 * Holds one payment channel as four optional texts, read from JSON through a field table that the
 * base class also receives for writing; a value of another type, such as a number for `code`,
 * fails the read.
 */
import { type FieldTable, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  code: 'text',
  name: 'text',
  status: 'text',
  asset: 'text',
} as const satisfies FieldTable;

/** A payment channel the server offers. */
export class PaymentChannel extends TableModel<PaymentChannel> {
  readonly typeName = 'PaymentChannel';
  code?: string;
  name?: string;
  status?: string;
  /** The address of the channel's image. */
  asset?: string;

  constructor(fields: ModelFields<PaymentChannel> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): PaymentChannel {
    return new PaymentChannel(readTable(json, FIELDS));
  }
}
