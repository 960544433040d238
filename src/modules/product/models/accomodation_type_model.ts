import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's accomodation type record, as the server sends it. */
export class AccomodationType extends RecordModel<AccomodationType> {
  readonly typeName = 'AccomodationType';

  static fromJson(json: JsonMap): AccomodationType {
    return new AccomodationType({ ...json });
  }
}
