/*
 * Requests go to the fake server through fetch, and the tests then read the imported tables to see
 * what was stored, so a status code is usually backed by a look at the row. The tables are shared
 * state: one test renames product 1001 and another deletes it, while others expect its seeded
 * name, so the seed data has to be back in place before each test. Request bodies carry false
 * claims about owner, rating or status, which makes a value taken from the body show up in the
 * stored row.
 */
import { NEW_ADDON_JSON } from '@test/product_fixtures.ts';
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS, SEED_USER_IDS } from '../auth.ts';
import { TEST_ORIGIN } from '../test_server.ts';
import { UNVERIFIED_PUBLISH } from './product_saving.ts';
import { productOf } from './product_rows.ts';
import { olderProducts, olderSharing, olderStocks, productAddonsTable } from './products.ts';
import { sellerOf, sellersTable } from './sellers.ts';

// The fake server saves products and add-ons as a careful server does.

async function send(
  method: string,
  path: string,
  body: unknown,
  token: string | null = SEED_TOKENS.seller,
): Promise<{ status: number; data: Record<string, unknown> }> {
  // Passing null as the token leaves out the authorization header, which is how a request without
  // a session is made; leaving the argument out signs in as the seller.
  const response = await fetch(`${TEST_ORIGIN}/api/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  // Refusals are parsed too, so every answer reached through here must have a JSON body or the
  // test fails at this line instead of at its status check.
  const json = (await response.json()) as { data?: Record<string, unknown> };
  // An answer without data gives an empty object, so Number(data.id) is then NaN and not the id of
  // a row.
  return { status: response.status, data: json.data ?? {} };
}

/** A product as the app writes it, claiming what only the server may decide. */
const body = (patch: Record<string, unknown> = {}) => ({
  ...olderProducts.find(1002),
  id: 0,
  name: 'Rice Husk Compost 10kg',
  slug: 'organic-chicken-manure-25kg',
  user_id: SEED_USER_IDS.buyer,
  published: 1,
  featured: 1,
  num_of_sale: 900,
  rating: 5,
  stocks: [{ id: 0, product_id: 0, variant: null, sku: 'RHC-10', price: 18, qty: 40, weight: '10' }],
  taxes: [],
  product_sharing: { id: 0, product_id: 0, amount: 2, type: 'amount', status: 1 },
  ...patch,
});

describe('saving products', () => {
  it('a new product belongs to the signed-in seller; what the server decides is not taken from the body', async () => {
    const { status, data } = await send('POST', '/products', body({ published: 0 }));
    expect(status).toBe(201);
    const row = olderProducts.find(Number(data.id))!;
    // The body claimed the buyer as owner, featured 1, 900 sales and a rating of 5; the stored row
    // has the seller and zeros.
    expect([row.user_id, row.published, row.featured, row.num_of_sale, row.rating]).toEqual([
      SEED_USER_IDS.seller,
      0,
      0,
      0,
      0,
    ]);
    // Another product's slug is not taken over.
    expect(row.slug).toBe(`organic-chicken-manure-25kg-${row.id}`);
    expect(olderStocks(productOf(row.id)!).map((s) => s.sku)).toEqual(['RHC-10']);
    expect(olderSharing(productOf(row.id)!)?.amount).toBe(2);
  });

  it('an update keeps the server-owned values and replaces the stock rows sent', async () => {
    const { status } = await send('PUT', '/products/1001', body({ stocks: [] }));
    expect(status).toBe(200);
    const row = olderProducts.find(1001)!;
    // 42 and 4.5 are the row's own sales and rating, kept although the body sent 900 and 5. The
    // name does change, which proves the update was applied. The slug sent is already in use, so
    // the id is appended, as for a new product.
    expect([row.name, row.user_id, row.num_of_sale, row.rating, row.slug]).toEqual([
      'Rice Husk Compost 10kg',
      SEED_USER_IDS.seller,
      42,
      4.5,
      'organic-chicken-manure-25kg-1001',
    ]);
    expect(olderStocks(productOf(1001)!)).toEqual([]);
  });

  // No session gives 401, a wrong role or owner 403, and an unknown product id 404.
  it.each([
    ['creating without a session', 'POST', '/products', null, 401],
    ['creating as a buyer', 'POST', '/products', SEED_TOKENS.buyer, 403],
    ["updating another seller's product", 'PUT', '/products/1001', SEED_TOKENS.buyerB, 403],
    ["deleting another seller's product", 'DELETE', '/products/1001', SEED_TOKENS.buyer, 403],
    ['updating a product that does not exist', 'PUT', '/products/999', SEED_TOKENS.seller, 404],
  ])('%s is refused', async (_n, method, path, token, status) => {
    // Counted before the request, so a refused call that still added or removed a row is caught;
    // the name check below catches one that overwrote product 1001.
    const count = olderProducts.all().length;
    expect((await send(method, path, body(), token)).status).toBe(status);
    expect([olderProducts.all().length, olderProducts.find(1001)?.name]).toEqual([
      count,
      'Durian Musang King Box',
    ]);
  });

  it('publishing waits for the seller to be verified; an unpublished save goes through', async () => {
    sellersTable.update(sellerOf(SEED_USER_IDS.seller)!.id, { verification_status: 0 });
    // Calls fetch itself because send returns only the status and data, and this check needs the
    // message.
    const refused = await fetch(`${TEST_ORIGIN}/api/v1/products/1001`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${SEED_TOKENS.seller}` },
      body: JSON.stringify(body({ published: 1 })),
    });
    expect([refused.status, ((await refused.json()) as { message: string }).message]).toEqual([
      403,
      UNVERIFIED_PUBLISH,
    ]);
    // The refusal covers the whole save: the new name sent along with published 1 is not stored
    // either.
    expect(olderProducts.find(1001)?.name).toBe('Durian Musang King Box');
    expect((await send('PUT', '/products/1001', body({ published: 0 }))).status).toBe(200);
    expect([olderProducts.find(1001)?.published, olderProducts.find(1001)?.rating]).toEqual([0, 4.5]);
  });

  it('a product without a name is refused; a deleted one takes its stock rows with it', async () => {
    // A name of only spaces counts as missing.
    expect((await send('POST', '/products', body({ name: ' ' }))).status).toBe(422);
    expect((await send('DELETE', '/products/1001', {})).status).toBe(200);
    expect(productOf(1001)).toBeUndefined();
    expect((await send('DELETE', '/products/1001', {})).status).toBe(404);
  });
});

