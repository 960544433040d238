import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Category } from './category';
import type { Subcategory } from './subcategory';

export interface ICategoryRepository {
  /** Every sub-category of the category with this id, in the server's order. */
  getAllSubById(id: UniqueId): Promise<Result<readonly Subcategory[], RepositoryFailure>>;
  /** The categories of one shop (by the shop's own id), in the server's order. */
  getAllByShopUserId(id: UniqueId): Promise<Result<readonly Category[], RepositoryFailure>>;
  /** Every category, in the server's order. */
  getAll(): Promise<Result<readonly Category[], RepositoryFailure>>;
  /** Records a viewed category in the "category" box: once each, the most recent last. */
  createStorage(category: Category): Promise<Result<void, RepositoryFailure>>;
}
export const ICategoryRepository = token<ICategoryRepository>('ICategoryRepository');
