/*
 * Drives RootBlocs with fakes in place of the subsystems' blocs, next to a real AppBloc, and
 * checks what one bloc's state makes the others do. A test starts the root and emits a state on a
 * fake; the root's listeners then send events to other fakes, change the app bloc's state or call
 * the router. The assertions read those three ends. The module-level variables are rebuilt before
 * each test and read through closures, so a test can change the path or the stored token midway.
 * Tests about who is signed in first pass through loadFirstUser, because the first answer is held
 * back for a while.
 */
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingType } from '@/app/constants/setting_type';
import { Count } from '@/modules/legacy/core/domain/count';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { Username } from '@/modules/legacy/core/domain/username';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { AuthActorState } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_state';
import { SettingActorBloc } from '@/modules/legacy/files/application/setting/setting_actor/setting_actor_bloc';
import { SettingActorState } from '@/modules/legacy/files/application/setting/setting_actor/setting_actor_state';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { SettingWatcherState } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_state';
import { TranslationActorBloc } from '@/modules/legacy/files/application/translation/translation_actor/translation_actor_bloc';
import { TranslationWatcherBloc } from '@/modules/legacy/files/application/translation/translation_watcher/translation_watcher_bloc';
import { TranslationWatcherState } from '@/modules/legacy/files/application/translation/translation_watcher/translation_watcher_state';
import { UserLoginLogWatcherBloc } from '@/modules/legacy/files/application/user/user_login_log_watcher/user_login_log_watcher_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherState } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_state';
import { Config } from '@/modules/legacy/files/domain/setting/config';
import { Theme } from '@/modules/legacy/files/domain/setting/theme';
import { Version } from '@/modules/legacy/files/domain/setting/version';
import { VersionValue } from '@/modules/legacy/files/domain/setting/version_value';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserType } from '@/modules/legacy/files/domain/user/user_value_objects';
import { FIRST_USER_HOLD_MS } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { Locator, type Token, token } from '@/app/injection/locator';
import { LinkWatcherBloc } from '@/modules/legacy/files/application/link/link_watcher/link_watcher_bloc';
import { CartActorBloc } from '@/modules/legacy/files/application/cart/cart_actor/cart_actor_bloc';
import { CartActorState } from '@/modules/legacy/files/application/cart/cart_actor/cart_actor_state';
import { CartWatcherBloc } from '@/modules/legacy/files/application/cart/cart_watcher/cart_watcher_bloc';
import { CartWatcherState } from '@/modules/legacy/files/application/cart/cart_watcher/cart_watcher_state';
import { ConversationWatcherBloc } from '@/modules/legacy/files/application/conversation/conversation_watcher/conversation_watcher_bloc';
import { NotificationWatcherBloc } from '@/modules/legacy/files/application/notification/notification_watcher/notification_watcher_bloc';
import { PushNotificationActorBloc } from '@/modules/legacy/files/application/push_notification/push_notification_actor/push_notification_actor_bloc';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import {
  type RootBlocEntry,
  type RootRouter,
  rootBloc,
} from '@/modules/legacy/files/application/app/root_bloc';
import { inRootOrder, RootBlocs } from './root_blocs';
import { WishlistActorBloc } from '@/modules/legacy/files/application/wishlist/wishlist_actor/wishlist_actor_bloc';
import { WishlistWatcherBloc } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/wishlist_watcher_bloc';
import { ROOT_BLOC_ORDER, ROOT_BLOCS } from './root_blocs_table';

// The root's listener table over fake blocs: each fake records the events it gets
// and publishes the states a test gives it.

