import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const CouponWatcherEvent = defineUnion('CouponWatcherEvent', {
  /** The signed-in seller's own coupons. */
  startedSellerAll: () => ({}),
  /** One page of a shop's coupons; `id` is the user id of the shop's owner. */
  startedSellerAllById: (id: UniqueId, page: number, per_page: number) => ({ id, page, per_page }),
});
export type CouponWatcherEvent = UnionOf<typeof CouponWatcherEvent>;
