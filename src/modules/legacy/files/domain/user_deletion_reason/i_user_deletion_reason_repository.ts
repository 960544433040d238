import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UserDeletionReason } from './user_deletion_reason';

export interface IUserDeletionReasonRepository {
  /** The reasons of the server's first page of 15. */
  getAll(): Promise<Result<readonly UserDeletionReason[], RepositoryFailure>>;
}

export const IUserDeletionReasonRepository = token<IUserDeletionReasonRepository>(
  'IUserDeletionReasonRepository',
);
