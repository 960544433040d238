/*
 * Checks what the sign-in transfer objects write, refuse, copy and print. Domain data goes in
 * through fromDomain, and the JSON that would be sent is compared afterwards; no request is made.
 * The token cases run the other way, from a server reply to the record kept in storage. The last
 * case prints several objects and makes sure that no secret shows up in the text.
 */
import { describe, expect, it } from 'vitest';
import { TokenStorageData } from '@/app/storage/token_storage_data';
import { Email } from '@/modules/legacy/core/domain/email';
import { UnexpectedValueError } from '@/modules/legacy/core/domain/unexpected_value_error';
import { Username } from '@/modules/legacy/core/domain/username';
import { OtpData, RegisterData, ResetPasswordData } from '../../domain/auth/auth';
import {
  OtpDataCode,
  OtpDataVerificationId,
  Password,
  Phone,
  ResetPasswordDataCode,
} from '../../domain/auth/value_objects';
import { OtpDataDto, RegisterDataDto, ResetPasswordDataDto, UserCredentialDataDto } from './auth_dto';
import { TokenDto } from './token_dto';

/**
 * A valid registration without a phone. The patch is spread last, so passing email as undefined
 * removes the default e-mail and does not fall back to it; the table below relies on this.
 */
const register = (patch: Partial<ConstructorParameters<typeof RegisterData>[0]> = {}) =>
  new RegisterData({
    username: new Username('Nur Aisyah'),
    email: new Email('nur@velmora.test'),
    password: new Password('secret123'),
    confirmPassword: new Password('secret123'),
    userType: RegisterData.empty.userType,
    ...patch,
  });

describe('RegisterDataDto', () => {
  // Three outcomes are told apart for the phone and the e-mail: absent is written as null, present
  // but invalid as an empty text, and valid as it stands. The untouched "+60" is only a prefix, so
  // it counts as invalid and gives "".
  it.each<[string, Phone | undefined, Email | undefined, unknown, unknown]>([
    ['no phone: "phone_no" null', undefined, new Email('nur@velmora.test'), null, 'nur@velmora.test'],
    [
      'the untouched phone "+60": "phone_no" ""',
      Phone.defaultValue,
      new Email('nur@velmora.test'),
      '',
      'nur@velmora.test',
    ],
    ['a valid phone as it is', new Phone('+60123456789'), undefined, '+60123456789', null],
    ['an invalid e-mail: "email" ""', new Phone('+60123456789'), new Email('nur@'), '+60123456789', ''],
  ])('%s', (_case, phone, email, phoneNo, mail) => {
    const json = RegisterDataDto.fromDomain(register({ phone, email })).toJson();
    expect([json.phone_no, json.email]).toEqual([phoneNo, mail]);
  });

  // A null push token is a value to be written, so its key stays in the JSON. The key list is
  // compared in full, which is what proves that the confirmation password is left out.
  it('writes its keys in order, with the push token and without the confirmation', () => {
    const json = RegisterDataDto.fromDomain(register()).copyWith({ fcm_token: null }).toJson();
    expect(Object.keys(json)).toEqual(['name', 'phone_no', 'email', 'password', 'user_type', 'fcm_token']);
    expect(json.fcm_token).toBeNull();
  });

  // Name and password have no fallback: where an invalid phone or e-mail is written as "", an
  // invalid name or password throws before any JSON exists.
  it('an invalid name or password cannot be sent', () => {
    expect(() => RegisterDataDto.fromDomain(register({ username: new Username('') }))).toThrow(
      UnexpectedValueError,
    );
    expect(() => RegisterDataDto.fromDomain(register({ password: new Password('abc') }))).toThrow(
      UnexpectedValueError,
    );
  });
});

describe('OtpDataDto and ResetPasswordDataDto', () => {
  // The empty record's own phone cannot be sent, so the cases start from a copy with a valid one.
  // Each refusal below then has a single cause.
  const otp = OtpData.empty.copyWith({ phone: new Phone('+60123456789') });

  // toMatchObject ignores extra keys and would not notice a credential in the JSON, so the printed
  // text is searched for it separately.
  it('absent fields are null and the credential is not sent', () => {
    const json = OtpDataDto.fromDomain(otp.copyWith({ credential: { providerId: 'phone' } })).toJson();
    expect(json).toMatchObject({
      phone: '+60123456789',
      verificationId: null,
      resendToken: null,
      code: null,
      requestNew: false,
    });
    expect(JSON.stringify(json)).not.toContain('providerId');
  });

  // Absent and invalid differ here as well: a missing verification id or code is written as null
  // in the case above, but one that is present and invalid throws.
  it.each([
    ['an empty verification id', otp.copyWith({ verificationId: new OtpDataVerificationId('') })],
    ['a code with letters', otp.copyWith({ code: new OtpDataCode('12ab56') })],
    ['the untouched phone', OtpData.empty],
  ])('%s cannot be sent', (_case, data) => {
    expect(() => OtpDataDto.fromDomain(data)).toThrow(UnexpectedValueError);
  });

  // The first copy sets the token and the second names no field at all, so the token must come
  // from the copied object and not be reset.
  it('a reset keeps its push token through a copy that does not name it', () => {
    const dto = ResetPasswordDataDto.fromDomain(
      new ResetPasswordData({
        email: new Email('buyer@velmora.test'),
        password: new Password('newsecret'),
        code: new ResetPasswordDataCode('123456'),
      }),
    ).copyWith({ fcm_token: 'device' });
    expect(dto.copyWith({}).toJson().fcm_token).toBe('device');
  });
});

