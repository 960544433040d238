import { LaravelRepository, noModel } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';

export class WishlistRepository extends LaravelRepository {
  readonly path = 'v2/wishlists';

  protected fromJson(): never {
    return noModel();
  }

  async postWishlist(wishlist: JsonMap): Promise<void> {
    await this.post('v2/wishlists', wishlist, () => null);
  }

  async deleteWishlist(id: number | string): Promise<void> {
    await this.delete(this.byId('v2/wishlists', id), () => null);
  }
}
