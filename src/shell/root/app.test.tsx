/*
 * Checks what the root shows between the first render and the navigator: the splash, the
 * introduction, a theme switch and the loading timeout. Each test gets a fresh RootBlocs whose
 * watchers and actors are fakes, while a real AppBloc holds the state being driven. A test
 * renders, lets the lazy chunks arrive, sends events to the app bloc and moves the fake clock
 * inside act, then looks for headings. Tests that end on a page loaded on demand go back to real
 * timers first, because the find queries poll.
 */
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { ErrorController } from '@/modules/error/controllers/error_controller';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { SettingActorBloc } from '@/modules/legacy/files/application/setting/setting_actor/setting_actor_bloc';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { TranslationActorBloc } from '@/modules/legacy/files/application/translation/translation_actor/translation_actor_bloc';
import { TranslationWatcherBloc } from '@/modules/legacy/files/application/translation/translation_watcher/translation_watcher_bloc';
import { UserLoginLogWatcherBloc } from '@/modules/legacy/files/application/user/user_login_log_watcher/user_login_log_watcher_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { Theme } from '@/modules/legacy/files/domain/setting/theme';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserType } from '@/modules/legacy/files/domain/user/user_value_objects';
import { FIRST_USER_HOLD_MS } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { Locator, locator, type Token } from '@/app/injection/locator';
import { deferPageRegistrations, loadPageRegistrations } from '../injection/page_registrations';
import { App } from './app';
import { rootScreen } from './app_widget';
import { RootBlocs } from './root_blocs';
import { ROOT_BLOCS } from './root_blocs_table';

describe('what covers the navigator', () => {
  // Loading wins over a first start, and a first start without an introduction falls through to
  // the navigator.
  it.each([
    [{ isLoading: true, isFirstTime: true }, true, 'splash'],
    [{ isLoading: true, isFirstTime: false }, true, 'splash'],
    [{ isLoading: false, isFirstTime: true }, true, 'intro'],
    [{ isLoading: false, isFirstTime: false }, true, 'navigator'],
    [{ isLoading: false, isFirstTime: true }, false, 'navigator'],
  ])('%o (introduction present: %s) → %s', (state, hasIntro, screenName) => {
    expect(rootScreen(state, hasIntro)).toBe(screenName);
  });
});

// Fake blocs record the events they get; the app state is the real AppBloc.
class FakeBloc {
  readonly events: string[] = [];
  /**
   * The state never changes and subscribe drops its listener, so a fake cannot cause a render or
   * end the loading.
   */
  state = { type: 'initial' };
  add(event: { type: string }): void {
    // Just the type is kept, so the expectations below say nothing about an event's payload.
    this.events.push(event.type);
  }
  subscribe(): () => void {
    return () => undefined;
  }
  async close(): Promise<void> {}
}

/**
 * Used twice in the set-up: to build the fakes and to filter ROOT_BLOCS, so each entry that is
 * kept finds its fake in the locator.
 */
const TOKENS: Token<unknown>[] = [
  TranslationWatcherBloc.token,
  TranslationActorBloc.token,
  SettingWatcherBloc.token,
  SettingActorBloc.token,
  UserWatcherBloc.token,
  AuthActorBloc.token,
  UserLoginLogWatcherBloc.token,
];

let fakes: Map<Token<unknown>, FakeBloc>;
let splashBackground: FakeBloc;
let root: RootBlocs;

/**
 * Renders synchronously, and as it is not INTRO_PAGE, AppWidget does not start loading the real
 * introduction.
 */
function Intro() {
  return <h1>Introduction</h1>;
}

