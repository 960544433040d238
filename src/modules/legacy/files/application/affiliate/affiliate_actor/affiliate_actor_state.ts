/*
 * Describes what the affiliate actor can report about a write: nothing yet, in progress, or an
 * outcome per kind of write, where only failures carry data.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const AffiliateActorState = defineUnion('AffiliateActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAddedUser: () => ({}),
  successAddedMembershipRequest: () => ({}),
  failureAddedUser: (failure: RepositoryFailure) => ({ failure }),
  failureAddedMembershipRequest: (failure: RepositoryFailure) => ({ failure }),
});
export type AffiliateActorState = UnionOf<typeof AffiliateActorState>;
