import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  name: 'text',
} as const satisfies FieldTable;

/** A kind of accommodation; a product stores its id in "accomodation_type". */
export class AccomodationType extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'AccomodationType';

  static fromJson(json: JsonMap): AccomodationType {
    return new AccomodationType(readTable(json, FIELDS));
  }
}
