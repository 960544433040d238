import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The purchase module's order record, as the server sends it. */
export class Order extends RecordModel<Order> {
  readonly typeName = 'Order';

  static fromJson(json: JsonMap): Order {
    return new Order({ ...json });
  }
}
