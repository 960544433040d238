import { http, type PathParams } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { defineTable } from '../db.ts';
import { fail, idParam, jsonBody, ok, invalid } from '../http.ts';
import { MOBILE_V2 } from './mobile_lists.ts';
import { mobileProductsTable, now } from './mobile_product_rows.ts';
import { olderProductById } from './older_catalogue_rows.ts';

// The signed-in user's wishlist on the module API. The user comes from the token; adding a
// product twice keeps the one entry (a double tap adds nothing); removing another user's
// entry is answered as not found.

export interface MobileWishlistRow {
  id: number;
  user_id: number;
  product_id: number;
  created_at: string;
  updated_at: string;
}

const T = '2024-04-12 10:00:00';

export const mobileWishlistsTable = defineTable<MobileWishlistRow>('mobile_wishlists', () => [
  { id: 1, user_id: SEED_USER_IDS.buyer, product_id: 1, created_at: T, updated_at: T },
]);

/** The user's entry for the product, if any. */
export function wishlistOf(userId: number, productId: number): MobileWishlistRow | undefined {
  return mobileWishlistsTable.where((row) => row.user_id === userId && row.product_id === productId)[0];
}

export const mobileWishlistHandlers = [
  http.post(
    `${MOBILE_V2}/wishlists`,
    withUser(async ({ request }, userId) => {
      const body = await jsonBody(request);
      const productId = typeof body.product_id === 'number' ? body.product_id : null;
      if (productId === null) return invalid('product_id', 'The product id field is required.');
      const product = mobileProductsTable.find(productId) ?? olderProductById(productId);
      if (!product || (product.fields.published !== 1 && product.fields.user_id !== userId))
        return fail(404, 'Product not found');
      const entry =
        wishlistOf(userId, productId) ??
        // Owner and times are the server's, whatever the body says.
        mobileWishlistsTable.insert({
          user_id: userId,
          product_id: productId,
          created_at: now(),
          updated_at: now(),
        });
      return ok(entry);
    }),
  ),
  http.delete(
    `${MOBILE_V2}/wishlists/:id`,
    withUser(({ params }: { request: Request; params: PathParams }, userId) => {
      const entry = mobileWishlistsTable.find(idParam(params.id) ?? -1);
      if (!entry || entry.user_id !== userId) return fail(404, 'Wishlist not found');
      mobileWishlistsTable.remove(entry.id);
      return ok(null);
    }),
  ),
];
