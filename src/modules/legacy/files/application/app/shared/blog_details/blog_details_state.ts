import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Blog } from '../../../../domain/blog/blog';

export interface BlogDetailsState {
  /** The post has not arrived yet. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly blog: Blog;
  /** The last fetch failed: the page closes itself. */
  readonly failureOption: RepositoryFailure | null;
}

export const BlogDetailsState = Object.freeze({
  initial: (): BlogDetailsState => ({
    isLoading: true,
    isRefreshing: false,
    blog: Blog.empty,
    failureOption: null,
  }),
});
