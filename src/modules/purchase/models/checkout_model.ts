import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The purchase module's checkout record, as the server sends it. */
export class Checkout extends RecordModel<Checkout> {
  readonly typeName = 'Checkout';

  static fromJson(json: JsonMap): Checkout {
    return new Checkout({ ...json });
  }
}
