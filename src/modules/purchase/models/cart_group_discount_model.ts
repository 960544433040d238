import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The purchase module's cart group discount record, as the server sends it. */
export class CartGroupDiscount extends RecordModel<CartGroupDiscount> {
  readonly typeName = 'CartGroupDiscount';

  static fromJson(json: JsonMap): CartGroupDiscount {
    return new CartGroupDiscount({ ...json });
  }
}
