import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Tax } from './tax';

export interface ITaxRepository {
  /** The taxes the back end offers as active, in its order. */
  getAllActive(): Promise<Result<readonly Tax[], RepositoryFailure>>;
}
export const ITaxRepository = token<ITaxRepository>('ITaxRepository');
