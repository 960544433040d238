/*
 * Builds a real SearchController over the registered product provider and a hand-made page port,
 * then checks the state and query that its handlers leave behind. Most tests skip onInit and set
 * the fields directly, so the lists are empty and the price ranges are still 0–1 unless a test
 * fills them. The tests of the start and of the wishlist following do call onInit, and wait for
 * its unawaited loads by polling. Nearly all outcomes are read back through queryParameters, which
 * is derived from the observable fields, so a choice shows there without a further call.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { observable, runInAction } from 'mobx';
import { SortType } from '@/app/constants/sort';
import { LOCATION_MESSAGES, LocationError } from '@/app/utils/location';
import { registry } from '@/core/registry';
import { ProductBloc } from '../blocs/product_bloc';
import { Brand } from '../models/brand_model';
import { Category } from '@/modules/shared/models/category_model';
import { Product } from '../models/product_model';
import { Region } from '../models/region_model';
import { State } from '@/modules/shared/models/state_model';
import { ProductProvider } from '../providers/product_provider';
import { BrandRepository } from '../repositories/brand_repository';
import { ProductRepository } from '../repositories/product_repository';
import {
  PRICE_DEBOUNCE_MS,
  type Position,
  SearchController,
  type SearchScreenPort,
} from './search_controller';

// The search controller: its query (the one the result grid asks with), its choices and its start
// over the fake back end's reference lists.

beforeEach(() => useTestDeployment());

/**
 * The user can be written while the signed-in flag is read-only, so a test signs in by setting the
 * user and the two can't disagree.
 */
type Auth = { user: { id: number } | null; readonly isAuthenticate: boolean };

/**
 * The object has to be observable: MobX turns the getter into a computed value, so assigning the
 * user also invalidates whatever the controller derived from the flag, such as listUrl.
 */
function makeAuth(): Auth {
  return observable({
    user: null as { id: number } | null,
    get isAuthenticate() {
      return this.user !== null;
    },
  });
}

/**
 * The defaults are the quiet answers: no parameters, no navigation argument, a sheet closed
 * without a choice, and a fixed position. Using satisfies instead of a type annotation keeps the
 * mock types, so tests can still call mockResolvedValueOnce and the like on the members.
 */
function fakePort(options: { params?: Record<string, string>; args?: unknown } = {}) {
  // One sheet object is shared by every openFilter call and also returned on the port, which lets
  // a test see whether the controller closed it.
  const sheet = { close: vi.fn() };
  return {
    params: () => options.params ?? {},
    // Without an argument this is undefined, which sends the controller's start down the path that
    // looks for a category slug in the parameters.
    args: () => options.args,
    // Runs the task directly, with no overlay, and passes its result or failure through.
    loading: <T>(task: () => Promise<T>) => task(),
    toastSuccess: vi.fn(),
    toastError: vi.fn(),
    choose: vi.fn(async (_items: readonly string[]): Promise<number | null> => null),
    openFilter: vi.fn(() => sheet),
    position: vi.fn(async (): Promise<Position> => ({ latitude: 3.139, longitude: 101 })),
    pushNamed: vi.fn(),
    sheet,
  } satisfies SearchScreenPort & { sheet: unknown };
}

/**
 * Registration comes before the lookups in the registry. The controller is returned without onInit
 * having run, so a test that needs the loads or the wishlist subscription must call it.
 */
function controllerWith(port: ReturnType<typeof fakePort> = fakePort(), auth: Auth = makeAuth()) {
  new ProductProvider().register();
  const reported: unknown[] = [];
  const controller = new SearchController({
    productBloc: registry.find(ProductBloc),
    auth,
    productRepository: () => registry.find(ProductRepository),
    brandRepository: () => registry.find(BrandRepository),
    // Collects failures of unawaited work. Without this function the controller would rethrow them
    // in a microtask, outside the test's own promise chain.
    reportUnawaited: (error) => reported.push(error),
  });
  // The port is a field and not a constructor argument. Handlers that need it do nothing, or skip
  // that step, while it is null, so it is set before the controller is handed out.
  controller.port = port;
  return { controller, port, auth, reported };
}

/**
 * The entries present in every query. Entries with an empty value are dropped from the query, so
 * the tests can compare the whole object and would catch a stray empty filter.
 */
