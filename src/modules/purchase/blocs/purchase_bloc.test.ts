/*
 * Runs PurchaseBloc over its real repositories against a fake HTTP back end, so the tests can
 * check the requests sent, the server's refusals and the state left behind. `make` builds a bloc
 * whose cart badge, sign-out signal and business setting the test controls. The buyer's token is
 * set before each test, and a test that needs another user signs again before sending its
 * requests. Recording and handler overrides have to be in place before the call they are meant to
 * catch.
 */
import { vi } from 'vitest';
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer } from '@fake/test_server';
import { recordModuleRequests } from '@test/module_requests';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { HttpResponse, http } from 'msw';
import type { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { BusinessSetting } from '@/modules/auth/models/business_setting_model';
import type { ProductBloc } from '@/modules/product/blocs/product_bloc';
import { Product } from '@/modules/product/models/product_model';
import { ProductVariation } from '@/modules/product/models/product_variation_model';
import { Address } from '@/modules/shared/models/address_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { Cart } from '../models/cart_model';
import { CartGroupDiscount } from '../models/cart_group_discount_model';
import { CartGroupDiscountRepository } from '../repositories/cart_group_discount_repository';
import { CartRepository } from '../repositories/cart_repository';
import { OrderRepository } from '../repositories/order_repository';
import { PaymentRepository } from '../repositories/payment_repository';
import { ShippingRepository } from '../repositories/shipping_repository';
import { PurchaseState } from '../states/purchase_state';
import { type CartCountPort, PurchaseBloc, SHIPPING_UNAVAILABLE } from './purchase_bloc';

/**
 * What a test gets to steer and inspect. `reloads` and `setting` are objects, not plain values, so
 * a change made after `make` has returned is still seen on both sides.
 */
interface Made {
  bloc: PurchaseBloc;
  state: PurchaseState;
  reloads: { count: number };
  signOut: () => void;
  setting: { value: BusinessSetting | null };
}

/** The service over the real repositories and the fake back end, signed in as buyer A. */
function make(cartCount?: CartCountPort): Made {
  const state = new PurchaseState();
  const reloads = { count: 0 };
  const setting: { value: BusinessSetting | null } = { value: null };
  // The PurchaseBloc constructor registers its listener at once, so when `make` returns this holds
  // the bloc's own handler: `signOut()` raises the fetch generation and empties the cart list.
  let signedOut: () => void = () => {};
  const bloc = new PurchaseBloc({
    state,
    cartRepository: new CartRepository(),
    paymentRepository: new PaymentRepository(),
    cartGroupDiscountRepository: new CartGroupDiscountRepository(),
    shippingRepository: new ShippingRepository(),
    // Answers null, which the bloc's getAddressVerification would report as false.
    addresses: () => ({ getAddressVerification: async () => null }),
    orderRepository: new OrderRepository(),
    productBloc: {} as ProductBloc,
    authBloc: { getBusinessSettingByType: async () => setting.value } as Pick<
      AuthBloc,
      'getBusinessSettingByType'
    >,
    cartCount: cartCount ?? {
      reload: () => {
        reloads.count += 1;
      },
    },
    onSignedOut: (listener) => {
      signedOut = listener;
      // No test here closes a bloc, so the stop function has nothing to undo.
      return () => {};
    },
  });
  return { bloc, state, reloads, signOut: () => signedOut(), setting };
}

const recordRequests = recordModuleRequests;

beforeEach(() => {
  useTestDeployment();
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
});
afterEach(() => {
  // Listeners left on the server's events would go on hearing the requests of later tests.
  fakeServer.events.removeAllListeners();
});

/**
 * The given fields are spread last and so win over the defaults: `product({ id: 9 })` is product 9
 * of seller 2, and `product({})` is product 1 of seller 2.
 */
const product = (json: Record<string, unknown>) => Product.fromJson({ id: 1, user_id: 2, ...json });

describe('PurchaseBloc.addCartByProduct', () => {
  // Price and discount are chosen separately. In the second case the variation's 10 beats the deal
  // price 12.5, while the discount still comes from the product, which has none, hence 0.
  it.each([
    [
      'the deal price without a variation',
      product({ discounted_price_with_deal: 12.5, discount_with_deal: 2.5 }),
      null,
      { price: 12.5, discount: 2.5, variation: undefined },
    ],
    [
      "a variation's price and its sku",
      product({ discounted_price_with_deal: 12.5 }),
      ProductVariation.fromJson({ price: 10, sku: 'MUSANG-1KG' }),
      { price: 10, discount: 0, variation: 'MUSANG-1KG' },
    ],
    ['no price at all: 0', product({}), null, { price: 0, discount: 0, variation: undefined }],
  ])('builds the line from %s', async (_name, from, variation, expected) => {
    // Accepts whatever is posted, so the cases depend on how the line is built and not on which
    // products the fake back end knows.
    fakeServer.use(
      http.post('*/mobile/v2/auth/carts', () => HttpResponse.json({ data: {} }, { status: 201 })),
    );
    const { bloc, reloads } = make();
    const line = await bloc.addCartByProduct(from, 2, variation, 'AINA10');
    // Owner 2 and product 1 are the defaults of the `product` helper; the quantity is passed on as
    // given.
    expect(line).toMatchObject({ ...expected, couponApplied: 0, ownerId: 2, productId: 1, quantity: 2 });
    expect(line.refCode).toBe('AINA10');
    // The line returned is the one built before the request; the server's reply is not merged into
    // it.
    expect(line.id).toBeUndefined();
    expect(reloads.count).toBe(1);
  });

  it('sends the line it built, product included, then reloads the badge once', async () => {
    const { bloc, reloads } = make();
    // Recording has to start before the add; `sent()` then hands over what was recorded.
    const sent = recordRequests();
    await bloc.addCartByProduct(
      product({ id: 2, user_id: 7, discounted_price_with_deal: 1 }),
      1,
      ProductVariation.fromJson({ sku: 'PADI-5KG' }),
    );
    const [body] = (await sent()).map((request) => request.body as Record<string, unknown>);
    // An unset id and referral code go out as explicit nulls. The price is 1 because this
    // variation has a sku but no price, so the deal price applies.
    expect(body).toMatchObject({
      id: null,
      owner_id: 7,
      product_id: 2,
      variation: 'PADI-5KG',
      price: 1,
      discount: 0,
      coupon_applied: 0,
      quantity: 1,
      ref_code: null,
      product: { id: 2 },
    });
    // toMatchObject ignores extra keys, so a key that must be absent needs its own check.
    expect(body).not.toHaveProperty('product_variation');
    expect(reloads.count).toBe(1);
  });

  it('reports a refused add and leaves the badge alone', async () => {
    const { bloc, reloads } = make();
    // The bloc awaits the server before it touches the badge, so a refusal skips the reload and
    // reaches the caller unchanged.
    await expect(bloc.addCartByProduct(product({ id: 9 }), 1)).rejects.toThrow('Product not found');
    expect(reloads.count).toBe(0);
  });

  it('reports an accepted add as added even when the badge cannot reload', async () => {
    const { bloc } = make({
      // Throws synchronously inside the bloc's reloadCartCount, which swallows it. Without that
      // catch the caller would see a failed add although the server already holds the line.
      reload: () => {
        throw new Error('no navigation context');
      },
    });
    await expect(bloc.addCartByProduct(product({ id: 4 }), 1)).resolves.toBeInstanceOf(Cart);
  });

  it('removes a line and reloads the badge', async () => {
    const { bloc, reloads } = make();
    await bloc.removeCart(new Cart({ id: 2 }));
    expect((await new CartRepository().getCarts()).map((line) => line.id)).toEqual([1, 3, 4]);
    expect(reloads.count).toBe(1);
  });
});

describe('PurchaseBloc cart list', () => {
  it('watchCartCount gives the count now, then the count of each fetched list', async () => {
    const { bloc, state } = make();
    // Puts three lines straight into the state, so the first count seen can be told from the five
    // lines that the fetch brings.
    state.setCarts([new Cart({ id: 1 }), new Cart({ id: 2 }), new Cart({ id: 3 })]);
    fakeServer.use(
      http.get('*/mobile/v2/auth/carts', () =>
        HttpResponse.json({ data: [1, 2, 3, 4, 5].map((id) => ({ id })) }),
      ),
    );
    const seen: number[] = [];
    // The listener is called once during this very call, with 3, and again when fetchCarts stores
    // its list.
    const stop = bloc.watchCartCount((count) => seen.push(count));
    await bloc.fetchCarts();
    stop();
    expect(seen).toEqual([3, 5]);
    expect(bloc.getCartCount()).toBe(5);
  });

  it('keeps the last list when a fetch fails', async () => {
    const { bloc, state } = make();
    await bloc.fetchCarts();
    fakeServer.use(
      http.get('*/mobile/v2/auth/carts', () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
    );
    // fetchCarts swallows the error, so callers cannot learn from its promise whether the list is
    // fresh.
    await expect(bloc.fetchCarts()).resolves.toBeUndefined();
    expect(state.carts.map((line) => line.id)).toEqual([1, 2, 3, 4]);
  });

  it('drops a reply that a newer fetch overtook', async () => {
    const { bloc, state } = make();
    // Releases the held reply. It gets its real value when the first request reaches the handler,
    // so calling it earlier would release nothing.
    let answerFirst: () => void = () => {};
    let calls = 0;
    fakeServer.use(
      http.get('*/mobile/v2/auth/carts', async () => {
        calls += 1;
        // Holds back the first request alone; the second passes straight through and is answered
        // before it.
        if (calls === 1) await new Promise<void>((resolve) => (answerFirst = resolve));
        return HttpResponse.json({ data: calls === 1 ? [{ id: 1 }] : [{ id: 7 }, { id: 8 }] });
      }),
    );
    const first = bloc.fetchCarts();
    // The first request must have reached the handler before the second is sent; otherwise the
    // second could be counted as the first and wait for a release that comes only after it.
    await vi.waitFor(() => expect(calls).toBe(1));
    await bloc.fetchCarts();
    answerFirst();
    // The first fetch holds generation 1 while the counter stands at 2, so it ends without writing
    // to the state.
    await first;
    expect(state.carts.map((line) => line.id)).toEqual([7, 8]);
  });

  it('empties the list at sign-out, also dropping a fetch under way', async () => {
    const { bloc, state, signOut } = make();
    await bloc.fetchCarts();
    // Started but not awaited: it holds generation 2, and the sign-out raises the counter to 3.
    // Without that step its reply would refill the list just emptied.
    const late = bloc.fetchCarts();
    signOut();
    await late;
    expect(state.carts).toEqual([]);
  });

  it('groups the lines by seller; nothing gives no groups', async () => {
    // Buyer A's four lines belong to two sellers, two lines each.
    expect((await make().bloc.getCartGroups()).map((group) => group.length)).toEqual([2, 2]);
    // This user's cart is empty. The token has to change before the next request is sent; the bloc
    // itself holds no user.
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    expect(await make().bloc.getCartGroups()).toEqual([]);
  });
});

describe('PurchaseBloc applied coupons', () => {
  // A coupon counts as a platform one when its platformCode is filled; otherwise the bloc goes by
  // its couponCode.
  const platform = new CartGroupDiscount({ platformCode: 'RADADU5', couponId: '1' });
  const seller = new CartGroupDiscount({ couponCode: 'ROSNAH8', ownerId: '3' });

  // The index is the coupon's place in the whole list, not a count per kind: with the platform
  // coupon at 0, the seller coupon gets [1] although it is the first coupon_code entry.
  it.each([
    [
      'a platform coupon, then a seller coupon',
      [platform, seller],
      { 'query[whereIn][platform_code][0]': 'RADADU5', 'query[whereIn][coupon_code][1]': 'ROSNAH8' },
    ],
    ['a coupon without any code', [new CartGroupDiscount({})], { 'query[whereIn][coupon_code][0]': '' }],
  ])('removeCartGroupDiscounts of %s numbers one entry per coupon', async (_name, discounts, query) => {
    const sent = recordRequests();
    await make().bloc.removeCartGroupDiscounts(discounts);
    expect((await sent()).map((request) => [request.path, request.query])).toEqual([
      ['v2/cart-group-discounts/search', query],
    ]);
  });

  it('removeCartGroupDiscounts of no coupons sends nothing', async () => {
    const sent = recordRequests();
    // An empty query is what clearCartGroupDiscounts sends to remove everything, so an empty list
    // must not reach the repository.
    await make().bloc.removeCartGroupDiscounts([]);
    expect(await sent()).toEqual([]);
  });

  // The two kinds use different query forms: a platform code goes as a one-element whereIn list, a
  // coupon code as a plain where.
  it.each([
    ['a platform coupon by its code', platform, { 'query[whereIn][platform_code][0]': 'RADADU5' }],
    ['a seller coupon by its coupon code', seller, { 'query[where][coupon_code]': 'ROSNAH8' }],
  ])('removeCartGroupDiscount deletes %s', async (_name, discount, query) => {
    const sent = recordRequests();
    await make().bloc.removeCartGroupDiscount(discount);
    expect((await sent()).map((request) => request.query)).toEqual([query]);
  });

  // Buyer A's cart: 105 + 3 × 12.90 of Kebun Pak Mat and 162 of Dusun Rosnah; buyer B's: 21.50.
  it.each([
    ['a platform coupon whose least spend the cart meets', 'buyer', { platformCode: 'FREESHIP' }, null],
    [
      "buyer B's cart below its least spend",
      'buyerB',
      { platformCode: 'FREESHIP' },
      'Min spend do not meet requirement',
    ],
    [
      'a private coupon below its least spend',
      'buyerB',
      { platformCode: 'MEMBER15' },
      'Min spend do not meet requirement',
    ],
    [
      'a coupon the buyer used already',
      'buyer',
      { platformCode: 'RADADU10' },
      'This coupon has already been used',
    ],
    ['an ended coupon', 'buyer', { platformCode: 'RAYA2023' }, 'This coupon is not valid'],
    ['an unknown code', 'buyer', { couponCode: 'NOPE' }, 'This coupon is not valid'],
    [
      "a shop's coupon for a shop without lines in the cart",
      'buyerB',
      { couponCode: 'ROSNAH8' },
      'This coupon is not for the products in your cart',
    ],
  ])('the server checks what it stores: %s', async (_case, buyer, fields, refusal) => {
    // Buyer A's lines come to 143.70 + 162 = 305.70 and buyer B's to 21.50, so the same FREESHIP
    // code is accepted for one and refused for the other.
    signRequestsAs(`Bearer ${SEED_TOKENS[buyer as 'buyer' | 'buyerB']}`);
    const { bloc } = make();
    // Starts without applied coupons, since a platform coupon already in place would bring a
    // refusal of its own.
    await bloc.clearCartGroupDiscounts();
    // Kept as a promise, not awaited, so that either outcome can be asserted below.
    const stored = bloc.addCartGroupDiscounts(new CartGroupDiscount(fields));
    if (refusal) await expect(stored).rejects.toThrow(refusal);
    else await expect(stored).resolves.toBeUndefined();
  });

  it("the server keeps one platform-level coupon and sets a seller coupon's owner itself", async () => {
    const { bloc } = make();
    await bloc.clearCartGroupDiscounts();
    await bloc.addCartGroupDiscounts(new CartGroupDiscount({ platformCode: 'FREESHIP' }));
    // MEMBER15 is refused for the FREESHIP already stored; the refusal leaves that one in place,
    // as the list below shows.
    await expect(
      bloc.addCartGroupDiscounts(new CartGroupDiscount({ platformCode: 'MEMBER15' })),
    ).rejects.toThrow('Only one platform coupon can be applied');
    // The owner sent is deliberately not the coupon's shop: 2 goes out, and 3 comes back in the
    // stored entry.
    await bloc.addCartGroupDiscounts(new CartGroupDiscount({ couponCode: 'ROSNAH8', ownerId: '2' }));
    // The checkout reply carries the applied coupons, which makes it the way to read back what the
    // server stored.
    const stored = (await new CartRepository().getCheckout(['1']))?.cartGroupDiscounts ?? [];
    // A missing owner is turned into null, so undefined and null compare alike.
    expect(stored.map((entry) => [entry.platformCode ?? entry.couponCode, entry.ownerId ?? null])).toEqual([
      ['FREESHIP', null],
      ['ROSNAH8', '3'],
    ]);
  });

  it("clearCartGroupDiscounts removes all of the buyer's applied coupons", async () => {
    const { bloc } = make();
    // Gives the clearing something to remove, so an empty result is not just the starting point.
    await bloc.addCartGroupDiscounts(seller);
    await bloc.clearCartGroupDiscounts();
    expect((await new CartRepository().getCheckout(['1']))?.cartGroupDiscounts).toEqual([]);
  });

  it.each([
    ['"1"', BusinessSetting.fromJson({ type: 'features_coupon', value: '1' }), true],
    ['"0"', BusinessSetting.fromJson({ type: 'features_coupon', value: '0' }), false],
    ['missing', null, false],
  ])('getCouponFeature is on only for %s', async (_name, value, on) => {
    const made = make();
    // The bloc reads the setting at each call, so it can be set after `make`. The comparison is
    // with the text "1"; a missing setting therefore counts as off.
    made.setting.value = value;
    expect(await made.bloc.getCouponFeature()).toBe(on);
  });
});

describe('PurchaseBloc.getShipping', () => {
  const rosnah = new Shop({ userId: 3 });
  const home = new Address({ id: 1 });

  it("quotes one shop's lines to an address", async () => {
    // Shop, line and address are sent as bare ids, so these models need no other fields.
    const shipping = await make().bloc.getShipping(rosnah, [new Cart({ id: 3 })], home);
    expect(shipping.delivery?.map((option) => option.price)).toEqual([9]);
  });

  it('fails with the unavailable text when no option is offered', async () => {
    fakeServer.use(
      http.post('*/mobile/v2/shipping/quotation', () =>
        HttpResponse.json({ data: { delivery: [], cod: [], byseller: [] } }),
      ),
    );
    // One promise serves both assertions: a settled rejection can be examined twice without a
    // second request.
    const failure = make().bloc.getShipping(rosnah, [new Cart({ id: 3 })], home);
    await expect(failure).rejects.toThrow(SHIPPING_UNAVAILABLE);
    // The bloc raises this error itself after a successful reply whose three option lists add up
    // to 0, so it carries no HTTP status.
    await expect(failure).rejects.not.toHaveProperty('status');
  });

  it('fails before any request when an id is missing', async () => {
    const sent = recordRequests();
    const bloc = make().bloc;
    // The ids are checked in the order shop, lines, address, each time with the other two present,
    // so every check is reached.
    await expect(bloc.getShipping(new Shop({}), [new Cart({ id: 3 })], home)).rejects.toThrow('Invalid id');
    await expect(bloc.getShipping(rosnah, [new Cart({})], home)).rejects.toThrow('Invalid id');
    await expect(bloc.getShipping(rosnah, [new Cart({ id: 3 })], new Address({}))).rejects.toThrow(
      'Invalid id',
    );
    // All three checks come before the repository call, so not even the first failing case sends a
    // request.
    expect(await sent()).toEqual([]);
  });
});

describe('PurchaseBloc orders by code', () => {
  it("gives the buyer's orders of a code with their products", async () => {
    const sent = recordRequests();
    const orders = await make().bloc.getOrders('ORD-20240502-0001');
    expect(orders.map((order) => order.orderDetail?.product?.name)).toEqual([
      'Khidmat Semburan Racun Dron',
      'Telur Ayam Kampung (30 biji)',
    ]);
    // An exact match: the customer filter and the relation to load belong to getOrders, while
    // getOrderByCode sends the code alone.
    expect((await sent())[0].query).toEqual({
      user_type: 'customer',
      'query[where][code]': 'ORD-20240502-0001',
      with: 'orderDetail.product',
    });
  });

  it('gives none for a code without orders; an empty code is asked like any other', async () => {
    const bloc = make().bloc;
    expect(await bloc.getOrderByCode('ORD-NONE')).toBeNull();
    // Recording starts after the first look-up, so that request stays out of the list compared at
    // the end.
    const sent = recordRequests();
    expect(await bloc.getOrderByCode('')).toBeNull();
    expect(await bloc.getOrders('')).toEqual([]);
    expect((await sent()).map((request) => request.query['query[where][code]'])).toEqual(['', '']);
  });
});

describe('PurchaseBloc quick purchase', () => {
  // Two sellers, 2 and 3, and two variations of one product: enough to tell lines apart by
  // product, by variation and by shop.
  const durian = product({ id: 1, user_id: 2, discounted_price_with_deal: 55 });
  const honey = product({ id: 302, user_id: 3, discounted_price_with_deal: 45 });
  const oneKg = ProductVariation.fromJson({ sku: 'MUSANG-1KG', price: 55 });
  const twoKg = ProductVariation.fromJson({ sku: 'MUSANG-2KG', price: 105 });

  it('raises the quantity of the same product in the same variation; another variation is its own line', () => {
    const { bloc, state } = make();
    const lists: number[] = [];
    // Notes the list's length at each notification. Unlike watchCartCount, this watch does not
    // report the current value on subscribing.
    const stop = bloc.watchQuickPurchaseCarts((list) => lists.push(list.length));
    bloc.addCartQuickByProduct(durian, 1, oneKg);
    bloc.addCartQuickByProduct(durian, 1, oneKg);
    bloc.addCartQuickByProduct(durian, 2.7, twoKg);
    stop();
    // A function, because the bloc replaces entries instead of editing them; each call reads the
    // state afresh.
    const lines = () =>
      state.quickPurchaseCarts.map((entry) => [
        entry.sellerId,
        entry.cart?.quantity,
        entry.cart?.variation,
        entry.cart?.price,
      ]);
    // The merged line has 1 + 1 = 2. The new line keeps 2.7 as given, because whole numbers are
    // enforced when quantities are merged or changed, not when a line is first added.
    expect(lines()).toEqual([
      [2, 2, 'MUSANG-1KG', 55],
      [2, 2.7, 'MUSANG-2KG', 105],
    ]);
    // One notification per add: still one line after the merge, then two.
    expect(lists).toEqual([1, 1, 2]);
    expect(state.quickPurchaseCarts[0].cart?.refCode).toBeUndefined();
    // A change or a delete of one variation's line leaves the other's.
    bloc.changeQuantityQuickPurchaseCart(state.quickPurchaseCarts[1], 5);
    expect(lines().map((line) => line[1])).toEqual([2, 5]);
    // Entries are matched by product and variation, not by identity, so an entry read before a
    // change would still find its line.
    bloc.deleteQuickPurchaseCart(state.quickPurchaseCarts[0]);
    expect(lines()).toEqual([[2, 5, 'MUSANG-2KG', 105]]);
  });

  it("holds one shop: any product while empty, then only that seller's", () => {
    const { bloc } = make();
    expect(bloc.sameShop(honey)).toBe(true);
    // From here the cart belongs to seller 2, so honey, sold by seller 3, no longer fits.
    bloc.addCartQuickByProduct(durian, 1);
    expect(bloc.sameShop(honey)).toBe(false);
    expect(bloc.sameShop(durian)).toBe(true);
  });

  it('changes, deletes and clears entries by product, each time a new list', () => {
    const { bloc, state } = make();
    bloc.addCartQuickByProduct(durian, 1);
    // Honey has another seller and is still added: addCartQuickByProduct does not enforce the
    // one-shop rule, so callers have to ask sameShop first.
    bloc.addCartQuickByProduct(honey, 2);
    const before = bloc.getQuickPurchaseCarts().get();
    // Truncated, not rounded: 5.9 becomes 5.
    bloc.changeQuantityQuickPurchaseCart(state.quickPurchaseCarts[1], 5.9);
    // A change builds a new array, so whoever compares references notices it and a list read
    // earlier stays as it was.
    expect(bloc.getQuickPurchaseCarts().get()).not.toBe(before);
    expect(state.quickPurchaseCarts.map((entry) => entry.cart?.quantity)).toEqual([1, 5]);
    bloc.deleteQuickPurchaseCart(state.quickPurchaseCarts[0]);
    expect(state.quickPurchaseCarts.map((entry) => entry.cart?.productId)).toEqual([302]);
    bloc.clearQuickPurchaseProducts();
    expect(state.quickPurchaseCarts).toEqual([]);
  });

  // An offline campaign is judged by its pickup point alone, which is why the second case fails
  // despite its shipping type and pickup id. Any other product needs both "cod" in its shipping
  // type and at least one pickup id: "[]" gives none, while "1,2" is split at the comma into two.
  it.each([
    [
      'an offline campaign with a pickup point',
      { flash_deal_product: { flash_deal: { type: 'offline', pickup_point: 4 } } },
      true,
    ],
    [
      'an offline campaign without one',
      { flash_deal_product: { flash_deal: { type: 'offline' } }, shipping_type: '["cod"]', pickup_id: '1' },
      false,
    ],
    ['self pickup with a pickup id', { shipping_type: '["flat_rate","cod"]', pickup_id: '["1"]' }, true],
    ['self pickup without a pickup id', { shipping_type: '["cod"]' }, false],
    ['self pickup with an empty list of pickup ids', { shipping_type: '["cod"]', pickup_id: '[]' }, false],
    ['self pickup with comma-separated ids', { shipping_type: '["cod"]', pickup_id: '1,2' }, true],
    ['courier only', { shipping_type: '["flat_rate"]', pickup_id: '["1"]' }, false],
  ])('hasPickupLocation: %s', (_name, json, expected) => {
    expect(make().bloc.hasPickupLocation(product(json))).toBe(expected);
  });
});
