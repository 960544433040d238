/*
 * Sets out the read calls for help articles and their categories, together with the injection
 * token that shares the interface's name, so one import serves as both type and lookup key.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Article, ArticleCategory } from './acticle';

/**
 * A failed call is expected on the Result's error side, so callers test the Result before using
 * the value.
 */
type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/** The help articles and their categories, only read. */
export interface IArticleRepository {
  getCategoryById(id: UniqueId): Answer<ArticleCategory>;
  getAllCategory(page: number, perPage: number): Answer<readonly ArticleCategory[]>;
  getById(id: UniqueId): Answer<Article>;
  getAllByCategoryId(id: UniqueId, page: number, perPage: number): Answer<readonly Article[]>;
}

export const IArticleRepository = token<IArticleRepository>('IArticleRepository');

/** Pages of categories and articles hold 30. */
export const ARTICLE_PER_PAGE = 30;
