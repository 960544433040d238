import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The seller module's address record, as the server sends it. */
export class Address extends RecordModel<Address> {
  readonly typeName = 'Address';

  static fromJson(json: JsonMap): Address {
    return new Address({ ...json });
  }
}
