/*
 * Loads the sign-in accounts linked to the current user and hands them out as a read-only list of
 * domain records. The request and the reading of every element run inside one guarded body, so
 * callers get a result value to inspect.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { ILoginProviderRepository } from '../../domain/login_provider/i_login_provider_repository';
import type { LoginProvider } from '../../domain/login_provider/login_provider';
import { LoginProviderDto } from './login_provider_dto';

export class LoginProviderRepository implements ILoginProviderRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  getAllCurrent(): Promise<Result<readonly LoginProvider[], RepositoryFailure>> {
    return guardRequest('LoginProviderRepository.getAllCurrent', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/current-user`);
      // Reading stays inside the guarded body on purpose: one element that throws here ends the
      // whole load as a failure, and no shortened list is returned.
      const list = ApiResponse.toList<Record<string, unknown>>(response).map((json) =>
        LoginProviderDto.fromJson(json).toDomain(),
      );
      // The freeze covers the array itself, so callers cannot add, remove or reorder entries.
      return Object.freeze(list);
    });
  }
}
