/*
 * Exercises `AppRouter` over a real `Navigator` with in-memory history and a real `AppBloc`, all
 * rebuilt for each test. The router turns paths and route objects into pages on the navigator,
 * while the page a guest wanted is kept in the bloc as `routeOption`. Page changes can be read
 * right after a call, but bloc events are handled later, so tests await `bloc.settled()` before
 * reading its state. Time is faked throughout and moves only when a test advances it.
 */
import { canOpen, isMounted, maybePop } from './page_stack';
import { mountNavigation } from './navigation_root';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { AppEnvironment, Flavor } from '../app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserType } from '@/modules/legacy/files/domain/user/user_value_objects';
import { AppRouter } from './app_router';
import { memoryHistory } from './history_port';
import { Navigator } from './navigator';
import type { RouteEntry } from './route_entry';
import { WishlistRoute } from '@/modules/legacy/subsystems/wishlist/wishlist_routes';
import { AddressesRoute, AddressesRouteArgs } from '@/modules/legacy/subsystems/addresses/addresses_routes';
import { ErrorRouteArgs } from '@/modules/legacy/subsystems/error/error_routes';

const Page = () => null;
/**
 * Used twice, as an entry of the table and as the navigator's unknown route. That is why 'error'
 * counts as a path that can be opened, while an unknown path merely lands on it.
 */
const errorRoute: RouteEntry = { name: '/error', page: Page };
/**
 * `/addresses` copies its route arguments into the page's props through `inputs`, and
 * `/product/:params` yields the last segment under the name `params`. Tests below depend on both.
 */
const table: RouteEntry[] = [
  { name: '/buyer', page: Page },
  { name: '/seller', page: Page },
  { name: '/cart', page: Page },
  { name: '/search', page: Page },
  { name: '/login', page: Page },
  { name: '/wishlist', page: Page },
  { name: '/addresses', page: Page, inputs: ({ args }) => (args ? { ...args } : null) },
  { name: '/products-by-id-editor', page: Page },
  { name: '/product/:params', page: Page },
  errorRoute,
];
const user = new User({
  id: UniqueId.fromUniqueInt(1),
  user_type: new UserType('customer'),
  name: new Username('Ana'),
});

let nav: Navigator;
let bloc: AppBloc;
let router: AppRouter;
beforeEach(async () => {
  // Comes first, so timers started while the navigator and bloc are set up already belong to the
  // fake clock.
  vi.useFakeTimers();
  AppEnvironment.flavor = Flavor.DEVELOPMENT;
  // The base address ends in a slash. The path table below relies on it to tell the real host from
  // one that merely begins with the same text.
  DeploymentConfig.setText(
    'LOCAL_BASE_URL=http://localhost:5173/\nLOCAL_ENDPOINT=http://localhost:5173/api/',
  );
  nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  // Puts `/buyer` at the bottom of the stack, so a `pop` with no other page open has nowhere to
  // go.
  nav.start('/buyer');
  bloc = new AppBloc();
  bloc.add(AppEvent.loadedUserOption(null));
  // Runs the timers due in the first three seconds and lets pending promises proceed, so that this
  // start-up work doesn't fire in the middle of a test.
  await vi.advanceTimersByTimeAsync(3000);
  router = new AppRouter({ navigator: nav, appBloc: bloc });
});
// Flavor and deployment settings are global and would leak into later tests, so they are reset
// here. Real timers return last, after the bloc has closed.
afterEach(async () => {
  nav.dispose();
  await bloc.close();
  DeploymentConfig.clear();
  AppEnvironment.flavor = undefined;
  vi.useRealTimers();
});

describe('AppRouter paths', () => {
  it.each([
    ['cart', '/cart'],
    ['/cart', '/cart'],
    ['http://localhost:5173/cart', '/cart'],
    ['http://localhost:5173/product/abc', '/product/abc'],
    // What follows the base address's last occurrence is the path.
    ['https://evil.example/?next=http://localhost:5173/cart', '/cart'],
    ['http://localhost:5173/http://localhost:5173/product/abc', '/product/abc'],
    ['http://localhost:5173.evil.example/cart', '/error'],
    ['https://localhost:5173/cart', '/error'],
    ['javascript:alert(1)', '/error'],
    ['//evil.example/cart', '/error'],
    ['', '/error'],
  ])('%s opens %s', async (path, opened) => {
    // The promise is left alone and the page is read on the next line, so the push has to take
    // effect synchronously.
    void router.pushNamed(path);
    expect(nav.current?.path).toBe(opened);
  });

  it('encodes query parameters as an address query, read back as text', () => {
    void router.pushNamed('search', { queryParameters: { q: 'red apple' } });
    // The space is written as "+", the form encoding of queries, and has to be turned back into a
    // space when read.
    expect(router.currentPath).toBe('/search?q=red+apple');
    expect(router.queryParamsByKey('q')).toBe('red apple');
  });

  it('gives parameters only as text', () => {
    void router.pushNamed('/products-by-id-editor?id=5');
    // Address parameters are text, so asking for a number gives null even though "5" looks like
    // one. Callers have to read the text and convert it themselves.
    expect(router.queryParamsByKey('id', 'number')).toBeNull();
    expect(router.queryParamsByKey('id')).toBe('5');
    expect(router.queryParamsByKey('missing')).toBeNull();
  });
});

