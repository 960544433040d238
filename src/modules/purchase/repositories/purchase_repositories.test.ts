/*
 * Exercises the purchase repositories against a fake server from two sides: what each call sends,
 * and what it makes of the answer. Before each case requests are signed with the buyer's token,
 * and a case that needs another user signs in again partway. The first block mostly records
 * requests and compares them with a table. The later blocks read the seeded store, or replace one
 * route with a fixed reply. A reply of the wrong shape has to surface as a RepositoryException
 * reading "Unexpected error", while a refusal by the server keeps its own status and message.
 */
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { recordModuleRequests } from '@test/module_requests';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { HttpResponse, http } from 'msw';
import { RepositoryException } from '@/app/repositories/laravel_repository';
import { CartGroupDiscount } from '../models/cart_group_discount_model';
import { Cart } from '../models/cart_model';
import { Checkout } from '../models/checkout_model';
import { Order } from '../models/order_model';
import { CART_GROUPS_QUERY, CARTS_QUERY, CartRepository } from './cart_repository';
import { CartGroupDiscountRepository } from './cart_group_discount_repository';
import { OrderRepository } from './order_repository';
import { PaymentRepository } from './payment_repository';
import { PickupPointRepository } from './pickup_point_repository';
import { ShippingRepository } from './shipping_repository';

/**
 * The start of every full address expected below. Handlers written with a leading `*` match the
 * same paths whatever the origin.
 */
const MOBILE = `${TEST_ORIGIN}/mobile/`;

/**
 * Changes who signs the requests from here on, so a case can act as one user, call this, and then
 * look at the same store as another.
 */
function signInAs(who: keyof typeof SEED_TOKENS): void {
  signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
}

// Puts every case back on the buyer's token, so a case that ended as buyer B does not hand that on
// to the next.
beforeEach(() => {
  useTestDeployment();
  signInAs('buyer');
});

const recordRequests = recordModuleRequests;

// A listener on the server's events stays until it is removed, and one left behind would go on
// hearing the requests of later cases.
afterEach(() => {
  fakeServer.events.removeAllListeners();
});

/**
 * Shared by the order rows of the table: its id 1 is the number in `v2/orders/1/…`, and its own
 * toJson() is the body they expect.
 */
const order = new Order({ id: 1, code: 'ORD-20240502-0001', deliveryStatus: 'pending' });
const checkout = new Checkout({ productSubtotal: 110, shippingSubtotal: 8 });
/**
 * Carries a price of 0.01 and a discount of 99 on purpose to be sent as they are: createCart is
 * expected to pass the line on whole, and setting the real price is left to the server, as a later
 * case shows.
 */
const built = Cart.build({
  couponApplied: 0,
  discount: 99,
  ownerId: 3,
  price: 0.01,
  product: undefined,
  productId: 2,
  quantity: 1,
  refCode: 'AINA10',
  shop: undefined,
  variation: 'PADI-5KG',
});
const sellerCoupon = new CartGroupDiscount({ couponCode: 'DUSUN10', ownerId: '3', userCouponId: '1' });

// The payment calls come with their screens; here they answer the way the server does.
function answerPayments(): void {
  // `:call` matches any single path segment, so create, create-quick-purchase, callback-cancel and
  // withdrawal all get the same text. The configuration is a GET and needs a handler of its own,
  // with an object as its data because getWithdrawalConfig refuses a list.
  fakeServer.use(
    http.post('*/mobile/v2/payments/:call', () =>
      HttpResponse.json({ data: 'https://pay.example/p?orderid=7' }),
    ),
    http.get('*/mobile/v2/payments/withdrawal-config', () => HttpResponse.json({ data: { id: 1 } })),
  );
}

