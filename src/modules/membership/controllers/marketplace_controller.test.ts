/*
 * Checks the members' marketplace controller without a screen: choices go in through its methods,
 * and the resulting query, messages and opened paths are compared. A helper registers the
 * membership module, creates the controller and gives it a fake port that writes what it is told
 * to do into one list, so a test can check the order of effects as well as their text. Server
 * answers come from the fake server, and single tests replace a handler to make a request fail.
 * The pure helpers for share text, share path, labels and hash are also called directly.
 */
import { fakeServer } from '@fake/test_server';
import { registerMembershipModule } from '@test/membership_module_kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { LOCATION_MESSAGES, LocationError } from '@/app/utils/location';
import { registry } from '@/core/registry';
import { Category } from '@/modules/shared/models/category_model';
import { Product } from '@/modules/product/models/product_model';
import { State } from '@/modules/shared/models/state_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { ShippingOption } from '../models/shipping_option_model';
import {
  MarketplaceController,
  type MarketplaceScreenPort,
  MarketplacesSortType,
  productHash,
  sharePath,
  shareText,
  sortLabel,
} from './marketplace_controller';

/**
 * The part of the query that no choice changes. The key order counts here, because the query tests
 * compare the key lists too.
 */
const BASE = {
  with: 'product.uom,product.wishlists',
  scope: 'active,withHasProductPublished,withProductTile,inStock,valid',
  append:
    'name,product.wishlist,product.discounted_price_with_deal,product.discount_with_deal,product.state_name',
};
/**
 * The spread comes first so that the two sort keys end up last, as in the built query.
 */
const NEWEST = { ...BASE, 'sort[value]': 'created_at', 'sort[type]': 'sortByDesc' };

/**
 * Effects land in `seen` in the order they happen. The overrides are spread last, so a test can
 * replace one member and keep the others.
 */
function fakePort(overrides: Partial<MarketplaceScreenPort> = {}) {
  const seen: string[] = [];
  const port: MarketplaceScreenPort = {
    // Runs the task directly and passes its rejection on, which is what lets a failed share reach
    // the controller's own error handling.
    loading: (task) => task(),
    toastSuccess: (message) => void seen.push(`success ${message}`),
    toastError: (message) => void seen.push(`error ${message}`),
    openFilter: () => ({ close: () => void seen.push('sheet closed') }),
    // These coordinates reappear as text, "3.1" and "101.5", in the distance rows of the query
    // table.
    position: async () => ({ latitude: 3.1, longitude: 101.5 }),
    share: vi.fn(async () => {}),
    thumbnailUrl: () => 'https://cdn.example/durian.jpg',
    reloadWishlist: () => void seen.push('wishlist reloaded'),
    report: (error) => void seen.push(`report ${error instanceof Error ? error.message : String(error)}`),
    pushNamed: (path) => void seen.push(`open ${path}`),
    ...overrides,
  };
  return { port, seen };
}

/**
 * The module has to be registered before the controller is created, because the controller looks
 * up its bloc while its fields are initialised. The port is put in afterwards, as the view would
 * do.
 */
function controller(options: Parameters<typeof registerMembershipModule>[0] = {}, port = fakePort()) {
  registerMembershipModule(options);
  const made = registry.create(MarketplaceController);
  made.port = port.port;
  return { controller: made, seen: port.seen, port: port.port };
}

const category = (id: number) => new Category({ id, name: `Category ${id}` });
/**
 * The slug holds a space and a slash on purpose, so a path that skipped the encoding would show.
 * Given fields are spread last and win over the defaults.
 */
const durian = (fields: Record<string, unknown> = {}) =>
  Product.fromJson({
    id: 1,
    name: 'Durian',
    slug: 'musang king/1',
    discount_with_deal: 10,
    discounted_price_with_deal: 12.5,
    ...fields,
  });

