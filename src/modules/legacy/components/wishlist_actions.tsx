import { createContext, type ReactNode, useContext } from 'react';
import type { Wishlist } from '@/modules/legacy/files/domain/wishlist/wishlist';

// What the wishlist heart needs of the wishlist actor that the app root provides:
// save an entry and remove one. The wishlist feature puts its actor here.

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

/** The provided actor, or null when none is mounted above. */
export function useWishlistActions(): WishlistActions | null {
  return useContext(WishlistActionsContext);
}
