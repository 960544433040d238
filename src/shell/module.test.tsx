/*
 * Checks how the module list fills the application's page list, how the older route table gets its
 * pages and arguments, and how the maintenance and error pages are built and shown.
 * `Module.providers` and `Module.routes` are arrays shared by the whole file and changed in place,
 * so tests that register providers of their own save and restore them or cut off what they added.
 * The rule behind many checks is that a path may stand more than once and the first entry is the
 * one that opens, which makes the order of registration matter.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { giveLegacyPages, LEGACY_ROWS, LegacyRoute } from '@/modules/legacy/routes/legacy_route';
import { MaintenanceProvider } from '@/modules/maintenance/providers/maintenance_provider';
import { ErrorProvider } from '@/modules/error/providers/error_provider';
import { ErrorBloc } from '@/modules/error/blocs/error_bloc';
import { ErrorController } from '@/modules/error/controllers/error_controller';
import { ErrorState } from '@/modules/error/states/error_state';
import { MaintenanceBloc } from '@/modules/maintenance/blocs/maintenance_bloc';
import { MaintenanceController } from '@/modules/maintenance/controllers/maintenance_controller';
import { MaintenanceState } from '@/modules/maintenance/states/maintenance_state';
import { type RegistryKey, registry } from '@/core/registry';
import { ERROR_PAGE } from '@/modules/error/routes/error_route';
import { Module, modules } from './module';
import { ProviderBase } from '@/core/base/provider_base';
import type { RouteBase } from '@/core/base/route_base';
import { LegacyProvider } from '@/modules/legacy/providers/legacy_provider';
import { PromotionProvider } from '@/modules/promotion/providers/promotion_provider';
import { PurchaseProvider } from '@/modules/purchase/providers/purchase_provider';
import { SellerProvider } from '@/modules/seller/providers/seller_provider';
import { PromotionRoute } from '@/modules/promotion/routes/promotion_route';
import { AppRoute } from '@/app/router/app_route';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import { matchRoute } from '@/app/router/route_matcher';
import { SellerRoute } from '@/modules/seller/routes/seller_route';
import { LEGACY_PAGES } from './router/route_descriptors';

describe('modules()', () => {
  it('registers the modules in order, the page list growing in place', () => {
    modules();
    expect(Module.providers.map((p) => p.name)).toEqual([
      'Buyer',
      'Seller',
      'Legacy',
      'Error',
      'Product',
      'Purchase',
      'Promotion',
      'Auth',
      'Upload',
      'Membership',
      'Maintenance',
      'Finance',
    ]);
    // Identity, not equality: the router reads the very array the modules append to, so a later
    // registration shows up without being assigned again.
    expect(AppRoute.pages).toBe(Module.routes);
    expect(AppRoute.pages.map((page) => page.name)).toEqual([
      '/buyer',
      '/buyer/home',
      '/buyer/chat',
      '/buyer/news',
      '/buyer/account',
      '/purchase',
      '/purchase_history',
      '/purchase-details',
      '/purchase-detail/:id',
      '/purchase_history/:id',
      '/purchase-detail-agent/:id',
      '/order-details-agent/:id',
      '/purchase_agent/:id',
      '/seller',
      '/seller/product/upload',
      '/seller/products',
      '/home',
      '/chat',
      '/news',
      '/account',
      '/product-editor',
      '/product',
      '/shop-setting',
      '/order',
      '/orders',
      '/orders/:id',
      '/order-details',
      '/seller/withdrawal',
      ...new LegacyRoute().pages.map((page) => page.name),
      '/error',
      '/search',
      '/category/:slug',
      '/product/:slug',
      '/quick-purchase',
      '/cart',
      '/checkout',
      '/confirmation',
      '/event',
      '/flash-deal-seller',
      '/event-product',
      '/flash-deal-product-editor',
      '/event-detail',
      '/login',
      '/users/login',
      '/email-editor',
      '/email',
      '/email_change/callback',
      '/upload',
      '/membership/user/marketplace',
      '/marketplace',
      '/membership/withdrawal',
      '/maintenance',
      '/maintenance-mood',
      '/payment-history',
      '/membership/user/payment_history',
      '/seller/payments',
    ]);
    // 28 pages stand before the older table, 80 come from it and 27 follow: 28 + 80 + 27 = 135.
    expect(AppRoute.pages).toHaveLength(135);
    // Three paths stand twice; the first entry of each is the one a name opens.
    const names = AppRoute.pages.map((page) => page.name);
    // A name is kept where its first index is not its own, so second and later entries remain and
    // the set reduces them to one each. The result follows the place of the second entry, not of
    // the first.
    const repeated = [...new Set(names.filter((name, i) => names.indexOf(name) !== i))];
    expect(repeated).toEqual(['/order-details', '/product-addon', '/flash-deal-product-editor']);
    const legacy = new LegacyRoute().pages;
    const opened = (name: string) => matchRoute(AppRoute.pages, name)?.entry.page;
    // The seller module is registered before the older pages, so its entry wins over their row of
    // the same name.
    expect(opened('/order-details')).toBe(
      new SellerRoute().pages.find((p) => p.name === '/order-details')?.page,
    );
    // Both entries of this path are rows of the older table itself, and `find` returns the earlier
    // one.
    expect(opened('/product-addon')).toBe(legacy.find((p) => p.name === '/product-addon')?.page);
    expect(opened('/flash-deal-product-editor')).toBe(
      legacy.find((p) => p.name === '/flash-deal-product-editor')?.page,
    );
    expect(opened('/flash-deal-product-editor')).not.toBe(new PromotionRoute().pages[3]?.page);
    // A later registration appends after the 135: a path already there keeps its first page.
    const maintenance = opened('/maintenance');
    // Nothing takes this provider out again, so its two pages (135 + 2 = 137) are still in the
    // shared list when the tests below run. Those therefore save the list or count from its
    // current length.
    Module.addProviders([new MaintenanceProvider(() => ({ getBusinessSettingByType: async () => null }))]);
    expect(AppRoute.pages).toHaveLength(137);
    expect(AppRoute.pages.slice(-2).map((page) => page.name)).toEqual(['/maintenance', '/maintenance-mood']);
    expect(opened('/maintenance')).toBe(maintenance);
  });
});

describe('one page per path', () => {
  class ExtraProvider extends ProviderBase {
    /**
     * The `string` annotation is needed for `FailingProvider`: without it the readonly field would
     * have the literal type 'Extra', and a subclass could not override it with another name.
     */
    readonly name: string = 'Extra';
    get route(): RouteBase {
      // Each read of `route` makes a new list with a new page function, so this provider's page
      // cannot be compared by identity across two reads.
      return { pages: [{ name: '/cart', page: () => null }] } as unknown as RouteBase;
    }
    register(): void {}
  }
  const legacy = () => new LegacyProvider();

  /** Registers `providers` on an empty page list; the list and the providers are put back after. */
  function registering(providers: readonly ProviderBase[]): () => void {
    // The work sits in a returned function so that `expect` can call it and catch what it throws;
    // the lists are copied at that call, not when the helper is called.
    return () => {
      // Copies are needed because the arrays themselves are emptied and refilled; a plain
      // reference would lose the old entries with them.
      const [routes, registered] = [[...Module.routes], [...Module.providers]];
      Module.routes.length = 0;
      try {
        Module.addProviders(providers);
      } finally {
        // The old entries are spliced back into the same array. Assigning a new one would part it
        // from `AppRoute.pages`, which refers to this array.
        Module.routes.splice(0, Module.routes.length, ...routes);
        Module.providers.splice(0, Module.providers.length, ...registered);
      }
    };
  }

  it('lets two tables hold "/order-details" and "/flash-deal-product-editor", the opening one first', () => {
    expect(
      registering([new SellerProvider(), legacy(), new PromotionProvider(() => null as never)]),
    ).not.toThrow();
  });

  it('appends a later list after the first, a path already present keeping its first page', () => {
    const before = Module.routes.length;
    const first = [{ name: '/cart', page: () => null }] as unknown as RouteBase['pages'];
    Module.routes.push(...first);
    // The match is whichever `/cart` stands first: an earlier entry if `modules()` has already
    // filled the list, otherwise the one just pushed. The test needs only that it stays the same.
    const kept = matchRoute(Module.routes, '/cart')?.entry;
    try {
      expect(() => Module.addProviders([new ExtraProvider()])).not.toThrow();
      // One entry was pushed by the test and one came from `ExtraProvider`, so the second `/cart`
      // is added and not dropped. From 137 pages the list goes to 139.
      expect(Module.routes.length).toBe(before + 2);
      expect(Module.routes.at(-1)?.name).toBe('/cart');
      expect(matchRoute(Module.routes, '/cart')?.entry).toBe(kept);
    } finally {
      // Cuts both added pages off the end, while `pop` removes the single provider this test
      // registered.
      Module.routes.splice(before);
      Module.providers.pop();
    }
  });

  // The first two cases turn the application's order round, so the other table opens the path:
  // here `/order-details` belongs to the older pages, not to the seller module. The providers come
  // from functions so that they are made inside the test that uses them.
  it.each([
    ['the older pages before the seller module', () => [legacy(), new SellerProvider()], '/order-details'],
    [
      'the promotion module before the older pages',
      () => [new PromotionProvider(() => null as never), legacy()],
      '/flash-deal-product-editor',
    ],
    ['a table on a path another holds', () => [new PurchaseProvider(), new ExtraProvider()], '/cart'],
  ])('appends %s, the first table opening the shared path', (_case, providers, path) => {
    const [routes, registered] = [[...Module.routes], [...Module.providers]];
    Module.routes.length = 0;
    try {
      // The list is kept in a variable so that the expected page is read from the same first
      // provider that was registered.
      const given = providers();
      Module.addProviders(given);
      const first = given[0]!.route.pages.find((p) => p.name === path)?.page;
      // More than one entry shows that the later table's page was appended as well; the match
      // alone would also hold if it had been left out.
      expect(Module.routes.filter((p) => p.name === path).length).toBeGreaterThan(1);
      expect(matchRoute(Module.routes, path)?.entry.page).toBe(first);
    } finally {
      Module.routes.splice(0, Module.routes.length, ...routes);
      Module.providers.splice(0, Module.providers.length, ...registered);
    }
  });

  it('ends the run at a provider whose register fails, the later pages missing', () => {
    // Inherits the `/cart` page, so a page added in spite of the failure would be seen in the
    // list.
    class FailingProvider extends ExtraProvider {
      override readonly name = 'Failing';
      override register(): void {
        throw new Error('boom');
      }
    }
    const [routes, registered] = [[...Module.routes], [...Module.providers]];
    Module.routes.length = 0;
    try {
      expect(() =>
        Module.addProviders([new ErrorProvider(), new FailingProvider(), new ExtraProvider()]),
      ).toThrow('boom');
      // Neither the failing provider's own `/cart` nor the one after it is present, so a
      // provider's pages are appended only once its `register` has returned.
      expect(Module.routes.map((p) => p.name)).toEqual(['/error']);
      // The provider list is not rolled back: all three names are in it, even that of the provider
      // whose turn never came. Only the last three are read because this list was not emptied at
      // the start.
      expect(Module.providers.slice(-3).map((p) => p.name)).toEqual(['Error', 'Failing', 'Extra']);
    } finally {
      Module.routes.splice(0, Module.routes.length, ...routes);
      Module.providers.splice(0, Module.providers.length, ...registered);
    }
  });
});

