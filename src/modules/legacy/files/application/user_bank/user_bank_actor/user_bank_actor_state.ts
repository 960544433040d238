/*
 * Holds the outcomes of writing account details. One progress state serves all three actions, so
 * which action ran becomes known with the closing state, and failures carry the repository's
 * reason.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const UserBankActorState = defineUnion('UserBankActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAddedInfo: () => ({}),
  successUpdatedInfo: () => ({}),
  successDeletedInfo: () => ({}),
  failureAddedInfo: (failure: RepositoryFailure) => ({ failure }),
  failureUpdatedInfo: (failure: RepositoryFailure) => ({ failure }),
  failureDeletedInfo: (failure: RepositoryFailure) => ({ failure }),
});
export type UserBankActorState = UnionOf<typeof UserBankActorState>;
