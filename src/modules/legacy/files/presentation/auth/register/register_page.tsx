/*
 * Lets a visitor create an account with a name, a password and either an e-mail address or a phone
 * number, or through a social login. Field changes go into RegisterBloc's record; a submit makes
 * the bloc publish that record, and the listeners pass it on to the app-wide sign-in actor. The
 * actor's answers come back through the same listeners, which open a dialog, navigate or hand the
 * state to the bloc. Two server settings, fetched once the listeners are subscribed, decide on the
 * verification dialog and the social buttons.
 */
import { goBack } from '@/app/router/page_stack';
import { IonButton } from '@ionic/react';
import { callOutline, logoFacebook, logoGoogle, mailOutline, personOutline } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';
import { useAppAuthActor, useAppUserWatcher } from '../use_app_auth_blocs';
import { locator } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { Debouncer } from '@/app/utils/debouncer';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { Email } from '@/modules/legacy/core/domain/email';
import { Username } from '@/modules/legacy/core/domain/username';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { TermPrivacyWidget } from '@/modules/legacy/components/inputs/term_privacy_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { AuthActorEvent } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_event';
import { RegisterBloc } from '@/modules/legacy/files/application/auth/register/register_bloc';
import { RegisterEvent } from '@/modules/legacy/files/application/auth/register/register_event';
import type { RegisterState } from '@/modules/legacy/files/application/auth/register/register_state';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { SettingWatcherEvent } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_event';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import type { RegisterData } from '@/modules/legacy/files/domain/auth/auth';
import { Password, Phone } from '@/modules/legacy/files/domain/auth/value_objects';
import {
  ActionButton,
  AuthFormWidget,
  CloseAppBar,
  dropFocus,
  FieldIcon,
  LoginButtonWidget,
  NewPasswordFields,
  useFormRecord,
} from '../widgets/auth_page_parts';
import { confirmMessage, passwordMessage } from '../widgets/password_messages';
import { PagesPageModal } from '../../shared/pages/pages/pages_page_modal';
import { useStartOnce } from '../../shared/use_refresh';
import { SocialButtonWidget } from '../widgets/social_button_widget';

/**
 * Turns a failure's type into the text of the toast. The parameter is a plain string, so a type
 * without a case here compiles and ends up as "Unable to register".
 */
export function registerFailureText(type: string): string {
  switch (type) {
    case 'tooManyRequests':
      return 'Too many requests. Try again later.';
    case 'cancelledByUser':
      return 'Cancelled';
    case 'emailAlreadyInUse':
      return 'Email already used';
    case 'phoneAlreadyInUse':
      return 'Phone already used';
    case 'phoneNotExist':
      return 'Phone number does not exist';
    default:
      return 'Unable to register';
  }
}

/**
 * Checks the whole record at once, undefined meaning no message. A missing e-mail or phone counts
 * as invalid, so a record with just an e-mail still yields "Invalid Phone"; the field validators
 * decide which of the two is shown.
 */
export function registerMessages(data: RegisterData) {
  return {
    username: data.username.isValid() ? undefined : 'Invalid Name',
    email: data.email?.isValid() ? undefined : 'Invalid Email',
    phone: data.phone?.isValid() ? undefined : 'Invalid Phone',
    password: passwordMessage(data.password),
    confirmPassword: confirmMessage(data.password, data.confirmPassword),
  };
}

/**
 * Heads both the plain and the social success dialog; the message below it tells them apart.
 */
export const CONGRATULATIONS = 'Congratulations';
export const CREATED_MESSAGE =
  'Your account has been successfully created. Please login with credential that has been registered.';
/**
 * Used only when verification is on and the account was registered by e-mail.
 */
export const VERIFY_TITLE = 'Verification email sent!';
export const VERIFY_MESSAGE =
  'This action requires email verification. Please check your inbox and follow the instructions.';
export const SOCIAL_MESSAGE =
  'Your account has been successfully created. You can configure your profile in Manage Profile page.';

