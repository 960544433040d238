/*
 * Checks a credential, finds the one user it belongs to and issues a token for that user's id.
 * Addresses are put in lower case before they are looked up or stored, and phone numbers are
 * matched through the helpers of users.ts. Reset codes live in a table here, while codes that
 * prove an address are in the mailbox's emailCodes; checkCode judges both. Handlers test
 * everything before they write, so a refused request leaves users and links as they were.
 */
import { http, passthrough } from 'msw';
import { issueToken, revokeToken, tokenOf, withUser } from '../auth.ts';
import { now as clockNow, serverTime } from '../clock.ts';
import { defineTable } from '../db.ts';
import { firebaseAccount } from '../firebase_accounts.ts';
import { fail, jsonBody, ok, invalid, invalidFields, API, MOBILE } from '../http.ts';
import {
  CODE_RULES,
  checkCode,
  emailCodes,
  mailConfirmation,
  newCode,
  type PendingCode,
  sendMail,
} from '../mailbox.ts';
import {
  internationalPhone,
  findUserByLogin,
  loginProvidersTable,
  type UserRow,
  userJson,
  usersTable,
  usersWithEmail,
  usersWithPhone,
} from './users.ts';

// Sign-in endpoints of both architectures. A token is handed out only for a
// credential the server can check: a password, a mailed code, or a Firebase ID token
// that the Auth emulator vouches for (its phone number or provider account).

interface ResetCodeRow extends PendingCode {
  /**
   * Kept in lower case, since lookups compare it exactly.
   */
  email: string;
}

const resetCodes = defineTable<ResetCodeRow>('password_reset_codes', () => []);

/** The code the server mailed for a password reset (tests read the "mail" here). */
export function mailedResetCode(email: string): string | undefined {
  // forgot-password adds a row for each request, so the last one is the newest mail. Gives
  // undefined when nothing was mailed to the address.
  return resetCodes.where((r) => r.email === email.toLowerCase()).at(-1)?.code;
}

/** The one account a phone number names, or the server's refusal. */
function accountOfPhone(phone: string): UserRow | Response {
  // The result is either the user or a finished refusal, so callers must test for Response before
  // they use it, as validate-phone and login-otp do.
  const matches = usersWithPhone(phone);
  if (matches.length === 0) return fail(404, 'Phone number does not exist');
  // Two accounts with one number is a fault of the data: neither may sign in by it.
  if (matches.length > 1) return fail(409, 'More than one account has this phone number');
  return matches[0]!;
}

function tokenReply(user: UserRow): Response {
  return ok(`Bearer ${issueToken(user.id)}`);
}

