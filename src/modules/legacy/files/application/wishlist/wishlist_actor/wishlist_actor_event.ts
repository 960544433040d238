/*
 * Holds the requests for writing the wishlist; removal carries the whole entry too, not just a
 * product id.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Wishlist } from '@/modules/legacy/files/domain/wishlist/wishlist';

export const WishlistActorEvent = defineUnion('WishlistActorEvent', {
  added: (wishlist: Wishlist) => ({ wishlist }),
  deleted: (wishlist: Wishlist) => ({ wishlist }),
});
export type WishlistActorEvent = UnionOf<typeof WishlistActorEvent>;
