/*
 * Runs purchases against the fake backend from cart to seller, and compares what the APIs answer
 * with the rows in the order table. The usual path is to clear the buyer's coupons, apply one,
 * read the checkout, then pay, which yields an amount and an order code. That code ties everything
 * together: it finds the order rows, it is posted to the fake gateway when a test needs the
 * payment to succeed, and it filters the lists that buyer and sellers see. Coupons stay applied to
 * the buyer between calls, so a test that checks a discount clears them first. Amounts are in
 * ringgit, and sums over orders are made in whole sen.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '@/modules/purchase/models/order_model.ts';
import { SEED_TOKENS } from './auth.ts';
import { productsTable } from './handlers/product_rows.ts';
import { ordersTable } from './handlers/purchase_store.ts';
import { callApi, TEST_ORIGIN } from './test_server.ts';

// Buying in the marketplace behind both APIs: the coupons a shop runs, the cart that takes
// them, the checkout and the payment, and the orders each shop's seller then sees.

type Who = keyof typeof SEED_TOKENS;

/**
 * Accepts either a seed account's name or a token: a string that is not a key of `SEED_TOKENS` is
 * sent as the token itself, which is how a freshly logged-in seller makes calls. A refused request
 * does not throw here, so callers check `status` themselves. `T` is only a cast and nothing
 * verifies the shape of the answer.
 */
async function call<T = unknown>(who: Who | string, method: string, path: string, body?: unknown) {
  const token = who in SEED_TOKENS ? SEED_TOKENS[who as Who] : who;
  const { status, json } = await callApi(method, path, token, body);
  return { status, data: json.data as T, message: json.message as string | undefined };
}

interface Checkout {
  product_subtotal: number;
  coupon_discount: number;
  cart_group_discounts: {
    coupon_code: string | null;
    platform_code: string | null;
    coupon: unknown;
    seller_coupon: { code: string } | null;
  }[];
}

/**
 * Takes numeric cart ids but sends them as strings. Only the chosen lines go in, with no shipping
 * choice, so the answer covers the products alone. The status is not checked here.
 */
const checkoutOf = async (ids: number[]) =>
  (await call<Checkout>('buyer', 'POST', '/mobile/v2/auth/carts/checkout', { cart_ids: ids.map(String) }))
    .data;

/** Buyer A's lines paid with the given shipping per line, to the home address; the amount charged. */
async function pay(
  lines: [number, { code: string; type: string }][],
): Promise<{ amount: string; code: string }> {
  const { status, data, message } = await call<string>('buyer', 'POST', '/mobile/v2/payments/create', {
    items: lines.map(([id, shipping]) => ({ cart: { id }, shipping })),
    address: { id: 1 },
    payment: { bank: 'MBB0228' },
  });
  // The backend's own message is passed along so that a refused payment says why in the test
  // output.
  expect(status, message).toBe(200);
  // The answer is a payment URL, and the amount and order code are read from its query. The amount
  // stays a string with two decimals, such as `147.70`. Creating the payment does not report its
  // result: tests that expect `SUCCESS` post the code to the fake gateway afterwards.
  const url = new URL(data);
  return { amount: url.searchParams.get('amount') ?? '', code: url.searchParams.get('orderid') ?? '' };
}

/** As the cart screen does on opening: none of the buyer's earlier coupons stay applied. */
const clearCoupons = () => call('buyer', 'DELETE', '/mobile/v2/cart-group-discounts/search');

/**
 * Asserts the 201 itself, so a coupon that is turned down fails here and not later as a wrong
 * total. The body holds either a `platform_code`, or a shop's `owner_id` with the coupon's id and
 * code.
 */
const apply = async (body: Record<string, string>) =>
  expect((await call('buyer', 'POST', '/mobile/v2/cart-group-discounts', body)).status).toBe(201);

