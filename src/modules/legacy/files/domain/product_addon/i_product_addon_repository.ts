import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ProductAddon } from './product_addon';

/** Add-ons; one with an invalid name, type, rule amount, quantity or status is never sent. */
export interface IProductAddonRepository {
  /** The add-on of one product, by the product's id. */
  getByProductId(id: UniqueId): Promise<Result<ProductAddon, RepositoryFailure>>;
  /** One page of the signed-in seller's add-ons. */
  getAllCurrent(page: number, perPage: number): Promise<Result<readonly ProductAddon[], RepositoryFailure>>;
  delete(addon: ProductAddon): Promise<Result<void, RepositoryFailure>>;
  update(addon: ProductAddon): Promise<Result<void, RepositoryFailure>>;
  create(addon: ProductAddon): Promise<Result<void, RepositoryFailure>>;
}
export const IProductAddonRepository = token<IProductAddonRepository>('IProductAddonRepository');
