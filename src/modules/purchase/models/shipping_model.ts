import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The purchase module's shipping record, as the server sends it. */
export class Shipping extends RecordModel<Shipping> {
  readonly typeName = 'Shipping';

  static fromJson(json: JsonMap): Shipping {
    return new Shipping({ ...json });
  }
}
