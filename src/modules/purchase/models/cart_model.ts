import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The purchase module's cart record, as the server sends it. */
export class Cart extends RecordModel<Cart> {
  readonly typeName = 'Cart';

  static fromJson(json: JsonMap): Cart {
    return new Cart({ ...json });
  }
}
