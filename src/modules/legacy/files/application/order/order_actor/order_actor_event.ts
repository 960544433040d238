/*
 * Builds the events sent to `OrderActorBloc`: each one wraps the order it concerns, cancelling
 * adds the reason, and the type exported under the same name covers the whole set for handlers.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import type { OrderCancelReason } from '@/modules/legacy/files/domain/order/order_value_objects';

export const OrderActorEvent = defineUnion('OrderActorEvent', {
  confirmSeller: (orders: Orders) => ({ orders }),
  cancelSeller: (orders: Orders, cancel_reason: OrderCancelReason) => ({ orders, cancel_reason }),
  proceedDeliverySeller: (orders: Orders) => ({ orders }),
  receivedSeller: (orders: Orders) => ({ orders }),
  getQr: (orders: Orders) => ({ orders }),
});
export type OrderActorEvent = UnionOf<typeof OrderActorEvent>;
