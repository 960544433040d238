import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Bank } from './bank';

export interface IBankRepository {
  /** One page of the catalogue, in the server's order. */
  getAll(page: number, perPage: number): Promise<Result<readonly Bank[], RepositoryFailure>>;
  /** An id that is no server id fails without a request. */
  getById(id: UniqueId): Promise<Result<Bank, RepositoryFailure>>;
}
export const IBankRepository = token<IBankRepository>('IBankRepository');
