/*
 * Holds the registration page's state together with the rules for what may be sent. RegisterBloc
 * passes registerData and isPhone to registerCandidate, then gives the result to
 * isRegisterAccepted with the same isPhone. Both calls must agree on the mode, since the check
 * looks at the contact that the candidate kept.
 */
import { deepEqual } from '@/core/bloc/deep_equal';
import type { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { RegisterData } from '@/modules/legacy/files/domain/auth/auth';
import type { AuthFailure } from '@/modules/legacy/files/domain/auth/auth_failure';
import type { SocialLoginConfig } from '@/modules/legacy/files/domain/setting/social_login_config';

export interface RegisterStateFields {
  /**
   * Turned on by inProgress and off by failure; a submit alone does not change it.
   */
  readonly isSubmitting: boolean;
  readonly registerData: RegisterData;
  readonly isPhone: boolean;
  readonly showPassword: boolean;
  readonly showConfirmPassword: boolean;
  readonly showErrorMessages: boolean;
  /**
   * The accepted candidate, which lacks the contact not in use and so can differ from
   * registerData. It is null before a submit, after a refusal and after a failure.
   */
  readonly registerDataOption: RegisterData | null;
  /**
   * Null until the configuration has been loaded, as is the social login field below.
   */
  readonly emailVerificationOption: Active | null;
  readonly socialLoginConfigOption: SocialLoginConfig | null;
  readonly failureOption: AuthFailure | null;
}

/** The registration page's state. */
export class RegisterState extends DomainRecord<RegisterStateFields> {
  /**
   * Declared for typing only: a real field here would reset what the base constructor assigned.
   */
  declare readonly isSubmitting: boolean;
  declare readonly registerData: RegisterData;
  declare readonly isPhone: boolean;
  declare readonly showPassword: boolean;
  declare readonly showConfirmPassword: boolean;
  declare readonly showErrorMessages: boolean;
  declare readonly registerDataOption: RegisterData | null;
  declare readonly emailVerificationOption: Active | null;
  declare readonly socialLoginConfigOption: SocialLoginConfig | null;
  declare readonly failureOption: AuthFailure | null;

  constructor(fields: RegisterStateFields) {
    super(fields, [
      'isSubmitting',
      'registerData',
      'isPhone',
      'showPassword',
      'showConfirmPassword',
      'showErrorMessages',
      'registerDataOption',
      'emailVerificationOption',
      'socialLoginConfigOption',
      'failureOption',
    ]);
  }

  static get initial(): RegisterState {
    return new RegisterState({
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
  }

  protected get recordName(): string {
    return 'RegisterState';
  }
}

/** The record to send: the contact in use kept, the other one dropped. */
export function registerCandidate(data: RegisterData, isPhone: boolean): RegisterData {
  // Builds a new record and leaves the typed one untouched. With isPhone true, a phone
  // +60123456780 and an e-mail abc give a candidate with the phone and no e-mail.
  return new RegisterData({
    username: data.username,
    phone: isPhone ? data.phone : undefined,
    email: isPhone ? undefined : data.email,
    password: data.password,
    confirmPassword: data.confirmPassword,
    userType: data.userType,
  });
}

/**
 * Expects a candidate from registerCandidate made with the same isPhone; with the opposite value
 * the contact is undefined and the answer is false.
 */
export function isRegisterAccepted(candidate: RegisterData, isPhone: boolean): boolean {
  const contact = isPhone ? candidate.phone : candidate.email;
  // The contact has its own presence and validity test beside the record's check. The passwords
  // are separate objects, so they are compared by content: secret1 against secret1 passes, secret1
  // against secret2 does not. A missing confirmation is refused before the comparison.
  return (
    candidate.failureOption === undefined &&
    contact !== undefined &&
    contact.isValid() &&
    candidate.confirmPassword !== undefined &&
    deepEqual(candidate.confirmPassword, candidate.password)
  );
}
