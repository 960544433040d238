import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import { Email } from '@/modules/legacy/core/domain/email';
import { Username } from '@/modules/legacy/core/domain/username';
import type { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import type { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { UserType } from '../user/user_value_objects';
import {
  type OtpDataCode,
  type OtpDataResendToken,
  type OtpDataVerificationId,
  Password,
  Phone,
  ResetPasswordDataCode,
} from './value_objects';

function firstFailure(values: readonly ValueObject<unknown>[]): ValueFailure<unknown> | undefined {
  for (const v of values) if (v.value.isErr()) return v.value.error;
  return undefined;
}

export interface RegisterDataFields {
  readonly username: Username;
  readonly phone?: Phone;
  readonly email?: Email;
  readonly password: Password;
  readonly confirmPassword?: Password;
  readonly userType: UserType;
}

/** The registration form. */
export class RegisterData implements RegisterDataFields {
  readonly username: Username;
  readonly phone?: Phone;
  readonly email?: Email;
  readonly password: Password;
  readonly confirmPassword?: Password;
  readonly userType: UserType;

  constructor(f: RegisterDataFields) {
    this.username = f.username;
    this.phone = f.phone;
    this.email = f.email;
    this.password = f.password;
    this.confirmPassword = f.confirmPassword;
    this.userType = f.userType;
  }

  static get empty(): RegisterData {
    return new RegisterData({
      username: new Username(''),
      phone: Phone.defaultValue,
      email: new Email(''),
      password: new Password(''),
      userType: UserType.customer(),
    });
  }

  /** The first failure among the name, the password and the type. */
  get failureOption(): ValueFailure<unknown> | undefined {
    return firstFailure([this.username, this.password, this.userType]);
  }

  copyWith(patch: Partial<RegisterDataFields>): RegisterData {
    return new RegisterData({ ...this.fields(), ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof RegisterData && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return printRecord('RegisterData', { ...this.fields() });
  }

  private fields(): RegisterDataFields {
    const { username, phone, email, password, confirmPassword, userType } = this;
    return { username, phone, email, password, confirmPassword, userType };
  }
}

/** A phone credential of Firebase Authentication; opaque to the domain. */
export type PhoneCredential = object;

export interface OtpDataFields {
  readonly phone: Phone;
  readonly verificationId?: OtpDataVerificationId;
  readonly resendToken?: OtpDataResendToken;
  readonly code?: OtpDataCode;
  readonly credential?: PhoneCredential;
  readonly requestNew: boolean;
}

/** One phone verification in progress. */
export class OtpData implements OtpDataFields {
  readonly phone: Phone;
  readonly verificationId?: OtpDataVerificationId;
  readonly resendToken?: OtpDataResendToken;
  readonly code?: OtpDataCode;
  readonly credential?: PhoneCredential;
  readonly requestNew: boolean;

  constructor(f: OtpDataFields) {
    this.phone = f.phone;
    this.verificationId = f.verificationId;
    this.resendToken = f.resendToken;
    this.code = f.code;
    this.credential = f.credential;
    this.requestNew = f.requestNew;
  }

  static get empty(): OtpData {
    return new OtpData({ phone: new Phone('+60'), requestNew: false });
  }

  copyWith(patch: Partial<OtpDataFields>): OtpData {
    return new OtpData({ ...this.fields(), ...patch });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof OtpData)) return false;
    return (
      deepEqual(this.phone, other.phone) &&
      deepEqual(this.verificationId, other.verificationId) &&
      deepEqual(this.resendToken, other.resendToken) &&
      deepEqual(this.code, other.code) &&
      this.credential === other.credential &&
      this.requestNew === other.requestNew
    );
  }

  toString(): string {
    // The credential carries the code: shown only as present or not.
    return printRecord('OtpData', {
      ...this.fields(),
      credential: this.credential === undefined ? undefined : 'PhoneAuthCredential(***)',
    });
  }

  private fields(): OtpDataFields {
    const { phone, verificationId, resendToken, code, credential, requestNew } = this;
    return { phone, verificationId, resendToken, code, credential, requestNew };
  }
}

export interface ResetPasswordDataFields {
  readonly email: Email;
  readonly password: Password;
  readonly confirmPassword?: Password;
  readonly code: ResetPasswordDataCode;
}

/** A new password with the mailed code. */
export class ResetPasswordData implements ResetPasswordDataFields {
  readonly email: Email;
  readonly password: Password;
  readonly confirmPassword?: Password;
  readonly code: ResetPasswordDataCode;

  constructor(f: ResetPasswordDataFields) {
    this.email = f.email;
    this.password = f.password;
    this.confirmPassword = f.confirmPassword;
    this.code = f.code;
  }

  static get empty(): ResetPasswordData {
    return new ResetPasswordData({
      email: new Email(''),
      password: new Password(''),
      code: new ResetPasswordDataCode(''),
    });
  }

  get failureOption(): ValueFailure<unknown> | undefined {
    return firstFailure([this.email, this.password, this.code]);
  }

  copyWith(patch: Partial<ResetPasswordDataFields>): ResetPasswordData {
    return new ResetPasswordData({ ...this.fields(), ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof ResetPasswordData && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return printRecord('ResetPasswordData', { ...this.fields() });
  }

  private fields(): ResetPasswordDataFields {
    const { email, password, confirmPassword, code } = this;
    return { email, password, confirmPassword, code };
  }
}
