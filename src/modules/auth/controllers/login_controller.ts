import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { appWideBloc } from '@/app/app_wide_blocs';
import { type Rule, Validator } from '@/app/utils/validator';
import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { FormController } from '@/template_core/inputs/form';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { AuthActorEvent } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_event';
import type { AuthActorState } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_state';
import { OtpData } from '@/modules/legacy/files/domain/auth/auth';
import { Phone } from '@/modules/legacy/files/domain/auth/value_objects';
import { AuthBloc } from '../blocs/auth_bloc';
import { Auth } from '../models/auth_model';
import type { LoginConfig } from '../models/login_config_model';

/** What the controller shows and opens; the view supplies the real overlays. */
export interface LoginScreenPort {
  /** Runs the task under the blocking overlay and returns its result. */
  loading<T>(task: () => Promise<T>): Promise<T>;
  /** Shows the overlay until `hide` is called (the phone road's wait for the actor). */
  showOverlay(): { hide(): void };
  toastError(message: string): void;
  alertError(message: string, title: string): void;
  /** Opens the code page for one sent code. */
  openOtpPage(args: { otpData: OtpData; onSuccess: () => void }): void;
  /** Opens a static content page ("terms", "privacypolicy") as a modal page. */
  openStaticPage(slug: string): void;
}

export type LoginField = 'username' | 'password' | 'phone';

const RULES: Readonly<Record<LoginField, Rule>> = {
  username: Validator.emailOrPhone(),
  password: Validator.password(),
  phone: Validator.required(),
};

/** The message of one login input's rule, or none when the text passes. */
export function loginRule(field: LoginField, text: string | null | undefined): string | null {
  return RULES[field](text ?? '') || null;
}

/** The phone mode's toast for a failed code sending or verification. */
export function codeFailureText(type: string): string {
  switch (type) {
    case 'invalidPhone':
      return 'Invalid phone number';
    case 'tooManyRequests':
      return 'Too many requests. Please try again later.';
    default:
      return 'Unexpected error';
  }
}

function messageOf(error: unknown, fallback = 'Unexpected error'): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

export class LoginController extends ControllerBase {
  passwordHidden = true;
  useSms = false;
  form = new Auth();
  loginConfig: LoginConfig | null = null;
  /** Checks the inputs shown when `onSubmit` asks, and only then. */
  readonly formKey = new FormController();
  /** Bumped at each mode switch so the inputs are built anew (and start empty). */
  formVersion = 0;

  private codeSubscription: (() => void) | null = null;
  private overlay: { hide(): void } | null = null;

  constructor(
    private readonly auth: AuthBloc = registry.find(AuthBloc),
    private readonly actor: () => AuthActorBloc = () => appWideBloc(AuthActorBloc.token),
  ) {
    super();
    makeObservable(this, {
      passwordHidden: observable,
      useSms: observable,
      form: observableRef,
      loginConfig: observableRef,
      formVersion: observable,
      onUsernameChanged: action,
      onPasswordChanged: action,
      onShowPassword: action,
      onInputTypeChanged: action,
    });
  }

  /** The screen's overlays; set by the view when it mounts. */
  port: LoginScreenPort | null = null;

  override onInit(): void {
    // Nobody waits for the configuration: until it arrives (or when it fails) the social row stays empty.
    this.getConfig().catch((error: unknown) =>
      queueMicrotask(() => {
        throw error;
      }),
    );
  }

  /** Back from a provider's page that stood in for a blocked popup: that sign-in goes on. */
  override onReady(): void {
    const pending = this.auth.pendingSocialSignIn();
    if (pending === 'google') void this.onLoginGoogle();
    else if (pending === 'facebook') void this.onLoginFacebook();
  }

  async getConfig(): Promise<void> {
    const config = await this.auth.getLoginConfig();
    runInAction(() => {
      this.loginConfig = config;
    });
  }

  override onClose(): void {
    this.codeSubscription?.();
    this.codeSubscription = null;
    this.overlay?.hide();
    super.onClose();
  }

  onUsernameChanged(text: string): void {
    this.form = new Auth({ ...this.form, username: text });
  }

  onPhoneChanged(text: string): void {
    this.onUsernameChanged(text);
  }

  onPasswordChanged(text: string): void {
    this.form = new Auth({ ...this.form, password: text });
  }

  onShowPassword(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  get isShowPassword(): boolean {
    return !this.passwordHidden;
  }

  onInputTypeChanged(): void {
    this.useSms = !this.useSms;
    this.form = new Auth();
    this.formVersion += 1;
  }

  get hasGoogle(): boolean {
    return this.loginConfig?.google === true;
  }

  get hasFacebook(): boolean {
    return this.loginConfig?.facebook === true;
  }

  /** Sign in with Apple is never offered on this platform. */
  get hasApple(): boolean {
    return false;
  }

  get hasSocialLogin(): boolean {
    return this.hasGoogle || this.hasFacebook || this.hasApple;
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    if (this.useSms) this.loginWithPhone();
    else await this.loginWithEmail();
  }

  private async loginWithEmail(): Promise<void> {
    const port = this.port;
    if (!port) return;
    try {
      // The form record is copied: the service writes the push token into what it is given.
      // A reply without data signs nobody in and leaves the screen as it was.
      await port.loading(() => this.auth.login(new Auth({ ...this.form })));
    } catch (error) {
      port.toastError(messageOf(error));
    }
  }

  private loginWithPhone(): void {
    this.codeSubscription?.();
    // Every state of the app-wide actor from now on: a code sent again from the code page opens
    // a new one, and the code page's verification shows this overlay and this toast too.
    this.codeSubscription = this.actor().subscribe((state) => this.onActorState(state));
    // The phone as typed: the facade gives Firebase its international form.
    const otpData = OtpData.empty.copyWith({ phone: new Phone(this.form.username ?? '') });
    this.actor().add(AuthActorEvent.sendOtp(otpData));
  }

  private onActorState(state: AuthActorState): void {
    const port = this.port;
    // The overlay stays until the actor's next state.
    this.overlay?.hide();
    this.overlay = null;
    switch (state.type) {
      case 'actionInProgress':
        this.overlay = port?.showOverlay() ?? null;
        return;
      case 'sendOtpSuccess':
        // The code page runs the sign-in's completion without waiting for it.
        port?.openOtpPage({ otpData: state.otpData, onSuccess: () => this.completeCodeSignIn() });
        return;
      case 'actionFailure':
        port?.toastError(codeFailureText(state.failure.type));
        return;
      default:
        return;
    }
  }

  /** After the code page closed on a verified code; nobody waits, a failure goes to the uncaught-error handler. */
  private completeCodeSignIn(): void {
    this.auth.loginWithOtp().catch((error: unknown) =>
      queueMicrotask(() => {
        throw error;
      }),
    );
  }

  async onLoginGoogle(): Promise<void> {
    await this.social(() => this.auth.loginWithGoogle(), 'Unable to Sign in with Google');
  }

  async onLoginFacebook(): Promise<void> {
    await this.social(() => this.auth.loginWithFacebook(), 'Unable to Sign in with Facebook');
  }

  async onLoginApple(): Promise<void> {
    await this.social(() => this.auth.loginWithApple(), 'Unable to Sign in with Apple');
  }

  private async social(run: () => Promise<void>, title: string): Promise<void> {
    const port = this.port;
    try {
      if (port) await port.loading(run);
      else await run();
    } catch (error) {
      port?.alertError(messageOf(error), title);
    }
  }
}
