import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The membership module's affiliate user record, as the server sends it. */
export class AffiliateUser extends RecordModel<AffiliateUser> {
  readonly typeName = 'AffiliateUser';

  static fromJson(json: JsonMap): AffiliateUser {
    return new AffiliateUser({ ...json });
  }
}
