import { appWideBloc } from '@/app/app_wide_blocs';
import { useMaybeBloc } from '@/core/bloc/react';
import { AuthActorBloc } from '../../application/auth/auth_actor/auth_actor_bloc';
import { UserWatcherBloc } from '../../application/user/user_watcher/user_watcher_bloc';

// The sign-in pages' app-wide blocs: the instance the root provides above, else the
// shared one (a page opened in a modal sheet, tests without the root).

/** The app-wide sign-in actor: the one provided above, else the shared one. */
export function useAppAuthActor(): AuthActorBloc {
  return useMaybeBloc(AuthActorBloc) ?? appWideBloc(AuthActorBloc.token);
}

/** The app-wide user watcher: the one provided above, else the shared one. */
export function useAppUserWatcher(): UserWatcherBloc {
  return useMaybeBloc(UserWatcherBloc) ?? appWideBloc(UserWatcherBloc.token);
}
