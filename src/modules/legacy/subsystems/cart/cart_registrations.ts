/*
 * Gives the older cart's watcher and actor one shared repository over the legacy HTTP client. The
 * repository is built at the first lookup that needs it.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { CartActorBloc } from '@/modules/legacy/files/application/cart/cart_actor/cart_actor_bloc';
import { CartWatcherBloc } from '@/modules/legacy/files/application/cart/cart_watcher/cart_watcher_bloc';
import { ICartRepository } from '@/modules/legacy/files/domain/cart/i_cart_repository';
import { CartRepository } from '@/modules/legacy/files/infrastructure/cart/cart_repository';

/** The older cart: its repository under its interface with the cart and category paths, its blocs as factories. */
export function registerCart(target: Locator): void {
  // Read at registration, which is harmless because it just unpacks a constant; the client lookup
  // stays in the callback, so the client may be registered after the cart.
  const [path, categoryPath] = RESOURCE_PATHS.ICartRepository;
  target.registerLazySingleton(
    ICartRepository,
    () => new CartRepository(target.get(LegacyHttpClient), path, categoryPath),
  );
  target.registerFactory(CartWatcherBloc.token, () => new CartWatcherBloc(target.get(ICartRepository)));
  target.registerFactory(CartActorBloc.token, () => new CartActorBloc(target.get(ICartRepository)));
}