// The repositories come from small functions, not shared instances, because the table below is
// built while the tests are collected, before any beforeEach has run. Each call then makes its
// repository inside the case, with the deployment and the token in place.
describe('the purchase repositories ask the server', () => {
  const carts = () => new CartRepository();
  const orders = () => new OrderRepository();
  const payments = () => new PaymentRepository();
  // A row holds a name, the call, and the expected method, path, parsed query and body. The call
  // is wrapped in a function so that building the table sends nothing. The rows without a payload
  // expect an undefined body, whereas receivedByQrOrder sends an empty object, so its row expects
  // `{}`.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['getCarts', () => carts().getCarts(), 'GET', 'v2/auth/carts', CARTS_QUERY, undefined],
    ['getCartGroups', () => carts().getCartGroups(), 'GET', 'v2/auth/carts', CART_GROUPS_QUERY, undefined],
    [
      'createCart: the line as built, every key',
      () => carts().createCart(built),
      'POST',
      'v2/auth/carts',
      {},
      built.toJson(),
    ],
    [
      'updateCartVariation',
      () => carts().updateCartVariation(new Cart({ id: 1, variation: 'MUSANG-1KG', quantity: 4 })),
      'POST',
      'v2/cart/update-variation',
      {},
      { cart_id: 1, variation: 'MUSANG-1KG' },
    ],
    [
      'updateCartQuantity',
      () => carts().updateCartQuantity(new Cart({ id: 1, variation: 'MUSANG-1KG', quantity: 2 })),
      'POST',
      'v2/cart/update-quantity',
      {},
      { cart_id: 1, quantity: 2 },
    ],
    [
      'removeCart',
      () => carts().removeCart(new Cart({ id: 5 })),
      'POST',
      'v2/cart/remove-cart',
      {},
      { id: 5 },
    ],
    [
      'getCheckout: the ids as texts',
      () => carts().getCheckout(['1', '3']),
      'POST',
      'v2/auth/carts/checkout',
      {},
      { cart_ids: ['1', '3'] },
    ],
    [
      'getShipping: every id a number',
      () => new ShippingRepository().getShipping(2, [1, 2], 1),
      'POST',
      'v2/shipping/quotation',
      {},
      { owner_id: 2, cart_id: [1, 2], address_id: 1 },
    ],
    [
      'createCartGroupDiscount: the applied coupon in full',
      () => new CartGroupDiscountRepository().createCartGroupDiscount(sellerCoupon),
      'POST',
      'v2/cart-group-discounts',
      {},
      sellerCoupon.toJson(),
    ],
    [
      'deleteCartGroupDiscountsByQuery with a filter',
      () =>
        new CartGroupDiscountRepository().deleteCartGroupDiscountsByQuery({
          'query[whereIn][platform_code][0]': 'RADADU5',
        }),
      'DELETE',
      'v2/cart-group-discounts/search',
      { 'query[whereIn][platform_code][0]': 'RADADU5' },
      undefined,
    ],
    ['getUrl', () => payments().getUrl(checkout), 'POST', 'v2/payments/create', {}, checkout.toJson()],
    [
      'getPaymentQuickPurchase',
      () => payments().getPaymentQuickPurchase(checkout),
      'POST',
      'v2/payments/create-quick-purchase',
      {},
      checkout.toJson(),
    ],
    [
      'cancelPayment',
      () => payments().cancelPayment({ orderid: '7', status: 'cancel' }),
      'POST',
      'v2/payments/callback-cancel',
      {},
      { orderid: '7', status: 'cancel' },
    ],
    ['withdrawal', () => payments().withdrawal(12.5), 'POST', 'v2/payments/withdrawal', {}, { amount: 12.5 }],
    [
      'getWithdrawalConfig',
      () => payments().getWithdrawalConfig(),
      'GET',
      'v2/payments/withdrawal-config',
      {},
      undefined,
    ],
    [
      'getOrder',
      () => orders().getOrder(1, { with: 'orderDetail.product' }),
      'GET',
      'v2/orders/1',
      { with: 'orderDetail.product' },
      undefined,
    ],
    [
      'getOrdersByCode',
      () => orders().getOrdersByCode({ 'query[where][code]': 'ORD-20240502-0001' }),
      'GET',
      'v2/orders',
      { 'query[where][code]': 'ORD-20240502-0001' },
      undefined,
    ],
    ['receivedOrder', () => orders().receivedOrder(order), 'PUT', 'v2/orders/1/receive', {}, order.toJson()],
    ['cancelOrder', () => orders().cancelOrder(order), 'PUT', 'v2/orders/1/cancel', {}, order.toJson()],
    ['confirmOrder', () => orders().confirmOrder(order), 'PUT', 'v2/orders/1/confirm', {}, order.toJson()],
    [
      'proceedOrderSeller',
      () => orders().proceedOrderSeller(order),
      'PUT',
      'v2/orders/1/proceed',
      {},
      order.toJson(),
    ],
    [
      'receivedOrderSeller',
      () => orders().receivedOrderSeller(order),
      'PUT',
      'v2/orders/1/receive-seller',
      {},
      order.toJson(),
    ],
    [
      'cancelOrderSeller',
      () => orders().cancelOrderSeller(order),
      'PUT',
      'v2/orders/1/cancel-seller',
      {},
      order.toJson(),
    ],
    [
      'cancelOrderSeller: the reason inside the order',
      () => orders().cancelOrderSeller(new Order({ ...order, cancelReason: 'Out of stock' })),
      'PUT',
      'v2/orders/1/cancel-seller',
      {},
      { ...order.toJson(), cancel_reason: 'Out of stock' },
    ],
    [
      'receivedByQrOrder: the scanned code as one escaped segment',
      () => orders().receivedByQrOrder('a/b?c'),
      'PUT',
      'v2/orders/a%2Fb%3Fc/receive-qr',
      {},
      {},
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // Installed for every row, though only the payment rows reach it: the paths of the others do
    // not match.
    answerPayments();
    // Recording has to begin before the call, or its request would be missed.
    const sent = recordRequests();
    // The answer does not matter here (a buyer may not confirm an order): only what was sent.
    await call().catch(() => undefined);
    // A list of exactly one entry also fails a call that asks twice or fetches something first.
    // `search` may be any text because `query` already holds its parsed form. In the QR row the
    // path keeps `%2F` and `%3F`, so the code `a/b?c` stays one segment instead of splitting the
    // path and starting a query.
    expect(await sent()).toEqual([{ method, path, search: expect.any(String), query, body }]);
  });

  // The filter narrows what is deleted, so an empty one is the widest request this method makes.
  // The raw `search` is compared here, which the table leaves open.
  it('deletes all applied coupons by an empty query without a query string', async () => {
    const sent = recordRequests();
    await new CartGroupDiscountRepository().deleteCartGroupDiscountsByQuery({});
    expect((await sent()).map(({ method, path, search }) => [method, path, search])).toEqual([
      ['DELETE', 'v2/cart-group-discounts/search', ''],
    ]);
  });

  it('fails an order action without a server id, and an empty or dot code, before any request', async () => {
    const sent = recordRequests();
    // An order built from an empty object has no id to put into the path, so the call has to
    // reject before it can form an address.
    await expect(orders().confirmOrder(new Order({}))).rejects.toThrow('Invalid id');
    // Percent-encoding leaves dots as they are, and URL parsing then resolves them:
    // `v2/orders/../receive-qr` would be requested as `v2/receive-qr`. An empty code would leave
    // an empty segment. Escaping alone therefore does not cover these three.
    for (const code of ['', '.', '..']) await expect(orders().receivedByQrOrder(code)).rejects.toThrow();
    // Recording began before the calls, so an empty list shows that all four failed ahead of the
    // network.
    expect(await sent()).toEqual([]);
  });

  it("fails an order answered with a text id as the unexpected failure, not as the reader's error", async () => {
    // The id is the text '7' where the model takes a number, while the rest of the reply is well
    // formed, so the id alone causes the failure.
    fakeServer.use(
      http.get(`${MOBILE}v2/orders/7`, () => HttpResponse.json({ data: { id: '7', code: 'ORD-7' } })),
    );
    const error = await orders()
      .getOrder(7)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RepositoryException);
    // A plain Error would print with its name in front, as `Error: Unexpected error`. This
    // exception prints its message alone, and nothing of the reader's own complaint shows in it.
    expect(String(error)).toBe('Unexpected error');
  });

  it('gives each list its address', () => {
    expect(new OrderRepository().url).toBe(`${MOBILE}v2/orders`);
    expect(new PickupPointRepository().url).toBe(`${MOBILE}v2/pickup-points`);
    // productUrl replaces the first `pickup-points` in the list address with
    // `pickup-points/product/302`. The path segment must therefore be the first place where that
    // text occurs in the address.
    expect(new PickupPointRepository().productUrl(302)).toBe(`${MOBILE}v2/pickup-points/product/302`);
    expect(new PaymentRepository().channelUrl).toBe(`${MOBILE}v2/payments/channel`);
  });
});

