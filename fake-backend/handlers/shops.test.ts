/*
 * Sends real requests to the fake back end and then reads its tables directly, so both the answer
 * and what was stored are checked. The first group opens and closes shops as the buyer; the second
 * approves a seeded seller and publishes a product as them. The tests count on starting from the
 * seeded tables: several expect 201 for the same buyer, who would get 409 if an earlier shop were
 * still there.
 */
import { describe, expect, it } from 'vitest';
import { issueToken, SEED_TOKENS, SEED_USER_IDS } from '../auth.ts';
import { callApi, callMobile, TEST_ORIGIN } from '../test_server.ts';
import { UNVERIFIED_PUBLISH } from './product_saving.ts';
import { sellerOf } from './sellers.ts';
import { shopOf } from './shop_rows.ts';
import { usersTable } from './users.ts';

const API = `${TEST_ORIGIN}/api/v1`;

/**
 * Signs as the buyer unless another token is given. Status and parsed body come back together, so
 * a refusal can be compared in one step.
 */
async function post(body: object, token: string = SEED_TOKENS.buyer) {
  const response = await fetch(`${API}/shops`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { message?: string } };
}

/**
 * The seven required fields plus a name, which is optional. It carries no nested seller, so the
 * account opened with it has no bank details.
 */
const SHOP = {
  name: 'Kebun Aina',
  description: 'Durians from Raub.',
  phone: '+60123456789',
  country: 'Malaysia',
  state: 'Pahang',
  city: 'Raub',
  postal_code: '27600',
  shop_type: 'shop_ssm',
};

describe('opening a shop on the fake back end', () => {
  it('takes the owner from the token: a nested user with another id, type and name changes nothing of them', async () => {
    // The baseline for the comparison after the request, where user_type alone may differ.
    const before = usersTable.find(SEED_USER_IDS.buyer)!;
    const nested = {
      id: SEED_USER_IDS.seller,
      user_type: 'admin',
      name: 'Someone Else',
      email: 'other@velmora.test',
      seller: { user_id: SEED_USER_IDS.seller, bank_name: 'Maybank', bank_acc_no: '1234567890' },
    };
    // The seeded seller already owns a shop, so 201 instead of 409 shows that neither user_id in
    // the body was used.
    expect((await post({ ...SHOP, user_id: SEED_USER_IDS.seller, user: nested })).status).toBe(201);
    const after = usersTable.find(SEED_USER_IDS.buyer)!;
    expect(after).toEqual({ ...before, user_type: 'seller' });
    // Would read "Someone Else" if the nested user had been written to the id it names.
    expect(usersTable.find(SEED_USER_IDS.seller)?.name).toBe('Hakim Seller');
    expect(shopOf(SEED_USER_IDS.buyer)?.name).toBe('Kebun Aina');
    // The seller account is the new owner's, with the bank details sent, not yet verified.
    expect(sellerOf(SEED_USER_IDS.buyer)).toMatchObject({ bank_name: 'Maybank', verification_status: 0 });
  });

  it('refuses a second shop with 409 and keeps the first', async () => {
    expect((await post(SHOP)).status).toBe(201);
    expect(await post({ ...SHOP, name: 'Kebun Kedua' })).toEqual({
      status: 409,
      body: expect.objectContaining({ message: 'You already have a shop.' }),
    });
    expect(shopOf(SEED_USER_IDS.buyer)?.name).toBe('Kebun Aina');
  });

  it('takes back a shop opened here for a flow that runs again, never a seeded one', async () => {
    await post(SHOP);
    const close = (email: string) =>
      fetch(`${TEST_ORIGIN}/api/dev/shop-closure?email=${email}`, { method: 'POST' }).then((r) => r.json());
    // Closure acts only on shops recorded when they were opened by request; a seeded one has no
    // such record, so nothing is removed.
    expect(await close('seller@velmora.test')).toMatchObject({ data: { closed: 0 } });
    expect(shopOf(SEED_USER_IDS.seller)).toBeDefined();
    expect(await close('buyer@velmora.test')).toMatchObject({ data: { closed: 1 } });
    expect([shopOf(SEED_USER_IDS.buyer), sellerOf(SEED_USER_IDS.buyer)]).toEqual([undefined, undefined]);
    // The type noted at opening is put back, not a fixed default.
    expect(usersTable.find(SEED_USER_IDS.buyer)?.user_type).toBe('customer');
    // A shop row left behind would turn this into 409.
    expect((await post(SHOP)).status).toBe(201);
  });
});

describe("the admin's approval of a shop (a development control)", () => {
  // Takes the whole query, so a case can add approved=0. The route answers 404 outside the local
  // environment, which these tests therefore need.
  const approval = (query: string) =>
    fetch(`${TEST_ORIGIN}/api/dev/shop-approval?${query}`, { method: 'POST' }).then(async (r) => ({
      status: r.status,
      body: (await r.json()) as { data?: { verification_status: number } },
    }));
  // Asks for published 1, which an unverified seller is refused. The name holds "serai", the word
  // searched for later.
  const publish = (token: string) =>
    callMobile('POST', '/auth/products', {
      token,
      body: {
        name: 'Serai Wangi Segar',
        category_id: 2,
        unit_price: 6,
        shipping_type: '["flat_rate"]',
        published: 1,
      },
    });

  it('lets the seeded unapproved seller publish once approved, and takes the approval back', async () => {
    // User 4 owns the third shop, whose seller account is seeded unverified.
    const lim = issueToken(4);
    expect(sellerOf(4)?.verification_status).toBe(0);
    const refused = await publish(lim);
    expect([refused.status, refused.json.message]).toEqual([403, UNVERIFIED_PUBLISH]);

    expect(await approval('email=lim@velmora.test')).toEqual({
      status: 200,
      body: { data: { verification_status: 1 } },
    });
    const published = await publish(lim);
    expect(published.status).toBe(200);
    // Found by the searches of both APIs.
    const older = await callApi('GET', '/api/v1/products/search/serai');
    // One entry, not two: the refused first attempt left nothing for the search to find.
    expect((older.json.data as { products: { name: string }[] }).products.map((p) => p.name)).toEqual([
      'Serai Wangi Segar',
    ]);
    const module = await callApi('GET', '/mobile/v2/product?search=serai&scope=published');
    expect((module.json.data as { name: string }[]).map((p) => p.name)).toEqual(['Serai Wangi Segar']);

    // Only the exact value 0 withdraws the approval; a missing or different value approves.
    expect((await approval('email=lim@velmora.test&approved=0')).body.data?.verification_status).toBe(0);
    expect(sellerOf(4)?.verification_status).toBe(0);
  });

  it('knows no shop of a buyer or an unknown address', async () => {
    // The buyer exists but owns no shop, the other address has no user, and both end in the same
    // 404.
    expect((await approval('email=buyer@velmora.test')).status).toBe(404);
    expect((await approval('email=nobody@velmora.test')).status).toBe(404);
  });
});