describe('copies', () => {
  const otpDto = OtpDataDto.fromDomain(OtpData.empty.copyWith({ phone: new Phone('+60123456789') }));
  // An omitted key keeps the old value while an explicit null clears it: the first row loses its
  // e-mail and keeps its password. In the last row no e-mail was ever given, and it is still
  // written as null.
  it.each<[string, { toJson(): Record<string, unknown> }, Record<string, unknown>]>([
    [
      'a registration with a new name and e-mail',
      RegisterDataDto.fromDomain(register()).copyWith({ username: 'Siti', email: null }),
      { name: 'Siti', email: null, password: 'secret123' },
    ],
    [
      'a code check with a new code and resend token',
      otpDto.copyWith({ code: '135790', resendToken: 4, requestNew: true }),
      { phone: '+60123456789', code: '135790', resendToken: 4, requestNew: true },
    ],
    [
      'a reset with a new password',
      new ResetPasswordDataDto({ email: 'a@velmora.test', password: 'oldsecret', code: '1' }).copyWith({
        password: 'newsecret',
      }),
      { email: 'a@velmora.test', password: 'newsecret', code: '1' },
    ],
    [
      'a social sign-in with its name and id',
      UserCredentialDataDto.fromOAuthCredential({ providerId: 'facebook.com', accessToken: 'a' }).copyWith({
        id: '9',
        name: 'Nur',
      }),
      { providerId: 'facebook.com', accessToken: 'a', id: '9', email: null, name: 'Nur' },
    ],
  ])('%s keeps the other fields', (_case, dto, expected) => {
    expect(dto.toJson()).toMatchObject(expected);
  });
});

describe('TokenDto', () => {
  // A null in the last column means that the read must throw. The id is checked but not used: 7 is
  // accepted and comes out as 0, while '7' is refused for its type.
  it.each<[string, unknown, string | null]>([
    ['no id: id 0', { data: 'Bearer abc' }, 'Bearer abc'],
    ['a numeric id is not kept', { id: 7, data: 'Bearer abc' }, 'Bearer abc'],
    ['a null id', { id: null, data: 'Bearer abc' }, 'Bearer abc'],
    ['an id sent as text fails', { id: '7', data: 'Bearer abc' }, null],
    ['no data fails', { id: 7 }, null],
    ['data that is no text fails', { data: 42 }, null],
    ['a list fails', [{ data: 'Bearer abc' }], null],
  ])('%s', (_case, json, data) => {
    if (data === null) {
      expect(() => TokenDto.fromJson(json)).toThrow();
      return;
    }
    expect(TokenDto.fromJson(json).toJson()).toEqual({ id: 0, data });
  });

  // Only a copy can give the token another id. A reply with id 7 is stored under 0, a copy with id
  // 3 under 3, and a copy with a null id falls back to 0.
  it.each<[string, TokenDto, number]>([
    ['a reply', TokenDto.fromJson({ id: 7, data: 'Bearer abc' }), 0],
    ['a copy with an id', TokenDto.fromJson({ data: 'Bearer x' }).copyWith({ id: 3, data: 'Bearer abc' }), 3],
    ['a copy without an id', TokenDto.fromJson({ data: 'Bearer abc' }).copyWith({ id: null }), 0],
  ])('%s becomes the token box record', (_case, dto, id) => {
    // The record sits under "data" in what toStorage returns. The class is checked as well as the
    // content, since a plain object with the same map would not be enough for the token box.
    const record = dto.toStorage().data;
    expect(record).toBeInstanceOf(TokenStorageData);
    expect(record.toMap()).toEqual({ id, value: 'Bearer abc' });
  });
});

describe('printed forms', () => {
  // Each secret is a distinct text placed in one of the printed objects, so a hit in the joined
  // output shows which kind leaked.
  it('show no password, code, push or access token', () => {
    const printed = [
      String(RegisterDataDto.fromDomain(register()).copyWith({ fcm_token: 'push-secret' })),
      String(
        OtpDataDto.fromDomain(
          OtpData.empty.copyWith({ phone: new Phone('+60123456789'), code: new OtpDataCode('246810') }),
        ),
      ),
      String(
        new UserCredentialDataDto({
          providerId: 'google.com',
          accessToken: 'access-secret',
          fcm_token: 'push-secret',
        }),
      ),
      String(TokenDto.fromJson({ data: 'Bearer token-secret' })),
    ].join('\n');
    for (const secret of ['secret123', '246810', 'push-secret', 'access-secret', 'token-secret']) {
      expect(printed).not.toContain(secret);
    }
    // Guards against an empty pass: the checks above would also succeed if nothing were printed,
    // so the token's class name and id must still be readable.
    expect(printed).toContain('TokenDto(id: 0, value: ');
  });
});