describe('CartRepository over the purchase store', () => {
  it("groups buyer A's lines by seller, in reply order", async () => {
    // The result is null for a reply without a body, so the fallback lets such a case fail on the
    // comparison of ids below.
    const groups = (await new CartRepository().getCartGroups()) ?? [];
    // Lists are compared by position, so this fixes the order of the sellers as well as the order
    // of the lines within each.
    expect(groups.map((group) => group.map((line) => line.id))).toEqual([
      [1, 2],
      [3, 4],
    ]);
    // A group is a plain list of lines with no heading of its own, so its seller is read from its
    // first line.
    expect(groups.map((group) => group[0].shop?.toJson().name)).toEqual([
      'Kebun Pak Mat',
      'Ladang Durian Musang',
    ]);
  });

  it("shows only the seller's public face: no bank or identity fields", async () => {
    // Goes around the repository, because a model could hide a field it does not read and the case
    // is about what the reply itself holds. The token is therefore given by hand.
    const reply = await fetch(`${MOBILE}v2/auth/carts?collection_group_by=owner_id`, {
      headers: { authorization: `Bearer ${SEED_TOKENS.buyer}` },
    });
    const { data } = (await reply.json()) as { data: { shop: Record<string, unknown> }[][] };
    // Comparing the whole list of keys, not just looking for unwanted ones, makes any field newly
    // added to the seller in the reply fail here until it is listed.
    expect(Object.keys(data[1][0].shop)).toEqual([
      'id',
      'user_id',
      'name',
      'slug',
      'address',
      'phone',
      'shop_type',
      'rating',
      'logo_details',
    ]);
  });

  it.each([
    ['two groups of two and one lines', [[{ id: 1 }, { id: 2 }], [{ id: 3 }]], [[1, 2], [3]]],
    ['no groups', [], []],
  ])('reads a grouped reply of %s', async (_name, data, ids) => {
    fakeServer.use(http.get('*/mobile/v2/auth/carts', () => HttpResponse.json({ data })));
    const groups = await new CartRepository().getCartGroups();
    // If the repository gave null, this expression would be undefined, which does not equal `[]`.
    // The second row therefore also shows that `data: []` is read as an empty list and not as
    // nothing.
    expect(groups?.map((group) => group.map((line) => line.id))).toEqual(ids);
  });

  it.each([
    ['getCarts', () => new CartRepository().getCarts()],
    ['getCartGroups', () => new CartRepository().getCartGroups()],
  ])(
    '%s refuses a line whose total is past an amount (10 × 1e13) as the unexpected failure',
    async (_name, read) => {
      // The total is 10 × 1e13 = 1e14, past what is accepted as an amount. By unit_price it would
      // be only 10 × 1 = 10, so it is the deal price that leads to the refusal.
      const line = {
        id: 1,
        quantity: 10,
        product: { id: 2, unit_price: 1, discounted_price_with_deal: 1e13 },
      };
      // Both reads use the same path and differ by the `collection_group_by` parameter. The
      // grouped one needs the line one list deeper, or it would be refused for its shape and not
      // for its total.
      fakeServer.use(
        http.get('*/mobile/v2/auth/carts', ({ request }) =>
          HttpResponse.json({
            data: new URL(request.url).searchParams.has('collection_group_by') ? [[line]] : [line],
          }),
        ),
      );
      // Keeps whatever is logged while the reply is refused out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(await read().catch((e: unknown) => e)).toEqual(new RepositoryException('Unexpected error'));
    },
  );

  it('refuses a grouped reply keyed by owner as the unexpected failure', async () => {
    // JavaScript walks whole-number keys in ascending order, so an object keyed by owner could not
    // carry the reply's order of sellers. Only a list of lists is accepted.
    fakeServer.use(
      http.get('*/mobile/v2/auth/carts', () =>
        HttpResponse.json({ data: { 2: [{ id: 1 }], 3: [{ id: 3 }] } }),
      ),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = await new CartRepository().getCartGroups().catch((e: unknown) => e);
    expect(error).toEqual(new RepositoryException('Unexpected error'));
  });

  it('prices a new line itself, whatever price a client sends', async () => {
    // Sent by hand so that the body can hold values the server has to ignore: a price, a discount
    // and the id of another user.
    const response = await fetch(`${MOBILE}v2/auth/carts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${SEED_TOKENS.buyer}` },
      body: JSON.stringify({
        product_id: 2,
        variation: 'PADI-5KG',
        quantity: 1,
        price: 0.01,
        discount: 99,
        user_id: 6,
      }),
    });
    expect(response.status).toBe(201);
    const line = (await new CartRepository().getCarts()).find((cart) => cart.productId === 2);
    // Of the values sent, the quantity is kept, but the price 0.01 becomes 21.5, the discount 99
    // becomes 0 and the user 6 becomes 1, the one the token belongs to. The owner was not sent at
    // all, so the server fills it in.
    expect(line).toMatchObject({ price: 21.5, discount: 0, userId: 1, ownerId: 2, quantity: 1 });
  });

  it('adds to the line of the same choice instead of making a second one', async () => {
    const repository = new CartRepository();
    const before = await repository.getCarts();
    await repository.createCart(new Cart({ productId: 1, variation: 'MUSANG-2KG', quantity: 2 }));
    const after = await repository.getCarts();
    expect(after).toHaveLength(before.length);
    expect(after.find((line) => line.id === 1)?.quantity).toBe(3);
  });

  it.each([
    ['another variation of the product', { productId: 1, variation: 'OTHER', quantity: 1 }, 'variations'],
    ['less than the product allows', { productId: 302, quantity: 1 }, 'The minimum quantity is 2'],
    ['more than the product allows', { productId: 302, quantity: 7 }, 'The maximum quantity is 6'],
    ['an unpublished product', { productId: 9, quantity: 1 }, 'Product not found'],
  ])('refuses %s', async (_name, fields, message) => {
    // A text given to toThrow needs only be part of the message, which is why 'variations' is
    // enough. Product 302 takes from 2 to 6, and the rows try 1 and 7, the nearest quantities
    // outside that range.
    await expect(new CartRepository().createCart(new Cart(fields))).rejects.toThrow(message);
  });

  it.each<[string, (repository: CartRepository, line: Cart) => Promise<unknown>]>([
    ['update-quantity', (repository, line) => repository.updateCartQuantity(line)],
    ['update-variation', (repository, line) => repository.updateCartVariation(line)],
    ['remove-cart', (repository, line) => repository.removeCart(line)],
  ])("answers 404 to %s of buyer B's line with buyer A's token", async (_name, change) => {
    // One line serves all three changes: each sends the id together with the field it needs, the
    // quantity or the variation, if any.
    const line = new Cart({ id: 5, quantity: 2, variation: 'PADI-5KG' });
    // The change runs once, and both expectations below await this same promise.
    const failure = change(new CartRepository(), line);
    await expect(failure).rejects.toBeInstanceOf(RepositoryException);
    // The server's own status and message come through here, unlike the fixed "Unexpected error"
    // of a reply that cannot be read.
    await expect(failure).rejects.toMatchObject({ status: 404, message: 'Cart not found' });
    signInAs('buyerB');
    expect((await new CartRepository().getCarts()).map((cart) => [cart.id, cart.quantity])).toEqual([[5, 1]]);
  });

  it('reprices a line moved to another variation', async () => {
    const repository = new CartRepository();
    // The request carries only the id and the variation, so the new price has to come from the
    // server: 105 for MUSANG-2KG becomes 55 for MUSANG-1KG.
    await repository.updateCartVariation(new Cart({ id: 1, variation: 'MUSANG-1KG' }));
    expect((await repository.getCarts()).find((line) => line.id === 1)?.price).toBe(55);
  });

  it('checks out the chosen lines of the buyer', async () => {
    const result = await new CartRepository().getCheckout(['1', '3']);
    expect(result?.items?.map((item) => item.cart?.id)).toEqual([1, 3]);
    expect(result?.productSubtotal).toBe(105 + 36 * 2);
    await expect(new CartRepository().getCheckout(['5'])).rejects.toMatchObject({ status: 404 });
  });
});

