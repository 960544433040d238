/*
 * Registers three repositories and the blocs over them. Each builder asks the locator for what it
 * needs when it runs, so the order of the entries here does not matter. What matters is that the
 * HTTP client and the user repository are registered by the time of the first lookup.
 */
import { VipShopActorBloc } from '@/modules/legacy/files/application/vip_shop/vip_shop_actor/vip_shop_actor_bloc';
import { VipShopWatcherBloc } from '@/modules/legacy/files/application/vip_shop/vip_shop_watcher/vip_shop_watcher_bloc';
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { SellerWatcherBloc } from '@/modules/legacy/files/application/seller/seller_watcher/seller_watcher_bloc';
import { ShopActorBloc } from '@/modules/legacy/files/application/shop/shop_actor/shop_actor_bloc';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { ISellerRepository } from '@/modules/legacy/files/domain/seller/i_seller_repository';
import { IShopRepository } from '@/modules/legacy/files/domain/shop/i_shop_repository';
import { IUserRepository } from '@/modules/legacy/files/domain/user/i_user_repository';
import { IVipShopRepository } from '@/modules/legacy/files/domain/vip_shop/i_vip_shop_repository';
import { SellerRepository } from '@/modules/legacy/files/infrastructure/seller/seller_repository';
import { ShopRepository } from '@/modules/legacy/files/infrastructure/shop/shop_repository';
import { VipShopRepository } from '@/modules/legacy/files/infrastructure/vip_shop/vip_shop_repository';

/**
 * The shops' and sellers' locator entries: the shop, seller and VIP-shop repositories (the shop
 * repository reads the signed-in user through the user repository, for following) and the shop
 * and seller blocs. Nothing is built here.
 */
export function registerShops(target: Locator): void {
  // Looked up on each call and not captured once, so this function can run before the client is
  // registered.
  const http = () => target.get(LegacyHttpClient);
  // `IUserRepository` is not registered in this function. Without an entry from elsewhere, the
  // first lookup of the shop repository, or of a shop bloc, cannot be met, although registering
  // succeeds.
  target.registerLazySingleton(
    IShopRepository,
    () => new ShopRepository(http(), target.get(IUserRepository), RESOURCE_PATHS.IShopRepository[0]),
  );
  target.registerLazySingleton(
    ISellerRepository,
    () => new SellerRepository(http(), RESOURCE_PATHS.ISellerRepository[0]),
  );
  target.registerLazySingleton(
    IVipShopRepository,
    () => new VipShopRepository(http(), RESOURCE_PATHS.IVipShopRepository[0]),
  );

  // A new watcher per lookup keeps one screen's loaded shop apart from another's, while the
  // requests still go through the single shop repository.
  target.registerFactory(ShopWatcherBloc.token, () => new ShopWatcherBloc(target.get(IShopRepository)));
  target.registerFactory(
    VipShopWatcherBloc.token,
    () => new VipShopWatcherBloc(target.get(IVipShopRepository)),
  );
  // Shares its repository with the VIP-shop watcher but not its state, so a change made here
  // reaches a watcher only when that watcher loads again or is told.
  target.registerFactory(VipShopActorBloc.token, () => new VipShopActorBloc(target.get(IVipShopRepository)));
  target.registerFactory(ShopActorBloc.token, () => new ShopActorBloc(target.get(IShopRepository)));
  // Sellers have a watcher only, so this is the one bloc here over the seller repository.
  target.registerFactory(SellerWatcherBloc.token, () => new SellerWatcherBloc(target.get(ISellerRepository)));
}
