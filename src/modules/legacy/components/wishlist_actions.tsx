import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useMaybeBloc } from '@/core/bloc/react';
import { WishlistActorBloc } from '@/modules/legacy/files/application/wishlist/wishlist_actor/wishlist_actor_bloc';
import { WishlistActorEvent } from '@/modules/legacy/files/application/wishlist/wishlist_actor/wishlist_actor_event';
import type { Wishlist } from '@/modules/legacy/files/domain/wishlist/wishlist';

// What the wishlist heart needs of the wishlist actor: save an entry and remove one. By default
// the hearts drive the app-wide actor the root provides; a screen may put other actions here.

export interface WishlistActions {
  /** Saves a new entry (an empty entry with the product id set) on the server. */
  added(entry: Wishlist): void;
  /** Removes the entry on the server. */
  deleted(entry: Wishlist): void;
}

const WishlistActionsContext = createContext<WishlistActions | null>(null);

export function WishlistActionsProvider(props: { value: WishlistActions; children: ReactNode }) {
  return (
    <WishlistActionsContext.Provider value={props.value}>{props.children}</WishlistActionsContext.Provider>
  );
}

/** The given actions, else the provided wishlist actor's; null when neither is mounted above. */
export function useWishlistActions(): WishlistActions | null {
  const given = useContext(WishlistActionsContext);
  const actor = useMaybeBloc(WishlistActorBloc);
  return useMemo(() => {
    if (given) return given;
    if (!actor) return null;
    return {
      added: (entry: Wishlist) => actor.add(WishlistActorEvent.added(entry)),
      deleted: (entry: Wishlist) => actor.add(WishlistActorEvent.deleted(entry)),
    };
  }, [given, actor]);
}
