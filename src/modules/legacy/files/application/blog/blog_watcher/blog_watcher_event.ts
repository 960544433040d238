/*
 * Builds the two read requests, one for the list of posts and one for a single post.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const BlogWatcherEvent = defineUnion('BlogWatcherEvent', {
  startedAll: (page: number, per_page: number) => ({ page, per_page }),
  startedById: (id: UniqueId) => ({ id }),
});
export type BlogWatcherEvent = UnionOf<typeof BlogWatcherEvent>;
