/*
 * Answers the older API's calls to list, add and remove wishlist entries, each behind the sign-in
 * wrapper and inside the request log. Rows hold only ids and times; the product is looked up again
 * for each answer, so an entry shows the product as it is now. Both list paths give the same paged
 * answer.
 */
import { http } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { serverTime } from '../clock.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, jsonBody, ok, paged, API } from '../http.ts';
import { logged } from '../request_log.ts';
import { isPublished, productOf } from './product_rows.ts';
import { productJson as olderProductJson, visible as visibleProduct } from './products.ts';
import { pathId } from './products.ts';

// The signed-in user's wishlist, kept once for both APIs (the module API's entries are these
// rows too); the older API's resources. The user comes from the token; a product is
// kept once per user (a second add answers with the entry already there); another user's
// entry is not found.

export interface WishlistRow extends Row {
  product_id: number;
  user_id: number;
  created_at: string;
  updated_at: string;
}

const T = '2024-04-12 10:00:00';

export const wishlistsTable = defineTable<WishlistRow>('v1_wishlists', () => [
  { id: 1, product_id: 1002, user_id: SEED_USER_IDS.buyer, created_at: T, updated_at: T },
  { id: 2, product_id: 1, user_id: SEED_USER_IDS.buyer, created_at: T, updated_at: T },
]);

function wishlistJson(row: WishlistRow): Record<string, unknown> {
  const product = productOf(row.product_id);
  // An entry whose product is gone or unpublished stays in the list with a null product, so the
  // page's total still counts it.
  return { ...row, product: product && isPublished(product) ? olderProductJson(product) : null };
}

/**
 * Serves twice: as the delete route's pattern and, through pathId, to read the id from the
 * address. It takes digits only, so "current/user" does not match.
 */
const BY_ID = /\/api\/v1\/wishlists\/(\d+)$/;
const own = (userId: number) => wishlistsTable.where((row) => row.user_id === userId).map(wishlistJson);

export const wishlistHandlers = [
  http.get(
    `${API}/v1/wishlists/current/user/all`,
    logged(withUser(({ request }, userId) => paged(request, own(userId)))),
  ),
  http.get(
    `${API}/v1/wishlists/current/user`,
    logged(withUser(({ request }, userId) => paged(request, own(userId)))),
  ),
  http.post(
    `${API}/v1/wishlists`,
    logged(
      withUser(async ({ request }, userId) => {
        const body = await jsonBody(request);
        // A product_id sent as text, as a form body would carry it, counts as no product and ends
        // in the 404 below.
        const product =
          typeof body.product_id === 'number' ? visibleProduct(body.product_id, request) : undefined;
        if (!product) return fail(404, 'No query results for model [App\\Models\\Product].');
        const kept = wishlistsTable.where(
          (row) => row.user_id === userId && row.product_id === product.id,
        )[0];
        // Status 200 tells the caller that the entry was already kept; a new one gets 201.
        if (kept) return ok(wishlistJson(kept));
        const stamp = serverTime();
        const row = wishlistsTable.insert({
          product_id: product.id,
          user_id: userId,
          created_at: stamp,
          updated_at: stamp,
        });
        return ok(wishlistJson(row), 201);
      }),
    ),
  ),
  http.delete(
    BY_ID,
    logged(
      withUser(({ request }, userId) => {
        const row = wishlistsTable.find(pathId(request, BY_ID));
        // Another user's entry gets the same 404 as an unknown id, and nothing is removed.
        if (!row || row.user_id !== userId)
          return fail(404, 'No query results for model [App\\Models\\Wishlist].');
        wishlistsTable.remove(row.id);
        return ok(null);
      }),
    ),
  ),
];
