/*
 * Holds the input of registration, phone verification and password reset as records of value
 * objects. A value object keeps bad input as an Err instead of throwing, so a record can start
 * from `empty` with invalid fields and be replaced by changed copies. On the registration and
 * reset records, failureOption then gives the first failure among the fields it checks. OtpData
 * has its own equality and printing, because its credential is a plain object and not a value
 * object.
 */
import { MASK } from '@/core/utils/mask';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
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

/**
 * The order of the list decides which failure is reported. With a valid email, an empty password
 * and an empty code, the password's failure is returned and the code is not looked at; undefined
 * means that every listed value is valid.
 */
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
export class RegisterData extends DomainRecord<RegisterDataFields> {
  /**
   * Typed with `declare` so that no field is emitted here to overwrite, after super(), what the
   * base constructor has set.
   */
  declare readonly username: Username;
  declare readonly phone?: Phone;
  declare readonly email?: Email;
  declare readonly password: Password;
  declare readonly confirmPassword?: Password;
  declare readonly userType: UserType;

  constructor(f: RegisterDataFields) {
    // This order is the order in which the fields are printed, which the test compares exactly.
    super(f, ['username', 'phone', 'email', 'password', 'confirmPassword', 'userType']);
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
    // Undefined speaks for these three alone: phone, email and confirmPassword are not consulted,
    // and the two passwords are not compared.
    return firstFailure([this.username, this.password, this.userType]);
  }

  protected get recordName(): string {
    return 'RegisterData';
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
export class OtpData extends DomainRecord<OtpDataFields> {
  declare readonly phone: Phone;
  declare readonly verificationId?: OtpDataVerificationId;
  declare readonly resendToken?: OtpDataResendToken;
  declare readonly code?: OtpDataCode;
  declare readonly credential?: PhoneCredential;
  declare readonly requestNew: boolean;

  constructor(f: OtpDataFields) {
    super(f, ['phone', 'verificationId', 'resendToken', 'code', 'credential', 'requestNew']);
  }

  static get empty(): OtpData {
    // "+60" is the bare country code, the same start as Phone.defaultValue. The ids, token, code
    // and credential stay absent until a copy supplies them.
    return new OtpData({ phone: new Phone('+60'), requestNew: false });
  }

  /** The credential is compared by identity: two verifications are one only with the same credential. */
  override equals(other: unknown): boolean {
    // The cast is reached only when super.equals has accepted the other value. The identity test
    // can therefore only narrow equality, never widen it.
    return super.equals(other) && (other as OtpData).credential === this.credential;
  }

  protected get recordName(): string {
    return 'OtpData';
  }

  // The credential carries the code: shown only as present or not.
  protected override printedFields(): Record<string, unknown> {
    // The spread must come first, so that the masked text replaces the real credential while
    // keeping its place in the order. An absent credential stays undefined and prints as null,
    // like other absent fields.
    return {
      ...this.fields(),
      credential: this.credential === undefined ? undefined : `PhoneAuthCredential(${MASK})`,
    };
  }
}

export interface ResetPasswordDataFields {
  readonly email: Email;
  readonly password: Password;
  readonly confirmPassword?: Password;
  readonly code: ResetPasswordDataCode;
}

/** A new password with the mailed code. */
export class ResetPasswordData extends DomainRecord<ResetPasswordDataFields> {
  declare readonly email: Email;
  declare readonly password: Password;
  declare readonly confirmPassword?: Password;
  declare readonly code: ResetPasswordDataCode;

  constructor(f: ResetPasswordDataFields) {
    super(f, ['email', 'password', 'confirmPassword', 'code']);
  }

  static get empty(): ResetPasswordData {
    return new ResetPasswordData({
      email: new Email(''),
      password: new Password(''),
      code: new ResetPasswordDataCode(''),
    });
  }

  get failureOption(): ValueFailure<unknown> | undefined {
    // Checked in the order email, password, code; confirmPassword is not part of the answer.
    return firstFailure([this.email, this.password, this.code]);
  }

  protected get recordName(): string {
    return 'ResetPasswordData';
  }
}
