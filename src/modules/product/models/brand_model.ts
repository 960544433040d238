/*
 * Describes the brand record in one table that the class and its reader share, including a nested
 * upload record.
 */
import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';
import { Upload } from '@/modules/upload/models/upload_model';

/**
 * `logo` is plain text, `logo_image` a whole record; its arrow looks up `Upload.fromJson` when
 * called, not while this table is built.
 */
const FIELDS = {
  id: 'number',
  user_id: 'number',
  name: 'text',
  logo: 'text',
  top: 'number',
  slug: 'text',
  meta_title: 'text',
  meta_description: 'text',
  created_at: 'text',
  updated_at: 'text',
  edited_by: 'text',
  logo_image: model<Upload>(() => Upload.fromJson),
} as const satisfies FieldTable;

/** A brand of the catalogue, with its logo. */
export class Brand extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'Brand';

  static fromJson(json: JsonMap): Brand {
    return new Brand(readTable(json, FIELDS));
  }
}
