/*
 * Defines what can happen to the form: typing and submitting by the user, then success or failure
 * as the outcome of the sending.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Email } from '@/modules/legacy/core/domain/email';
import type { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';

export const ForgotPasswordEvent = defineUnion('ForgotPasswordEvent', {
  changedEmail: (email: Email) => ({ email }),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: AuthFailure) => ({ failure }),
});
export type ForgotPasswordEvent = UnionOf<typeof ForgotPasswordEvent>;
