import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { locator } from '@/app/injection/locator';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { FIRST_USER_HOLD_MS } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { WishlistActorBloc } from '@/modules/legacy/files/application/wishlist/wishlist_actor/wishlist_actor_bloc';
import { WishlistWatcherBloc } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_bloc';
import { User } from '@/modules/legacy/files/domain/user/user';
import { IWishlistRepository } from '@/modules/legacy/files/domain/wishlist/i_wishlist_repository';
import { wishlistRootBlocs } from '@/modules/legacy/subsystems/wishlist/wishlist_root_blocs';
import { RootBlocs } from '@/shell/root/root_blocs';
import { RootProviders } from '@/shell/root/root_providers';
import { testWishlistRepository } from './wishlist_kit';

// Screens with hearts under the root's app-wide wishlist pair, over the fake back end. Call
// with fake timers that advance on their own (the first user is held back for its splash).

/** The wishlist's locator entries over the fake back end (or the given repository). */
export function registerWishlist(repository: IWishlistRepository = testWishlistRepository()): void {
  locator.registerLazySingleton(IWishlistRepository, () => repository);
  locator.registerFactory(
    WishlistWatcherBloc.token,
    () => new WishlistWatcherBloc(locator.get(IWishlistRepository)),
  );
  locator.registerFactory(
    WishlistActorBloc.token,
    () => new WishlistActorBloc(locator.get(IWishlistRepository)),
  );
}

/** Starts the root's wishlist pair, signs the buyer in when asked and renders `ui` below the root. */
export async function renderUnderRoot(
  ui: ReactNode,
  options: { signedIn: boolean; advance: (ms: number) => Promise<unknown> },
): Promise<RootBlocs> {
  if (!locator.isRegistered(IWishlistRepository)) registerWishlist();
  const appBloc = new AppBloc();
  const root = new RootBlocs({
    entries: wishlistRootBlocs,
    locator,
    appBloc,
    router: { currentPath: () => null, replaceAll: () => {} },
    authService: () => null,
    hasToken: () => options.signedIn,
    now: () => new Date(),
  });
  root.start();
  appBloc.add(
    AppEvent.loadedUserOption(
      options.signedIn ? new User({ ...User.empty.fields(), id: UniqueId.fromUniqueInt(1) }) : null,
    ),
  );
  await options.advance(FIRST_USER_HOLD_MS);
  render(<RootProviders root={root}>{ui}</RootProviders>);
  return root;
}
