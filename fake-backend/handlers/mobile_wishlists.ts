import { http, type PathParams } from 'msw';
import { withUser } from '../auth.ts';
import { fail, idParam, invalid, jsonBody, ok, MOBILE } from '../http.ts';
import { now, productOf } from './product_rows.ts';
import { type WishlistRow, wishlistsTable } from './wishlists.ts';

// The signed-in user's wishlist on the module API: the same entries the older API keeps, so a
// heart set through one is seen through the other. The user comes from the token; adding a
// product twice keeps the one entry (a double tap adds nothing); removing another user's entry
// is answered as not found.

/** The user's entry for the product, if any. */
export function wishlistOf(userId: number, productId: number): WishlistRow | undefined {
  return wishlistsTable.where((row) => row.user_id === userId && row.product_id === productId)[0];
}

export const mobileWishlistHandlers = [
  http.post(
    `${MOBILE}/v2/wishlists`,
    withUser(async ({ request }, userId) => {
      const body = await jsonBody(request);
      const productId = typeof body.product_id === 'number' ? body.product_id : null;
      if (productId === null) return invalid('product_id', 'The product id field is required.');
      const product = productOf(productId);
      if (!product || (product.fields.published !== 1 && product.fields.user_id !== userId))
        return fail(404, 'Product not found');
      const entry =
        wishlistOf(userId, productId) ??
        // Owner and times are the server's, whatever the body says.
        wishlistsTable.insert({
          user_id: userId,
          product_id: productId,
          created_at: now(),
          updated_at: now(),
        });
      return ok(entry);
    }),
  ),
  http.delete(
    `${MOBILE}/v2/wishlists/:id`,
    withUser(({ params }: { request: Request; params: PathParams }, userId) => {
      const entry = wishlistsTable.find(idParam(params.id) ?? -1);
      if (!entry || entry.user_id !== userId) return fail(404, 'Wishlist not found');
      wishlistsTable.remove(entry.id);
      return ok(null);
    }),
  ),
];
