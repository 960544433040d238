/*
 * Follows a purchase over HTTP from the checkout body to its payment or cancellation, then checks
 * the lists and pictures the checkout screens load. Creating a payment answers with a gateway
 * address, and the order code inside it is the key that the later steps use to pay, to cancel and
 * to find the orders. Results are read from the answers and from the tables behind them. The tests
 * count payments exactly and use up the same seeded cart lines, so each relies on starting from
 * freshly seeded tables.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS } from '../auth.ts';
import { takeOffContractRequests } from '../off_contract.ts';
import { TEST_ORIGIN } from '../test_server.ts';
import { fakeGatewayOrigin } from './fake_gateway_origin.ts';
import { cartsTable, ordersTable } from './purchase_store.ts';
import { paymentsTable } from './mobile_payments.ts';
import { productsTable, totalStock } from './product_rows.ts';

// The checkout's payments as a careful server keeps them: priced from what the body names,
// one waiting payment per set of choices, cancelled only by its buyer and only while it waits.

type Who = keyof typeof SEED_TOKENS;

/**
 * Gives back the raw response without checking its status, so the same helper serves the refusals.
 */
async function send(who: Who, path: string, body: unknown): Promise<Response> {
  return fetch(`${TEST_ORIGIN}/mobile/v2${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${SEED_TOKENS[who]}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const get = (who: Who, path: string) =>
  fetch(`${TEST_ORIGIN}/mobile/v2${path}`, { headers: { authorization: `Bearer ${SEED_TOKENS[who]}` } });

/**
 * Unwraps the "data" field. A response body can be read only once, so each answer can be passed
 * here only once, and T is a cast, not a check.
 */
const data = async <T>(answer: Response) => ((await answer.json()) as { data: T }).data;

/** Buyer A's seeded durian (line 1, 105.00) and cili seeds (line 2, 3 × 12.90) with J&T, to the home address. */
function checkout(patch: Record<string, unknown> = {}) {
  const jnt = { name: 'J&T Express', code: 'JNT', type: 'flat_rate', price: 11 };
  // The honest total is 105.00 + 3 × 12.90 = 143.70, plus 11.00 for shipping, so 154.70. Both
  // items are in one shipping group and the 11.00 counts once. The prices of 0.01 are false on
  // purpose. The patch replaces whole top-level fields: passing items drops both default lines.
  return {
    product_subtotal: 143.7,
    shipping_subtotal: 11,
    coupon_discount: 0,
    shipping_discount: 0,
    items: [1, 2].map((id) => ({ cart: { id }, shipping: jnt, shipping_group: 'dry', price: 0.01 })),
    address: { id: 1 },
    payment: { price: 0.01, bank: 'MBB0228' },
    ...patch,
  };
}

/**
 * Gives an empty string when the address carries no code, so a lookup with it fails in the
 * assertion rather than here.
 */
const orderid = (address: string) => new URL(address).searchParams.get('orderid') ?? '';

describe('POST v2/payments/create', () => {
  it('charges the server total whatever price the body names, answering the gateway with "orderid"', async () => {
    const answer = await send('buyer', '/payments/create', checkout());
    expect(answer.status).toBe(200);
    const address = await data<string>(answer);
    const url = new URL(address);
    // The gateway is never the app's own origin: its return is told apart by the base address.
    expect(url.origin).toBe(fakeGatewayOrigin(TEST_ORIGIN));
    expect(url.origin).not.toBe(new URL(TEST_ORIGIN).origin);
    expect(url.pathname).toBe('/fake-gateway/pay');
    // The gateway gets the amount as text with two decimals, and it must be the total worked out
    // from the cart, not the 0.01 of the body.
    expect(url.searchParams.get('amount')).toBe('154.70');
    const orders = ordersTable.where((row) => row.code === orderid(address));
    expect(orders.map((row) => [row.line.product_id, row.payment_status])).toEqual([
      [1, 'unpaid'],
      [5, 'unpaid'],
    ]);
  });

  it('two taps with the same choices give one waiting payment; other choices another', async () => {
    const first = await data<string>(await send('buyer', '/payments/create', checkout()));
    // Only the bank differs here, and the same address must come back: the bank is not one of the
    // choices that tell payments apart. The delivery address is, as the last step shows.
    const again = await data<string>(
      await send('buyer', '/payments/create', checkout({ payment: { bank: 'BIMB0340' } })),
    );
    expect(again).toBe(first);
    expect(paymentsTable.all()).toHaveLength(1);
    const elsewhere = await data<string>(
      await send('buyer', '/payments/create', checkout({ address: { id: 2 } })),
    );
    expect(orderid(elsewhere)).not.toBe(orderid(first));
  });

  // The first case sends buyer A's cart lines with buyer B's token and is a 404, as if the lines
  // did not exist. The others use the buyer's own cart with one unacceptable choice each and are
  // 422.
  it.each([
    ['another buyer', 'buyerB', checkout(), 404],
    ["another buyer's address", 'buyer', checkout({ address: { id: 999 } }), 422],
    [
      'a shipping code the quotation does not offer',
      'buyer',
      checkout({ items: [{ cart: { id: 1 }, shipping: { code: 'FREE-ALL' }, shipping_group: 'dry' }] }),
      422,
    ],
    ['no payment option', 'buyer', checkout({ payment: null }), 422],
  ] as const)('refuses %s', async (_case, who, body, status) => {
    expect((await send(who, '/payments/create', body)).status).toBe(status);
    // A refusal must come before anything is stored, so no payment may be left behind.
    expect(paymentsTable.all()).toHaveLength(0);
    // A body without a payment option the server's validation refuses (taken, so the test's own check passes).
    expect(takeOffContractRequests()).toHaveLength(body.payment === null ? 1 : 0);
  });
});

describe('the fake gateway and the cancellation', () => {
  async function created(): Promise<string> {
    return orderid(await data<string>(await send('buyer', '/payments/create', checkout())));
  }

  // Posts the gateway page's form, with no user token. Redirects are not followed, so that the 303
  // and its location can be examined.
  const pay = (code: string, result: string) =>
    fetch(`${fakeGatewayOrigin(TEST_ORIGIN)}/fake-gateway/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ orderid: code, result }),
      redirect: 'manual',
    });

  it('"Pay" marks the orders paid, takes the lines out of the cart and returns to the app', async () => {
    const code = await created();
    const answer = await pay(code, 'SUCCESS');
    expect(answer.status).toBe(303);
    const back = new URL(answer.headers.get('location') ?? '');
    // Back under the app's base address.
    expect(back.origin).toBe(new URL(TEST_ORIGIN).origin);
    expect(back.searchParams.get('orderid')).toBe(code);
    // The payment belongs to the code, so both orders under it are marked together.
    expect(ordersTable.where((row) => row.code === code).map((row) => row.payment_status)).toEqual([
      'SUCCESS',
      'SUCCESS',
    ]);
    // The cart line goes only on success; the cancellation test below finds the same line still
    // there.
    expect(cartsTable.find(1)).toBeUndefined();
    // A late cancel leaves a paid payment paid.
    const cancel = await send('buyer', '/payments/callback-cancel', { orderid: code });
    expect((await data<{ status: string }>(cancel)).status).toBe('SUCCESS');
  });

  it('a paid line is a sale: it takes its units from the stock and adds them to the sales, once', async () => {
    // Reads code, which is declared further down. That works because figures is first called after
    // the declaration has run; a call placed above it would throw.
    const figures = () =>
      ordersTable
        .where((row) => row.code === code)
        .map((row) => {
          const product = productsTable.find(row.line.product_id)!;
          return [totalStock(product), Number(product.fields.num_of_sale), row.line.quantity];
        });
    const code = await created();
    const before = figures();
    // A failed payment must leave stock and sales exactly as they were.
    await pay(code, 'FAIL');
    expect(figures()).toEqual(before);
    // The failed payment is no longer waiting, so the same choices are bought under a second
    // creation.
    const again = await created();
    await pay(again, 'SUCCESS');
    // The gateway may report the same success twice. With 10 in stock, 4 sold and 3 bought, the
    // figures must end at 7 and 7; counting twice would give 4 and 10.
    await pay(again, 'SUCCESS');
    const after = ordersTable
      .where((row) => row.code === again)
      .map((row) => {
        const product = productsTable.find(row.line.product_id)!;
        return [totalStock(product), Number(product.fields.num_of_sale)];
      });
    // Rows are matched by position. Both purchases come from the same cart lines, so their orders
    // must list the products in the same sequence.
    expect(after).toEqual(before.map(([stock, sold, quantity]) => [stock! - quantity!, sold! + quantity!]));
  });

  it('a cancel by its buyer aborts a waiting payment; another buyer finds none', async () => {
    const code = await created();
    // The other buyer's attempt comes first, and the buyer's own cancel then still finds the
    // payment waiting, so the refusal changed nothing.
    expect((await send('buyerB', '/payments/callback-cancel', { orderid: code })).status).toBe(404);
    const cancel = await send('buyer', '/payments/callback-cancel', { orderid: code, amount: '154.70' });
    expect((await data<{ status: string }>(cancel)).status).toBe('ABORT');
    expect(ordersTable.where((row) => row.code === code).map((row) => row.payment_status)).toEqual([
      'ABORT',
      'ABORT',
    ]);
    // An aborted purchase keeps its cart lines, so the buyer can check out again.
    expect(cartsTable.find(1)).toBeDefined();
    // The gateway can no longer change it.
    await pay(code, 'SUCCESS');
    // Abort is final: the late success from the gateway is sent but must not turn the payment into
    // a paid one.
    expect(paymentsTable.all()[0]?.status).toBe('ABORT');
  });
});

