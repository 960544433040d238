/*
 * Defines the requests the auth actor accepts, each with the data its facade call needs. The
 * social sign-ins, signOut and getAppleAuthCode carry none.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Email } from '@/modules/legacy/core/domain/email';
import type { OtpData, RegisterData, ResetPasswordData } from '@/modules/legacy/files/domain/auth/auth';

export const AuthActorEvent = defineUnion('AuthActorEvent', {
  register: (registerData: RegisterData) => ({ registerData }),
  loginWithGoogle: () => ({}),
  loginWithFacebook: () => ({}),
  loginWithApple: () => ({}),
  // Sending and verifying take the same data type; only the event decides which call is made.
  sendOtp: (otpData: OtpData) => ({ otpData }),
  verifyOtpData: (otpData: OtpData) => ({ otpData }),
  forgotPassword: (email: Email) => ({ email }),
  resetPassword: (resetPasswordData: ResetPasswordData) => ({ resetPasswordData }),
  signOut: () => ({}),
  getAppleAuthCode: () => ({}),
});
export type AuthActorEvent = UnionOf<typeof AuthActorEvent>;
