import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { keywordPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { ISearchRepository } from '../../domain/search/i_search_repository';
import type { Search } from '../../domain/search/search';
import { SearchDto } from './search_dto';

/** The keyword search's overviews under "/products/search". */
export class SearchRepository implements ISearchRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /** The keyword is one encoded path segment. */
  getByKeyword(keyword: string): Promise<Result<Search, RepositoryFailure>> {
    return guardRequest('SearchRepository.getByKeyword', () => this.read(keywordPath(this.path, keyword)));
  }

  getAll(): Promise<Result<Search, RepositoryFailure>> {
    return guardRequest('SearchRepository.getAll', () => this.read(this.path));
  }

  private async read(path: string): Promise<Search> {
    const response = await ApiRequest.getApi(this.http, path);
    // A list left out or written as null is one the server has nothing for, and reads as empty.
    return SearchDto.fromJson(ApiResponse.getData(response)).toDomain();
  }
}
