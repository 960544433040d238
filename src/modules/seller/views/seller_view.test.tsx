/*
 * Checks the seller module's frame at three levels: the routes and registrations its provider
 * gives, the tabbed home shown through a real Navigator, and the controllers that take the
 * module's service from the registry. Tests that open a page first call signedIn, because the
 * pages' guard decides by that user, and then openSeller, which builds the navigator, starts it
 * and renders it. The navigator is kept in a file-level variable so the clean-up after each test
 * can dispose it. Two containers are in play: locator holds the legacy parts, registry the
 * module's own types.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { chatsClient, registerChatsForTest } from '@test/chats_test_kit';
import { testSellerRepository } from '@test/shop_repositories';
import { useTestDeployment } from '@test/test_support';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { BlocProvider } from '@/core/bloc/react';
import { registry } from '@/core/registry';
import { FinanceProvider } from '@/modules/finance/providers/finance_provider';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { sellerGuard } from '@/modules/legacy/routes/seller_guard';
import { registerCatalogue } from '@/modules/legacy/subsystems/catalogue/catalogue_registrations';
import { registerCoupons } from '@/modules/legacy/subsystems/coupons/coupons_registrations';
import { registerSettings } from '@/modules/legacy/subsystems/settings/settings_registrations';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { SellerWatcherBloc } from '@/modules/legacy/files/application/seller/seller_watcher/seller_watcher_bloc';
import { registerOrders } from '@/modules/legacy/subsystems/orders/orders_registrations';
import { registerAnnouncements } from '@/modules/legacy/subsystems/announcements/announcements_registrations';
import { registerNotifications } from '@/modules/legacy/subsystems/notifications/notifications_registrations';
import { registerEducation } from '@/modules/legacy/subsystems/education/education_registrations';
import { AttributeRepository } from '@/modules/product/repositories/attribute_repository';
import { ProductRepository } from '@/modules/product/repositories/product_repository';
import { OrderRepository } from '@/modules/purchase/repositories/order_repository';
import { PaymentRepository } from '@/modules/purchase/repositories/payment_repository';
import { BusinessSettingRepository } from '@/modules/auth/repositories/business_setting_repository';
import { SellerBloc } from '../blocs/seller_bloc';
import { AccountController } from '../controllers/account_controller';
import { ChatController } from '../controllers/chat_controller';
import { HomeController } from '../controllers/home_controller';
import { NewsController } from '../controllers/news_controller';
import { SellerController } from '../controllers/seller_controller';
import { SellerProvider } from '../providers/seller_provider';
import { SellerRoute, withChildren } from '../routes/seller_route';
// Imported here too, so the home's five tabs load with the file rather than inside the test's
// time (the route loads it lazily).
import { SELLER_TABS } from './seller_view';

const Stub = () => <p>Stub page</p>;
/**
 * Used both for unknown addresses and as the view's error route, so a wrong address shows "Stub
 * page" and not the text a test waits for.
 */
const errorRoute: RouteEntry = { name: '/error', page: Stub };
let nav: Navigator | undefined;

afterEach(() => {
  // The tests on the provider and the controllers open no navigator, so `nav` may still be
  // undefined here.
  nav?.dispose();
  nav = undefined;
});

function signedIn(userOption: unknown) {
  // A fixed snapshot stands in for the app bloc: subscribe never calls its listener and add drops
  // its event, so the user stays what it was at this call. Null is a guest; an object's isSeller
  // tells a seller from a buyer. Call it before openSeller, whose first address is already subject
  // to the guard.
  mountNavigation({
    appBloc: { state: { userOption }, subscribe: () => () => undefined, add: () => undefined },
  });
}

/** The app-wide sign-in actor the Account tab's "Logout" would use; nothing signs out here. */
const SIGN_IN_ACTOR = {
  state: { type: 'initial' },
  // Never notifies, but still returns an unsubscribe function for a subscriber to call on unmount.
  // The cast through unknown is needed because only these four members are given.
  subscribe: () => () => undefined,
  add: () => undefined,
  close: async () => undefined,
} as unknown as AuthActorBloc;

