/*
 * Fetches the seller dashboard with one HTTP request and turns the answer into a domain object,
 * leaving failures to the shared request guard.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { ISellerRepository } from '../../domain/seller/i_seller_repository';
import type { SellerDashboard } from '../../domain/seller/seller_dashboard';
import { SellerDashboardDto } from './seller_dashboard_dto';

/** The signed-in seller's account resources under "/sellers". */
export class SellerRepository implements ISellerRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  getDashboard(): Promise<Result<SellerDashboard, RepositoryFailure>> {
    // Request, unwrapping and conversion all run inside the callback, so an error from any of them
    // reaches guardRequest; a step moved outside would bypass it.
    return guardRequest('SellerRepository.getDashboard', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/dashboard`);
      return SellerDashboardDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }
}
