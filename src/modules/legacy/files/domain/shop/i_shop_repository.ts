/*
 * Sets out the reads and changes the app can make on shops. Reads resolve to a shop or a page of
 * shops, changes to a bare success, and failures come back in the Result.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Shop } from './shop';

export interface IShopRepository {
  /** The signed-in seller's own shop. */
  getCurrent(): Promise<Result<Shop, RepositoryFailure>>;
  getBySlug(slug: Slug): Promise<Result<Shop, RepositoryFailure>>;
  getById(id: UniqueId): Promise<Result<Shop, RepositoryFailure>>;
  /** One page of the shops the signed-in user follows, in the server's order. */
  getAllUserFollow(page: number, perPage: number): Promise<Result<readonly Shop[], RepositoryFailure>>;
  /**
   * Success carries no shop, so a caller that needs the stored record has to read it separately.
   */
  create(shop: Shop): Promise<Result<void, RepositoryFailure>>;
  follow(shop: Shop): Promise<Result<void, RepositoryFailure>>;
  unfollow(shop: Shop): Promise<Result<void, RepositoryFailure>>;
}
export const IShopRepository = token<IShopRepository>('IShopRepository');
