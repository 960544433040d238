/*
 * Turns validated domain data into the JSON bodies of registration, phone-code, password-reset and
 * provider sign-in requests. Domain value objects are unwrapped on the way in, then copyWith adds
 * what is known only later, such as the push token or the Firebase ID token, and toJson produces
 * the body to post. The objects are immutable: copyWith builds a new one through the shared
 * patched helper, and a value that is absent is held and sent as null.
 */
import { printRecord } from '@/core/bloc/print';
import type { OtpData, RegisterData, ResetPasswordData } from '../../domain/auth/auth';

// Bodies of the sign-in requests. "firebase_id_token" travels beside the fields the
// server has always read: it lets the server check that the client really holds the
// phone number or provider account it claims (a server that ignores it still works).

function fieldsOf(dto: object): Record<string, unknown> {
  return { ...dto };
}

/** A transfer object's data fields, without its methods. */
type FieldsOf<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** The fields of `current` with those `patch` gives replaced; a field given as undefined keeps its value. */
function patched<F extends object>(current: F, patch: Partial<F>): F {
  // Works on a copy, so the transfer object passed in as `current` stays as it was. The spread
  // takes own fields only, which leaves out the class's methods.
  const next: F = { ...current };
  for (const key of Object.keys(patch) as (keyof F)[]) {
    const value = patch[key];
    // Only undefined is skipped; null counts as a value and overwrites. With current { code: '1',
    // fcm_token: 'a' } and patch { code: undefined, fcm_token: null } the result is { code: '1',
    // fcm_token: null }.
    if (value !== undefined) next[key] = value as F[keyof F];
  }
  return next;
}

/**
 * Keeps two cases apart for the server: an optional field that was not given becomes null, while
 * one that was given but failed validation becomes an empty string instead of raising an error.
 */
function validOrEmpty(vo: { value: { unwrapOr(d: string): string } } | undefined): string | null {
  return vo === undefined ? null : vo.value.unwrapOr('');
}

export class RegisterDataDto {
  readonly username: string;
  readonly phone: string | null;
  readonly email: string | null;
  readonly password: string;
  readonly userType: string;
  readonly fcm_token: string | null;

  /**
   * Only fcm_token may be left out. phone and email must be passed even when they are null, so a
   * caller cannot forget them unnoticed.
   */
  constructor(fields: Omit<FieldsOf<RegisterDataDto>, 'fcm_token'> & { fcm_token?: string | null }) {
    this.username = fields.username;
    this.phone = fields.phone;
    this.email = fields.email;
    this.password = fields.password;
    this.userType = fields.userType;
    this.fcm_token = fields.fcm_token ?? null;
  }

  /**
   * username, password and userType go through getOrCrash, while phone and email take the lenient
   * path of validOrEmpty. The push token is not part of the domain data, so it stays null until
   * copyWith sets it.
   */
  static fromDomain(data: RegisterData): RegisterDataDto {
    return new RegisterDataDto({
      username: data.username.getOrCrash(),
      phone: validOrEmpty(data.phone),
      email: validOrEmpty(data.email),
      password: data.password.getOrCrash(),
      userType: data.userType.getOrCrash(),
    });
  }

  copyWith(patch: Partial<FieldsOf<RegisterDataDto>>): RegisterDataDto {
    return new RegisterDataDto(patched<FieldsOf<RegisterDataDto>>(this, patch));
  }

  /**
   * The wire names differ from the field names here: username is sent as "name", phone as
   * "phone_no" and userType as "user_type". Renaming a field must not change these keys.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.username,
      phone_no: this.phone,
      email: this.email,
      password: this.password,
      user_type: this.userType,
      fcm_token: this.fcm_token,
    };
  }

  toString(): string {
    return printRecord('RegisterDataDto', fieldsOf(this));
  }
}

export class OtpDataDto {
  readonly phone: string;
  readonly verificationId: string | null;
  readonly resendToken: number | null;
  readonly code: string | null;
  readonly requestNew: boolean;
  readonly fcm_token: string | null;
  readonly firebase_id_token: string | null;

  /**
   * The two tokens are optional because fromDomain cannot supply them: the ID token exists only
   * after the Firebase sign-in, and the push token is fetched after that.
   */
  constructor(
    fields: Omit<FieldsOf<OtpDataDto>, 'fcm_token' | 'firebase_id_token'> &
      Partial<Pick<FieldsOf<OtpDataDto>, 'fcm_token' | 'firebase_id_token'>>,
  ) {
    this.phone = fields.phone;
    this.verificationId = fields.verificationId;
    this.resendToken = fields.resendToken;
    this.code = fields.code;
    this.requestNew = fields.requestNew;
    this.fcm_token = fields.fcm_token ?? null;
    this.firebase_id_token = fields.firebase_id_token ?? null;
  }