describe("the marketplace grid's query", () => {
  // A row is a name, the choices to make and the full query expected from them. No row expects
  // "_hash", since nothing has been toggled and an empty value is left out.
  it.each<[string, (c: MarketplaceController) => void | Promise<void>, Record<string, string>]>([
    ['nothing chosen', () => {}, NEWEST],
    [
      'categories 4 then 9',
      (c) => {
        // A new choice goes in front: [4], then [9, 4], so category 9 takes index 0.
        c.onCategorySelected(category(4));
        c.onCategorySelected(category(9));
      },
      {
        ...BASE,
        'query[where][product][category_id][0]': '9',
        'query[where][product][category_id][1]': '4',
        'sort[value]': 'created_at',
        'sort[type]': 'sortByDesc',
      },
    ],
    [
      'categories 4, 9, then 4 again',
      (c) => {
        // The third step finds 4 already chosen and takes it out: [4], [9, 4], [9].
        for (const id of [4, 9, 4]) c.onCategorySelected(category(id));
      },
      {
        ...BASE,
        'query[where][product][category_id][0]': '9',
        'sort[value]': 'created_at',
        'sort[type]': 'sortByDesc',
      },
    ],
    [
      'the same shipping twice',
      (c) => {
        // Two separate objects with equal values: the second one clears the first, so the
        // comparison must be by value and not by reference.
        c.onShippingSelected(new ShippingOption({ label: 'Dry', value: 'dry_radadu' }));
        c.onShippingSelected(new ShippingOption({ label: 'Dry', value: 'dry_radadu' }));
      },
      NEWEST,
    ],
    [
      'a search, a state, a shop and a shipping',
      (c) => {
        // The choices are made in another order than the expected keys, which shows that the
        // query's order is fixed by its builder and not by the order of the clicks.
        c.onSearch('durian');
        c.onStateSelected(new State({ id: 12, name: 'Selangor' }));
        c.onShopSelected(new Shop({ id: 1, name: 'Kebun Pak Mat' }));
        c.onShippingSelected(new ShippingOption({ label: 'Wet', value: 'wet_radadu' }));
      },
      {
        ...BASE,
        search_relation: 'durian',
        shipping: 'wet_radadu',
        'query[where][product.shop.stateDetails][id][0]': '12',
        'query[where][product.shop][id][0]': '1',
        'sort[value]': 'created_at',
        'sort[type]': 'sortByDesc',
      },
    ],
    [
      'commission high',
      (c) => c.onSortChanged(MarketplacesSortType.commission_high),
      { ...BASE, 'sort[value]': 'amount', 'sort[type]': 'sortByDesc' },
    ],
    [
      'oldest',
      (c) => c.onSortChanged(MarketplacesSortType.oldest),
      { ...BASE, 'sort[value]': 'created_at', 'sort[type]': 'sortBy' },
    ],
    [
      'nearest, with a position',
      (c) => c.onSortChanged(MarketplacesSortType.nearest),
      {
        ...BASE,
        'order_by[distance][value][lat]': '3.1',
        'order_by[distance][value][lng]': '101.5',
        'order_by[distance][sort]': 'desc',
      },
    ],
    [
      'farthest, with a position',
      (c) => c.onSortChanged(MarketplacesSortType.farthest),
      {
        ...BASE,
        'order_by[distance][value][lat]': '3.1',
        'order_by[distance][value][lng]': '101.5',
        'order_by[distance][sort]': 'asc',
      },
    ],
  ])('%s', async (_name, act, expected) => {
    const { controller: c } = controller();
    // Awaiting covers both kinds of row, the plain ones and the sort changes that wait for a
    // position.
    await act(c);
    // This comparison ignores key order, hence the second one on the key lists.
    expect(c.queryParameters).toEqual(expected);
    // The order of the keys is the order the server reads them in.
    expect(Object.keys(c.queryParameters)).toEqual(Object.keys(expected));
  });

  it('keeps the sort without a position when location services are off, and says so', async () => {
    const { controller: c, seen } = controller(
      {},
      fakePort({ position: () => Promise.reject(new LocationError(LOCATION_MESSAGES.disabled)) }),
    );
    // The rejected position is handled inside the controller, so this call resolves and the sort
    // is still set.
    await c.onSortChanged(MarketplacesSortType.nearest);
    expect(seen).toEqual(['error Location services are disabled.']);
    // With no position the two coordinates are empty and drop out, leaving the direction alone.
    expect(c.queryParameters).toEqual({ ...BASE, 'order_by[distance][sort]': 'desc' });
    // The chosen sort moves to the front and the others keep their declared order, so "newest"
    // comes second.
    expect(c.sortTypes.slice(0, 2)).toEqual([MarketplacesSortType.nearest, MarketplacesSortType.newest]);
  });

  it('counts only the four filters for "Reset", which leaves search and sort alone', async () => {
    const { controller: c, seen } = controller();
    c.onSearch('durian');
    await c.onSortChanged(MarketplacesSortType.commission_low);
    expect(c.hasFilter).toBe(false);
    // The sheet has to be opened first; otherwise the reset would have nothing to close and "sheet
    // closed" would be missing.
    c.onFilter();
    c.onCategorySelected(category(4));
    c.onShopSelected(new Shop({ id: 1 }));
    expect(c.hasFilter).toBe(true);
    c.onReset();
    expect(c.hasFilter).toBe(false);
    expect(seen).toEqual(['sheet closed']);
    // The search and the "Commission Low" sort survive the reset, while the category and shop keys
    // are gone.
    expect(c.queryParameters).toEqual({
      ...BASE,
      search_relation: 'durian',
      'sort[value]': 'amount',
      'sort[type]': 'sortBy',
    });
  });

  // The cases come from the enum itself, so a sort added there without a label here fails.
  it.each(Object.values(MarketplacesSortType).map((sort) => [sort]))('labels %s', (sort) => {
    expect(sortLabel(sort)).toBe(
      {
        newest: 'Newest',
        oldest: 'Oldest',
        commission_low: 'Commission Low',
        commission_high: 'Commission High',
        nearest: 'Nearest',
        farthest: 'Farthest',
      }[sort],
    );
  });
});