describe('AppRouter pages and the root', () => {
  it('reads the parameters of its own page, the top page when made without one', () => {
    void router.pushNamed('/product/green-tea');
    const productPage = nav.current!;
    void router.pushNamed('search', { queryParameters: { q: 'kale' } });
    // A router tied to a page goes on reading that page's parameters after another page covers it;
    // one made without a page follows the top of the stack.
    expect(new AppRouter({ navigator: nav, page: productPage }).queryParams).toEqual({ params: 'green-tea' });
    expect(router.queryParams).toEqual({ q: 'kale' });
  });

  // Differs from opening: `/nowhere` would still show the error page when pushed, but `canOpen`
  // says false because no entry of its own matches.
  it.each([
    ['cart', true],
    ['/product/abc', true],
    ['http://localhost:5173/wishlist', true],
    ['error', true],
    ['/nowhere', false],
    ['https://evil.example/cart', false],
    ['', false],
  ])('can open %j: %s', (path, expected) => {
    expect(canOpen(router, path)).toBe(expected);
  });

  it('moves the navigator and bloc the shell mounted when made without a context', async () => {
    // Made before anything is mounted and then used unchanged, which shows that the navigator and
    // bloc are looked up at each call and not when the router is constructed.
    const bare = new AppRouter();
    expect(isMounted(bare)).toBe(false);
    expect(bare.pop()).toBe(false);
    mountNavigation({ navigator: nav, appBloc: bloc });
    expect(isMounted(bare)).toBe(true);
    void bare.push(WishlistRoute, { withGuard: true });
    await bloc.settled();
    expect(nav.current?.name).toBe('/login');
    expect(bloc.state.routeOption?.path).toBe('wishlist');
  });
});

