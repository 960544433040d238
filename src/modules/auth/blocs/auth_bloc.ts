import { BlocBase } from '@/core/base/bloc_base';
import { RepositoryException } from '@/core/base/repository_base';
import type { SessionService, SignInTicket } from '@/app/services/session_service';
import type { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';
import type { IAuthFacade } from '@/modules/legacy/files/domain/auth/i_auth_facade';
import type { Result } from 'neverthrow';
import type { Auth } from '../models/auth_model';
import type { BusinessSetting } from '../models/business_setting_model';
import type { LoginConfig } from '../models/login_config_model';
import type { User } from '@/modules/shared/models/user_model';
import type { AuthRepository } from '../repositories/auth_repository';
import type { BusinessSettingRepository } from '../repositories/business_setting_repository';
import type { UserRepository } from '../repositories/user_repository';
import type { AuthState } from '../states/auth_state';

export interface AuthBlocDeps {
  readonly state: AuthState;
  readonly session: SessionService;
  /** A sign-in facade of the older architecture (a fresh one per use is fine). */
  readonly facade: () => IAuthFacade;
  readonly authRepository: AuthRepository;
  readonly userRepository: UserRepository;
  readonly businessSettingRepository: BusinessSettingRepository;
  /** Tells the older app-wide user watcher to load the user (UserWatcherEvent.started). */
  readonly reloadLegacyUser: () => void;
  /** Where failures of work nobody waits for go (the app's uncaught-error handler). */
  readonly reportUnawaited?: (error: unknown) => void;
  /** The provider of a sign-in that left for the provider's page and is still to finish. */
  readonly pendingProviderRedirect?: () => 'google.com' | 'facebook.com' | null;
}

export class AuthSignInError extends Error {
  override name = 'AuthSignInError';
}

function thirdPartyMessage(failure: AuthFailure): string {
  if (failure.type === 'cancelledByUser') return 'Cancelled by user';
  if (failure.type === 'providerCantBeEmpty') {
    return "We're having trouble with your Apple account. We need you to sign in again to fix it.";
  }
  return 'Unexpected error';
}

/** The newer modules' sign-in service. Every road ends in the session service, sign-out included. */
export class AuthBloc extends BlocBase {
  private readonly unsubscribe: () => void;

  constructor(private readonly deps: AuthBlocDeps) {
    super();
    // Whatever signs out (the older sign-out included), the newer user goes too.
    this.unsubscribe = deps.session.onSignedOut(() => deps.state.clearUser());
  }

  override onClose(): void {
    this.unsubscribe();
  }

  get user(): User | null {
    return this.deps.state.user;
  }

  get isAuthenticate(): boolean {
    return this.deps.state.isAuthenticate;
  }

  /**
   * Password sign-in with an e-mail address or phone number as user name. A reply that
   * holds no record stores nothing and raises nothing.
   */
  async login(auth: Auth): Promise<void> {
    // A sign-out while the request is under way voids this sign-in.
    const ticket = this.deps.session.ticket();
    auth.fcmToken = (await this._getFcmToken()) ?? undefined;
    const reply = await this.deps.authRepository.login(auth);
    if (!reply) return;
    await this._legacyAuth(reply, ticket);
    this.unawaited(this.getCurrentUser());
  }

  /** Both stores take the reply's token ("Bearer " + it in the token box); the older layer reloads its user. */
  private async _legacyAuth(reply: Auth, ticket: SignInTicket): Promise<void> {
    const token = reply.accessToken;
    // The reply's record is kept as the server sent it (the password never is).
    const details = { username: reply.username ?? null, fcm_token: reply.fcmToken ?? null };
    if (!token || !(await this.deps.session.signInWithAccessToken(token, ticket, details))) {
      throw new AuthSignInError('Unable to sign in: the server sent no token');
    }
    this.deps.reloadLegacyUser();
  }

  loginWithGoogle(): Promise<void> {
    return this._handleThirdPartyLogin(this._legacyAuthRepository.signInWithGoogle());
  }

  loginWithFacebook(): Promise<void> {
    return this._handleThirdPartyLogin(this._legacyAuthRepository.signInWithFacebook());
  }

  /** The social sign-in a provider's page (a redirect) left unfinished; null when there is none. */
  pendingSocialSignIn(): 'google' | 'facebook' | null {
    const pending = this.deps.pendingProviderRedirect?.() ?? null;
    return pending === 'google.com' ? 'google' : pending === 'facebook.com' ? 'facebook' : null;
  }

  loginWithApple(): Promise<void> {
    return this._handleThirdPartyLogin(this._legacyAuthRepository.signInWithApple());
  }

  /** After the code page signed in through the older actor. */
  async loginWithOtp(): Promise<void> {
    await this.syncTokenWithLegacy();
    this.deps.reloadLegacyUser();
  }

  async syncTokenWithLegacy(ticket?: SignInTicket): Promise<void> {
    if (!(await this.deps.session.copyTokenToNewer(ticket)))
      throw new AuthSignInError('Unable to get credential');
  }

  /**
   * The session's one sign-out, as the older sign-out runs it: every store is emptied
   * (the token box, the "auth" record, this module's user, Firebase) whatever the server
   * answers. A failed server call changes nothing for the caller.
   */
  async logout(): Promise<void> {
    this.deps.state.clearUser();
    await this.deps.session.signOut();
  }

  /** Loads the signed-in user; a guest asks nothing, and an answer after a sign-out is dropped. */
  async getCurrentUser(): Promise<void> {
    if (!this.deps.session.isSignedIn) return;
    const user = await this.deps.userRepository.getCurrent();
    if (user && this.deps.session.isSignedIn) this.deps.state.setUser(user);
  }

  changeEmail(email: string): Promise<void> {
    return this.deps.authRepository.changeEmail(email);
  }

  async verifyEmail(parameters: Readonly<Record<string, string>>): Promise<void> {
    await this.deps.authRepository.verifyEmail(parameters);
    this.unawaited(this.getCurrentUser());
  }

  getLoginConfig(): Promise<LoginConfig | null> {
    return this.deps.businessSettingRepository.getLoginConfig();
  }

  getBusinessSettingByType(type: string): Promise<BusinessSetting | null> {
    return this.deps.businessSettingRepository.getBusinessSettingByType(type);
  }

  private async _handleThirdPartyLogin(call: Promise<Result<unknown, AuthFailure>>): Promise<void> {
    const ticket = this.deps.session.ticket();
    const result = await call;
    if (result.isErr()) throw new AuthSignInError(thirdPartyMessage(result.error));
    await this.syncTokenWithLegacy(ticket);
    this.deps.reloadLegacyUser();
  }

  /** A new sign-in facade of the older layer for every use. */
  private get _legacyAuthRepository() {
    return this.deps.facade();
  }

  private async _getFcmToken(): Promise<string | null> {
    try {
      return await this._legacyAuthRepository.getFcmToken();
    } catch {
      return null;
    }
  }

  private unawaited(work: Promise<unknown>): void {
    work.catch((error: unknown) => {
      // A 401 ended the session, and the screen says so ("Session expired, please sign in
      // again"): it is handled, not an uncaught fault.
      if (error instanceof RepositoryException && error.status === 401) return;
      if (this.deps.reportUnawaited) this.deps.reportUnawaited(error);
      else
        queueMicrotask(() => {
          throw error;
        });
    });
  }
}
