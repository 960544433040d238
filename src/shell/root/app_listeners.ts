import { deepEqual } from '@/core/bloc/deep_equal';
import type { User } from '@/modules/legacy/files/domain/user/user';
import { homeOf } from '@/modules/legacy/files/application/app/home_route';
import { onChange, type RootContext } from '@/modules/legacy/files/application/app/root_bloc';

// The root's listener on who is signed in: it decides the home page and what is
// refreshed. The user watcher and the sign-out feed `AppState` through their
// subsystems' root entries (subsystems/users, subsystems/sign_in).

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
 * On every change of `AppState.userOption`: when the session ended, the open page stays
 * (sign-out itself goes to the buyer home) unless it needs a user, where the sign-in guard
 * takes over; a user is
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
      root.router.guardCurrentPage();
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
