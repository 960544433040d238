import { http, passthrough } from 'msw';
import { issueToken, revokeToken, tokenOf, withUser } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { API, fail, jsonBody, ok, V1 } from '../http.ts';
import { confirmationLink, emailCodes, newCode, originOf, sendMail } from '../mailbox.ts';
import { findUserByLogin, loginProvidersTable, type UserRow, userJson, usersTable } from './users.ts';

// Sign-in endpoints of both architectures. A token is handed out only for a
// credential the server can check: a password, a mailed code, or a Firebase ID token
// that the Auth emulator vouches for (its phone number or provider account).

const EMULATOR_HOST = (): string =>
  (typeof process !== 'undefined' && process.env?.FIREBASE_AUTH_EMULATOR_HOST) || '127.0.0.1:9099';

interface FirebaseAccount {
  readonly phoneNumber?: string;
  readonly providerUserInfo?: readonly { providerId: string; rawId: string; email?: string }[];
}

/** The account behind a Firebase ID token, as the emulator knows it; null when it does not. */
async function firebaseAccount(idToken: unknown): Promise<FirebaseAccount | null> {
  if (typeof idToken !== 'string' || !idToken) return null;
  try {
    const response = await fetch(
      `http://${EMULATOR_HOST()}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=fake-backend`,
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ idToken }) },
    );
    if (!response.ok) return null;
    const body = (await response.json()) as { users?: FirebaseAccount[] };
    return body.users?.[0] ?? null;
  } catch {
    return null;
  }
}

interface ResetCodeRow extends Row {
  email: string;
  code: string;
}

const resetCodes = defineTable<ResetCodeRow>('password_reset_codes', () => []);

/** The code the server mailed for a password reset (tests read the "mail" here). */
export function mailedResetCode(email: string): string | undefined {
  return resetCodes.where((r) => r.email === email.toLowerCase()).at(-1)?.code;
}

function tokenReply(user: UserRow): Response {
  return ok(`Bearer ${issueToken(user.id)}`);
}

// The newer modules call the same API under the deployment's "mobile/" address.
type Resolver = (args: { request: Request }) => Response | Promise<Response>;
function both(method: 'get' | 'post', path: string, resolver: Resolver) {
  return [http[method](`${API}/${path}`, resolver), http[method](`*/mobile/${path}`, resolver)];
}

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** A new customer account; what the sign-up road knows, the rest empty. */
function insertCustomer(
  known: Pick<UserRow, 'name' | 'email' | 'email_verified_at' | 'phone_no' | 'password'>,
): UserRow {
  const stamp = now();
  return usersTable.insert({
    user_type: 'customer',
    avatar: null,
    avatar_original: null,
    referral_code: null,
    ic_no: null,
    gender: null,
    follow: null,
    user_deletion_reason_id: null,
    detail_deletion_reason: null,
    deletion_status: 0,
    created_at: stamp,
    updated_at: stamp,
    ...known,
  });
}

