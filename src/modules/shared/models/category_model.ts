/*
 * Reads a catalogue category with its icon and its nested subcategories. The properties come from
 * the key table through `fieldModel`, so a key added there needs no field declaration in the
 * class.
 */
import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, listOf, model, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';
import { Upload } from '@/modules/upload/models/upload_model';
import { SubCategories } from './sub_categories_model';
import { CATEGORY_KEYS } from './sub_category_model';

/**
 * The shared keys are spread first, so a key of the same name listed below them would replace the
 * shared one.
 */
const FIELDS = {
  ...CATEGORY_KEYS,
  icon_image: model<Upload>(() => Upload.fromJson),
  sub_categories: listOf<SubCategories>(() => SubCategories.fromJson),
} as const satisfies FieldTable;

/** A category of the catalogue; its listing's route is "/category/" + its slug. */
export class Category extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'Category';

  static fromJson(json: JsonMap): Category {
    return new Category(readTable(json, FIELDS));
  }
}
