import { IonIcon } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import type { AppState } from '@/modules/legacy/files/application/app/app_bloc/app_state';
import { useBloc, useMaybeBloc, useSelectedState } from '@/core/bloc/react';
import { WishlistWatcherBloc } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_bloc';
import { WishlistWatcherEvent } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_event';
import type { WishlistWatcherState } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_state';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Wishlist } from '@/modules/legacy/files/domain/wishlist/wishlist';
import { useWishlistActions } from './wishlist_actions';

// The heart over a product picture, for signed-in users. It follows the app-wide
// wishlist: a tap asks the actor to add or remove, and the heart changes once the
// wishlist in the app-wide state has changed, not at the tap.

/** The first entry of the wishlist kept for the product, or null. */
export function wishlistEntryOf(wishlist: readonly Wishlist[], productId: UniqueId): Wishlist | null {
  return wishlist.find((entry) => entry.product_id.equals(productId)) ?? null;
}

const selectSignedIn = (state: AppState) => state.userOption !== null;
const selectWishlist = (state: AppState) => state.wishlist;
const selectUnread = (state: WishlistWatcherState | null) =>
  state?.type === 'loadFailureAllUserWithNoPaginate';
const NO_WATCHER = { state: null, subscribe: () => () => {} };

export function WishlistIconButtonWidget(props: { productId: UniqueId }) {
  const bloc = useBloc(AppBloc);
  const signedIn = useSelectedState(bloc, selectSignedIn);
  const wishlist = useSelectedState(bloc, selectWishlist);
  const actions = useWishlistActions();
  const watcher = useMaybeBloc(WishlistWatcherBloc);
  // The app-wide list could not be read: the heart does not know, so a tap asks again rather
  // than adding a product the wishlist may hold already.
  const unread = useSelectedState<WishlistWatcherState | null, boolean>(watcher ?? NO_WATCHER, selectUnread);
  if (!signedIn) return null;
  const entry = wishlistEntryOf(wishlist, props.productId);
  return (
    <button
      type="button"
      className="lg-wishlist-button"
      aria-label={entry ? 'Remove from wishlist' : 'Add to wishlist'}
      aria-pressed={entry !== null}
      disabled={actions === null}
      onClick={(event) => {
        // The heart sits on a tappable product card: the tap is the heart's alone.
        event.stopPropagation();
        if (!actions) return;
        if (unread && watcher) watcher.add(WishlistWatcherEvent.startedAllUserWithNoPaginate());
        else if (entry) actions.deleted(entry);
        else actions.added(Wishlist.empty.copyWith({ product_id: props.productId }));
      }}
    >
      <IonIcon icon={entry ? heart : heartOutline} aria-hidden="true" />
    </button>
  );
}
