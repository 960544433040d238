import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The product module's product record, as the server sends it. */
export class Product extends RecordModel<Product> {
  readonly typeName = 'Product';

  static fromJson(json: JsonMap): Product {
    return new Product({ ...json });
  }
}
