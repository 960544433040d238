import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The purchase module's pickup point record, as the server sends it. */
export class PickupPoint extends RecordModel<PickupPoint> {
  readonly typeName = 'PickupPoint';

  static fromJson(json: JsonMap): PickupPoint {
    return new PickupPoint({ ...json });
  }
}
