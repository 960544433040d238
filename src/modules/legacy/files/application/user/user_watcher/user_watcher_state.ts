/*
 * Holds the stages of loading the user. The entity exists in `loadSuccess` alone, so narrow on the
 * variant before reading it.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { User } from '@/modules/legacy/files/domain/user/user';

export const UserWatcherState = defineUnion('UserWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccess: (user: User) => ({ user }),
  loadFailure: (failure: RepositoryFailure) => ({ failure }),
});
export type UserWatcherState = UnionOf<typeof UserWatcherState>;
