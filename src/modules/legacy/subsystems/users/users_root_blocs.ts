import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { Times } from '@/modules/legacy/core/domain/times';
import {
  appWideCreate,
  type RootBlocEntry,
  rootBloc,
} from '@/modules/legacy/files/application/app/root_bloc';
import { UserLoginLogWatcherBloc } from '@/modules/legacy/files/application/user/user_login_log_watcher/user_login_log_watcher_bloc';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';

// The signed-in user feeds `AppState`. The user watcher is the instance the sign-in
// screens share (also from modal pages outside the root's tree).

const userWatcherEntry = rootBloc<UserWatcherBloc>({
  token: UserWatcherBloc.token,
  type: UserWatcherBloc,
  create: appWideCreate(UserWatcherBloc.token),
  listen: (bloc, root) =>
    bloc.subscribe((state) => {
      if (state.type === 'loadSuccess') {
        // A load that answered after the session ended (a sign-out while it was under way)
        // brings nobody back.
        if (!root.hasToken()) return;
        // A fresh time stamp makes every successful load a change, so the user
        // listener refreshes the counts after each one.
        const user = state.user.copyWith({ updated_at: new Times(root.now()) });
        root.appBloc.add(AppEvent.loadedUserOption(user));
      } else if (state.type === 'loadFailure') {
        // A failed reload keeps the signed-in user while a token is stored: offline, a server
        // error or a 403 (which refuses that request alone) would otherwise show a user still
        // signed in as signed out. Without a token (a 401 of the back end has ended the session
        // by then) nobody is signed in.
        const signedIn = root.appBloc.state.userOption !== null;
        if (signedIn && root.hasToken()) return;
        root.appBloc.add(AppEvent.loadedUserOption(null));
      }
    }),
});

/** Provided app-wide; nothing sends it events. */
const loginLogWatcherEntry = rootBloc<UserLoginLogWatcherBloc>({
  token: UserLoginLogWatcherBloc.token,
  type: UserLoginLogWatcherBloc,
  create: (locator) => locator.get(UserLoginLogWatcherBloc.token),
});

/** The users' app-wide blocs. */
export const usersRootBlocs: readonly RootBlocEntry[] = [userWatcherEntry, loginLogWatcherEntry];
