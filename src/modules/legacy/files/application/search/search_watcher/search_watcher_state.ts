/*
 * Gives the stages of a keyword search: untouched, running, or ended with either the found
 * overview or the failure that stopped it.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Search } from '@/modules/legacy/files/domain/search/search';

export const SearchWatcherState = defineUnion('SearchWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccess: (search: Search) => ({ search }),
  loadFailure: (failure: RepositoryFailure) => ({ failure }),
});
export type SearchWatcherState = UnionOf<typeof SearchWatcherState>;
