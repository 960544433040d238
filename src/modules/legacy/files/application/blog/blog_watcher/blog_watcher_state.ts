/*
 * Lists the stages of a blog read. The payload is named blog in both success states, a list in one
 * and a single post in the other, so tell them apart by type.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Blog } from '@/modules/legacy/files/domain/blog/blog';

export const BlogWatcherState = defineUnion('BlogWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAll: (blog: readonly Blog[]) => ({ blog }),
  loadSuccessById: (blog: Blog) => ({ blog }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
  loadFailureById: (failure: RepositoryFailure) => ({ failure }),
});
export type BlogWatcherState = UnionOf<typeof BlogWatcherState>;
