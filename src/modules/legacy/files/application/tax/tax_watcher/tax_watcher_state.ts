/*
 * Defines what the tax watcher publishes: a start state, a loading state, then either the list of
 * active taxes or the failure that prevented it.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Tax } from '@/modules/legacy/files/domain/tax/tax';

export const TaxWatcherState = defineUnion('TaxWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAllActive: (tax: readonly Tax[]) => ({ tax }),
  loadFailureAllActive: (failure: RepositoryFailure) => ({ failure }),
});
export type TaxWatcherState = UnionOf<typeof TaxWatcherState>;
