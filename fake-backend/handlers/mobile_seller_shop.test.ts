/*
 * Drives the shop, seller, address and bank link routes of the fake module API, then looks at the
 * tables and helpers behind them, because one save of a shop can touch several records. Most tests
 * act as the default seller, who owns shop 1; a token issued for another user switches the owner.
 * A refusal is checked by comparing copies taken before the request with the rows after it. Values
 * a save must ignore are sent along with valid ones, so the answer is 200 and only the stored
 * result tells them apart.
 */
import { describe, expect, it } from 'vitest';
import { issueToken, SEED_USER_IDS } from '../auth.ts';
import { callMobile } from '../test_server.ts';
import { sellersWithCsa } from './mobile_promotions.ts';
import { sellerOf } from './sellers.ts';
import { shopFigures } from './shop_figures.ts';
import { addressesTable } from './addresses.ts';
import { shopsTable } from './shop_rows.ts';
import { currentUserBankOf, userBanksTable } from './user_banks.ts';

// The seller's own shop on the module API: what a save may change, what it refuses, and the
// bank links the settings choose the payout account from.

const call = callMobile;

/**
 * Reads the shop as its owner sees it. The result is loosely typed so that a test can send it back
 * as a body.
 */
const current = async (token?: string) =>
  (await call('GET', '/auth/shops/current', { token })).json.data as Record<string, unknown>;

describe('saving the shop', () => {
  it('keeps the edited keys and ignores what the owner may not set', async () => {
    // The slug, the owner and the count are dropped without an error: the save still answers 200
    // and applies the name and the vacation status.
    const { status, json } = await call('PUT', '/auth/shops/1', {
      body: { name: 'Kebun Baru', vacation_status: 1, slug: 'mine', user_id: 9, product_count: 999 },
    });
    expect(status).toBe(200);
    // The count is the shop's published products, whatever the body says.
    expect(json.data).toMatchObject({
      name: 'Kebun Baru',
      vacation_status: 1,
      slug: 'kebun-pak-mat',
      productCount: shopFigures(SEED_USER_IDS.seller).product_count,
    });
    // The check above takes its expected count from the same helper, so a fixed number is needed
    // to notice when the helper itself goes wrong.
    expect(shopFigures(SEED_USER_IDS.seller).product_count).toBe(38);
    // The owner is checked on the stored row, where a user_id of 9 taken from the body would show.
    expect(shopsTable.find(1)).toMatchObject({ user_id: SEED_USER_IDS.seller });
  });

  it('takes the whole shop back, ignoring the VIP mark, the balance owed and the status', async () => {
    const shop = await current();
    // Kept as a plain value before the save, so the later check compares old with new and not the
    // row with itself.
    const balance = sellerOf(SEED_USER_IDS.seller)?.admin_to_pay;
    // The inner spread keeps the other seller keys, so only the balance differs from what the
    // server sent.
    const body = {
      ...shop,
      name: 'Kebun Penuh',
      is_vip: false,
      status: 0,
      seller: { ...(shop.seller as Record<string, unknown>), admin_to_pay: 9999 },
    };
    const { status, json } = await call('PUT', '/auth/shops/1', { body });
    expect(status).toBe(200);
    expect(json.data).toMatchObject({ name: 'Kebun Penuh' });
    expect(sellerOf(SEED_USER_IDS.seller)?.admin_to_pay).toBe(balance);
    expect((await current()).is_vip).toBe(true);
  });

  it.each([
    ["another user's bank link", { seller: { user_bank: { id: 2 } } }, 'bank account is invalid'],
    ['an unknown bank link', { seller: { user_bank: { id: 99 } } }, 'bank account is invalid'],
    ['an unknown agency', { agency_id: 99 }, 'agency is invalid'],
  ])('refuses %s and changes nothing', async (_name, body, message) => {
    // Both rows are spread into new objects, because a row changed in place would otherwise equal
    // itself and hide the change.
    const before = { shop: { ...shopsTable.find(1) }, seller: { ...sellerOf(SEED_USER_IDS.seller) } };
    const { status, json } = await call('PUT', '/auth/shops/1', { body });
    // Compared as a pair so that a failure shows the status and the message together. String()
    // lets a missing message fail the match instead of raising a type error.
    expect([status, String(json.message)]).toEqual([422, expect.stringContaining(message)]);
    expect(shopsTable.find(1)).toEqual(before.shop);
    expect(sellerOf(SEED_USER_IDS.seller)).toEqual(before.seller);
    expect((await current()).is_vip).toBe(true);
  });

  it("answers 404 for another seller's shop", async () => {
    const { status } = await call('PUT', '/auth/shops/2', { body: { name: 'Taken' } });
    expect(status).toBe(404);
    expect(shopsTable.find(2)?.name).toBe('Ladang Durian Musang');
  });

  it('a chosen own bank link becomes the payout account, its details copied from the account', async () => {
    // A second account of the seller's, with the details of a CIMB account.
    const link = userBanksTable.insert({
      user_id: SEED_USER_IDS.seller,
      user_bank_info_id: 2,
      set_default: 0,
      created_at: '2024-05-01 10:00:00',
      updated_at: '2024-05-01 10:00:00',
    });
    // The link was inserted with set_default 0, so it can become the current one only through this
    // save. The bank name and number sent here are decoys: the stored ones must come from account
    // 2, which the link points to.
    const { status } = await call('PUT', '/auth/shops/1', {
      body: { seller: { user_bank: { id: link.id }, bank_name: 'Anything', bank_acc_no: '1' } },
    });
    expect(status).toBe(200);
    expect(currentUserBankOf(SEED_USER_IDS.seller)?.id).toBe(link.id);
    expect(sellerOf(SEED_USER_IDS.seller)).toMatchObject({
      bank_acc_no: '8600123456',
      bank_name: 'CIMB Bank',
    });
  });

  it('keeps the CSA number and document, which campaigns then read', async () => {
    // User 3 owns shop 2, so the owner's token is needed here; the default seller gets 404 for
    // this shop.
    const { status, json } = await call('PUT', '/auth/shops/2', {
      token: issueToken(3),
      body: { csa_no: 'CSA-77', csa_file: 1, coordinate: { type: 'Point', coordinates: [101.8, 3.8] } },
    });
    expect(status).toBe(200);
    // The document goes in as the bare id 1 and comes back twice, as that id and as the record it
    // names.
    expect(json.data).toMatchObject({
      csa_no: 'CSA-77',
      csa_file: 1,
      csa: { id: 1 },
      coordinate: { coordinates: [101.8, 3.8] },
    });
    // The set is keyed by the user's id, 3, and not by the shop's id, 2.
    expect(sellersWithCsa.has(3)).toBe(true);
  });
});

