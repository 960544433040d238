import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

// Every sender gives per_page 30; the requests ask 30 per page whatever it says.
export const BrandWatcherEvent = defineUnion('BrandWatcherEvent', {
  startedById: (id: UniqueId) => ({ id }),
  startedAll: () => ({}),
  startedAllWithPaginate: (page: number, per_page: number) => ({ page, per_page }),
  /** The list narrowed to the category viewed last, when there is one. */
  startedAllWithCategory: () => ({}),
  startedAllByKeyword: (keyword: string, page: number, per_page: number) => ({ keyword, page, per_page }),
});
export type BrandWatcherEvent = UnionOf<typeof BrandWatcherEvent>;
