import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The seller module's shop record, as the server sends it. */
export class Shop extends RecordModel<Shop> {
  readonly typeName = 'Shop';

  static fromJson(json: JsonMap): Shop {
    return new Shop({ ...json });
  }
}