describe('the seeded shops', () => {
  it.each([
    [SEED_USER_IDS.seller, { documents: true, banners: true, csa: true, links: true }],
    [3, { documents: false, banners: true, csa: false, links: true }],
    [5, { documents: false, banners: true, csa: false, links: false }],
  ])('user %s has %j', async (userId, has) => {
    const shop = await current(issueToken(userId));
    // One filled link is enough. Boolean() counts null, a missing key and an empty string alike as
    // no link.
    const links = ['facebook', 'twitter', 'google', 'youtube', 'tiktok'].some((key) => Boolean(shop[key]));
    // These compare with null strictly, so a key left out of the answer would count as present.
    // Either of the two documents is enough.
    expect({
      documents: shop.ssm !== null || shop.ic !== null,
      banners: (shop.sliders_image as unknown[]).length > 0,
      csa: shop.csa !== null,
      links,
    }).toEqual(has);
  });

  it.each([
    [SEED_USER_IDS.seller, 412.8],
    [3, 10],
    [4, 4.5],
  ])(
    'seller %s starts with a balance of %s (above, at and under the minimum of 10)',
    async (userId, balance) => {
      const { json } = await call('GET', '/sellers/current', { token: issueToken(userId) });
      expect((json.data as { admin_to_pay: number }).admin_to_pay).toBe(balance);
    },
  );
});

describe("the shop's address record", () => {
  const place = {
    address: 'Lot 12, Jalan Sungai Pinang',
    country: 'Malaysia',
    state: 'Kedah',
    city: 'Jitra',
  };

  // A shop registered from an address that is not the owner's default still shows that address;
  // one copied from no address record shows its own fields, never the owner's default address.
  it.each([
    ['an address of the owner it was copied from, default or not', true],
    ['its own fields when no address of the owner is the same', false],
  ])('is %s', async (_case, recorded) => {
    // The inserted address is not the default one, so it can be found only by its content. Both
    // cases expect the same place and postal code; the id tells the source, the record's own id or
    // null for the shop's fields.
    const row = recorded
      ? addressesTable.insert({
          ...place,
          user_id: SEED_USER_IDS.seller,
          postal_code: '06000',
          longitude: null,
          latitude: null,
          phone: '0124567890',
          set_default: 0,
          recipient_name: 'Hakim',
          created_at: '2024-05-01 09:00:00',
          updated_at: '2024-05-01 09:00:00',
        })
      : undefined;
    expect((await current()).address_details).toMatchObject({
      id: row?.id ?? null,
      ...place,
      postal_code: '06000',
    });
  });
});

describe("the seller's bank links", () => {
  it('lists only the own links with their bank, searched by the bank name', async () => {
    const all = (await call('GET', '/auth/user-banks?with=banks.bank')).json.data as Record<
      string,
      unknown
    >[];
    // The exact list proves two things at once: there is one link, and it belongs to this seller.
    expect(all.map((row) => row.user_id)).toEqual([SEED_USER_IDS.seller]);
    expect(all[0]).toMatchObject({ banks: { account_no: '514012345678', bank: { name: 'Maybank' } } });
    // The brackets hold the operator, the relation path and the column. The seller's one link is
    // with Maybank, so a filter that was ignored would return that row instead of an empty list.
    const query = new URLSearchParams({ 'query[where.like][banks.bank][name]': '%cimb%' });
    expect((await call('GET', `/auth/user-banks?${query}`)).json.data).toEqual([]);
  });
});
