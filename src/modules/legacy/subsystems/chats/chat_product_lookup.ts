/*
 * Reads a single product for the message code: the id becomes a request path, and the answer
 * passes through `ApiResponse` and `ProductDto` to become a domain `Product`.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { MessageProductLookup } from '@/modules/legacy/files/application/app/shared/message/message_sources';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductDto } from '@/modules/legacy/files/infrastructure/product/product_dto';

/** One product by id under the product resource path, read through the product's own reader. */
export class ChatProductLookup implements MessageProductLookup {
  /**
   * The client and the path are passed in, so the caller decides which resource the ids are looked
   * up under.
   */
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /**
   * The fetch, the unwrapping and the conversion all run inside the guard, so an error in any of
   * these steps goes through `guardRequest`, whose result type carries a `RepositoryFailure`.
   */
  getById(id: UniqueId): Promise<Result<Product, RepositoryFailure>> {
    return guardRequest('ChatProductLookup.getById', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, id.toKey()));
      return ProductDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }
}
