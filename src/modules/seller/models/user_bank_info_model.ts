import { RecordModel } from '@/core/base/record_model';
import type { JsonMap } from '@/core/json_read';
import { redact } from '@/core/utils/mask';

/** A bank account of a user (as nested in the module `User` under "banks"), as the server sends it. */
export class UserBankInfo extends RecordModel<UserBankInfo> {
  readonly typeName = 'UserBankInfo';

  static fromJson(json: JsonMap): UserBankInfo {
    return new UserBankInfo({ ...json });
  }

  /** Printed and logged without the account number. */
  override printable(): JsonMap {
    return redact(this.toJson());
  }
}
