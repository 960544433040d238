import type { AxiosInstance } from 'axios';
import { err, type Result } from 'neverthrow';
import { byIdPath, idSegment } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { IProductSharingMembershipRepository } from '../../domain/product_sharing_membership/i_product_sharing_membership_repository';
import type { ProductSharingMembership } from '../../domain/product_sharing_membership/product_sharing_membership';
// Loaded for its product reader, which the sharing terms read their product with.
import '../product/product_dto';
import { ProductSharingMembershipDto } from './product_sharing_membership_dto';

/** Sharing terms under "/product-sharing-memberships". */
export class ProductSharingMembershipRepository implements IProductSharingMembershipRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /** A product without terms answers "data" null, which fails like any unreadable answer. */
  getByProductId(id: UniqueId): Promise<Result<ProductSharingMembership, RepositoryFailure>> {
    if (idSegment(id.toKey()) === null) return Promise.resolve(err(RepositoryFailure.unexpected()));
    return guardRequest('ProductSharingMembershipRepository.getByProductId', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(`${this.path}/product`, id.toKey()));
      return ProductSharingMembershipDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }
}
