/*
 * Follows a count request from idle through loading to a count or a failure. The count stays
 * wrapped in its domain type, so readers have to unwrap it.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Count } from '@/modules/legacy/core/domain/count';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const CartWatcherState = defineUnion('CartWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessCount: (count: Count) => ({ count }),
  loadFailureCount: (failure: RepositoryFailure) => ({ failure }),
});
export type CartWatcherState = UnionOf<typeof CartWatcherState>;
