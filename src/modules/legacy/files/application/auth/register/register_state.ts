import { deepEqual } from '@/core/bloc/deep_equal';
import type { Active } from '@/modules/legacy/core/domain/active';
import { RegisterData } from '../../../domain/auth/auth';
import type { AuthFailure } from '../../../domain/auth/auth_failure';
import { pageRecord } from '../page_record';

/** Which social sign-in providers the server enables (an `Active` switch each). */
export interface SocialLoginSwitches {
  readonly google: Active;
  readonly facebook: Active;
  readonly apple?: Active;
}

export type RegisterState = Readonly<{
  isSubmitting: boolean;
  registerData: RegisterData;
  isPhone: boolean;
  showPassword: boolean;
  showConfirmPassword: boolean;
  showErrorMessages: boolean;
  registerDataOption: RegisterData | null;
  emailVerificationOption: Active | null;
  socialLoginConfigOption: SocialLoginSwitches | null;
  failureOption: AuthFailure | null;
}>;

export const RegisterState = {
  get initial(): RegisterState {
    return pageRecord<RegisterState>('RegisterState', {
      isSubmitting: false,
      registerData: RegisterData.empty,
      isPhone: false,
      showPassword: false,
      showConfirmPassword: false,
      showErrorMessages: false,
      registerDataOption: null,
      emailVerificationOption: null,
      socialLoginConfigOption: null,
      failureOption: null,
    });
  },
};

/** The record to send: the contact in use kept, the other one dropped. */
export function registerCandidate(data: RegisterData, isPhone: boolean): RegisterData {
  return new RegisterData({
    username: data.username,
    phone: isPhone ? data.phone : undefined,
    email: isPhone ? undefined : data.email,
    password: data.password,
    confirmPassword: data.confirmPassword,
    userType: data.userType,
  });
}

export function isRegisterAccepted(candidate: RegisterData, isPhone: boolean): boolean {
  const contact = isPhone ? candidate.phone : candidate.email;
  return (
    candidate.failureOption === undefined &&
    contact !== undefined &&
    contact.isValid() &&
    candidate.confirmPassword !== undefined &&
    deepEqual(candidate.confirmPassword, candidate.password)
  );
}