class FakeBloc<S = object> {
  /**
   * Holds event types without their payloads, so a test can tell that an event came and how often,
   * but not what it carried.
   */
  readonly events: string[] = [];
  private readonly listeners = new Set<(state: S) => void>();
  constructor(
    readonly name: string,
    public state: S,
    private readonly log: string[],
  ) {}
  /**
   * Records the event twice: in this fake's own list, and with the fake's name in the log shared
   * by all fakes, for example 'cartWatcher.startedCount'. The shared log is what lets a test check
   * order between blocs. No state follows from an event; a test has to emit the answer itself.
   */
  add(event: { type: string }): void {
    this.events.push(event.type);
    this.log.push(`${this.name}.${event.type}`);
  }
  /**
   * The current state is not replayed to a new listener, so a state emitted before the root has
   * started reaches nobody.
   */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * The state is set before the listeners run, so one that reads the bloc back sees the new value.
   * The loop goes over a copy, so a listener added or removed during the round does not change who
   * is called in it.
   */
  emit(state: S): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
  async close(): Promise<void> {
    this.listeners.clear();
  }
}

/**
 * The id is what separates one person from another in these tests; the name is 'Ana' for all.
 * Calling it twice with the same arguments gives two separate objects that stand for the same
 * user.
 */
const user = (id: number, type = 'customer') =>
  new User({ id: UniqueId.fromUniqueInt(id), user_type: new UserType(type), name: new Username('Ana') });
const theme = (primary: string) =>
  new Theme({ primary: new HexColor(primary), secondary: new HexColor('#ff8400') });

type Fakes = {
  translationWatcher: FakeBloc;
  translationActor: FakeBloc;
  settingWatcher: FakeBloc;
  settingActor: FakeBloc;
  userWatcher: FakeBloc;
  authActor: FakeBloc;
  loginLog: FakeBloc;
  linkWatcher: FakeBloc;
  cartWatcher: FakeBloc;
  cartActor: FakeBloc;
  wishlistWatcher: FakeBloc;
  wishlistActor: FakeBloc;
  conversationWatcher: FakeBloc;
  notificationWatcher: FakeBloc;
  pushActor: FakeBloc;
  pushWatcher: FakeBloc;
};

/**
 * Each fake keeps a reference to this very array. A test that wants a fresh start midway must
 * empty it with log.length = 0; assigning a new array would leave the fakes writing to the old
 * one.
 */
let log: string[];
let fakes: Fakes;
/**
 * The paths the router was sent to, in order. Its length also feeds the clock given to makeRoot.
 */
let navigation: string[];
/**
 * Null stands for no open page. The router leaves null as it is, so a test that wants navigation
 * to move the path sets one first.
 */
let currentPath: string | null;
/**
 * Read through hasToken at the moment the root asks, so a test ends the session by setting it to
 * false before it emits the next answer.
 */
let tokenStored: boolean;
let currentUserRefreshes: number;
let root: RootBlocs;

/**
 * Registers the current test's fakes under the real blocs' tokens. It reads the fakes when called,
 * so they must have been built before. The counts fake is missing here on purpose of its entry,
 * whose create returns it directly.
 */
function fakeLocator(): Locator {
  const locator = new Locator();
  // The cast switches off type checking between fake and bloc: a fake offers just name, state,
  // events, add, subscribe, emit and close, and a root that used more of a bloc would fail at run
  // time, not in the compiler.
  const put = <B>(type: Token<B>, fake: FakeBloc) =>
    locator.registerLazySingleton(type, () => fake as unknown as B);
  put(TranslationWatcherBloc.token, fakes.translationWatcher);
  put(TranslationActorBloc.token, fakes.translationActor);
  put(SettingWatcherBloc.token, fakes.settingWatcher);
  put(SettingActorBloc.token, fakes.settingActor);
  put(UserWatcherBloc.token, fakes.userWatcher);
  put(AuthActorBloc.token, fakes.authActor);
  put(UserLoginLogWatcherBloc.token, fakes.loginLog);
  put(LinkWatcherBloc.token, fakes.linkWatcher);
  put(CartWatcherBloc.token, fakes.cartWatcher);
  put(CartActorBloc.token, fakes.cartActor);
  put(WishlistWatcherBloc.token, fakes.wishlistWatcher);
  put(WishlistActorBloc.token, fakes.wishlistActor);
  put(ConversationWatcherBloc.token, fakes.conversationWatcher);
  put(NotificationWatcherBloc.token, fakes.notificationWatcher);
  put(PushNotificationActorBloc.token, fakes.pushActor);
  put(PushNotificationWatcherBloc.token, fakes.pushWatcher);
  return locator;
}

