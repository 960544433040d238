/*
 * Builds the reset-password screen around one ResetPasswordBloc. Typing sends patched records to
 * that bloc, and a submit leads it to publish a record to send, which Listeners passes through a
 * debouncer to the app-wide sign-in actor. The actor's answer returns through Listeners as well: a
 * failure is put into the page's bloc and shown as a toast from there, while a success starts the
 * token copy and the user watcher. The fields and the page frame just read the bloc's state and
 * add events to it.
 */
import { goBack } from '@/app/router/page_stack';
import { keyOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useAppAuthActor, useAppUserWatcher } from '../use_app_auth_blocs';
import { EmailFormField, FormField } from '@/app/components/form_field';
import { useAppRouter } from '@/app/router/use_app_router';
import { Debouncer } from '@/app/utils/debouncer';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { registry } from '@/core/registry';
import { Email } from '@/modules/legacy/core/domain/email';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { AuthActorEvent } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_event';
import { ResetPasswordBloc } from '@/modules/legacy/files/application/auth/reset_password/reset_password_bloc';
import { ResetPasswordEvent } from '@/modules/legacy/files/application/auth/reset_password/reset_password_event';
import { ResetPasswordState } from '@/modules/legacy/files/application/auth/reset_password/reset_password_state';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import type { ResetPasswordData } from '@/modules/legacy/files/domain/auth/auth';
import { Password, ResetPasswordDataCode } from '@/modules/legacy/files/domain/auth/value_objects';
import {
  ActionButton,
  CloseAppBar,
  dropFocus,
  HeaderBlock,
  NewPasswordFields,
  useFormRecord,
  LoginButtonWidget,
} from '../widgets/auth_page_parts';
import { confirmMessage, passwordMessage } from '../widgets/password_messages';

/**
 * Two failure types have their own text. The parameter is a plain string, so the compiler does not
 * notice a new type; it gets the general text, as "serverError" would.
 */
export function resetFailureText(type: string): string {
  if (type === 'userNotExist') return 'Email does not exist';
  if (type === 'invalidCode') return 'Verification code is mismatch';
  return 'Unable to reset password';
}

/**
 * Undefined means the field has nothing to report. The confirmation is checked for validity before
 * it is compared, so an invalid one gives "Invalid Confirm Password" even when both texts are
 * equal; a valid "secret12" against a different valid password gives "Password Not Same".
 */
export function resetMessages(data: ResetPasswordData) {
  return {
    email: data.email.isValid() ? undefined : 'Invalid Email',
    code: data.code.isValid() ? undefined : 'Invalid Verification Code',
    password: passwordMessage(data.password),
    confirmPassword: confirmMessage(data.password, data.confirmPassword),
  };
}

/**
 * Renders nothing and exists for its subscriptions. It must sit under the page's BlocProvider,
 * because useBloc looks the form's bloc up there, while the actor and the watcher are app-wide.
 */
function Listeners() {
  const bloc = useBloc(ResetPasswordBloc);
  const actor = useAppAuthActor();
  const users = useAppUserWatcher();
  // The ref keeps the first debouncer for the life of the component. A new one per render would
  // not know of a send still waiting in the previous one.
  const debouncer = useRef(new Debouncer(300)).current;
  useBlocListener(
    bloc,
    (state) => {
      // The condition below compares references, so typing or toggling an eye, which leaves this
      // option as it was, sends nothing. A change back to null does get here and is skipped.
      const record = state.resetPasswordDataOption;
      if (record !== null) debouncer.run(() => actor.add(AuthActorEvent.resetPassword(record)));
    },
    (previous, next) => previous.resetPasswordDataOption !== next.resetPasswordDataOption,
  );
  useBlocListener(
    bloc,
    (state) => {
      // Runs when the failure option changes, so a later state that still carries the same failure
      // does not repeat the toast. For a failure of type "invalidCode" the user reads
      // "Verification code is mismatch".
      if (state.failureOption !== null) void AppToast.error(resetFailureText(state.failureOption.type));
    },
    (previous, next) => previous.failureOption !== next.failureOption,
  );
  // Every state of the app-wide actor while the page is open, whichever screen caused it.
  useBlocListener(actor, (state) => {
    // A failure is not shown here but handed to the form's bloc, whose new failureOption then sets
    // off the toast listener above.
    if (state.type === 'actionInProgress') dropFocus();
    else if (state.type === 'actionFailure') bloc.add(ResetPasswordEvent.failure(state.failure));
    else if (state.type === 'resetPasswordSuccess') {
      // Nobody waits for the copy: its failure goes to the handler of uncaught errors.
      registry
        .find(AuthBloc)
        .syncTokenWithLegacy()
        .catch((error: unknown) =>
          queueMicrotask(() => {
            // A throw directly in the catch callback would just reject the promise that catch
            // returns. Thrown from a microtask, the error leaves the promise chain and surfaces as
            // an uncaught exception.
            throw error;
          }),
        );
      users.add(UserWatcherEvent.started());
    }
  });
  return null;
}

