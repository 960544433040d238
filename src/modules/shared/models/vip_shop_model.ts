import { type FieldTable, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  shop_id: 'number',
  code: 'number',
  shop_name: 'text',
  description: 'text',
  status: 'text',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldTable;

/** A shop's request to be a VIP shop. */
export class VipShop extends TableModel<VipShop> {
  readonly typeName = 'VipShop';
  id?: number;
  shopId?: number;
  code?: number;
  shopName?: string;
  description?: string;
  status?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: ModelFields<VipShop> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): VipShop {
    return new VipShop(readTable(json, FIELDS));
  }
}
