import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Agency } from '../../domain/agency/agency';
import type { IAgencyRepository } from '../../domain/agency/i_agency_repository';
import { AgencyDto } from './agency_dto';

/** The agency directory under "/agencies": its first page, with the request helper's paging. */
export class AgencyRepository implements IAgencyRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  getAll(): Promise<Result<readonly Agency[], RepositoryFailure>> {
    return guardRequest('AgencyRepository.getAll', async () => {
      // One request with the helper's paging (page 1 of 15): the picker offers that page only.
      const rows = ApiResponse.toList(await ApiRequest.getApi(this.http, this.path));
      // One agency that cannot be read fails the whole directory.
      return Object.freeze(rows.map((row) => AgencyDto.fromJson(row).toDomain()));
    });
  }
}
