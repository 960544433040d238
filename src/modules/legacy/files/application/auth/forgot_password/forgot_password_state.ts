/*
 * Holds the forgot-password form as a record that is replaced, not changed, through copyWith. A
 * non-null emailOption is the sign that a request is under way.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Email } from '@/modules/legacy/core/domain/email';
import type { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';

export interface ForgotPasswordStateFields {
  readonly isLoading: boolean;
  readonly showErrorMessages: boolean;
  readonly email: Email;
  /**
   * The address being sent; null before a valid submit and after its outcome.
   */
  readonly emailOption: Email | null;
  readonly failureOption: AuthFailure | null;
}

/** The forgot-password page's state. */
export class ForgotPasswordState extends DomainRecord<ForgotPasswordStateFields> {
  /**
   * The declare keyword emits no code, so these lines give the fields their types without
   * overwriting what the base constructor sets.
   */
  declare readonly isLoading: boolean;
  declare readonly showErrorMessages: boolean;
  declare readonly email: Email;
  declare readonly emailOption: Email | null;
  declare readonly failureOption: AuthFailure | null;

  constructor(fields: ForgotPasswordStateFields) {
    // A new field must be added to this list as well as to the interface, the declarations and
    // initial.
    super(fields, ['isLoading', 'showErrorMessages', 'email', 'emailOption', 'failureOption']);
  }

  /**
   * Builds a new record at each read.
   */
  static get initial(): ForgotPasswordState {
    return new ForgotPasswordState({
      isLoading: false,
      showErrorMessages: false,
      email: new Email(''),
      emailOption: null,
      failureOption: null,
    });
  }

  static isSubmitting(state: ForgotPasswordState): boolean {
    return state.emailOption !== null;
  }

  protected get recordName(): string {
    return 'ForgotPasswordState';
  }
}
