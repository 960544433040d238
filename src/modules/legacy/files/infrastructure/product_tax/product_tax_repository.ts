/*
 * Reads the taxes of one product from the server and returns them as a frozen list of domain
 * records. The id is checked first, then the request and the parsing run together inside
 * guardRequest.
 */
import type { AxiosInstance } from 'axios';
import { err, type Result } from 'neverthrow';
import { byIdPath, idSegment } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { IProductTaxRepository } from '../../domain/product_tax/i_product_tax_repository';
import type { ProductTax } from '../../domain/product_tax/product_tax';
import { ProductTaxDto } from './product_tax_dto';

/** Tax rows under "/product-taxes". */
export class ProductTaxRepository implements IProductTaxRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /** The first page only, at the default 15 rows: a product never carries more taxes than that. */
  getAllByProductId(id: UniqueId): Promise<Result<readonly ProductTax[], RepositoryFailure>> {
    // An id that idSegment turns down yields an unexpected failure without a request, since the id
    // becomes part of the path here rather than a query value.
    if (idSegment(id.toKey()) === null) return Promise.resolve(err(RepositoryFailure.unexpected()));
    return guardRequest('ProductTaxRepository.getAllByProductId', async () => {
      // Parsing stays inside the guarded callback, and one unreadable row gives up the whole list.
      const response = await ApiRequest.getApi(this.http, byIdPath(`${this.path}/by-product`, id.toKey()));
      return Object.freeze(
        ApiResponse.toList(response).map((item) => ProductTaxDto.fromJson(item).toDomain()),
      );
    });
  }
}
