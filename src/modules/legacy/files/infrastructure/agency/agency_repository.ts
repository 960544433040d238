import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Agency } from '../../domain/agency/agency';
import type { IAgencyRepository } from '../../domain/agency/i_agency_repository';
import { readWholeList } from '../pages/whole_list';
import { AgencyDto } from './agency_dto';

/** The agency directory under "/agencies", read whole so that every agency can be picked. */
export class AgencyRepository implements IAgencyRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path = '/agencies',
  ) {}

  getAll(): Promise<Result<readonly Agency[], RepositoryFailure>> {
    return guardRequest('AgencyRepository.getAll', async () => {
      const rows = await readWholeList((page, per_page) =>
        ApiRequest.getApi(this.http, this.path, { page, per_page }).then((r) => ApiResponse.toList(r)),
      );
      // One agency that cannot be read fails the whole directory.
      return Object.freeze(rows.map((row) => AgencyDto.fromJson(row).toDomain()));
    });
  }
}
