import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's region record, as the server sends it. */
export class Region extends RecordModel<Region> {
  readonly typeName = 'Region';

  static fromJson(json: JsonMap): Region {
    return new Region({ ...json });
  }
}
