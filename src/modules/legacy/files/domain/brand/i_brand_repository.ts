import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Brand } from './brand';

export interface IBrandRepository {
  /** One page of the brands whose names match the keyword. */
  getByKeyword(keyword: string, page: number): Promise<Result<readonly Brand[], RepositoryFailure>>;
  /** The brand list; narrowed to the last viewed category unless `withCategory` is false. */
  getAll(options?: { readonly withCategory?: boolean }): Promise<Result<readonly Brand[], RepositoryFailure>>;
  /** The id of the category viewed last; none while nothing was viewed. Never fails. */
  getCategoryStorage(): number | undefined;
  /** One page of all brands. */
  getAllWithPaginate(page: number): Promise<Result<readonly Brand[], RepositoryFailure>>;
  getById(id: UniqueId): Promise<Result<Brand, RepositoryFailure>>;
  update(brand: Brand): Promise<Result<void, RepositoryFailure>>;
  /** `alreadyExists` when the server refuses a brand of that name. */
  create(brand: Brand): Promise<Result<void, RepositoryFailure>>;
}
export const IBrandRepository = token<IBrandRepository>('IBrandRepository');