beforeEach(() => {
  vi.useFakeTimers();
  fakes = new Map(TOKENS.map((type) => [type, new FakeBloc()]));
  // Apart from the app's shared locator, so the root's blocs resolve to fakes without touching it.
  const fakeLocator = new Locator();
  for (const [type, fake] of fakes) fakeLocator.registerLazySingleton(type, () => fake);
  // The splash asks the app's locator for its own background bloc.
  splashBackground = new FakeBloc();
  // The closure reads the variable when it is called, so it hands out the current test's fake.
  locator.registerFactory(SettingWatcherBloc.token, () => splashBackground as unknown as SettingWatcherBloc);
  root = new RootBlocs({
    entries: ROOT_BLOCS.filter((entry) => TOKENS.includes(entry.token as Token<unknown>)),
    locator: fakeLocator,
    appBloc: new AppBloc(),
    router: { currentPath: () => null, replaceAll: () => undefined },
    // With null, the optional chain in listenUserChange stops before getCurrentUser and its catch.
    authService: () => null,
    hasToken: () => false,
    now: () => new Date(2025, 0, 1),
  });
});

afterEach(async () => {
  await root.close();
  // followAppTheme leaves a document marked "switched" as it is; without this removal a later test
  // would not see "light" on its first render.
  document.documentElement.removeAttribute('data-app-theme');
  vi.useRealTimers();
});

/** The splash's page frame and the toolkit's shell load as chunks of their own: let them arrive. */
async function framesLoaded(): Promise<void> {
  await act(async () => {
    // A module is loaded once, so these imports settle together with the app's own lazy ones.
    await Promise.all([import('./splash_frame'), import('./ionic_frame')]);
    // Advancing by zero runs the timers already due and lets React draw what has just loaded.
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * The order is that of TOKENS, not of sending, so the tests sort the result. The splash's own
 * background bloc is not in the map and is not counted.
 */
const rootEvents = () => [...fakes.values()].flatMap((fake) => fake.events);

describe('App', () => {
  it('in strict mode sends each start event once; the splash stays until the first user answer has been held 3 seconds', async () => {
    render(
      <StrictMode>
        <App blocs={root} onDispose={async () => undefined} />
      </StrictMode>,
    );
    // The zero-delay timeout from strict mode's first unmount also runs here; it finds the
    // component mounted again and closes nothing.
    await framesLoaded();
    // Nothing removes duplicates, so a second start would show as four entries.
    expect(rootEvents().sort()).toEqual(['startedAll', 'startedConfig']);
    expect(screen.getByRole('heading', { name: 'WELCOME TO' })).toBeInTheDocument();
    expect(document.title).toBe('Velmora Radadu');

    const user = new User({
      id: UniqueId.fromUniqueInt(3),
      user_type: new UserType('customer'),
      name: new Username('Ana'),
    });
    root.appBloc.add(AppEvent.loadedUserOption(user));
    // The hold counts from the user's answer: with 3 seconds, the splash is still there at 2990 ms
    // and gone at 3000 ms.
    await act(() => vi.advanceTimersByTimeAsync(FIRST_USER_HOLD_MS - 10));
    expect(screen.getByRole('heading', { name: 'WELCOME TO' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.queryByRole('heading', { name: 'WELCOME TO' })).toBeNull();
    expect(rootEvents().sort()).toEqual(['startedAll', 'startedConfig']);
    // A first start: the introduction follows, its page loaded on demand.
    vi.useRealTimers();
    // Name matching is case-sensitive, which tells this heading from the splash's "WELCOME TO".
    expect(await screen.findByRole('heading', { name: 'Welcome to' })).toBeInTheDocument();
  });

  it('asks for the page subsystems’ registrations once the splash shows, and keeps it until they have arrived', async () => {
    // Holds the promise's resolver, so the test decides when the registrations arrive.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((done) => {
      arrive = done;
    });
    let asked = 0;
    deferPageRegistrations(new Locator(), async () => {
      asked += 1;
      await arrived;
      return { registerPageDependencies: (target: Locator) => target };
    });
    // Deferring only stores the loader; rendering is what calls it.
    expect(asked).toBe(0);
    render(<App blocs={root} onDispose={async () => undefined} />);
    // Asked for once the splash is on screen.
    expect(asked).toBe(1);
    // The Suspense fallback is the same splash, so the frame must be loaded by now or the last
    // check would still find one.
    await framesLoaded();
    // Null is an answer too: a guest ends the loading just as a user does.
    root.appBloc.add(AppEvent.loadedUserOption(null));
    await act(() => vi.advanceTimersByTimeAsync(FIRST_USER_HOLD_MS + 10));
    // The hold is over, but AppWidget passes isLoading || !registered to rootScreen, which still
    // gives "splash".
    expect(screen.getByRole('heading', { name: 'WELCOME TO' })).toBeInTheDocument();
    // Waiting inside act lets the resulting state change render before the check.
    await act(async () => {
      arrive();
      await loadPageRegistrations();
    });
    expect(screen.queryByRole('heading', { name: 'WELCOME TO' })).toBeNull();
  });

  it("takes the place of the page's own splash as it draws its own, so one splash shows", async () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div data-page-splash><div data-splash><h1>WELCOME TO</h1></div></div>',
    );
    render(<App blocs={root} onDispose={async () => undefined} />);
    // Checked without any wait: the page's copy must be gone in the same render that draws the
    // app's.
    expect(document.querySelector('[data-page-splash]')).toBeNull();
    // The page's copy carries data-splash as well, so leaving it in place would give two.
    expect(document.querySelectorAll('[data-splash]')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'WELCOME TO' })).toBeInTheDocument();
    await framesLoaded();
    expect(screen.getByRole('heading', { name: 'WELCOME TO' })).toBeInTheDocument();
  });

  it('a server theme recolours the splash in place', async () => {
    render(<App blocs={root} onDispose={async () => undefined} />);
    await framesLoaded();
    // Kept to compare the node itself later; a rebuilt splash would be a different element.
    const splash = document.querySelector('[data-splash]');
    expect(document.documentElement.getAttribute('data-app-theme')).toBe('light');
    const theme = new Theme({ primary: new HexColor('#1565C0'), secondary: new HexColor('#ff8400') });
    await act(async () => {
      root.appBloc.add(AppEvent.loadedTheme(theme));
      await vi.advanceTimersByTimeAsync(0);
    });
    const style = document.documentElement.style;
    // The hex pairs read as decimals: 15 is 21, 65 is 101 and C0 is 192.
    expect(style.getPropertyValue('--ion-color-primary-rgb')).toBe('21, 101, 192');
    expect(document.documentElement.getAttribute('data-app-theme')).toBe('switched');
    expect(document.querySelector('[data-splash]')).toBe(splash);
    // A single start event shows that the recolouring did not mount the splash's background again.
    expect(splashBackground.events).toEqual(['startedBackground']);
  });

  it('turns into the "Oops!" view after 30 seconds of loading', async () => {
    render(<App blocs={root} onDispose={async () => undefined} />);
    await framesLoaded();
    // No user is loaded in this test, so nothing ends the loading before the limit.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(screen.getByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('Something is wrong. Pull down to refresh.')).toBeInTheDocument();
  });
});

