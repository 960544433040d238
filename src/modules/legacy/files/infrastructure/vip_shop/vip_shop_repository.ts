/*
 * Reads and changes VIP-shop requests over HTTP, turning server rows into domain objects through
 * `VipShopDto` and back. Each public method runs its whole body inside `guard`, so a throw while
 * converting, building the path or sending comes back as a failed Result. Callers therefore check
 * the Result and need no catch.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { IVipShopRepository } from '../../domain/vip_shop/i_vip_shop_repository';
import type { VipShop } from '../../domain/vip_shop/vip_shop';
import { VipShopDto } from './vip_shop_dto';

/** The VIP-shop requests of a shop under "/vip-shops". */
export class VipShopRepository implements IVipShopRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /**
   * A shop without an approved request gives a failure, not an empty value.
   */
  getApprovedByShopId(shopId: UniqueId): Promise<Result<VipShop, RepositoryFailure>> {
    return this.guard('getApprovedByShopId', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(`${this.path}/approved`, shopId.toKey()));
      return VipShopDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  /**
   * Callers must count pages in steps of 30: page 2 with a `per_page` of 10 still starts at the
   * 31st request.
   */
  getAllByShopId(
    shopId: UniqueId,
    page: number,
    // biome-ignore lint/correctness/noUnusedFunctionParameters: the server is always asked for 30
    per_page: number,
  ): Promise<Result<readonly VipShop[], RepositoryFailure>> {
    return this.guard('getAllByShopId', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(`${this.path}/all`, shopId.toKey()), {
        page,
        per_page: 30,
      });
      // One unreadable item throws out of the `map` and fails the whole page.
      return Object.freeze(ApiResponse.toList(response).map((item) => VipShopDto.fromJson(item).toDomain()));
    });
  }

  /**
   * Converting first means an invalid request, or one whose id becomes 0, fails before anything is
   * sent.
   */
  delete(vipShop: VipShop): Promise<Result<void, RepositoryFailure>> {
    return this.guard('delete', async () => {
      const dto = VipShopDto.fromDomain(vipShop);
      await ApiRequest.deleteApi(this.http, byIdPath(this.path, dto.id), { data: dto.toJson() });
    });
  }

  /**
   * `putApi` takes the JSON object itself, whereas `deleteApi` and `postApi` take it under `data`.
   */
  update(vipShop: VipShop): Promise<Result<void, RepositoryFailure>> {
    return this.guard('update', async () => {
      const dto = VipShopDto.fromDomain(vipShop);
      await ApiRequest.putApi(this.http, byIdPath(this.path, dto.id), dto.toJson());
    });
  }

  create(vipShop: VipShop): Promise<Result<void, RepositoryFailure>> {
    return this.guard('create', async () => {
      await ApiRequest.postApi(this.http, this.path, { data: VipShopDto.fromDomain(vipShop).toJson() });
    });
  }

  /**
   * The operation name is joined to the class name to label the call, as in
   * "VipShopRepository.update".
   */
  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`VipShopRepository.${operation}`, body);
  }
}
