import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { WishlistActorBloc } from '@/modules/legacy/files/application/wishlist/wishlist_actor/wishlist_actor_bloc';
import { WishlistWatcherBloc } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_bloc';
import { IWishlistRepository } from '@/modules/legacy/files/domain/wishlist/i_wishlist_repository';
import { WishlistRepository } from '@/modules/legacy/files/infrastructure/wishlist/wishlist_repository';

/**
 * The wishlist's locator entries: its repository (a lazy singleton under its interface) and its
 * watcher and actor (a new one per lookup). Start-up looks them up: the root owns a pair.
 */
export function registerWishlist(target: Locator): void {
  target.registerLazySingleton(
    IWishlistRepository,
    () => new WishlistRepository(target.get(LegacyHttpClient), RESOURCE_PATHS.IWishlistRepository[0]),
  );
  target.registerFactory(
    WishlistWatcherBloc.token,
    () => new WishlistWatcherBloc(target.get(IWishlistRepository)),
  );
  target.registerFactory(
    WishlistActorBloc.token,
    () => new WishlistActorBloc(target.get(IWishlistRepository)),
  );
}
