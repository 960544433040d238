/*
 * Tests the sign-in facade end to end against a fake HTTP back end, with the provider sign-ins
 * also running against a Firebase Auth emulator when there is one. A test builds its own kit,
 * calls the facade, then inspects the result together with the kit's token box, auth record and
 * reporter calls. Handlers passed to fakeServer.use replace the fake server's own answer where a
 * particular failure or reply is needed. The remaining tests rely on the seeded accounts and
 * tokens, and ask the server itself whom a token belongs to.
 */
import { fail, API } from '@fake/http';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { SEED_USER_IDS } from '@fake/auth';
import { http, HttpResponse } from 'msw';
import { LOCAL_SOCIAL_ACCOUNTS, LocalGoogleSignIn } from '@/app/services/social_sign_in';
import { Email } from '@/modules/legacy/core/domain/email';
import { Username } from '@/modules/legacy/core/domain/username';
import { OtpData, RegisterData, ResetPasswordData } from '../../domain/auth/auth';
import { AuthFailure } from '../../domain/auth/auth_failure';
import { Password, Phone, ResetPasswordDataCode } from '../../domain/auth/value_objects';
import { emulatorForTests, makeKit } from '@test/sign_in_test_kit';

/**
 * Awaited at module level because describe.skipIf needs the answer while the tests are being
 * collected, before any hook or test body runs.
 */
const withEmulator = await emulatorForTests();

/**
 * Proves that a stored token really works and whose it is. The argument is the complete header
 * value, "Bearer " included, just as the token box holds it.
 */
async function currentUserId(authorization: string): Promise<number> {
  const res = await fetch(`${TEST_ORIGIN}/api/v1/users/current-user`, { headers: { authorization } });
  return ((await res.json()) as { data: { id: number } }).data.id;
}

/**
 * The first registration in the back-end test has to succeed, so neither this e-mail nor this
 * phone may belong to a seeded account.
 */
const register = new RegisterData({
  username: new Username('Nur Aisyah'),
  phone: new Phone('+60112233445'),
  email: new Email('nur@velmora.test'),
  password: new Password('secret123'),
  userType: RegisterData.empty.userType,
});
/**
 * The code here only has to be well formed: the tests that use it unchanged replace the server's
 * handler. The test of a real reset swaps in the mailed code with copyWith.
 */
const reset = new ResetPasswordData({
  email: new Email('buyer@velmora.test'),
  password: new Password('newsecret'),
  code: new ResetPasswordDataCode('123456'),
});
const email = new Email('buyer@velmora.test');

