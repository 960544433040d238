import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Wishlist } from './wishlist';

/** The signed-in buyer's wishlist: read whole or a page at a time, an entry added or removed. */
export interface IWishlistRepository {
  /** Every entry of the user, in the server's order (all pages). */
  getAllUserWithNoPaginate(): Promise<Result<readonly Wishlist[], RepositoryFailure>>;
  /** One page of 30 entries, counted from 1. */
  getAllUser(page: number): Promise<Result<readonly Wishlist[], RepositoryFailure>>;
  delete(wishlist: Wishlist): Promise<Result<void, RepositoryFailure>>;
  /** The body's "id" and "user_id" are 0 for a new entry: the server gives both. */
  create(wishlist: Wishlist): Promise<Result<void, RepositoryFailure>>;
}
export const IWishlistRepository = token<IWishlistRepository>('IWishlistRepository');
