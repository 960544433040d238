/*
 * Calls the order routes over HTTP with the seeded seller's token and compares the answers with
 * the order and coupon tables. Most tests go through list, which asks for the seller's orders
 * grouped by code, so a row there stands for the shop's whole part of a checkout. Tests that
 * change orders pick a row by its state from the table, call the action and read the table again.
 * The last group makes no requests: it checks that the seed data itself obeys the coupon rules.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS, SEED_USER_IDS } from '../auth.ts';
import { TEST_ORIGIN } from '../test_server.ts';
import { ordersTable, ROSNAH, SHOP_CUSTOMER } from './purchase_store.ts';
import { sellerCouponsTable } from './seller_coupons.ts';

// The seller's side of the module order list and details, as a careful server answers them.

type Listed = {
  /**
   * Only the fields the assertions read. The answer is cast to this type without a check, so a
   * missing field shows up as a failed expectation.
   */
  id: number;
  code: string;
  seller_id: number;
  shipping_category: string;
  created_at: string;
  order_detail: { delivery_status: string };
  shipping_items: { seller_id: number }[];
  order_items: unknown[];
};

const ORDERS = `${TEST_ORIGIN}/mobile/v2/orders`;
const asSeller = { authorization: `Bearer ${SEED_TOKENS.seller}` };

async function list(query: Record<string, string>): Promise<Listed[]> {
  // The caller's query is spread last, so a key it repeats replaces the default. The large page is
  // there to bring the whole list back in one answer.
  const params = new URLSearchParams({
    user_type: 'seller',
    'query[groupBy][code]': 'shipping_category',
    per_page: '500',
    ...query,
  });
  const answer = await fetch(`${ORDERS}?${params}`, { headers: asSeller });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: Listed[] }).data;
}

describe("the seller's order list", () => {
  it("holds only the orders of the token's shop, over 30 of them, each code once", async () => {
    const rows = await list({});
    // Checked before the next line because every() also holds for an empty list.
    expect(rows.length).toBeGreaterThan(30);
    expect(rows.every((row) => row.seller_id === SEED_USER_IDS.seller)).toBe(true);
    // Grouping is by code and shop together. With a single shop in the list that leaves each code
    // once, so there are as many distinct codes as rows.
    expect(new Set(rows.map((row) => row.code)).size).toBe(rows.length);
  });

  it.each([
    ['sellerToConfirm', 'pending'],
    ['sellerToShip', 'confirmed'],
    ['sellerCompleted', 'completed'],
    ['sellerCancelled', 'cancelled'],
  ])('the scope %s lists %s lines', async (scope, status) => {
    const rows = await list({ scope });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.order_detail.delivery_status === status)).toBe(true);
  });

  it('filters by code, creation days (both ends included) and shipping category', async () => {
    const [sample] = await list({});
    const code = sample?.code ?? '';
    // Searches by the last six characters between wildcards, so the match has to work inside the
    // code. Other codes may share that ending, hence toContain and not an exact list.
    expect((await list({ 'query[where.like][code]': `%${code.slice(-6)}%` })).map((r) => r.code)).toContain(
      code,
    );
    const day = sample?.created_at.slice(0, 10) ?? '';
    // The same day at both ends is the strictest case. Compared as whole stamps, "2024-05-01
    // 09:00:00" sorts after "2024-05-01" and would fall outside, so this passes only when the
    // stamps are cut to their day.
    const onDay = await list({
      'query[whereBetween][created_at][0]': day,
      'query[whereBetween][created_at][1]': day,
    });
    expect(onDay.length).toBeGreaterThan(0);
    expect(onDay.every((row) => row.created_at.startsWith(day))).toBe(true);
    const cod = await list({ 'query[where][shipping_category]': 'cod' });
    expect(cod.length).toBeGreaterThan(0);
    expect(cod.every((row) => row.shipping_category === 'cod')).toBe(true);
  });

  it("a checkout shared with another shop shows the seller only their own lines, counting every shop's", async () => {
    // The order items hold one order per shop of the checkout, so two or more mean that several
    // shops share it.
    const shared = (await list({})).find((row) => row.order_items.length >= 2);
    expect(shared).toBeDefined();
    expect(shared?.shipping_items.every((item) => item.seller_id === SEED_USER_IDS.seller)).toBe(true);
    // This sets the shop's own lines against the number of shops, for instance 1 against 2. The
    // checkout found must therefore have fewer lines of this seller than it has shops.
    expect(shared?.shipping_items.length).toBeLessThan(shared?.order_items.length ?? 0);
  });

  it("another shop's order is not found as the seller", async () => {
    // Taken straight from the table, since the seller's own list would not show it. The answer is
    // the same 404 as for an id that does not exist.
    const foreign = ordersTable.where((row) => row.seller_id !== SEED_USER_IDS.seller)[0]!;
    const answer = await fetch(`${ORDERS}/${foreign.id}?user_type=seller`, { headers: asSeller });
    expect(answer.status).toBe(404);
  });

  it('a cancel by the seller keeps the reason given and nothing else of the body', async () => {
    // The step needs a paid, pending order; any other state would be answered with 422 before the
    // reason is stored.
    const row = ordersTable.where(
      (o) =>
        o.seller_id === SEED_USER_IDS.seller &&
        o.payment_status === 'SUCCESS' &&
        o.line.delivery_status === 'pending',
    )[0]!;
    // The padded reason shows that it is trimmed, and the false total and seller id show that
    // other body fields are not written to the order.
    const answer = await fetch(`${ORDERS}/${row.id}/cancel-seller`, {
      method: 'PUT',
      headers: { ...asSeller, 'content-type': 'application/json' },
      body: JSON.stringify({ cancel_reason: '  Out of stock ', grand_total: 0, seller_id: 99 }),
    });
    expect(answer.status).toBe(200);
    expect(ordersTable.find(row.id)).toMatchObject({
      cancel_reason: 'Out of stock',
      grand_total: row.grand_total,
      seller_id: SEED_USER_IDS.seller,
      line: { delivery_status: 'cancelled' },
    });
  });
});

