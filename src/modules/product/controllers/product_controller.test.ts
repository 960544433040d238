/*
 * Drives the controller the way the page would and checks what comes out: its own state, the calls
 * made on the recorded screen and cart, and the URLs that reached the fake server. A usual case
 * calls open, waits with loaded until the product and its lists have answered, performs one action
 * and then compares. The request and reload records are shared by the whole module and emptied
 * before each test. Being signed in has two halves, the token on requests and the user the
 * controller sees, and signIn sets both.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { productsTable, ownerOf } from '@fake/handlers/product_rows';
import { usersTable } from '@fake/handlers/users';
import { wishlistsTable } from '@fake/handlers/wishlists';
import { fakeServer } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { observable, runInAction } from 'mobx';
import type { Mocked } from 'vitest';
import { RepositoryException } from '@/app/repositories/laravel_repository';
import { registry } from '@/core/registry';
import { MessageRoute } from '@/modules/legacy/subsystems/chats/message_route';
import { AddressesRoute } from '@/modules/legacy/subsystems/addresses/addresses_routes';
import { ProductBloc } from '../blocs/product_bloc';
import { shopFigures } from '../components/product_lower_components';
import { Product } from '../models/product_model';
import { ProductVariation } from '../models/product_variation_model';
import { ProductProvider } from '../providers/product_provider';
import { ProductRepository } from '../repositories/product_repository';
import { ADDRESS_MESSAGE, ADDRESS_QUESTION, ADDRESS_TITLE, ProductController } from './product_controller';
import type { ProductScreenPort } from './product_controller_ports';
import { CollectionAjax } from '@/template_core/ajax/collection_ajax';
import type { PurchaseService } from './purchase_service';

// The product page's controller over the fake back end (products, lists, wishlist, reports),
// with the screen and the purchase module's cart recorded.

const requests: URL[] = [];
/** Every reload of a product list, to wait for the lists to have answered. */
const listReloads: Promise<unknown>[] = [];

beforeEach(() => {
  useTestDeployment();
  requests.length = 0;
  // Only the URL is recorded. A test that needs the method or the body of a request has to add a
  // listener of its own.
  fakeServer.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url));
  });
  listReloads.length = 0;
  // The real method is taken before the spy replaces it, since looking it up inside the
  // replacement would find the spy again. The replacement is a plain function, not an arrow,
  // because it needs the list it was called on as `this`.
  const refreshing = CollectionAjax.prototype.refreshing;
  vi.spyOn(CollectionAjax.prototype, 'refreshing').mockImplementation(function (
    this: CollectionAjax<unknown>,
  ) {
    const reload = refreshing.call(this);
    listReloads.push(reload);
    // The controller gets the very promise that was recorded, so it still sees a failed reload
    // itself; recording changes nothing for it.
    return reload;
  });
});

// The restore matters for the next test: its beforeEach reads the method from the prototype and
// would otherwise take this spy for the original and wrap it.
afterEach(() => {
  fakeServer.events.removeAllListeners();
  vi.mocked(CollectionAjax.prototype.refreshing).mockRestore();
});

/** Once both lists of the product shown have been asked for, their answers. */
async function listsAnswered(): Promise<void> {
  // Two reloads, one for the same shop and one for similar products. It is a lower bound because a
  // test that loads twice can start more than two.
  await vi.waitFor(() => expect(listReloads.length).toBeGreaterThanOrEqual(2));
  // Settled rather than all, so that a list that fails does not fail the wait; such errors are
  // looked for in `reported`.
  await Promise.allSettled(listReloads);
}

type Auth = { user: { id: number } | null; readonly isAuthenticate: boolean };

function makeAuth(userId: number | null): Auth {
  // Made observable so that the getter becomes a computed value: setting `user` later turns
  // isAuthenticate true for everything that watches it, without a second field to keep in step.
  return observable({
    user: userId === null ? null : { id: userId },
    get isAuthenticate() {
      return this.user !== null;
    },
  });
}

function signIn(auth: Auth, userId: number = SEED_USER_IDS.buyer): void {
  // The token is set before the user, so anything that reacts to the new user already sends signed
  // requests. Only two tokens are in use here: every id other than the seller's signs as the
  // buyer.
  signRequestsAs(`Bearer ${userId === SEED_USER_IDS.seller ? SEED_TOKENS.seller : SEED_TOKENS.buyer}`);
  runInAction(() => {
    auth.user = { id: userId };
  });
}

