/*
 * Pins how the three sign-in records turn into text and how OtpData compares. The expected strings
 * are exact, so renaming, reordering or unmasking a field breaks them.
 */
import { Email } from '@/modules/legacy/core/domain/email';
import { Username } from '@/modules/legacy/core/domain/username';
import { UserType } from '../user/user_value_objects';
import { OtpData, RegisterData, ResetPasswordData } from './auth';
import { OtpDataCode, OtpDataVerificationId, Password, Phone, ResetPasswordDataCode } from './value_objects';

describe('sign-in records', () => {
  it('print their fields in order with passwords, codes and the credential masked', () => {
    // No email is given here, and the expected text shows it as null rather than leaving it out.
    const register = new RegisterData({
      username: new Username('ann'),
      phone: new Phone('+60123456789'),
      password: new Password('abcdef'),
      confirmPassword: new Password('abcdef'),
      userType: UserType.customer(),
    });
    // The code appears twice, as a field and inside the credential, so both places have to be
    // masked.
    const otp = new OtpData({
      phone: new Phone('+60123456789'),
      verificationId: new OtpDataVerificationId('v1'),
      code: new OtpDataCode('123456'),
      credential: { providerId: 'phone', code: '123456' },
      requestNew: true,
    });
    const reset = new ResetPasswordData({
      email: new Email('a@b.co'),
      password: new Password('abcdef'),
      code: new ResetPasswordDataCode('123456'),
    });
    // Secret fields print as the bare mask, without the Value(Ok(...)) wrapper that
    // Password.toString adds.
    expect([String(register), String(otp), String(reset)]).toEqual([
      'RegisterData(username: Value(Ok(ann)), phone: Value(Ok(+60123456789)), email: null, password: ***, confirmPassword: ***, userType: Value(Ok(customer)))',
      'OtpData(phone: Value(Ok(+60123456789)), verificationId: ***, resendToken: null, code: ***, credential: PhoneAuthCredential(***), requestNew: true)',
      'ResetPasswordData(email: Value(Ok(a@b.co)), password: ***, confirmPassword: null, code: ***)',
    ]);
  });

  it('compare the phone credential by identity and the other fields by content', () => {
    const credential = { providerId: 'phone' };
    const otp = OtpData.empty.copyWith({ code: new OtpDataCode('123456'), credential });
    expect(otp.equals(OtpData.empty.copyWith({ code: new OtpDataCode('123456'), credential }))).toBe(true);
    // The spread makes a second object with the same content, which must count as another
    // credential.
    expect(otp.equals(otp.copyWith({ credential: { ...credential } }))).toBe(false);
    // Here the credential is the same object, so only the differing code makes the records
    // unequal.
    expect(otp.equals(otp.copyWith({ code: new OtpDataCode('654321') }))).toBe(false);
  });
});