/** The shipping a shop's server offers buyer A's lines to the home address. */
const quote = async (ownerId: number, ids: number[]) =>
  (
    await call<Record<'delivery' | 'cod' | 'byseller', { code: string; type: string }[]>>(
      'buyer',
      'POST',
      '/mobile/v2/shipping/quotation',
      { owner_id: ownerId, cart_id: ids, address_id: 1 },
    )
  ).data;

/**
 * The dry courier choice given to `pay`. Its `type` ends up as the order's `shipping_category`,
 * while the order's `shipping_type` holds the courier's name.
 */
const JNT = { code: 'JNT', type: 'flat_rate' };

describe('a coupon a seller creates', () => {
  it('is on the shop page and in the cart’s shop picker, and lowers the checkout and the payment', async () => {
    // Coupon dates are in Unix seconds, hence the division by 1000. The start lies a minute back
    // so the coupon is already valid when the buyer looks for it, and the end is 30 × 86,400 =
    // 2,592,000 seconds ahead.
    const now = Math.floor(Date.now() / 1000);
    const created = await call<{ id: number }>(
      'seller',
      'POST',
      '/api/v1/seller-coupons?page=1&per_page=15',
      {
        id: 0,
        user_id: null,
        type: 'shop_base',
        name: 'Year End RM7 Off',
        code: 'YEAREND7',
        start_date: now - 60,
        end_date: now + 30 * 86_400,
        status: 1,
        quantity: 20,
        min_spend_req: '100.00',
        discount: 7,
        discount_type: 'amount',
        details: '[]',
        created_at: null,
        updated_at: null,
        free_shipping: 0,
      },
    );
    expect(created.status).toBe(201);

    // The list is one level deeper here than in the picker below: this paged answer holds its rows
    // in a `data` of its own.
    const shopPage = await call<{ data: { code: string }[] }>(
      'buyer',
      'GET',
      '/api/v1/seller-coupons/all/2?page=1&per_page=30',
    );
    expect(shopPage.data.data.map((coupon) => coupon.code)).toContain('YEAREND7');
    const picker = await call<{ id: number; code: string; user_id: number }[]>(
      'buyer',
      'GET',
      '/mobile/v2/auth/seller-coupons?scope=isValid,isNotUsed,shopCoupons&query[where][user_id]=2',
    );
    // If the coupon is not offered, this is undefined and the id check on the next line fails, so
    // the later `offered?.id` is not reached without a value.
    const offered = picker.data.find((coupon) => coupon.code === 'YEAREND7');
    expect(offered?.id).toBe(created.data.id);
    // Rosnah's coupons are not offered on the verified seller's shop.
    expect(picker.data.every((coupon) => coupon.user_id === 2)).toBe(true);

    // Clearing first makes the discount of 7 below the work of this one coupon.
    await clearCoupons();
    await apply({ owner_id: '2', user_coupon_id: String(offered?.id), coupon_code: 'YEAREND7' });
    // Durian 105.00 and 3 × 12.90 of the farm meet the least spend of 100.00.
    const checkout = await checkoutOf([1, 2]);
    expect(checkout.product_subtotal).toBe(143.7);
    expect(checkout.coupon_discount).toBe(7);
    expect(
      checkout.cart_group_discounts.find((row) => row.coupon_code === 'YEAREND7')?.seller_coupon?.code,
    ).toBe('YEAREND7');
    // 143.70 + J&T for four pieces 11.00 − 7.00.
    const paid = await pay([
      [1, JNT],
      [2, JNT],
    ]);
    expect(paid.amount).toBe('147.70');
    const orders = ordersTable.where((row) => row.code === paid.code);
    // Each total is rounded to sen before adding, which keeps floating-point error out of the sum:
    // 147.70 must come to exactly 14,770. The two lines of this one shop give two rows under the
    // same code, so the charge has to be split over them without losing a sen.
    expect(orders.reduce((sum, row) => sum + Math.round(row.grand_total * 100), 0)).toBe(14_770);
    // Each order names the service chosen; its category says it goes by courier.
    expect(orders.map((row) => [row.shipping_category, row.shipping_type])).toEqual([
      ['flat_rate', 'J&T Express'],
      ['flat_rate', 'J&T Express'],
    ]);
    // Flattening the usages of both rows must give a single id, so the coupon is recorded on one
    // row and not repeated on the other.
    expect(orders.flatMap((row) => row.coupon_usages.map((usage) => usage.seller_coupon_id))).toEqual([
      created.data.id,
    ]);
  });

  it('below its least spend on the chosen lines takes nothing off', async () => {
    await clearCoupons();
    // Applied once for all the checks below. The coupon stays on while the chosen lines change, so
    // the discount has to be worked out anew for each checkout.
    await apply({ platform_code: 'MEMBER15' });
    // RM 15 off the durian's 105.00; the cili seeds alone (38.70) are below the least spend of 100.00.
    expect((await checkoutOf([1])).coupon_discount).toBe(15);
    expect((await checkoutOf([2])).coupon_discount).toBe(0);
    const [platform] = (await checkoutOf([1])).cart_group_discounts;
    expect(platform?.coupon).toMatchObject({ code: 'MEMBER15', type: 'cart_base' });
  });

  it('a shipping coupon takes off the shipping the payment charges, not the products', async () => {
    await clearCoupons();
    await apply({ platform_code: 'FREESHIP' });
    // The checkout is not told how the goods will be shipped, so a shipping coupon shows no
    // discount at this stage; it comes off in the payment, where the shipping is charged.
    expect((await checkoutOf([1])).coupon_discount).toBe(0);
    // 105.00 + J&T for one piece 8.00 − the free shipping's 8.00.
    expect((await pay([[1, JNT]])).amount).toBe('105.00');
  });
});