const router: RootRouter = {
  currentPath: () => currentPath,
  replaceAll(path, { removePendingRoute }) {
    // The suffix puts the flag into the recorded text, so one comparison checks both: sign-out
    // gives '/buyer (pending cleared)', a plain move gives '/buyer'.
    navigation.push(`${path}${removePendingRoute ? ' (pending cleared)' : ''}`);
    if (currentPath !== null) currentPath = path;
  },
};

/** A bloc of a subsystem that arrives later: one entry, with a start event, a listener and a refresh. */
const CountsToken = token<FakeBloc>('CountsWatcher');
/**
 * Assigned anew before each test. The entry below is built once for the whole module, and works
 * for each test because its create reads this variable when it is called.
 */
let counts: FakeBloc;
const countsEntry = rootBloc<FakeBloc>({
  token: CountsToken,
  type: FakeBloc as never,
  create: () => counts,
  start: (bloc) => bloc.add({ type: 'startedCount' }),
  // Maps one state type to a fixed count of 3, so a cart count of 3 in the app state shows that
  // this listener ran. Other states are ignored.
  listen: (bloc, context) =>
    bloc.subscribe((state) => {
      if ((state as { type?: string }).type === 'loadSuccessCount')
        context.appBloc.add(AppEvent.loadedCartCount(new Count(3)));
    }),
  // Sends the same event as start, so the two cannot be told apart by type. Tests tell them apart
  // by number: one at start plus one for each user load.
  refreshForUser: (bloc) => bloc.add({ type: 'startedCount' }),
});

/**
 * Builds a root that is not yet started, with a new locator and a new app bloc, over the fakes of
 * the running test. Passing entries swaps the table, as with the extra counts entry.
 */
function makeRoot(entries: readonly RootBlocEntry[] = ROOT_BLOCS): RootBlocs {
  return new RootBlocs({
    entries,
    locator: fakeLocator(),
    appBloc: new AppBloc(),
    router,
    authService: () => ({
      getCurrentUser: async () => {
        currentUserRefreshes += 1;
      },
    }),
    hasToken: () => tokenStored,
    // The clock moves one second per navigation or current-user refresh and stands still
    // otherwise: after one of each it reads 12:00:02. The remainder keeps the seconds between 0
    // and 59.
    now: () => new Date(2025, 0, 1, 12, 0, (navigation.length + currentUserRefreshes) % 60),
  });
}

/**
 * Runs pending promise work and timers already due without moving the fake clock, so it never lets
 * the first user's hold run out.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const userLoads = () => fakes.userWatcher.events.filter((type) => type === 'started').length;

/** Start-up until the first user answer has passed its 3-second hold. */
async function loadFirstUser(answer: UserWatcherState): Promise<void> {
  // Starting comes first, since the fakes do not replay states. The loaded configuration and its
  // successful save are the outcomes that make the root ask for the user; the answer is then
  // emitted by hand.
  root.start();
  fakes.settingWatcher.emit(SettingWatcherState.loadSuccessConfig(Config.empty));
  fakes.settingActor.emit(SettingActorState.successSaveConfig());
  fakes.userWatcher.emit(answer);
  // Until the hold has passed, the answer has not taken effect in the app state. Moving the fake
  // clock by the same constant the app bloc uses keeps this in step if the length changes.
  await vi.advanceTimersByTimeAsync(FIRST_USER_HOLD_MS);
}