describe('the older route table', () => {
  it('keeps all 80 rows in order, the four sign-in dialogs full-screen', () => {
    expect(LEGACY_ROWS).toHaveLength(80);
    expect(LEGACY_ROWS[0]?.name).toBe('/shop/:params');
    expect(LEGACY_ROWS[79]?.name).toBe('/server-error');
    expect(LEGACY_ROWS.filter((row) => row.fullscreenDialog).map((row) => row.name)).toEqual([
      '/register',
      '/otp',
      '/forgot-password',
      '/reset-password',
    ]);
  });

  it('takes a page for every row from the subsystems, in table order whatever the order of the lines', () => {
    giveLegacyPages(LEGACY_PAGES);
    const names = (route: LegacyRoute) => route.pages.map((page) => page.name);
    const route = new LegacyRoute();
    expect(names(route)).toEqual([
      '/shop/:params',
      '/review/:params',
      '/product-recommend',
      '/manage-profile',
      '/wishlist',
      '/follow-shop',
      '/shops/create',
      '/membership',
      '/be-an-agent',
      '/commission',
      '/refund-request',
      '/refund-request-editor',
      '/refund-message',
      '/product-addon',
      '/membership-request',
      '/digital-product',
      '/digital-product-details/:params',
      '/products-by-id-editor',
      '/products-review-seller',
      '/order-details',
      '/refund',
      '/flash-deal-product',
      '/flash-deal-product-editor',
      '/coupon-seller',
      '/coupon-editor',
      '/brand',
      '/brand-editor',
      '/marketing-center',
      '/vip-shop',
      '/vip-shop-editor',
      '/product-addon',
      '/product-addon-editor',
      '/image-gallery',
      '/conversation',
      '/refund-request-seller',
      '/refund-request-editor-seller',
      '/refund-message-seller',
      '/search-bar',
      '/scan',
      '/filter',
      '/addresses',
      '/flash-deals',
      '/flash-deal/:params',
      '/addresses-editor',
      '/popular-order',
      '/university',
      '/announcement',
      '/announcement-details/:id',
      '/course',
      '/course-collection/:courseLevel',
      '/course-details/:id',
      '/edu-event',
      '/edu-event-details/:id',
      '/event-registration',
      '/article/:id',
      '/article-category',
      '/article-details/:id',
      '/ticket',
      '/ticket-editor',
      '/ticket-replies',
      '/language',
      '/bank',
      '/user-bank',
      '/user-bank-editor',
      '/blog-details/:id',
      '/feedback',
      '/user-editor',
      '/about',
      '/today-deal',
      '/message',
      '/message-by-conversation',
      '/order-tracking',
      '/account-deletion-request',
      '/newsletter',
      '/register',
      '/otp',
      '/forgot-password',
      '/reset-password',
      '/pages/:params',
      '/server-error',
    ]);
    // 80 entries but 79 different names, since `/product-addon` has two rows. Code that keyed the
    // rows by name would lose one of them.
    expect(route.pages).toHaveLength(80);
    expect(route.pages.filter((page) => page.fullscreenDialog).map((page) => page.name)).toEqual([
      '/register',
      '/otp',
      '/forgot-password',
      '/reset-password',
    ]);
    // Every row holds a page a subsystem gave, and giving the lines again in another order changes nothing.
    const pages = new Set(LEGACY_PAGES.flatMap((given) => Object.values(given)));
    // The set holds the page functions themselves, so a row with no page, or with one from
    // elsewhere, fails here.
    expect(route.pages.every((page) => pages.has(page.page))).toBe(true);
    // `reverse` works in place, so it is applied to a copy; otherwise the shared `LEGACY_PAGES`
    // would stay reversed.
    giveLegacyPages([...LEGACY_PAGES].reverse());
    expect(new LegacyRoute().pages.map((page) => page.page)).toEqual(route.pages.map((page) => page.page));
  });

  // Returns the first row of that name, which for `/product-addon` is the earlier of two. The `!`
  // only quiets the type checker: an unknown name fails when the row is used.
  const row = (name: string) => LEGACY_ROWS.find((r) => r.name === name)!;
  const input = (args: unknown, params: Record<string, string> = {}) => ({
    name: '',
    path: '',
    params,
    args,
  });
  // Each case gives the path, the arguments passed on opening and the props expected, where null
  // means the page cannot be built from them. Absent and incomplete arguments differ: `/addresses`
  // with undefined falls back to `{ idOption: null }`, but with `{}` it gives null. A key that is
  // present with the value null counts as given.
  it.each([
    ['/scan', undefined, { hasValidation: true }],
    ['/scan', { hasValidation: false }, { hasValidation: false }],
    ['/addresses', { idOption: null }, { idOption: null }],
    // Opened by its address (a reload), the book chooses no address.
    ['/addresses', undefined, { idOption: null }],
    ['/addresses', {}, null],
    ['/flash-deal-product', undefined, null],
    ['/product-addon', { idOption: null, ignore: true }, { idOption: null, ignore: true }],
    // Opened by its address, a page that needs its arguments shows the error page.
    ['/otp', undefined, null],
    ['/otp', { otpData: null, onSuccess: null }, { otpData: null, onSuccess: null }],
  ])('%s with %o gives %o', (name, args, props) => {
    // If a row had no `inputs`, the optional call would give undefined, which `toEqual` does not
    // accept as null; the null cases therefore also show that the row has the function.
    expect(row(name).inputs?.(input(args))).toEqual(props);
  });

  it('gives path parameters to their page, and nothing without them', () => {
    expect(row('/shop/:params').inputs?.(input(undefined, { params: 'abc' }))).toEqual({ params: 'abc' });
    // The parameter reaches the page as the text from the path: '2' is not turned into a number.
    expect(row('/course-collection/:courseLevel').inputs?.(input(undefined, { courseLevel: '2' }))).toEqual({
      courseLevel: '2',
    });
    expect(row('/shop/:params').inputs?.(input(undefined, {}))).toBeNull();
  });
});

