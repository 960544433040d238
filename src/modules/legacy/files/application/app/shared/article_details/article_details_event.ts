/*
 * Defines what can happen to the article details state. Article and category have separate events
 * because they arrive separately, and the category event leaves the progress flags alone.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Article, ArticleCategory } from '@/modules/legacy/files/domain/article/acticle';

export const ArticleDetailsEvent = defineUnion('ArticleDetailsEvent', {
  loadedArticle: (article: Article) => ({ article }),
  loadedArticleCategory: (articleCategory: ArticleCategory) => ({ articleCategory }),
  failure: (failure: RepositoryFailure) => ({ failure }),
  refreshed: () => ({}),
});
export type ArticleDetailsEvent = UnionOf<typeof ArticleDetailsEvent>;