// The order matters: the fake clock is set before anything is built, the log exists before the
// fakes that capture it, and the root comes last because makeRoot reads the fakes.
beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  const fake = (name: string, initial: object) => new FakeBloc(name, initial, log);
  fakes = {
    translationWatcher: fake('translationWatcher', TranslationWatcherState.initial()),
    translationActor: fake('translationActor', { type: 'initial' }),
    settingWatcher: fake('settingWatcher', SettingWatcherState.initial()),
    settingActor: fake('settingActor', SettingActorState.initial()),
    userWatcher: fake('userWatcher', UserWatcherState.initial()),
    authActor: fake('authActor', AuthActorState.initial()),
    loginLog: fake('loginLog', { type: 'initial' }),
    linkWatcher: fake('linkWatcher', { type: 'initial' }),
    cartWatcher: fake('cartWatcher', CartWatcherState.initial()),
    cartActor: fake('cartActor', CartActorState.initial()),
    wishlistWatcher: fake('wishlistWatcher', { type: 'initial' }),
    wishlistActor: fake('wishlistActor', { type: 'initial' }),
    conversationWatcher: fake('conversationWatcher', { type: 'initial' }),
    notificationWatcher: fake('notificationWatcher', { type: 'initial' }),
    pushActor: fake('pushActor', { type: 'initial' }),
    pushWatcher: fake('pushWatcher', { type: 'initial' }),
  };
  counts = fake('counts', { type: 'initial' });
  navigation = [];
  currentPath = null;
  tokenStored = true;
  currentUserRefreshes = 0;
  root = makeRoot();
});

afterEach(async () => {
  // Closes whichever root the variable holds at the end, which may be one the test put there,
  // while the fake clock it was built under is still in place.
  await root.close();
  vi.useRealTimers();
});

describe('starting the root blocs', () => {
  it('sends nothing until started, then each start event once, in table order', async () => {
    // Looking a bloc up before the start may make it, but must not send its start event yet.
    root.find(SettingWatcherBloc.token);
    expect(log).toEqual([]);
    root.start();
    // The second call must add nothing: the list below names each event once. It has no
    // 'userWatcher.started', because the user load waits for the outcomes of the settings.
    root.start();
    expect(log).toEqual([
      'translationWatcher.startedAll',
      'settingWatcher.startedConfig',
      'cartWatcher.startedCount',
      'wishlistWatcher.startedAllUserWithNoPaginate',
      'conversationWatcher.startedUnreadCountCustomer',
      'conversationWatcher.startedUnreadCountSeller',
      'notificationWatcher.startedUnreadCount',
    ]);
    await settle();
    // The app bloc got `started` too: no language is stored here, so this is a first start.
    expect(root.appBloc.state.isFirstTime).toBe(true);
  });

  it('makes the blocs the root does not listen to on their first lookup, and starts them then', () => {
    const lazy: readonly Token<{ close(): Promise<void> }>[] = [
      TranslationActorBloc.token,
      WishlistActorBloc.token,
      LinkWatcherBloc.token,
      PushNotificationActorBloc.token,
      PushNotificationWatcherBloc.token,
    ];
    root.start();
    // Asking isMade must not itself make a bloc; otherwise the start events would be sent here,
    // and the lookups below would log nothing.
    expect(lazy.filter((type) => root.isMade(type))).toEqual([]);
    // The cart actor has no start event in the log, yet it is made at start because the root
    // listens to it. Being made and being started are separate things.
    expect(root.isMade(CartActorBloc.token)).toBe(true);
    log.length = 0;
    root.find(PushNotificationWatcherBloc.token);
    root.find(LinkWatcherBloc.token);
    // The second lookup must give the bloc already made and send nothing more; the expected log
    // holds the link watcher's two events once.
    root.find(LinkWatcherBloc.token);
    expect(log).toEqual([
      'pushWatcher.startedBackground',
      'pushWatcher.startedForeground',
      'linkWatcher.started',
      'linkWatcher.startedPending',
    ]);
  });

  it('a later subsystem is one entry: started with the others, listened to, refreshed after each user load', async () => {
    root = makeRoot([...ROOT_BLOCS, countsEntry]);
    await loadFirstUser(UserWatcherState.loadSuccess(user(7)));
    // One event comes from start and the second from refreshForUser after the user has loaded.
    expect(counts.events).toEqual(['startedCount', 'startedCount']);
    // The wishlist is read at start and again for the user.
    expect(fakes.wishlistWatcher.events).toEqual([
      'startedAllUserWithNoPaginate',
      'startedAllUserWithNoPaginate',
    ]);
    counts.emit({ type: 'loadSuccessCount' });
    await settle();
    expect(root.appBloc.state.cartCount).toEqual(new Count(3));
  });
});

