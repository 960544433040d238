import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ValueObject } from '@/modules/legacy/core/domain/value_object';
import type { Product } from '../product/product';

// The part of an order line that reviews read; the orders feature's own record carries more.

export interface OrderDetailsFields {
  readonly id: UniqueId;
  readonly product_id: UniqueId;
  /** The chosen variation's text. */
  readonly variation: ValueObject<string>;
  readonly product?: Product;
}

/** One line of an order. */
export class OrderDetails extends DomainRecord<OrderDetailsFields> {
  declare readonly id: UniqueId;
  declare readonly product_id: UniqueId;
  declare readonly variation: ValueObject<string>;
  declare readonly product?: Product;

  constructor(fields: OrderDetailsFields) {
    super(fields, ['id', 'product_id', 'variation', 'product']);
  }

  protected get recordName(): string {
    return 'OrderDetails';
  }
}
