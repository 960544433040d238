/*
 * Drives the login guard through a real navigator, router, login screen and storage, with the fake
 * back end answering. The setup rebuilds the chain that makes a user known: the sign-in service
 * asks the user watcher to reload, and the watcher's loaded user is passed on to the app state.
 * Each test starts on the buyer home as a guest whose start-up has finished. The tests then check
 * which page is shown and whether the wanted page is still remembered.
 */
import { SEED_PASSWORD } from '@fake/handlers/users';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { AppBloc, FIRST_USER_HOLD_MS } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { AppRouter } from '@/app/router/app_router';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { WishlistRoute } from '@/modules/legacy/subsystems/wishlist/wishlist_routes';
import { AppStorage } from '@/app/storage/app_storage';
import { TokenBox } from '@/app/storage/token_box';
import { testUserRepository } from '@test/legacy_repositories';
import { MemoryAuthRecord, makeKit } from '@test/sign_in_test_kit';
import { registry } from '@/core/registry';
import { useTestDeployment } from '@test/test_support';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import { AuthBloc } from '../blocs/auth_bloc';
import { type LoginScreenPort, LoginController } from '../controllers/login_controller';
import { AuthRepository } from '../repositories/auth_repository';
import { BusinessSettingRepository } from '../repositories/business_setting_repository';
import { UserRepository } from '../repositories/user_repository';
import { AuthState } from '../states/auth_state';
import LoginView from './login_view';

// The login guard end to end inside the app's own navigator: a guest who asks for a page
// that needs a user gets the real login screen; signing in there with a password (fake back
// end) loads the user into the app state, and the wanted page then opens. No guarded page of
// the app is built yet, so the wanted page is a stand-in under the wishlist's path.

const Home = () => <h1>buyer home</h1>;
/**
 * The heading text is what the tests look for to tell that this page is present.
 */
const Wishlist = () => <h1>my wishlist</h1>;
const ErrorPage = () => <h1>error page</h1>;
const errorRoute: RouteEntry = { name: '/error', page: ErrorPage };

let nav: Navigator;
let appBloc: AppBloc;
let users: UserWatcherBloc;

beforeEach(async () => {
  // A new, empty database for each test, set before the storage opens, so no sign-in is carried
  // over from the test before.
  globalThis.indexedDB = new IDBFactory();
  useTestDeployment();
  await AppStorage.init();
  appBloc = new AppBloc();
  // Start-up has ended as a guest (the first user answer is held back a moment).
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  appBloc.add(AppEvent.loadedUserOption(null));
  // Runs out the hold without really waiting. Real timers return straight after, because the
  // screen queries below poll as time passes.
  await vi.advanceTimersByTimeAsync(FIRST_USER_HOLD_MS);
  vi.useRealTimers();
  // Fails here, and not in some later query, if the app still counts as starting.
  expect(appBloc.state.isLoading).toBe(false);
  // The root widget's part: a loaded user becomes the app state's user.
  users = new UserWatcherBloc(testUserRepository());
  users.subscribe((state) => {
    // Other watcher states are ignored, so the app state's user changes only on a successful load.
    if (state.type === 'loadSuccess') appBloc.add(AppEvent.loadedUserOption(state.user));
  });
  // Tokens go through the app's own token storage, while the auth record stays in memory.
  const kit = makeKit({ stores: { tokens: TokenBox, authRecord: new MemoryAuthRecord() } });
  const session = kit.session;
  const bloc = new AuthBloc({
    state: new AuthState(),
    session,
    facade: () => kit.facade,
    authRepository: new AuthRepository(),
    userRepository: new UserRepository(),
    businessSettingRepository: new BusinessSettingRepository(),
    // The link between signing in and the app state: without this event the watcher would not load
    // the new user, and the wait for userOption would time out.
    reloadLegacyUser: () => users.add(UserWatcherEvent.started()),
    reportUnawaited: () => {},
  });
  const actor = new AuthActorBloc(kit.facade);
  registry.lazyPut(LoginController, () => new LoginController(bloc, () => actor));
  const port: LoginScreenPort = {
    loading: (task) => task(),
    showOverlay: () => ({ hide: () => {} }),
    toastError: vi.fn(),
    alertError: vi.fn(),
    openOtpPage: vi.fn(),
    openStaticPage: vi.fn(),
  };
  // Only the pages the tests visit; the login entry wraps the real view so that it gets this port.
  const table: RouteEntry[] = [
    { name: '/buyer', page: Home },
    { name: '/login', page: () => <LoginView port={port} />, fullscreenDialog: true },
    { name: '/wishlist', page: Wishlist },
    errorRoute,
  ];
  // The history is kept in memory, so page changes do not touch the test environment's address.
  nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  nav.start('/buyer');
  render(<NavigatorView navigator={nav} errorRoute={errorRoute} />);
});

afterEach(async () => {
  // The navigator stops first and the storage closes last, once both blocs have finished closing.
  nav.dispose();
  await Promise.all([appBloc.close(), users.close()]);
  await AppStorage.close();
});

/**
 * A function, since the navigator and the app bloc are replaced before each test; each router made
 * here works on the current pair.
 */
const router = () => new AppRouter({ navigator: nav, appBloc });

/**
 * Fills in the seeded buyer's login and returns once the user has reached the app state, which is
 * later than the server's reply.
 */
async function signInOnTheLoginScreen() {
  const username = await screen.findByLabelText('Email or Phone');
  fireEvent.change(username, { target: { value: 'buyer@velmora.test' } });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: SEED_PASSWORD } });
  fireEvent.click(screen.getByText('Login'));
  await waitFor(() => expect(appBloc.state.userOption).not.toBeNull());
}

describe('the login guard with the real navigator and login screen', () => {
  it('a guest asking for a guarded page gets the login screen and the page is remembered', async () => {
    // The push is started but not awaited, so the test can go on and use the login screen it
    // opens.
    await act(async () => void router().push(WishlistRoute, { withGuard: true }));
    expect(await screen.findByLabelText('Email or Phone')).toBeVisible();
    // With hidden set, a wishlist page lying covered under the login dialog would be found too, so
    // this shows it was not opened at all.
    expect(screen.queryByRole('heading', { name: 'my wishlist', hidden: true })).toBeNull();
    // The remembered path has no leading slash, unlike the name in the route table.
    expect(appBloc.state.routeOption?.path).toBe('wishlist');

    await signInOnTheLoginScreen();
    // Signing in keeps the pending page for the home to open.
    expect(appBloc.state.routeOption?.path).toBe('wishlist');
  });

  it('signing in on the login screen continues to the wanted page', async () => {
    const r = router();
    // Here the wanted page is opened by the onSuccess callback, not by the home picking up a
    // pending page.
    await act(
      async () =>
        void r.pushLoginThenPushNamed('wishlist', { onSuccess: () => void r.pushNamed('wishlist') }),
    );
    expect(await screen.findByLabelText('Email or Phone')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'my wishlist', hidden: true })).toBeNull();

    await signInOnTheLoginScreen();
    expect(await screen.findByRole('heading', { name: 'my wishlist' })).toBeVisible();
    expect(nav.current?.path).toBe('/wishlist');
  });

  it('a signed-in user goes straight to the guarded page', async () => {
    await act(async () => void router().pushLoginThenPushNamed('wishlist'));
    await signInOnTheLoginScreen();
    // Takes the top page off again, so the guarded push that follows is made with the user already
    // in the app state.
    act(() => void nav.pop());
    await act(async () => void router().push(WishlistRoute, { withGuard: true }));
    expect(await screen.findByRole('heading', { name: 'my wishlist' })).toBeVisible();
  });
});