function openSeller(initial = '/seller') {
  // The module's real pages with their guards, plus plain pages for the addresses outside the
  // module that the tests end on: "/login" and "/buyer" for refused users, "/cart" for the Cart
  // tab.
  const table: RouteEntry[] = [
    ...(new SellerRoute().pages as RouteEntry[]),
    ...['/buyer', '/login', '/cart'].map((name) => ({ name, page: () => <p>{`${name} page`}</p> })),
    errorRoute,
  ];
  nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  nav.start(initial);
  // Components get this bloc from the provider, while the navigation root holds the plain object
  // from signedIn. They are separate objects, so the user set there is not set on this one.
  const bloc = new AppBloc();
  render(
    <IonApp>
      <BlocProvider type={AppBloc} value={bloc}>
        <BlocProvider type={AuthActorBloc} value={SIGN_IN_ACTOR}>
          <NavigatorView navigator={nav} errorRoute={errorRoute} />
        </BlocProvider>
      </BlocProvider>
    </IonApp>,
  );
  return nav;
}

describe('the seller module frame', () => {
  it('is named "Seller" and gives a new list of the same pages at each read', () => {
    const provider = new SellerProvider();
    expect(provider.name).toBe('Seller');
    // The list reads the getter twice, so the identity check below compares two results and not
    // one result with itself.
    const [first, second] = [provider.route, provider.route];
    expect(first).not.toBe(second);
    expect(first.pages.map((p) => p.name)).toEqual(second.pages.map((p) => p.name));
    expect(first.pages.map((p) => p.name)).toEqual([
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
    ]);
    // Compares the guard by identity, so a wrapper that behaves the same would fail too. It covers
    // the pages without the "/seller" prefix as well, such as "/home" and "/orders/:id".
    expect(first.pages.every((p) => (p as RouteEntry).guard === sellerGuard)).toBe(true);
  });

  it("binds its nineteen types lazily, in the module's order", () => {
    const bound: string[] = [];
    // The spy replaces lazyPut altogether: nothing reaches the registry and no factory runs, only
    // the type's name is noted. The order of the calls is therefore the order of the list.
    const lazyPut = vi.spyOn(registry, 'lazyPut').mockImplementation((type) => void bound.push(type.name));
    new SellerProvider().register();
    // Restored before the expectation, so a wrong list cannot leave the registry stubbed for the
    // tests that follow.
    lazyPut.mockRestore();
    expect(bound).toEqual([
      'SellerRepository',
      'SellerWithdrawalController',
      'OrderDetailController',
      'OrderController',
      'BankRepository',
      'AgencyRepository',
      'AddressRepository',
      'UserBankRepository',
      'ShopSettingController',
      'ShopRepository',
      'ProductSellerController',
      'ProductEditorController',
      'AccountController',
      'NewsController',
      'ChatController',
      'HomeController',
      'SellerController',
      'SellerBloc',
      'SellerState',
    ]);
  });

  it('joins children right after their parent, one slash between', () => {
    const page = Stub;
    // One child has a leading slash and one has none. "/seller" with "/product/upload" must not
    // double the slash, and "/seller" with "products" must gain one.
    const joined = withChildren({ name: '/seller', page }, [
      { name: '/product/upload', page },
      { name: 'products', page },
    ]);
    expect(joined.map((entry) => entry.name)).toEqual([
      '/seller',
      '/seller/product/upload',
      '/seller/products',
    ]);
  });

  it.each([
    ['a guest', '/login', null],
    ['a buyer', '/buyer', { isSeller: false }],
  ])('%s opening "/seller" lands on %s', async (_name, landing, user) => {
    signedIn(user);
    openSeller();
    expect(await screen.findByText(`${landing} page`)).toBeInTheDocument();
    // Compares the whole stack, so the refused "/seller" may not remain under the landing page,
    // where going back would reach it.
    expect(nav?.pages.map((p) => p.name)).toEqual([landing]);
  });

  it('a seller gets the home with its tabs; the Cart tab opens the cart and keeps the tab; no service is made', async () => {
    // The Account tab's top bar shows the server's picture from the stored files address.
    useTestDeployment();
    registerChatsForTest();
    locator.registerLazySingleton(LegacyHttpClient, () => chatsClient());
    // The News tab's notifications and blog posts.
    registerNotifications(locator);
    registerEducation(locator);
    // The Home tab's sections.
    for (const register of [registerCatalogue, registerCoupons, registerSettings]) register(locator);
    // The Account tab's watchers (the shop watcher came with the chats).
    for (const register of [registerOrders, registerAnnouncements]) register(locator);
    // Bound by hand and not through a subsystem's register function, so that the watcher reads
    // from the test repository.
    locator.registerFactory(SellerWatcherBloc.token, () => new SellerWatcherBloc(testSellerRepository()));
    signedIn({ isSeller: true });
    const opened = openSeller();
    const home = await screen.findByRole('button', { name: 'Home' });
    // The pattern is anchored at both ends, so buttons that merely contain one of these words are
    // left out. The matches come in document order, which makes this a check of the tabs' order
    // too.
    expect(
      screen.getAllByRole('button', { name: /^(Home|Chats|Cart|News|Account)$/ }).map((b) => b.textContent),
    ).toEqual(['Home', 'Chats', 'Cart', 'News', 'Account']);
    expect(SELLER_TABS.map((tab) => tab.label)).toEqual(['Home', 'Chats', 'Cart', 'News', 'Account']);
    expect(home).toHaveAttribute('aria-current', 'page');
    // Moves off the first tab before opening the cart. From Home, a return that reset the tabs
    // would look the same as one that kept them.
    await userEvent.click(screen.getByRole('button', { name: 'Account' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cart' }));
    await waitFor(() => expect(opened.pages.map((p) => p.name)).toEqual(['/seller', '/cart']));
    // The pop comes from outside any React event, so act applies the updates it causes. `void`
    // drops the result of pop, which keeps the callback synchronous for act.
    act(() => void opened.pop());
    await waitFor(() => expect(opened.pages.map((p) => p.name)).toEqual(['/seller']));
    expect(screen.getByRole('button', { name: 'Account' })).toHaveAttribute('aria-current', 'page');
    // Asked last, so it covers the first render, the tab clicks and the return from the cart.
    expect(registry.isAlive(SellerBloc)).toBe(false);
  });
});

describe('the frame controllers', () => {
  it.each([
    ['HomeController', HomeController],
    ['SellerController', SellerController],
    ['ChatController', ChatController],
    ['NewsController', NewsController],
    ['AccountController', AccountController],
  ])('constructing %s makes the module service', (_name, type) => {
    useTestDeployment();
    // Only factories are handed to the registry in this setup; the check just before find shows
    // that registering alone has not built the service.
    registry.lazyPut(ProductRepository, () => new ProductRepository());
    registry.lazyPut(AttributeRepository, () => new AttributeRepository());
    registry.lazyPut(OrderRepository, () => new OrderRepository());
    registry.lazyPut(PaymentRepository, () => new PaymentRepository());
    registry.lazyPut(BusinessSettingRepository, () => new BusinessSettingRepository());
    new FinanceProvider().register();
    new SellerProvider().register();
    expect(registry.isAlive(SellerBloc)).toBe(false);
    // The table's rows give a union of five classes. The cast picks one so that find has a single
    // type with a sellerBloc; at run time the row's own class is looked up.
    const controller = registry.find(type as typeof HomeController);
    expect(registry.isAlive(SellerBloc)).toBe(true);
    // The controller must hold the registry's shared instance, not a service of its own.
    expect(controller.sellerBloc).toBe(registry.find(SellerBloc));
  });
});
