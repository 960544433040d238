import { deepEqual } from '@/core/bloc/deep_equal';
import { homeOf } from '@/modules/legacy/files/application/app/home_route';
import { onChange, type RootContext } from '@/modules/legacy/files/application/app/root_bloc';

// The root's listener on who is signed in: it decides the home page and what is
// refreshed. The user watcher and the sign-out feed `AppState` through their
// subsystems' root entries (subsystems/users, subsystems/sign_in).

/**
 * On every change of `AppState.userOption`: when nobody is signed in any more, the open page
 * stays: the session ends under it on a 401 of any request (a background count too), and
 * replacing the stack would throw away what the user was typing there; sign-out itself goes
 * to the buyer home. A user is taken to their home unless it is
 * already the open page (every load of the user is a change, so this runs after each one);
 * then the newer sign-in service and the user's counts, wishlist and permission request
 * are refreshed.
 */
export function listenUserChange(root: RootContext, refreshForUser: () => void): () => void {
  return onChange(root.appBloc, (next, previous) => {
    const user = next.userOption;
    if (deepEqual(user, previous.userOption)) return;
    if (user === null) return;
    const home = homeOf(user);
    // No current route: no navigator is mounted yet (splash), and it opens on this home.
    const current = root.router.currentPath();
    if (current !== null && current !== home) root.router.replaceAll(home, { removePendingRoute: false });
    root
      .authService()
      ?.getCurrentUser()
      .catch(() => undefined);
    refreshForUser();
  });
}
