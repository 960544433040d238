import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { Count } from '@/modules/legacy/core/domain/count';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import type { Cart } from './cart';
import type { CartCategory } from './cart_category';

/** The older cart: the badge's count and adding a product by its slug; no failure is thrown. */
export interface ICartRepository {
  getCartCount(): Promise<Result<Count, RepositoryFailure>>;
  getAllCategory(): Promise<Result<readonly CartCategory[], RepositoryFailure>>;
  /** The first page of lines, each product given its category. */
  getAll(): Promise<Result<readonly Cart[], RepositoryFailure>>;
  /** An invalid slug fails without a request. */
  createByProductSlug(slug: Slug): Promise<Result<Cart, RepositoryFailure>>;
  create(cart: Cart): Promise<Result<Cart, RepositoryFailure>>;
}
export const ICartRepository = token<ICartRepository>('ICartRepository');
