import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's voucher form record, as the server sends it. */
export class VoucherForm extends RecordModel<VoucherForm> {
  readonly typeName = 'VoucherForm';

  static fromJson(json: JsonMap): VoucherForm {
    return new VoucherForm({ ...json });
  }
}