describe("the seller's steps on an order of several lines", () => {
  /** A paid pending checkout of two lines of the seller's shop, as a buyer's purchase makes it. */
  function twoLineOrder() {
    const first = ordersTable.where(
      (o) =>
        o.seller_id === SEED_USER_IDS.seller &&
        o.payment_status === 'SUCCESS' &&
        o.line.delivery_status === 'pending',
    )[0]!;
    // Keeps the code, buyer and seller but drops the id, so the inserted copy becomes a second
    // order of the same checkout.
    const { id: _id, ...copy } = first;
    // The line gets its own copy, so the two rows do not start out sharing one line object.
    const second = ordersTable.insert({ ...copy, line: { ...first.line } });
    return [first, second];
  }

  const put = (id: number, action: string, body: unknown = {}) =>
    fetch(`${ORDERS}/${id}/${action}`, {
      method: 'PUT',
      headers: { ...asSeller, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it.each([
    ['confirm', 'confirmed', 'sellerToShip'],
    ['cancel-seller', 'cancelled', 'sellerCancelled'],
  ])(
    '%s moves every line of the shop under the code, and the order stands in one tab',
    async (action, to, tab) => {
      const lines = twoLineOrder();
      const [first] = lines;
      // Only the first line's id is sent; the second has to move through the handler's own loop.
      // The reason is sent with "confirm" too, where the handler does not read it.
      expect((await put(first!.id, action, { cancel_reason: 'Out of stock' })).status).toBe(200);
      expect(lines.map((line) => ordersTable.find(line.id)?.line.delivery_status)).toEqual(
        lines.map(() => to),
      );
      // The scope filters single lines before they are grouped, so one line left behind as pending
      // would still show the code under "sellerToConfirm" and give [true, true].
      const inTab = async (scope: string) => (await list({ scope })).some((row) => row.code === first!.code);
      expect([await inTab('sellerToConfirm'), await inTab(tab)]).toEqual([false, true]);
    },
  );
});

describe('the variation bought, as the order lists and details append it', () => {
  const APPEND = 'shipping_items,orderDetail.product_variation';
  type Line = { variation: string | null; product_variation?: { sku: string } | null };
  type WithLines = { id: number; order_detail: Line; shipping_items: { order_detail: Line }[] };

  it("is the line's variation on the list, its shop lines and the details; absent unless appended", async () => {
    const rows = (await list({ append: APPEND })) as unknown as WithLines[];
    // Needs at least one order with a variation in the seeded seller's list.
    const varied = rows.find((row) => row.order_detail.variation !== null)!;
    expect(varied.order_detail.product_variation?.sku).toBe(varied.order_detail.variation);
    for (const item of varied.shipping_items)
      expect(item.order_detail.product_variation?.sku).toBe(item.order_detail.variation);
    const answer = await fetch(`${ORDERS}/${varied.id}?user_type=seller&append=${APPEND}`, {
      headers: asSeller,
    });
    const detail = ((await answer.json()) as { data: WithLines }).data;
    expect(detail.order_detail.product_variation?.sku).toBe(varied.order_detail.variation);
    // The counter-check: without the append the key must be absent, not merely null.
    const plain = (await list({})) as unknown as WithLines[];
    expect(plain[0]?.order_detail).not.toHaveProperty('product_variation');
  });
});

describe('the seeded orders', () => {
  it("use only their own shop's coupons, each from its minimum spend and for its own discount", () => {
    // Pairs each shop coupon used with the order that used it. Usages without a seller coupon id
    // belong to no shop and are left out.
    const shopCoupons = ordersTable
      .all()
      .flatMap((row) =>
        row.coupon_usages.filter((usage) => usage.seller_coupon_id !== null).map((usage) => ({ row, usage })),
      );
    // Keeps the loop below from passing on an empty list, and makes sure this seller is among
    // those covered.
    expect(shopCoupons.some(({ row }) => row.seller_id === ROSNAH)).toBe(true);
    for (const { row, usage } of shopCoupons) {
      const coupon = sellerCouponsTable.find(usage.seller_coupon_id!)!;
      expect(coupon.user_id, row.code).toBe(row.seller_id);
      // The spend is the line's price times its quantity, and the order code is given as the
      // message so that a failure names the order.
      expect(row.line.price * row.line.quantity, row.code).toBeGreaterThanOrEqual(
        Number(coupon.min_spend_req),
      );
      // Only fixed discounts can be compared directly; for the other types the usage's figure is
      // not checked here.
      if (coupon.discount_type === 'amount') expect(usage.discount, row.code).toBe(coupon.discount);
    }
  });

  it("give the seeded seller's walk-in orders every kind of coupon", () => {
    const kinds = ordersTable
      .where((row) => row.user_id === SHOP_CUSTOMER)
      .flatMap((row) => row.coupon_usages.map((usage) => usage.type));
    // Comparing sets ignores repeats but fails on a missing kind as well as on an extra one.
    expect(new Set(kinds)).toEqual(new Set(['shop_base', 'cart_base', 'shipping_base']));
  });
});