describe('the filter choices', () => {
  it('loads states, categories and shipping options side by side', async () => {
    const { controller: c } = controller();
    await c.onInit();
    // All 16 states are held, but 5 are visible until the list is expanded, which is why its
    // button shows.
    expect(c.stateChoices.source).toHaveLength(16);
    expect(c.stateChoices.visible).toHaveLength(5);
    expect(c.stateChoices.showButton).toBe(true);
    expect(c.categoryChoices.source.map((x) => x.name)).toContain('Fruits');
    expect(c.shippingOptions.map((option) => option.label)).toEqual([
      'Dry Delivery',
      'Wet Delivery',
      'Self Pickup',
      'Livestock',
      'Services',
    ]);
  });

  it('leaves a list that failed empty and reports it, the others still load', async () => {
    fakeServer.use(
      http.get('*/mobile/v2/states', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })),
    );
    // Mutes console.debug during the failing request; it is restored at the end of the test.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { controller: c, seen } = controller();
    await c.onInit();
    expect(c.stateChoices.source).toEqual([]);
    expect(c.categoryChoices.source.length).toBeGreaterThan(0);
    expect(c.shippingOptions.length).toBeGreaterThan(0);
    // The reported text is the message from the fake server's 500 answer, and it arrives once, for
    // the one list that failed.
    expect(seen).toEqual(['report Server Error']);
    // Opening the sheet asks nothing again.
    const asked = vi.spyOn(c.membershipBloc, 'getStates');
    c.onFilter();
    expect(asked).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('sharing a product', () => {
  // A discount of zero or null switches the wording from "at …% of" to "for". A null price reads
  // RM0.00, and a null name leaves its place empty.
  it.each([
    [{}, 'Check out Durian at 10% of RM12.50. Get it on Velmora now!'],
    [{ discount_with_deal: 0 }, 'Check out Durian for RM12.50. Get it on Velmora now!'],
    [
      { discount_with_deal: null, discounted_price_with_deal: null, name: null },
      'Check out  for RM0.00. Get it on Velmora now!',
    ],
    // The shared formatter's rounding, half a cent up.
    [
      { discount_with_deal: 0, discounted_price_with_deal: 1.005 },
      'Check out Durian for RM1.01. Get it on Velmora now!',
    ],
  ])('%j reads %s', (fields, text) => {
    expect(shareText(durian(fields))).toBe(text);
  });

  // The referral code is that of the member whom the registration helper signs in when no user is
  // given.
  it('sends the text, the thumbnail, the encoded path with the referral code and the name', async () => {
    const { controller: c, port, seen } = controller();
    await c.onShared(durian());
    expect(port.share).toHaveBeenCalledWith(
      'Check out Durian at 10% of RM12.50. Get it on Velmora now!',
      'https://cdn.example/durian.jpg',
      'product/musang%20king%2F1?product_referral_code=NURUL2024',
      'Durian',
    );
    // The share function is a spy that writes nothing to the list, so an empty list means that no
    // error was shown.
    expect(seen).toEqual([]);
    // An "&" or "=" inside the code must be encoded, or it would split the query part.
    expect(sharePath('durian', 'A&B=1')).toBe('product/durian?product_referral_code=A%26B%3D1');
  });

  // Three different causes end in the same message: a missing code, a missing user and a rejected
  // share. The last row keeps the default member, so it gets as far as the share call.
  it.each([
    ['without a referral code', { user: { id: 7, referral_code: null } }, undefined],
    ['with nobody signed in', { user: null }, undefined],
    ['when the link cannot be made', {}, () => Promise.reject(new Error('no configuration'))],
  ])('%s says "Unable to create link"', async (_name, options, share) => {
    const port = fakePort(share ? { share: vi.fn(share) } : {});
    const { controller: c, seen } = controller(options, port);
    await c.onShared(durian());
    expect(seen).toEqual(['error Unable to create link']);
  });
});

describe('the wishlist heart', () => {
  it('gives the grid the toggled product record\'s hash as "_hash", so the grid reloads', async () => {
    const { controller: c, seen } = controller();
    const added = durian({ id: 2 });
    // This record has no wishlist entry, so the toggle adds it.
    await c.onToogleWishlist(added);
    expect(c.queryParameters._hash).toBe(String(productHash(added)));
    // The hash is a signed 32-bit number, so a leading minus is allowed.
    expect(c.queryParameters._hash).toMatch(/^-?\d+$/);
    // The record as the reloaded grid gives it, now with its wishlist: another hash.
    vi.spyOn(c.membershipBloc, 'removeWishlist').mockResolvedValue();
    // With a wishlist entry on the record the toggle removes instead. The removal is stubbed, so
    // entry 7 need not exist on the fake server.
    await c.onToogleWishlist(durian({ id: 2, wishlist: { id: 7, product_id: 2 } }));
    expect(c.queryParameters._hash).not.toBe(String(productHash(added)));
    // A separately built but equal record gives the same hash, so the value depends on content and
    // not on identity.
    expect(productHash(durian({ id: 2 }))).toBe(productHash(added));
    // The wishlist reload comes before the success message in both directions.
    expect(seen).toEqual([
      'wishlist reloaded',
      'success Successfully added',
      'wishlist reloaded',
      'success Successfully removed',
    ]);
  });

  it('says "Unable to remove" and keeps the grid when the removal fails', async () => {
    fakeServer.use(
      http.delete('*/mobile/v2/wishlists/:id', () => HttpResponse.json({ message: 'No' }, { status: 500 })),
    );
    const { controller: c, seen } = controller();
    await c.onToogleWishlist(durian({ id: 2, wishlist: { id: 99, product_id: 2 } }));
    // No "wishlist reloaded" here: the success callback must not run after a failed removal, and
    // so the hash stays unset as well.
    expect(seen).toEqual(['error Unable to remove']);
    expect(c.queryParameters._hash).toBeUndefined();
  });
});

describe('opening a product', () => {
  it('goes to its page by its encoded slug', () => {
    const { controller: c, seen } = controller();
    c.onProductOpened(durian());
    // In-app paths start with a slash, while the shared link path does not.
    expect(seen).toEqual(['open /product/musang%20king%2F1']);
  });
});
