/*
 * Holds the reset-password page's state and the test a record must pass before it is sent.
 * ResetPasswordBloc runs the test on resetPasswordData and stores the accepted record in
 * resetPasswordDataOption. That option doubles as the sign that a request is running, so there is
 * no separate flag to keep in step.
 */
import { deepEqual } from '@/core/bloc/deep_equal';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { ResetPasswordData } from '@/modules/legacy/files/domain/auth/auth';
import type { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';

export interface ResetPasswordStateFields {
  readonly resetPasswordData: ResetPasswordData;
  readonly showPassword: boolean;
  readonly showConfirmPassword: boolean;
  readonly showErrorMessages: boolean;
  /**
   * Null before a submit, after a refusal and after a failure; otherwise the record handed in.
   */
  readonly resetPasswordDataOption: ResetPasswordData | null;
  readonly failureOption: AuthFailure | null;
}

/** The reset-password page's state. */
export class ResetPasswordState extends DomainRecord<ResetPasswordStateFields> {
  /**
   * Type-only, so the values set through the base constructor are not replaced by undefined.
   */
  declare readonly resetPasswordData: ResetPasswordData;
  declare readonly showPassword: boolean;
  declare readonly showConfirmPassword: boolean;
  declare readonly showErrorMessages: boolean;
  declare readonly resetPasswordDataOption: ResetPasswordData | null;
  declare readonly failureOption: AuthFailure | null;

  constructor(fields: ResetPasswordStateFields) {
    super(fields, [
      'resetPasswordData',
      'showPassword',
      'showConfirmPassword',
      'showErrorMessages',
      'resetPasswordDataOption',
      'failureOption',
    ]);
  }

  static get initial(): ResetPasswordState {
    return new ResetPasswordState({
      resetPasswordData: ResetPasswordData.empty,
      showPassword: false,
      showConfirmPassword: false,
      showErrorMessages: false,
      resetPasswordDataOption: null,
      failureOption: null,
    });
  }

  /**
   * Static, so it takes the state as an argument; it turns false again as soon as a failure
   * empties the option.
   */
  static isSubmitting(state: ResetPasswordState): boolean {
    return state.resetPasswordDataOption !== null;
  }

  protected get recordName(): string {
    return 'ResetPasswordState';
  }
}

/** The record passes its own check and the confirmation equals the password. */
export function isResetPasswordAccepted(data: ResetPasswordData): boolean {
  // A missing confirmation is refused outright, before the comparison. The comparison is by
  // content because the two passwords are separate objects: secret1 twice passes, secret1 with
  // secret2 fails.
  return (
    data.failureOption === undefined &&
    data.confirmPassword !== undefined &&
    deepEqual(data.confirmPassword, data.password)
  );
}
