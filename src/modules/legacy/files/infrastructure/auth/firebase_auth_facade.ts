import { err, ok, type Result } from 'neverthrow';
import type { FirebaseAuthService } from '@/app/services/firebase_auth_service';
import type { PushTokenService } from '@/app/services/push_token';
import type { SessionService, SignInTicket } from '@/app/services/session_service';
import type { FacebookLogin, GoogleSignIn } from '@/app/services/social_sign_in';
import type { Email } from '@/modules/legacy/core/domain/email';
import type { OtpData, RegisterData, ResetPasswordData } from '../../domain/auth/auth';
import { AuthFailure } from '../../domain/auth/auth_failure';
import type { IAuthFacade, Unit } from '../../domain/auth/i_auth_facade';
import { normalizePhone } from '../../domain/auth/phone_number';
import {
  type AppleAuthCode,
  OtpDataResendToken,
  OtpDataVerificationId,
  Phone,
} from '../../domain/auth/value_objects';
import { type AuthHttp, messageContains } from './auth_http';
import { OtpDataDto, RegisterDataDto, ResetPasswordDataDto, UserCredentialDataDto } from './auth_dto';
import { TokenDto } from './token_dto';

/** Error reporting as the facade uses it (the app's Analytic). */
export interface AuthReporter {
  recordApi(error: unknown): void;
  record(error: unknown, reason: string): void;
}

export interface FirebaseAuthFacadeDeps {
  readonly http: AuthHttp;
  readonly session: SessionService;
  readonly firebase: FirebaseAuthService;
  readonly google: GoogleSignIn;
  readonly facebook: FacebookLogin;
  readonly push: PushTokenService;
  readonly reporter: AuthReporter;
}

const AUTH = '/auth';
const UNIT: Unit = undefined;

type Mapping = readonly (readonly [text: string, failure: AuthFailure])[];

class UnusableTokenError extends Error {
  override name = 'UnusableTokenError';
  constructor() {
    super('The sign-in reply carried no usable token');
  }
}

export class AppleSignInUnavailableError extends Error {
  override name = 'AppleSignInUnavailableError';
  constructor() {
    super('Sign in with Apple is not available on this platform');
  }
}

// 64 characters, so a random byte's low six bits pick one uniformly.
const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-.';

function generateNonce(length = 32): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (byte) => NONCE_ALPHABET[byte & 63]).join('');
}

async function sha256ofString(input: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(input));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The start both Apple operations share: a nonce and its digest for the credential request,
 * which this platform's Sign in with Apple refuses (the request carries no web-authentication
 * options), so nothing follows it.
 */
async function requestAppleCredential(): Promise<never> {
  await sha256ofString(generateNonce());
  throw new AppleSignInUnavailableError();
}

export class FirebaseAuthFacade implements IAuthFacade {
  constructor(private readonly deps: FirebaseAuthFacadeDeps) {}

  register(data: RegisterData): Promise<Result<Unit, AuthFailure>> {
    return this.guard('register', async () => {
      const fcm = await this.getFcmToken();
      const dto = RegisterDataDto.fromDomain(data).copyWith({ fcm_token: fcm });
      await this.deps.http.post(`${AUTH}/register`, dto.toJson());
      return UNIT;
    }, [
      ['The email has already been taken', AuthFailure.emailAlreadyInUse()],
      ['The phone no has already been taken', AuthFailure.phoneAlreadyInUse()],
    ]);
  }

  async signInWithGoogle(): Promise<Result<Unit, AuthFailure>> {
    const { google, firebase } = this.deps;
    let account: Awaited<ReturnType<GoogleSignIn['signIn']>>;
    try {
      account = await google.signIn();
    } catch (error) {
      this.report(error, 'signInWithGoogle');
      return err(AuthFailure.serverError());
    }
    if (!account) return err(AuthFailure.cancelledByUser());
    const ticket = this.deps.session.ticket();
    return this.guard('signInWithGoogle', async () => {
      const tokens = await account.authentication();
      const credential = await firebase.providerCredential('google.com', {
        idToken: tokens.idToken ?? undefined,
        accessToken: tokens.accessToken ?? undefined,
      });
      // The credential is built: the account is signed out of Google Sign-In at once.
      await google.signOut();
      await this.withFirebase(async () => {
        const idToken = await firebase.signInWithCredential(credential);
        const fcm = await this.getFcmToken();
        const dto = new UserCredentialDataDto({
          providerId: 'google.com',
          accessToken: tokens.accessToken ?? tokens.idToken ?? '',
        }).copyWith({
          fcm_token: fcm,
          firebase_id_token: idToken,
        });
        await this.signInWith(`${AUTH}/social-login`, dto.toJson(), ticket);
      });
      return UNIT;
    });
  }

