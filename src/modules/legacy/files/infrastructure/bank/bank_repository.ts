/*
 * Fetches banks over HTTP, a page or a single one, and converts each raw entry with
 * `bankFromJson`. Both methods do all their work inside the `guardRequest` callback, so an entry
 * that cannot be read comes back as a failed `Result`, not as a rejected promise.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Bank } from '../../domain/bank/bank';
import type { IBankRepository } from '../../domain/bank/i_bank_repository';
import { bankFromJson } from './bank_dto';

/** The banks' catalogue under "/banks". */
export class BankRepository implements IBankRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /**
   * A reply whose "data" is null gives an empty page, not a failure.
   */
  getAll(page: number, perPage: number): Promise<Result<readonly Bank[], RepositoryFailure>> {
    return guardRequest('BankRepository.getAll', async () => {
      const response = await ApiRequest.getApi(this.http, this.path, { page, per_page: perPage });
      // One bank that cannot be read fails the whole page.
      return Object.freeze(ApiResponse.toList(response).map(bankFromJson));
    });
  }

  getById(id: UniqueId): Promise<Result<Bank, RepositoryFailure>> {
    return guardRequest('BankRepository.getById', async () => {
      // The path is built inside the guard and before the call, so a local id ends as a failure
      // with nothing sent.
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, id.toKey()));
      return bankFromJson(ApiResponse.getData(response));
    });
  }
}