const BASE = {
  with: 'uom,reviews,wishlists',
  scope: 'published,withProductTile',
  append:
    'average_rating,discounted_price_with_deal,discount_type_with_deal,discount_with_deal,ship_category,price_with_tax,wishlist,state_name',
};
/**
 * A new controller sorts by newest, so these two entries appear whenever a test leaves the sort
 * alone.
 */
const NEWEST = { 'sort[value]': 'created_at', 'sort[type]': 'sortByDesc' };

describe('the query of the result list', () => {
  // Whole coordinates gain ".0", so 101 is sent as "101.0" while 110.25 stays as it is. Without a
  // position the two coordinate entries are empty and drop out, leaving just the direction.
  it.each<[string, SortType, Position | null, Record<string, string>]>([
    ['newest', SortType.newest, null, NEWEST],
    ['oldest', SortType.oldest, null, { 'sort[value]': 'created_at', 'sort[type]': 'sortBy' }],
    [
      'price low',
      SortType.price_low,
      null,
      { 'sort[value]': 'discounted_price_with_deal', 'sort[type]': 'sortBy' },
    ],
    [
      'price high',
      SortType.price_high,
      null,
      { 'sort[value]': 'discounted_price_with_deal', 'sort[type]': 'sortByDesc' },
    ],
    [
      'nearest, with a position',
      SortType.nearest,
      { latitude: 3.139, longitude: 101 },
      {
        'order_by[distance][value][lat]': '3.139',
        'order_by[distance][value][lng]': '101.0',
        'order_by[distance][sort]': 'desc',
      },
    ],
    ['nearest, without a position', SortType.nearest, null, { 'order_by[distance][sort]': 'desc' }],
    [
      'farthest, with a position',
      SortType.farthest,
      { latitude: -0.5, longitude: 110.25 },
      {
        'order_by[distance][value][lat]': '-0.5',
        'order_by[distance][value][lng]': '110.25',
        'order_by[distance][sort]': 'asc',
      },
    ],
  ])('sorted by %s', (_case, sort, position, entries) => {
    const { controller } = controllerWith();
    runInAction(() => {
      controller.sortType = sort;
      controller.position = position;
    });
    expect(controller.queryParameters).toEqual({ ...BASE, ...entries });
    // toEqual ignores key order, so the order is checked separately: the sort entries must be the
    // last keys, in the order listed. For newest that means the last two keys are "sort[value]"
    // and then "sort[type]".
    expect(Object.keys(controller.queryParameters).slice(-Object.keys(entries).length)).toEqual(
      Object.keys(entries),
    );
  });

  it.each<[string, (c: SearchController) => void, Record<string, string>]>([
    ['an empty keyword sends no "search"', (c) => c.onSearch(''), {}],
    ['a keyword', (c) => c.onSearch('durian musang'), { search: 'durian musang' }],
    [
      'a category',
      (c) => runInAction(() => (c.category = new Category({ id: 3, name: 'Rice' }))),
      { 'query[where][category_id]': '3' },
    ],
    ['a rating', (c) => c.onRatingChanged(4), { 'query[where][rating]': '4' }],
    ['a shop', (c) => runInAction(() => (c.sellerUserId = '2')), { 'query[where][user_id]': '2' }],
    ['a region', (c) => c.onRegionSelected(new Region({ id: 5, name: 'North' })), { region: '5' }],
    [
      'brands, the latest chosen first',
      (c) => {
        // Each new choice is put in front, so after 7 and then 9 the list is [9, 7] and index 0
        // carries 9.
        c.onBrandSelected(new Brand({ id: 7, name: 'A' }));
        c.onBrandSelected(new Brand({ id: 9, name: 'B' }));
      },
      { 'query[whereIn][brand][id][0]': '9', 'query[whereIn][brand][id][1]': '7' },
    ],
    [
      'states, the latest chosen first',
      (c) => {
        c.onStateSelected(new State({ id: 2, name: 'Kedah' }));
        c.onStateSelected(new State({ id: 12, name: 'Selangor' }));
      },
      { 'state[0]': '12', 'state[1]': '2' },
    ],
    [
      'a price range inside the catalogue range',
      (c) =>
        runInAction(() => {
          // A bound above 1 makes the catalogue range the reference. 150 differs from 4.5, so the
          // range counts as a filter, and both bounds are sent, as "150.0" and "300.5".
          c.rangePrice = [4.5, 1250];
          c.priceRange = [150, 300.5];
        }),
      { 'query[whereBetween][unit_price][0]': '150.0', 'query[whereBetween][unit_price][1]': '300.5' },
    ],
    [
      'the whole catalogue range is no price filter',
      (c) =>
        runInAction(() => {
          c.rangePrice = [4.5, 1250];
          c.priceRange = [4.5, 1250];
        }),
      {},
    ],
    ['a wishlist change marker', (c) => runInAction(() => (c.hash = '17')), { _hash: '17' }],
  ])('%s', (_case, choose, entries) => {
    const { controller } = controllerWith();
    choose(controller);
    expect(controller.queryParameters).toEqual({ ...BASE, ...entries, ...NEWEST });
  });

  it('choosing a brand again removes it; the same rating or region twice clears it', () => {
    const { controller } = controllerWith();
    const a = new Brand({ id: 7 });
    controller.onBrandSelected(a);
    controller.onBrandSelected(new Brand({ id: 9 }));
    // A separate object with the same id: choices are matched by id, not by identity. The list
    // goes [7], [9, 7], [9].
    controller.onBrandSelected(new Brand({ id: 7 }));
    expect(controller.brands.map((brand) => brand.id)).toEqual([9]);
    controller.onRatingChanged(3);
    controller.onRatingChanged(3);
    controller.onRegionSelected(new Region({ id: 1 }));
    controller.onRegionSelected(new Region({ id: 1 }));
    // The rating and region are null again, yet hasFilter stays true because brand 9 is still
    // chosen.
    expect([controller.rating, controller.region, controller.hasFilter]).toEqual([null, null, true]);
  });

  // While no chosen bound exceeds 1, the comparison is with 0–1, so an untouched range is no
  // filter even after the catalogue range has loaded. In the last row 4.5 exceeds 1, the reference
  // becomes [4.5, 1250], and the upper bound 1 differs from 1250.
  it.each<[number[], number[], boolean]>([
    [[0, 1], [0, 1], false],
    [[4.5, 1250], [0, 1], false],
    [[4.5, 1250], [4.5, 1250], false],
    [[4.5, 1250], [10, 1250], true],
    [[4.5, 1250], [4.5, 1], true],
  ])('with the catalogue range %j, the range %j is a price filter: %s', (range, chosen, filter) => {
    const { controller } = controllerWith();
    runInAction(() => {
      controller.rangePrice = range;
      controller.priceRange = chosen;
    });
    expect(controller.hasFilterPrice).toBe(filter);
  });

  it('the chosen sort comes first among the sort buttons; a distance sort or a place shows the states', () => {
    const { controller } = controllerWith();
    expect(controller.sortTypes.map((s) => s.label)).toEqual([
      'Newest',
      'Oldest',
      'Price Low',
      'Price High',
      'Nearest',
      'Farthest',
    ]);
    expect(controller.showState).toBe(false);
    runInAction(() => {
      controller.sortType = SortType.price_high;
    });
    expect(controller.sortTypes.map((s) => s.label).slice(0, 2)).toEqual(['Price High', 'Newest']);
    runInAction(() => {
      controller.sortType = SortType.farthest;
    });
    expect(controller.showState).toBe(true);
  });

  it('signing in moves the list to the signed-in address', () => {
    const { controller, auth } = controllerWith();
    // The patterns are anchored at the end, so they check the part of the address that replaces
    // the repository's resource name and leave the host open.
    expect(controller.listUrl).toMatch(/\/mobile\/v2\/product$/);
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    runInAction(() => {
      auth.user = { id: SEED_USER_IDS.buyer };
    });
    expect(controller.listUrl).toMatch(/\/mobile\/v2\/auth\/products$/);
  });
});

