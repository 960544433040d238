import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { CouponActorBloc } from '@/modules/legacy/files/application/coupon/coupon_actor/coupon_actor_bloc';
import { CouponWatcherBloc } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_bloc';
import { ICouponRepository } from '@/modules/legacy/files/domain/coupon/i_coupon_repository';
import { CouponRepository } from '@/modules/legacy/files/infrastructure/coupon/coupon_repository';

/**
 * The shops' coupons' locator entries: the coupon repository (over the seller-coupon and
 * user-coupon paths) and its watcher and actor. Nothing is built here.
 */
export function registerCoupons(target: Locator): void {
  target.registerLazySingleton(ICouponRepository, () => {
    const [, sellerCoupons, userCoupons] = RESOURCE_PATHS.ICouponRepository;
    return new CouponRepository(target.get(LegacyHttpClient), sellerCoupons, userCoupons);
  });

  target.registerFactory(CouponWatcherBloc.token, () => new CouponWatcherBloc(target.get(ICouponRepository)));
  target.registerFactory(CouponActorBloc.token, () => new CouponActorBloc(target.get(ICouponRepository)));
}
