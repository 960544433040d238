/*
 * Holds what the article details page shows: the article, its category, the progress flags and a
 * possible failure. Empty records stand in for the article and category until they load, so
 * neither is ever null.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Article, ArticleCategory } from '@/modules/legacy/files/domain/article/acticle';

interface ArticleDetailsStateFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly article: Article;
  /** Arrives after the article; its name shows once it does. */
  readonly articleCategory: ArticleCategory;
  /** The article could not be fetched: the page closes itself. */
  readonly failureOption: RepositoryFailure | null;
}

export class ArticleDetailsState extends DomainRecord<ArticleDetailsStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly article: Article;
  declare readonly articleCategory: ArticleCategory;
  declare readonly failureOption: RepositoryFailure | null;

  constructor(fields: ArticleDetailsStateFields) {
    // Names the same five fields as the interface above; a field added there is added here as
    // well.
    super(fields, ['isLoading', 'isRefreshing', 'article', 'articleCategory', 'failureOption']);
  }

  /**
   * Loading starts as true, so the empty article is not taken for a fetched one.
   */
  static initial(): ArticleDetailsState {
    return new ArticleDetailsState({
      isLoading: true,
      isRefreshing: false,
      article: Article.empty,
      articleCategory: ArticleCategory.empty,
      failureOption: null,
    });
  }

  protected get recordName(): string {
    return 'ArticleDetailsState';
  }
}
