import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  product_id: 'number',
  user_id: 'number',
  detail: 'text',
  viewed: 'text',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldTable;

/** A user's report against a product; its seen flag travels as text ("0" from the app). */
export class ProductReport extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'ProductReport';

  static fromJson(json: JsonMap): ProductReport {
    return new ProductReport(readTable(json, FIELDS));
  }
}
