import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ProductTax } from './product_tax';

export interface IProductTaxRepository {
  /** The product's tax rows: the first page of 15, in the server's order. */
  getAllByProductId(id: UniqueId): Promise<Result<readonly ProductTax[], RepositoryFailure>>;
}
export const IProductTaxRepository = token<IProductTaxRepository>('IProductTaxRepository');
