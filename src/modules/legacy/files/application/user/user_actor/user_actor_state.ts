/*
 * Holds the outcomes of writing a user. Successes carry no data, while failures keep the
 * repository's reason, and both name the action they belong to.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const UserActorState = defineUnion('UserActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successUpdated: () => ({}),
  successDeleteRequest: () => ({}),
  failureUpdated: (failure: RepositoryFailure) => ({ failure }),
  failureDeleteRequest: (failure: RepositoryFailure) => ({ failure }),
});
export type UserActorState = UnionOf<typeof UserActorState>;
