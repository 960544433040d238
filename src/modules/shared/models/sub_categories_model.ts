import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  category_id: 'number',
  name: 'text',
  slug: 'text',
  status: 'number',
  created_at: 'text',
  updated_at: 'text',
  deleted_at: 'any',
} as const satisfies FieldTable;

/** The short form of a sub-category inside a category's "sub_categories". */
export class SubCategories extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'SubCategories';

  static fromJson(json: JsonMap): SubCategories {
    return new SubCategories(readTable(json, FIELDS));
  }
}
