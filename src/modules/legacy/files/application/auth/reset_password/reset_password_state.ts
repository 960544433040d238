import { deepEqual } from '@/core/bloc/deep_equal';
import { ResetPasswordData } from '../../../domain/auth/auth';
import type { AuthFailure } from '../../../domain/auth/auth_failure';
import { pageRecord } from '../page_record';

export type ResetPasswordState = Readonly<{
  resetPasswordData: ResetPasswordData;
  showPassword: boolean;
  showConfirmPassword: boolean;
  showErrorMessages: boolean;
  resetPasswordDataOption: ResetPasswordData | null;
  failureOption: AuthFailure | null;
}>;

export const ResetPasswordState = {
  get initial(): ResetPasswordState {
    return pageRecord<ResetPasswordState>('ResetPasswordState', {
      resetPasswordData: ResetPasswordData.empty,
      showPassword: false,
      showConfirmPassword: false,
      showErrorMessages: false,
      resetPasswordDataOption: null,
      failureOption: null,
    });
  },
  isSubmitting: (state: ResetPasswordState): boolean => state.resetPasswordDataOption !== null,
};

/** The record passes its own check and the confirmation equals the password. */
export function isResetPasswordAccepted(data: ResetPasswordData): boolean {
  return (
    data.failureOption === undefined &&
    data.confirmPassword !== undefined &&
    deepEqual(data.confirmPassword, data.password)
  );
}
