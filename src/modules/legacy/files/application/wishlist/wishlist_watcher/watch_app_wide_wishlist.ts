import { appWideBloc } from '@/app/app_wide_blocs';
import { WishlistWatcherBloc } from './wishlist_watcher_bloc';
import type { WishlistWatcherState } from './wishlist_watcher_state';

/** The product ids of a read of the whole wishlist, in a form two reads compare by; null for any other state. */
export function wishlistKeyOf(state: WishlistWatcherState): string | null {
  if (state.type !== 'loadSuccessAllUserWithNoPaginate') return null;
  return [...new Set(state.wishlist.map((entry) => entry.product_id.toKey()))].sort().join(',');
}

/**
 * Calls `changed` each time a read of the app-wide wishlist holds other products than the read
 * before it, so a newer screen's hearts can catch up with a change made on another page. The
 * answer stops listening.
 */
export function watchAppWideWishlist(changed: () => void): () => void {
  let bloc: WishlistWatcherBloc;
  try {
    bloc = appWideBloc(WishlistWatcherBloc.token);
  } catch {
    // No app-wide wishlist: nothing to follow.
    return () => {};
  }
  let last = wishlistKeyOf(bloc.state);
  return bloc.subscribe((state) => {
    const key = wishlistKeyOf(state);
    if (key === null) return;
    const before = last;
    last = key;
    if (before !== null && before !== key) changed();
  });
}
