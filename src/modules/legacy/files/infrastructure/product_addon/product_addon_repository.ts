import type { AxiosInstance } from 'axios';
import { err, type Result } from 'neverthrow';
import { byIdPath, idSegment } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { IProductAddonRepository } from '../../domain/product_addon/i_product_addon_repository';
import type { ProductAddon } from '../../domain/product_addon/product_addon';
import { ProductAddonDto } from './product_addon_dto';

const toAddon = (item: unknown): ProductAddon => ProductAddonDto.fromJson(item).toDomain();
const noServerId = () => Promise.resolve(err(RepositoryFailure.unexpected()));

/**
 * Add-ons under "/product-addons". An add-on is written before anything is sent, so one with an
 * invalid value (a zero rule amount, an empty name) fails without a request.
 */
export class ProductAddonRepository implements IProductAddonRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  getByProductId(id: UniqueId): Promise<Result<ProductAddon, RepositoryFailure>> {
    if (idSegment(id.toKey()) === null) return noServerId();
    return this.guard('getByProductId', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(`${this.path}/product`, id.toKey()));
      return toAddon(ApiResponse.getData(response));
    });
  }

  /** The seller's own add-ons, the asked page of the asked size. */
  getAllCurrent(page: number, perPage: number): Promise<Result<readonly ProductAddon[], RepositoryFailure>> {
    return this.guard('getAllCurrent', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/current`, {
        page,
        per_page: perPage,
      });
      return Object.freeze(ApiResponse.toList(response).map(toAddon));
    });
  }

  // An add-on the server has not saved has no address of its own: no request goes to id 0.
  delete(addon: ProductAddon): Promise<Result<void, RepositoryFailure>> {
    if (idSegment(addon.id.toKey()) === null) return noServerId();
    return this.guard('delete', async () => {
      const dto = ProductAddonDto.fromDomain(addon);
      await ApiRequest.deleteApi(this.http, byIdPath(this.path, dto.id), { data: dto.toJson() });
    });
  }

  update(addon: ProductAddon): Promise<Result<void, RepositoryFailure>> {
    if (idSegment(addon.id.toKey()) === null) return noServerId();
    return this.guard('update', async () => {
      const dto = ProductAddonDto.fromDomain(addon);
      await ApiRequest.putApi(this.http, byIdPath(this.path, dto.id), dto.toJson());
    });
  }

  create(addon: ProductAddon): Promise<Result<void, RepositoryFailure>> {
    return this.guard('create', async () => {
      const json = ProductAddonDto.fromDomain(addon).toJson();
      await ApiRequest.postApi(this.http, this.path, { data: json });
    });
  }

  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`ProductAddonRepository.${operation}`, body);
  }
}
