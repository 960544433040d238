import type { Product } from '../models/product_model';
import type { Wishlist } from '../models/wishlist_model';

/** What a list's heart needs of its screen. */
export interface WishlistTogglePort {
  loading<T>(task: () => Promise<T>): Promise<T>;
  toastSuccess(message: string): void;
  toastError(message: string): void;
}

export interface WishlistService {
  addWishlistFromProductId(product: Product): Promise<void>;
  removeWishlist(wishlist: Wishlist): Promise<void>;
}

/**
 * Adds the product to the signed-in user's wishlist, or removes it when the server sent its
 * entry, under the loading overlay; `changed` runs once the server took the change (the list
 * reloads), then the success toast. A failure says which of the two did not happen.
 */
export async function toggleWishlist(
  product: Product,
  service: WishlistService,
  port: WishlistTogglePort,
  changed: () => void,
): Promise<void> {
  const wishlist = product.wishlist;
  const adding = wishlist === undefined;
  try {
    await port.loading(async () => {
      if (adding) await service.addWishlistFromProductId(product);
      else await service.removeWishlist(wishlist);
    });
  } catch {
    port.toastError(adding ? 'Unable to add' : 'Unable to remove');
    return;
  }
  changed();
  port.toastSuccess(adding ? 'Successfully added' : 'Successfully removed');
}
