/*
 * Reads a review row and its nested user from JSON, with one table behind both the reading and the
 * class.
 */
import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';
import { User } from '@/modules/shared/models/user_model';

/**
 * User comes from the shared models; user_model.ts in this folder declares another class of that
 * name, so the import path matters.
 */
const FIELDS = {
  id: 'number',
  product_id: 'number',
  user_id: 'number',
  order_detail_id: 'number',
  rating: 'number',
  comment: 'text',
  status: 'number',
  viewed: 'number',
  created_at: 'text',
  updated_at: 'text',
  user: model<User>(() => User.fromJson),
} as const satisfies FieldTable;

/** A buyer's review of a product, with the reviewer (the sign-in module's user). */
export class Review extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'Review';

  static fromJson(json: JsonMap): Review {
    return new Review(readTable(json, FIELDS));
  }
}