describe('ShippingRepository over the purchase store', () => {
  it.each([
    ["Rosnah's durian: courier or the seller", [3], 'J&T Express', [], ['Seller Delivery']],
    [
      'her honey: the courier or the two pickup points it names',
      [4],
      'J&T Express',
      ['Velmora Hub Shah Alam', 'Velmora Hub Petaling Jaya'],
      [],
    ],
  ])('quotes %s', async (_name, cartIds, courier, points, bySeller) => {
    // Both rows ask for seller 3 and address 1 and differ only in the line, so the ways of
    // delivery on offer depend on the product and not just on the seller.
    const shipping = await new ShippingRepository().getShipping(3, cartIds, 1);
    expect(shipping?.delivery?.[0]?.name).toBe(courier);
    // A missing list would give undefined here, which does not equal `[]`, so the rows without
    // points or seller delivery still require the list to be present and empty.
    expect(shipping?.cod?.map((option) => option.pickupPoint?.name)).toEqual(points);
    expect(shipping?.byseller?.map((option) => option.name)).toEqual(bySeller);
  });

  it("refuses lines of another seller and another buyer's address", async () => {
    await expect(new ShippingRepository().getShipping(2, [3], 1)).rejects.toMatchObject({ status: 422 });
    await expect(new ShippingRepository().getShipping(3, [3], 3)).rejects.toMatchObject({ status: 404 });
  });
});

