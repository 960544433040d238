/*
 * Fetches static pages from the back end, as a list or one by slug, and hands them over as domain
 * objects. Each call runs its request and its mapping inside `guard`, so callers receive a
 * `Result` with a failure in it instead of a thrown error.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import type { IPagesRepository } from '../../domain/pages/i_pages_repository';
import type { Pages } from '../../domain/pages/pages';
import { PagesDto } from './pages_dto';

export class PagesRepository implements IPagesRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  async getAll(): Promise<Result<readonly Pages[], RepositoryFailure>> {
    return this.guard('getAll', async () => {
      // The first fifteen only: the about page's rows are among them.
      const items = ApiResponse.toList(await ApiRequest.getApi(this.http, this.path));
      // Rows are mapped together, so a single unreadable row fails the whole list. The returned
      // array is frozen.
      return Object.freeze(items.map((item) => PagesDto.toDomain(PagesDto.fromJson(item))));
    });
  }

  async getBySlug(slug: Slug): Promise<Result<Pages, RepositoryFailure>> {
    // The slug is unwrapped inside the guarded body, so an invalid one ends as a failure before a
    // request is made.
    return this.guard('getBySlug', async () => {
      // The slug travels as a query value (encoded by the client), never inside the path.
      const text = slug.getOrCrash();
      const response = await ApiRequest.getApi(this.http, `${this.path}/by-slug`, {
        queryParameters: { slug: text },
      });
      return PagesDto.toDomain(PagesDto.fromJson(ApiResponse.getData(response)));
    });
  }

  /**
   * Puts the class name before the operation, giving labels such as `PagesRepository.getAll`.
   */
  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`PagesRepository.${operation}`, body);
  }
}