describe('failures the server names', () => {
  // Narrows the results to what the table needs, because sendOtp resolves to OtpData on success
  // while the other operations resolve to nothing.
  type Call = (kit: ReturnType<typeof makeKit>) => Promise<{ isErr(): boolean; error?: unknown }>;
  // A key is also the operation name the facade passes to its reporter, since the test expects
  // "record:" followed by it. Renaming a key without the facade's name breaks that check.
  const ops: Record<string, [path: string, call: Call]> = {
    register: ['/auth/register', (k) => k.facade.register(register)],
    sendOtp: [
      '/auth/validate-phone',
      (k) => k.facade.sendOtp(OtpData.empty.copyWith({ phone: new Phone('0123456789') })),
    ],
    forgotPassword: ['/auth/forgot-password', (k) => k.facade.forgotPassword(email)],
    resetPassword: ['/auth/forgot-password-callback', (k) => k.facade.resetPassword(reset)],
    verifyEmail: ['/auth/verify-email', (k) => k.facade.verifyEmail(email)],
    resendVerificationEmail: [
      '/auth/resend-verification-email',
      (k) => k.facade.resendVerificationEmail(email),
    ],
  };
  // Rows cover the rules of the facade's message mapping. Matching ignores case and accepts
  // surrounding text, the first matching entry wins, so a reply naming both e-mail and phone gives
  // emailAlreadyInUse, and a message without an entry falls back to serverError.
  it.each([
    ['register', 'The email has already been taken.', AuthFailure.emailAlreadyInUse()],
    ['register', 'The phone no has already been taken.', AuthFailure.phoneAlreadyInUse()],
    [
      'register',
      'The email has already been taken. The phone no has already been taken.',
      AuthFailure.emailAlreadyInUse(),
    ],
    ['register', 'The given data was invalid.', AuthFailure.serverError()],
    ['sendOtp', 'Phone number does not exist', AuthFailure.phoneNotExist()],
    ['sendOtp', 'Sorry, PHONE NUMBER DOES NOT EXIST here', AuthFailure.phoneNotExist()],
    ['forgotPassword', 'Email does not exist', AuthFailure.userNotExist()],
    ['resetPassword', 'Email does not exist', AuthFailure.userNotExist()],
    ['resetPassword', 'Verification code is mismatch', AuthFailure.invalidCode()],
    ['verifyEmail', 'Email not verified', AuthFailure.emailNotVerify()],
    ['resendVerificationEmail', 'Already verified', AuthFailure.emailAlreadyVerify()],
    ['forgotPassword', 'Server Error', AuthFailure.serverError()],
  ])('%s answered "%s" gives %s', async (op, message, failure) => {
    const [path, call] = ops[op];
    fakeServer.use(http.post(`${API}/v1${path}`, () => fail(422, message)));
    const kit = makeKit();
    const result = await call(kit);
    // If the call succeeds, the left side is false and can equal no failure text, so an unexpected
    // success fails the test too. Comparing text avoids depending on the identity of the failure
    // objects.
    expect(result.isErr() && String(result.error)).toBe(String(failure));
    // The exact list also pins the order and shows that a failure is reported once. For sendOtp it
    // shows that the Firebase step, which records under another reason, was not reached.
    expect(kit.reporter.calls).toEqual(['api', `record:${op}`]);
  });

  it('a failed phone check starts no verification', async () => {
    const verifyPhoneNumber = vi.fn();
    const kit = makeKit({
      firebase: { verifyPhoneNumber } as unknown as ReturnType<typeof makeKit>['firebase'],
    });
    const result = await kit.facade.sendOtp(OtpData.empty.copyWith({ phone: new Phone('0199999999') }));
    expect(result.isErr() && String(result.error)).toBe('AuthFailure.phoneNotExist()');
    expect(verifyPhoneNumber).not.toHaveBeenCalled();
  });
});

