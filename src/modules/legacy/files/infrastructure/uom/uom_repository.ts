/*
 * Reads units of measure from the server, one by id or a page at a time. Both methods run their
 * request and conversion inside guard, which names the operation for guardRequest and gives back a
 * Result. A throw from the path, the request or a record that cannot be read therefore ends as a
 * RepositoryFailure.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { IUomRepository } from '../../domain/uom/i_uom_repository';
import type { Uom } from '../../domain/uom/uom';
import { UomDto } from './uom_dto';

/** A page of units asks this many rows. */
const PER_PAGE = 30;

/** Units of measure under "/uoms"; they are only read. */
export class UomRepository implements IUomRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  getById(id: UniqueId): Promise<Result<Uom, RepositoryFailure>> {
    return this.guard('getById', async () => {
      // The path is built before getApi is called, so an id that is no server id fails here and
      // nothing is sent.
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, id.toKey()));
      return UomDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  getAll(page: number): Promise<Result<readonly Uom[], RepositoryFailure>> {
    return this.guard('getAll', async () => {
      const response = await ApiRequest.getApi(this.http, this.path, { page, per_page: PER_PAGE });
      // An answer with "data" null gives an empty page, not a failure. A single unreadable unit,
      // however, fails the page as a whole.
      return Object.freeze(ApiResponse.toList(response).map((item) => UomDto.fromJson(item).toDomain()));
    });
  }

  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`UomRepository.${operation}`, body);
  }
}