describe('what the checkout picks from', () => {
  it("lists the buyer's own addresses, default first, searched and with their full address", async () => {
    const all = await data<Array<{ id: number; full_address?: string }>>(
      await get('buyer', '/auth/addresses?append=full_address&page=1&per_page=15'),
    );
    expect(all[0]?.id).toBe(1);
    expect(all[0]?.full_address).toContain('50490 Kuala Lumpur');
    const found = await data<Array<{ id: number }>>(
      await get('buyer', '/auth/addresses?collection_search=rahman'),
    );
    expect(found.map((row) => row.id)).toEqual([2]);
    // Buyer B has no addresses, which gives an empty list here and false from the verify route
    // below, not an error.
    expect(await data<unknown[]>(await get('buyerB', '/auth/addresses'))).toEqual([]);
    expect(await data<boolean>(await get('buyer', '/auth/addresses/verify'))).toBe(true);
    expect(await data<boolean>(await get('buyerB', '/auth/addresses/verify'))).toBe(false);
  });

  it("lists a product's pickup points and the payment channels", async () => {
    const points = await data<Array<{ id: number }>>(await get('buyer', '/pickup-points/product/302'));
    // The exact list also fixes the order of the points.
    expect(points.map((point) => point.id)).toEqual([1, 2]);
    const channels = await data<Array<{ code: string }>>(
      await get('buyer', '/payments/channel?collection_search=cimb'),
    );
    expect(channels.map((channel) => channel.code)).toEqual(['BCBB0235']);
  });
});