  async signInWithFacebook(): Promise<Result<Unit, AuthFailure>> {
    const { facebook, firebase } = this.deps;
    let login: Awaited<ReturnType<FacebookLogin['logIn']>>;
    try {
      login = await facebook.logIn({
        permissions: ['email', 'public_profile'],
        loginBehavior: 'nativeWithFallback',
      });
    } catch (error) {
      this.report(error, 'signInWithFacebook');
      return err(AuthFailure.serverError());
    }
    if (login.status === 'cancelled') return err(AuthFailure.cancelledByUser());
    if (login.status !== 'success') return err(AuthFailure.serverError());
    const ticket = this.deps.session.ticket();
    return this.guard('signInWithFacebook', async () => {
      const accessToken = login.accessToken?.token;
      if (!accessToken) throw new Error('Facebook Login gave no access token');
      const credential = await firebase.providerCredential('facebook.com', { accessToken });
      await facebook.logOut();
      await this.withFirebase(async () => {
        const idToken = await firebase.signInWithCredential(credential);
        const fcm = await this.getFcmToken();
        const dto = UserCredentialDataDto.fromOAuthCredential({
          providerId: 'facebook.com',
          accessToken,
        }).copyWith({
          fcm_token: fcm,
          firebase_id_token: idToken,
        });
        await this.signInWith(`${AUTH}/social-login`, dto.toJson(), ticket);
      });
      return UNIT;
    });
  }

  signInWithApple(): Promise<Result<Unit, AuthFailure>> {
    return this.guard('signInWithApple', requestAppleCredential);
  }

  getAppleAuthCode(): Promise<Result<AppleAuthCode, AuthFailure>> {
    return this.guard('getAppleAuthCode', (): Promise<AppleAuthCode> => requestAppleCredential());
  }

  async sendOtp(data: OtpData): Promise<Result<OtpData, AuthFailure>> {
    // The server looks the number up as it was registered: it gets the phone as held. Only
    // Firebase takes the international form.
    let held: string;
    let phone: string;
    try {
      // What the user typed, accepted or not: "012-345 6789" becomes valid once normalised.
      held = data.phone.value.match(
        (v) => v,
        (f) => String((f as { failedValue?: unknown }).failedValue ?? ''),
      );
      phone = normalizePhone(held);
      // A number no request can be built from is an unexpected error, like any other.
      if (!new Phone(phone).isValid()) return err(AuthFailure.serverError());
    } catch {
      return err(AuthFailure.serverError());
    }
    const checked = await this.guard('sendOtp', async () => {
      await this.deps.http.post(`${AUTH}/validate-phone`, { phone: held });
      return UNIT;
    }, [['Phone number does not exist', AuthFailure.phoneNotExist()]]);
    if (checked.isErr()) return err(checked.error);
    // A number the phone rule takes only once normalised ("012-345 6789") goes on in that form:
    // the code's sign-in could not be built from the text as typed.
    const carried = data.phone.isValid() ? data : data.copyWith({ phone: new Phone(phone) });
    try {
      const verification = await this.deps.firebase.verifyPhoneNumber(phone);
      switch (verification.type) {
        case 'codeSent':
          return ok(
            carried.copyWith({
              verificationId: new OtpDataVerificationId(verification.verificationId),
              resendToken:
                verification.resendToken === undefined
                  ? undefined
                  : new OtpDataResendToken(verification.resendToken),
              credential: undefined,
              requestNew: false,
            }),
          );
        case 'completed':
          return ok(data.copyWith({ phone: new Phone(phone), credential: verification.credential }));
        case 'timeout':
          return ok(
            carried.copyWith({
              verificationId: new OtpDataVerificationId(verification.verificationId),
              requestNew: true,
            }),
          );
      }
    } catch (error) {
      this.deps.reporter.record(error, 'sendOtp-verificationFailed');
      const code = (error as { code?: unknown }).code;
      if (code === 'invalid-phone-number') return err(AuthFailure.invalidPhone());
      if (code === 'too-many-requests') return err(AuthFailure.tooManyRequests());
      return err(AuthFailure.serverError());
    }
  }

  verifyOtp(data: OtpData): Promise<Result<Unit, AuthFailure>> {
    const ticket = this.deps.session.ticket();
    return this.guard('verifyOtp', async () => {
      const { firebase } = this.deps;
      const credential = await this.getPhoneCredential(data);
      await this.withFirebase(async () => {
        const idToken = await firebase.signInWithCredential(credential);
        const fcm = await this.getFcmToken();
        const dto = OtpDataDto.fromDomain(data).copyWith({ fcm_token: fcm, firebase_id_token: idToken });
        await this.signInWith(`${AUTH}/login-otp`, dto.toJson(), ticket);
      });
      return UNIT;
    });
  }

  forgotPassword(email: Email): Promise<Result<Unit, AuthFailure>> {
    return this.guard('forgotPassword', async () => {
      await this.deps.http.post(`${AUTH}/forgot-password`, { email: email.getOrCrash() });
      return UNIT;
    }, [['Email does not exist', AuthFailure.userNotExist()]]);
  }

