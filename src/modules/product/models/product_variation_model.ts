import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's product variation record, as the server sends it. */
export class ProductVariation extends RecordModel<ProductVariation> {
  readonly typeName = 'ProductVariation';

  static fromJson(json: JsonMap): ProductVariation {
    return new ProductVariation({ ...json });
  }
}
