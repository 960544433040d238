/*
 * Drives the module repositories against an in-process fake back end and checks what goes out
 * (address, id and slug encoding, sign-in) and what comes back (a model, null or a
 * `RepositoryException`). Each test starts signed out on the test deployment, and tests that need
 * a user sign in first. Requests are then answered by the seeded handlers, or by one a test puts
 * in front of them with `fakeServer.use`. The larger part is table driven: a row names a route, a
 * call and the least record its reader accepts, and shared tests run the same good, empty and
 * malformed answers through it.
 */
import { ProductSharingMembershipRepository } from '@/modules/membership/repositories/product_sharing_membership_repository';
import { WithdrawalConfigRepository } from '@/modules/finance/repositories/withdrawal_config_repository';
import { AttributeRepository } from '@/modules/product/repositories/attribute_repository';
import { CategoryRepository } from '@/modules/product/repositories/category_repository';
import { Product } from '@/modules/product/models/product_model';
import { ProductRepository } from '@/modules/product/repositories/product_repository';
import { AffiliateUserRepository } from '@/modules/membership/repositories/affiliate_user_repository';
import { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';
import { FlashDealProductRepository } from '@/modules/promotion/repositories/flash_deal_product_repository';
import { SellerRepository } from '@/modules/seller/repositories/seller_repository';
import { CouponUsageRepository } from '@/modules/promotion/repositories/coupon_usage_repository';
import { CartQuickRepository } from '@/modules/purchase/repositories/cart_quick_repository';
import { Order } from '@/modules/purchase/models/order_model';
import { OrderRepository } from '@/modules/purchase/repositories/order_repository';
import { PaymentRepository } from '@/modules/purchase/repositories/payment_repository';
import { Shop } from '@/modules/shared/models/shop_model';
import { ShopRepository } from '@/modules/seller/repositories/shop_repository';
import { UserBankRepository } from '@/modules/shared/repositories/user_bank_repository';
import { AddressRepository } from '@/modules/shared/repositories/address_repository';
import { UploadRepository } from '@/modules/upload/repositories/upload_repository';
import { registry } from '@/core/registry';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { SEED_TOKENS } from '@fake/auth';
import { ordersTable } from '@fake/handlers/purchase_store';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { RepositoryException } from './laravel_repository';
import { BusinessSettingRepository } from '@/modules/auth/repositories/business_setting_repository';
import { UserRepository } from '@/modules/auth/repositories/user_repository';
import { FlashDealConfigurationRepository } from '@/modules/promotion/repositories/flash_deal_configuration_repository';
import { CartRepository } from '@/modules/purchase/repositories/cart_repository';
import { ShippingRepository } from '@/modules/purchase/repositories/shipping_repository';

/**
 * Ends in a slash, so the expected paths are appended without a leading one. A repository that
 * joined its base and path with two slashes would fail the exact comparisons below.
 */
const MOBILE = `${TEST_ORIGIN}/mobile/`;

// Runs before the hooks of the inner `describe` blocks, so a block that signs in as seller or
// buyer replaces the null set here.
beforeEach(() => {
  useTestDeployment();
  signRequestsAs(null);
});

/**
 * Nothing is awaited inside. Being async lets the callers await it like any other step, or return
 * it straight from `beforeEach`.
 */
async function signInAs(who: keyof typeof SEED_TOKENS): Promise<void> {
  signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
}

/** Records every address the module API is asked for. */
function watchAddresses(): string[] {
  // The array is handed out while still empty and fills as requests start, so call this before the
  // operation under test. The listener sits on the shared server, which is why the callers end
  // with `removeAllListeners`; otherwise it would go on collecting in later tests.
  const seen: string[] = [];
  fakeServer.events.on('request:start', ({ request }) => {
    seen.push(request.url);
  });
  return seen;
}

describe('module repository addresses', () => {
  // The repositories are built inside arrow functions because the table is evaluated while tests
  // are collected, before `beforeEach` has set the deployment that their addresses come from.
  it.each([
    ['OrderRepository.url', () => new OrderRepository().url, `${MOBILE}v2/orders`],
    ['ProductRepository.url', () => new ProductRepository().url, `${MOBILE}products`],
    [
      'PaymentRepository.channelUrl',
      () => new PaymentRepository().channelUrl,
      `${MOBILE}v2/payments/channel`,
    ],
    ['UploadRepository.mediaUrl', () => new UploadRepository().mediaUrl, `${MOBILE}v2/uploads`],
    [
      'ProductSharingMembershipRepository.ajax',
      () => new ProductSharingMembershipRepository().ajax.url,
      `${MOBILE}v2/product-sharing-memberships`,
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('asks for the bank account at "v2/user-banks/current" with single slashes', async () => {
    await signInAs('seller');
    const seen = watchAddresses();
    const bank = await new UserBankRepository().getCurrent();
    // Comparing the whole list, not just its first entry, also proves that one call makes exactly
    // one request.
    expect(seen).toEqual([`${MOBILE}v2/user-banks/current`]);
    expect(bank?.id).toBe(1);
    fakeServer.events.removeAllListeners();
  });

  it('registers and looks up the three repositories without the mixin', () => {
    // The class itself is the key for both `lazyPut` and `find`. The factory is passed unrun, so
    // these three need no more than a constructor without arguments to be registered.
    for (const type of [WithdrawalConfigRepository, CouponUsageRepository, CartQuickRepository]) {
      registry.lazyPut(type, () => new type());
      expect(registry.find(type)).toBeInstanceOf(type);
    }
  });
});

describe('module repository operations on the fake back end', () => {
  it('reads the whole category list with "?no-paginate"', async () => {
    const categories = await new CategoryRepository().getAll();
    // A lower bound instead of an exact count, so the seeded categories can grow without breaking
    // the test.
    expect(categories?.length).toBeGreaterThan(5);
    expect(categories?.[0].typeName).toBe('Category');
  });

  it('asks attributes by id with one "query[whereIn][id][i]" key per id', async () => {
    const seen = watchAddresses();
    // The ids are asked out of order on purpose: the address has to keep 3 at index 0 and 1 at
    // index 1, while the order of the reply is left open.
    const attributes = await new AttributeRepository().getAllAttributeByIds([3, 1]);
    // Sorted first, so the check doesn't depend on reply order. `sort()` without a comparer orders
    // numbers as text, which is enough for single digits but would put 10 before 9.
    expect(attributes.map((a) => a.id).sort()).toEqual([1, 3]);
    // The address is decoded before comparing, so the test holds whether or not the brackets
    // travel percent-encoded.
    expect(decodeURIComponent(seen[0])).toBe(
      `${MOBILE}v2/attributes?query[whereIn][id][0]=3&query[whereIn][id][1]=1`,
    );
    fakeServer.events.removeAllListeners();
  });

  it('moves an order along its steps and refuses another user', async () => {
    await signInAs('seller');
    // The seller confirms only a paid order.
    ordersTable.update(1, { payment_status: 'SUCCESS' });
    // One repository and one `Order` holding only an id serve both users; who is asking is decided
    // by the sign-in in force at each call.
    const orders = new OrderRepository();
    const order = new Order({ id: 1 });
    await orders.confirmOrder(order);
    // Read back through a second request, so this checks the state stored by the server and not a
    // change made to the local `order`.
    expect((await orders.getOrder(1))?.orderDetail?.deliveryStatus).toBe('confirmed');
    // The two refusals differ. Here the user is wrong, since the seller may not mark the order as
    // received; below, the buyer is stopped by the order's state, because it is already confirmed.
    await expect(orders.receivedOrder(order)).rejects.toThrow('This action is not allowed');
    await signInAs('buyer');
    await expect(orders.cancelOrder(order)).rejects.toThrow(
      'The order is confirmed and cannot take this step',
    );
  });

  it('fails an invalid order id without any request', async () => {
    let asked = 0;
    fakeServer.use(
      http.all('*/mobile/*', () => {
        // Counts and then returns undefined, which makes msw pass the request on to the next
        // handler. The probe therefore changes no answer, and `asked` stays 0 only if nothing was
        // sent.
        asked += 1;
        return undefined;
      }),
    );
    // Placed in an address unchecked, this id would resolve from `v2/orders/1/../../users` to
    // `v2/users`, a different resource. It has to be refused before an address is built.
    await expect(new OrderRepository().getOrder('1/../../users')).rejects.toBeInstanceOf(RepositoryException);
    // Zero is a number but not a valid id, so it fails in the same local way, without a request.
    await expect(new OrderRepository().getOrder(0)).rejects.toThrow('Invalid id');
    expect(asked).toBe(0);
  });

  it('percent-encodes a slug so it stays one path segment', async () => {
    const seen = watchAddresses();
    // `:slug` matches a single path segment, so this handler answers only if the slashes in the
    // slug were encoded.
    fakeServer.use(
      http.get('*/mobile/v2/products/slug/:slug', () =>
        Response.json({ data: { id: 9, name: 'Durian', slug: 'durian' } }),
      ),
    );
    await new ProductRepository().getProductBySlug('durian/../../admin?x=1', {}, false);
    // Each "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, while dots stay as they are.
    // Without encoding, the dots would climb out of `products/slug` and the rest would turn into a
    // query.
    expect(seen[0]).toBe(`${MOBILE}v2/products/slug/durian%2F..%2F..%2Fadmin%3Fx%3D1`);
    fakeServer.events.removeAllListeners();
  });

  it('answers 401 to the shop of nobody signed in, with the server message', async () => {
    // Relies on the null sign-in from the outer `beforeEach`. The server's own text has to reach
    // the caller instead of the general 'Unexpected error'.
    await expect(new ShopRepository().getCurrent()).rejects.toThrow('Unauthenticated.');
  });
});

describe('operations that answer with one record', () => {
  type Read = () => Promise<object | null>;
  // Each read, the least record it takes (the keys its reader needs) and what an empty answer
  // ("data": null) gives: none, save where the caller needs the saved record.
  const product = { id: 7 };
  const shop = { id: 7 };
  // A row holds a name, "METHOD path" relative to `MOBILE`, the call, the least record, and the
  // outcome of a null answer when it isn't none. A record of `{}` means that the reader requires
  // no key. Adding a row runs every shared test below for that operation.
  const reads: Array<[string, string, Read, Record<string, unknown>, ('none' | 'a failure')?]> = [
    [
      'the product by slug',
      'GET v2/products/slug/durian',
      () => new ProductRepository().getProductBySlug('durian', {}, false),
      product,
    ],
    [
      'a new product',
      'POST v2/auth/products',
      () => new ProductRepository().createProduct(new Product({ name: 'Padi' })),
      product,
    ],
    [
      'an updated product',
      'PUT v2/auth/products/3',
      () => new ProductRepository().updateProduct(new Product({ id: 3, name: 'Padi' })),
      product,
    ],
    ['the current shop', 'GET v2/auth/shops/current', () => new ShopRepository().getCurrent(), shop],
    [
      'an updated shop',
      'PUT v2/auth/shops/2',
      () => new ShopRepository().updateShop(new Shop({ id: 2, name: 'Kedai' })),
      shop,
      'a failure',
    ],
    ['the seller', 'GET v2/sellers/current', () => new SellerRepository().getCurrent(), { id: 7 }],
    ['the user bank', 'GET v2/user-banks/current', () => new UserBankRepository().getCurrent(), { id: 7 }],
    [
      'the affiliate user',
      'GET v2/affiliate-users/current',
      () => new AffiliateUserRepository().getCurrent(),
      { id: 7 },
    ],
    ['an order', 'GET v2/orders/5', () => new OrderRepository().getOrder(5), {}],
    ['the current user', 'GET v1/users/current-user', () => new UserRepository().getCurrent(), { id: 7 }],
    ['the checkout', 'POST v2/auth/carts/checkout', () => new CartRepository().getCheckout(['1']), {}],
    [
      'the withdrawal configuration',
      'GET v2/payments/withdrawal-config',
      () => new PaymentRepository().getWithdrawalConfig(),
      {},
    ],
    [
      'the shipping quotation',
      'POST v2/shipping/quotation',
      () => new ShippingRepository().getShipping(1, [2], 3),
      {},
    ],
    [
      'the social sign-in configuration',
      'GET v1/business-settings/social-login-config',
      () => new BusinessSettingRepository().getLoginConfig(),
      { google: true },
    ],
  ];

  // Takes a function instead of a finished response because a response body can be read only once;
  // each request gets a fresh one.
  function answerAt(route: string, response: () => Response): void {
    const [method, path] = route.split(' ');
    // Registered for all methods but answers only the one named in the route. A call sent with the
    // wrong method falls through to the other handlers and misses the prepared answer, so the
    // table checks the method too.
    fakeServer.use(
      http.all(`${MOBILE}${path}`, ({ request }) => (request.method === method ? response() : undefined)),
    );
  }

  // Returns the promise of `signInAs`, so the runner waits for it. It runs after the outer hook
  // and replaces the signed-out state.
  beforeEach(() => signInAs('seller'));

  /** Answers that are no record of a reader needing `record`: each of its keys left out, one by one. */
  // A reader that takes any object (the order, checkout, withdrawal configuration and shipping
  // quotation: "the reply's data object") refuses only what is no object, or a list.
  const noRecord = (record: Record<string, unknown>): Array<[string, unknown]> => [
    ['an empty list', []],
    ...(Object.keys(record).length === 0 ? [] : [['an empty object', {}] as [string, unknown]]),
    ['a list of such records', [record, record]],
    ...Object.keys(record).map((key): [string, unknown] => [
      `the record without "${key}"`,
      { ...record, [key]: undefined },
    ]),
  ];

  // The fifth column is optional and defaults to 'none'. Of the rows above only the updated shop
  // names 'a failure', as its caller needs the saved record back.
  describe.each(reads)('%s (%s)', (_name, route, read, record, empty = 'none') => {
    // The number of cases follows from the record: `{ id: 7 }` gives four (empty list, empty
    // object, list of two, record without "id"), while `{}` gives just the two lists. A key set to
    // undefined is dropped when the body is turned into JSON, so it really is absent from the
    // answer.
    it.each(noRecord(record))('fails as an unreadable answer on %s', async (_answer, data) => {
      answerAt(route, () => HttpResponse.json({ data }));
      // Keeps anything warned about the refused answer out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Compares the message as well as the type: the caller gets the general text, not the
      // reader's detail about which key was absent.
      await expect(read()).rejects.toEqual(new RepositoryException('Unexpected error'));
    });

    // A 201 payload keeps its envelope. For `{ data: { id: 7 }, message: 'Saved' }`, `recordOf`
    // finds no "id" at the top, goes to the object under "data" and returns `{ id: 7 }`.
    it.each([
      ['200 with the record', () => HttpResponse.json({ data: record })],
      [
        '201 with the record in its envelope',
        () => HttpResponse.json({ data: record, message: 'Saved' }, { status: 201 }),
      ],
    ])('reads the record of %s', async (_answer, response) => {
      answerAt(route, response);
      // Rows whose record has no id can only be checked for giving some object: `{}` matches any
      // object but not null. The others must carry the 7 through to the model.
      expect(await read()).toMatchObject(record.id === undefined ? {} : { id: 7 });
    });

    it(`is ${empty} for an empty answer`, async () => {
      answerAt(route, () => HttpResponse.json({ data: null }));
      // Started once, before the branch, so both outcomes are judged on the same single request.
      const outcome = read();
      if (empty === 'none') expect(await outcome).toBeNull();
      else await expect(outcome).rejects.toEqual(new RepositoryException('Unexpected error'));
    });
  });

  // These three need no key at all, so `{}` and an object without "id" are valid answers here,
  // unlike for the rows above that require one. Only null and a list are told apart from an
  // object.
  describe.each([
    [
      'a new flash-deal product',
      'POST v2/auth/flash-deal-products',
      () => new FlashDealProductRepository().createFlashDealProduct(new FlashDealProduct({ productId: 3 })),
    ],
    [
      'an updated flash-deal product',
      'PUT v2/auth/flash-deal-products/4',
      () => new FlashDealProductRepository().updateFlashDealProduct(new FlashDealProduct({ id: 4 })),
    ],
    [
      "a campaign's configuration for a product",
      'POST v2/flash-deal-configurations/flash-deal/2',
      () => new FlashDealConfigurationRepository().getFlashDealConfigurationByProductId(2, 3),
    ],
  ] as Array<[string, string, Read]>)(
    '%s (%s) reads any object it is answered with',
    (_name, route, read) => {
      // The third column is what the resulting model must match. In the second row `id` has to
      // remain undefined; a reader that filled in a number would fail.
      it.each([
        ['200 with an object without keys', () => HttpResponse.json({ data: {} }), {}],
        [
          '200 with an object without "id"',
          () => HttpResponse.json({ data: { amount: '5' } }),
          { id: undefined },
        ],
        [
          '201 with the object in its envelope',
          () => HttpResponse.json({ data: { id: 7 }, message: 'Saved' }, { status: 201 }),
          { id: 7 },
        ],
      ])('on %s', async (_answer, response, expected) => {
        answerAt(route, response);
        expect(await read()).toMatchObject(expected);
      });

      it('is none for an empty answer and fails on a list', async () => {
        answerAt(route, () => HttpResponse.json({ data: null }));
        expect(await read()).toBeNull();
        // msw tries the handler added last first, so this answer takes over from the null one
        // registered above for the same route.
        answerAt(route, () => HttpResponse.json({ data: [] }));
        vi.spyOn(console, 'warn').mockImplementation(() => {});
        await expect(read()).rejects.toEqual(new RepositoryException('Unexpected error'));
      });
    },
  );

  describe('a business setting by its type', () => {
    const read = () => new BusinessSettingRepository().getBusinessSettingByType('features_coupon');
    // The setting is looked up by type but answered as a list, and the first element has to name
    // the type asked for. Asking for features_coupon and getting features_chat is a failure,
    // whereas an empty list just means there is no such setting.
    it.each([
      ['a setting of that type', [{ id: 4, type: 'features_coupon', value: '1' }], { id: 4, value: '1' }],
      ['an empty list', [], null],
      ['an object', { id: 4, type: 'features_coupon' }, 'a failure'],
      ['a first element that is empty', [{}], 'a failure'],
      ['a first element without its type', [{ id: 4, value: '1' }], 'a failure'],
      ['a first element of another type', [{ id: 4, type: 'features_chat', value: '1' }], 'a failure'],
    ])('from %s: %j', async (_answer, data, outcome) => {
      // msw matches on the path alone, so the handler applies whatever query the request carries.
      answerAt('GET v2/business-settings', () => HttpResponse.json({ data }));
      // The outcome column mixes a marker string, null and an object, so the string and null are
      // sorted out before the cast to an object.
      if (outcome === 'a failure')
        await expect(read()).rejects.toEqual(new RepositoryException('Unexpected error'));
      else if (outcome === null) expect(await read()).toBeNull();
      else expect(await read()).toMatchObject(outcome as object);
    });
  });
});

describe('the address verification', () => {
  beforeEach(() => signInAs('buyer'));

  // Compared with `toBe`, so nothing may be converted on the way: 1 has to stay 1 and not become
  // true, and null must not become false.
  it.each([
    ['true', { data: true }, true],
    ['false', { data: false }, false],
    ['a number, as it came', { data: 1 }, 1],
    ['no data', { data: null }, null],
  ])('answered with %s gives the data unchanged', async (_name, body, expected) => {
    fakeServer.use(http.get(`${MOBILE}v2/auth/addresses/verify`, () => HttpResponse.json(body)));
    expect(await new AddressRepository().getAddressVerification()).toBe(expected);
  });
});
