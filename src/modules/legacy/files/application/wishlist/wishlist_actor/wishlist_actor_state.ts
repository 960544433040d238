/*
 * Holds the outcomes of wishlist writes. Success does not say which entry was written, so a screen
 * handling several must remember what it sent.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const WishlistActorState = defineUnion('WishlistActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAdded: () => ({}),
  successDeleted: () => ({}),
  failureAdded: (failure: RepositoryFailure) => ({ failure }),
  failureDeleted: (failure: RepositoryFailure) => ({ failure }),
});
export type WishlistActorState = UnionOf<typeof WishlistActorState>;
