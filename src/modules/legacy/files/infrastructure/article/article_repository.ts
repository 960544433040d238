/*
 * Reads articles and article categories over HTTP and hands them back as domain records inside a
 * Result. Reads that take an id check it first; after that each read runs its body in the request
 * guard, which turns a throw into a failure. Inside the body the answer is unwrapped, and each
 * record passes through its transfer object before it becomes a domain record. The client and the
 * two base paths are the only state.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { err, type Result } from 'neverthrow';
import { byIdPath, isValidId, joinPath } from '@/app/utils/request_path';
import { isJsonMap } from '@/core/json_read';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Article, ArticleCategory } from '../../domain/article/acticle';
import type { IArticleRepository } from '../../domain/article/i_article_repository';
import { ArticleCategoryDto, ArticleDto } from './article_dto';

type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/** One unreadable element fails the whole page. */
function listOf<T>(response: AxiosResponse, read: (item: unknown) => T): readonly T[] {
  // The freeze makes the returned list itself read-only at run time, matching its type; it does
  // not reach into the elements.
  return Object.freeze(
    ApiResponse.toList(response).map((item) => {
      // This is thrown inside the guarded body, so the caller sees a failed Result and not a
      // rejected promise.
      if (!isJsonMap(item)) throw new TypeError('a list element is not an object');
      return read(item);
    }),
  );
}

/** Help articles under "/articles", their categories under "/article-categories"; nothing cached. */
export class ArticleRepository implements IArticleRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly articlePath: string,
    private readonly categoryPath: string,
  ) {}

  /**
   * Every id placed into a path must be a server id: any other text (a time-based id, "1e3",
   * "../../users") fails at once, without a request and without a report.
   */
  private withId<T>(id: UniqueId, name: string, body: (key: string) => Promise<T>): Answer<T> {
    const key = id.toKey();
    // The failure is wrapped in a resolved promise, so callers await and inspect a Result in the
    // same way whether or not a request was made.
    if (!isValidId(key)) return Promise.resolve(err(RepositoryFailure.unexpected()));
    // The body receives the checked key, not the id, so a path is built only from text that has
    // passed the check.
    return guardRequest(`ArticleRepository.${name}`, () => body(key));
  }

  getCategoryById(id: UniqueId): Answer<ArticleCategory> {
    return this.withId(id, 'getCategoryById', async (key) => {
      const response = await ApiRequest.getApi(this.http, byIdPath(this.categoryPath, key));
      return ArticleCategoryDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  getAllCategory(page: number, perPage: number): Answer<readonly ArticleCategory[]> {
    return guardRequest('ArticleRepository.getAllCategory', async () => {
      // Page and size go out as given, with no range check here.
      const response = await ApiRequest.getApi(this.http, this.categoryPath, { page, per_page: perPage });
      return listOf(response, (item) => ArticleCategoryDto.fromJson(item).toDomain());
    });
  }

  getById(id: UniqueId): Answer<Article> {
    return this.withId(id, 'getById', async (key) => {
      const response = await ApiRequest.getApi(this.http, byIdPath(this.articlePath, key));
      return ArticleDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  getAllByCategoryId(id: UniqueId, page: number, perPage: number): Answer<readonly Article[]> {
    return this.withId(id, 'getAllByCategoryId', async (key) => {
      // With "/articles" as base and key "5" the path is "/articles/category/5". The fixed segment
      // is joined first, so that the key stays the last part.
      const path = byIdPath(joinPath(this.articlePath, 'category'), key);
      const response = await ApiRequest.getApi(this.http, path, { page, per_page: perPage });
      return listOf(response, (item) => ArticleDto.fromJson(item).toDomain());
    });
  }
}
