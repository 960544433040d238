/*
 * Exercises the form blocs of the account pages without a page or a server. Each test adds events
 * to a fresh bloc, awaits settled so that the queued events are handled, and then checks the
 * state. The pattern under test is that submitted fills an Option field with the accepted data,
 * and that failure empties it so the same data can be handed in again. In the e-mail, reset and
 * register forms a refused submit turns on the error messages instead.
 */
import { Email } from '@/modules/legacy/core/domain/email';
import { Username } from '@/modules/legacy/core/domain/username';
import { AuthFailure } from '../../domain/auth/auth_failure';
import { RegisterData, ResetPasswordData } from '../../domain/auth/auth';
import { OtpDataCode, Password, Phone, ResetPasswordDataCode } from '../../domain/auth/value_objects';
import { ForgotPasswordBloc } from './forgot_password/forgot_password_bloc';
import { ForgotPasswordEvent } from './forgot_password/forgot_password_event';
import { OtpBloc } from './otp/otp_bloc';
import { OtpEvent } from './otp/otp_event';
import { RegisterBloc } from './register/register_bloc';
import { RegisterEvent } from './register/register_event';
import { ResetPasswordBloc } from './reset_password/reset_password_bloc';
import { ResetPasswordEvent } from './reset_password/reset_password_event';

/**
 * Collects the states published from the moment of subscribing; the returned array keeps growing
 * as the bloc emits, so read it only after settled.
 */
