/*
 * Follows one share from idle through progress to its outcome, where only the failure carries a
 * payload.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const LinkActorState = defineUnion('LinkActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successSharedFlashDeal: () => ({}),
  failureSharedFlashDeal: (failure: RepositoryFailure) => ({ failure }),
});
export type LinkActorState = UnionOf<typeof LinkActorState>;
