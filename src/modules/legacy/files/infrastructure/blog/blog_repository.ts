import type { AxiosInstance } from 'axios';
import { err, type Result } from 'neverthrow';
import { byIdPath, isValidId } from '@/app/utils/request_path';
import { isJsonMap } from '@/core/json_read';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Blog } from '../../domain/blog/blog';
import type { IBlogRepository } from '../../domain/blog/i_blog_repository';
import { BlogDto } from './blog_dto';

type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/** The platform's blog posts under "/blogs"; nothing cached. */
export class BlogRepository implements IBlogRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /** An id that is no server id fails without a request and without a report. */
  getById(id: UniqueId): Answer<Blog> {
    const key = id.toKey();
    // Checked outside `guardRequest`, so that this refusal stays a plain returned value; the
    // promise is wrapped by hand because the method is not async.
    if (!isValidId(key)) return Promise.resolve(err(RepositoryFailure.unexpected()));
    return guardRequest('BlogRepository.getById', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, key));
      return BlogDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  /** One unreadable post fails the whole page. */
  getAll(page: number, perPage: number): Answer<readonly Blog[]> {
    return guardRequest('BlogRepository.getAll', async () => {
      const response = await ApiRequest.getApi(this.http, this.path, { page, per_page: perPage });
      return Object.freeze(
        ApiResponse.toList(response).map((item) => {
          // Throwing inside `map` drops the rows already read, so a caller gets a full page or a
          // failure, not a shortened list.
          if (!isJsonMap(item)) throw new TypeError('a blog is not an object');
          return BlogDto.fromJson(item).toDomain();
        }),
      );
    });
  }
}