describe('OrderRepository over the purchase store', () => {
  it("finds orders by code only among the token's user's own", async () => {
    const query = { 'query[where][code]': 'ORD-20240502-0001' };
    const mine = await new OrderRepository().getOrdersByCode(query);
    // One code can stand for several orders, here 1 and 2, which is why the look-up returns a
    // list.
    expect(mine?.map((found) => found.id)).toEqual([1, 2]);
    signInAs('buyerB');
    // The query is the same and only the token differs. Another user's code gives an empty list,
    // not an error.
    expect(await new OrderRepository().getOrdersByCode(query)).toEqual([]);
  });

  it("lists no order an approved member only earns a commission on: that look-up is the agent's own", async () => {
    // The first buyer's completed order of the durian, on which the second buyer earns.
    const query = { 'query[where][code]': 'ORD-20240516-0043' };
    signInAs('buyerB');
    expect(await new OrderRepository().getOrdersByCode(query)).toEqual([]);
  });

  it('confirms receipt of every order of a scanned code, once', async () => {
    const repository = new OrderRepository();
    const [ready] =
      (await repository.getOrdersByCode({
        'query[where][code]': 'ORD-20240522-0021',
        user_type: 'customer',
      })) ?? [];
    // Checked before the scan, so that 'completed' at the end can only be the scan's doing.
    expect(ready.orderDetail?.deliveryStatus).toBe('on_delivery');
    await repository.receivedByQrOrder('ORD-20240522-0021');
    // The second scan of the same code has to resolve as well: a rejection would fail the case at
    // this line.
    await repository.receivedByQrOrder('ORD-20240522-0021');
    // `ready` is a copy from before the scan and does not change with the server, so the order is
    // fetched again.
    expect((await repository.getOrder(ready.id))?.orderDetail?.deliveryStatus).toBe('completed');
  });
});

