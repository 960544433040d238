import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { ITaxRepository } from '../../domain/tax/i_tax_repository';
import type { Tax } from '../../domain/tax/tax';
import { TaxDto } from './tax_dto';

/** The tax catalogue under "/taxes". */
export class TaxRepository implements ITaxRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /** The first page of active taxes; one that cannot be read fails the list. */
  getAllActive(): Promise<Result<readonly Tax[], RepositoryFailure>> {
    return guardRequest('TaxRepository.getAllActive', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/active`);
      // Freezing fixes the array only, as Object.freeze is shallow.
      return Object.freeze(ApiResponse.toList(response).map((item) => TaxDto.fromJson(item).toDomain()));
    });
  }
}