describe('the introduction', () => {
  it('is shown after the splash on a first start and gives way once completed', async () => {
    // AppWidget is rendered directly because App takes no introPage; the test therefore calls
    // root.start() itself, which App does in its effect.
    const { AppWidget } = await import('./app_widget');
    const { RootProviders } = await import('./root_providers');
    // The test ends on the "/error" page and registers no modules, so the error module's
    // controller is put in by hand.
    registry.lazyPut(ErrorController, () => new ErrorController());
    root.start();
    render(
      <RootProviders root={root}>
        <AppWidget introPage={Intro} />
      </RootProviders>,
    );
    await framesLoaded();
    root.appBloc.add(AppEvent.loadedUserOption(null));
    await act(() => vi.advanceTimersByTimeAsync(FIRST_USER_HOLD_MS));
    expect(screen.getByRole('heading', { name: 'Introduction' })).toBeInTheDocument();
    await act(async () => {
      // Completing the introduction clears isFirstTime, so rootScreen moves from "intro" to
      // "navigator".
      root.appBloc.add(AppEvent.introCompleted());
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByRole('heading', { name: 'Introduction' })).toBeNull();
    // The navigator's first page, loaded on demand: with no route table here, "/error".
    vi.useRealTimers();
    expect(
      await screen.findByRole('heading', { name: 'Looks Like Something Went Wrong.' }),
    ).toBeInTheDocument();
  });
});
