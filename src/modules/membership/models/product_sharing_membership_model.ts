import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, model, readFields } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';
import { Product } from '@/modules/product/models/product_model';

const FIELDS = {
  id: 'number',
  product_id: 'number',
  // The commission as the server sends it, below 0 too; only a figure past any amount fails.
  amount: 'signedMoney',
  // "percent" or a fixed amount; the kind of "amount".
  type: 'text',
  status: 'number',
  created_at: 'text',
  updated_at: 'text',
  // Computed by the server, sent when "append" names it.
  name: 'text',
  product: model<Product>(() => Product.fromJson),
} as const satisfies FieldTable;

/** A product that sellers offer to members, with the commission a member earns by selling it. */
export class ProductSharingMembership extends fieldModel(FIELDS) {
  readonly typeName = 'ProductSharingMembership';

  static fromJson(json: JsonMap): ProductSharingMembership {
    return new ProductSharingMembership(readFields(json, FIELDS));
  }
}