describe('the seeded carts', () => {
  it('a three-item cart of one shop is offered shipping, a product of the older list among them', async () => {
    // The older list keeps a product's way of shipping as plain text ("flat_rate"), not a JSON list.
    const added = await call<{ id: number }>('buyer', 'POST', '/api/v1/carts/slug?page=1&per_page=15', {
      slug: 'durian-musang-king-box',
    });
    expect(added.status).toBe(201);
    // The line was added by slug through the older API and is read back here through the module
    // API. Lines of other shops are dropped because a quotation is asked for one shop at a time.
    const farm = (
      await call<{ id: number; owner_id: number }[]>('buyer', 'GET', '/mobile/v2/auth/carts')
    ).data
      .filter((line) => line.owner_id === 2)
      .map((line) => line.id);
    expect(farm).toEqual([1, 2, added.data.id]);
    expect((await quote(2, farm)).delivery.map((option) => option.code)).toEqual(['JNT']);
  });

  it('the manure beside the farm’s durian and seeds ships with them by courier', async () => {
    const added = await call<{ id: number }>('buyer', 'POST', '/mobile/v2/auth/carts', {
      product_id: 1002,
      quantity: 1,
    });
    expect(added.status).toBe(201);
    // The quotation covers the three lines together, so an option has to suit all of them. One
    // courier and nothing else is expected.
    expect((await quote(2, [1, 2, added.data.id])).delivery.map((option) => option.code)).toEqual(['JNT']);
  });

  it('the second shop’s two dry lines ship together by courier', async () => {
    // The durian ships by courier or by the seller, the honey by courier or from a pickup point.
    const orchard = await quote(3, [3, 4]);
    expect(orchard.delivery.map((option) => option.code)).toEqual(['JNT']);
    // Delivery by the seller suits only the durian and pickup only the honey, so neither can carry
    // both lines. The courier is the one way they have in common.
    expect([...orchard.cod, ...orchard.byseller]).toEqual([]);
  });
});