  resetPassword(data: ResetPasswordData): Promise<Result<Unit, AuthFailure>> {
    const ticket = this.deps.session.ticket();
    return this.guard('resetPassword', async () => {
      const fcm = await this.getFcmToken();
      const dto = ResetPasswordDataDto.fromDomain(data).copyWith({ fcm_token: fcm });
      await this.signInWith(`${AUTH}/forgot-password-callback`, dto.toJson(), ticket);
      return UNIT;
    }, [
      ['Email does not exist', AuthFailure.userNotExist()],
      ['Verification code is mismatch', AuthFailure.invalidCode()],
    ]);
  }

  verifyEmail(email: Email): Promise<Result<Unit, AuthFailure>> {
    const ticket = this.deps.session.ticket();
    return this.guard('verifyEmail', async () => {
      await this.signInWith(`${AUTH}/verify-email`, { email: email.getOrCrash() }, ticket);
      return UNIT;
    }, [['Email not verified', AuthFailure.emailNotVerify()]]);
  }

  resendVerificationEmail(email: Email): Promise<Result<Unit, AuthFailure>> {
    return this.guard('resendVerificationEmail', async () => {
      await this.deps.http.post(`${AUTH}/resend-verification-email`, { email: email.getOrCrash() });
      return UNIT;
    }, [['Already verified', AuthFailure.emailAlreadyVerify()]]);
  }

  /**
   * The session's one sign-out: the device forgets the session whatever the server
   * answers (token box, "auth" record, user state, Firebase), then the server is told.
   * A failed server call is reported and returned; the device is signed out all the same.
   */
  async signOut(): Promise<Result<Unit, AuthFailure>> {
    const ended = await this.deps.session.signOut();
    if (ended.isOk()) return ok(UNIT);
    this.deps.reporter.recordApi(ended.error);
    return err(AuthFailure.serverError());
  }

  async isLoggedIn(): Promise<boolean> {
    try {
      return this.deps.session.authorization !== null;
    } catch {
      return false;
    }
  }

  /** The device's push token, or null; a missing token never holds up a sign-in. */
  async getFcmToken(): Promise<string | null> {
    try {
      await this.setChannelFCM();
      return await this.deps.push.getToken();
    } catch {
      return null;
    }
  }

  /** The Android channel that push messages arrive on; nothing elsewhere. */
  private setChannelFCM(): Promise<void> {
    return this.deps.push.setChannel();
  }

  /** The credential automatic verification gave, else one from the verification id and the code. */
  private async getPhoneCredential(
    data: OtpData,
  ): Promise<Parameters<FirebaseAuthService['signInWithCredential']>[0]> {
    return (
      (data.credential as Parameters<FirebaseAuthService['signInWithCredential']>[0] | undefined) ??
      (await this.deps.firebase.phoneCredential(data.verificationId!.getOrCrash(), data.code!.getOrCrash()))
    );
  }

  /**
   * Stores a sign-in reply's token in both stores. False (and a Firebase sign-out)
   * when the reply has no usable token, or a sign-out came after `ticket` was taken.
   */
  async saveToken(reply: unknown, ticket?: SignInTicket): Promise<boolean> {
    try {
      const dto = TokenDto.fromJson(reply);
      if (await this.deps.session.signIn(dto.data, ticket)) return true;
    } catch {
      // An unreadable reply is treated like one without a token.
    }
    void this.deps.firebase.signOut().catch(() => undefined);
    return false;
  }

  /** POST a sign-in request and store the token of its reply; no usable token is an error. */
  private async signInWith(path: string, body: unknown, ticket: SignInTicket): Promise<void> {
    const reply = await this.deps.http.post(path, body);
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw new UnusableTokenError();
    if (!(await this.saveToken(reply, ticket))) throw new UnusableTokenError();
  }

  /**
   * Runs a token exchange that signs in to Firebase first. Firebase is needed only to prove
   * the credential to the back end: it is signed out again when the exchange has ended,
   * whether the back end gave its token or refused, so no Firebase session outlives it.
   */
  private async withFirebase(exchange: () => Promise<void>): Promise<void> {
    try {
      await exchange();
    } finally {
      await this.deps.firebase.signOut().catch(() => undefined);
    }
  }

  private async guard<T>(
    operation: string,
    body: () => Promise<T>,
    mapping: Mapping = [],
  ): Promise<Result<T, AuthFailure>> {
    try {
      return ok(await body());
    } catch (error) {
      this.report(error, operation);
      for (const [text, failure] of mapping) if (messageContains(error, text)) return err(failure);
      return err(AuthFailure.serverError());
    }
  }

  private report(error: unknown, operation: string): void {
    this.deps.reporter.recordApi(error);
    this.deps.reporter.record(error, operation);
  }
}
