import { AppToast } from '@/modules/legacy/components/app_toast';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import {
  appWideCreate,
  type RootBlocEntry,
  rootBloc,
} from '@/modules/legacy/files/application/app/root_bloc';
import { WishlistActorBloc } from '@/modules/legacy/files/application/wishlist/wishlist_actor/wishlist_actor_bloc';
import type { WishlistActorState } from '@/modules/legacy/files/application/wishlist/wishlist_actor/wishlist_actor_state';
import { WishlistWatcherBloc } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_bloc';
import { WishlistWatcherEvent } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_event';

// The app-wide wishlist: one watcher whose whole-list reads become `AppState.wishlist`, and one
// actor behind every heart. The actor's outcome is told here, once for the app, not by each
// product-list page: those pages react to the app-wide actor whichever screen tapped, and they
// stay alive under the pages opened over them (the home tab under a shop page under the filter
// page), so one tap would show the same toast, and reload the wishlist, once per such page.

/** What the user reads after a heart's change; null for the states that tell nothing. */
export function wishlistOutcome(
  state: WishlistActorState,
): { readonly success: boolean; readonly message: string } | null {
  switch (state.type) {
    case 'successAdded':
      return { success: true, message: 'Successfully add to Wishlist' };
    case 'failureAdded':
      return { success: false, message: 'Unable to add' };
    case 'successDeleted':
      return { success: true, message: 'Successfully removed' };
    case 'failureDeleted':
      return { success: false, message: 'Unable to remove' };
    default:
      return null;
  }
}

const reload = (bloc: WishlistWatcherBloc) => bloc.add(WishlistWatcherEvent.startedAllUserWithNoPaginate());

const wishlistWatcherEntry = rootBloc<WishlistWatcherBloc>({
  token: WishlistWatcherBloc.token,
  type: WishlistWatcherBloc,
  create: appWideCreate(WishlistWatcherBloc.token),
  // Read at start (a guest's read is refused, which empties the list) and again for each user load.
  start: reload,
  listen: (bloc, root) =>
    bloc.subscribe((state) => {
      if (state.type === 'loadSuccessAllUserWithNoPaginate') {
        // A read that answered after the session ended keeps nobody's wishlist.
        root.appBloc.add(AppEvent.loadedWishlist(root.hasToken() ? state.wishlist : []));
      } else if (state.type === 'loadFailureAllUserWithNoPaginate' && !root.hasToken()) {
        root.appBloc.add(AppEvent.loadedWishlist([]));
      }
      // A signed-in user's failed read is no empty wishlist: emptied hearts would show the failure
      // as a wishlist emptied (and a tap would add a product already in it), so they keep the list last read.
    }),
  // Each user load (at start, a sign-in, another user record): the hearts follow that user's list.
  refreshForUser: reload,
});

const wishlistActorEntry = rootBloc<WishlistActorBloc>({
  token: WishlistActorBloc.token,
  type: WishlistActorBloc,
  onFirstLookup: true,
  create: appWideCreate(WishlistActorBloc.token),
  listen: (bloc, root) =>
    bloc.subscribe((state) => {
      const outcome = wishlistOutcome(state);
      if (!outcome) return;
      const shown = outcome.success ? AppToast.success(outcome.message) : AppToast.error(outcome.message);
      void shown.catch(() => undefined);
      if (outcome.success) {
        const watcher = root.find(WishlistWatcherBloc.token);
        if (watcher) reload(watcher);
      }
    }),
});

/** The wishlist's app-wide blocs: the watcher and the actor. */
export const wishlistRootBlocs: readonly RootBlocEntry[] = [wishlistWatcherEntry, wishlistActorEntry];