  /**
   * An absent optional value becomes null, but a present one must pass getOrCrash. Since ??
   * replaces only null and undefined, a resendToken of 0 would stay 0. The domain object's
   * credential is not copied, so it never reaches the request body.
   */
  static fromDomain(data: OtpData): OtpDataDto {
    return new OtpDataDto({
      phone: data.phone.getOrCrash(),
      verificationId: data.verificationId?.getOrCrash() ?? null,
      resendToken: data.resendToken?.getOrCrash() ?? null,
      code: data.code?.getOrCrash() ?? null,
      requestNew: data.requestNew,
    });
  }

  copyWith(patch: Partial<FieldsOf<OtpDataDto>>): OtpDataDto {
    return new OtpDataDto(patched<FieldsOf<OtpDataDto>>(this, patch));
  }

  /**
   * Unlike the registration body, this one sends the number as "phone" and keeps camelCase for the
   * verification fields.
   */
  toJson(): Record<string, unknown> {
    return {
      phone: this.phone,
      verificationId: this.verificationId,
      resendToken: this.resendToken,
      code: this.code,
      requestNew: this.requestNew,
      fcm_token: this.fcm_token,
      firebase_id_token: this.firebase_id_token,
    };
  }

  toString(): string {
    return printRecord('OtpDataDto', fieldsOf(this));
  }
}

export class ResetPasswordDataDto {
  readonly email: string;
  readonly password: string;
  readonly code: string;
  readonly fcm_token: string | null;

  constructor(fields: Omit<FieldsOf<ResetPasswordDataDto>, 'fcm_token'> & { fcm_token?: string | null }) {
    this.email = fields.email;
    this.password = fields.password;
    this.code = fields.code;
    this.fcm_token = fields.fcm_token ?? null;
  }

  static fromDomain(data: ResetPasswordData): ResetPasswordDataDto {
    return new ResetPasswordDataDto({
      email: data.email.getOrCrash(),
      password: data.password.getOrCrash(),
      code: data.code.getOrCrash(),
    });
  }

  copyWith(patch: Partial<FieldsOf<ResetPasswordDataDto>>): ResetPasswordDataDto {
    return new ResetPasswordDataDto(patched<FieldsOf<ResetPasswordDataDto>>(this, patch));
  }

  toJson(): Record<string, unknown> {
    // A missing push token is sent as an explicit null, so the key is present in the body either
    // way.
    return { email: this.email, password: this.password, code: this.code, fcm_token: this.fcm_token };
  }

  toString(): string {
    return printRecord('ResetPasswordDataDto', fieldsOf(this));
  }
}

export class UserCredentialDataDto {
  readonly providerId: string;
  readonly accessToken: string;
  readonly id: string | null;
  readonly email: string | null;
  readonly name: string | null;
  readonly fcm_token: string | null;
  readonly firebase_id_token: string | null;

  /**
   * providerId and accessToken are the minimum a provider sign-in needs; whatever else is left out
   * or undefined is normalised to null.
   */
  constructor(
    fields: Pick<FieldsOf<UserCredentialDataDto>, 'providerId' | 'accessToken'> &
      Partial<Omit<FieldsOf<UserCredentialDataDto>, 'providerId' | 'accessToken'>>,
  ) {
    this.providerId = fields.providerId;
    this.accessToken = fields.accessToken;
    this.id = fields.id ?? null;
    this.email = fields.email ?? null;
    this.name = fields.name ?? null;
    this.fcm_token = fields.fcm_token ?? null;
    this.firebase_id_token = fields.firebase_id_token ?? null;
  }

  /** From a Firebase OAuth credential's provider id and access token. */
  static fromOAuthCredential(credential: {
    providerId: string;
    accessToken?: string;
  }): UserCredentialDataDto {
    // A missing access token becomes an empty string, because the field is not nullable. A caller
    // that must have a token has to check for it before coming here, as the Facebook sign-in does.
    return new UserCredentialDataDto({
      providerId: credential.providerId,
      accessToken: credential.accessToken ?? '',
    });
  }

  copyWith(patch: Partial<FieldsOf<UserCredentialDataDto>>): UserCredentialDataDto {
    return new UserCredentialDataDto(patched<FieldsOf<UserCredentialDataDto>>(this, patch));
  }

  toJson(): Record<string, unknown> {
    return {
      providerId: this.providerId,
      accessToken: this.accessToken,
      id: this.id,
      email: this.email,
      name: this.name,
      fcm_token: this.fcm_token,
      firebase_id_token: this.firebase_id_token,
    };
  }

  toString(): string {
    return printRecord('UserCredentialDataDto', fieldsOf(this));
  }
}
