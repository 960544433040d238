/*
 * Reads a pickup point from JSON and holds its fields. It is also the base of `EventPickupPoint`,
 * which reuses this reader and the inherited `toJson` and adds the staff member, so a key added
 * here reaches that class too.
 */
import { type FieldTable, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  staff_id: 'number',
  name: 'text',
  address: 'text',
  link: 'text',
  phone: 'text',
  pick_up_status: 'number',
  cash_on_pickup_status: 'any',
  created_at: 'text',
  updated_at: 'text',
  coordinate: 'any',
} as const satisfies FieldTable;

/** A place where the buyer collects goods (the purchase module's record, without its staff). */
export class PickupPoint extends TableModel<PickupPoint> {
  readonly typeName = 'PickupPoint';
  id?: number;
  staffId?: number;
  name?: string;
  address?: string;
  link?: string;
  phone?: string;
  pickUpStatus?: number;
  cashOnPickupStatus?: unknown;
  createdAt?: string;
  updatedAt?: string;
  coordinate?: unknown;

  constructor(fields: ModelFields<PickupPoint> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  /**
   * Builds a plain `PickupPoint` even for the subclass, which therefore copies the result onto an
   * instance of its own.
   */
  static fromJson(json: JsonMap): PickupPoint {
    return new PickupPoint(readTable(json, FIELDS));
  }
}
