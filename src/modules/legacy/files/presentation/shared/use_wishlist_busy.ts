import { useEffect, useRef } from 'react';
import { useMaybeBloc } from '@/core/bloc/react';
import { WishlistActorBloc } from '../../application/wishlist/wishlist_actor/wishlist_actor_bloc';

/**
 * Tells a page with hearts when the app-wide wishlist actor starts (`true`) and ends (`false`) a
 * change, for the page's veil. The outcome's toast and the wishlist's reload are the app's own,
 * told once whatever pages are open.
 */
export function useWishlistBusy(busy: (running: boolean) => void): void {
  const actor = useMaybeBloc(WishlistActorBloc);
  const latest = useRef(busy);
  latest.current = busy;
  useEffect(
    () =>
      actor?.subscribe((state) => {
        if (state.type === 'actionInProgress') latest.current(true);
        else if (state.type !== 'initial') latest.current(false);
      }),
    [actor],
  );
}
