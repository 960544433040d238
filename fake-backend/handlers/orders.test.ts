/*
 * Sends real HTTP requests to the fake backend and checks the answers against the same in-memory
 * tables the handlers use. A test usually picks its row by state straight from a table, calls an
 * endpoint, then reads the table again to see what changed or stayed. Some requests move an order
 * or its product's stock, so rows are looked up while a test runs rather than held as fixed ids.
 * Courier tracking is the exception: it is computed by calling its function directly.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS } from '../auth.ts';
import { serverTime } from '../clock.ts';
import { TEST_ORIGIN } from '../test_server.ts';
import { COURIER_COMPANY_ID, courierOrderIdOf, trackingOf } from './orders.ts';
import { productsTable, totalStock } from './product_rows.ts';
import { ordersTable } from './purchase_store.ts';

// The older order resources a browser opens (QR picture, invoice, courier label) and the
// seller's steps, as a careful server answers them.

const V1 = `${TEST_ORIGIN}/api/v1`;
const as = (who: keyof typeof SEED_TOKENS) => ({ authorization: `Bearer ${SEED_TOKENS[who]}` });
/**
 * Resolves to the status code alone, since the refusals below are told apart by 403, 404 and 409.
 * The seller's token is used unless a case names another user.
 */
const step = (name: string, id: number, who: keyof typeof SEED_TOKENS = 'seller') =>
  fetch(`${V1}/orders/${name}/${id}`, { method: 'POST', headers: as(who) }).then((r) => r.status);
/**
 * The "!" only quiets the type checker: if the seed holds no such order, the result is undefined
 * and reading its id throws, so these tests depend on seeded orders in these states.
 */
const ofSeller = (sellerId: number, status: string) =>
  ordersTable.where((row) => row.seller_id === sellerId && row.delivery_status === status)[0]!;

describe('seller steps', () => {
  // Each id is a function because the case table is built while tests are collected; the call
  // delays the lookup until the case runs.
  it.each([
    ["another shop's order", 'seller', (): number => ofSeller(3, 'pending').id, 'confirmed', 403],
    ['a buyer on their own order', 'buyer', (): number => ofSeller(2, 'pending').id, 'confirmed', 403],
    ['an order in the wrong state', 'seller', (): number => ofSeller(2, 'completed').id, 'on-delivery', 409],
    ['an order that does not exist', 'seller', (): number => 999_999, 'confirmed', 404],
  ] as const)('%s', async (_, who, id, name, status) => {
    // For the unknown id both reads give undefined, so the same comparison serves the 404 case.
    const before = ordersTable.find(id())?.delivery_status;
    expect(await step(name, id(), who)).toBe(status);
    expect(ordersTable.find(id())?.delivery_status).toBe(before);
  });
});

