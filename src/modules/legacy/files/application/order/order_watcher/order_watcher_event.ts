/*
 * Builds the events that start a load in `OrderWatcherBloc`, with the arguments the repository
 * call needs.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { OrderCode } from '@/modules/legacy/files/domain/order/order_value_objects';

export const OrderWatcherEvent = defineUnion('OrderWatcherEvent', {
  startedById: (id: UniqueId) => ({ id }),
  // The optional ids stay in the payload as `undefined` when omitted, so the handler can read them
  // without a check.
  startedAllByCode: (orderCode: OrderCode, shopIdOption?: UniqueId, affiliateUserIdOption?: UniqueId) => ({
    orderCode,
    shopIdOption,
    affiliateUserIdOption,
  }),
  // The page comes first, then its size: `startedAllDigital(3, 30)` reaches the repository as 3
  // and 30.
  startedAllDigital: (page: number, per_page: number) => ({ page, per_page }),
  startedAllTrackingByOrderDetailsId: (id: UniqueId) => ({ id }),
  startedBuyerCount: () => ({}),
  startedSellerCount: () => ({}),
});
export type OrderWatcherEvent = UnionOf<typeof OrderWatcherEvent>;
