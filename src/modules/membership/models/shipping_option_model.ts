import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readFields } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  label: 'text',
  value: 'text',
} as const satisfies FieldTable;

/** One choice of the marketplace's shipping filter; its "value" goes back as "shipping". */
export class ShippingOption extends fieldModel(FIELDS) {
  readonly typeName = 'ShippingOption';

  static fromJson(json: JsonMap): ShippingOption {
    return new ShippingOption(readFields(json, FIELDS));
  }
}
