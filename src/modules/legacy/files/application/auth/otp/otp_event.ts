/*
 * Builds the events that drive the code page; the names carrying data wrap it in a payload for the
 * handler, and one export name serves as both value and type.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { OtpData } from '@/modules/legacy/files/domain/auth/auth';
import type { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';

export const OtpEvent = defineUnion('OtpEvent', {
  loadedOtpData: (otpData: OtpData) => ({ otpData }),
  changedOtpData: (otpData: OtpData) => ({ otpData }),
  submitted: () => ({}),
  timeout: () => ({}),
  resendOtp: () => ({}),
  failure: (failure: AuthFailure) => ({ failure }),
});
export type OtpEvent = UnionOf<typeof OtpEvent>;
