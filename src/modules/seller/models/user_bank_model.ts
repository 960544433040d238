import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The seller module's user bank record, as the server sends it. */
export class UserBank extends RecordModel<UserBank> {
  readonly typeName = 'UserBank';

  static fromJson(json: JsonMap): UserBank {
    return new UserBank({ ...json });
  }
}