describe('the real fake back end', () => {
  // Registration posts the data but never goes through saveToken, which is why the box stays empty
  // after a success. The second call sends identical data, so e-mail and phone are both taken and
  // the e-mail failure is the one reported.
  it('register creates the account and stores no token; a second time names the e-mail', async () => {
    const kit = makeKit();
    expect((await kit.facade.register(register)).isOk()).toBe(true);
    expect(kit.box.rows).toEqual([]);
    const again = await kit.facade.register(register);
    expect(again.isErr() && String(again.error)).toBe('AuthFailure.emailAlreadyInUse()');
  });

  it('a password reset with the mailed code signs the user in; fcm_token is null without push', async () => {
    const { mailedResetCode } = await import('@fake/handlers/auth');
    const kit = makeKit();
    // Has to come first: this request makes the server issue the code that mailedResetCode reads
    // below.
    expect((await kit.facade.forgotPassword(email)).isOk()).toBe(true);
    const bodies: unknown[] = [];
    fakeServer.events.on('request:start', async ({ request }) => {
      // Reads a clone, because a request body can be consumed only once and the handler still
      // needs the original.
      if (request.url.includes('forgot-password-callback')) bodies.push(await request.clone().json());
    });
    const code = new ResetPasswordDataCode(mailedResetCode('buyer@velmora.test')!);
    const result = await kit.facade.resetPassword(reset.copyWith({ code }));
    expect(result.isOk()).toBe(true);
    expect(bodies[0]).toMatchObject({ email: 'buyer@velmora.test', fcm_token: null });
    expect(kit.box.rows).toHaveLength(1);
    // The expected shape is "Bearer ", a decimal number, a vertical bar and 40 lowercase hex
    // digits.
    expect(kit.box.rows[0].value).toMatch(/^Bearer \d+\|[0-9a-f]{40}$/);
    // The two stores hold the same token in different forms: the box keeps the full header value,
    // the auth record only what follows "Bearer ". For "Bearer 5|ab" the record would hold "5|ab".
    expect(kit.authRecord.record?.access_token).toBe(kit.box.rows[0].value!.slice('Bearer '.length));
    expect(await currentUserId(kit.box.rows[0].value!)).toBe(SEED_USER_IDS.buyer);
  });

  // The list is turned away by signInWith before any attempt to save. The other three replies are
  // plain objects, so they get as far as saveToken and must be refused there.
  it.each([
    ['no "data"', { message: 'ok' }],
    ['"data" not text', { data: { token: 'x' } }],
    ['"data" empty', { data: '' }],
    ['a list', [1, 2]],
  ])('a sign-in reply with %s is a failure and stores nothing', async (_name, reply) => {
    fakeServer.use(http.post(`${API}/v1/auth/forgot-password-callback`, () => HttpResponse.json(reply)));
    const kit = makeKit();
    const result = await kit.facade.resetPassword(reset);
    // The error raised for an unusable token has no server message, so no mapping entry can match
    // and the general failure results.
    expect(result.isErr() && String(result.error)).toBe('AuthFailure.serverError()');
    expect(kit.box.rows).toEqual([]);
    expect(kit.authRecord.record).toBeNull();
    expect(await kit.facade.isLoggedIn()).toBe(false);
  });

  it('the push token is read after its channel has been made, and a failing channel gives none', async () => {
    const steps: string[] = [];
    // Builds a push service whose channel step behaves as the caller chooses, while both steps log
    // themselves in the shared list.
    const push = (channel: () => Promise<void>) => ({
      setChannel: async () => {
        steps.push('channel');
        await channel();
      },
      getToken: async () => {
        steps.push('token');
        return 'device-token';
      },
    });
    expect(await makeKit({ push: push(async () => {}) }).facade.getFcmToken()).toBe('device-token');
    expect(steps).toEqual(['channel', 'token']);
    const broken = push(async () => {
      throw new Error('no channel');
    });
    // The rejected channel step is caught inside getFcmToken, so the caller gets null instead of
    // an exception and a sign-in can go on without a push token.
    expect(await makeKit({ push: broken }).facade.getFcmToken()).toBeNull();
  });

  it('saveToken keeps the reply\'s "data" as received with id 0', async () => {
    const kit = makeKit();
    // The reply's own id of 7 must not survive: the row is expected under id 0, so a later token
    // replaces it instead of adding a second row.
    expect(await kit.facade.saveToken({ id: 7, data: 'Bearer abc' })).toBe(true);
    expect(kit.box.rows).toEqual([{ id: 0, value: 'Bearer abc' }]);
    expect(kit.authRecord.record).toEqual({ access_token: 'abc' });
  });

  it('two overlapping token saves leave one record, the later one', async () => {
    const kit = makeKit();
    // Neither save is awaited before the other starts. Whatever their interleaving, the value of
    // the second call must be the one that remains.
    await Promise.all([
      kit.facade.saveToken({ data: 'Bearer one' }),
      kit.facade.saveToken({ data: 'Bearer two' }),
    ]);
    expect(kit.box.rows).toEqual([{ id: 0, value: 'Bearer two' }]);
  });

  // Both operations reject before any request is made, and the facade turns that rejection into an
  // ordinary error result.
  it('Apple sign-in is not available here', async () => {
    const kit = makeKit();
    const a = await kit.facade.signInWithApple();
    const b = await kit.facade.getAppleAuthCode();
    expect([a.isErr() && String(a.error), b.isErr() && String(b.error)]).toEqual([
      'AuthFailure.serverError()',
      'AuthFailure.serverError()',
    ]);
  });
});

describe('sign-out', () => {
  it('with a failing server call still clears the device, then reports the failure', async () => {
    fakeServer.use(http.post(`${API}/v1/users/logout`, () => fail(500, 'Server Error')));
    const kit = makeKit();
    const firebaseSignOut = vi.spyOn(kit.firebase, 'signOut');
    const cleared = vi.fn();
    kit.session.onSignedOut(cleared);
    // Gives the device a session to lose; without it the empty box and record checked below would
    // prove nothing.
    await kit.facade.saveToken({ data: 'Bearer seed-buyer-token' });
    const result = await kit.facade.signOut();
    expect(result.isErr() && String(result.error)).toBe('AuthFailure.serverError()');
    expect(kit.box.rows).toEqual([]);
    expect(kit.authRecord.record).toBeNull();
    expect(cleared).toHaveBeenCalledOnce();
    expect(firebaseSignOut).toHaveBeenCalledOnce();
    // Sign-out reports through recordApi alone, so there is no "record:" entry here, unlike the
    // operations that run inside the facade's guard.
    expect(kit.reporter.calls).toEqual(['api']);
  });

  it('tells the server with the token that was in use, which then stops working', async () => {
    const kit = makeKit();
    await kit.facade.saveToken({ data: 'Bearer seed-buyer-token' });
    expect((await kit.facade.signOut()).isOk()).toBe(true);
    // Sends the old token by hand, because sign-out has already removed it from the device. The
    // 401 shows that the server ended the session as well.
    const res = await fetch(`${TEST_ORIGIN}/api/v1/users/current-user`, {
      headers: { authorization: 'Bearer seed-buyer-token' },
    });
    expect(res.status).toBe(401);
  });
});

