import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Search } from '@/modules/legacy/files/domain/search/search';

export const SearchEvent = defineUnion('SearchEvent', {
  changedKeyword: (keyword: string) => ({ keyword }),
  loadedSearch: (search: Search) => ({ search }),
  /** The search failed: shown like an answer without matches. */
  notFound: () => ({}),
  refreshed: () => ({}),
});
export type SearchEvent = UnionOf<typeof SearchEvent>;
