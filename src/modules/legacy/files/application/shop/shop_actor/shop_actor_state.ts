/*
 * Declares the progress and end states of the shop actions. Progress does not name the action; the
 * end states do, so a page can respond to the one it asked for.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const ShopActorState = defineUnion('ShopActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAdded: () => ({}),
  successFollowed: () => ({}),
  successUnfollowed: () => ({}),
  failureAdded: (failure: RepositoryFailure) => ({ failure }),
  failureFollowed: (failure: RepositoryFailure) => ({ failure }),
  failureUnfollowed: (failure: RepositoryFailure) => ({ failure }),
});
export type ShopActorState = UnionOf<typeof ShopActorState>;
