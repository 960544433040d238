import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ProductStock } from './product_stock';

export interface IProductStockRepository {
  /** One page of the product's stock rows; rows of other products are dropped. */
  getAllByProductId(
    id: UniqueId,
    page: number,
    perPage: number,
  ): Promise<Result<readonly ProductStock[], RepositoryFailure>>;
  /** The first page of all stock rows. */
  getAll(): Promise<Result<readonly ProductStock[], RepositoryFailure>>;
}
export const IProductStockRepository = token<IProductStockRepository>('IProductStockRepository');
