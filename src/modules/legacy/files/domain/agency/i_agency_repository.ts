/*
 * The contract for reading the agency directory in one call, without paging; a failed read comes
 * back as an err holding a RepositoryFailure.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Agency } from './agency';

export interface IAgencyRepository {
  /** The whole directory, in the server's order. */
  getAll(): Promise<Result<readonly Agency[], RepositoryFailure>>;
}
export const IAgencyRepository = token<IAgencyRepository>('IAgencyRepository');
