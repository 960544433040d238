/*
 * Drives registration, sign-in, password reset, e-mail change and sign-out with real requests,
 * then looks into the tables and the mailbox for what a reply does not show. Codes are read where
 * the server stores its mail, and expiry is reached by moving the fake clock, not by waiting. The
 * cases change the same seeded buyer and seller, so each needs tables, clock and environment back
 * at their starting state. The social sign-up case also needs the Auth emulator and is skipped
 * without it.
 */
import { emulatorForTests, makeKit } from '@test/sign_in_test_kit.ts';
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS, SEED_USER_IDS, TOKEN_TTL_MS } from '../auth.ts';
import { advanceClock } from '../clock.ts';
import { setFakeEnvironment } from '../environment.ts';
import { CODE_RULES, emailCodes, mailTo } from '../mailbox.ts';
import { TEST_ORIGIN } from '../test_server.ts';
import { mailedResetCode } from './auth.ts';
import { SEED_PASSWORD, usersTable } from './users.ts';

// The sign-in routes as a careful server answers them, asked over HTTP.

const API = `${TEST_ORIGIN}/api/v1`;
const MOBILE = `${TEST_ORIGIN}/mobile`;

async function call(
  method: string,
  url: string,
  body?: unknown,
  authorization?: string,
): Promise<{ status: number; json: { data?: unknown; message?: string } }> {
  // The authorization header is left out altogether when none is given, so such a call reaches the
  // server as a signed-out user. An undefined body sends no body, which GET requires.
  const res = await fetch(url, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(authorization ? { authorization } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply is parsed whatever its status, so refusals must be JSON too; anything else throws
  // here and fails the test. The cast checks nothing at run time.
  return { status: res.status, json: (await res.json()) as { data?: unknown; message?: string } };
}

async function passwordSignIn(username: string, password = SEED_PASSWORD) {
  return call('POST', `${MOBILE}/v2/auth/login`, { username, password });
}

async function tokenOf(username: string): Promise<string> {
  const { json } = await passwordSignIn(username);
  // The mobile sign-in returns the bare token, so the "Bearer " prefix is added here. A failed
  // sign-in has no such data and would show up only in the call that uses the result.
  return `Bearer ${(json.data as { access_token: string }).access_token}`;
}

const currentUser = (authorization: string) =>
  call('GET', `${API}/users/current-user`, undefined, authorization);

describe('tokens', () => {
  it('have the "<id>|<secret>" form, are random and stand for who signed in', async () => {
    const a = await tokenOf('buyer@velmora.test');
    const b = await tokenOf('buyer@velmora.test');
    expect(a).not.toBe(b);
    // The secret after the bar is 40 lowercase hex digits.
    expect(a).toMatch(/^Bearer \d+\|[0-9a-f]{40}$/);
    expect((await currentUser(a)).json.data).toMatchObject({ id: SEED_USER_IDS.buyer });
  });

  it('expire', async () => {
    const token = await tokenOf('buyer@velmora.test');
    // One second before the end the token still works. The next step brings the total to exactly
    // TOKEN_TTL_MS, and at that moment it is already refused.
    advanceClock(TOKEN_TTL_MS - 1000);
    expect((await currentUser(token)).status).toBe(200);
    advanceClock(1000);
    expect((await currentUser(token)).status).toBe(401);
    // The seeded token has run out as well by then, so it has a limited life like an issued one.
    expect((await currentUser(`Bearer ${SEED_TOKENS.buyer}`)).status).toBe(401);
  });

  it('are refused after sign-out; another sign-in of the same user still counts', async () => {
    // Both names belong to the buyer, so these are two tokens of one user, and signing out with
    // the first must leave the second working.
    const phone = await tokenOf('+60123456789');
    const mail = await tokenOf('buyer@velmora.test');
    expect((await call('POST', `${API}/users/logout`, undefined, phone)).status).toBe(200);
    expect((await currentUser(phone)).status).toBe(401);
    // A revoked token cannot even sign out again: withUser refuses it before the logout handler
    // runs.
    expect((await call('POST', `${API}/users/logout`, undefined, phone)).status).toBe(401);
    expect((await currentUser(mail)).status).toBe(200);
  });
});

describe('a password reset code', () => {
  const email = 'seller@velmora.test';
  const reset = (code: string) =>
    call('POST', `${API}/auth/forgot-password-callback`, { email, code, password: 'fresh-pass1' });

  async function mailedCode(): Promise<string> {
    expect((await call('POST', `${API}/auth/forgot-password`, { email })).status).toBe(200);
    // Reads the newest stored code for the address, as the reply itself does not reveal it.
    return mailedResetCode(email)!;
  }

  it('signs in once; used again it is refused', async () => {
    const code = await mailedCode();
    expect((await reset(code)).status).toBe(200);
    expect((await reset(code)).json.message).toBe('Verification code is mismatch');
    // Signing in with the new password proves that the first reset was stored and that the refused
    // second one did no harm.
    expect((await passwordSignIn(email, 'fresh-pass1')).status).toBe(200);
  });

  it('expires', async () => {
    const code = await mailedCode();
    // The code was stored with expires_at = now + resetTtlMs, so this lands exactly on the limit,
    // which already counts as expired.
    advanceClock(CODE_RULES.resetTtlMs);
    expect((await reset(code)).json.message).toBe('Verification code is mismatch: the code has expired.');
    // The seeded password still works, so the expired code changed nothing.
    expect((await passwordSignIn(email)).status).toBe(200);
  });

  it(`allows ${CODE_RULES.attempts} wrong tries, then even the right code is refused`, async () => {
    const code = await mailedCode();
    // The wrong code must differ from the mailed one, so 222222 stands in when the mail happens to
    // hold 111111.
    const wrong = code === '111111' ? '222222' : '111111';
    // Starting at 1 makes one try fewer than the limit: with a limit of 3, two wrong codes are
    // sent and the right one still passes below.
    for (let i = 1; i < CODE_RULES.attempts; i += 1) expect((await reset(wrong)).status).toBe(422);
    expect((await reset(code)).status).toBe(200);

    const next = await mailedCode();
    // This loop starts at 0 and uses up the whole limit, so the right code is refused afterwards.
    for (let i = 0; i < CODE_RULES.attempts; i += 1) await reset(wrong);
    expect((await reset(next)).status).toBe(422);
  });

  it('only the newest mailed code counts', async () => {
    const first = await mailedCode();
    const second = await mailedCode();
    // Two random codes can turn out equal. The first would then be the valid one too, so its
    // refusal is checked only when they differ.
    if (first !== second) expect((await reset(first)).status).toBe(422);
    expect((await reset(second)).status).toBe(200);
  });
});

describe("an e-mail change's confirmation link", () => {
  const buyer = `Bearer ${SEED_TOKENS.buyer}`;
  // URLSearchParams escapes the address: the "@" travels as %40 and is decoded again by the
  // handler.
  const confirm = (email: string, code: string) =>
    call('GET', `${MOBILE}/v2/auth/validate-email?${new URLSearchParams({ email, code })}`);

  async function requestChange(email: string): Promise<string> {
    expect((await call('POST', `${MOBILE}/v1/users/change-email`, { email }, buyer)).status).toBe(200);
    // Takes the newest row for the address, since earlier requests may have left others.
    return emailCodes.where((c) => c.email === email).at(-1)!.code;
  }

  it('changes the address once; the same link again is refused', async () => {
    const code = await requestChange('aina.new@velmora.test');
    expect((await confirm('aina.new@velmora.test', code)).status).toBe(200);
    expect(usersTable.find(SEED_USER_IDS.buyer)?.email).toBe('aina.new@velmora.test');
    // The first confirmation removed the user's pending codes, so the repeated link finds none and
    // gets 422.
    expect((await confirm('aina.new@velmora.test', code)).status).toBe(422);
  });

  it('expires', async () => {
    const code = await requestChange('aina.new@velmora.test');
    advanceClock(CODE_RULES.emailTtlMs);
    expect((await confirm('aina.new@velmora.test', code)).status).toBe(422);
    // The address in use stays the old one until a confirmation succeeds; asking for a change does
    // not touch the user row.
    expect(usersTable.find(SEED_USER_IDS.buyer)?.email).toBe('buyer@velmora.test');
  });

  it(`is refused after ${CODE_RULES.attempts} wrong codes`, async () => {
    const code = await requestChange('aina.new@velmora.test');
    const wrong = code === '111111' ? '222222' : '111111';
    for (let i = 0; i < CODE_RULES.attempts; i += 1) await confirm('aina.new@velmora.test', wrong);
    expect((await confirm('aina.new@velmora.test', code)).status).toBe(422);
  });

  it('is refused when the address was taken meanwhile, in whatever letter case', async () => {
    expect(
      (await call('POST', `${MOBILE}/v1/users/change-email`, { email: 'SELLER@velmora.test' }, buyer)).json
        .message,
    ).toBe('The email has already been taken.');
    // The address is free when the code is requested and is given to the seller afterwards. The
    // confirmation must therefore look for its owner again and not rely on the first check.
    const code = await requestChange('shared@velmora.test');
    usersTable.update(SEED_USER_IDS.seller, { email: 'Shared@Velmora.test' });
    expect((await confirm('shared@velmora.test', code)).json.message).toBe(
      'The email has already been taken.',
    );
  });
});

describe('one account per e-mail address and phone number', () => {
  const registration = (fields: Record<string, string>) =>
    call('POST', `${API}/auth/register`, {
      name: 'Nur',
      password: 'secret123',
      user_type: 'customer',
      ...fields,
    });

  it.each([
    ['a known phone as it was stored', { phone_no: '+60198765432' }, 'The phone no has already been taken.'],
    ['a known e-mail in capitals', { email: 'SELLER@VELMORA.TEST' }, 'The email has already been taken.'],
  ])('registration with %s is refused', async (_case, fields, message) => {
    // The number of rows is compared with the count before the call, so the check holds whatever
    // the seed contains.
    const before = usersTable.all().length;
    expect((await registration(fields)).json.message).toBe(message);
    expect(usersTable.all()).toHaveLength(before);
  });

  it('a number is kept as typed and found in any form it is written', async () => {
    expect((await registration({ phone_no: '0112233445' })).status).toBe(201);
    // The row keeps the local form; bringing numbers to one form happens when they are compared,
    // not when they are stored.
    expect(usersTable.all().at(-1)?.phone_no).toBe('0112233445');
    const validate = async (phone: string) =>
      (await call('POST', `${API}/auth/validate-phone`, { phone })).status;
    // All four mean +60112233445: spaces and dashes do not count, a leading 0 stands for the
    // country code 60, and the plus may be missing.
    const forms = ['0112233445', '011-223 3445', '+60112233445', '60112233445'];
    expect(await Promise.all(forms.map(validate))).toEqual([200, 200, 200, 200]);
    // The seeded buyer's "+60123456789" as a user types it at home.
    expect(await Promise.all(['0123456789', '012-345 6789'].map(validate))).toEqual([200, 200]);
    expect((await call('POST', `${API}/auth/validate-phone`, { phone: '0199999999' })).json.message).toBe(
      'Phone number does not exist',
    );
    // Another form of a number taken is taken too.
    expect((await registration({ phone_no: '012-345 6789' })).json.message).toBe(
      'The phone no has already been taken.',
    );
  });

  it('two rows holding one number sign in neither by it', async () => {
    // Data as an older server let it be: the buyer's row (id 1) holds the seller's number.
    usersTable.update(SEED_USER_IDS.buyer, { phone_no: '+60198765432' });
    expect((await passwordSignIn('+60198765432')).status).toBe(401);
    // validate-phone tells the two cases apart: no account gives 404, more than one gives 409.
    // Password sign-in answers 401 for a number that names two accounts.
    expect((await call('POST', `${API}/auth/validate-phone`, { phone: '+60198765432' })).status).toBe(409);
    expect((await passwordSignIn('seller@velmora.test')).status).toBe(200);
  });

  describe('changing them on the user record', () => {
    const seller = `Bearer ${SEED_TOKENS.seller}`;
    const put = (body: Record<string, unknown>) =>
      call('PUT', `${API}/users/${SEED_USER_IDS.seller}`, body, seller);

    it.each<[string, Record<string, unknown>, string]>([
      ['a phone another user has', { phone_no: '+60123456789' }, 'The phone no has already been taken.'],
      [
        'another form of a number taken',
        { phone_no: '012-345 6789' },
        'The phone no has already been taken.',
      ],
      [
        'another e-mail address',
        { email: 'hakim@velmora.test' },
        'The email can only be changed through its confirmation mail.',
      ],
    ])('%s is refused and nothing changes', async (_case, body, message) => {
      // A harmless new name goes along with the refused field. The stored name must stay 'Hakim
      // Seller', which shows that a refusal drops the whole update and not just one field.
      expect((await put({ name: 'Hakim S.', ...body })).json.message).toBe(message);
      expect(usersTable.find(SEED_USER_IDS.seller)).toMatchObject({
        name: 'Hakim Seller',
        phone_no: '+60198765432',
        email: 'seller@velmora.test',
      });
    });

    it('a free phone is stored as typed, with no proof asked', async () => {
      const { status, json } = await put({ name: 'Hakim S.', phone_no: '+60137770002' });
      expect(status).toBe(200);
      expect(json.data).toMatchObject({ phone_no: '+60137770002' });
      expect(usersTable.find(SEED_USER_IDS.seller)).toMatchObject({ phone_no: '+60137770002' });
    });

    it('the same phone as stored and the same address change nothing', async () => {
      // The user's own number must not count as taken, nor the unchanged address as a change, or a
      // form that sends back every field could never save a new name.
      const { status } = await put({
        name: 'Hakim S.',
        phone_no: '+60198765432',
        email: 'seller@velmora.test',
      });
      expect(status).toBe(200);
      expect(usersTable.find(SEED_USER_IDS.seller)).toMatchObject({
        name: 'Hakim S.',
        phone_no: '+60198765432',
      });
    });
  });
});

describe('the development mailbox', () => {
  const mailbox = () => call('GET', `${TEST_ORIGIN}/api/dev/mailbox?to=seller@velmora.test`);

  it('answers in the Local deployment only', async () => {
    await call('POST', `${API}/auth/forgot-password`, { email: 'seller@velmora.test' });
    expect(mailTo('seller@velmora.test')).toHaveLength(1);
    expect((await mailbox()).json.data).toHaveLength(1);
    // The mail is already there when the environment changes, so the 404 comes from the deployment
    // and not from an empty mailbox.
    setFakeEnvironment('staging');
    expect((await mailbox()).status).toBe(404);
  });
});

/**
 * Awaited at the top level because describe.runIf needs its condition while the tests are being
 * collected, before any hook or test runs.
 */
const withEmulator = await emulatorForTests();

describe.runIf(withEmulator)('social sign-up', () => {
  it('never makes a second account for an address that has one', async () => {
    const kit = makeKit();
    // The time in the subject gives each run a new provider account, so one the emulator may still
    // hold from an earlier run is not met again.
    kit.chosen.account = { subject: `google-${Date.now()}`, email: 'seller@velmora.test', name: 'Hakim' };
    const before = usersTable.all().length;
    const result = await kit.facade.signInWithGoogle();
    // The seller's address is known but this provider account is not linked, so social-login
    // answers 422 before it inserts a user or a link.
    expect(result.isErr()).toBe(true);
    expect(usersTable.all()).toHaveLength(before);
    expect(kit.box.rows).toEqual([]);
  });
});