export const authHandlers = [
  // The Auth emulator is a real service beside the fake back end: requests to it pass.
  http.all('http://127.0.0.1:9099/*', () => passthrough()),

  http.post(`${V1}/auth/register`, async ({ request }) => {
    const body = await jsonBody(request);
    const name = text(body.name);
    const email = text(body.email).toLowerCase();
    const phone = text(body.phone_no);
    const password = typeof body.password === 'string' ? body.password : '';
    const problems: string[] = [];
    if (email && usersTable.where((u) => u.email === email).length)
      problems.push('The email has already been taken.');
    if (phone && usersTable.where((u) => u.phone_no === phone).length)
      problems.push('The phone no has already been taken.');
    if (problems.length) return fail(422, problems.join(' '));
    if (!name || password.length < 6 || (!email && !phone)) return fail(422, 'The given data was invalid.');
    const created = insertCustomer({
      name,
      email: email || null,
      email_verified_at: null,
      phone_no: phone || null,
      password,
    });
    if (email) {
      const code = newCode();
      emailCodes.insert({ user_id: created.id, email, code });
      sendMail(
        email,
        'Verify your email address',
        `Your verification code is ${code}. Confirm your address: ${confirmationLink(originOf(request), email, code)}`,
      );
    }
    return ok({ message: 'Registration successful. Please verify your email.' }, 201);
  }),

  http.post(`${V1}/auth/validate-phone`, async ({ request }) => {
    const phone = text((await jsonBody(request)).phone);
    return usersTable.where((u) => u.phone_no === phone).length
      ? ok(true)
      : fail(404, 'Phone number does not exist');
  }),

  http.post(`${V1}/auth/login-otp`, async ({ request }) => {
    const body = await jsonBody(request);
    const phone = text(body.phone);
    const account = await firebaseAccount(body.firebase_id_token);
    if (!account || !phone || account.phoneNumber !== phone) return fail(401, 'Phone verification failed');
    const user = usersTable.where((u) => u.phone_no === phone)[0];
    return user ? tokenReply(user) : fail(404, 'Phone number does not exist');
  }),

  http.post(`${V1}/auth/social-login`, async ({ request }) => {
    const body = await jsonBody(request);
    const providerId = text(body.providerId);
    if (!['google.com', 'facebook.com'].includes(providerId) || !text(body.accessToken)) {
      return fail(422, 'Unsupported login provider');
    }
    const account = await firebaseAccount(body.firebase_id_token);
    const identity = account?.providerUserInfo?.find((p) => p.providerId === providerId);
    if (!identity) return fail(401, 'Social login failed');
    const linked = loginProvidersTable.where(
      (p) => p.provider === providerId && p.provider_id === identity.rawId,
    )[0];
    let user = linked ? usersTable.find(linked.user_id) : undefined;
    if (!user) {
      const stamp = now();
      user = insertCustomer({
        name: identity.email?.split('@')[0] ?? 'New user',
        email: identity.email?.toLowerCase() ?? null,
        email_verified_at: stamp,
        phone_no: null,
        password: null,
      });
      loginProvidersTable.insert({
        user_id: user.id,
        provider: providerId as 'google.com' | 'facebook.com',
        provider_id: identity.rawId,
        provider_data: JSON.stringify({ email: identity.email ?? null }),
        created_at: stamp,
        updated_at: stamp,
      });
    }
    return tokenReply(user);
  }),

  http.post(`${V1}/auth/forgot-password`, async ({ request }) => {
    const email = text((await jsonBody(request)).email).toLowerCase();
    if (!usersTable.where((u) => u.email === email).length) return fail(404, 'Email does not exist');
    const code = String(100000 + Math.floor(Math.random() * 900000));
    resetCodes.insert({ email, code });
    sendMail(email, 'Reset your password', `Your password verification code is ${code}.`);
    return ok({ message: 'A verification code has been sent to your email.' });
  }),

  http.post(`${V1}/auth/forgot-password-callback`, async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body.email).toLowerCase();
    const user = usersTable.where((u) => u.email === email)[0];
    if (!user) return fail(404, 'Email does not exist');
    if (!text(body.code) || mailedResetCode(email) !== text(body.code))
      return fail(422, 'Verification code is mismatch');
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 6) return fail(422, 'The password must be at least 6 characters.');
    usersTable.update(user.id, { password, updated_at: now() });
    for (const row of resetCodes.where((r) => r.email === email)) resetCodes.remove(row.id);
    return tokenReply(user);
  }),

  // An e-mail address alone proves nothing: a token comes back only to the signed-in owner.
  http.post(`${V1}/auth/verify-email`, async ({ request }) => {
    const email = text((await jsonBody(request)).email).toLowerCase();
    const user = usersTable.where((u) => u.email === email)[0];
    if (!user) return fail(404, 'Email does not exist');
    if (!user.email_verified_at) return fail(422, 'Email not verified');
    const token = tokenOf(request);
    return token && findUserByLogin(email)?.id === user.id ? ok(`Bearer ${token}`) : ok(null);
  }),

  http.post(`${V1}/auth/resend-verification-email`, async ({ request }) => {
    const email = text((await jsonBody(request)).email).toLowerCase();
    const user = usersTable.where((u) => u.email === email)[0];
    if (!user) return fail(404, 'Email does not exist');
    if (user.email_verified_at) return fail(422, 'Already verified');
    return ok({ message: 'Verification email sent.' });
  }),

  http.post(
    `${V1}/users/logout`,
    withUser(({ request }) => {
      const token = tokenOf(request);
      if (token) revokeToken(token);
      return ok({ message: 'Successfully logged out' });
    }),
  ),

  ...both('post', 'v2/auth/login', async ({ request }) => {
    const body = await jsonBody(request);
    const user = findUserByLogin(text(body.username));
    if (!user || user.password === null || user.password !== body.password) {
      return fail(401, 'Invalid login credentials');
    }
    return ok({
      username: text(body.username),
      password: null,
      fcm_token: typeof body.fcm_token === 'string' ? body.fcm_token : null,
      access_token: issueToken(user.id),
    });
  }),

  // A mailed code proves the address: a new account's own, or the new one of a change.
  ...both('get', 'v2/auth/validate-email', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const email = text(query.get('email')).toLowerCase();
    const code = text(query.get('code'));
    const pending = emailCodes.where((c) => c.email === email && c.code === code && code !== '')[0];
    if (!pending) return fail(422, 'Invalid or expired verification link');
    const user = usersTable.find(pending.user_id);
    if (!user) return fail(404, 'Email does not exist');
    if (user.email !== email && usersTable.where((u) => u.email === email).length)
      return fail(422, 'The email has already been taken.');
    usersTable.update(user.id, { email, email_verified_at: now(), updated_at: now() });
    for (const row of emailCodes.where((c) => c.user_id === user.id)) emailCodes.remove(row.id);
    return ok(userJson(usersTable.find(user.id)!));
  }),
];