describe('the choices', () => {
  it('three price changes within the pause set the range once, to the last one', async () => {
    vi.useFakeTimers();
    try {
      const { controller } = controllerWith();
      runInAction(() => {
        controller.rangePrice = [0, 500];
      });
      const seen: (readonly number[])[] = [];
      const { reaction } = await import('mobx');
      // A reaction doesn't fire for the value present when it is set up, so the array holds
      // changes made after this point.
      const stop = reaction(
        () => controller.priceRange,
        (range) => seen.push(range),
      );
      controller.onPriceChanged([10, 400]);
      await vi.advanceTimersByTimeAsync(200);
      controller.onPriceChanged([20, 400]);
      await vi.advanceTimersByTimeAsync(200);
      controller.onPriceChanged([30, 350]);
      // Each call restarts the pause. At this moment 899 ms have passed since the first call but
      // 499 ms since the last, so nothing may have been applied yet; one more millisecond
      // completes the pause.
      await vi.advanceTimersByTimeAsync(PRICE_DEBOUNCE_MS - 1);
      expect(seen).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen).toEqual([[30, 350]]);
      stop();
    } finally {
      // In a finally block so that a failed expectation doesn't leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('reset clears the price, rating, brands, region and states, closes the sheet, and keeps the rest', () => {
    const { controller, port } = controllerWith();
    const category = new Category({ id: 1, name: 'Fruits' });
    runInAction(() => {
      controller.rangePrice = [4.5, 1250];
      controller.priceRange = [10, 100];
      controller.category = category;
      controller.sortType = SortType.oldest;
    });
    controller.onRatingChanged(4);
    controller.onStateSelected(new State({ id: 2 }));
    controller.onStateSelected(new State({ id: 3 }));
    controller.onSearch('padi');
    // Opening the filter is what gives the controller a sheet to close; without this call the
    // reset would find none.
    controller.onFilter();
    controller.onReset();
    expect(port.sheet.close).toHaveBeenCalledOnce();
    expect(controller.hasFilter).toBe(false);
    // The reset goes back to the loaded catalogue range, not to 0–1. Equal to its reference, that
    // range no longer counts as a filter.
    expect(controller.priceRange).toEqual([4.5, 1250]);
    expect([controller.category, controller.sortType, controller.keyword]).toEqual([
      category,
      SortType.oldest,
      'padi',
    ]);
  });

  it('with the location off, "Nearest" says so and is chosen all the same, without coordinates', async () => {
    const port = fakePort();
    port.position.mockRejectedValueOnce(new LocationError(LOCATION_MESSAGES.disabled));
    const { controller } = controllerWith(port);
    // The position is awaited before the sort is set, and its failure is caught in between, so the
    // sort still changes and the call resolves.
    await controller.onSortChanged(SortType.nearest);
    expect(port.toastError).toHaveBeenCalledWith('Location services are disabled.');
    expect(controller.sortType).toBe(SortType.nearest);
    expect(controller.queryParameters['order_by[distance][sort]']).toBe('desc');
    expect(controller.queryParameters['order_by[distance][value][lat]']).toBeUndefined();
  });

  it('with a granted location, "Farthest" carries the position; other sorts ask for none', async () => {
    const { controller, port } = controllerWith();
    await controller.onSortChanged(SortType.price_low);
    expect(port.position).not.toHaveBeenCalled();
    await controller.onSortChanged(SortType.farthest);
    expect(controller.position).toEqual({ latitude: 3.139, longitude: 101 });
    expect(controller.queryParameters['order_by[distance][value][lng]']).toBe('101.0');
  });

  it('the category sheet lists the category names and a choice becomes the category; "Cancel" changes nothing', async () => {
    const { controller, port } = controllerWith();
    const fruits = new Category({ id: 1, name: 'Fruits' });
    runInAction(() => {
      controller.categories = [fruits, new Category({ id: 2 })];
    });
    await controller.onCategoryChanged();
    // A category without a name still takes a row, as empty text, so that the position answered by
    // the sheet matches the index in the list.
    expect(port.choose).toHaveBeenCalledWith(['Fruits', '']);
    expect(controller.category).toBeNull();
    // Position 0 is a real choice, so the controller must tell it apart from null and not merely
    // test for a falsy value.
    port.choose.mockResolvedValueOnce(0);
    await controller.onCategoryChanged();
    expect(controller.category).toBe(fruits);
    controller.onAllProductSelected();
    expect(controller.category).toBeNull();
  });

  it('a card opens its product by the encoded slug', () => {
    const { controller, port } = controllerWith();
    controller.onProductOpened(new Product({ slug: 'musang king' }));
    expect(port.pushNamed).toHaveBeenCalledWith('/product/musang%20king');
  });

  it('a wishlist change shows its outcome and gives the query a new marker', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    const reload = vi.fn();
    const port = fakePort();
    new ProductProvider().register();
    const controller = new SearchController({
      productBloc: registry.find(ProductBloc),
      auth: makeAuth(),
      productRepository: () => registry.find(ProductRepository),
      brandRepository: () => registry.find(BrandRepository),
      reloadLegacyWishlist: reload,
    });
    controller.port = port;
    await controller.onToogleWishlist(new Product({ id: 4 }));
    const first = controller.queryParameters._hash;
    // The marker comes from a counter shared by all controllers in the module, so its value
    // depends on the tests run before; the test checks its form and that it changes, not a fixed
    // number.
    expect(first).toMatch(/^\d+$/);
    expect(port.toastSuccess).toHaveBeenCalledWith('Successfully added');
    expect(reload).toHaveBeenCalledOnce();
    await controller.onToogleWishlist(new Product({ id: 4 }));
    expect(controller.queryParameters._hash).not.toBe(first);
    await controller.onToogleWishlist(new Product({ id: 999 }));
    expect(port.toastError).toHaveBeenCalledWith('Unable to add');
  });
});

