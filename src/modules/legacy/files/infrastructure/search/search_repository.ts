import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { hideLastSegment } from '@/app/utils/error_summary';
import { keywordPath } from '@/app/utils/request_path';
import { isJsonMap } from '@/core/json_read';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { ISearchRepository } from '../../domain/search/i_search_repository';
import type { Search } from '../../domain/search/search';
import { SearchDto } from './search_dto';

/** The keyword search's overviews under "/products/search". */
const SEARCH_KEYS = ['popular-searches', 'popular-categories', 'products', 'shops'];

export class SearchRepository implements ISearchRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /** The keyword is one encoded path segment; an error report shows "…" in its place. */
  getByKeyword(keyword: string): Promise<Result<Search, RepositoryFailure>> {
    return guardRequest('SearchRepository.getByKeyword', () => this.read(keywordPath(this.path, keyword)), {
      reportedPath: hideLastSegment,
    });
  }

  getAll(): Promise<Result<Search, RepositoryFailure>> {
    return guardRequest('SearchRepository.getAll', () => this.read(this.path));
  }

  private async read(path: string): Promise<Search> {
    const response = await ApiRequest.getApi(this.http, path);
    const data = ApiResponse.getData(response);
    // An answer naming none of the lists is no overview: it would show as a search that found
    // nothing. A list written as null is one the server has nothing for, and reads as empty.
    if (isJsonMap(data) && !SEARCH_KEYS.some((key) => key in data)) {
      throw new TypeError('The search overview names none of its lists');
    }
    return SearchDto.fromJson(data).toDomain();
  }
}
