/*
 * Runs the whole phone sign-in through the kit's facade: `sendOtp` for a typed number, then
 * `verifyOtp` with the code the emulator issued. The fake server answers the phone check and the
 * login, while the Firebase Auth emulator plays the SMS side. The value `sendOtp` returns must be
 * the one handed to `verifyOtp`, since it carries the verification id and the phone in the form
 * the login uses. Each test builds its own kit, so stored tokens and reports start fresh.
 */
import type { MockInstance } from 'vitest';
import { SEED_USER_IDS } from '@fake/auth';
import { usersTable } from '@fake/handlers/users';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { OtpData } from '../../domain/auth/auth';
import { OtpDataCode, Phone } from '../../domain/auth/value_objects';
import { emulatorForTests, emulatorSmsCode, makeKit } from '@test/sign_in_test_kit';

// Phone verification exists only in the Firebase SDK's browser build.
vi.mock(
  'firebase/auth',
  async () => import('../../../../../../node_modules/@firebase/auth/dist/esm/index.js'),
);

/**
 * Awaited at the top level because `describe.skipIf` needs the answer while the tests are being
 * collected, before any hook runs.
 */
const withEmulator = await emulatorForTests();

describe.skipIf(!withEmulator)('phone sign-in against the Firebase Auth emulator', () => {
  // The emulator has no reCAPTCHA Enterprise set-up, so the SDK notes on the console that it
  // falls back to the v2 check (the app's verifier): that note is the only output expected.
  let consoleLog: MockInstance<typeof console.log>;
  beforeEach(() => {
    consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  // A test that logs nothing passes this loop too; one that logs any other text through
  // `console.log` fails here, even if its own checks held.
  afterEach(() => {
    for (const [text] of consoleLog.mock.calls) expect(String(text)).toContain('reCAPTCHA v2');
  });

  // The number goes to the server's check as typed, and the server knows it in any form;
  // Firebase verifies the international form. A number the phone rule takes only once
  // normalised signs in in that form.
  it.each([
    ['a local number', '0123456789', '0123456789', '0123456789'],
    ['a local number typed internationally', '0123456789', '+60123456789', '+60123456789'],
    ['an international number', '+60123456789', '+60123456789', '+60123456789'],
    ['an international number typed locally', '+60123456789', '0123456789', '0123456789'],
    ['a local number typed with a blank', '0123456789', '012-345 6789', '+60123456789'],
  ])('%s goes to the server as typed and signs the buyer in', async (_case, stored, held, signedIn) => {
    // The seeded buyer gets the stored form of this row, so the stored and the typed number can
    // differ, as with 0123456789 stored and +60123456789 typed.
    usersTable.update(SEED_USER_IDS.buyer, { phone_no: stored });
    const bodies: Record<string, unknown>[] = [];
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the handler.
    fakeServer.events.on('request:start', async ({ request }) => {
      if (/validate-phone|login-otp/.test(request.url)) bodies.push(await request.clone().json());
    });
    const kit = makeKit();
    const sent = await kit.facade.sendOtp(OtpData.empty.copyWith({ phone: new Phone(held) }));
    expect(sent.isOk()).toBe(true);
    const otp = sent._unsafeUnwrap();
    expect(otp.phone.getOrCrash()).toBe(signedIn);
    expect(otp.verificationId?.isValid()).toBe(true);
    // The printed form of the OTP data must not reveal the verification id.
    expect(String(otp)).not.toContain(otp.verificationId!.getOrCrash());

    // The emulator lists its codes by international number, so the lookup is the same for every
    // row, even where the buyer typed 0123456789.
    const code = await emulatorSmsCode('+60123456789');
    const verified = await kit.facade.verifyOtp(otp.copyWith({ code: new OtpDataCode(code) }));
    expect(verified.isOk()).toBe(true);
    // Two bodies in order: the check with the text as typed, then the login with the form
    // `sendOtp` settled on. The blank row gives '012-345 6789', then '+60123456789'.
    expect(bodies.map((b) => b.phone)).toEqual([held, signedIn]);
    // The stored value is sent unchanged as the whole header, and the answer must be the seeded
    // buyer, which proves whose token it is.
    const authorization = kit.box.rows[0].value!;
    const res = await fetch(`${TEST_ORIGIN}/api/v1/users/current-user`, { headers: { authorization } });
    expect(((await res.json()) as { data: { id: number } }).data.id).toBe(SEED_USER_IDS.buyer);
  });

  // On an ok result the `&&` expression is `false`, so the comparison with the failure's text
  // fails instead of reading a missing error.
  it('a number no account has is no account', async () => {
    const kit = makeKit();
    const sent = await kit.facade.sendOtp(OtpData.empty.copyWith({ phone: new Phone('0199999999') }));
    expect(sent.isErr() && String(sent.error)).toBe('AuthFailure.phoneNotExist()');
  });

  it('a wrong code is a serverError and stores nothing', async () => {
    const kit = makeKit();
    const otp = (
      await kit.facade.sendOtp(OtpData.empty.copyWith({ phone: new Phone('+60198765432') }))
    )._unsafeUnwrap();
    const real = await emulatorSmsCode('+60198765432');
    // Picks a code that differs from the real one in every case: 111111 if the emulator happened
    // to issue 000000, otherwise 000000.
    const wrong = real === '000000' ? '111111' : '000000';
    const result = await kit.facade.verifyOtp(otp.copyWith({ code: new OtpDataCode(wrong) }));
    expect(result.isErr() && String(result.error)).toBe('AuthFailure.serverError()');
    expect(kit.box.rows).toEqual([]);
    expect(kit.reporter.calls).toEqual(['api', 'record:verifyOtp']);
  });

  it('a number the phone rule rejects is a server error before anything is sent', async () => {
    const kit = makeKit();
    const result = await kit.facade.sendOtp(OtpData.empty.copyWith({ phone: new Phone('12345') }));
    expect(result.isErr() && String(result.error)).toBe('AuthFailure.serverError()');
  });
});