/**
 * False while the setting has not arrived, since the optional chain then gives undefined, which is
 * not true.
 */
const isOn = (state: RegisterState, key: 'google' | 'facebook') =>
  state.socialLoginConfigOption?.[key].isActive === true;

/**
 * Renders nothing and exists for its subscriptions. It must sit inside both providers, because it
 * links the page's bloc, the settings watcher and the app-wide actor.
 */
function Listeners() {
  const router = useAppRouter();
  const bloc = useBloc(RegisterBloc);
  const settings = useBloc(SettingWatcherBloc);
  const actor = useAppAuthActor();
  const users = useAppUserWatcher();
  // useRef keeps the first instance for the component's whole life. A new debouncer on each render
  // would know nothing of a run the previous one still holds.
  const debouncer = useRef(new Debouncer(300)).current;
  useBlocListener(
    bloc,
    (state) => {
      // The filter also lets the change back to null through, which carries nothing to send.
      const record = state.registerDataOption;
      if (record === null) return;
      debouncer.run(() => actor.add(AuthActorEvent.register(record)));
    },
    (previous, next) => previous.registerDataOption !== next.registerDataOption,
  );
  // Kept apart from the record's listener so that a toast appears when the failure changes, not
  // when some other part of the state does.
  useBlocListener(
    bloc,
    (state) => {
      if (state.failureOption !== null) void AppToast.error(registerFailureText(state.failureOption.type));
    },
    (previous, next) => previous.failureOption !== next.failureOption,
  );
  // Files each answer under its own event, as the two may arrive in either order. Other kinds,
  // such as a failed load, are passed over, and the page carries on as if the setting were off.
  useBlocListener(settings, (state) => {
    if (state.kind === 'loadSuccessEmailVerification')
      bloc.add(RegisterEvent.loadedEmailVerifyConfig(state.status));
    else if (state.kind === 'loadSuccessSocialLoginConfig')
      bloc.add(RegisterEvent.loadedSocialLoginConfig(state.socialLoginConfig));
  });
  // Every state of the app-wide actor while the page is open, whichever screen caused it.
  useBlocListener(actor, (state) => {
    switch (state.type) {
      case 'actionInProgress':
        // Takes the focus off the field while the request runs; the bloc is told as well, as it
        // holds the page's submitting state.
        dropFocus();
        bloc.add(RegisterEvent.inProgress());
        return;
      case 'registerSuccess': {
        // Read when the answer arrives, so it reflects the settings and contact kind of that
        // moment. Active verification with e-mail gives the verification dialog; the same with a
        // phone, or a setting that never loaded, gives the congratulation.
        const current = bloc.state;
        const verify = current.emailVerificationOption;
        const dialog =
          verify?.isActive && !current.isPhone
            ? AppDialog.info(VERIFY_MESSAGE, VERIFY_TITLE)
            : AppDialog.success(CREATED_MESSAGE, CONGRATULATIONS);
        // Navigation waits for the dialog's promise, otherwise the login page would replace this
        // one beneath an open dialog.
        void dialog.then(() => void router.replaceNamed('/login'));
        return;
      }
      // There is no navigation from here: after the dialog the app-wide user watcher is started.
      case 'loginSocialSuccess':
        void AppDialog.success(SOCIAL_MESSAGE, CONGRATULATIONS).then(() =>
          users.add(UserWatcherEvent.started()),
        );
        return;
      case 'actionFailure':
        // Shows no toast itself. The bloc takes the failure, and the listener on failureOption
        // above raises the message.
        bloc.add(RegisterEvent.failure(state.failure));
        return;
      default:
        return;
    }
  });
  // Asked only now that the listeners above are subscribed: a page that is rendered some time
  // before its effects run would otherwise miss both answers (no verification dialog, no social row).
  useStartOnce(() => {
    // Both answers come back through the settings listener above, not as return values.
    settings.add(SettingWatcherEvent.startedEmailVerification());
    settings.add(SettingWatcherEvent.startedSocialLoginConfig());
  });
  return null;
}

