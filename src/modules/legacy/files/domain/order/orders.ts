import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { OrderDetails } from './order_details';

// The part of an order that reviews read: its id and its lines. The orders feature's own
// record (statuses, amounts, times) takes this one's place.

export interface OrdersFields {
  readonly id: UniqueId;
  readonly order_details?: readonly OrderDetails[];
}

export class Orders extends DomainRecord<OrdersFields> {
  declare readonly id: UniqueId;
  declare readonly order_details?: readonly OrderDetails[];

  constructor(fields: OrdersFields) {
    super(fields, ['id', 'order_details']);
  }

  /** A blank order without lines. */
  static get empty(): Orders {
    return new Orders({ id: new UniqueId() });
  }

  protected get recordName(): string {
    return 'Orders';
  }
}