describe('wet goods by courier', () => {
  it('travel chilled and are ordered as wet, whatever courier value the product was saved with', async () => {
    // Made wet after its category was chosen, the product still names the dry courier.
    const spinach = productsTable.where((row) => row.fields.name === 'Sayur Bayam Segar')[0];
    if (!spinach) throw new Error('no spinach');
    // The spread keeps the product's other fields, so only the saved way of shipping changes. It
    // now says `flat_rate`, while the quotation below must still answer with the wet service.
    productsTable.update(spinach.id, { fields: { ...spinach.fields, shipping_type: '["flat_rate"]' } });
    const added = await call<{ id: number; owner_id: number }>('buyer', 'POST', '/mobile/v2/auth/carts', {
      product_id: spinach.id,
      quantity: 1,
    });
    expect(added.status).toBe(201);
    // The shop is taken from the cart line just added, so the test does not depend on which seller
    // owns the product.
    const offered = await quote(added.data.owner_id, [added.data.id]);
    expect(offered.delivery.map((option) => [option.code, option.type])).toEqual([
      ['LLM-COLD', 'flat_rate_wet'],
    ]);
    const paid = await pay([[added.data.id, { code: 'LLM-COLD', type: 'flat_rate_wet' }]]);
    // The order row must carry the wet category too, not the dry value written to the product
    // above.
    expect(ordersTable.where((row) => row.code === paid.code).map((row) => row.shipping_category)).toEqual([
      'flat_rate_wet',
    ]);
  });
});

describe('a checkout over two shops', () => {
  it('makes one order for each shop, each seen by its own seller, and a refund goes to that seller', async () => {
    // Rosnah, the second shop's owner, signs in like any seller and opens her shop.
    const login = await call<{ access_token: string }>('', 'POST', '/mobile/v2/auth/login', {
      username: 'rosnah@velmora.test',
      password: 'secret123',
    });
    expect(login.status).toBe(200);
    const rosnah = login.data.access_token;
    expect((await call<{ name: string }>(rosnah, 'GET', '/mobile/v2/auth/shops/current')).data.name).toBe(
      'Ladang Durian Musang',
    );

    // The farm's durian by courier and the orchard's durian by the seller, in one payment.
    const paid = await pay([
      [1, JNT],
      [3, { code: 'SELLER', type: 'by_seller' }],
    ]);
    const gateway = new URL(`${TEST_ORIGIN}/fake-gateway/pay`);
    // Posts the form fields the gateway needs to mark the payment as successful. With `redirect:
    // 'manual'`, fetch does not follow a redirect in the answer, and the result is read from the
    // order table instead.
    await fetch(gateway, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ orderid: paid.code, result: 'SUCCESS' }),
      redirect: 'manual',
    });
    const orders = ordersTable.where((row) => row.code === paid.code);
    expect(orders.map((row) => [row.seller_id, row.payment_status])).toEqual([
      [2, 'SUCCESS'],
      [3, 'SUCCESS'],
    ]);
    // Safe to take by position because the check above has fixed the order: seller 2's row first,
    // then seller 3's.
    const [farmOrder, orchardOrder] = orders;
    if (!farmOrder || !orchardOrder) throw new Error('no orders');

    // Filters by this payment's code, so other orders of the same seller do not appear. The exact
    // matches below then show that each seller gets one order and not the other shop's.
    const sellersOrders = async (who: string) =>
      (
        await call<{ id: number }[]>(
          who,
          'GET',
          `/mobile/v2/orders?user_type=seller&query[where][code]=${paid.code}`,
        )
      ).data.map((order) => order.id);
    expect(await sellersOrders(rosnah)).toEqual([orchardOrder.id]);
    expect(await sellersOrders(SEED_TOKENS.seller)).toEqual([farmOrder.id]);

    // Delivered, the orchard's order is refunded to the buyer by Rosnah, on the older API.
    ordersTable.update(orchardOrder.id, { line: { ...orchardOrder.line, delivery_status: 'delivered' } });
    const refund = await call<{ id: number }>('buyer', 'POST', '/api/v1/refund-requests?page=1&per_page=15', {
      order_id: orchardOrder.id,
      refund_reason_id: 1,
      images: [],
      description: 'Two of the durians were split.',
    });
    expect(refund.status, refund.message).toBe(201);
    // The double `data` is the paged shape of the older API; the module API's order list above
    // returns its rows directly.
    const theirs = async (who: string) =>
      (
        await call<{ data: { id: number }[] }>(
          who,
          'GET',
          '/api/v1/refund-requests/current/seller?page=1&per_page=15',
        )
      ).data.data.map((row) => row.id);
    expect(await theirs(rosnah)).toContain(refund.data.id);
    expect(await theirs(SEED_TOKENS.seller)).not.toContain(refund.data.id);
  });
});