describe('PaymentRepository', () => {
  it.each([
    ['a text', 'https://pay.example/p?orderid=7', 'https://pay.example/p?orderid=7'],
    ['a number', 12345, '12345'],
  ])('makes the payment page address of %s', async (_name, data, address) => {
    fakeServer.use(http.post('*/mobile/v2/payments/create', () => HttpResponse.json({ data })));
    // Whatever the type of the value in the reply, callers get a text: the number 12345 comes back
    // as '12345'.
    expect(await new PaymentRepository().getUrl(checkout)).toBe(address);
  });

  it.each([
    ['getUrl', (repository: PaymentRepository) => repository.getUrl(checkout)],
    ['withdrawal', (repository: PaymentRepository) => repository.withdrawal(10)],
  ])('%s fails on an accepted reply without a value', async (_name, call) => {
    // 201 counts as success, so the failure has to come from the missing value and not from the
    // status.
    fakeServer.use(http.post('*/mobile/v2/payments/:call', () => new HttpResponse(null, { status: 201 })));
    await expect(call(new PaymentRepository())).rejects.toThrow('Unexpected error');
  });
});

describe('the shape of a reply', () => {
  // A handler added later is tried first, so a second `answer` for the same route within a case
  // overrides the first. The reply is a function so that each request gets a new Response, whose
  // body can be read only once.
  const answer = (method: 'get' | 'post', path: string, reply: () => Response) =>
    fakeServer.use(http[method](`*/mobile/${path}`, reply));
  const refused = new RepositoryException('Unexpected error');

  it.each<[string, 'get' | 'post', string, () => Promise<unknown>]>([
    ['getCheckout', 'post', 'v2/auth/carts/checkout', () => new CartRepository().getCheckout(['1'])],
    ['getOrder', 'get', 'v2/orders/:id', () => new OrderRepository().getOrder(7)],
    ['getShipping', 'post', 'v2/shipping/quotation', () => new ShippingRepository().getShipping(3, [1], 1)],
    [
      'getWithdrawalConfig',
      'get',
      'v2/payments/withdrawal-config',
      () => new PaymentRepository().getWithdrawalConfig(),
    ],
  ])(
    '%s reads an object as it is, whatever keys it holds, and refuses a list',
    async (_name, method, path, call) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      answer(method, path, () => HttpResponse.json({ data: { note: 'x' } }));
      // `note` is none of the fields these models know, and the known ones are all absent, yet the
      // call still yields a model: absent fields are not a failure.
      expect(await call()).not.toBeNull();
      answer(method, path, () => HttpResponse.json({ data: [{ id: 1 }] }));
      // The list holds an object, but it is not unwrapped. In getShipping, for one, `objectOf`
      // checks the shape before `Shipping.fromJson` sees the data.
      expect(await call().catch((e: unknown) => e)).toEqual(refused);
    },
  );

  it.each<[string, string, () => Promise<unknown>]>([
    ['getCarts', 'v2/auth/carts', () => new CartRepository().getCarts()],
    ['getOrdersByCode', 'v2/orders', () => new OrderRepository().getOrdersByCode({})],
  ])('%s refuses one object where a list belongs', async (_name, path, call) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The object could pass for an order by its fields, but it is not turned into a list of one.
    answer('get', path, () => HttpResponse.json({ data: { id: 1, code: 'ORD-1' } }));
    expect(await call().catch((e: unknown) => e)).toEqual(refused);
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['getCartGroups', 'v2/auth/carts', () => new CartRepository().getCartGroups()],
    ['getOrdersByCode', 'v2/orders', () => new OrderRepository().getOrdersByCode({})],
  ])('%s gives nothing for an empty reply', async (_name, path, call) => {
    answer('get', path, () => new HttpResponse(null, { status: 204 }));
    // No body gives null, whereas `data: []` gives an empty list, so callers of these two methods
    // have to be ready for both.
    expect(await call()).toBeNull();
  });
});
