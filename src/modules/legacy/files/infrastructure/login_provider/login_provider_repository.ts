import type { AxiosInstance } from 'axios';
import { err, ok, type Result } from 'neverthrow';
import { Analytic } from '@/app/utils/analytic';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { ILoginProviderRepository } from '../../domain/login_provider/i_login_provider_repository';
import type { LoginProvider } from '../../domain/login_provider/login_provider';
import { LoginProviderDto } from './login_provider_dto';

export class LoginProviderRepository implements ILoginProviderRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path = '/login-providers',
  ) {}

  async getAllCurrent(): Promise<Result<readonly LoginProvider[], RepositoryFailure>> {
    try {
      const response = await ApiRequest.getApi(this.http, `${this.path}/current-user`);
      const list = ApiResponse.toList<Record<string, unknown>>(response).map((json) =>
        LoginProviderDto.toDomain(LoginProviderDto.fromJson(json)),
      );
      return ok(Object.freeze(list));
    } catch (error) {
      Analytic.recordApi(error, 'LoginProviderRepository.getAllCurrent');
      return err(RepositoryFailure.unexpected());
    }
  }
}
