import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';
import { Staff } from '@/modules/shared/models/staff_model';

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
  staff: model<Staff>(() => Staff.fromJson),
} as const satisfies FieldTable;

/**
 * A place where buyers collect goods, with the staff member who runs it. (The purchase
 * module's pickup point, which a product nests, is another record without the staff.)
 */
export class PickupPoint extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'PickupPoint';

  static fromJson(json: JsonMap): PickupPoint {
    return new PickupPoint(readTable(json, FIELDS));
  }
}
