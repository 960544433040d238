/*
 * Exercises the app bloc on fake timers: the hold on the first user answer, the reset at sign-out,
 * the first-start flag, and the printed and compared forms of states and events. Each timing test
 * gets a new bloc, closed afterwards. The clock stands still until a test moves it, so a test that
 * needs the first user answer applied must advance FIRST_USER_HOLD_MS, while most others just
 * await settled(). The test that opens the device store switches back to real timers.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStorage } from '@/app/storage/app_storage';
import { LanguageStorage } from '@/app/storage/language_storage';
import { LanguageStorageData } from '@/app/storage/language_storage_data';
import { Count } from '@/modules/legacy/core/domain/count';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { Theme } from '@/modules/legacy/files/domain/setting/theme';
import { Version } from '@/modules/legacy/files/domain/setting/version';
import { VersionValue } from '@/modules/legacy/files/domain/setting/version_value';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserType } from '@/modules/legacy/files/domain/user/user_value_objects';
import { Wishlist } from '@/modules/legacy/files/domain/wishlist/wishlist';
import { AppBloc, FIRST_USER_HOLD_MS } from './app_bloc';
import { AppEvent } from './app_event';
import { AppState } from './app_state';

/**
 * The id and name are fixed, so two calls with the same type give equal users and a test can
 * compare the state with a fresh one.
 */
const user = (type = 'customer') =>
  new User({ id: UniqueId.fromUniqueInt(7), user_type: new UserType(type), name: new Username('Ana') });
const wish = (id: number) =>
  Wishlist.empty.copyWith({ id: UniqueId.fromUniqueInt(id), updated_at: new Times(new Date(2024, 0, 1)) });

let bloc: AppBloc;
beforeEach(() => {
  // Installed before any event is added, so the timer that holds back the first user answer runs
  // on the fake clock.
  vi.useFakeTimers();
  bloc = new AppBloc();
});
afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