describe("the subsystems' entries", () => {
  const names = (entries: readonly RootBlocEntry[]) => entries.map((entry) => entry.token.name);
  // A bare entry for the ordering checks: it has a token name and the required fields, but no
  // start, listener or refresh.
  const entry = (name: string) =>
    rootBloc<FakeBloc>({ token: token(name), type: FakeBloc as never, create: () => counts });

  it("stand in the system's start order, whichever subsystem gives them", () => {
    // The last five are the blocs the lookup test above expects to be made late. The names before
    // them follow the order in which the start events go out.
    expect(names(ROOT_BLOCS)).toEqual([
      'TranslationWatcherBloc',
      'SettingWatcherBloc',
      'CartWatcherBloc',
      'CartActorBloc',
      'UserWatcherBloc',
      'AuthActorBloc',
      'WishlistWatcherBloc',
      'SettingActorBloc',
      'UserLoginLogWatcherBloc',
      'ConversationWatcherBloc',
      'NotificationWatcherBloc',
      'TranslationActorBloc',
      'WishlistActorBloc',
      'LinkWatcherBloc',
      'PushNotificationActorBloc',
      'PushNotificationWatcherBloc',
    ]);
    // A subsystem's line, added last, still puts its blocs in their places.
    const notifications = ROOT_BLOCS.filter((e) => e.token.name === 'NotificationWatcherBloc');
    // Taking the notification entry out and adding it last gives a table in the wrong order;
    // inRootOrder must bring it back to just behind the conversation watcher.
    const others = ROOT_BLOCS.filter((e) => e.token.name !== 'NotificationWatcherBloc');
    const later = inRootOrder(ROOT_BLOC_ORDER, [...others, ...notifications]);
    expect(names(later).indexOf('NotificationWatcherBloc')).toBe(
      names(later).indexOf('ConversationWatcherBloc') + 1,
    );
  });

  it.each([
    ['a bloc without a place', [entry('SpareWatcherBloc')], 'SpareWatcherBloc has no place'],
    [
      'a bloc given twice',
      [entry('CartWatcherBloc'), entry('CartWatcherBloc')],
      'CartWatcherBloc is given twice',
    ],
  ])('%s stops the start', (_name, entries, message) => {
    // The call sits in a function so that expect can catch the error. The message is matched as a
    // part of the error's text, so wording around it may change.
    expect(() => inRootOrder(ROOT_BLOC_ORDER, entries)).toThrow(message);
  });
});

