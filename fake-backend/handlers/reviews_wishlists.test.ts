/*
 * Sends real HTTP calls to the fake backend with fetch, then reads the handlers' tables directly,
 * so both the reply and the stored rows are checked. The order lines under test are looked up in
 * the shared order table once, while the module loads. Request bodies carry owner ids and flags
 * that the stored rows must not take over.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS, SEED_USER_IDS } from '../auth.ts';
import { TEST_ORIGIN } from '../test_server.ts';
import { ordersTable } from './purchase_store.ts';
import { reviewsTable } from './review_rows.ts';
import { wishlistsTable } from './wishlists.ts';

// Reviews and wishlist entries of the older API: a double tap adds nothing.

async function send(
  method: string,
  path: string,
  body: unknown,
  token: string = SEED_TOKENS.buyer,
): Promise<{ status: number; data: Record<string, unknown> }> {
  const response = await fetch(`${TEST_ORIGIN}/api/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  const json = (await response.json()) as { data?: Record<string, unknown> };
  // A reply without data gives an empty object, so reading an id from a refused call yields
  // undefined instead of throwing.
  return { status: response.status, data: json.data ?? {} };
}

/** The buyer's first order line in that state. */
const buyerLine = (status: string) => {
  const line = ordersTable.where(
    (order) => order.user_id === SEED_USER_IDS.buyer && order.line.delivery_status === status,
  )[0]?.line;
  // Thrown while the module loads, so a change to the seeded orders stops the whole file with a
  // clear message.
  if (!line) throw new Error(`No ${status} line`);
  return line;
};
const DELIVERED = buyerLine('delivered');
const ON_ITS_WAY = buyerLine('on_delivery');

/**
 * The user id, status and viewed flag are deliberately wrong: a stored row must show the token's
 * buyer, 1 and 0.
 */
const review = (patch: Record<string, unknown> = {}) => ({
  id: 0,
  product_id: DELIVERED.product_id,
  user_id: SEED_USER_IDS.seller,
  order_detail_id: DELIVERED.id,
  rating: 4,
  comment: 'Plants took to it within a week.',
  status: 0,
  viewed: 1,
  ...patch,
});

describe('reviews', () => {
  it('the same order line reviewed twice keeps one review, by the signed-in buyer', async () => {
    const first = await send('POST', '/reviews', review());
    const second = await send('POST', '/reviews', review({ comment: 'Again' }));
    expect([first.status, second.status, second.data.id]).toEqual([201, 200, first.data.id]);
    const rows = reviewsTable.where((r) => r.order_detail_id === DELIVERED.id);
    expect(rows.map((r) => [r.user_id, r.comment, r.status, r.viewed])).toEqual([
      [SEED_USER_IDS.buyer, 'Plants took to it within a week.', 1, 0],
    ]);
  });

  // The undelivered case sends its line's own product, or the product check would answer 404
  // before the 422. The empty comment reaches its 422 only while the delivered line has no review,
  // since an earlier one is returned with 200 before the comment is read.
  it.each([
    ["another buyer's order line", review(), SEED_TOKENS.buyerB, 404],
    ['a line of another product', review({ product_id: 1001 }), SEED_TOKENS.buyer, 404],
    ['a line that is no order line', review({ order_detail_id: 11 }), SEED_TOKENS.buyer, 404],
    [
      'an order not yet delivered',
      review({ order_detail_id: ON_ITS_WAY.id, product_id: ON_ITS_WAY.product_id }),
      SEED_TOKENS.buyer,
      422,
    ],
    ['an empty comment', review({ comment: ' ' }), SEED_TOKENS.buyer, 422],
  ])('a review of %s is refused', async (_n, body, token, status) => {
    const count = reviewsTable.all().length;
    expect((await send('POST', '/reviews', body, token)).status).toBe(status);
    expect(reviewsTable.all().length).toBe(count);
  });
});

describe('the wishlist', () => {
  it('a product added twice is kept once, for the signed-in user', async () => {
    const body = { id: 0, product_id: 1001, user_id: SEED_USER_IDS.seller, created_at: null, product: null };
    const first = await send('POST', '/wishlists', body);
    const second = await send('POST', '/wishlists', body);
    expect([first.status, second.status, second.data.id]).toEqual([201, 200, first.data.id]);
    expect(wishlistsTable.where((w) => w.product_id === 1001).map((w) => w.user_id)).toEqual([
      SEED_USER_IDS.buyer,
    ]);
  });

  it("another user's entry is not found; a draft cannot be kept", async () => {
    // The refused delete comes first; the buyer's later 200 for the same entry shows that it
    // survived.
    expect((await send('DELETE', '/wishlists/1', {}, SEED_TOKENS.buyerB)).status).toBe(404);
    expect((await send('POST', '/wishlists', { product_id: 1008 })).status).toBe(404);
    expect((await send('DELETE', '/wishlists/1', {})).status).toBe(200);
    expect(wishlistsTable.all().map((w) => w.id)).toEqual([2]);
  });
});
