import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { OtpData } from '../../../domain/auth/auth';
import type { AuthFailure } from '../../../domain/auth/auth_failure';
import type { AppleAuthCode } from '../../../domain/auth/value_objects';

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
  getAppleAuthCodeSuccess: (code: AppleAuthCode) => ({ code }),
  actionFailure: (failure: AuthFailure) => ({ failure }),
});
export type AuthActorState = UnionOf<typeof AuthActorState>;