// The rows below fix how often the user is asked for. One load is expected whether the
// configuration failed or its save did; a stored configuration with a failed theme is the one row
// with two.
describe('the user load at start', () => {
  const configFails = SettingWatcherState.loadFailure(RepositoryFailure.unexpected(), SettingType.config);
  const themeFails = SettingWatcherState.loadFailure(RepositoryFailure.unexpected(), SettingType.theme);
  const configLoads = SettingWatcherState.loadSuccessConfig(Config.empty);
  const themeLoads = SettingWatcherState.loadSuccessTheme(theme('#123456'));

  it.each([
    [
      'configuration stored, theme loaded',
      [configLoads, themeLoads],
      SettingActorState.successSaveConfig(),
      1,
    ],
    [
      'configuration stored, theme failed',
      [configLoads, themeFails],
      SettingActorState.successSaveConfig(),
      2,
    ],
    [
      'configuration not stored, theme loaded',
      [configLoads, themeLoads],
      SettingActorState.failureSaveConfig(RepositoryFailure.unexpected()),
      1,
    ],
    ['configuration failed, theme loaded', [configFails, themeLoads], null, 1],
    ['theme loaded, configuration failed', [themeLoads, configFails], null, 1],
    ['configuration failed, theme failed', [configFails, themeFails], null, 1],
    ['theme failed, configuration failed', [themeFails, configFails], null, 1],
    ['configuration failed, theme loaded twice', [configFails, themeLoads, themeLoads], null, 1],
  ])('%s: the user loads as often as the outcomes say', (_name, states, saved, loads) => {
    root.start();
    // States go out in the row's order, since either setting may answer first. The save outcome
    // follows them, and rows with null have none because their configuration never loaded.
    for (const state of states) fakes.settingWatcher.emit(state);
    if (saved) fakes.settingActor.emit(saved);
    // Checked without settling: the listeners must send the load within the emit itself. Start
    // sends none, so the number comes from the outcomes alone.
    expect(userLoads()).toBe(loads);
  });

  it('a loaded configuration is stored and asks for the version and the top-bar background', () => {
    root.start();
    fakes.settingWatcher.emit(SettingWatcherState.loadSuccessConfig(Config.empty));
    expect(fakes.settingActor.events).toEqual(['saveConfig']);
    // The first event is from start; the other two are the ones the loaded configuration adds.
    expect(fakes.settingWatcher.events).toEqual([
      'startedConfig',
      'startedVersion',
      'startedTopBarBackground',
    ]);
  });

  it('a failed setting of another kind neither loads the user nor changes the app state', async () => {
    root.start();
    await settle();
    // Taken after settling, so the app bloc's own start is already in it. The later toBe compares
    // identity: even an equal copy of the state would fail.
    const before = root.appBloc.state;
    fakes.settingWatcher.emit(
      SettingWatcherState.loadFailure(RepositoryFailure.unexpected(), SettingType.version),
    );
    await settle();
    expect(userLoads()).toBe(0);
    expect(root.appBloc.state).toBe(before);
  });

  it.each([
    ['loaded', TranslationWatcherState.loadSuccessAll([]), ['updatedAllStorage']],
    ['failed', TranslationWatcherState.loadFailureAll(RepositoryFailure.unexpected()), []],
  ])('translations %s: the theme is asked for', (_name, state, stored) => {
    root.start();
    fakes.translationWatcher.emit(state);
    expect(fakes.settingWatcher.events).toContain('startedTheme');
    // Translations are stored after a successful load only; a failed load still lets the theme be
    // asked for, so the start does not get stuck on it.
    expect(fakes.translationActor.events).toEqual(stored);
  });

  it('theme, version and top-bar background go into the app state', async () => {
    root.start();
    const version = new Version({ value: new VersionValue('4.1.0'), build: new VersionValue('41000') });
    fakes.settingWatcher.emit(SettingWatcherState.loadSuccessTheme(theme('#123456')));
    fakes.settingWatcher.emit(SettingWatcherState.loadSuccessVersion(version));
    fakes.settingWatcher.emit(
      SettingWatcherState.loadSuccessTopBarBackground(new Url('https://x.test/top.png')),
    );
    await settle();
    expect(root.appBloc.state.theme).toEqual(theme('#123456'));
    expect(root.appBloc.state.version).toEqual(version);
    expect(root.appBloc.state.topBarBackgroundOption).toEqual(new Url('https://x.test/top.png'));
  });
});

