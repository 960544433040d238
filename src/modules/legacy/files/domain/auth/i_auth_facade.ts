import { token } from '@/app/injection/locator';
import type { Result } from 'neverthrow';
import type { Email } from '@/modules/legacy/core/domain/email';
import type { OtpData, RegisterData, ResetPasswordData } from './auth';
import type { AuthFailure } from './auth_failure';
import type { AppleAuthCode } from './value_objects';

export type Unit = undefined;

/** The older architecture's one gateway to sign-in. */
export interface IAuthFacade {
  register(data: RegisterData): Promise<Result<Unit, AuthFailure>>;
  signInWithGoogle(): Promise<Result<Unit, AuthFailure>>;
  signInWithFacebook(): Promise<Result<Unit, AuthFailure>>;
  signInWithApple(): Promise<Result<Unit, AuthFailure>>;
  sendOtp(data: OtpData): Promise<Result<OtpData, AuthFailure>>;
  verifyOtp(data: OtpData): Promise<Result<Unit, AuthFailure>>;
  forgotPassword(email: Email): Promise<Result<Unit, AuthFailure>>;
  resetPassword(data: ResetPasswordData): Promise<Result<Unit, AuthFailure>>;
  /** Always signs out on this device; a failed server call is the failure. */
  signOut(): Promise<Result<Unit, AuthFailure>>;
  verifyEmail(email: Email): Promise<Result<Unit, AuthFailure>>;
  resendVerificationEmail(email: Email): Promise<Result<Unit, AuthFailure>>;
  getAppleAuthCode(): Promise<Result<AppleAuthCode, AuthFailure>>;
  isLoggedIn(): Promise<boolean>;
  getFcmToken(): Promise<string | null>;
  /** Stores a sign-in reply's token; false when the reply holds no usable token. */
  saveToken(reply: unknown): Promise<boolean>;
}

export const IAuthFacade = token<IAuthFacade>('IAuthFacade');