function InputWidget() {
  const bloc = useBloc(RegisterBloc);
  const isPhone = useBlocState(RegisterBloc, (s) => s.isPhone);
  const showPassword = useBlocState(RegisterBloc, (s) => s.showPassword);
  const showConfirmPassword = useBlocState(RegisterBloc, (s) => s.showConfirmPassword);
  // Field texts live under their own keys, apart from the record's value objects. The record is
  // fetched through a function at the time of a change, so several changes before the next render
  // build on each other.
  const [, change] = useFormRecord(
    { name: '', email: '', phone: PHONE_START, password: '', confirm: '' },
    () => bloc.state.registerData,
    (record) => bloc.add(RegisterEvent.changedRegisterData(record)),
  );
  // The messages of the record the bloc holds now, not of the fields' texts.
  const messages = () => registerMessages(bloc.state.registerData);
  // Runs a field's change inside the toast wrapper, with that field's own message as the error
  // text.
  const guarded = (errorText: string, work: () => void) => TryCatch.toast(work, { errorText });
  return (
    <>
      <TextInputWidget
        label="Full Name"
        prefixIcon={<FieldIcon icon={personOutline} />}
        autoComplete="name"
        validator={() => messages().username}
        onChanged={(t) => guarded('Invalid Name', () => change('name', t, { username: new Username(t) }))}
      />
      {/* One slot: the e-mail and phone fields cross-fade, each keeping its text. Only the shown
          field has a message: the hidden one's would stretch the slot under the shown one. The
          column is the form's width: an auto column grows to the fields' own widest content. */}
      <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' }}>
        <ContactLayer shown={!isPhone}>
          <TextInputWidget
            label="Email"
            prefixIcon={<FieldIcon icon={mailOutline} />}
            keyboardType="email"
            compact
            autoComplete="email"
            validator={() => (bloc.state.isPhone ? undefined : messages().email)}
            onChanged={(t) => guarded('Invalid Email', () => change('email', t, { email: new Email(t) }))}
          />
        </ContactLayer>
        <ContactLayer shown={isPhone}>
          <TextInputWidget
            label="Phone"
            prefixIcon={<FieldIcon icon={callOutline} />}
            keyboardType="phone"
            compact
            initialValue={PHONE_START}
            autoComplete="tel"
            validator={() => (bloc.state.isPhone ? messages().phone : undefined)}
            onChanged={(t) => guarded('Invalid Phone', () => change('phone', t, { phone: new Phone(t) }))}
          />
        </ContactLayer>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IonButton fill="clear" size="small" onClick={() => bloc.add(RegisterEvent.changedInputType())}>
          <TranslateWidget key={String(isPhone)} data={`Use ${isPhone ? 'email' : 'phone'} instead?`} />
        </IonButton>
      </div>
      <NewPasswordFields
        showPassword={showPassword}
        showConfirm={showConfirmPassword}
        messages={messages}
        onPassword={(t) => change('password', t, { password: new Password(t) })}
        onConfirm={(t) => change('confirm', t, { confirmPassword: new Password(t) })}
        onTogglePassword={() => bloc.add(RegisterEvent.changedToggle())}
        onToggleConfirm={() => bloc.add(RegisterEvent.changedToggleConfirm())}
      />
    </>
  );
}

/** The page's form: its one section is the input list. */
function RegisterFormWidget() {
  const showErrorMessages = useBlocState(RegisterBloc, (s) => s.showErrorMessages);
  const registerData = useBlocState(RegisterBloc, (s) => s.registerData);
  const isPhone = useBlocState(RegisterBloc, (s) => s.isPhone);
  // isPhone is handed over beside the record because the contact validators depend on it:
  // switching from e-mail to phone changes which message applies without any typing.
  return (
    <AuthFormWidget showErrorMessages={showErrorMessages} checked={[registerData, isPhone]}>
      <InputWidget />
    </AuthFormWidget>
  );
}

/**
 * Both the form's starting text and the phone field's initial value, which have to agree.
 * InputWidget may use it although it stands further up, since it runs only after the module has
 * been evaluated.
 */
