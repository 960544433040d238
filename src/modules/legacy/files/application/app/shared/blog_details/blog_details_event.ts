/*
 * Defines the three things that can happen to the blog details state: a post arrives, fetching
 * fails, or a refresh begins.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Blog } from '@/modules/legacy/files/domain/blog/blog';

export const BlogDetailsEvent = defineUnion('BlogDetailsEvent', {
  loadedBlog: (blog: Blog) => ({ blog }),
  failure: (failure: RepositoryFailure) => ({ failure }),
  refreshed: () => ({}),
});
export type BlogDetailsEvent = UnionOf<typeof BlogDetailsEvent>;
