/*
 * Drives the coupon endpoints over HTTP, then checks both the answer and the rows left in the two
 * tables, since a refusal must also change nothing. The helpers send a request as a seeded user,
 * claim a coupon, read the message and build a valid coupon body that each case patches. Many
 * expected ids, quantities and texts come from the seeded coupons, so a change to those seeds can
 * break tests here.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS, SEED_USER_IDS } from '../auth.ts';
import { advanceClock } from '../clock.ts';
import { TEST_ORIGIN } from '../test_server.ts';
import { olderProducts } from './products.ts';
import { sellerCouponsTable, userCouponsTable } from './seller_coupons.ts';

// The shops' coupons of the older API as a careful server keeps them.

type Who = keyof typeof SEED_TOKENS | null;

/**
 * A null user sends no authorization header at all, which is how the public list and the 401 case
 * are reached. The body stays undefined for GET because fetch rejects a GET that has one.
 */
function send(who: Who, method: string, path: string, body?: Record<string, unknown>): Promise<Response> {
  return fetch(`${TEST_ORIGIN}/api/v1${path}`, {
    method,
    headers: {
      ...(who ? { authorization: `Bearer ${SEED_TOKENS[who]}` } : {}),
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * A claim is a GET even though it writes rows. The handler does not read the paging query.
 */
const claim = (id: number, who: Who = 'buyer') =>
  send(who, 'GET', `/user-coupons/claim/${id}?page=1&per_page=15`);
/**
 * Reads the response body, which can be consumed only once, so check the status separately and
 * call this once per answer.
 */
const message = async (answer: Response) => ((await answer.json()) as { message?: string }).message;

/** A coupon as the client writes it, with every rule met. */
const body = (patch: Record<string, unknown> = {}) => ({
  id: 0,
  user_id: null,
  type: 'shop_base',
  name: 'Weekend RM6 Off',
  code: 'WEEKEND6',
  start_date: 1_767_225_600,
  end_date: 1_798_761_599,
  status: 1,
  quantity: 25,
  min_spend_req: '40',
  discount: 6,
  discount_type: 'amount',
  details: '[]',
  created_at: null,
  updated_at: null,
  free_shipping: 0,
  ...patch,
});

describe('claiming a coupon', () => {
  // Coupon 1 is seeded with 50 claims: the first claim leaves 49, and the refused second one must
  // leave 49 as well as a single claim row.
  it('once per buyer: the first claim takes one, a second is refused and takes none', async () => {
    const first = await claim(1);
    expect(first.status).toBe(200);
    expect(sellerCouponsTable.find(1)?.quantity).toBe(49);
    const second = await claim(1);
    expect(second.status).toBe(422);
    expect(await message(second)).toBe('You have already claimed this coupon.');
    expect(sellerCouponsTable.find(1)?.quantity).toBe(49);
    expect(userCouponsTable.where((row) => row.seller_coupon_id === 1)).toHaveLength(1);
    // Another buyer may still claim it.
    expect((await claim(1, 'buyerB')).status).toBe(200);
  });

  // Coupon 4 has an end date in the past, 6 has quantity 0 and 5 has status 0. A coupon that is
  // off answers exactly like one that does not exist.
  it.each([
    ['has ended', 4, 422, 'This coupon has expired.'],
    ['is used up', 6, 422, 'This coupon has been fully claimed.'],
    ['is off', 5, 404, 'Coupon not found'],
    ['does not exist', 99, 404, 'Coupon not found'],
  ])('is refused when the coupon %s', async (_n, id, status, text) => {
    const answer = await claim(id);
    expect([answer.status, await message(answer)]).toEqual([status, text]);
    expect(userCouponsTable.where((row) => row.seller_coupon_id === id)).toEqual([]);
  });

  it('is refused before its start and after its end, by the server’s clock', async () => {
    const at = Math.floor(Date.now() / 1000);
    // Coupon 9 serves as a valid template; the copies get their own ids and codes, so only their
    // dates decide the outcome.
    const base = sellerCouponsTable.find(9)!;
    sellerCouponsTable.insert({ ...base, id: 120, code: 'SOON', start_date: at + 60, end_date: at + 3600 });
    sellerCouponsTable.insert({ ...base, id: 121, code: 'LAST', start_date: at - 3600, end_date: at + 30 });
    expect(await message(await claim(120))).toBe('This coupon is not available yet.');
    // Moving 61 seconds passes the start of coupon 120 (60 seconds ahead) and the end of coupon
    // 121 (30 seconds ahead), so one becomes claimable as the other expires.
    advanceClock(61_000);
    expect((await claim(120)).status).toBe(200);
    expect(await message(await claim(121))).toBe('This coupon has expired.');
  });

  it('needs a signed-in user', async () => {
    expect((await claim(1, null)).status).toBe(401);
  });
});

describe("a seller's own coupons", () => {
  it('are created for the token’s seller: the id, owner and time stamps of the body are ignored', async () => {
    // The id expected from the table is one above the highest present; the body's id 3 must not be
    // used.
    const nextId = Math.max(...sellerCouponsTable.all().map((r) => r.id)) + 1;
    const answer = await send(
      'seller',
      'POST',
      '/seller-coupons',
      body({ id: 3, user_id: 3, created_at: '2001-01-01 00:00:00' }),
    );
    expect(answer.status).toBe(201);
    // The new row is taken as the last one, so this relies on insert appending.
    const row = sellerCouponsTable.all().at(-1)!;
    expect(row).toMatchObject({ id: nextId, user_id: SEED_USER_IDS.seller, min_spend_req: '40.00' });
    expect(row.created_at).not.toBe('2001-01-01 00:00:00');
    // The body named id 3, so this shows that the seeded coupon with that id was not overwritten.
    expect(sellerCouponsTable.find(3)?.name).toBe('Free Delivery Above RM80');
  });

  // Each patch breaks one rule of an otherwise valid body, so the message shows which check
  // refused it. 'KEBUN5' is the code of seeded coupon 1, and the end date 1_767_225_599 is one
  // second before the start.
  it.each([
    ['no name', { name: '' }, 'The name field is required.'],
    ['a code the seller already runs', { code: 'KEBUN5' }, 'The code has already been taken.'],
    ['another kind', { type: 'cart_base' }, 'The selected type is invalid.'],
    [
      'more than 100 percent',
      { discount_type: 'percent', discount: 150 },
      expect.stringContaining('100 percent'),
    ],
    ['a minimum spend that is no number', { min_spend_req: 'thirty' }, 'The min spend req must be a number.'],
    ['an end before the start', { end_date: 1_767_225_599 }, 'The end date must be a date after start date.'],
    [
      'a product coupon without products',
      { type: 'product_base', details: '[]' },
      'The products field is required.',
    ],
  ])('refuses a coupon with %s (422) and stores nothing', async (_n, patch, text) => {
    const before = sellerCouponsTable.all().length;
    const answer = await send('seller', 'POST', '/seller-coupons', body(patch));
    expect([answer.status, await message(answer)]).toEqual([422, text]);
    expect(sellerCouponsTable.all()).toHaveLength(before);
  });

  it("refuses a product coupon for another seller's product", async () => {
    // A copy of product 1 under another owner. The copied id is cleared, and the details below use
    // the id of the inserted row.
    const other = olderProducts.insert({
      ...olderProducts.find(1)!,
      id: undefined,
      slug: 'another',
      user_id: 3,
    });
    // The seller's own product comes first and the foreign one second, so checking only the first
    // would not pass this test.
    const details = `[{"product_id":"1"},{"product_id":"${other.id}"}]`;
    const answer = await send('seller', 'POST', '/seller-coupons', body({ type: 'product_base', details }));
    expect(await message(answer)).toBe('The selected products are invalid.');
  });

  // The body is valid, so the 403 can come only from the missing shop.
  it('a buyer without a shop cannot create one', async () => {
    expect((await send('buyer', 'POST', '/seller-coupons', body())).status).toBe(403);
  });

  // The code is sent unchanged, which also shows that a coupon does not clash with its own code on
  // update.
  it('are updated in place, the owner kept whatever the body says', async () => {
    const answer = await send(
      'seller',
      'PUT',
      '/seller-coupons/1',
      body({ code: 'KEBUN5', name: 'Kebun RM6 Off', user_id: 3 }),
    );
    expect(answer.status).toBe(200);
    expect(sellerCouponsTable.find(1)).toMatchObject({
      name: 'Kebun RM6 Off',
      user_id: SEED_USER_IDS.seller,
    });
  });

  it.each([
    ['update', 'PUT', body({ name: 'Taken over' })],
    ['delete', 'DELETE', undefined],
  ])("another seller's coupon: the %s answers 404 and changes nothing", async (_n, method, sent) => {
    // A copy, so that a change made to the stored row in place would still show in the comparison.
    const before = { ...sellerCouponsTable.find(7)! };
    expect((await send('seller', method, '/seller-coupons/7', sent)).status).toBe(404);
    expect(sellerCouponsTable.find(7)).toEqual(before);
  });

  it('a shop’s list shows only its coupons that are on and running; an unknown shop is 404', async () => {
    const answer = await send(null, 'GET', '/seller-coupons/all/3?page=1&per_page=5');
    const { data } = (await answer.json()) as { data: { data: { id: number }[]; total: number } };
    // Shop 3 owns coupons 7 and 8, both running until the end of 2030; the higher id comes first.
    expect(data.data.map((row) => row.id)).toEqual([8, 7]);
    expect((await send(null, 'GET', '/seller-coupons/all/1')).status).toBe(404);
  });
});