function InputWidget() {
  const bloc = useBloc(ResetPasswordBloc);
  const state = useBlocState(ResetPasswordBloc);
  // The hook keeps the raw texts for display and the record for the bloc. It reads the bloc's
  // record for the first change alone; after that it builds on the record it last sent, so a
  // record replaced in the bloc by other means would be overwritten by the next keystroke.
  const [texts, change] = useFormRecord(
    { email: '', code: '', password: '', confirm: '' },
    () => bloc.state.resetPasswordData,
    (record) => bloc.add(ResetPasswordEvent.changedResetPasswordData(record)),
  );
  // The messages stay hidden until the bloc asks for them. From then on they are worked out on
  // every render from the bloc's record, so they follow the record and not the text just typed.
  const messages = state.showErrorMessages ? resetMessages(state.resetPasswordData) : undefined;
  return (
    <>
      <EmailFormField
        value={texts.email}
        error={messages?.email}
        onChange={(t) => change('email', t, { email: new Email(t) })}
      />
      <FormField
        label="Verification Code"
        icon={keyOutline}
        inputMode="numeric"
        autoComplete="one-time-code"
        value={texts.code}
        error={messages?.code}
        onChange={(t) => change('code', t, { code: new ResetPasswordDataCode(t) })}
      />
      <NewPasswordFields
        password={texts.password}
        confirm={texts.confirm}
        showPassword={state.showPassword}
        showConfirm={state.showConfirmPassword}
        errors={messages}
        onPassword={(t) => change('password', t, { password: new Password(t) })}
        onConfirm={(t) => change('confirm', t, { confirmPassword: new Password(t) })}
        onTogglePassword={() => bloc.add(ResetPasswordEvent.changedToggle())}
        onToggleConfirm={() => bloc.add(ResetPasswordEvent.changedToggleConfirm())}
      />
    </>
  );
}

function ResetPasswordWidget() {
  const router = useAppRouter();
  const bloc = useBloc(ResetPasswordBloc);
  // Selecting the one flag spares the page frame a render for each typed character.
  const isSubmitting = useBlocState(ResetPasswordBloc, ResetPasswordState.isSubmitting);
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      showScrollToTop
      showBackButton
      appBar={<CloseAppBar onClose={() => void goBack(router)} />}
      slivers={[
        <form
          key="body"
          noValidate
          style={{ padding: 24, background: 'var(--vr-color-white)' }}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new page, losing
            // the bloc and the typed texts. The event added next is the same one the button sends.
            event.preventDefault();
            bloc.add(ResetPasswordEvent.submitted());
          }}
        >
          <HeaderBlock
            title="Reset Password"
            text="Enter your email address and new password and confirm password."
          />
          <InputWidget />
          <ActionButton label="Reset Password" onPress={() => bloc.add(ResetPasswordEvent.submitted())} />
          <LoginButtonWidget lead="Back to" onLogin={() => void router.replaceNamed('/login')} />
        </form>,
      ]}
    />
  );
}

/** Sets a new password with the mailed code ("/reset-password"); success signs the user in. */
export default function ResetPasswordPage() {
  // The bloc is created for this mount of the page, so a reopened page starts with an empty form.
  // Both children need the provider above them.
  return (
    <BlocProvider type={ResetPasswordBloc} create={() => new ResetPasswordBloc()}>
      <Listeners />
      <ResetPasswordWidget />
    </BlocProvider>
  );
}
