import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  name: 'text',
} as const satisfies FieldTable;

/** A form of voucher; a product stores its name (not its id) in "voucher_form". */
export class VoucherForm extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'VoucherForm';

  static fromJson(json: JsonMap): VoucherForm {
    return new VoucherForm(readTable(json, FIELDS));
  }
}
