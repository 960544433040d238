import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { PickupPoint } from '@/modules/shared/models/pickup_point_model';

const FIELDS = {
  name: 'text',
  code: 'text',
  type: 'text',
  price: 'signedMoney',
  pickup_point: model(() => PickupPoint.fromJson),
} as const satisfies FieldTable;

/** One shipping option of a quotation. */
export class ShippingData extends TableModel<ShippingData> {
  readonly typeName = 'ShippingData';
  /** The option's name as shown. */
  name?: string;
  code?: string;
  type?: string;
  price?: number;
  /** The pickup point of a self-pickup option. */
  pickupPoint?: PickupPoint;

  constructor(fields: ModelFields<ShippingData> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ShippingData {
    return new ShippingData(readTable(json, FIELDS));
  }
}