describe('the start', () => {
  it('a category given to the page is chosen at once; the lists, states and range load', async () => {
    const fruits = new Category({ id: 1, name: 'Fruits', slug: 'fruits' });
    const { controller } = controllerWith(
      fakePort({ args: fruits, params: { q: 'durian', seller_user_id: '2' } }),
    );
    controller.onInit();
    // Checked without waiting: a Category argument, the keyword and the shop are all applied
    // before onInit returns.
    expect(controller.queryParameters).toMatchObject({
      'query[where][category_id]': '1',
      search: 'durian',
      'query[where][user_id]': '2',
    });
    await vi.waitFor(() => expect(controller.stateOptions.source.length).toBe(16));
    await vi.waitFor(() => expect(controller.rangePrice).toEqual([4.5, 1250]));
    // Loading the catalogue range leaves the chosen range alone, so the page doesn't start with a
    // price filter.
    expect(controller.priceRange).toEqual([0, 1]);
    expect(controller.stateOptions.visible.length).toBe(5);
    expect(controller.regions.length).toBe(5);
  });

  it.each([
    ['vegetables', 'Vegetables'],
    ['no-such-category', null],
  ])('"/category/%s" chooses %j', async (slug, name) => {
    const { controller } = controllerWith(fakePort({ params: { slug } }));
    controller.onInit();
    // Waiting for the list comes first because the unknown slug expects null, which already holds
    // before anything has loaded. The match is set shortly after the list arrives, so the name is
    // polled too.
    await vi.waitFor(() => expect(controller.categories.length).toBe(18));
    await vi.waitFor(() => expect(controller.category?.name ?? null).toBe(name));
  });
});