describe('AppBloc timing', () => {
  it('holds the first user answer 3 seconds; a count sent meanwhile applies at once and survives', async () => {
    // The hold counts from the arrival of the answer, not from the creation of the bloc, so this
    // second does not shorten it.
    await vi.advanceTimersByTimeAsync(1000);
    bloc.add(AppEvent.loadedUserOption(user()));
    await vi.advanceTimersByTimeAsync(10);
    bloc.add(AppEvent.loadedCartCount(new Count(4)));
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state.cartCount).toEqual(new Count(4));
    expect(bloc.state.isLoading).toBe(true);
    // The two steps of 10 ms used up 20 of the 3000, and 2970 more make 2990, so the hold still
    // has 10 ms to run and the user is not applied yet.
    await vi.advanceTimersByTimeAsync(FIRST_USER_HOLD_MS - 30);
    expect(bloc.state.userOption).toBeNull();
    // Brings the time since the answer to 3010 ms, just past the end of the hold.
    await vi.advanceTimersByTimeAsync(20);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.userOption).toEqual(user());
    expect(bloc.state.cartCount).toEqual(new Count(4));
  });

  it('applies a later user answer without waiting', async () => {
    // An answer of null, meaning no user, is held back too and ends the loading phase in the same
    // way.
    bloc.add(AppEvent.loadedUserOption(null));
    await vi.advanceTimersByTimeAsync(FIRST_USER_HOLD_MS);
    bloc.add(AppEvent.loadedUserOption(user('seller')));
    // Moves the clock by nothing and only lets pending callbacks run; a second hold would leave
    // the user unset.
    await vi.advanceTimersByTimeAsync(0);
    await bloc.settled();
    expect(bloc.state.isSeller).toBe(true);
    expect(bloc.state.isLoggedIn).toBe(true);
  });

  it('resets counts and wishlist on sign-out, keeping theme and version', async () => {
    const theme = new Theme({ primary: new HexColor('#112233'), secondary: new HexColor('#445566') });
    const version = new Version({ value: new VersionValue('4.1.0'), build: new VersionValue('41000') });
    bloc.add(AppEvent.loadedUserOption(user()));
    await vi.advanceTimersByTimeAsync(FIRST_USER_HOLD_MS);
    bloc.add(AppEvent.loadedTheme(theme));
    bloc.add(AppEvent.loadedVersion(version));
    bloc.add(AppEvent.loadedCartCount(new Count(2)));
    bloc.add(AppEvent.loadedUnreadConversationCustomerCount(new Count(5)));
    bloc.add(AppEvent.loadedUnreadNotificationCount(new Count(7)));
    bloc.add(AppEvent.loadedWishlist([wish(1), wish(2), wish(3)]));
    await bloc.settled();
    expect(bloc.state.wishlist).toHaveLength(3);
    // Loading ended with the first answer, so this sign-out applies without moving the clock.
    bloc.add(AppEvent.loadedUserOption(null));
    await bloc.settled();
    // Compares the whole state, so the counts 2, 5 and 7 and the three wishes must all be back at
    // their initial values.
    expect(bloc.state).toEqual(AppState.initial.copyWith({ isLoading: false, theme, version }));
  });

  it('ignores a theme with an invalid colour', async () => {
    const states: AppState[] = [];
    bloc.subscribe((state) => states.push(state));
    // The handler returns before it emits when the theme reports a failure, so the old theme stays
    // and nothing is published.
    bloc.add(
      AppEvent.loadedTheme(new Theme({ primary: new HexColor('81CD30'), secondary: new HexColor('#fff') })),
    );
    await bloc.settled();
    expect(states).toEqual([]);
    expect(bloc.state.theme).toEqual(Theme.initial);
  });

  it('sets and clears the pending route', async () => {
    bloc.add(AppEvent.loadedRouteString('user-editor'));
    await bloc.settled();
    expect(bloc.state.routeOption?.path).toBe('user-editor');
    // The empty string is the signal to clear: it becomes null, not a route with an empty path.
    bloc.add(AppEvent.loadedRouteString(''));
    await bloc.settled();
    expect(bloc.state.routeOption).toBeNull();
  });

  it('marks the first start, on a device whose "language" box is empty, until the introduction completes', async () => {
    bloc.add(AppEvent.started());
    await bloc.settled();
    expect(bloc.state.isFirstTime).toBe(true);
    bloc.add(AppEvent.introCompleted());
    await bloc.settled();
    expect(bloc.state.isFirstTime).toBe(false);
    // Completing the introduction changed only the state and stored no language, so asking the
    // device again finds a first start.
    bloc.add(AppEvent.started());
    await bloc.settled();
    expect(bloc.state.isFirstTime).toBe(true);
  });

  it('finds no first start once a language is stored', async () => {
    // The fake IndexedDB schedules its work through timers, which would not fire while the clock
    // stands still.
    vi.useRealTimers();
    // A new factory starts without databases, so the stored language is the one written below.
    globalThis.indexedDB = new IDBFactory();
    await AppStorage.init();
    try {
      await new LanguageStorage().box.replaceAll([new LanguageStorageData({ id: 1, code: 'en' })]);
      bloc.add(AppEvent.started());
      await bloc.settled();
      expect(bloc.state.isFirstTime).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the open store does not leak into later tests.
      await AppStorage.close();
    }
  });

  it('publishes no state equal to the current one', async () => {
    const states: AppState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(AppEvent.loadedCartCount(new Count(1)));
    bloc.add(AppEvent.loadedCartCount(new Count(1)));
    await bloc.settled();
    // The first count changes 0 to 1 and is published; the second leaves it at 1 and is not.
    expect(states).toHaveLength(1);
  });
});

describe('printed forms', () => {
  it('prints the state field by field in order', () => {
    // Pins the default values along with the field order, so changing a default such as version
    // 3.0.0 fails here as well.
    expect(String(AppState.initial)).toBe(
      'AppState(isLoading: true, isFirstTime: false, ' +
        'theme: Theme(primary: Value(Ok(#81CD30)), secondary: Value(Ok(#ff8400))), ' +
        'cartCount: Value(Ok(0)), unreadConversationCustomerCount: Value(Ok(0)), unreadNotificationCount: Value(Ok(0)), ' +
        'userOption: null, wishlist: [], version: Version(value: Value(Ok(3.0.0)), build: Value(Ok(30000))), ' +
        'routeOption: null, languageOption: null, topBarBackgroundOption: null, ' +
        'route: Value(Err(ValueFailure<String>.empty(failedValue: ))), cartOption: null)',
    );
  });

  it.each([
    [AppEvent.started(), 'AppEvent.started()'],
    [AppEvent.introCompleted(), 'AppEvent.introCompleted()'],
    [AppEvent.loadedRouteString('cart'), 'AppEvent.loadedRouteString(routeString: cart)'],
    [AppEvent.loadedCartCount(new Count(3)), `AppEvent.loadedCartCount(count: ${String(new Count(3))})`],
  ])('%s', (event, text) => {
    expect(String(event)).toBe(text);
  });

  it('compares events by variant and fields', () => {
    // The two sides are separate objects, so they match by content and not by identity.
    expect(AppEvent.loadedCartCount(new Count(3))).toEqual(AppEvent.loadedCartCount(new Count(3)));
    expect(AppEvent.loadedCartCount(new Count(3))).not.toEqual(AppEvent.loadedCartCount(new Count(4)));
  });
});