describe.skipIf(!withEmulator)('social sign-in against the Firebase Auth emulator', () => {
  it('Google: the provider account the emulator vouches for signs in as its linked user', async () => {
    const kit = makeKit();
    // Sets the account the kit's provider sign-in will hand back. Left unset, the sign-in counts
    // as closed by the user, which the cancellation test relies on.
    kit.chosen.account = LOCAL_SOCIAL_ACCOUNTS.google;
    const result = await kit.facade.signInWithGoogle();
    expect(result.isOk()).toBe(true);
    const value = kit.box.rows[0].value!;
    expect(await currentUserId(value)).toBe(SEED_USER_IDS.buyer);
    expect(kit.authRecord.record).toEqual({ access_token: value.split(' ')[1] });
  });

  it('Google: the account leaves Google Sign-In only once its credential is built', async () => {
    // Created here rather than by the kit, so that the spy below acts on the very instance the
    // facade uses.
    const google = new LocalGoogleSignIn(async () => LOCAL_SOCIAL_ACCOUNTS.google);
    const kit = makeKit({ google });
    const order: string[] = [];
    // The real method is taken and bound before the spy replaces it. Looking it up inside the mock
    // would find the mock itself and recurse without end.
    const build = kit.firebase.providerCredential.bind(kit.firebase);
    vi.spyOn(kit.firebase, 'providerCredential').mockImplementation((...args) => {
      order.push('credential');
      return build(...args);
    });
    const leave = google.signOut.bind(google);
    vi.spyOn(google, 'signOut').mockImplementation(() => {
      order.push('signOut');
      return leave();
    });
    expect((await kit.facade.signInWithGoogle()).isOk()).toBe(true);
    expect(order).toEqual(['credential', 'signOut']);
  });

  it('Facebook: a new provider account becomes a new customer', async () => {
    const kit = makeKit();
    // The timestamp makes the subject new on each run, so the server cannot link it to an account
    // created earlier.
    kit.chosen.account = { subject: `fb-${Date.now()}`, email: 'new.fb@velmora.test', name: 'New Fb' };
    expect((await kit.facade.signInWithFacebook()).isOk()).toBe(true);
    // Accounts made during a run are expected to get ids above the seeded ones, so a larger id
    // than the seller's means a new user and not a seeded one.
    expect(await currentUserId(kit.box.rows[0].value!)).toBeGreaterThan(SEED_USER_IDS.seller);
  });

  it.each(['google', 'facebook'] as const)(
    '%s closed without an account is cancelledByUser and sends nothing',
    async (p) => {
      const kit = makeKit();
      const sent = vi.fn();
      fakeServer.events.on('request:start', ({ request }) => {
        // Counts only calls to the back end's API, so traffic to the Firebase emulator would not
        // disturb the check.
        if (request.url.includes('/api/')) sent(request.url);
      });
      const result =
        p === 'google' ? await kit.facade.signInWithGoogle() : await kit.facade.signInWithFacebook();
      expect(result.isErr() && String(result.error)).toBe('AuthFailure.cancelledByUser()');
      expect(sent).not.toHaveBeenCalled();
      // Closing the provider's dialog is a normal outcome: the facade returns before its guarded
      // part, and nothing is reported as an error.
      expect(kit.reporter.calls).toEqual([]);
    },
  );

  it('the server refuses a social sign-in without a Firebase ID token it can check', async () => {
    // Calls the endpoint directly, since the facade would send an ID token obtained from Firebase
    // and could not produce this body.
    const res = await fetch(`${TEST_ORIGIN}/api/v1/auth/social-login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        providerId: 'google.com',
        accessToken: 'any-access-token',
        firebase_id_token: 'forged',
      }),
    });
    expect(res.status).toBe(401);
  });
});
