/*
 * Describes the code page as one record: the code being typed sits in otpData, the one handed in
 * sits in otpDataOption, and failureOption holds a failure. Both getters are computed from these
 * fields, so they cannot drift out of step with them. A page starts from initial, with nothing
 * handed in and no failure.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { OtpData } from '@/modules/legacy/files/domain/auth/auth';
import type { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';

export interface OtpStateFields {
  readonly isLoading: boolean;
  readonly showErrorMessages: boolean;
  readonly isTimeout: boolean;
  readonly otpData: OtpData;
  readonly otpDataOption: OtpData | null;
  readonly failureOption: AuthFailure | null;
}

/** The code page's state. */
export class OtpState extends DomainRecord<OtpStateFields> {
  /**
   * These are type-only declarations: declare emits no field, so nothing the base constructor
   * assigns is overwritten with undefined.
   */
  declare readonly isLoading: boolean;
  declare readonly showErrorMessages: boolean;
  declare readonly isTimeout: boolean;
  declare readonly otpData: OtpData;
  declare readonly otpDataOption: OtpData | null;
  declare readonly failureOption: AuthFailure | null;

  constructor(fields: OtpStateFields) {
    super(fields, [
      'isLoading',
      'showErrorMessages',
      'isTimeout',
      'otpData',
      'otpDataOption',
      'failureOption',
    ]);
  }

  static get initial(): OtpState {
    return new OtpState({
      isLoading: false,
      showErrorMessages: false,
      isTimeout: false,
      otpData: OtpData.empty,
      otpDataOption: null,
      failureOption: null,
    });
  }

  /** A handed-in code awaits the actor's answer. */
  get isSubmitting(): boolean {
    return this.otpDataOption !== null;
  }

  /** A valid code of exactly six characters. */
  get isFilled(): boolean {
    const code = this.otpData.code;
    // Validity is tested first, so getOrCrash is reached only for a valid code, and a missing code
    // gives false. 123456 passes both tests; 12a456 has six characters but is not valid.
    return code?.isValid() === true && code.getOrCrash().length === 6;
  }

  protected get recordName(): string {
    return 'OtpState';
  }
}
