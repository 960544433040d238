/*
 * Defines the states of an add-on write: successes are empty, failures carry the
 * `RepositoryFailure`, and each action has its own pair so a listener knows which write ended.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const ProductAddonActorState = defineUnion('ProductAddonActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAdded: () => ({}),
  successUpdated: () => ({}),
  successDeleted: () => ({}),
  failureAdded: (failure: RepositoryFailure) => ({ failure }),
  failureUpdated: (failure: RepositoryFailure) => ({ failure }),
  failureDeleted: (failure: RepositoryFailure) => ({ failure }),
});
export type ProductAddonActorState = UnionOf<typeof ProductAddonActorState>;
