/*
 * Ties the coupon and flash-deal blocs to their repositories through closures that run at lookup.
 * A bloc's factory asks the same locator for its repository, so separately created watchers and
 * actors work over one shared repository. The HTTP client is also fetched only when a repository
 * is first built, so it may be registered after this call but must be there by that first lookup.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { CouponActorBloc } from '@/modules/legacy/files/application/coupon/coupon_actor/coupon_actor_bloc';
import { CouponWatcherBloc } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_bloc';
import { FlashDealActorBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_actor/flash_deal_actor_bloc';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { ICouponRepository } from '@/modules/legacy/files/domain/coupon/i_coupon_repository';
import { IFlashDealRepository } from '@/modules/legacy/files/domain/flash_deal/i_flash_deal_repository';
import { CouponRepository } from '@/modules/legacy/files/infrastructure/coupon/coupon_repository';
import { FlashDealRepository } from '@/modules/legacy/files/infrastructure/flash_deal/flash_deal_repository';

/**
 * The coupons' and flash deals' locator entries: the coupon repository (over the seller-coupon
 * and user-coupon paths), the flash-deal repository (over the campaign and registration paths)
 * and their watchers and actors. Nothing is built here.
 */
export function registerCoupons(target: Locator): void {
  target.registerLazySingleton(ICouponRepository, () => {
    // The leading comma skips the first path; the second and third are passed on in that order, so
    // reordering the list would change which path each argument gets.
    const [, sellerCoupons, userCoupons] = RESOURCE_PATHS.ICouponRepository;
    return new CouponRepository(target.get(LegacyHttpClient), sellerCoupons, userCoupons);
  });

  target.registerFactory(CouponWatcherBloc.token, () => new CouponWatcherBloc(target.get(ICouponRepository)));
  target.registerFactory(CouponActorBloc.token, () => new CouponActorBloc(target.get(ICouponRepository)));

  target.registerLazySingleton(IFlashDealRepository, () => {
    // Taken by position too: the first path is for the campaigns, the second for the products
    // registered in them.
    const [flashDeals, flashDealProducts] = RESOURCE_PATHS.IFlashDealRepository;
    return new FlashDealRepository(target.get(LegacyHttpClient), flashDeals, flashDealProducts);
  });
  target.registerFactory(
    FlashDealWatcherBloc.token,
    () => new FlashDealWatcherBloc(target.get(IFlashDealRepository)),
  );
  target.registerFactory(
    FlashDealActorBloc.token,
    () => new FlashDealActorBloc(target.get(IFlashDealRepository)),
  );
}
