import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const ReviewActorState = defineUnion('ReviewActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  /** `id` is the id the page gave the review, not the server's. */
  successAdded: (id: UniqueId) => ({ id }),
  failureAdded: (failure: RepositoryFailure) => ({ failure }),
});
export type ReviewActorState = UnionOf<typeof ReviewActorState>;
