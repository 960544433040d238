import type { OtpData } from '../../../domain/auth/auth';
import { OtpData as OtpDataRecord } from '../../../domain/auth/auth';
import type { AuthFailure } from '../../../domain/auth/auth_failure';
import { pageRecord } from '../page_record';

export type OtpState = Readonly<{
  isLoading: boolean;
  showErrorMessages: boolean;
  isTimeout: boolean;
  otpData: OtpData;
  otpDataOption: OtpData | null;
  failureOption: AuthFailure | null;
}>;

export const OtpState = {
  get initial(): OtpState {
    return pageRecord<OtpState>('OtpState', {
      isLoading: false,
      showErrorMessages: false,
      isTimeout: false,
      otpData: OtpDataRecord.empty,
      otpDataOption: null,
      failureOption: null,
    });
  },
  isSubmitting: (state: OtpState): boolean => state.otpDataOption !== null,
  /** A valid code of exactly six characters. */
  isFilled: (state: OtpState): boolean => {
    const code = state.otpData.code;
    return code?.isValid() === true && code.getOrCrash().length === 6;
  },
};
