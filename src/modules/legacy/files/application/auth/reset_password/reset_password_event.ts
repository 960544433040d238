/*
 * Builds the events of the reset-password form. An edit carries the whole record, not the changed
 * field, so the sender must copy the values it wants to keep.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { ResetPasswordData } from '@/modules/legacy/files/domain/auth/auth';
import type { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';

export const ResetPasswordEvent = defineUnion('ResetPasswordEvent', {
  changedResetPasswordData: (resetPasswordData: ResetPasswordData) => ({ resetPasswordData }),
  changedToggle: () => ({}),
  changedToggleConfirm: () => ({}),
  submitted: () => ({}),
  failure: (failure: AuthFailure) => ({ failure }),
});
export type ResetPasswordEvent = UnionOf<typeof ResetPasswordEvent>;