describe('orders and money behind both APIs', () => {
  type Listed = {
    id: number;
    code: string;
    seller: { user_id: number } | null;
    coupon_usages: { coupon_id: number | null }[];
  };
  // Without a scope, the list is not narrowed to one tab. Pagination is turned off so that a
  // length taken from the result is the whole count, which the badge test depends on.
  const list = async (who: Who | string, side: 'customer' | 'seller', scope = '') =>
    (
      await call<Listed[]>(
        who,
        'GET',
        `/mobile/v2/orders?user_type=${side}&scope=${scope}&query[groupBy][code]=shipping_category&no-paginate=1`,
      )
    ).data;

  it('a paid checkout of two shops shows the coupon it used, and its orders, payment and invoice agree', async () => {
    await clearCoupons();
    await apply({ platform_code: 'MEMBER15' });
    const paid = await pay([
      [1, JNT],
      [3, { code: 'SELLER', type: 'by_seller' }],
    ]);
    await fetch(`${TEST_ORIGIN}/fake-gateway/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ orderid: paid.code, result: 'SUCCESS' }),
      redirect: 'manual',
    });
    const orders = ordersTable.where((row) => row.code === paid.code);
    expect(orders).toHaveLength(2);
    // The coupon is recorded on one of the two orders; their totals are what was paid.
    expect(orders.flatMap((row) => row.coupon_usages.map((usage) => usage.discount))).toEqual([15]);
    // Added in sen and turned back into text with two decimals, because `paid.amount` is a string
    // from the payment URL.
    const total = orders.reduce((sum, row) => sum + Math.round(row.grand_total * 100), 0);
    expect((total / 100).toFixed(2)).toBe(paid.amount);

    // The buyer's list shows each shop's part of the checkout once; the coupon shows (and is
    // taken) once, on the part whose order records it; so does the detail it opens.
    const listed = (await list('buyer', 'customer')).filter((row) => row.code === paid.code);
    // Both sides are sorted since the order of the tiles is not what is tested. The right side has
    // each seller once, so a shop listed twice would fail.
    expect(listed.map((row) => row.seller?.user_id).sort()).toEqual(
      [...new Set(orders.map((row) => row.seller_id))].sort(),
    );
    // The check for exactly one discount of 15 above guarantees that such an order exists, which
    // is what the `!` relies on.
    const carrier = orders.find((row) => row.coupon_usages.length > 0)!;
    // The expected value is built from the same list, so the position of the two tiles does not
    // matter. The tile with the carrier's id must show coupon 6, the id recorded for `MEMBER15`,
    // and the other tile none.
    expect(
      listed.map((row) => [row.id === carrier.id, row.coupon_usages.map((usage) => usage.coupon_id)]),
    ).toEqual(listed.map((row) => (row.id === carrier.id ? [true, [6]] : [false, []])));
    // Read as the module's order screens read it.
    expect(Order.fromJson(listed[0] as unknown as Record<string, unknown>).code).toBe(paid.code);
    const detail = await call<Listed>('buyer', 'GET', `/mobile/v2/orders/${carrier.id}?user_type=customer`);
    expect(detail.data.coupon_usages.map((usage) => usage.coupon_id)).toEqual([6]);
    // Each order's invoice bills its own shop's part; together they are what was paid.
    for (const order of orders) {
      // Fetched directly because the invoice is read as text, while `call` works on JSON answers.
      const invoice = await (await fetch(`${TEST_ORIGIN}/api/v1/orders/invoice/${order.id}`)).text();
      expect(invoice).toContain(`Total RM ${order.grand_total.toFixed(2)}`);
    }
  });

  it("a seeded checkout of two shops: one tile per shop, each listing and opening that shop's lines and coupons only, and billing them", async () => {
    // Both rows share one code and differ in their seller. The comparisons below rely on this
    // order, seller 2 before seller 3.
    const pair = ordersTable.where((row) => row.code === 'ORD-20240523-0050');
    expect(pair.map((row) => row.seller_id)).toEqual([2, 3]);
    type Detail = Listed & { shipping_items: { seller_id: number }[]; order_items: Listed[] };
    const tiles = (
      await call<Detail[]>(
        'buyer',
        'GET',
        '/mobile/v2/orders?user_type=customer&query[groupBy][code]=shipping_category&append=shipping_items&no-paginate=1',
      )
    ).data.filter((order) => order.code === 'ORD-20240523-0050');
    // A tile carries the id of its own shop's order row, and this is what lets the detail and the
    // invoice be asked for by that id below.
    expect(tiles.map((tile) => [tile.id, tile.seller?.user_id])).toEqual(
      pair.map((row) => [row.id, row.seller_id]),
    );
    for (const tile of tiles) {
      // Comparing with a list of one also catches an extra item: had the other shop's line come
      // along, the list would hold two sellers.
      expect(tile.shipping_items.map((item) => item.seller_id)).toEqual([tile.seller?.user_id]);
      const detail = await call<Detail>('buyer', 'GET', `/mobile/v2/orders/${tile.id}?user_type=customer`);
      expect(detail.data.seller?.user_id).toBe(tile.seller?.user_id);
      expect(detail.data.shipping_items.map((item) => item.seller_id)).toEqual([tile.seller?.user_id]);
      // One entry per shop of the checkout: the agent's shared-coupon note reads it.
      expect(detail.data.order_items.map((item) => item.seller?.user_id)).toEqual([2, 3]);
    }
    for (const order of pair) {
      const invoice = await (await fetch(`${TEST_ORIGIN}/api/v1/orders/invoice/${order.id}`)).text();
      expect(invoice).toContain(`Total RM ${order.grand_total.toFixed(2)}`);
    }
    // A shop's coupon is shown on that shop's tile only.
    const shopCoupons = (tile: Detail) =>
      (tile as unknown as { coupon_usages: { seller_coupon_id: number | null }[] }).coupon_usages
        .map((usage) => usage.seller_coupon_id)
        .filter((id) => id !== null);
    // Works out the expected coupons from the order rows of the tile's seller. Usages without a
    // seller coupon are dropped here and in `shopCoupons` alike, so platform coupons do not affect
    // the comparison.
    const own = (tile: Detail) =>
      pair
        .filter((order) => order.seller_id === tile.seller?.user_id)
        .flatMap((order) => order.coupon_usages.map((usage) => usage.seller_coupon_id))
        .filter((id) => id !== null);
    for (const tile of tiles) expect(shopCoupons(tile)).toEqual(own(tile));
  });

  it('a seeded platform coupon of a checkout of two shops is taken once: each tile totals what its invoice bills', async () => {
    const code = 'ORD-20240521-0048';
    const pair = ordersTable.where((row) => row.code === code);
    // Across both rows there must be one usage only. With a usage on each, the discount would be
    // taken twice in the totals below.
    expect(pair.flatMap((row) => row.coupon_usages.map((usage) => usage.coupon_id))).toEqual([1]);
    type Line = { order_detail: { price: number; quantity: number; shipping_cost: number } };
    // `coupon_usages` is removed from `Listed` before being declared again, because this test
    // reads the nested coupon with its discount and not the bare id.
    type Tile = Omit<Listed, 'coupon_usages'> & {
      shipping_items: Line[];
      coupon_usages: { coupon: { discount: number } | null }[];
    };
    const tiles = (
      await call<Tile[]>(
        'buyer',
        'GET',
        '/mobile/v2/orders?user_type=customer&query[groupBy][code]=shipping_category&append=shipping_items&no-paginate=1',
      )
    ).data.filter((order) => order.code === code);
    expect(tiles).toHaveLength(2);
    for (const tile of tiles) {
      // Lines and their shipping (one item per shop here) less the coupons the tile lists.
      const lines = tile.shipping_items.reduce(
        (sum, item) =>
          sum + item.order_detail.price * item.order_detail.quantity + item.order_detail.shipping_cost,
        0,
      );
      // A usage without a platform coupon adds 0. This sum is taken from the tile's lines, where
      // shipping is added once per item and not per piece: 2 × 10.00 with 5.00 shipping would make
      // 25.00.
      const coupons = tile.coupon_usages.reduce((sum, usage) => sum + (usage.coupon?.discount ?? 0), 0);
      const invoice = await (await fetch(`${TEST_ORIGIN}/api/v1/orders/invoice/${tile.id}`)).text();
      expect(invoice).toContain(`Total RM ${(lines - coupons).toFixed(2)}`);
    }
  });

  // Each row pairs a tab's scope with the counter that feeds its badge, and the names need not
  // match: `buyerComplete` goes with `to_rate`. `as const` keeps the account and side as literal
  // types, which the `side` parameter of `list` requires.
  it.each([
    [
      'buyer',
      'customer',
      'by-customer',
      [
        ['buyerToPay', 'to_pay'],
        ['buyerToShip', 'to_ship'],
        ['buyerToReceive', 'to_receive'],
        ['buyerComplete', 'to_rate'],
      ],
    ],
    [
      'seller',
      'seller',
      'by-seller',
      [
        ['sellerToConfirm', 'to_confirm'],
        ['sellerToShip', 'to_ship'],
        ['sellerCompleted', 'completed'],
        ['sellerCancelled', 'cancelled'],
      ],
    ],
  ] as const)('the %s’s badges count what each tab lists', async (who, side, path, tabs) => {
    const counts = (await call<Record<string, number>>(who, 'GET', `/api/v1/orders/count/${path}`)).data;
    for (const [scope, counter] of tabs) {
      const listed = await list(who, side, scope);
      // The scope stands on both sides only so that a failure names the tab it belongs to.
      expect([scope, counts[counter]]).toEqual([scope, listed.length]);
    }
    // Rules out a pass in which the counts are all zero. It holds for both accounts, although the
    // buyer's tabs above do not include this counter.
    expect(counts.to_confirm).toBeGreaterThan(0);
  });

  it('both APIs give the address the buyer checked out to, to the buyer and to the seller', async () => {
    // An order between the seeded buyer and seller, so both tokens in the loop can open the same
    // one.
    const order = ordersTable.where((row) => row.user_id === 1 && row.seller_id === 2)[0]!;
    for (const who of ['buyer', 'seller'] as const) {
      // The module API gives the address as one line of text and needs to be told from which side
      // the order is opened.
      const module = await call<Record<string, string>>(
        who,
        'GET',
        `/mobile/v2/orders/${order.id}?user_type=${who === 'buyer' ? 'customer' : 'seller'}`,
      );
      expect([module.data.recipient_name, module.data.shipping_address_text]).toEqual([
        'Aina Buyer',
        'No. 12, Jalan Setia Bakti 3, Bukit Damansara, 50490 Kuala Lumpur, W.P. Kuala Lumpur',
      ]);
      // The older API returns the address as an object of separate parts, so the name and city are
      // compared here instead of the full text.
      const older = await call<{ shipping_address: Record<string, string> }>(
        who,
        'GET',
        `/api/v1/orders/${order.id}`,
      );
      expect([older.data.shipping_address.recipient_name, older.data.shipping_address.city]).toEqual([
        'Aina Buyer',
        'Kuala Lumpur',
      ]);
    }
  });
});
