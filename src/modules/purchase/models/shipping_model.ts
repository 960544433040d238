/*
 * Holds a shop's shipping options in three separate lists, read from JSON through one FIELDS
 * table. Each list entry goes through ShippingData.fromJson, and the constructor copies the
 * finished lists onto the model.
 */
import { type FieldTable, listOf, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { ShippingData } from './shipping_data_model';

const FIELDS = {
  delivery: listOf(() => ShippingData.fromJson),
  cod: listOf(() => ShippingData.fromJson),
  byseller: listOf(() => ShippingData.fromJson),
} as const satisfies FieldTable;

/** The shipping quotation for one shop's lines. */
export class Shipping extends TableModel<Shipping> {
  readonly typeName = 'Shipping';
  /** Courier delivery options. */
  delivery?: ShippingData[];
  /** Self-pickup options. */
  cod?: ShippingData[];
  /** Delivery by the seller. */
  byseller?: ShippingData[];

  constructor(fields: ModelFields<Shipping> = {}) {
    super(FIELDS);
    // Every list is optional, so a reader must allow for a missing one as well as an empty one.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Shipping {
    return new Shipping(readTable(json, FIELDS));
  }
}