describe('the invoice', () => {
  const order = () => ordersTable.where((row) => row.user_id === 1)[0]!;

  it('opens at "orders/invoice/" and the order id; an unknown or malformed id opens none', async () => {
    // No token is sent: the page must open as a plain browser link does.
    const page = await fetch(`${V1}/orders/invoice/${order().id}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain(order().code);
    expect((await fetch(`${V1}/orders/invoice/999999`)).status).toBe(404);
    expect((await fetch(`${V1}/orders/invoice/abc`)).status).toBe(404);
  });

  it("bills one shop's part of a checkout of two shops: its lines and what was paid for them", async () => {
    const code = 'ORD-20240523-0050';
    const orders = ordersTable.where((row) => row.code === code);
    const sellers = [...new Set(orders.map((row) => row.seller_id))];
    expect(sellers.length).toBeGreaterThan(1);
    for (const seller of sellers) {
      const own = orders.filter((row) => row.seller_id === seller);
      const page = await (await fetch(`${V1}/orders/invoice/${own[0]!.id}`)).text();
      // Sums in whole cents so that float error cannot change the printed total: 10.10 and 20.20
      // become 1010 + 2020 = 3030, shown as 30.30.
      const paid = own.reduce((sum, row) => sum + Math.round(row.grand_total * 100), 0) / 100;
      expect(page).toContain(`Total RM ${paid.toFixed(2)}`);
      // One table row per order of this seller; a line of the other shop in the same checkout
      // would make the count too high.
      expect(page.match(/<tr><td>/g)).toHaveLength(own.length);
    }
  });
});

describe('pictures and pages opened in the browser', () => {
  it('draws the QR picture of a known code only', async () => {
    const code = ordersTable.all()[0]!.code;
    const picture = await fetch(`${V1}/orders/qr/${encodeURIComponent(code)}`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
    expect((await fetch(`${V1}/orders/qr/NO-SUCH-CODE`)).status).toBe(404);
    // An empty code is no order id: no order has it, whoever asks.
    const empty = await fetch(`${V1}/orders/qr/`);
    // The message is compared as well as the status, so a 404 from an unmatched route would not
    // pass.
    expect([empty.status, ((await empty.json()) as { message: string }).message]).toEqual([
      404,
      'Order not found',
    ]);
  });

  it("serves the courier's label for a courier order of the settings' company", async () => {
    const row = ordersTable.where((o) => courierOrderIdOf(o) !== null)[0]!;
    const id = courierOrderIdOf(row)!;
    const base = `${TEST_ORIGIN}/fake-courier/v1.0/order`;
    expect((await fetch(`${base}/${id}/label?companyId=${COURIER_COMPANY_ID}`)).status).toBe(200);
    // A real label id under another company answers 404, just as an unknown id does.
    expect((await fetch(`${base}/${id}/label?companyId=other`)).status).toBe(404);
    expect((await fetch(`${base}/SO-0/label?companyId=${COURIER_COMPANY_ID}`)).status).toBe(404);
  });
});

describe("an order's courier tracking", () => {
  const nowStamp = () => serverTime();

  it('starts when the order was placed, runs oldest first and never past now, for every seeded order', () => {
    const tracked = ordersTable.all().filter((row) => trackingOf(row).length > 1);
    // Without this check, an empty selection would skip the loop and pass unnoticed.
    expect(tracked.length).toBeGreaterThan(0);
    for (const row of tracked) {
      const stamps = trackingOf(row).map((event) => String(event.createdAt));
      expect(stamps[0], row.code).toBe(row.created_at);
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself. Text order equals time order only while the stamps share one fixed-width format;
      // equal stamps are allowed.
      expect([...stamps].sort()).toEqual(stamps);
      expect(stamps.at(-1)! <= nowStamp(), row.code).toBe(true);
    }
  });

  it('squeezes a just-placed delivered order between its creation and now', () => {
    const row = ordersTable.all().find((order) => trackingOf(order).length > 3)!;
    const placed = nowStamp();
    // The spread makes a changed copy, so the stored order keeps its own creation time.
    const stamps = trackingOf({ ...row, created_at: placed }).map((event) => String(event.createdAt));
    expect(stamps[0]).toBe(placed);
    expect(stamps.every((stamp) => stamp >= placed && stamp <= nowStamp())).toBe(true);
  });
});

describe("the courier's delivered update (development)", () => {
  const deliver = (code: string) =>
    fetch(`${TEST_ORIGIN}/api/dev/courier-delivered?code=${encodeURIComponent(code)}`, { method: 'POST' });
  const courier = (status: string) =>
    ordersTable.where(
      (row) =>
        row.delivery_status === status && ['flat_rate', 'flat_rate_wet'].includes(row.shipping_category),
    )[0]!;

  it('moves an order out for delivery to delivered, its line too, and then refuses a second time', async () => {
    const row = courier('on_delivery');
    expect((await deliver(row.code)).status).toBe(200);
    // Read again by id, because a lookup by "on_delivery" would no longer return this order. Both
    // statuses matter: the order tabs filter on the line's.
    const after = ordersTable.find(row.id)!;
    expect([after.delivery_status, after.line.delivery_status]).toEqual(['delivered', 'delivered']);
    expect(trackingOf(after).map((event) => event.statusCode)).toContain(700);
    expect((await deliver(row.code)).status).toBe(409);
  });

  it.each([
    ['an order not yet handed to the courier', (): string => courier('confirmed').code, 409],
    ['an unknown code', (): string => 'NO-SUCH-CODE', 404],
  ])('refuses %s', async (_, code, status) => {
    expect((await deliver(code())).status).toBe(status);
  });
});

describe("a shop's cancel of a paid order", () => {
  it('puts its units back on the shelf and takes them off the sales', async () => {
    const row = ordersTable.where(
      (order) =>
        order.seller_id === 2 && order.delivery_status === 'pending' && order.payment_status === 'SUCCESS',
    )[0]!;
    // Looks the product up on each call, so the second call sees the figures after the
    // cancellation.
    const figures = () => {
      const product = productsTable.find(row.line.product_id)!;
      return [totalStock(product), Number(product.fields.num_of_sale)];
    };
    const [stock, sold] = figures();
    const answer = await fetch(`${V1}/orders/seller-cancelled/${row.id}`, {
      method: 'POST',
      headers: { ...as('seller'), 'content-type': 'application/json' },
      body: JSON.stringify({ cancel_reason: 'Out of stock' }),
    });
    expect(answer.status).toBe(200);
    // Sales stop at zero: with stock 10, sold 3 and a quantity of 5, the result is 15 and 0.
    expect(figures()).toEqual([stock! + row.line.quantity, Math.max(0, sold! - row.line.quantity)]);
  });
});

describe("a shop's order counters", () => {
  const counts = (query = '') =>
    fetch(`${V1}/orders/count/by-seller${query}`, { headers: as('seller') })
      .then((r) => r.json())
      .then((body: { data: Record<string, number> }) => body.data);
  /** The tiles of a seller tab: the shop's orders in that state, each checkout of the shop once. */
  const listed = (scope: string) =>
    fetch(
      `${TEST_ORIGIN}/mobile/v2/orders?user_type=seller&scope=${scope}&query[groupBy][code]=code&page=1&per_page=1000`,
      { headers: as('seller') },
    )
      .then((r) => r.json())
      .then((body: { total: number }) => body.total);

  it('count what each tab lists, whatever paging keys come with the request', async () => {
    const all = await counts();
    expect(await counts('?page=1&per_page=15')).toEqual(all);
    // A count taken from one page of two rows would differ here; the counters must cover all the
    // shop's orders.
    expect(await counts('?page=3&per_page=2')).toEqual(all);
    const tabs = [
      ['to_confirm', 'sellerToConfirm'],
      ['to_ship', 'sellerToShip'],
      ['completed', 'sellerCompleted'],
      ['cancelled', 'sellerCancelled'],
    ] as const;
    // The counter's name sits on both sides so that a failure shows which tab disagrees.
    for (const [counter, scope] of tabs)
      expect([counter, all[counter]]).toEqual([counter, await listed(scope)]);
  });
});
