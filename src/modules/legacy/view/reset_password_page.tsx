/*
 * Joins the reset form to the app-wide sign-in actor. The form's bloc produces a record, a
 * listener passes it to the actor, and the actor's answer comes back as a failure for the form's
 * bloc or as a reload of the user. The listeners sit in a component of their own because they need
 * the bloc that the page's provider creates.
 */
import { useRef } from 'react';
import { Debouncer } from '@/app/utils/debouncer';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/react';
import { registry } from '@/core/registry';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { AuthActorEvent } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_event';
import { ResetPasswordBloc } from '@/modules/legacy/files/application/auth/reset_password/reset_password_bloc';
import { ResetPasswordEvent } from '@/modules/legacy/files/application/auth/reset_password/reset_password_event';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import {
  useAppAuthActor,
  useAppUserWatcher,
} from '@/modules/legacy/files/presentation/auth/use_app_auth_blocs';
import {
  ResetPasswordWidget,
  resetFailureText,
} from '@/modules/legacy/files/presentation/auth/reset_password/reset_password_widget';
import { dropFocus } from '@/modules/legacy/files/presentation/auth/widgets/auth_page_parts';

function Listeners() {
  const bloc = useBloc(ResetPasswordBloc);
  const actor = useAppAuthActor();
  const users = useAppUserWatcher();
  // The ref keeps the first debouncer for the component's life; a new one per render would lose
  // track of a pending send.
  const debouncer = useRef(new Debouncer(300)).current;
  useBlocListener(
    bloc,
    (state) => {
      const record = state.resetPasswordDataOption;
      // A null option means there is nothing to send.
      if (record !== null) debouncer.run(() => actor.add(AuthActorEvent.resetPassword(record)));
    },
    (previous, next) => previous.resetPasswordDataOption !== next.resetPasswordDataOption,
  );
  useBlocListener(
    bloc,
    (state) => {
      // A change back to null also gets here and shows nothing.
      if (state.failureOption !== null) void AppToast.error(resetFailureText(state.failureOption.type));
    },
    (previous, next) => previous.failureOption !== next.failureOption,
  );
  // Every state of the app-wide actor while the page is open, whichever screen caused it.
  useBlocListener(actor, (state) => {
    // A failure goes to the form's bloc rather than straight to a toast; the listener above then
    // shows it.
    if (state.type === 'actionInProgress') dropFocus();
    else if (state.type === 'actionFailure') bloc.add(ResetPasswordEvent.failure(state.failure));
    else if (state.type === 'resetPasswordSuccess') {
      // Nobody waits for the copy: its failure goes to the handler of uncaught errors.
      registry
        .find(AuthBloc)
        .syncTokenWithLegacy()
        .catch((error: unknown) =>
          queueMicrotask(() => {
            // Thrown from a microtask, outside the promise chain, it surfaces as an uncaught
            // error.
            throw error;
          }),
        );
      // Does not wait for the token copy started above.
      users.add(UserWatcherEvent.started());
    }
  });
  return null;
}

/** Sets a new password with the mailed code ("/reset-password"); success signs the user in. */
export default function ResetPasswordPage() {
  return (
    <BlocProvider type={ResetPasswordBloc} create={() => new ResetPasswordBloc()}>
      <Listeners />
      <ResetPasswordWidget />
    </BlocProvider>
  );
}
