import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The seller module's seller record, as the server sends it. */
export class Seller extends RecordModel<Seller> {
  readonly typeName = 'Seller';

  static fromJson(json: JsonMap): Seller {
    return new Seller({ ...json });
  }
}
