import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { byIdPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { IUserBankRepository } from '../../domain/user_bank/i_user_bank_repository';
import type { UserBank } from '../../domain/user_bank/user_bank';
import type { UserBankInfo } from '../../domain/user_bank/user_bank_info';
import { UserBankDto } from './user_bank_dto';
import { UserBankInfoDto } from './user_bank_info_dto';

const USER_BANKS_PER_PAGE = 30;

/**
 * The signed-in user's bank accounts: listed under "/user-banks", 30 a page, their details changed
 * under "/user-bank-infos". A read by id needs the details' server id: a local one fails without a
 * request. A change goes to the id the details are written with (0 for new details). Replies to
 * changes are not read.
 */
export class UserBankRepository implements IUserBankRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
    private readonly infoPath: string,
  ) {}

  getInfoById(id: UniqueId): Promise<Result<UserBankInfo, RepositoryFailure>> {
    return this.guard('getInfoById', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(this.infoPath, id.toKey()));
      return UserBankInfoDto.fromJson(ApiResponse.getData(response)).toDomain();
    });
  }

  /** "per_page" is always 30, whatever is asked. */
  getAllCurrent(page: number, _perPage: number): Promise<Result<readonly UserBank[], RepositoryFailure>> {
    return this.guard('getAllCurrent', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/current/user`, {
        page,
        per_page: USER_BANKS_PER_PAGE,
      });
      // One account that cannot be read fails the whole page.
      return Object.freeze(ApiResponse.toList(response).map((json) => UserBankDto.fromJson(json).toDomain()));
    });
  }

  deleteInfo(info: UserBankInfo): Promise<Result<void, RepositoryFailure>> {
    return this.guard('deleteInfo', async () => {
      await ApiRequest.deleteApi(this.http, this.infoPathOf(UserBankInfoDto.fromDomain(info)));
    });
  }

  updateInfo(info: UserBankInfo): Promise<Result<void, RepositoryFailure>> {
    return this.guard('updateInfo', async () => {
      const dto = UserBankInfoDto.fromDomain(info);
      await ApiRequest.putApi(this.http, this.infoPathOf(dto), dto.toJson());
    });
  }

  /** The body's "id" is 0 for new details; the server gives the id. */
  createInfo(info: UserBankInfo): Promise<Result<void, RepositoryFailure>> {
    return this.guard('createInfo', async () => {
      await ApiRequest.postApi(this.http, this.infoPath, { data: UserBankInfoDto.fromDomain(info).toJson() });
    });
  }

  private infoPathOf(dto: UserBankInfoDto): string {
    return `${this.infoPath}/${dto.id}`;
  }

  private guard<T>(operation: string, body: () => Promise<T>): Promise<Result<T, RepositoryFailure>> {
    return guardRequest(`UserBankRepository.${operation}`, body);
  }
}