function fakePort(params: Record<string, string>, overrides: Partial<ProductScreenPort> = {}) {
  // The defaults describe a cooperative user who stays a guest: questions are answered "Yes", the
  // quantity is 1, the page is on top, and the sign-in page closes with false. The params object
  // is handed out by reference, so a test can change it and the next load reads the new values.
  const port: ProductScreenPort = {
    params: () => params,
    loading: (task) => task(),
    toastSuccess: () => {},
    toastError: () => {},
    alertError: async () => {},
    alertInfo: async () => {},
    confirm: async () => true,
    chooseQuantity: async () => 1,
    selectVariation: async () => null,
    openReport: () => ({ close: () => {} }),
    pushLogin: async () => false,
    isOnTop: () => true,
    pushNamed: async () => {},
    replaceNamed: () => {},
    push: () => {},
    close: () => {},
    share: async () => {},
    ...overrides,
  };
  // Every part recorded, the given ones doing what the test says.
  for (const key of Object.keys(port) as (keyof ProductScreenPort)[]) {
    // Wrapped after the overrides are merged in, so those are recorded too. An override that is
    // already a mock is called through the wrapper and goes on counting its own calls.
    (port as unknown as Record<string, unknown>)[key] = vi.fn(port[key] as (...args: unknown[]) => unknown);
  }
  return port as Mocked<ProductScreenPort>;
}

/** A sign-in page where the guest signs in: the continuation runs, then the page closes. */
function signingIn(auth: Auth): Partial<ProductScreenPort> {
  return {
    pushLogin: vi.fn(async (onSignedIn: () => void) => {
      // The order is part of the contract being imitated: the user is in place before the
      // continuation runs, and the result true arrives only after it. An action that went on from
      // both signals would run twice, which the "once" checks below would show.
      signIn(auth);
      onSignedIn();
      return true;
    }),
  };
}

function fakePurchase(overrides: Partial<PurchaseService> = {}) {
  // Kept outside the service and returned with it, so that a test can see whether the cart
  // subscription was ended.
  const stop = vi.fn();
  const purchase: PurchaseService = {
    addCartByProduct: async () => ({}),
    getAddressVerification: async () => true,
    // Reports a count at once, while the controller is still subscribing, so cartCount is 3 as
    // soon as open returns. What it returns ends the subscription.
    watchCartCount: (listener) => {
      listener(3.0);
      return stop;
    },
    ...overrides,
  };
  return {
    addCartByProduct: vi.fn(purchase.addCartByProduct),
    getAddressVerification: vi.fn(purchase.getAddressVerification),
    watchCartCount: vi.fn(purchase.watchCartCount),
    stop,
  };
}

/**
 * Puts a controller together with its recorded surroundings and starts it. It does not wait for
 * any answer: the product is usually still loading when this returns, so most tests call loaded
 * next.
 */
async function open(
  params: Record<string, string>,
  options: {
    auth?: Auth;
    purchase?: PurchaseService;
    port?: Partial<ProductScreenPort>;
    reloadLegacyWishlist?: () => void;
  } = {},
) {
  // Has to come first, as the registry is asked for the ProductBloc a few lines below.
  new ProductProvider().register();
  const auth = options.auth ?? makeAuth(null);
  const reported: unknown[] = [];
  const controller = new ProductController({
    productBloc: registry.find(ProductBloc),
    authBloc: auth,
    purchaseBloc: options.purchase ?? fakePurchase(),
    productRepository: () => new ProductRepository(),
    reloadLegacyWishlist: options.reloadLegacyWishlist,
    // Failures of work that nobody awaits end up in this list, where a test can count them.
    reportUnawaited: (error) => reported.push(error),
  });
  const port = fakePort(params, options.port);
  // Set before onInit and onReady, because starting up already reads the route's parameters
  // through the port.
  controller.port = port;
  controller.onInit();
  controller.onReady();
  return { controller, port, auth, reported };
}

/**
 * Waits for the name first and the lists second, since the lists are filtered by the product's
 * shop, category and id and can only be asked for once it is known.
 */
async function loaded(controller: ProductController, name: string) {
  await vi.waitFor(() => expect(controller.product.name).toBe(name));
  await listsAnswered();
}

/**
 * Picks out list requests by the end of the path: /mobile/v2/product and /mobile/v2/auth/products
 * match, while /mobile/v2/products/slug/musang-king-durian does not.
 */
const listRequests = () => requests.filter((url) => /\/v2\/(auth\/products|product)$/.test(url.pathname));

