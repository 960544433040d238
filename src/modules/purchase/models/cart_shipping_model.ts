import { type FieldTable, listOf, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { Cart } from './cart_model';

const FIELDS = {
  free: listOf(() => Cart.fromJson),
  dry: listOf(() => Cart.fromJson),
  wet: listOf(() => Cart.fromJson),
  seller: listOf(() => Cart.fromJson),
} as const satisfies FieldTable;

/**
 * One shop's lines at checkout split by shipping group; a group without lines is absent, never
 * an empty list, and is left out of the JSON.
 */
export class CartShipping extends TableModel<CartShipping> {
  readonly typeName = 'CartShipping';
  free?: Cart[];
  dry?: Cart[];
  wet?: Cart[];
  seller?: Cart[];

  constructor(fields: ModelFields<CartShipping> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CartShipping {
    return new CartShipping(readTable(json, FIELDS));
  }
}
