/*
 * Fetches product stock rows over HTTP and turns them into domain records. Both queries run inside
 * guardRequest, send the response through readRows and hand back a frozen array, so callers cannot
 * change the list they share. The only state is the injected client and base path.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import type { Result } from 'neverthrow';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { IProductStockRepository } from '../../domain/product_stock/i_product_stock_repository';
import type { ProductStock } from '../../domain/product_stock/product_stock';
import { ProductStockDto } from './product_stock_dto';

const readRows = (response: AxiosResponse): ProductStock[] =>
  ApiResponse.toList(response).map((item) => ProductStockDto.fromJson(item).toDomain());

/** Stock rows under "/product-stocks". */
export class ProductStockRepository implements IProductStockRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /** The id goes as the query's "product_id" text, also for a product the server has not saved. */
  getAllByProductId(
    id: UniqueId,
    page: number,
    perPage: number,
  ): Promise<Result<readonly ProductStock[], RepositoryFailure>> {
    // The filter runs after the server has cut the page, so a page can come back shorter than
    // perPage without being the last: with perPage 10 and 2 rows of another product, 8 remain.
    return guardRequest('ProductStockRepository.getAllByProductId', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/by-product`, {
        queryParameters: { product_id: id.toKey() },
        page,
        per_page: perPage,
      });
      // The editor takes these rows as the product's own: another product's never slip in.
      return Object.freeze(readRows(response).filter((row) => row.product_id.equals(id)));
    });
  }

  getAll(): Promise<Result<readonly ProductStock[], RepositoryFailure>> {
    return guardRequest('ProductStockRepository.getAll', async () =>
      Object.freeze(readRows(await ApiRequest.getApi(this.http, this.path))),
    );
  }
}
