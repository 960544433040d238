import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { User } from './user';

export interface IUserRepository {
  getCurrent(): Promise<Result<User, RepositoryFailure>>;
  getAll(): Promise<Result<readonly User[], RepositoryFailure>>;
  update(user: User): Promise<Result<void, RepositoryFailure>>;
  deleteRequest(user: User): Promise<Result<void, RepositoryFailure>>;
}
export const IUserRepository = token<IUserRepository>('IUserRepository');

/** Registered, never called. */
export type IUserLoginLogRepository = object;
export const IUserLoginLogRepository = token<IUserLoginLogRepository>('IUserLoginLogRepository');
