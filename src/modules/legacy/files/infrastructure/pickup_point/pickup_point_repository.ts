import type { AxiosInstance, AxiosResponse } from 'axios';
import type { Result } from 'neverthrow';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { IPickupPointRepository } from '../../domain/pickup_point/i_pickup_point_repository';
import type { PickupPoint } from '../../domain/pickup_point/pickup_point';
import { PickupPointDto } from './pickup_point_dto';

/** Pickup points by a list of ids or by keyword; every failure comes back as `unexpected`. */
export class PickupPointRepository implements IPickupPointRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  private read(
    operation: string,
    request: () => Promise<AxiosResponse>,
  ): Promise<Result<readonly PickupPoint[], RepositoryFailure>> {
    return guardRequest(`PickupPointRepository.${operation}`, async () => {
      const items = ApiResponse.toList(await request());
      // One bad item fails the whole list.
      return Object.freeze(items.map((item) => PickupPointDto.fromJson(item).toDomain()));
    });
  }

  getByListId(ids: readonly UniqueId[]): Promise<Result<readonly PickupPoint[], RepositoryFailure>> {
    return this.read('getByListId', () =>
      ApiRequest.postApi(this.http, `${this.path}/list`, { data: { id: ids.map((id) => id.toKey()) } }),
    );
  }

  getAllByKeyword(
    keyword: string,
    page: number,
    per_page: number,
  ): Promise<Result<readonly PickupPoint[], RepositoryFailure>> {
    return this.read('getAllByKeyword', () =>
      ApiRequest.getApi(this.http, `${this.path}/search`, { queryParameters: { keyword }, page, per_page }),
    );
  }
}
