/*
 * Defines what the coupon watcher can publish. The two similar names mark different requests:
 * AllSeller answers for the signed-in seller's own coupons, SellerAllById for one page of a given
 * shop, and both carry a list.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';

export const CouponWatcherState = defineUnion('CouponWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAllSeller: (couponSeller: readonly CouponSeller[]) => ({ couponSeller }),
  loadFailureAllSeller: (failure: RepositoryFailure) => ({ failure }),
  loadSuccessSellerAllById: (couponSeller: readonly CouponSeller[]) => ({ couponSeller }),
  loadFailureSellerAllById: (failure: RepositoryFailure) => ({ failure }),
});
export type CouponWatcherState = UnionOf<typeof CouponWatcherState>;
