/*
 * Reads a wishlist row from JSON through one table, FIELDS; the row points to its user and product
 * by id and nests neither record.
 */
import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  user_id: 'number',
  product_id: 'number',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldTable;

/** A product in a user's wishlist. */
export class Wishlist extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'Wishlist';

  static fromJson(json: JsonMap): Wishlist {
    return new Wishlist(readTable(json, FIELDS));
  }
}