describe('maintenance pages', () => {
  it('shows the same page on both paths with the fetched texts', async () => {
    // The provider is given a function that returns the source of the texts. This source knows
    // only the title, so the page also has to cope with null for any other text it asks for.
    const provider = new MaintenanceProvider(() => ({
      getBusinessSettingByType: async (type) =>
        type === 'mobile_maintenance_title' ? { value: 'Back soon' } : null,
    }));
    provider.register();
    new ErrorProvider().register();
    // The navigator gets its own short route list, so the result does not depend on what the
    // shared `Module.routes` holds at this point.
    const nav = new Navigator({
      routes: () => [...provider.route.pages, ERROR_PAGE],
      unknownRoute: ERROR_PAGE,
      history: memoryHistory('/'),
    });
    nav.start('/maintenance-mood');
    render(<NavigatorView navigator={nav} errorRoute={ERROR_PAGE} />);
    // `findByRole` waits for the heading, which can appear only after the asynchronous text has
    // arrived.
    expect(await screen.findByRole('heading', { name: 'Back soon' })).toBeInTheDocument();
    // `void` makes the callback return undefined, so `act` stays synchronous whatever `push`
    // returns. No route has this path, so the navigator falls back to the error page.
    act(() => void nav.push('/nowhere'));
    expect(await screen.findByText(/looks like something went wrong/i)).toBeInTheDocument();
    nav.dispose();
  });

  it('registers the controllers, blocs and states of both modules lazily and re-creatably', () => {
    new MaintenanceProvider(() => ({ getBusinessSettingByType: async () => null })).register();
    new ErrorProvider().register();
    const types = [
      MaintenanceController,
      MaintenanceBloc,
      MaintenanceState,
      ErrorController,
      ErrorBloc,
      ErrorState,
    ] as const;
    // Filtering and comparing with an empty list, instead of one true or false, makes a failure
    // name the types already built.
    expect(types.filter((type) => registry.isAlive(type))).toEqual([]);
    for (const type of types) {
      const first = registry.find(type as RegistryKey<object>);
      // Deleting drops the instance but not its builder, so the next `find` succeeds and returns a
      // different object.
      expect(registry.delete(type)).toBe(true);
      expect(registry.find(type as RegistryKey<object>)).not.toBe(first);
    }
    // A bloc made again is built with the state registered at that time.
    registry.delete(MaintenanceState);
    // The bloc has to go too. The loop rebuilt it before it replaced the state, so the live bloc
    // still holds the earlier state, and only a new build can pick up the current one.
    registry.delete(MaintenanceBloc);
    expect(registry.find(MaintenanceBloc).state).toBe(registry.find(MaintenanceState));
  });
});
