import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Article, type ArticleCategory } from '../../../../domain/article/acticle';

export interface ArticleDetailsState {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly article: Article;
  /** Arrives after the article; its name shows once it does. */
  readonly articleCategory: ArticleCategory | null;
  /** The article could not be fetched: the page closes itself. */
  readonly failureOption: RepositoryFailure | null;
}

export const ArticleDetailsState = Object.freeze({
  initial: (): ArticleDetailsState => ({
    isLoading: true,
    isRefreshing: false,
    article: Article.empty,
    articleCategory: null,
    failureOption: null,
  }),
});
