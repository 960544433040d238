/*
 * Moves users between the domain and the HTTP API. The DTO converts in both directions, and each
 * operation runs as a callback inside a shared guard, so a throw while converting or requesting
 * reaches the caller as a failure in the Result. Reading the current user also tells the reporting
 * services who is signed in; reading the list does not. The login-log class just holds its client
 * and path.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { Analytic } from '@/app/utils/analytic';
import { SessionHeader } from '@/core/services/session_header';
import { Report } from '@/app/utils/report';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { IUserLoginLogRepository, IUserRepository } from '../../domain/user/i_user_repository';
import type { User } from '../../domain/user/user';
import { UserDto } from './user_dto';

export class UserRepository implements IUserRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  getCurrent(): Promise<Result<User, RepositoryFailure>> {
    return this.guard('getCurrent', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/current-user`);
      const data = ApiResponse.getData<Record<string, unknown>>(response);
      const dto = UserDto.read(data);
      // An answer that came after a sign-out names nobody to the reporting services.
      if (SessionHeader.hasSession()) {
        // Analytics gets the id alone; name, email and phone go only to the report below.
        Analytic.setUser(dto.id);
        // Not awaited, and a rejection is dropped, so a slow or failed report neither delays nor
        // fails the read.
        void Report.setUser({
          id: dto.id,
          name: dto.name,
          email: dto.email ?? '',
          phone: dto.phone ?? '',
        }).catch(() => undefined);
      }
      return UserDto.toDomain(dto);
    });
  }

  getAll(): Promise<Result<readonly User[], RepositoryFailure>> {
    return this.guard('getAll', async () => {
      const response = await ApiRequest.getApi(this.http, this.path);
      // One item that throws while being converted fails the whole list.
      return ApiResponse.toList(response).map((item) => UserDto.fromJson(item));
    });
  }

  /** A profile save: the whole user goes; a held value that fails its check stops it before sending. */
  update(user: User): Promise<Result<void, RepositoryFailure>> {
    return this.guard('update', async () => {
      const body = UserDto.toJson(user);
      await ApiRequest.putApi(this.http, `${this.path}/${body.id}`, body);
    });
  }

  deleteRequest(user: User): Promise<Result<void, RepositoryFailure>> {
    return this.guard('deleteRequest', async () => {
      const body = UserDto.toJson(user);
      // `data` is the request's option for the body, not a key in the JSON: the server receives
      // the user's fields at the top level.
      await ApiRequest.postApi(this.http, `${this.path}/delete-request`, { data: body });
    });
  }

  /**
   * Puts the class name before the operation, as in "UserRepository.getCurrent".
   */
  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`UserRepository.${operation}`, body);
  }
}

/** The login-log resource; the system registers it and calls nothing on it. */
export class UserLoginLogRepository implements IUserLoginLogRepository {
  constructor(
    readonly http: AxiosInstance,
    readonly path: string,
  ) {}
}
