import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's brand record, as the server sends it. */
export class Brand extends RecordModel<Brand> {
  readonly typeName = 'Brand';

  static fromJson(json: JsonMap): Brand {
    return new Brand({ ...json });
  }
}
