import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's product report record, as the server sends it. */
export class ProductReport extends RecordModel<ProductReport> {
  readonly typeName = 'ProductReport';

  static fromJson(json: JsonMap): ProductReport {
    return new ProductReport({ ...json });
  }
}
