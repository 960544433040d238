import { Email } from '@/modules/legacy/core/domain/email';
import type { AuthFailure } from '../../../domain/auth/auth_failure';
import { pageRecord } from '../page_record';

export type ForgotPasswordState = Readonly<{
  isLoading: boolean;
  showErrorMessages: boolean;
  email: Email;
  emailOption: Email | null;
  failureOption: AuthFailure | null;
}>;

export const ForgotPasswordState = {
  get initial(): ForgotPasswordState {
    return pageRecord<ForgotPasswordState>('ForgotPasswordState', {
      isLoading: false,
      showErrorMessages: false,
      email: new Email(''),
      emailOption: null,
      failureOption: null,
    });
  },
  isSubmitting: (state: ForgotPasswordState): boolean => state.emailOption !== null,
};