function record<S>(bloc: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

describe('OtpBloc', () => {
  // Copies the current otpData and replaces its code, as typing does. The copy is taken when the
  // event is added, not when it is handled.
  const withCode = (bloc: OtpBloc, code: string) =>
    bloc.add(OtpEvent.changedOtpData(bloc.state.otpData.copyWith({ code: new OtpDataCode(code) })));

  // The second row is the only one that is both valid and six characters long; the third has the
  // right length but contains a letter.
  it.each([
    ['12345', false],
    ['123456', true],
    ['12a456', false],
  ])('code %s fills the form: %s', async (code, filled) => {
    const bloc = new OtpBloc();
    withCode(bloc, code);
    await bloc.settled();
    expect(bloc.state.isFilled).toBe(filled);
  });

  it('hands a valid code in once, however often Continue is pressed, and again after a failure', async () => {
    const bloc = new OtpBloc();
    withCode(bloc, '123456');
    await bloc.settled();
    // Recording starts after the typed code has settled, so the list holds only what the submits
    // cause.
    const seen = record(bloc);
    bloc.add(OtpEvent.submitted());
    bloc.add(OtpEvent.submitted());
    await bloc.settled();
    // Two submits in a row must publish a single state with a handed-in code, or whoever listens
    // for it would send the code twice.
    expect(seen.filter((s) => s.otpDataOption !== null)).toHaveLength(1);
    // The failure frees the handed-in code, so this submit hands it in again and also clears the
    // failure.
    bloc.add(OtpEvent.failure(AuthFailure.serverError()));
    bloc.add(OtpEvent.submitted());
    await bloc.settled();
    expect(bloc.state.otpDataOption).not.toBeNull();
    expect(bloc.state.failureOption).toBeNull();
  });

  it('a new code empties the typed one and ends the time-out', async () => {
    const bloc = new OtpBloc();
    withCode(bloc, '123456');
    bloc.add(OtpEvent.timeout());
    bloc.add(OtpEvent.resendOtp());
    await bloc.settled();
    expect(bloc.state.isTimeout).toBe(false);
    // Expects a code that is present but invalid: a missing code would give undefined here and
    // fail the test.
    expect(bloc.state.otpData.code?.isValid()).toBe(false);
  });
});

describe('ForgotPasswordBloc', () => {
  // The first two rows are refused, so no address is handed in and the messages go on; the third
  // is accepted and leaves them off.
  it.each([
    ['', null, true],
    ['not-an-address', null, true],
    ['buyer@velmora.test', 'buyer@velmora.test', false],
  ])('submitting %o accepts %o (messages on: %s)', async (typed, accepted, messages) => {
    const bloc = new ForgotPasswordBloc();
    bloc.add(ForgotPasswordEvent.changedEmail(new Email(typed)));
    bloc.add(ForgotPasswordEvent.submitted());
    await bloc.settled();
    // An absent option gives undefined through the optional chain, which the fallback turns into
    // the null used in the table.
    expect(bloc.state.emailOption?.getOrCrash() ?? null).toBe(accepted);
    expect(bloc.state.showErrorMessages).toBe(messages);
  });

  it('a failure ends the request, keeps the address and is cleared by the next submit', async () => {
    const bloc = new ForgotPasswordBloc();
    bloc.add(ForgotPasswordEvent.changedEmail(new Email('a@b.co')));
    bloc.add(ForgotPasswordEvent.submitted());
    bloc.add(ForgotPasswordEvent.failure(AuthFailure.userNotExist()));
    await bloc.settled();
    expect(bloc.state.emailOption).toBeNull();
    expect(bloc.state.failureOption?.type).toBe('userNotExist');
    // Only the handed-in address is dropped by a failure; the typed one stays, so the next submit
    // works without typing it again.
    expect(bloc.state.email.getOrCrash()).toBe('a@b.co');
    bloc.add(ForgotPasswordEvent.submitted());
    await bloc.settled();
    expect(bloc.state.failureOption).toBeNull();
    expect(bloc.state.emailOption).not.toBeNull();
  });
});

describe('ResetPasswordBloc', () => {
  // Builds a complete record with a default code of 1234, so each row varies only the part it is
  // about.
  const data = (password: string, confirm: string, code = '1234') =>
    ResetPasswordData.empty.copyWith({
      email: new Email('buyer@velmora.test'),
      code: new ResetPasswordDataCode(code),
      password: new Password(password),
      confirmPassword: new Password(confirm),
    });

  // The row with secret1 and secret2 fails on the confirmation, while the row with short twice has
  // equal passwords and so is refused by the record's own check.
  it.each([
    ['matching', data('secret1', 'secret1'), true],
    ['a decimal code', data('secret1', 'secret1', '12.5'), true],
    ['different confirmation', data('secret1', 'secret2'), false],
    ['short password', data('short', 'short'), false],
    ['code with a letter', data('secret1', 'secret1', '12a4'), false],
    ['no confirmation', ResetPasswordData.empty.copyWith({ email: new Email('a@b.co') }), false],
  ])('%s: accepted %s', async (_name, record, accepted) => {
    const bloc = new ResetPasswordBloc();
    bloc.add(ResetPasswordEvent.changedResetPasswordData(record));
    bloc.add(ResetPasswordEvent.submitted());
    await bloc.settled();
    expect(bloc.state.resetPasswordDataOption !== null).toBe(accepted);
    // The flag starts as false and only the refusing branch sets it, so on a fresh bloc it is the
    // exact opposite of accepted.
    expect(bloc.state.showErrorMessages).toBe(!accepted);
  });
});

describe('RegisterBloc', () => {
  // Sets neither contact, so each row adds the e-mail or phone it needs.
  const base = RegisterData.empty.copyWith({
    username: new Username('Siti'),
    password: new Password('secret1'),
    confirmPassword: new Password('secret1'),
  });

  // The phone row with the e-mail abc is accepted because the contact not in use is dropped before
  // the check.
  it.each([
    ['e-mail', base.copyWith({ email: new Email('siti@velmora.test') }), false, true],
    [
      'e-mail, different confirmation',
      base.copyWith({ email: new Email('siti@velmora.test'), confirmPassword: new Password('secret2') }),
      false,
      false,
    ],
    [
      'phone with a bad hidden e-mail',
      base.copyWith({ phone: new Phone('+60123456780'), email: new Email('abc') }),
      true,
      true,
    ],
    ['phone "+60" alone', base, true, false],
    ['untouched', RegisterData.empty, false, false],
  ])('%s: accepted %s', async (_name, record, byPhone, accepted) => {
    const bloc = new RegisterBloc();
    bloc.add(RegisterEvent.changedRegisterData(record));
    // The form starts in e-mail mode, so a single toggle switches it to phone.
    if (byPhone) bloc.add(RegisterEvent.changedInputType());
    bloc.add(RegisterEvent.submitted());
    await bloc.settled();
    const sent = bloc.state.registerDataOption;
    expect(sent !== null).toBe(accepted);
    // An accepted record must not carry the other contact: no e-mail in phone mode, no phone in
    // e-mail mode.
    if (sent) expect(byPhone ? sent.email : sent.phone).toBeUndefined();
  });

  it('a failure ends the request; the same record is sent again on the next submit', async () => {
    const bloc = new RegisterBloc();
    bloc.add(RegisterEvent.changedRegisterData(base.copyWith({ email: new Email('siti@velmora.test') })));
    bloc.add(RegisterEvent.submitted());
    bloc.add(RegisterEvent.inProgress());
    bloc.add(RegisterEvent.failure(AuthFailure.emailAlreadyInUse()));
    await bloc.settled();
    expect(bloc.state.isSubmitting).toBe(false);
    // Emptying the option is what makes the next submit a visible change from null to a record,
    // even though the form data is the same.
    expect(bloc.state.registerDataOption).toBeNull();
    bloc.add(RegisterEvent.submitted());
    // In this bloc it is inProgress, not submitted, that clears the previous failure, so the last
    // check depends on this event.
    bloc.add(RegisterEvent.inProgress());
    await bloc.settled();
    expect(bloc.state.registerDataOption).not.toBeNull();
    expect(bloc.state.failureOption).toBeNull();
  });
});