const PHONE_START = '+60';

/**
 * Shared by opacity and visibility, so that a layer is hidden exactly when it has faded out.
 */
const FADE_MS = 500;

/**
 * Both layers lie in the same grid cell and stay mounted, which is how each field keeps its text.
 * `inert` takes the hidden one out of focus and clicks at once, while the visibility transition
 * keeps it painted until the fade ends.
 */
function ContactLayer(props: { shown: boolean; children: ReactNode }) {
  return (
    <div
      aria-hidden={!props.shown}
      inert={!props.shown}
      style={{
        gridArea: '1 / 1',
        opacity: props.shown ? 1 : 0,
        visibility: props.shown ? 'visible' : 'hidden',
        transition: `opacity ${FADE_MS}ms ease, visibility ${FADE_MS}ms`,
      }}
    >
      {props.children}
    </div>
  );
}

function SocialWidget() {
  const state = useBlocState(RegisterBloc);
  const actor = useAppAuthActor();
  // Before the setting arrives there is no row at all, so the fade-in plays when it is first
  // mounted.
  if (state.socialLoginConfigOption === null) return null;
  const google = isOn(state, 'google');
  const facebook = isOn(state, 'facebook');
  // Prevents a caption without buttons: with Google and Facebook off the row disappears, whatever
  // other providers the setting lists.
  if (!google && !facebook) return null;
  // Social logins go straight to the actor, past the form's record, its validation and the
  // debouncer.
  const send = (event: AuthActorEvent) => actor.add(event);
  return (
    // The caption and the buttons fade in when the setting arrives.
    <div className="lg-fade-in" style={{ textAlign: 'center' }}>
      <TranslateWidget data="Or register with:" as="p" />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {google ? (
          <SocialButtonWidget
            label="Register with Google"
            color="var(--vr-color-google)"
            icon={logoGoogle}
            onPressed={() => send(AuthActorEvent.loginWithGoogle())}
          />
        ) : null}
        {facebook ? (
          <SocialButtonWidget
            label="Register with Facebook"
            color="var(--vr-color-facebook)"
            icon={logoFacebook}
            onPressed={() => send(AuthActorEvent.loginWithFacebook())}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Lays out the page. The Register button merely tells the bloc; the record travels on through the
 * listeners. Closing also clears the pending route, while the login link replaces this page with
 * the login screen.
 */
function RegisterWidget() {
  const router = useAppRouter();
  const bloc = useBloc(RegisterBloc);
  const isSubmitting = useBlocState(RegisterBloc, (s) => s.isSubmitting);
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      showScrollToTop
      showBackButton
      appBar={
        <CloseAppBar
          title="Create An Account"
          onClose={() => void goBack(router, { clearPendingRoute: true })}
        />
      }
      slivers={[
        <div key="body" style={{ padding: 24 }}>
          <RegisterFormWidget />
          <ActionButton label="Register" onPress={() => bloc.add(RegisterEvent.submitted())} />
          <SocialWidget />
          <TermPrivacyWidget
            text="By Signing Up, You Agree To Velmora."
            textAlign="center"
            contentPage={(slug) => <PagesPageModal slug={slug} />}
          />
          <LoginButtonWidget
            lead="Already have an account?"
            onLogin={() => void router.replaceNamed('/login')}
          />
        </div>,
      ]}
    />
  );
}

/** Creates a customer account by e-mail or phone, or through Google or Facebook ("/register"). */
export default function RegisterPage() {
  // Both blocs belong to this page and are shared by the listeners and the visible part. The
  // settings watcher is taken from the locator, where another factory can be registered for it;
  // the actor and the user watcher are app-wide and not provided here.
  return (
    <BlocProvider type={RegisterBloc} create={() => new RegisterBloc()}>
      <BlocProvider type={SettingWatcherBloc} create={() => locator.get(SettingWatcherBloc.token)}>
        <Listeners />
        <RegisterWidget />
      </BlocProvider>
    </BlocProvider>
  );
}
