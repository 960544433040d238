/*
 * Draws the pieces of the login screen: logo, input form, buttons, social sign-in row and the line
 * of legal links. The parts that depend on the controller are wrapped in `observer`, so they
 * render again when an observable they read changes. Typed text goes to the controller's handlers,
 * which replace its `form` record, and comes back as each input's `value`. `useSms` decides which
 * inputs stand inside the one `FormComponent`, and Login has the controller validate those through
 * `formKey` before it signs in. Page changes leave through callbacks passed as props.
 */
import { IonButton, IonIcon, IonText } from '@ionic/react';
import {
  callOutline,
  eyeOffOutline,
  eyeOutline,
  lockClosedOutline,
  logoApple,
  logoFacebook,
  logoGoogle,
  personOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { DESIGN_WHITE, Tokens } from '@/core/theme/design_tokens';
import logoUrl from '@/assets/legacy/logo.svg';
import { InputComponent } from '@/app/components/inputs/input_component';
import { BasicInputConfig } from '@/template_core/inputs/input_config';
import { FormComponent } from '@/template_core/inputs/form';
import { type LoginController, loginRule } from '../controllers/login_controller';

/**
 * The form, the buttons and the social row must be given the same controller instance: Login
 * validates and sends what the form's inputs wrote into it.
 */
type Bound = { controller: LoginController };

/** The app's logo. */
export function LogoComponent() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <img src={logoUrl} alt="Velmora Radadu" style={{ width: 200, height: 'auto' }} />
    </div>
  );
}

/**
 * Hidden from screen readers because the input's own label already names the field.
 */
const icon = (name: string) => <IonIcon icon={name} aria-hidden="true" style={{ marginRight: 8 }} />;

/**
 * The eye button flips `passwordHidden`, which changes the password input's key from "true" to
 * "false", so React drops the old input and mounts one with the new config. The typed password
 * survives this because it lives in `controller.form.password` and is passed in again as `value`.
 */
const EmailFormComponent = observer(function EmailFormComponent({ controller }: Bound) {
  return (
    <>
      <InputComponent<string>
        type="basic"
        label="Email or Phone"
        required={false}
        prefix={icon(personOutline)}
        value={controller.form.username ?? ''}
        validator={(text) => loginRule('username', text)}
        onChanged={(text) => controller.onUsernameChanged(text)}
      />
      <div style={{ height: 32 }} />
      <InputComponent<string>
        // Built anew when the password is shown or hidden.
        key={String(controller.passwordHidden)}
        type="basic"
        label="Password"
        required={false}
        config={new BasicInputConfig(null, '•', controller.passwordHidden)}
        prefix={icon(lockClosedOutline)}
        value={controller.form.password ?? ''}
        validator={(text) => loginRule('password', text)}
        onChanged={(text) => controller.onPasswordChanged(text)}
        suffix={
          <IonButton
            fill="clear"
            size="small"
            aria-label={controller.passwordHidden ? 'Show password' : 'Hide password'}
            onClick={() => controller.onShowPassword()}
          >
            <IonIcon slot="icon-only" icon={controller.passwordHidden ? eyeOutline : eyeOffOutline} />
          </IonButton>
        }
      />
    </>
  );
});

/**
 * The number is kept in `form.username`, the same slot the email form uses: `onPhoneChanged`
 * passes the text to `onUsernameChanged`, and the phone sign-in reads it from there. Only the rule
 * differs, `phone` instead of `username`.
 */
const SmsFormComponent = observer(function SmsFormComponent({ controller }: Bound) {
  return (
    <InputComponent<string>
      type="basic"
      label="Phone Number"
      required={false}
      config={new BasicInputConfig('phone')}
      prefix={icon(callOutline)}
      value={controller.form.username ?? ''}
      validator={(text) => loginRule('phone', text)}
      onChanged={(text) => controller.onPhoneChanged(text)}
    />
  );
});

/**
 * The mode switch replaces `form` and raises `formVersion` in one action. Starting at `email-0`,
 * one switch mounts `sms-1` and the next mounts `email-2`, so an input never carries its inner
 * state over from an earlier visit to the same mode. `FormComponent` keeps its place and its
 * `formKey` throughout.
 */
export const LoginFormComponent = observer(function LoginFormComponent({ controller }: Bound) {
  return (
    <FormComponent controller={controller.formKey}>
      {controller.useSms ? (
        <SmsFormComponent key={`sms-${controller.formVersion}`} controller={controller} />
      ) : (
        <EmailFormComponent key={`email-${controller.formVersion}`} controller={controller} />
      )}
    </FormComponent>
  );
});