describe('saving add-ons', () => {
  // Claiming another owner, whom the server ignores.
  const addon = (patch: Record<string, unknown> = {}) => ({
    ...NEW_ADDON_JSON,
    user_id: SEED_USER_IDS.buyer,
    status: 1,
    ...patch,
  });

  it('a new add-on belongs to the signed-in seller', async () => {
    const { status, data } = await send('POST', '/product-addons', addon());
    expect([status, productAddonsTable.find(Number(data.id))?.user_id]).toEqual([201, SEED_USER_IDS.seller]);
  });

  // Another seller's product answers 404 here, not the 403 that the product routes give. In the
  // last case 1009 is the cause, since an add-on offering 1003 alone is accepted from the same
  // seller further down.
  it.each([
    ['a zero rule amount', addon({ rule_amt: 0 }), SEED_TOKENS.seller, 422],
    ['a gift without a quantity', addon({ qty: null }), SEED_TOKENS.seller, 422],
    ["another seller's main product", addon({ product_id: 1001 }), SEED_TOKENS.buyer, 404],
    [
      "another seller's product among the offered ones",
      addon({ details: '["1003","1009"]' }),
      SEED_TOKENS.seller,
      404,
    ],
  ])('an add-on with %s is refused', async (_n, sent, token, status) => {
    const count = productAddonsTable.all().length;
    expect((await send('POST', '/product-addons', sent, token)).status).toBe(status);
    expect(productAddonsTable.all().length).toBe(count);
  });

  it("the owner and the status are the server's: a new add-on runs (0), a change keeps its status", async () => {
    const { data } = await send('POST', '/product-addons', addon({ status: 1 }));
    const id = Number(data.id);
    expect([productAddonsTable.find(id)?.status, productAddonsTable.find(id)?.user_id]).toEqual([
      0,
      SEED_USER_IDS.seller,
    ]);
    // The status is set in the table because a request cannot change it. The update then sends 0
    // and the row keeps 1, while the new name shows that the rest was saved.
    productAddonsTable.update(id, { status: 1 });
    expect((await send('PUT', `/product-addons/${id}`, addon({ status: 0, name: 'Renamed' }))).status).toBe(
      200,
    );
    expect([productAddonsTable.find(id)?.status, productAddonsTable.find(id)?.name]).toEqual([1, 'Renamed']);
  });

  it('offers buyers a running add-on of a product, never a finished one', async () => {
    const { data } = await send('POST', '/product-addons', addon({ product_id: 1010, details: '["1003"]' }));
    const id = Number(data.id);
    // A function, so that each call asks the server again after the status changes. It sends no
    // token, as the offer is readable without signing in.
    const offered = async () => (await fetch(`${TEST_ORIGIN}/api/v1/product-addons/product/1010`)).status;
    expect(await offered()).toBe(200);
    productAddonsTable.update(id, { status: 1 });
    expect(await offered()).toBe(404);
  });

  it("another seller's add-on is not found", async () => {
    expect((await send('PUT', '/product-addons/1', addon(), SEED_TOKENS.buyer)).status).toBe(404);
    expect((await send('DELETE', '/product-addons/1', {}, SEED_TOKENS.buyer)).status).toBe(404);
    // Checked after both calls: had the delete gone through, the lookup would give undefined.
    expect(productAddonsTable.find(1)?.name).toBe('Free fertiliser with RM 100 of durian');
  });
});
