import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Search } from './search';

export interface ISearchRepository {
  /** The overview for one keyword (the empty keyword too). */
  getByKeyword(keyword: string): Promise<Result<Search, RepositoryFailure>>;
  /** The overview without a keyword. */
  getAll(): Promise<Result<Search, RepositoryFailure>>;
}
export const ISearchRepository = token<ISearchRepository>('ISearchRepository');
