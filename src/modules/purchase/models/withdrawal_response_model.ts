import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The purchase module's withdrawal response record, as the server sends it. */
export class WithdrawalResponse extends RecordModel<WithdrawalResponse> {
  readonly typeName = 'WithdrawalResponse';

  static fromJson(json: JsonMap): WithdrawalResponse {
    return new WithdrawalResponse({ ...json });
  }
}
