import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { UserBank } from './user_bank';
import type { UserBankInfo } from './user_bank_info';

/** The signed-in user's bank accounts. An id that is no server id fails without a request. */
export interface IUserBankRepository {
  getInfoById(id: UniqueId): Promise<Result<UserBankInfo, RepositoryFailure>>;
  /** One page of the accounts, in the server's order. */
  getAllCurrent(page: number, perPage: number): Promise<Result<readonly UserBank[], RepositoryFailure>>;
  deleteInfo(info: UserBankInfo): Promise<Result<void, RepositoryFailure>>;
  updateInfo(info: UserBankInfo): Promise<Result<void, RepositoryFailure>>;
  createInfo(info: UserBankInfo): Promise<Result<void, RepositoryFailure>>;
}
export const IUserBankRepository = token<IUserBankRepository>('IUserBankRepository');