describe('AppRouter guard and pending route', () => {
  it('sends a guest to the login page and remembers the wanted page', async () => {
    void router.push(WishlistRoute, { withGuard: true });
    await bloc.settled();
    // The pending route is stored as the route names itself, without a leading slash. Paths
    // remembered from `pushLoginThenPushNamed('cart')` or from the current page do have one.
    expect(bloc.state.routeOption?.path).toBe('wishlist');
    expect(nav.current?.name).toBe('/login');
    // The guarded page must not sit beneath the login page either, or going back would reveal it
    // to a guest.
    expect(nav.pages.some((page) => page.path === '/wishlist')).toBe(false);
  });

  it('opens a guarded page for a signed-in user with its arguments', async () => {
    bloc.add(AppEvent.loadedUserOption(user));
    // The guard depends on the user in the bloc's state, so the sign-in has to be processed before
    // the push.
    await bloc.settled();
    const onSelected = vi.fn();
    void router.push(
      new AddressesRoute(new AddressesRouteArgs({ idOption: null, onSelected, showAddressOnly: false })),
      {
        withGuard: true,
      },
    );
    expect(nav.current?.path).toBe('/addresses');
    // The very same callback function has to arrive in the props, which shows that the arguments
    // are passed as values and not through the address.
    expect(nav.current?.props).toMatchObject({ idOption: null, onSelected });
  });

  it('clears the pending route on pop, which reports whether it went back', async () => {
    bloc.add(AppEvent.loadedRouteString('wishlist'));
    void router.pushNamed('cart');
    expect(router.pop()).toBe(true);
    await bloc.settled();
    expect(bloc.state.routeOption).toBeNull();
    bloc.add(AppEvent.loadedRouteString('wishlist'));
    // Only `/buyer` is left, so nothing is popped and the result is false, yet the pending route
    // is cleared all the same.
    expect(router.pop()).toBe(false);
    await bloc.settled();
    expect(bloc.state.routeOption).toBeNull();
  });

  it('goes back through the navigator alone on maybePop, keeping the pending route', async () => {
    bloc.add(AppEvent.loadedRouteString('wishlist'));
    void router.pushNamed('cart');
    expect(maybePop(router)).toBe(true);
    // The first call removed `/cart`. The second finds only the bottom page, which stays in place.
    expect(maybePop(router)).toBe(false);
    await bloc.settled();
    expect(bloc.state.routeOption?.path).toBe('wishlist');
    expect(nav.pages.map((page) => page.name)).toEqual(['/buyer']);
  });

  // With a sheet, both ways of going back close the sheet and leave the page stack alone. They
  // still differ on the pending route: `maybePop` keeps it and `pop` clears it.
  it('closes the sheet it was made in instead of a page', async () => {
    const sheet = { close: vi.fn() };
    const inSheet = new AppRouter({ navigator: nav, appBloc: bloc, sheet });
    void router.pushNamed('cart');
    bloc.add(AppEvent.loadedRouteString('wishlist'));
    expect(maybePop(inSheet, 'kept')).toBe(true);
    await bloc.settled();
    expect(bloc.state.routeOption?.path).toBe('wishlist');
    expect(inSheet.pop()).toBe(true);
    await bloc.settled();
    expect(bloc.state.routeOption).toBeNull();
    // `maybePop` hands its result on to the sheet, while `pop` without an argument closes it with
    // undefined.
    expect(sheet.close.mock.calls).toEqual([['kept'], [undefined]]);
    expect(nav.pages.map((page) => page.name)).toEqual(['/buyer', '/cart']);
  });

  it('keeps the pending route through replaceAllNamed when asked', async () => {
    bloc.add(AppEvent.loadedRouteString('user-editor'));
    // Without the option the pending route is cleared, as the second call shows; a caller that
    // still needs it after replacing the stack has to pass false.
    void router.replaceAllNamed('/seller', { removePendingRoute: false });
    await bloc.settled();
    expect(bloc.state.routeOption?.path).toBe('user-editor');
    expect(nav.pages.map((page) => page.name)).toEqual(['/seller']);
    void router.replaceAllNamed('/buyer');
    await bloc.settled();
    expect(bloc.state.routeOption).toBeNull();
  });

  it('runs the continuation once at the first state with a user, then stops listening', async () => {
    const onSuccess = vi.fn();
    const login = router.pushLoginThenPushNamed('cart', { onSuccess });
    await bloc.settled();
    expect(bloc.state.routeOption?.path).toBe('/cart');
    // Produces a state change that still has no user, which must not trigger the continuation.
    bloc.add(AppEvent.loadedCartCount(bloc.state.cartCount));
    bloc.add(AppEvent.loadedUserOption(user));
    await bloc.settled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Signing out and in again would run the continuation a second time if the listener were still
    // attached.
    bloc.add(AppEvent.loadedUserOption(null));
    bloc.add(AppEvent.loadedUserOption(user));
    await bloc.settled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The login push completes when its page leaves the stack, so the page is popped before
    // awaiting; otherwise the test would hang.
    nav.pop();
    await login;
  });

  it('stops listening when the login page is dismissed without a user', async () => {
    const onSuccess = vi.fn();
    const login = router.pushLoginThenPushNamed('cart', { onSuccess });
    nav.pop();
    // Awaited before the sign-in, so that the listener has been dropped by the time a user
    // arrives.
    await login;
    bloc.add(AppEvent.loadedUserOption(user));
    await bloc.settled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('pushLogin runs its callback once at a sign-in, even after the sign-in replaced the login page', async () => {
    const signedInThere = vi.fn();
    const login = router.pushLogin(signedInThere);
    // Removes the login page by replacing the whole stack, as a sign-in does, before the user
    // reaches the bloc. Unlike a dismissal by `pop`, this must keep the callback waiting.
    void nav.replaceAll('/buyer');
    await login;
    bloc.add(AppEvent.loadedUserOption(user));
    await bloc.settled();
    bloc.add(AppEvent.loadedUserOption(null));
    bloc.add(AppEvent.loadedUserOption(user));
    await bloc.settled();
    expect(signedInThere).toHaveBeenCalledTimes(1);
  });

  it('pushLogin never runs the callback of a login page left for a sign-in opened later elsewhere', async () => {
    const abandoned = vi.fn();
    const left = router.pushLogin(abandoned);
    expect(nav.current?.name).toBe('/login');
    nav.pop();
    await left;
    // A second login page opened directly on the navigator. Signing in there must not revive the
    // callback given to the first one.
    void nav.push('/login');
    bloc.add(AppEvent.loadedUserOption(user));
    await bloc.settled();
    expect(abandoned).not.toHaveBeenCalled();
  });

  it('opens the login page 100 ms later for a guest, remembering the current page', async () => {
    void router.pushNamed('cart');
    router.pushLoginIfNotAuthenticated();
    await bloc.settled();
    expect(bloc.state.routeOption?.path).toBe('/cart');
    // The pending route is recorded at once while the page stays as it was; the login page opens
    // only when the 100 ms have passed on the fake clock.
    expect(nav.current?.name).toBe('/cart');
    await vi.advanceTimersByTimeAsync(100);
    expect(nav.current?.name).toBe('/login');
  });
});

describe('route descriptors', () => {
  it('prints arguments records with their key first, and fills the error defaults', () => {
    // The text shows the null key first and then both defaults, so changing a default or the order
    // of the fields breaks this comparison.
    expect(String(new ErrorRouteArgs())).toBe(
      'ErrorRouteArgs{key: null, title: Oops!, subtitle: Unable to open link, make sure the link is valid. Contact us for more informations.}',
    );
    expect(WishlistRoute.path).toBe('wishlist');
    expect(WishlistRoute.args).toBeNull();
  });
});
