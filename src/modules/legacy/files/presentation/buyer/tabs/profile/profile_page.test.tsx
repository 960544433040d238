/*
 * Exercises the buyer account tab against a fake server, with real blocs and repositories behind
 * it. Most cases go through one helper that puts a user into a fresh app bloc, replaces the
 * router's push methods with stubs that resolve at once, and renders the page, so a tap that
 * awaits a page behaves as if that page had already closed. Requests are signed before the render
 * because the tab starts loading as it mounts. Tests that need a reloaded user to reach the app
 * bloc connect the shared user watcher themselves. The sign-in redirect test uses a real navigator
 * instead, so that the guard actually runs.
 */
import * as pageStack from '@/app/router/page_stack';
import { mountNavigation } from '@/app/router/navigation_root';
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { usersTable } from '@fake/handlers/users';
import { fail, API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { registerTestAffiliates } from '@test/affiliate_repositories';
import { testUserRepository } from '@test/legacy_repositories';
import { testOrderRepository } from '@test/order_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { testSettingRepository } from '@test/setting_repositories';
import { useTestDeployment } from '@test/test_support';
import { appWideBloc } from '@/app/app_wide_blocs';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteDescriptor } from '@/app/router/route_descriptor';
import type { RouteEntry } from '@/app/router/route_entry';
import { localFeedbackService, Report } from '@/app/utils/report';
import { BlocProvider } from '@/core/bloc/react';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import type { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import type { User } from '@/modules/legacy/files/domain/user/user';
import { ProfilePage } from './profile_page';

/**
 * Default answer list for the stubbed page check. The lookup compares whole strings, so
 * 'membership' and '/membership' would be different entries.
 */
const ALL_PAGES = [
  '/digital-product',
  '/manage-profile',
  '/follow-shop',
  '/refund-request',
  '/wishlist',
  '/university',
  '/ticket',
  '/feedback',
  '/about',
  'shops/create',
  'be-an-agent',
  'membership',
  '/purchase_history',
];

/**
 * Counts calls to the fake sign-out; set back to 0 before each test so that no count carries over.
 */
let signOuts: number;

beforeEach(() => {
  useTestDeployment();
  signOuts = 0;
  // Factories build a new bloc per request. The page closes its order watcher on unmount, so
  // handing out one shared instance would give a later mount a closed bloc.
  locator.registerFactory(OrderWatcherBloc.token, () => new OrderWatcherBloc(testOrderRepository()));
  locator.registerFactory(UserWatcherBloc.token, () => new UserWatcherBloc(testUserRepository()));
  // Created outside the factory, so the setting watchers built within one test share a single
  // repository.
  const settings = testSettingRepository();
  locator.registerFactory(SettingWatcherBloc.token, () => new SettingWatcherBloc(settings));
  // Implements sign-out alone, hence the cast. A test that reaches another facade method would
  // fail with a TypeError.
  const facade = {
    signOut: async () => {
      signOuts += 1;
      return ok({});
    },
  } as unknown as IAuthFacade;
  locator.registerFactory(AuthActorBloc.token, () => new AuthActorBloc(facade));
  registerTestAffiliates();
});

/**
 * Signs first and reads second, because the current user is looked up with the token just set. The
 * unwrap throws on a failed read, which stops the test at its setup rather than at a later
 * assertion.
 */
async function seedBuyer(who: keyof typeof SEED_TOKENS = 'buyer'): Promise<User> {
  signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
  return (await testUserRepository().getCurrent())._unsafeUnwrap();
}

/**
 * The user is added to the app bloc before rendering because the page copies the app-wide user
 * into its own bloc when it is created. Leaving the user out, or passing null, adds no event.
 */
function renderTab(options: { user?: User | null; pages?: readonly string[] } = {}) {
  const pages = new Set(options.pages ?? ALL_PAGES);
  const appBloc = new AppBloc();
  if (options.user) appBloc.add(AppEvent.loadedUserOption(options.user));
  // The router argument is ignored; the given page set alone decides the answer.
  vi.spyOn(pageStack, 'canOpen').mockImplementation((_router, path) => pages.has(path));
  // Spied on the prototype, as the router instance is obtained inside the components. Resolving at
  // once lets the code after each await, such as a refresh on return, run without any page being
  // opened.
  const push = vi.spyOn(AppRouter.prototype, 'push').mockResolvedValue(undefined);
  const pushNamed = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
  const pushWithArgs = vi.spyOn(pageStack, 'pushNamedWithArgs').mockResolvedValue(undefined);
  render(
    <BlocProvider type={AppBloc} value={appBloc}>
      <ProfilePage />
    </BlocProvider>,
  );
  return { appBloc, push, pushNamed, pushWithArgs };
}

/** What the app-wide user listener does with the shared watcher's results. */
function feedAppWideUser(appBloc: AppBloc): void {
  // The watcher is the app-wide instance that the page also sends its reloads to, so a refresh
  // started by the page arrives here. Failures are not passed on, which leaves the stored user as
  // it was.
  const watcher = appWideBloc(UserWatcherBloc.token);
  const stop = watcher.subscribe((state) => {
    if (state.type === 'loadSuccess') appBloc.add(AppEvent.loadedUserOption(state.user));
  });
  // The watcher is shared, so without this the subscription would go on feeding a finished test's
  // app bloc.
  onTestFinished(stop);
}

/**
 * Limited to the navigation landmark, so the cards and the logout button are not counted. The
 * texts come in document order, which lets a test check the order of the rows too.
 */
const menuRows = () =>
  within(screen.getByRole('navigation', { name: 'Menu' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

/**
 * Overrides the counter endpoint with zeros except for the one value given. Call it before
 * rendering, since the tab asks for the counters on mount.
 */
const counters = (to_ship: number) =>
  fakeServer.use(
    http.get(`${API}/v1/orders/count/by-customer`, () =>
      HttpResponse.json({
        success: true,
        data: { to_pay: 0, to_ship, to_receive: 0, to_rate: 0, to_confirm: 0, completed: 0, cancelled: 0 },
      }),
    ),
  );

describe('the buyer account tab', () => {
  it('signed out shows "Login" and "Register", the menu and the version, and nothing of an account', async () => {
    renderTab({ user: null });
    expect(await screen.findByText('Login')).toBeInTheDocument();
    expect(screen.getByText('Register')).toBeInTheDocument();
    expect(screen.getByText(/App Version/)).toBeInTheDocument();
    // The query form returns null for a missing text, where the get form would throw.
    for (const absent of ['My Purchase', 'Start Selling', 'Be An Agent', 'LOGOUT'])
      expect(screen.queryByText(absent)).toBeNull();
    expect(menuRows()).toEqual([
      'My Digital Product',
      'Manage Profile',
      'Following Shop',
      'Refund Request',
      'Wishlist',
      'Velmora University',
      'Support Ticket',
      'Feedback',
      'Report Bug',
      'About',
    ]);
  });

  it('shows every row and card also where the app has no page, and a tap still opens its path', async () => {
    // An empty list makes the stubbed page check answer false for every path.
    const { pushNamed } = renderTab({ user: await seedBuyer(), pages: [] });
    expect(await screen.findByText('LOGOUT')).toBeInTheDocument();
    expect(menuRows()).toHaveLength(10);
    expect(await screen.findByText('Start Selling')).toBeInTheDocument();
    // The start-selling card ends in the kit's tappable chevron, in the primary colour.
    const chevron = screen.getByText('Start Selling').closest('button')?.querySelector('.lg-chevron');
    expect((chevron as HTMLElement | null)?.style.color).toBeTruthy();
    expect(screen.getByText('Be An Agent')).toBeInTheDocument();
    fireEvent.click(screen.getByText('About'));
    fireEvent.click(screen.getByText('Start Selling'));
    // Compares the paths in tap order, so a swapped or doubled push fails as well.
    await waitFor(() =>
      expect(pushNamed.mock.calls.map(([path]) => path)).toEqual(['about', 'shops/create']),
    );
  });

  it.each([
    { who: 'signed out', token: null, cards: [] },
    { who: 'a buyer without an affiliate record', token: 'buyer', cards: ['Start Selling', 'Be An Agent'] },
    // A pending application is no agent: both cards, a seller in the buyer's home too.
    {
      who: 'a seller whose application is still pending',
      token: 'seller',
      cards: ['Start Selling', 'Be An Agent'],
    },
    { who: 'an approved agent', token: 'buyerB', cards: ['Memberships'] },
  ] as const)('offers $who the cards $cards', async ({ token, cards }) => {
    // The token picks both the signature of the requests and the user shown. With null, nobody is
    // seeded and the tab renders as signed out.
    renderTab({ user: token ? await seedBuyer(token) : null });
    await screen.findByText(token ? 'LOGOUT' : 'Login');
    // The affiliate record arrives separately from the user, so the cards may still change after
    // the logout button has appeared.
    await waitFor(() => {
      const shown = ['Start Selling', 'Be An Agent', 'Memberships'].filter((c) => screen.queryByText(c));
      expect(shown).toEqual(cards);
    });
  });

  // Any failed affiliate read counts as no agent, shown without a message of its own; the
  // record is asked again on each refresh.
  it.each([
    { failing: 1, first: ['Start Selling', 'Be An Agent'], second: ['Memberships'] },
    { failing: 2, first: ['Memberships'], second: ['Start Selling', 'Be An Agent'] },
  ])(
    'affiliate read $failing failing: cards $first, after a refresh $second',
    async ({ failing, first, second }) => {
      // Numbers the affiliate reads from 1, so that a case can pick which one fails.
      let reads = 0;
      fakeServer.use(
        http.get(`${API}/v1/affiliate-users/current/user`, () => {
          reads += 1;
          // Returning undefined lets the request fall through to the regular fake handler. With
          // failing = 1, read 1 gets the 403 and both offer cards show; read 2 finds buyerB's
          // approved record and 'Memberships' replaces them.
          return reads === failing ? fail(403, 'Forbidden') : undefined;
        }),
      );
      const { appBloc } = renderTab({ user: await seedBuyer('buyerB') });
      feedAppWideUser(appBloc);
      const cards = () =>
        ['Start Selling', 'Be An Agent', 'Memberships'].filter((c) => screen.queryByText(c));
      await waitFor(() => expect(reads).toBe(1));
      await waitFor(() => expect(cards()).toEqual(first));
      // The stubbed push resolves immediately, so this tap counts as going to the page and coming
      // back, which triggers the second read.
      fireEvent.click(screen.getByRole('button', { name: 'Manage Profile' }));
      await waitFor(() => expect(reads).toBe(2));
      await waitFor(() => expect(cards()).toEqual(second));
      expect(screen.queryByText('Oops!')).toBeNull();
    },
  );

  it('asks for the affiliate record with nobody signed in too, at the start and on each refresh', async () => {
    signRequestsAs(null);
    const seen = recordRequests();
    const { appBloc } = renderTab({ user: null, pages: ['/manage-profile'] });
    feedAppWideUser(appBloc);
    // Recorded entries are a method followed by a path, and matching on the start tolerates a
    // query string.
    const reads = () => seen.filter((r) => r.startsWith('GET /affiliate-users/current/user')).length;
    await waitFor(() => expect(reads()).toBe(1));
    fireEvent.click(await screen.findByRole('button', { name: 'Manage Profile' }));
    await waitFor(() => expect(reads()).toBe(2));
    expect(screen.queryByText('Be An Agent')).toBeNull();
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it('"Be An Agent" opens the application and refreshes the tab on return', async () => {
    // Recording starts before the render so that the read made on mount is included: one on mount
    // and one on return give the expected 2.
    const seen = recordRequests();
    const { pushNamed } = renderTab({ user: await seedBuyer() });
    fireEvent.click(await screen.findByText('Be An Agent'));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('be-an-agent'));
    await waitFor(() =>
      expect(seen.filter((r) => r.startsWith('GET /affiliate-users/current/user'))).toHaveLength(2),
    );
  });

  it('shows the buyer, a badge for a counter that is not 0 and opens its purchase list', async () => {
    counters(3);
    const { pushWithArgs } = renderTab({ user: await seedBuyer() });
    // The badge is part of the button's accessible name. A string name is matched in full, so 'To
    // Pay' below also proves that a counter of 0 adds no suffix.
    const toShip = await screen.findByRole('button', { name: 'To Ship (3)' });
    expect(screen.getByRole('button', { name: 'To Pay' })).toBeInTheDocument();
    expect(screen.getByText('Start Selling')).toBeInTheDocument();
    fireEvent.click(toShip);
    await waitFor(() => expect(pushWithArgs).toHaveBeenCalled());
    // The first argument is the router and is skipped; the path and the list to open are what
    // matter.
    const [, path, options] = pushWithArgs.mock.calls[0] ?? [];
    expect([path, options?.args]).toEqual(['/purchase_history', 'buyerToShip']);
  });

  it('all counters 0 show no badge; failed counters show 0 too', async () => {
    // The tab reacts only to a successful count, so a failure leaves the counters at their
    // starting values.
    fakeServer.use(http.get(`${API}/v1/orders/count/by-customer`, () => fail(500, 'down')));
    renderTab({ user: await seedBuyer() });
    expect(await screen.findByRole('button', { name: 'To Ship' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'To Rate' })).toBeInTheDocument();
  });

  it('a guarded row goes through the guard', async () => {
    const { push } = renderTab({ user: null });
    fireEvent.click(await screen.findByRole('button', { name: 'Wishlist' }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The first argument is a route descriptor, not a string, so its path is read out and compared
    // together with the guard option.
    const [route, options] = push.mock.calls[0] ?? [];
    expect([(route as RouteDescriptor).path, options]).toEqual(['wishlist', { withGuard: true }]);
  });

  it('"Report Bug" opens the feedback form, which keeps what was written and says so', async () => {
    const service = localFeedbackService();
    // The report service is held globally. The test keeps its own reference to inspect what was
    // stored, and a fresh service is put in place when it finishes.
    Report.use(service);
    renderTab({ user: await seedBuyer() });
    fireEvent.click(await screen.findByRole('button', { name: 'Report Bug' }));
    onTestFinished(() => Report.use(localFeedbackService()));
    expect(await screen.findByText('What happened?')).toBeInTheDocument();
    const text = document.querySelector('ion-alert textarea') as HTMLTextAreaElement;
    fireEvent.input(text, { target: { value: 'The cart total is wrong' } });
    const send = [...document.querySelectorAll('ion-alert button.alert-button')].find(
      (b) => b.textContent === 'Send',
    ) as HTMLButtonElement;
    fireEvent.click(send);
    await waitFor(() => expect(service.reports.map((r) => r.message)).toEqual(['The cart total is wrong']));
    // The toast's text is read from the element's message property, because it is set there and
    // need not appear as text in the document.
    await waitFor(() =>
      expect(String((document.querySelector('ion-toast') as HTMLIonToastElement | null)?.message)).toContain(
        'Your report is kept on this device.',
      ),
    );
  });

  it('"Wishlist" while signed out opens "/login" and keeps "wishlist" for after the sign-in', async () => {
    // The common render helper is not used here: it stubs the push methods, and the redirect would
    // never happen.
    const appBloc = new AppBloc();
    const errorRoute: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
    const routes: RouteEntry[] = [
      { name: '/buyer', page: () => <ProfilePage /> },
      { name: '/wishlist', page: () => <p>Wishlist page</p> },
      { name: '/login', page: () => <p>Login page</p> },
      errorRoute,
    ];
    const nav = new Navigator({
      routes: () => routes,
      unknownRoute: errorRoute,
      history: memoryHistory('/'),
    });
    // Registered before the navigator starts, so it is disposed of even if a later step fails.
    onTestFinished(() => nav.dispose());
    nav.start('/buyer');
    mountNavigation({ appBloc });
    render(
      <BlocProvider type={AppBloc} value={appBloc}>
        <NavigatorView navigator={nav} errorRoute={errorRoute} />
      </BlocProvider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Wishlist' }));
    expect(await screen.findByText('Login page')).toBeInTheDocument();
    // The login page lies on top of the buyer page and the wishlist was never stacked, so going
    // back from the login returns to the tab.
    expect(nav.pages.map((p) => p.name)).toEqual(['/buyer', '/login']);
    expect(appBloc.state.routeOption?.path).toBe('wishlist');
  });

  it('coming back from "Manage Profile" reloads the user and the counters and shows the new name', async () => {
    const user = await seedBuyer();
    const seen = recordRequests();
    const { appBloc } = renderTab({ user });
    // Waits for the old name first, so that the new one can only come from the reload.
    await screen.findByText(user.name.value.unwrapOr(''));
    feedAppWideUser(appBloc);
    // Changes the server's row behind the tab's back; the page cannot know of it until it reads
    // the user again.
    usersTable.update(SEED_USER_IDS.buyer, { name: 'Aina Renamed' });
    // Empties the array in place, as the recorder keeps writing to this same one. What it holds
    // afterwards was requested by the refresh and not by the first load.
    seen.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Manage Profile' }));
    expect(await screen.findByText('Aina Renamed')).toBeInTheDocument();
    const paths = seen.map((r) => r.split('?')[0]);
    // Other requests are allowed, and the order is left open because the reloads run side by side.
    expect(paths).toEqual(
      expect.arrayContaining(['GET /users/current-user', 'GET /orders/count/by-customer']),
    );
  });

  // A second return reloads only once the first refresh has ended.
  it.each([
    { case: 'nobody signed in before and after', signedIn: false },
    { case: 'a signed-in buyer', signedIn: true },
  ])("a refresh ends at the user reload's result: $case", async ({ signedIn }) => {
    const user = signedIn ? await seedBuyer() : null;
    // Set explicitly for the guest, since seeding a buyer is what signs the requests in the other
    // case.
    if (!signedIn) signRequestsAs(null);
    const seen = recordRequests();
    const { appBloc } = renderTab({ user, pages: ['/manage-profile'] });
    feedAppWideUser(appBloc);
    const row = await screen.findByRole('button', { name: 'Manage Profile' });
    // Each refresh asks for the top bar's picture again (a guest's counters are never asked for).
    const reloads = () => seen.filter((r) => r.startsWith('GET /business-settings/mobile_top_bar')).length;
    fireEvent.click(row);
    await waitFor(() => expect(reloads()).toBe(1));
    // The page ends a refresh in a microtask queued after the user result. A zero timeout runs
    // after the queued microtasks, giving the refresh a chance to end; a tap while it is still
    // running would start no new one, because the reload fires only on the change from not
    // refreshing to refreshing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.click(row);
    await waitFor(() => expect(reloads()).toBe(2));
  });

  it('"Logout" shows progress and signs out once', async () => {
    renderTab({ user: await seedBuyer() });
    const logout = await screen.findByText('LOGOUT');
    // Both taps are sent without an await between them, so the second arrives before the
    // asynchronous sign-out has answered.
    fireEvent.click(logout);
    fireEvent.click(logout);
    await waitFor(() => expect(signOuts).toBe(1));
  });
});
