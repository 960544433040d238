import { deepEqual } from '@/core/bloc/deep_equal';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Times } from '@/modules/legacy/core/domain/times';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { UserLoginLogWatcherBloc } from '@/modules/legacy/files/application/user/user_login_log_watcher/user_login_log_watcher_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import type { User } from '@/modules/legacy/files/domain/user/user';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { appWideBloc } from '@/app/app_wide_blocs';
import { locator as appLocator } from '@/app/injection/locator';
import { onChange, type RootContext, rootBloc } from './root_bloc';

// The root's listeners on the sign-in side: who is signed in decides the home page
// and what is refreshed; the user watcher and the sign-out feed `AppState`.

export const BUYER_HOME = '/buyer';
export const SELLER_HOME = '/seller';

export function homeOf(user: User): string {
  return user.isSeller ? SELLER_HOME : BUYER_HOME;
}

// The sign-in actor and the user watcher are the instances the sign-in screens share
// (also from modal pages outside the root's tree).

/** Same person on the same side: a reload of the user, not a change of who is signed in. */
function sameSession(a: User, b: User): boolean {
  return (
    a.id.value.isOk() &&
    b.id.value.isOk() &&
    a.id.getOrCrash() === b.id.getOrCrash() &&
    a.isSeller === b.isSeller
  );
}

/**
 * On every change of `AppState.userOption`: a guest goes to the buyer home; a user is
 * taken to their home only when who is signed in or their side changed (a reload of the
 * same user leaves the pages open); then the newer sign-in service and the user's counts,
 * wishlist and permission request are refreshed.
 */
export function listenUserChange(root: RootContext, refreshForUser: () => void): () => void {
  return onChange(root.appBloc, (next, previous) => {
    const user = next.userOption;
    const before = previous.userOption;
    if (deepEqual(user, before)) return;
    if (user === null) {
      root.router.replaceAll(BUYER_HOME, { removePendingRoute: false });
      return;
    }
    const home = homeOf(user);
    const moved = before === null || !sameSession(before, user);
    if (moved && root.router.currentPath() !== null && root.router.currentPath() !== home) {
      root.router.replaceAll(home, { removePendingRoute: false });
    }
    root
      .authService()
      ?.getCurrentUser()
      .catch(() => undefined);
    refreshForUser();
  });
}

/** The server refused the sign-in (401/403), or there is no token to sign in with. */
export function isSignInRefused(failure: RepositoryFailure, hasToken: boolean): boolean {
  return !hasToken || failure.type === 'insufficientPermission';
}

export const userWatcherEntry = rootBloc<UserWatcherBloc>({
  token: UserWatcherBloc.token,
  type: UserWatcherBloc,
  create: (locator) =>
    locator === appLocator ? appWideBloc(UserWatcherBloc.token) : locator.get(UserWatcherBloc.token),
  listen: (bloc, root) =>
    bloc.subscribe((state) => {
      if (state.type === 'loadSuccess') {
        // A fresh time stamp makes every successful load a change, so the user
        // listener refreshes the counts after each one.
        const user = state.user.copyWith({ updated_at: new Times(root.now()) });
        root.appBloc.add(AppEvent.loadedUserOption(user));
      } else if (state.type === 'loadFailure') {
        // A failed reload (offline, server error) keeps the signed-in user.
        const signedIn = root.appBloc.state.userOption !== null;
        if (signedIn && !isSignInRefused(state.failure, root.hasToken())) return;
        root.appBloc.add(AppEvent.loadedUserOption(null));
      }
    }),
});

export const authActorEntry = rootBloc<AuthActorBloc>({
  token: AuthActorBloc.token,
  type: AuthActorBloc,
  create: (locator) =>
    locator === appLocator ? appWideBloc(AuthActorBloc.token) : locator.get(AuthActorBloc.token),
  listen: (bloc, root) =>
    bloc.subscribe((state) => {
      if (state.type !== 'logoutSuccess') return;
      root.router.replaceAll(BUYER_HOME, { removePendingRoute: true });
      root.find(UserWatcherBloc.token)?.add(UserWatcherEvent.started());
    }),
});

/** Provided app-wide; nothing sends it events. */
export const loginLogWatcherEntry = rootBloc<UserLoginLogWatcherBloc>({
  token: UserLoginLogWatcherBloc.token,
  type: UserLoginLogWatcherBloc,
  create: (locator) => locator.get(UserLoginLogWatcherBloc.token),
});