/**
 * Anything that is not a string becomes '', so a missing field and a wrongly typed one fail the
 * same checks. Passwords are not read through this, because trimming would change them.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

function now(): string {
  return serverTime();
}

/** A new customer account; what the sign-up road knows, the rest empty. */
function insertCustomer(
  known: Pick<UserRow, 'name' | 'email' | 'email_verified_at' | 'phone_no' | 'password'>,
): UserRow {
  // Taken once, so that created_at and updated_at of a new row are equal.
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

  http.post(`${API}/v1/auth/register`, async ({ request }) => {
    const body = await jsonBody(request);
    const name = text(body.name);
    const email = text(body.email).toLowerCase();
    const phone = text(body.phone_no).trim();
    const password = typeof body.password === 'string' ? body.password : '';
    const problems: string[] = [];
    // Both conflicts are gathered first, so a request with a taken address and a taken number gets
    // the two sentences in one message.
    if (email && usersWithEmail(email).length) problems.push('The email has already been taken.');
    if (phone && usersWithPhone(phone).length) problems.push('The phone no has already been taken.');
    if (problems.length) return fail(422, problems.join(' '));
    // An address or a number is enough; neither has to come with the other. Each entry below is a
    // message or false: for name 'Nur', password 'abc' and no contact, name is false and the other
    // two carry text.
    if (!name || password.length < 6 || (!email && !phone))
      return invalidFields({
        name: !name && 'The name field is required.',
        password: password.length < 6 && 'The password must be at least 6 characters.',
        email: !email && !phone && 'The email field is required when phone no is not present.',
      });
    // An empty address or number is stored as null, so accounts without one do not share '' as if
    // it were a value.
    const created = insertCustomer({
      name,
      email: email || null,
      email_verified_at: null,
      phone_no: phone || null,
      password,
    });
    if (email) mailConfirmation(request, created.id, email, 'Verify your email address');
    return ok({ message: 'Registration successful. Please verify your email.' }, 201);
  }),

  http.post(`${API}/v1/auth/validate-phone`, async ({ request }) => {
    const account = accountOfPhone(text((await jsonBody(request)).phone));
    return account instanceof Response ? account : ok(true);
  }),

  http.post(`${API}/v1/auth/login-otp`, async ({ request }) => {
    const body = await jsonBody(request);
    const phone = text(body.phone).trim();
    const account = await firebaseAccount(body.firebase_id_token);
    // The number asked for must be the one the ID token proves, or a proof for one phone would
    // open the account of another. The typed form is converted first: 0123456789 is compared as
    // +60123456789.
    if (!account || !phone || account.phoneNumber !== internationalPhone(phone)) {
      return fail(401, 'Phone verification failed');
    }
    const user = accountOfPhone(phone);
    return user instanceof Response ? user : tokenReply(user);
  }),

  http.post(`${API}/v1/auth/social-login`, async ({ request }) => {
    const body = await jsonBody(request);
    const providerId = text(body.providerId);
    if (!['google.com', 'facebook.com'].includes(providerId) || !text(body.accessToken)) {
      return fail(422, 'Unsupported login provider');
    }
    const account = await firebaseAccount(body.firebase_id_token);
    // A Firebase account can hold several providers, so the entry of the requested one is picked.
    // A rejected token and a missing entry both end as undefined and give 401.
    const identity = account?.providerUserInfo?.find((p) => p.providerId === providerId);
    if (!identity) return fail(401, 'Social login failed');
    const linked = loginProvidersTable.where(
      (p) => p.provider === providerId && p.provider_id === identity.rawId,
    )[0];
    let user = linked ? usersTable.find(linked.user_id) : undefined;
    // A provider account nobody linked yet never becomes a second account for a known address.
    if (!user && identity.email && usersWithEmail(identity.email).length) {
      return invalid('email', 'The email has already been taken. Sign in with it, then link this account.');
    }
    if (!user) {
      const stamp = now();
      user = insertCustomer({
        name: identity.email?.split('@')[0] ?? 'New user',
        email: identity.email?.toLowerCase() ?? null,
        email_verified_at: stamp,
        phone_no: null,
        password: null,
      });
      // This link is what the next sign-in finds by provider and rawId; without it the new
      // account's own address would be refused as taken.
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

  http.post(`${API}/v1/auth/forgot-password`, async ({ request }) => {
    const email = text((await jsonBody(request)).email).toLowerCase();
    // The address must name exactly one account. None and several get the same 404, as a code
    // could not tell which of several to reset.
    if (usersWithEmail(email).length !== 1) return fail(404, 'Email does not exist');
    const code = newCode();
    // Earlier rows for the address stay in the table; the new code is added after them with its
    // own expiry and no tries used.
    resetCodes.insert({ email, code, expires_at: clockNow() + CODE_RULES.resetTtlMs, attempts: 0 });
    sendMail(email, 'Reset your password', `Your password verification code is ${code}.`);
    return ok({ message: 'A verification code has been sent to your email.' });
  }),

  http.post(`${API}/v1/auth/forgot-password-callback`, async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body.email).toLowerCase();
    const [user, ...others] = usersWithEmail(email);
    if (!user || others.length) return fail(404, 'Email does not exist');
    const password = typeof body.password === 'string' ? body.password : '';
    // Tested before the code, so a password that is too short costs neither the code nor one of
    // its tries.
    if (password.length < 6) return invalid('password', 'The password must be at least 6 characters.');
    // No row is counted or removed in this handler, so single use, the limit on tries and the rule
    // that only the newest code counts all rest on this call.
    const check = checkCode(
      resetCodes,
      resetCodes.where((r) => r.email === email),
      text(body.code),
    );
    if (check === 'expired') return fail(422, 'Verification code is mismatch: the code has expired.');
    if (check !== 'ok') return fail(422, 'Verification code is mismatch');
    // Written only after the check has passed. The reply needs nothing but the id, so the row read
    // earlier will do.
    usersTable.update(user.id, { password, updated_at: now() });
    return tokenReply(user);
  }),

  // An e-mail address alone proves nothing: a token comes back only to the signed-in owner.
  http.post(`${API}/v1/auth/verify-email`, async ({ request }) => {
    const email = text((await jsonBody(request)).email).toLowerCase();
    const user = findUserByLogin(email);
    if (!user) return fail(404, 'Email does not exist');
    if (!user.email_verified_at) return fail(422, 'Email not verified');
    const token = tokenOf(request);
    return token && findUserByLogin(email)?.id === user.id ? ok(`Bearer ${token}`) : ok(null);
  }),

  http.post(`${API}/v1/auth/resend-verification-email`, async ({ request }) => {
    const email = text((await jsonBody(request)).email).toLowerCase();
    const user = findUserByLogin(email);
    if (!user) return fail(404, 'Email does not exist');
    if (user.email_verified_at) return fail(422, 'Already verified');
    return ok({ message: 'Verification email sent.' });
  }),

  http.post(
    `${API}/v1/users/logout`,
    withUser(({ request }) => {
      // withUser has already turned away requests without a valid token. Only the token of this
      // request is revoked, so the user's other sign-ins go on.
      const token = tokenOf(request);
      if (token) revokeToken(token);
      return ok({ message: 'Successfully logged out' });
    }),
  ),

  // The newer modules' sign-in, under the deployment's "mobile/" address.
  http.post(`${MOBILE}/v2/auth/login`, async ({ request }) => {
    const body = await jsonBody(request);
    const user = findUserByLogin(text(body.username));
    // The null test matters: an account made by social sign-up has a null password, which a body
    // with password null would otherwise equal. An unknown user and a wrong password get the same
    // answer.
    if (!user || user.password === null || user.password !== body.password) {
      return fail(401, 'Invalid login credentials');
    }
    // access_token is bare here, while tokenReply puts "Bearer " in front.
    return ok({
      username: text(body.username),
      password: null,
      fcm_token: typeof body.fcm_token === 'string' ? body.fcm_token : null,
      access_token: issueToken(user.id),
    });
  }),

  // A mailed code proves the address: a new account's own, or the new one of a change.
  http.get(`${MOBILE}/v2/auth/validate-email`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const email = text(query.get('email')).toLowerCase();
    const pending = emailCodes.where((c) => c.email === email);
    // Read from the newest row before the check, so it does not depend on what checkCode does to
    // the rows. It is undefined when nothing is pending for the address.
    const userId = pending.at(-1)?.user_id;
    if (checkCode(emailCodes, pending, text(query.get('code'))) !== 'ok' || userId === undefined)
      return fail(422, 'Invalid or expired verification link');
    const user = usersTable.find(userId);
    if (!user) return fail(404, 'Email does not exist');
    // The address may have gone to someone else since the mail was sent. The user's own id is left
    // out, so confirming an address already on the row is no conflict.
    if (usersWithEmail(email, user.id).length) return invalid('email', 'The email has already been taken.');
    usersTable.update(user.id, { email, email_verified_at: now(), updated_at: now() });
    // Removes the user's codes for every address, not just this one, so an older link for another
    // address cannot change it again later.
    for (const row of emailCodes.where((c) => c.user_id === user.id)) emailCodes.remove(row.id);
    // Read again after the update, so that the reply shows the new address and its verification
    // time.
    return ok(userJson(usersTable.find(user.id)!));
  }),
];
