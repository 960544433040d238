import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The promotion module's coupon record, as the server sends it. */
export class Coupon extends RecordModel<Coupon> {
  readonly typeName = 'Coupon';

  static fromJson(json: JsonMap): Coupon {
    return new Coupon({ ...json });
  }
}
