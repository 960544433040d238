import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The purchase module's withdrawal config record, as the server sends it. */
export class WithdrawalConfig extends RecordModel<WithdrawalConfig> {
  readonly typeName = 'WithdrawalConfig';

  static fromJson(json: JsonMap): WithdrawalConfig {
    return new WithdrawalConfig({ ...json });
  }
}
