/*
 * Draws the forgot-password form and ties two blocs together: one holds the address and the submit
 * state, the other carries out the request. A press adds a submitted event to the form bloc; once
 * its state offers an address in `emailOption`, Listeners hands that to the actor. The actor's
 * outcome returns to the form bloc as a success or failure event, and the state that follows leads
 * to the dialog and the reset page, or to a toast. Listeners and the widgets find both blocs
 * through the providers, so they have to stay inside them.
 */
import { goBack } from '@/app/router/page_stack';
import { LineIcons } from '@/app/components/line_icons';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { Email } from '@/modules/legacy/core/domain/email';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppColors } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { AuthActorEvent } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_event';
import { ForgotPasswordBloc } from '@/modules/legacy/files/application/auth/forgot_password/forgot_password_bloc';
import { ForgotPasswordEvent } from '@/modules/legacy/files/application/auth/forgot_password/forgot_password_event';
import { ForgotPasswordState } from '@/modules/legacy/files/application/auth/forgot_password/forgot_password_state';
import {
  ActionButton,
  AuthFormWidget,
  CloseAppBar,
  dropFocus,
  FieldIcon,
  HeaderBlock,
  LoginButtonWidget as BackToLogin,
} from '../widgets/auth_page_parts';

export const SENT_TITLE = 'Password reset email sent!';
export const SENT_MESSAGE =
  'A password verification code was sent to your email address. Please check your inbox and follow the instructions.';

/**
 * Gives undefined for a valid address and also for an error of another type, so only
 * `invalidEmail` produces a text here.
 */
function emailMessage(state: ForgotPasswordState): string | undefined {
  const value = state.email.value;
  return value.isErr() && value.error.type === 'invalidEmail' ? 'Invalid Email' : undefined;
}

/**
 * Two nulls count as the same through `===`, a null and an address differ, and two separate Email
 * objects are compared by `equals`.
 */
function sameAddress(a: Email | null, b: Email | null): boolean {
  return a === b || (a !== null && b !== null && a.equals(b));
}

function Listeners() {
  const router = useAppRouter();
  const bloc = useBloc(ForgotPasswordBloc);
  const actor = useBloc(AuthActorBloc);
  useBlocListener(
    bloc,
    (state) => {
      // The order of the checks carries the meaning. The listener condition lets through only a
      // change of `emailOption`, so a null here means an address was pending before and its
      // request has ended; a null `failureOption` then reads as success.
      if (state.emailOption !== null) {
        actor.add(AuthActorEvent.forgotPassword(state.emailOption));
      } else if (state.failureOption === null) {
        // The push hangs on the dialog's promise, so the reset page opens only after that has
        // resolved.
        void AppDialog.success(SENT_MESSAGE, SENT_TITLE).then(() => void router.pushNamed('/reset-password'));
      } else {
        void AppToast.error(
          state.failureOption.type === 'userNotExist' ? 'Email does not exists' : 'Unable to send',
        );
      }
    },
    // The same address typed again is no new request.
    (previous, next) => !sameAddress(previous.emailOption, next.emailOption),
  );
  // Closes the loop: the outcome goes to the form bloc instead of being shown here, so the
  // listener above remains the one place that picks dialog or toast. Actor states of other types
  // are ignored.
  useBlocListener(actor, (state) => {
    if (state.type === 'actionInProgress') dropFocus();
    else if (state.type === 'forgotPasswordSuccess') bloc.add(ForgotPasswordEvent.success());
    else if (state.type === 'actionFailure') bloc.add(ForgotPasswordEvent.failure(state.failure));
  });
  // Nothing is drawn; this is a component so that its hooks run beneath both providers.
  return null;
}

function HeaderWidget() {
  return (
    <HeaderBlock
      title="Forgot Password?"
      text="Enter your email address to recover your password."
      gapAfterTitle={36}
      gapAfterText={48}
      textColor={AppColors.grey}
    />
  );
}

/**
 * The button does not look at the address. It only reports the press, and the form bloc decides
 * whether a request follows.
 */
function ButtonWidget() {
  const bloc = useBloc(ForgotPasswordBloc);
  return (
    <ActionButton
      label="Send Verification Code"
      spaceAbove={32}
      onPress={() => bloc.add(ForgotPasswordEvent.submitted())}
    />
  );
}

function LoginButtonWidget() {
  const router = useAppRouter();
  return <BackToLogin lead="Back to" onLogin={() => void router.replaceNamed('/login')} />;
}

/**
 * This widget does not subscribe to the state, so the validator reads `bloc.state` each time it
 * runs and sees the latest address without a new render. Each change wraps the text in a new
 * Email, whose value can hold an error; that error is what `emailMessage` looks at.
 */
function EmailWidget() {
  const bloc = useBloc(ForgotPasswordBloc);
  return (
    <div>
      <HeaderWidget />
      <TextInputWidget
        label="Email"
        keyboardType="email"
        prefixIcon={<FieldIcon icon={LineIcons.envelope} />}
        // The address the page holds now, not the field's text.
        validator={() => emailMessage(bloc.state)}
        onChanged={(text) =>
          TryCatch.toast(() => bloc.add(ForgotPasswordEvent.changedEmail(new Email(text))), {
            errorText: 'Invalid Email',
          })
        }
      />
      <ButtonWidget />
      <LoginButtonWidget />
    </div>
  );
}

function AppBarWidget() {
  const router = useAppRouter();
  return <CloseAppBar onClose={() => void goBack(router, { clearPendingRoute: true })} />;
}

/**
 * Subscribes to the flag and the address separately, so a change of either renders the form again
 * with fresh props.
 */
function BodyWidget() {
  const showErrorMessages = useBlocState(ForgotPasswordBloc, (s) => s.showErrorMessages);
  const email = useBlocState(ForgotPasswordBloc, (s) => s.email);
  return (
    <div style={{ padding: 24, background: 'var(--vr-color-white)' }}>
      <AuthFormWidget showErrorMessages={showErrorMessages} checked={email}>
        <EmailWidget />
      </AuthFormWidget>
    </div>
  );
}

/**
 * The busy state is derived from the form bloc, not from the actor. `isLoading` is fixed at false
 * because the page fetches nothing before it shows.
 */
function ForgotPasswordWidget() {
  const isSubmitting = useBlocState(ForgotPasswordBloc, ForgotPasswordState.isSubmitting);
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      showScrollToTop
      showBackButton
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" />]}
    />
  );
}

/** Asks the server to mail a password reset code ("/forgot-password"). */
export default function ForgotPasswordPage() {
  // The form bloc is built directly, while the actor comes from the locator, so whatever factory
  // is registered there decides which facade the page talks to.
  return (
    <BlocProvider type={ForgotPasswordBloc} create={() => new ForgotPasswordBloc()}>
      {/* The page's own actor: its states reach no other screen. */}
      <BlocProvider type={AuthActorBloc} create={() => locator.get(AuthActorBloc.token)}>
        <Listeners />
        <ForgotPasswordWidget />
      </BlocProvider>
    </BlocProvider>
  );
}
