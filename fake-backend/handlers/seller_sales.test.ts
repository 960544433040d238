/*
 * Completes seeded orders through the HTTP endpoints and compares the seller's dashboard and
 * balance before and after. paidLine finds a line in the state a case needs, and tokenOf signs in
 * as the buyer of that line. The expected increases are worked out from the order lines, so no
 * amounts are fixed here.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS, SEED_USER_IDS } from '../auth.ts';
import { callApi } from '../test_server.ts';
import { type OrderRow, ordersTable } from './purchase_store.ts';
import { sellerOf } from './sellers.ts';

// A completed order reaches the seller's dashboard and balance, once.

const dashboard = async () =>
  (await callApi('GET', '/api/v1/sellers/dashboard', SEED_TOKENS.seller)).json.data as Record<string, number>;

/** A paid line of the seller's shop at `status`, sent by courier or handed over by the seller. */
function paidLine(status: OrderRow['delivery_status'], courier: boolean): OrderRow {
  // Which shipping categories count as sent by courier and which as handed over by the seller.
  const kinds = courier ? ['flat_rate', 'flat_rate_wet'] : ['by_seller', 'cod'];
  const row = ordersTable.where(
    (order) =>
      order.seller_id === SEED_USER_IDS.seller &&
      order.payment_status === 'SUCCESS' &&
      order.line.delivery_status === status &&
      kinds.includes(order.shipping_category),
  )[0];
  // Fails with a clear reason when the seeds hold no such line, before a test can read an
  // undefined row.
  if (!row) throw new Error(`no paid ${status} line`);
  return row;
}

describe("a completed order's sale", () => {
  // The line is picked by a function so that the lookup happens when the test runs, not when the
  // cases are listed.
  it.each([
    [
      "the buyer's receipt",
      () => paidLine('on_delivery', true),
      (row: OrderRow) => callApi('PUT', `/mobile/v2/orders/${row.id}/receive`, tokenOf(row.user_id)),
    ],
    [
      "the seller's hand-over",
      () => paidLine('confirmed', false),
      (row: OrderRow) => callApi('PUT', `/mobile/v2/orders/${row.id}/receive-seller`, SEED_TOKENS.seller),
    ],
  ])(
    'counts on %s to the totals and the balance, and a repeat counts nothing',
    async (_how, pick, complete) => {
      const row = pick();
      const before = await dashboard();
      const balance = sellerOf(SEED_USER_IDS.seller)!.admin_to_pay;
      // One completion covers the shop's lines under the same code: with two lines total_sales
      // rises by 2 but successful_orders by 1.
      const lines = ordersTable.where((o) => o.code === row.code && o.seller_id === row.seller_id);
      // Summed in whole cents, because adding decimals drifts: 0.1 + 0.2 is not exactly 0.3, while
      // 10 + 20 cents is.
      const total = lines.reduce((sum, o) => sum + Math.round(o.grand_total * 100), 0) / 100;
      expect((await complete(row)).status).toBe(200);
      // The repeat is answered with 200 as well, so only the unchanged figures below show that it
      // was not counted twice.
      expect((await complete(row)).status).toBe(200);
      const after = await dashboard();
      expect(after.total_sales).toBe(before.total_sales! + lines.length);
      expect(after.successful_orders).toBe(before.successful_orders! + 1);
      expect(after.total_earnings).toBeCloseTo(before.total_earnings! + total, 2);
      expect(sellerOf(SEED_USER_IDS.seller)!.admin_to_pay).toBeCloseTo(balance + total, 2);
    },
  );

  it('a step refused (not yet sent) counts nothing', async () => {
    const row = paidLine('pending', true);
    const before = await dashboard();
    expect((await callApi('PUT', `/mobile/v2/orders/${row.id}/receive`, tokenOf(row.user_id))).status).toBe(
      422,
    );
    expect(await dashboard()).toEqual(before);
  });
});

/**
 * Searches the seeded ids backwards, from user id to name, and takes the token of that name. It
 * throws for a user who has no seeded login.
 */
function tokenOf(userId: number): string {
  const entry = Object.entries(SEED_USER_IDS).find(([, id]) => id === userId);
  if (!entry) throw new Error(`no token for user ${userId}`);
  return SEED_TOKENS[entry[0] as keyof typeof SEED_TOKENS];
}
