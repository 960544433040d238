/*
 * Follows one load of the linked accounts from idle through progress to its outcome. The key
 * `loginProvider` is singular but holds a read-only list; a failure carries the repository's
 * reason instead.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { LoginProvider } from '@/modules/legacy/files/domain/login_provider/login_provider';

export const LoginProviderWatcherState = defineUnion('LoginProviderWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAllCurrent: (loginProvider: readonly LoginProvider[]) => ({ loginProvider }),
  loadFailureAllCurrent: (failure: RepositoryFailure) => ({ failure }),
});
export type LoginProviderWatcherState = UnionOf<typeof LoginProviderWatcherState>;
