/*
 * Defines the requests the article watcher answers: the list requests carry a page and a page
 * size, the single reads only an id.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const ArticleWatcherEvent = defineUnion('ArticleWatcherEvent', {
  startedAllByCategoryId: (id: UniqueId, page: number, per_page: number) => ({ id, page, per_page }),
  startedById: (id: UniqueId) => ({ id }),
  startedAllCategory: (page: number, per_page: number) => ({ page, per_page }),
  startedCategoryById: (id: UniqueId) => ({ id }),
});
export type ArticleWatcherEvent = UnionOf<typeof ArticleWatcherEvent>;