describe('following the app-wide wishlist', () => {
  it('a change made on another page reloads the list; the read after its own change does not again', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    let changed = () => {};
    const stop = vi.fn();
    new ProductProvider().register();
    const controller = new SearchController({
      productBloc: registry.find(ProductBloc),
      auth: makeAuth(),
      productRepository: () => registry.find(ProductRepository),
      brandRepository: () => registry.find(BrandRepository),
      // Has to be present even though it does nothing: the controller marks a change as its own
      // only when it has this function to call.
      reloadLegacyWishlist: () => {},
      watchWishlist: (listener) => {
        // Keeps the controller's listener so the test can play the part of the app-wide wishlist.
        // It is handed over in onInit; until then calling it has no effect.
        changed = listener;
        return stop;
      },
    });
    controller.port = fakePort();
    controller.onInit();
    const hashes = [controller.queryParameters._hash];
    changed();
    hashes.push(controller.queryParameters._hash);
    await controller.onToogleWishlist(new Product({ id: 4 }));
    hashes.push(controller.queryParameters._hash);
    // The app-wide read that this page's own change asked for.
    changed();
    hashes.push(controller.queryParameters._hash);
    // The four readings are no marker at all, a first one, a new one from the page's own change,
    // and that same one again, which makes three distinct values.
    expect(new Set(hashes).size).toBe(3);
    expect(hashes[3]).toBe(hashes[2]);
    // The mark for an own change is used up by one call, so this next one counts as a change from
    // elsewhere and reloads the list.
    changed();
    expect(controller.queryParameters._hash).not.toBe(hashes[3]);
    controller.onClose();
    expect(stop).toHaveBeenCalledOnce();
  });
});
