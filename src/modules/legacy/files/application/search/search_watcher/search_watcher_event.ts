import type { Result } from 'neverthrow';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Search } from '@/modules/legacy/files/domain/search/search';

export const SearchWatcherEvent = defineUnion('SearchWatcherEvent', {
  startedByKeyword: (keyword: string) => ({ keyword }),
  /** Added by the bloc itself with the answer of its newest request. */
  received: (failureOrSearch: Result<Search, RepositoryFailure>) => ({ failureOrSearch }),
});
export type SearchWatcherEvent = UnionOf<typeof SearchWatcherEvent>;
