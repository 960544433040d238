import { appWideBloc } from '@/app/app_wide_blocs';
import { WishlistWatcherBloc } from './wishlist_watcher_bloc';
import { WishlistWatcherEvent } from './wishlist_watcher_event';

/**
 * Reads the signed-in user's whole wishlist again into the app-wide watcher, so the older
 * screens' hearts agree with a change made elsewhere (a newer page, a purchase).
 */
export function reloadAppWideWishlist(): void {
  try {
    appWideBloc(WishlistWatcherBloc.token).add(WishlistWatcherEvent.startedAllUserWithNoPaginate());
  } catch {
    // No app-wide wishlist: nothing shows it to reload.
  }
}
