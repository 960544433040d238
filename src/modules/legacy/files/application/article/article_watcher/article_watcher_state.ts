/*
 * Defines what the article watcher publishes: a start state, a loading state, and a separate
 * success and failure for each request. The failures all carry the same type of payload, so only
 * the state's own name tells a listener which request failed.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Article, ArticleCategory } from '@/modules/legacy/files/domain/article/acticle';

export const ArticleWatcherState = defineUnion('ArticleWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  // A list here, though loadSuccessById uses the same field name for a single article.
  loadSuccessAllByCategoryId: (article: readonly Article[]) => ({ article }),
  loadSuccessById: (article: Article) => ({ article }),
  loadSuccessAllCategory: (articleCategory: readonly ArticleCategory[]) => ({ articleCategory }),
  loadSuccessCategoryById: (articleCategory: ArticleCategory) => ({ articleCategory }),
  loadFailureAllByCategoryId: (failure: RepositoryFailure) => ({ failure }),
  loadFailureById: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllCategory: (failure: RepositoryFailure) => ({ failure }),
  loadFailureCategoryById: (failure: RepositoryFailure) => ({ failure }),
});
export type ArticleWatcherState = UnionOf<typeof ArticleWatcherState>;
