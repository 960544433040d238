import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  product_id: 'number',
  tax_id: 'number',
  tax: 'number',
  tax_type: 'text',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldTable;

/** A tax that applies to a product: an amount or a percentage by `tax_type`. */
export class ProductTax extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'ProductTax';

  static fromJson(json: JsonMap): ProductTax {
    return new ProductTax(readTable(json, FIELDS));
  }
}
