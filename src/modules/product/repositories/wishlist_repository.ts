import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Wishlist } from '../models/wishlist_model';

export class WishlistRepository extends LaravelRepository<Wishlist> {
  readonly path = 'v2/wishlists';

  protected fromJson(json: JsonMap): Wishlist {
    return Wishlist.fromJson(json);
  }

  /** Sends all five keys of the entry, the absent ones as null; the answer is not read. */
  async postWishlist(wishlist: Wishlist): Promise<void> {
    await this.post('v2/wishlists', wishlist.toJson(), () => null);
  }

  /** The id goes into the path; an entry without one fails before any request. */
  async deleteWishlist(id: number | undefined): Promise<void> {
    await this.delete(this.byId('v2/wishlists', id), () => null);
  }
}