describe('who is signed in', () => {
  it('a guest at start ends the loading without navigating', async () => {
    // A token is stored here, yet the user stays null: nobody was signed in before, so the failure
    // has no user to keep.
    await loadFirstUser(UserWatcherState.loadFailure(RepositoryFailure.insufficientPermission()));
    expect(root.appBloc.state.isLoading).toBe(false);
    expect(root.appBloc.state.userOption).toBeNull();
    expect(navigation).toEqual([]);
  });

  it.each([
    ['a seller', 'seller', '/buyer', ['/seller']],
    ['a buyer', 'customer', '/cart', ['/buyer']],
    ['a buyer already home', 'customer', '/buyer', []],
  ])('%s signing in is taken home, and the counts refresh', async (_name, type, from, moves) => {
    root = makeRoot([...ROOT_BLOCS, countsEntry]);
    await loadFirstUser(UserWatcherState.loadFailure(RepositoryFailure.insufficientPermission()));
    // Set after the first answer, so the sign-in below happens with a page open. A buyer already
    // on '/buyer' is not moved; one on '/cart' is.
    currentPath = from;
    // Counted before the sign-in so that start events do not matter: the check at the end asks for
    // exactly one more.
    const startCounts = counts.events.length;
    fakes.userWatcher.emit(UserWatcherState.loadSuccess(user(7, type)));
    await settle();
    expect(navigation).toEqual(moves);
    expect(root.appBloc.state.isSeller).toBe(type === 'seller');
    expect(currentUserRefreshes).toBe(1);
    expect(counts.events.length).toBe(startCounts + 1);
  });

  it('a user load refreshes, in order, the permission, the cart, the chats, the news and the wishlist', async () => {
    await loadFirstUser(UserWatcherState.loadFailure(RepositoryFailure.insufficientPermission()));
    // Emptied in place, so that the list below holds just what this user load causes. For a
    // customer the seller's unread count is not among it.
    log.length = 0;
    fakes.userWatcher.emit(UserWatcherState.loadSuccess(user(7)));
    await settle();
    expect(log).toEqual([
      'pushActor.startedRequestPermission',
      'cartWatcher.startedCount',
      'conversationWatcher.startedUnreadCountCustomer',
      'notificationWatcher.startedUnreadCount',
      'wishlistWatcher.startedAllUserWithNoPaginate',
    ]);
  });

  it('a second load of the same user refreshes the counts again', async () => {
    root = makeRoot([...ROOT_BLOCS, countsEntry]);
    await loadFirstUser(UserWatcherState.loadSuccess(user(7)));
    currentPath = '/buyer';
    fakes.userWatcher.emit(UserWatcherState.loadInProgress());
    fakes.userWatcher.emit(UserWatcherState.loadSuccess(user(7)));
    await settle();
    expect(navigation).toEqual([]);
    expect(currentUserRefreshes).toBe(2);
    // Three in all: one at start and one for each of the two loads. The progress state between
    // them adds none.
    expect(counts.events.filter((type) => type === 'startedCount')).toHaveLength(3);
  });

  it.each([
    ['the same user loaded again', user(7)],
    ['another user', user(8)],
    ['the same user turned seller', user(7, 'seller')],
  ])('%s away from home replaces the pages with their home', async (_name, next) => {
    await loadFirstUser(UserWatcherState.loadSuccess(user(7)));
    currentPath = '/shop/fresh-farm';
    fakes.userWatcher.emit(UserWatcherState.loadSuccess(next));
    await settle();
    // The home follows the new user's type: users 7 and 8 as customers go to '/buyer', user 7 as a
    // seller to '/seller'. An unchanged user is moved too.
    expect(navigation).toEqual([next.isSeller ? '/seller' : '/buyer']);
  });

  it.each([
    ['a network error keeps the user', RepositoryFailure.unexpected(), true, 7],
    [
      'a 403 refuses that request only and keeps the user',
      RepositoryFailure.insufficientPermission(),
      true,
      7,
    ],
    [
      'no token (a 401 has ended the session) signs out',
      RepositoryFailure.insufficientPermission(),
      false,
      null,
    ],
    ['no token signs out', RepositoryFailure.unexpected(), false, null],
  ])('a failed reload: %s', async (_name, failure, hasToken, kept) => {
    await loadFirstUser(UserWatcherState.loadSuccess(user(7)));
    // Must change before the failure is emitted. The rows show that the token decides, not the
    // kind of failure: the same insufficient permission keeps user 7 with a token and drops them
    // without one.
    tokenStored = hasToken;
    fakes.userWatcher.emit(UserWatcherState.loadFailure(failure));
    await settle();
    expect(root.appBloc.state.userOption?.id.getOrCrash() ?? null).toBe(kept === null ? null : String(kept));
  });

  it('sign-out returns to the buyer home, reloads the user and zeroes the counts', async () => {
    await loadFirstUser(UserWatcherState.loadSuccess(user(7, 'seller')));
    currentPath = '/seller';
    // The counts are first made non-zero, so that the zeros checked at the end prove a reset and
    // not an untouched start value.
    root.appBloc.add(AppEvent.loadedCartCount(new Count(2)));
    root.appBloc.add(AppEvent.loadedUnreadNotificationCount(new Count(5)));
    await settle();
    const loadsBefore = userLoads();
    tokenStored = false;
    fakes.authActor.emit(AuthActorState.logoutSuccess());
    // Navigation and reload are checked before any settling, so both must follow directly from the
    // sign-out state, without waiting for the reload's answer.
    expect(navigation).toEqual(['/buyer (pending cleared)']);
    expect(userLoads()).toBe(loadsBefore + 1);
    fakes.userWatcher.emit(UserWatcherState.loadFailure(RepositoryFailure.insufficientPermission()));
    await settle();
    expect(root.appBloc.state.userOption).toBeNull();
    expect(root.appBloc.state.cartCount).toEqual(new Count(0));
    expect(root.appBloc.state.unreadNotificationCount).toEqual(new Count(0));
    // The failed reload after sign-out must not navigate a second time.
    expect(navigation).toEqual(['/buyer (pending cleared)']);
  });

  it('a user load that answers after the session ended brings nobody back', async () => {
    await loadFirstUser(UserWatcherState.loadFailure(RepositoryFailure.insufficientPermission()));
    // The token goes before the successful answer arrives. The root must check it on success as
    // well, or a late answer would sign the user in again.
    tokenStored = false;
    fakes.userWatcher.emit(UserWatcherState.loadSuccess(user(7)));
    await settle();
    expect(root.appBloc.state.userOption).toBeNull();
    expect(currentUserRefreshes).toBe(0);
  });

  it('a session that ends under an open page empties the user and the counts, and leaves the open page where it is', async () => {
    let ended: (() => void) | null = null;
    // Built by hand because makeRoot passes no onSessionEnded. Here the listener is kept in a
    // variable, so the test can end the session itself, and authService gives null, which the root
    // has to accept.
    root = new RootBlocs({
      entries: ROOT_BLOCS,
      locator: fakeLocator(),
      appBloc: new AppBloc(),
      router,
      authService: () => null,
      hasToken: () => tokenStored,
      onSessionEnded: (listener) => {
        ended = listener;
        // Clearing the variable makes the unsubscribe visible, so the last check can tell that
        // close called it.
        return () => {
          ended = null;
        };
      },
      now: () => new Date(2025, 0, 1),
    });
    await loadFirstUser(UserWatcherState.loadSuccess(user(7)));
    currentPath = '/shop/fresh-farm';
    root.appBloc.add(AppEvent.loadedCartCount(new Count(2)));
    await settle();
    tokenStored = false;
    ended!();
    await settle();
    expect(root.appBloc.state.userOption).toBeNull();
    expect(root.appBloc.state.cartCount).toEqual(new Count(0));
    // Unlike a sign-out, which goes to '/buyer', a session that ends by itself empties the state
    // without any move.
    expect(navigation).toEqual([]);
    // The afterEach hook closes the same root once more, so close has to accept a second call.
    await root.close();
    expect(ended).toBeNull();
  });
});
