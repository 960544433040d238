import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'text',
  url: 'text',
} as const satisfies FieldTable;

/** A certificate file offered to products; its id is a text key. */
export class Certificate extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'Certificate';

  static fromJson(json: JsonMap): Certificate {
    return new Certificate(readTable(json, FIELDS));
  }
}
