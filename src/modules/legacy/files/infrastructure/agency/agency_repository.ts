import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import { DEFAULT_PER_PAGE, readWholeListAt } from '../pages/whole_list';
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
      // Every agency, 15 a page until a short one: the registration's picker offers them all.
      const rows = await readWholeListAt(this.http, this.path, DEFAULT_PER_PAGE);
      // One agency that cannot be read fails the whole directory.
      return Object.freeze(rows.map((row) => AgencyDto.fromJson(row).toDomain()));
    });
  }
}
