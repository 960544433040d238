/*
 * Defines the auth actor's outcomes: most actions have their own success state, the social
 * sign-ins share one, and failures share actionFailure.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { OtpData } from '@/modules/legacy/files/domain/auth/auth';
import type { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';
import type { AppleAuthCode } from '@/modules/legacy/files/domain/auth/value_objects';

export const AuthActorState = defineUnion('AuthActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  loginSocialSuccess: () => ({}),
  registerSuccess: () => ({}),
  logoutSuccess: () => ({}),
  sendOtpSuccess: (otpData: OtpData) => ({ otpData }),
  verifyOtpSuccess: () => ({}),
  forgotPasswordSuccess: () => ({}),
  resetPasswordSuccess: () => ({}),
  // Besides sendOtpSuccess, the only success that carries data.
  getAppleAuthCodeSuccess: (code: AppleAuthCode) => ({ code }),
  actionFailure: (failure: AuthFailure) => ({ failure }),
});
export type AuthActorState = UnionOf<typeof AuthActorState>;
