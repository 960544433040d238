import { printRecord } from '@/core/bloc/print';
import type { OtpData, RegisterData, ResetPasswordData } from '../../domain/auth/auth';

// Bodies of the sign-in requests. "firebase_id_token" travels beside the fields the
// server has always read: it lets the server check that the client really holds the
// phone number or provider account it claims (a server that ignores it still works).

function fieldsOf(dto: object): Record<string, unknown> {
  return { ...dto };
}

function validOrEmpty(vo: { value: { unwrapOr(d: string): string } } | undefined): string | null {
  return vo === undefined ? null : vo.value.unwrapOr('');
}

export class RegisterDataDto {
  constructor(
    readonly username: string,
    readonly phone: string | null,
    readonly email: string | null,
    readonly password: string,
    readonly userType: string,
    readonly fcm_token: string | null = null,
  ) {}

  static fromDomain(data: RegisterData): RegisterDataDto {
    return new RegisterDataDto(
      data.username.getOrCrash(),
      validOrEmpty(data.phone),
      validOrEmpty(data.email),
      data.password.getOrCrash(),
      data.userType.getOrCrash(),
    );
  }

  copyWith(patch: { fcm_token?: string | null }): RegisterDataDto {
    const token = 'fcm_token' in patch ? (patch.fcm_token ?? null) : this.fcm_token;
    return new RegisterDataDto(this.username, this.phone, this.email, this.password, this.userType, token);
  }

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
  constructor(
    readonly phone: string,
    readonly verificationId: string | null,
    readonly resendToken: number | null,
    readonly code: string | null,
    readonly requestNew: boolean,
    readonly fcm_token: string | null = null,
    readonly firebase_id_token: string | null = null,
  ) {}

  static fromDomain(data: OtpData): OtpDataDto {
    return new OtpDataDto(
      data.phone.getOrCrash(),
      data.verificationId?.getOrCrash() ?? null,
      data.resendToken?.getOrCrash() ?? null,
      data.code?.getOrCrash() ?? null,
      data.requestNew,
    );
  }

  copyWith(patch: { fcm_token?: string | null; firebase_id_token?: string | null }): OtpDataDto {
    return new OtpDataDto(
      this.phone,
      this.verificationId,
      this.resendToken,
      this.code,
      this.requestNew,
      'fcm_token' in patch ? (patch.fcm_token ?? null) : this.fcm_token,
      'firebase_id_token' in patch ? (patch.firebase_id_token ?? null) : this.firebase_id_token,
    );
  }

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
  constructor(
    readonly email: string,
    readonly password: string,
    readonly code: string,
    readonly fcm_token: string | null = null,
  ) {}

  static fromDomain(data: ResetPasswordData): ResetPasswordDataDto {
    return new ResetPasswordDataDto(
      data.email.getOrCrash(),
      data.password.getOrCrash(),
      data.code.getOrCrash(),
    );
  }

  copyWith(patch: { fcm_token?: string | null }): ResetPasswordDataDto {
    const token = 'fcm_token' in patch ? (patch.fcm_token ?? null) : this.fcm_token;
    return new ResetPasswordDataDto(this.email, this.password, this.code, token);
  }

  toJson(): Record<string, unknown> {
    return { email: this.email, password: this.password, code: this.code, fcm_token: this.fcm_token };
  }

  toString(): string {
    return printRecord('ResetPasswordDataDto', fieldsOf(this));
  }
}

export class UserCredentialDataDto {
  constructor(
    readonly providerId: string,
    readonly accessToken: string,
    readonly fcm_token: string | null = null,
    readonly firebase_id_token: string | null = null,
  ) {}

  /** From a Firebase OAuth credential's provider id and access token. */
  static fromOAuthCredential(credential: {
    providerId: string;
    accessToken?: string;
  }): UserCredentialDataDto {
    return new UserCredentialDataDto(credential.providerId, credential.accessToken ?? '');
  }

  copyWith(patch: { fcm_token?: string | null; firebase_id_token?: string | null }): UserCredentialDataDto {
    return new UserCredentialDataDto(
      this.providerId,
      this.accessToken,
      'fcm_token' in patch ? (patch.fcm_token ?? null) : this.fcm_token,
      'firebase_id_token' in patch ? (patch.firebase_id_token ?? null) : this.firebase_id_token,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      providerId: this.providerId,
      accessToken: this.accessToken,
      id: null,
      email: null,
      name: null,
      fcm_token: this.fcm_token,
      firebase_id_token: this.firebase_id_token,
    };
  }

  toString(): string {
    return printRecord('UserCredentialDataDto', {
      providerId: this.providerId,
      accessToken: this.accessToken,
      id: null,
      email: null,
      name: null,
      fcm_token: this.fcm_token,
      firebase_id_token: this.firebase_id_token,
    });
  }
}
