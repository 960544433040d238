/*
 * Draws the reset-password screen on the older form kit, where the inputs keep their own text and
 * ask validators for their messages. A keystroke patches the record through useFormRecord and
 * sends it to the bloc; the validators then read the record back from the bloc. Since the bloc
 * takes the record in later than the input takes the text, the form is validated again whenever a
 * new record arrives. The screen creates no bloc of its own, so a ResetPasswordBloc has to be
 * provided above it.
 */
import { goBack } from '@/app/router/page_stack';
import { keyOutline, mailOutline } from 'ionicons/icons';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { Email } from '@/modules/legacy/core/domain/email';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { ResetPasswordBloc } from '@/modules/legacy/files/application/auth/reset_password/reset_password_bloc';
import { ResetPasswordEvent } from '@/modules/legacy/files/application/auth/reset_password/reset_password_event';
import { ResetPasswordState } from '@/modules/legacy/files/application/auth/reset_password/reset_password_state';
import type { ResetPasswordData } from '@/modules/legacy/files/domain/auth/auth';
import { Password, ResetPasswordDataCode } from '@/modules/legacy/files/domain/auth/value_objects';
import {
  ActionButton,
  AuthFormWidget,
  CloseAppBar,
  FieldIcon,
  HeaderBlock,
  LoginButtonWidget,
  NewPasswordFields,
  useFormRecord,
} from '../widgets/auth_page_parts';
import { confirmMessage, passwordMessage } from '../widgets/password_messages';

/**
 * Maps a failure type to the text for the user. Types other than the two named ones share the last
 * text, so a new type needs its own line here to be told apart.
 */
export function resetFailureText(type: string): string {
  if (type === 'userNotExist') return 'Email does not exist';
  if (type === 'invalidCode') return 'Verification code is mismatch';
  return 'Unable to reset password';
}

/**
 * The validators below call this anew each time they run and pick one entry; undefined tells the
 * kit that the field is fine. The confirmation's entry depends on both passwords, so changing the
 * first password can change the message of the second field.
 */
export function resetMessages(data: ResetPasswordData) {
  return {
    email: data.email.isValid() ? undefined : 'Invalid Email',
    code: data.code.isValid() ? undefined : 'Invalid Verification Code',
    password: passwordMessage(data.password),
    confirmPassword: confirmMessage(data.password, data.confirmPassword),
  };
}

function InputWidget() {
  const bloc = useBloc(ResetPasswordBloc);
  // Just the two eye flags are subscribed to. The record is not selected here, because the
  // validators read it straight from the bloc when they run.
  const showPassword = useBlocState(ResetPasswordBloc, (s) => s.showPassword);
  const showConfirmPassword = useBlocState(ResetPasswordBloc, (s) => s.showConfirmPassword);
  // The hook's texts are left out, as these inputs hold their own. Its change function is still
  // needed: when several fields change before the bloc has handled an event, each patch builds on
  // the last record sent, so email and code both survive an autofill.
  const [, change] = useFormRecord(
    { email: '', code: '', password: '', confirm: '' },
    () => bloc.state.resetPasswordData,
    (record) => bloc.add(ResetPasswordEvent.changedResetPasswordData(record)),
  );
  // The messages of the record the bloc holds now, not of the fields' texts.
  const messages = () => resetMessages(bloc.state.resetPasswordData);
  // The value object is built inside the callback, so an error thrown by its constructor or by the
  // change is raised within TryCatch.toast. The password handlers below are passed bare because
  // NewPasswordFields wraps them the same way.
  const guarded = (errorText: string, work: () => void) => TryCatch.toast(work, { errorText });
  return (
    <>
      <TextInputWidget
        label="Email"
        prefixIcon={<FieldIcon icon={mailOutline} />}
        keyboardType="email"
        autoComplete="email"
        validator={() => messages().email}
        onChanged={(t) => guarded('Invalid Email', () => change('email', t, { email: new Email(t) }))}
      />
      <TextInputWidget
        label="Verification Code"
        prefixIcon={<FieldIcon icon={keyOutline} />}
        keyboardType="number"
        autoComplete="one-time-code"
        validator={() => messages().code}
        onChanged={(t) =>
          guarded('Invalid Verification Code', () =>
            change('code', t, { code: new ResetPasswordDataCode(t) }),
          )
        }
      />
      <NewPasswordFields
        showPassword={showPassword}
        showConfirm={showConfirmPassword}
        messages={messages}
        onPassword={(t) => change('password', t, { password: new Password(t) })}
        onConfirm={(t) => change('confirm', t, { confirmPassword: new Password(t) })}
        onTogglePassword={() => bloc.add(ResetPasswordEvent.changedToggle())}
        onToggleConfirm={() => bloc.add(ResetPasswordEvent.changedToggleConfirm())}
      />
    </>
  );
}

/** The page's form: its one section is the input list. */
function ResetPasswordFormWidget() {
  // Once this flag is true the form validates itself on input and on each new record; while it is
  // false, typing shows no messages.
  const showErrorMessages = useBlocState(ResetPasswordBloc, (s) => s.showErrorMessages);
  // Selected to trigger the second check. After a keystroke the validators may still see the
  // previous record; when the bloc emits the new one, this value changes and AuthFormWidget's
  // effect validates again. Without it a corrected field could keep its old message.
  const resetPasswordData = useBlocState(ResetPasswordBloc, (s) => s.resetPasswordData);
  return (
    <AuthFormWidget showErrorMessages={showErrorMessages} checked={resetPasswordData}>
      <InputWidget />
    </AuthFormWidget>
  );
}

/** The screen: the close bar, the heading, the form, "Reset Password" and the way back to the login. */
export function ResetPasswordWidget() {
  const router = useAppRouter();
  const bloc = useBloc(ResetPasswordBloc);
  // Drives the page frame's submitting state. The action button has no disabled state of its own,
  // so this flag is what marks a running request on the screen.
  const isSubmitting = useBlocState(ResetPasswordBloc, ResetPasswordState.isSubmitting);
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      showScrollToTop
      showBackButton
      appBar={<CloseAppBar onClose={() => void goBack(router)} />}
      slivers={[
        <div key="body" style={{ padding: 24, background: 'var(--vr-color-white)' }}>
          <HeaderBlock
            title="Reset Password"
            text="Enter your email address and new password and confirm password."
          />
          <ResetPasswordFormWidget />
          <ActionButton label="Reset Password" onPress={() => bloc.add(ResetPasswordEvent.submitted())} />
          <LoginButtonWidget lead="Back to" onLogin={() => void router.replaceNamed('/login')} />
        </div>,
      ]}
    />
  );
}
