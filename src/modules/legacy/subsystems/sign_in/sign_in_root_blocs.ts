import { BUYER_HOME } from '@/app/router/route_path';
import {
  appWideCreate,
  type RootBlocEntry,
  rootBloc,
} from '@/modules/legacy/files/application/app/root_bloc';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';

// A sign-out returns to the buyer home and reloads the user. The sign-in actor is the
// instance the sign-in screens share (also from modal pages outside the root's tree).

const authActorEntry = rootBloc<AuthActorBloc>({
  token: AuthActorBloc.token,
  type: AuthActorBloc,
  create: appWideCreate(AuthActorBloc.token),
  listen: (bloc, root) =>
    bloc.subscribe((state) => {
      if (state.type !== 'logoutSuccess') return;
      root.router.replaceAll(BUYER_HOME, { removePendingRoute: true });
      root.find(UserWatcherBloc.token)?.add(UserWatcherEvent.started());
    }),
});

/** The sign-in subsystem's app-wide blocs. */
export const signInRootBlocs: readonly RootBlocEntry[] = [authActorEntry];
