import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

/** The keys a category and a sub-category share, in order; a category adds its icon and sub-categories. */
export const CATEGORY_KEYS = {
  id: 'number',
  parent_id: 'number',
  level: 'number',
  name: 'text',
  order_level: 'number',
  commision_rate: 'number',
  banner: 'text',
  icon: 'text',
  featured: 'number',
  weight_goods: 'number',
  top: 'number',
  digital: 'number',
  slug: 'text',
  meta_title: 'text',
  meta_description: 'text',
  created_at: 'text',
  updated_at: 'text',
  deleted_at: 'any',
} as const satisfies FieldTable;

/** A category below another, as a product nests it. */
export class SubCategory extends fieldModel(CATEGORY_KEYS, { names: 'camel' }) {
  readonly typeName = 'SubCategory';

  static fromJson(json: JsonMap): SubCategory {
    return new SubCategory(readTable(json, CATEGORY_KEYS));
  }
}