describe('loading the product', () => {
  it('a guest gets the product from the public path and both lists from the guest list, excluding it', async () => {
    const { controller } = await open({ slug: 'musang-king-durian' });
    await loaded(controller, 'Musang King Durian');
    const bySlug = requests.find((url) => url.pathname.includes('/slug/'));
    expect(bySlug?.pathname).toMatch(/\/mobile\/v2\/products\/slug\/musang-king-durian$/);
    expect(bySlug?.searchParams.get('scope')).toBe('published,withProductTile');
    const lists = listRequests();
    // Two entries, both true, check the number of requests together with their path: a third list
    // request would fail here as well.
    expect(lists.map((url) => url.pathname.endsWith('/v2/product'))).toEqual([true, true]);
    // The two lists share one path, so they are told apart by their filter, the shop's by user id
    // and the similar one's by category id.
    const shop = lists.find((url) => url.searchParams.has('query[where][user_id]'));
    const similar = lists.find((url) => url.searchParams.has('query[where][category_id]'));
    expect(shop?.searchParams.get('per_page')).toBe('10');
    expect(shop?.searchParams.get('query[where][user_id]')).toBe(String(SEED_USER_IDS.seller));
    expect(similar?.searchParams.get('per_page')).toBe('20');
    expect(similar?.searchParams.get('query[where][category_id]')).toBe('1');
    for (const url of [shop, similar]) expect(url?.searchParams.get('query[where.!=][id]')).toBe('1');
    expect(controller.sameShopProducts.items.map((p) => p.id)).not.toContain(1);
    // An empty list would also pass the check above, so this one makes sure that there was
    // something to exclude from.
    expect(controller.sameShopProducts.items.length).toBeGreaterThan(0);
  });

  it('a signed-in buyer gets the product and the lists from the signed-in paths', async () => {
    const auth = makeAuth(null);
    // Signed in before the controller starts, because the first load already chooses between the
    // public and the signed-in path.
    signIn(auth);
    const { controller } = await open({ slug: 'musang-king-durian' }, { auth });
    await loaded(controller, 'Musang King Durian');
    expect(requests.find((url) => url.pathname.includes('/slug/'))?.pathname).toContain(
      '/v2/auth/products/slug/',
    );
    expect(listRequests().every((url) => url.pathname.endsWith('/v2/auth/products'))).toBe(true);
    // The seeded buyer keeps this product on the wishlist.
    expect(controller.isWishlisted).toBe(true);
  });

  it('without a slug nothing loads, but the referral code is kept', async () => {
    const { controller, port } = await open({ product_referral_code: 'REF-42' });
    expect(controller.productReferralCode).toBe('REF-42');
    await Promise.resolve();
    expect(requests).toEqual([]);
    // Before anything has loaded, `product` is a blank Product and not null, so its fields can be
    // read and are undefined.
    expect(controller.product.id).toBeUndefined();
    expect(port.toastError).not.toHaveBeenCalled();
  });

  it.each([
    ['REF-42', 'REF-42'],
    ['ref_ok9', 'ref_ok9'],
    ['x"><script>', null],
    ['a/../b', null],
    ['', null],
  ])('a referral code %j is kept as %j', async (code, kept) => {
    // Letters, digits, "-" and "_" pass unchanged. A code holding quotes, angle brackets, dots or
    // slashes is dropped as a whole, giving null, and not trimmed to its valid part.
    const { controller } = await open({ product_referral_code: code });
    expect(controller.productReferralCode).toBe(kept);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'an unknown product shows "Unable to get product"; on top %s, the page closes %i times',
    async (onTop, closes) => {
      // The toast appears in both cases; only closing depends on isOnTop. A page that is covered
      // by another one when its load fails stays where it is.
      const { port } = await open({ slug: 'no-such-product' }, { port: { isOnTop: () => onTop } });
      await vi.waitFor(() => expect(port.toastError).toHaveBeenCalledWith('Unable to get product'));
      expect(port.close).toHaveBeenCalledTimes(closes);
    },
  );

  it('of two loads that overlap only the later one is shown', async () => {
    const params = { slug: 'musang-king-durian' };
    const { controller } = await open(params);
    // The port returns this same object, so the refresh reads the new slug while the load begun by
    // open is still under way. If the older answer were accepted, the durian's name could replace
    // the rice's.
    params.slug = 'beras-padi-huma-5kg';
    await controller.onRefresh();
    await listsAnswered();
    expect(controller.product.name).toBe('Beras Padi Huma 5kg');
  });

  it('a list that cannot be loaded goes to the error handler and the page stays', async () => {
    const { http, HttpResponse } = await import('msw');
    fakeServer.use(
      http.get('*/mobile/v2/product', () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
    );
    const { controller, reported, port } = await open({ slug: 'musang-king-durian' });
    // One error for each list. The replaced address is that of the guest list only, so the product
    // itself still loads and its name can be checked afterwards.
    await vi.waitFor(() => expect(reported.length).toBe(2));
    expect(controller.product.name).toBe('Musang King Durian');
    expect(port.close).not.toHaveBeenCalled();
  });
});

describe('the cart count and the variation', () => {
  it('follows the purchase module from the start and stops with the page', async () => {
    const purchase = fakePurchase();
    const { controller } = await open({}, { purchase });
    expect(controller.cartCount).toBe(3);
    controller.onClose();
    expect(purchase.stop).toHaveBeenCalledOnce();
  });

  it('choosing the chosen variation again clears it', async () => {
    const { controller } = await open({});
    const a = new ProductVariation({ id: 1, sku: 'A' });
    controller.onVariationChanged(a);
    expect(controller.selectedVariation).toBe(a);
    controller.onVariationChanged(new ProductVariation({ id: 2, sku: 'B' }));
    expect(controller.selectedVariation?.sku).toBe('B');
    // A different object with the same id and sku as the chosen one still clears the choice, so
    // variations are compared by what they hold and not by identity.
    controller.onVariationChanged(new ProductVariation({ id: 2, sku: 'B' }));
    expect(controller.selectedVariation).toBeNull();
  });
});

describe('add to cart and buy now', () => {
  it.each([
    ['Add to Cart, with a referral code', 'add', { product_referral_code: 'REF-7' }, 'REF-7'],
    ['Buy Now, without one', 'buyNow', {}, null],
  ] as const)(
    'a guest signs in (%s): the product page opens again and the action goes on, once',
    async (_case, mode, query, code) => {
      const auth = makeAuth(null);
      const purchase = fakePurchase();
      const { controller, port } = await open(
        { slug: 'sayur-bayam-segar', ...query },
        { auth, purchase, port: signingIn(auth) },
      );
      await loaded(controller, 'Sayur Bayam Segar');
      await (mode === 'add' ? controller.onCartAdded() : controller.onBuyNowPressed());
      expect(port.pushLogin).toHaveBeenCalledOnce();
      // The first push after the sign-in is the product's own page. The referral code travels
      // along as a query, and without one the argument is undefined rather than an empty object.
      expect(port.pushNamed.mock.calls[0]).toEqual([
        '/product/sayur-bayam-segar',
        code ? { product_referral_code: code } : undefined,
      ]);
      // Once, although the sign-in page both ran the continuation and returned true: only one of
      // the two may carry the action on.
      expect(purchase.getAddressVerification).toHaveBeenCalledOnce();
      expect(port.chooseQuantity).toHaveBeenCalledOnce();
      expect(port.chooseQuantity).toHaveBeenCalledWith({ minimum: 1, maximum: 40, price: 4.05 });
      const [product, quantity, variation, sent] = purchase.addCartByProduct.mock.calls[0] as unknown as [
        Product,
        number,
        ProductVariation | null,
        string | null,
      ];
      // What reaches the cart, in order: product 4, the quantity 1 that the port's chooser
      // returns, no variation, and the referral code or null.
      expect([product.id, quantity, variation, sent]).toEqual([4, 1, null, code]);
      // Adding ends with a toast and buying with the cart page. The slice skips the push of the
      // product page checked above.
      if (mode === 'add') expect(port.toastSuccess).toHaveBeenCalledWith('Successfully added');
      else expect(port.pushNamed.mock.calls.slice(1)).toEqual([['/cart']]);
    },
  );

  it('a controller disposed of during the sign-in goes on with nothing', async () => {
    const auth = makeAuth(null);
    const purchase = fakePurchase();
    // The port has to exist before the controller does, so its sign-in reaches the controller
    // through this variable, filled once open has returned.
    let controller: ProductController | undefined;
    const opened = await open(
      { slug: 'sayur-bayam-segar' },
      {
        auth,
        purchase,
        port: {
          pushLogin: vi.fn(async (onSignedIn: () => void) => {
            signIn(auth);
            onSignedIn();
            // Closes the controller after the continuation but before the sign-in's result
            // arrives. The action must therefore look again whether it is still alive once that
            // result is in.
            controller?.onClose();
            return true;
          }),
        },
      },
    );
    controller = opened.controller;
    await loaded(controller, 'Sayur Bayam Segar');
    await controller.onCartAdded();
    expect(purchase.getAddressVerification).not.toHaveBeenCalled();
  });

  it('a guest who closes the sign-in page without signing in adds nothing', async () => {
    const purchase = fakePurchase();
    const { controller, port } = await open({ slug: 'sayur-bayam-segar' }, { purchase });
    await loaded(controller, 'Sayur Bayam Segar');
    await controller.onBuyNowPressed();
    // The port's default sign-in returns false without running the continuation, so this guest
    // needs no override.
    expect(port.pushLogin).toHaveBeenCalledOnce();
    expect(purchase.getAddressVerification).not.toHaveBeenCalled();
  });

  it('without a default address: the alert a moment later, then the offer, and "Yes" opens the address book', async () => {
    const auth = makeAuth(null);
    signIn(auth);
    const purchase = fakePurchase({ getAddressVerification: vi.fn(async () => false) });
    const { controller, port } = await open({ slug: 'sayur-bayam-segar' }, { auth, purchase });
    await loaded(controller, 'Sayur Bayam Segar');
    await controller.onCartAdded();
    expect(port.chooseQuantity).not.toHaveBeenCalled();
    // The action has ended but the alert is still waiting on its pause. The checks below have to
    // poll for it, and for the address page after it.
    expect(port.alertError).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(port.alertError).toHaveBeenCalledWith(ADDRESS_MESSAGE, ADDRESS_TITLE));
    await vi.waitFor(() => expect(port.push).toHaveBeenCalledOnce());
    expect(port.confirm).toHaveBeenCalledWith(ADDRESS_QUESTION);
    const [route, guard] = port.push.mock.calls[0] as unknown as [AddressesRoute, boolean];
    expect(route).toBeInstanceOf(AddressesRoute);
    // The address book opens with no address preselected and not in its show-only form, and the
    // push itself is made with false as its second argument.
    expect([route.args.idOption, route.args.showAddressOnly, guard]).toEqual([null, false, false]);
  });

  it('without a default address, "No" opens nothing', async () => {
    const auth = makeAuth(null);
    signIn(auth);
    const purchase = fakePurchase({ getAddressVerification: vi.fn(async () => false) });
    const confirm = vi.fn(async () => false);
    const { controller, port } = await open(
      { slug: 'sayur-bayam-segar' },
      { auth, purchase, port: { confirm } },
    );
    await loaded(controller, 'Sayur Bayam Segar');
    // That nothing opens can only be shown after the pauses have passed, so time is moved by hand.
    // Only setTimeout is faked, and only after loading, since the waits in loaded need real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await controller.onCartAdded();
      // Past both pauses (before the alert and before the address book).
      await vi.advanceTimersByTimeAsync(1000);
    } finally {
      // In a finally block, so that a failed step does not leave the fake clock running for the
      // tests that follow.
      vi.useRealTimers();
    }
    expect(port.alertError).toHaveBeenCalledWith(ADDRESS_MESSAGE, ADDRESS_TITLE);
    expect(confirm).toHaveBeenCalledOnce();
    expect(port.push).not.toHaveBeenCalled();
  });

  it('a failed address check ends the action and goes to the error handler, with nothing shown', async () => {
    const auth = makeAuth(null);
    signIn(auth);
    const purchase = fakePurchase({
      getAddressVerification: vi.fn(async () => {
        throw new RepositoryException('Server busy');
      }),
    });
    const { controller, port, reported } = await open({ slug: 'sayur-bayam-segar' }, { auth, purchase });
    await loaded(controller, 'Sayur Bayam Segar');
    await controller.onBuyNowPressed();
    // Unlike a refused cart line, which is shown in an alert, an error from the address check goes
    // to the handler alone. The array also proves that it was reported once.
    expect(reported).toEqual([new RepositoryException('Server busy')]);
    expect(port.alertError).not.toHaveBeenCalled();
    expect(port.chooseQuantity).not.toHaveBeenCalled();
  });

  it('with a variation chosen the page and the sheet show the price the cart charges, the variation’s', async () => {
    const auth = makeAuth(null);
    signIn(auth);
    const purchase = fakePurchase();
    const twoKilos = new ProductVariation({ id: 2, sku: 'MUSANG-2KG', price: 105 });
    const { controller, port } = await open({ slug: 'musang-king-durian' }, { auth, purchase });
    await loaded(controller, 'Musang King Durian');
    const own = controller.product.discountedPriceWithDeal;
    expect(controller.chargedPrice).toBe(own);
    // Keeps the test meaningful: if the product's own price were 105 too, the switch to the
    // variation's price could not be seen.
    expect(own).not.toBe(105);
    controller.onVariationChanged(twoKilos);
    expect(controller.chargedPrice).toBe(105);
    await controller.onCartAdded();
    // No purchase limit: up to the stock.
    expect(port.chooseQuantity).toHaveBeenCalledWith({ minimum: 1, maximum: 28, price: 105 });
    // The same object that was chosen goes to the cart, not a copy or just its id.
    expect(purchase.addCartByProduct.mock.calls[0]?.[2]).toBe(twoKilos);
    // Chosen again, the selection goes and the product's own price is back.
    controller.onVariationChanged(twoKilos);
    expect(controller.chargedPrice).toBe(own);
  });

  it('a product with variations and none chosen goes straight on to sign-in, asking for none', async () => {
    const purchase = fakePurchase();
    const { controller, port } = await open({ slug: 'musang-king-durian' }, { purchase });
    await loaded(controller, 'Musang King Durian');
    await controller.onCartAdded();
    expect(port.selectVariation).not.toHaveBeenCalled();
    // The sign-in page is reached although no variation is chosen. It returns false by default,
    // which ends the action before the cart is touched.
    expect(port.pushLogin).toHaveBeenCalledOnce();
    expect(purchase.addCartByProduct).not.toHaveBeenCalled();
  });

  it('a quantity sheet closed without "ADD" adds nothing and says nothing', async () => {
    const auth = makeAuth(null);
    signIn(auth);
    const purchase = fakePurchase();
    // A quantity of 0 is how the sheet reports that it was closed without a choice, so the
    // controller has to treat it as "stop" and not as an amount.
    const { controller, port } = await open(
      { slug: 'sayur-bayam-segar' },
      { auth, purchase, port: { chooseQuantity: async () => 0 } },
    );
    await loaded(controller, 'Sayur Bayam Segar');
    await controller.onCartAdded();
    expect(purchase.addCartByProduct).not.toHaveBeenCalled();
    expect([port.toastSuccess, port.toastError, port.alertError].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  it.each([
    ['onCartAdded', 'Unable to Add Cart', new RepositoryException('Out of stock'), 'Out of stock'],
    ['onBuyNowPressed', 'Unable to Proceed', new RepositoryException('Out of stock'), 'Out of stock'],
    ['onCartAdded', 'Unable to Add Cart', new RepositoryException(''), ''],
    ['onBuyNowPressed', 'Unable to Proceed', 'Network down', 'Network down'],
  ] as const)(
    '%s: a refused cart line shows the error’s own text under "%s"',
    async (action, title, thrown, shown) => {
      const auth = makeAuth(null);
      signIn(auth);
      const purchase = fakePurchase({
        addCartByProduct: vi.fn(async () => {
          throw thrown;
        }),
      });
      const { controller, port } = await open({ slug: 'sayur-bayam-segar' }, { auth, purchase });
      await loaded(controller, 'Sayur Bayam Segar');
      await controller[action]();
      // The text comes first and the title second. A RepositoryException gives its message, and a
      // thrown string such as "Network down" is shown as it is.
      expect(port.alertError).toHaveBeenCalledWith(shown, title);
      expect(port.pushNamed).not.toHaveBeenCalled();
      expect(port.toastSuccess).not.toHaveBeenCalled();
    },
  );

  it('buy now ends on the cart page without a toast', async () => {
    const auth = makeAuth(null);
    signIn(auth);
    const purchase = fakePurchase();
    const { controller, port } = await open({ slug: 'sayur-bayam-segar' }, { auth, purchase });
    await loaded(controller, 'Sayur Bayam Segar');
    await controller.onBuyNowPressed();
    expect(port.pushNamed).toHaveBeenCalledWith('/cart');
    expect(port.toastSuccess).not.toHaveBeenCalled();
  });
});

describe('wishlist, report, chat and share', () => {
  it('the heart adds the product, reloads it and tells the older wishlist; again removes it by the entry id', async () => {
    const auth = makeAuth(null);
    signIn(auth);
    const reloadLegacyWishlist = vi.fn();
    const { controller, port } = await open({ slug: 'sayur-bayam-segar' }, { auth, reloadLegacyWishlist });
    await loaded(controller, 'Sayur Bayam Segar');
    await controller.onWishlistChanged();
    expect(port.toastSuccess).toHaveBeenLastCalledWith('Successfully added');
    // The toast comes before the reloaded product, so the heart's new state is polled for.
    await vi.waitFor(() => expect(controller.isWishlisted).toBe(true));
    expect(reloadLegacyWishlist).toHaveBeenCalledOnce();
    // Read before the removal, because the reload afterwards brings the product without its
    // wishlist entry. The request is addressed by this id and not by the product's.
    const entry = controller.product.wishlist?.id;
    await controller.onWishlistChanged();
    expect(port.toastSuccess).toHaveBeenLastCalledWith('Successfully removed');
    expect(requests.some((url) => url.pathname.endsWith(`/v2/wishlists/${entry}`))).toBe(true);
    await vi.waitFor(() => expect(controller.isWishlisted).toBe(false));
    expect(wishlistsTable.where((row) => row.product_id === 4)).toEqual([]);
  });

  it.each([
    ['not yet on the wishlist', false],
    ['already on this buyer’s wishlist', true],
  ])('a guest’s heart is carried out after the sign-in, once, for this product (%s)', async (_, before) => {
    // In the second case the entry exists before the guest signs in. The guest saw an empty heart
    // and meant to add, so after the sign-in the action must still be an add and not turn into a
    // removal.
    if (before)
      wishlistsTable.insert({
        product_id: 4,
        user_id: SEED_USER_IDS.buyer,
        created_at: '',
        updated_at: '',
      });
    const auth = makeAuth(null);
    const { controller, port } = await open({ slug: 'sayur-bayam-segar' }, { auth, port: signingIn(auth) });
    await loaded(controller, 'Sayur Bayam Segar');
    // The shared record keeps only URLs, while this test needs the method and the body. The
    // request is cloned because a body can be read only once and the server reads it too.
    const posted: unknown[] = [];
    const listen = ({ request }: { request: Request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/v2/wishlists'))
        posted.push(request.clone());
    };
    fakeServer.events.on('request:start', listen);
    try {
      await controller.onWishlistChanged();
    } finally {
      fakeServer.events.removeListener('request:start', listen);
    }
    expect(port.pushNamed.mock.calls).toEqual([['/product/sayur-bayam-segar', undefined]]);
    expect(posted).toHaveLength(1);
    const body = await (posted[0] as Request).text();
    // Allows for any punctuation between name and value, so that both product_id=4 and
    // "product_id":4 match, while the word boundary rules out 40.
    expect(body).toMatch(/product_id\W+4\b/);
    expect(port.toastSuccess).toHaveBeenCalledWith('Successfully added');
    await vi.waitFor(() => expect(controller.isWishlisted).toBe(true));
    // Exactly one row, also when it was there before: adding again must not leave a duplicate.
    expect(
      wishlistsTable.where((row) => row.product_id === 4 && row.user_id === SEED_USER_IDS.buyer),
    ).toHaveLength(1);
  });

  it('a wishlist change that fails says so and reloads nothing', async () => {
    const auth = makeAuth(null);
    signIn(auth);
    const { controller, port } = await open({ slug: 'sayur-bayam-segar' }, { auth });
    await loaded(controller, 'Sayur Bayam Segar');
    // Counted before the attempt so that the check at the end can allow exactly one further
    // request, the failed change itself. A reload would make it two or more.
    const before = requests.length;
    await controller.onToogleWishlist(new Product({ id: 999 }));
    expect(port.toastError).toHaveBeenCalledWith('Unable to add');
    expect(requests.length).toBe(before + 1);
  });

  it('a report goes out with the one chosen reason after the dialog closed', async () => {
    const auth = makeAuth(null);
    signIn(auth);
    const dialog = { close: vi.fn() };
    const { controller, port } = await open(
      { slug: 'sayur-bayam-segar' },
      { auth, port: { openReport: () => dialog } },
    );
    await loaded(controller, 'Sayur Bayam Segar');
    controller.onReportOpened();
    const [misleading, images] = controller.reportReasons;
    controller.onReportChanged(misleading!);
    controller.onReportChanged(images!);
    // Although the dialog draws tick boxes, choosing the second reason clears the first, so a
    // report carries one reason.
    expect(controller.reportReasons.map((r) => r.selected)).toEqual([false, true]);
    await controller.onReportSent();
    expect(dialog.close).toHaveBeenCalledOnce();
    expect(port.toastSuccess).toHaveBeenCalledWith('Successfully sent');
    expect(requests.some((url) => url.pathname.endsWith('/v2/auth/product-reports'))).toBe(true);
    // The choice stays for another report.
    expect(controller.reportReasons.map((r) => r.selected)).toEqual([false, true]);
  });

  it('a guest: the dialog closes before the sign-in page opens, and unsigned nothing is sent', async () => {
    // Both fakes write into one list, because separate call counts could not show which of them
    // came first.
    const order: string[] = [];
    const dialog = { close: vi.fn(() => void order.push('close')) };
    const { controller, port } = await open(
      { slug: 'sayur-bayam-segar' },
      {
        port: {
          openReport: () => dialog,
          pushLogin: async () => {
            order.push('login');
            return false;
          },
        },
      },
    );
    await loaded(controller, 'Sayur Bayam Segar');
    controller.onReportOpened();
    controller.onReportChanged(controller.reportReasons[0]!);
    await controller.onReportSent();
    expect(order).toEqual(['close', 'login']);
    expect(port.toastSuccess).not.toHaveBeenCalled();
    expect(requests.some((url) => url.pathname.endsWith('/v2/auth/product-reports'))).toBe(false);
  });

  it('"Sent" without a reason keeps the dialog open and sends nothing', async () => {
    const dialog = { close: vi.fn() };
    // Opened as a guest and without a product: the missing reason is noticed before the sign-in is
    // asked for, which is why pushLogin stays unused.
    const { controller, port } = await open({}, { port: { openReport: () => dialog } });
    controller.onReportOpened();
    await controller.onReportSent();
    expect(dialog.close).not.toHaveBeenCalled();
    expect(port.pushLogin).not.toHaveBeenCalled();
    expect(port.toastError).toHaveBeenCalledWith('Please choose a reason');
  });

  it('"Chats" on one own product does nothing, not even sign-in; on another it opens the conversation', async () => {
    const auth = makeAuth(null);
    signIn(auth, SEED_USER_IDS.seller);
    const own = await open({ slug: 'sayur-bayam-segar' }, { auth });
    await loaded(own.controller, 'Sayur Bayam Segar');
    expect(own.controller.isOwnProduct).toBe(true);
    await own.controller.onChatOpened();
    expect(own.port.push).not.toHaveBeenCalled();

    // The user changes under a controller that is already open, and isOwnProduct follows without a
    // reload, because it is worked out from the current user and the loaded product.
    signIn(auth, SEED_USER_IDS.buyer);
    expect(own.controller.isOwnProduct).toBe(false);
    await own.controller.onChatOpened();
    const [route, guard] = own.port.push.mock.calls[0] as unknown as [MessageRoute, boolean];
    expect(route).toBeInstanceOf(MessageRoute);
    // The conversation is opened by product and shop, here product 4, with no conversation id. The
    // last value is the second argument of push, true here but false for the address book.
    expect([
      String(route.args.productIdOption?.getOrCrash()),
      route.args.conversationIdOption,
      guard,
    ]).toEqual(['4', null, true]);
    expect(route.args.shopIdOption?.getOrCrash()).toMatch(/^\d+$/);
  });

  it.each([
    ['sayur-bayam-segar', 'Check out Sayur Bayam Segar at 10% of RM4.05. Get it on Velmora now!'],
    [
      'khidmat-semburan-racun-dron',
      'Check out Khidmat Semburan Racun Dron for RM130.00. Get it on Velmora now!',
    ],
    ['benih-cili-hibrid', 'Check out Benih Cili Hibrid for RM12.90. Get it on Velmora now!'],
  ])('%s is shared with its price phrase and its own link path', async (slug, text) => {
    const { controller, port } = await open({ slug });
    // Waits only for the product, by slug, since sharing does not use the lists.
    await vi.waitFor(() => expect(controller.product.slug).toBe(slug));
    await controller.onShared();
    // With the product's picture.
    expect(port.share).toHaveBeenCalledWith(
      text,
      expect.stringMatching(/\/uploads\/all\/seed-\d+\.png$/),
      `product/${slug}`,
      controller.product.name,
    );
  });

  it('a link that cannot be made shows "Unable to create link"', async () => {
    // Rejects instead of returning, as a failed link would. No product is loaded, which does not
    // matter here because the toast depends on the failure alone.
    const share = vi.fn(async () => {
      throw new Error('offline');
    });
    const { controller, port } = await open({}, { port: { share } });
    await controller.onShared();
    expect(port.toastError).toHaveBeenCalledWith('Unable to create link');
  });
});

describe('navigation of the page', () => {
  it('a card replaces this page by its product; the shop opens by its encoded slug', async () => {
    const { controller, port } = await open({ slug: 'musang-king-durian' });
    await loaded(controller, 'Musang King Durian');
    controller.onProductOpened(new Product({ slug: 'beras padi/5kg' }));
    // The slug is encoded as one path segment: the space becomes %20 and the slash %2F, which
    // would otherwise split the route in two. The card uses replaceNamed, so the old product page
    // does not stay underneath.
    expect(port.replaceNamed).toHaveBeenCalledWith('/product/beras%20padi%2F5kg');
    controller.onShopViewed();
    expect(port.pushNamed).toHaveBeenCalledWith(expect.stringMatching(/^\/shop\/[\w-]+$/));
  });

  it('a product without its shop record opens the shop page of the empty slug', async () => {
    const { controller, port } = await open({});
    await controller.onShopViewed();
    expect(port.pushNamed).toHaveBeenCalledWith('/shop/');
  });

  it("back from the shop page, the shop's figures are read again and the lists stay as they were", async () => {
    const owner = ownerOf(productsTable.find(1)!);
    // A new follower while the shop page is open; the page answers once it has closed.
    const pushNamed = async () => {
      // Changes the data while the controller is still waiting for the shop page to close. The
      // reload that follows is thus the first to see the new follower.
      usersTable.update(SEED_USER_IDS.buyerB, { follow: JSON.stringify([{ shop_id: String(owner) }]) });
    };
    const { controller } = await open({ slug: 'musang-king-durian' }, { port: { pushNamed } });
    await loaded(controller, 'Musang King Durian');
    const before = shopFigures(controller.product).followers;
    const sameShop = controller.sameShopProducts.items;
    await controller.onShopViewed();
    expect(shopFigures(controller.product).followers).toBe(before + 1);
    expect(controller.product.name).toBe('Musang King Durian');
    // Compares the array itself, not its contents: a reload of the list that brought equal
    // products in a new array would still fail here.
    expect(controller.sameShopProducts.items).toBe(sameShop);
  });
});