// The labels as written ("Login with SMS"), not in the toolkit's capitals.
const AS_WRITTEN = { textTransform: 'none' } as const;

/**
 * The promise of `onSubmit` is dropped because the controller itself turns a failed email sign-in
 * into a toast. The last button names the mode it leads to, not the current one: while `useSms` is
 * false it reads "Login with SMS".
 */
export const LoginButtonsComponent = observer(function LoginButtonsComponent({
  controller,
  navigate,
}: Bound & { navigate: (path: string) => void }) {
  return (
    <div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IonButton fill="clear" size="small" style={AS_WRITTEN} onClick={() => navigate('/forgot-password')}>
          Forgot Password?
        </IonButton>
      </div>
      <div style={{ height: 32 }} />
      <IonButton
        expand="block"
        onClick={() => void controller.onSubmit()}
        className={Tokens.button.filled}
        style={{ ...AS_WRITTEN, '--color': 'var(--vr-color-white)' }}
      >
        <span {...DESIGN_WHITE} style={{ color: 'var(--vr-color-white)' }}>
          Login
        </span>
      </IonButton>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <IonButton fill="clear" size="small" style={AS_WRITTEN} onClick={() => navigate('/register')}>
          Register
        </IonButton>
        <IonButton
          fill="clear"
          size="small"
          style={AS_WRITTEN}
          onClick={() => controller.onInputTypeChanged()}
        >
          {controller.useSms ? 'Login with Email' : 'Login with SMS'}
        </IonButton>
      </div>
    </div>
  );
});

/**
 * `label` serves twice, as the accessible name of a button that shows only an icon and as the
 * `data-provider` value, so rewording it changes both. Colour and radius are set as CSS custom
 * properties because `ion-button` draws its surface inside a shadow root, where plain host styles
 * do not reach.
 */
function SocialButton(props: {
  label: string;
  color: string;
  /**
   * In pixels: 30 becomes "30px".
   */
  radius: number;
  icon: string;
  onPress: () => void;
}) {
  return (
    <IonButton
      aria-label={props.label}
      data-provider={props.label}
      onClick={props.onPress}
      className={Tokens.button.social}
      style={{ '--background': props.color, '--border-radius': `${props.radius}px` }}
    >
      <IonIcon slot="icon-only" icon={props.icon} style={{ color: 'var(--vr-color-white)' }} />
    </IonButton>
  );
}

export const LoginThirdPartyComponent = observer(function LoginThirdPartyComponent({ controller }: Bound) {
  // While `loginConfig` is null every provider getter is false, so the heading stays away together
  // with the buttons. A configuration that allows only Google gives the heading and one button;
  // the Apple branch stays closed whatever the server sends, since `hasApple` is constantly false.
  if (!controller.hasSocialLogin) return null;
  return (
    <div style={{ textAlign: 'center', marginTop: 16 }}>
      <IonText color="medium">
        <p style={{ margin: 0 }}>Or login with:</p>
      </IonText>
      <div style={{ height: 18 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {controller.hasGoogle ? (
          <SocialButton
            label="Sign in with Google"
            color="var(--vr-color-google)"
            radius={50}
            icon={logoGoogle}
            onPress={() => void controller.onLoginGoogle()}
          />
        ) : null}
        {controller.hasFacebook ? (
          <SocialButton
            label="Sign in with Facebook"
            color="var(--vr-color-facebook)"
            radius={30}
            icon={logoFacebook}
            onPress={() => void controller.onLoginFacebook()}
          />
        ) : null}
        {controller.hasApple ? (
          <SocialButton
            label="Sign in with Apple"
            color="var(--vr-color-black)"
            radius={30}
            icon={logoApple}
            onPress={() => void controller.onLoginApple()}
          />
        ) : null}
      </div>
    </div>
  );
});

/** The lead text and the two static pages it names. */
export function TermComponent(props: { lead: string; openPage: (slug: string) => void }) {
  // `type="button"` keeps a press from submitting a form that may surround the text, which is what
  // a button does by default. The styles remove the button look so that the label reads as part of
  // the sentence.
  const link = (label: string, slug: string) => (
    <button
      type="button"
      onClick={() => props.openPage(slug)}
      style={{
        border: 0,
        background: 'none',
        padding: 0,
        color: 'var(--ion-color-primary)',
        font: 'inherit',
      }}
    >
      {label}
    </button>
  );
  return (
    <p style={{ textAlign: 'center', fontSize: 13, color: 'var(--vr-color-muted)', margin: '24px 0' }}>
      {props.lead} {link('Terms of Service', 'terms')} & {link('Privacy Policy', 'privacypolicy')}
    </p>
  );
}