describe('pictures a live server serves', () => {
  // Requires an absolute address before fetching it, then returns status and content type as a
  // pair. The fetch carries no token, so pictures must be readable without signing in.
  const picture = async (address: unknown) => {
    expect(address).toEqual(expect.stringMatching(/^http/));
    const answer = await fetch(String(address));
    return [answer.status, answer.headers.get('content-type')];
  };

  it("each payment channel's logo", async () => {
    const channels = await data<Array<{ asset: unknown }>>(await get('buyer', '/payments/channel'));
    // The count keeps the loop from passing on an empty list.
    expect(channels).toHaveLength(4);
    for (const channel of channels) expect(await picture(channel.asset)).toEqual([200, 'image/png']);
  });

  it('each variation of the picker, with its image appended', async () => {
    const query = 'query[where][product_id]=301&with=stock&append=image&scope=inStock';
    const variations = await data<Array<{ sku: string; image: { file_name: string } | null }>>(
      await get('buyer', `/product-variations?${query}`),
    );
    expect(variations.map((variation) => variation.sku)).toEqual(['D24-1KG', 'D24-3KG']);
    // The file name is relative to the storage path. A variation with a null image would ask for
    // "/storage/undefined" here.
    for (const { image } of variations)
      expect(await picture(`${TEST_ORIGIN}/storage/${image?.file_name}`)).toEqual([200, 'image/png']);
  });
});
