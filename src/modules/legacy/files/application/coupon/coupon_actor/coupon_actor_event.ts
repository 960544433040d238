/*
 * Defines the coupon changes that can be asked for. Each case carries a whole coupon, not just its
 * id, also for deleting and claiming.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';

export const CouponActorEvent = defineUnion('CouponActorEvent', {
  addedSeller: (couponSeller: CouponSeller) => ({ couponSeller }),
  updatedSeller: (couponSeller: CouponSeller) => ({ couponSeller }),
  deletedSeller: (couponSeller: CouponSeller) => ({ couponSeller }),
  claimed: (couponSeller: CouponSeller) => ({ couponSeller }),
});
export type CouponActorEvent = UnionOf<typeof CouponActorEvent>;
