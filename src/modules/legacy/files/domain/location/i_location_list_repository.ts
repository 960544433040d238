import type { Result } from 'neverthrow';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

/** A read-only location list (countries, states, cities or postcodes). */
export interface ILocationListRepository<T> {
  /** The whole list, in the server's order; read once and kept for the session. */
  getAll(): Promise<Result<readonly T[], RepositoryFailure>>;
}
