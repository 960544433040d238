/*
 * Runs the sign-in guard against a real AppBloc, for a guest and for a signed-in user. Each case
 * loads the user into the bloc, mounts the bloc as the navigation root, calls the guard, and then
 * reads the pending route from the bloc's state.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBloc, FIRST_USER_HOLD_MS } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserType } from '@/modules/legacy/files/domain/user/user_value_objects';
import { signInGuard } from './sign_in_guard';

const input = { name: '/cart', path: '/cart', params: {}, args: undefined };
let bloc: AppBloc;
// Unmounts before closing, so the navigation root never points at a closed bloc, and gives real
// timers back last.
afterEach(async () => {
  mountNavigation({ appBloc: null });
  await bloc.close();
  vi.useRealTimers();
});

describe("the signed-in user's own module pages", () => {
  it.each([
    ['a guest', null, '/login', '/cart'],
    [
      'a signed-in user',
      new User({
        id: UniqueId.fromUniqueInt(3),
        user_type: new UserType('customer'),
        name: new Username('Ana'),
      }),
      null,
      null,
    ],
  ])('send %s to %s, remembering the page for after sign-in', async (_n, user, redirect, pending) => {
    // Fake timers come before the bloc, so a timer it starts can be moved on by hand.
    vi.useFakeTimers();
    bloc = new AppBloc();
    bloc.add(AppEvent.loadedUserOption(user));
    await vi.advanceTimersByTimeAsync(FIRST_USER_HOLD_MS);
    mountNavigation({ appBloc: bloc });
    expect(signInGuard(input)).toBe(redirect);
    // The guard answers at once, but the remembered route is read from the bloc's state, so the
    // bloc must finish its events first.
    await bloc.settled();
    expect(bloc.state.routeOption?.getOrCrash() ?? null).toBe(pending);
  });
});
