import { serverTime } from '../clock.ts';
import { http, type PathParams } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, idParam, jsonBody, ok, invalid, API } from '../http.ts';
import { logged } from '../request_log.ts';
import { addressesOf } from './addresses.ts';
import { userDeletionReasonsTable } from './user_deletion_reasons.ts';
import { sellerJson, sellerOf } from './sellers.ts';
import { uploads } from './uploads.ts';

// People of both sides of the market. Server-only fields (password, verification
// codes) are kept here and never sent.

export interface UserRow extends Row {
  user_type: 'customer' | 'seller';
  name: string;
  email: string | null;
  email_verified_at: string | null;
  phone_no: string | null;
  avatar: string | null;
  avatar_original: string | null;
  referral_code: string | null;
  ic_no: string | null;
  gender: string | null;
  follow: string | null;
  user_deletion_reason_id: string | null;
  detail_deletion_reason: string | null;
  deletion_status: number | null;
  /** Server-only: the Apple authorization code a deletion request carried, to revoke that login. */
  deletion_apple_code?: string | null;
  created_at: string;
  updated_at: string;
  /** Server-only. */
  password: string | null;
}

export interface LoginProviderRow extends Row {
  user_id: number;
  provider: 'google.com' | 'facebook.com' | 'apple.com';
  provider_id: string;
  provider_data: string;
  created_at: string;
  updated_at: string;
}

const T = '2024-03-01 09:30:00';

export const SEED_PASSWORD = 'secret123';

/** The flow buyer with one order waiting for the second shop and one refund request before it. */
export const NOTIFIED_BUYER = 14;

/** A verified buyer with the seeded password and nothing else of their own yet. */
function flowBuyer(id: number, name: string, email: string, phone: string, gender: string): UserRow {
  return {
    id,
    user_type: 'customer',
    name,
    email,
    email_verified_at: T,
    phone_no: phone,
    avatar: null,
    avatar_original: null,
    referral_code: null,
    ic_no: null,
    gender,
    follow: null,
    user_deletion_reason_id: null,
    detail_deletion_reason: null,
    deletion_status: 0,
    created_at: T,
    updated_at: T,
    password: SEED_PASSWORD,
  };
}

export const usersTable = defineTable<UserRow>('users', () => [
  {
    id: 1,
    user_type: 'customer',
    name: 'Aina Buyer',
    email: 'buyer@velmora.test',
    email_verified_at: T,
    phone_no: '+60123456789',
    avatar: null,
    avatar_original: null,
    referral_code: 'AINA2024',
    ic_no: null,
    gender: 'female',
    follow: '[{"shop_id": "2"}, {"shop_id": "3"}]',
    user_deletion_reason_id: null,
    detail_deletion_reason: null,
    deletion_status: 0,
    created_at: T,
    updated_at: T,
    password: SEED_PASSWORD,
  },
  {
    id: 2,
    user_type: 'seller',
    name: 'Hakim Seller',
    email: 'seller@velmora.test',
    email_verified_at: T,
    phone_no: '+60198765432',
    avatar: null,
    avatar_original: null,
    referral_code: 'HAKIM2024',
    ic_no: '900101-10-1234',
    gender: 'male',
    follow: null,
    user_deletion_reason_id: null,
    detail_deletion_reason: null,
    deletion_status: 0,
    created_at: T,
    updated_at: T,
    password: SEED_PASSWORD,
  },
  // The owner of the second shop (Ladang Durian Musang), who signs in to it; id 5 is the other
  // shop owner of shop_rows.ts.
  {
    id: 3,
    user_type: 'seller',
    name: 'Rosnah Musang',
    email: 'rosnah@velmora.test',
    email_verified_at: T,
    phone_no: '+60139876543',
    avatar: null,
    avatar_original: null,
    referral_code: null,
    ic_no: '780412-06-5522',
    gender: 'female',
    follow: null,
    user_deletion_reason_id: null,
    detail_deletion_reason: null,
    deletion_status: 0,
    created_at: '2023-06-12 10:15:00',
    updated_at: '2023-06-12 10:15:00',
    password: SEED_PASSWORD,
  },
  // The owner of a shop the admin has not approved yet (Tani Organik Cameron): a seller who signs
  // in and whose products cannot be published until the approval (dev: "/api/dev/shop-approval").
  {
    id: 4,
    user_type: 'seller',
    name: 'Lim Wei Jie',
    email: 'lim@velmora.test',
    email_verified_at: T,
    phone_no: '+60162233445',
    avatar: null,
    avatar_original: null,
    referral_code: null,
    ic_no: null,
    gender: 'male',
    follow: null,
    user_deletion_reason_id: null,
    detail_deletion_reason: null,
    deletion_status: 0,
    created_at: '2023-08-03 14:40:00',
    updated_at: '2023-08-03 14:40:00',
    password: SEED_PASSWORD,
  },
  {
    id: 6,
    user_type: 'customer',
    name: 'Farid Buyer',
    email: 'buyer.b@velmora.test',
    email_verified_at: '2024-06-10 14:00:00',
    phone_no: '+60134567890',
    avatar: null,
    avatar_original: null,
    referral_code: null,
    ic_no: null,
    gender: 'male',
    follow: null,
    user_deletion_reason_id: null,
    detail_deletion_reason: null,
    deletion_status: 0,
    created_at: '2024-06-10 14:00:00',
    updated_at: '2024-06-10 14:00:00',
    password: SEED_PASSWORD,
  },
  // An approved member with a bank account: the marketplace and withdrawal road.
  {
    id: SEED_USER_IDS.member,
    user_type: 'customer',
    name: 'Nurul Member',
    email: 'member@velmora.test',
    email_verified_at: '2024-06-12 10:00:00',
    phone_no: '+60145678901',
    avatar: null,
    avatar_original: null,
    referral_code: 'NURUL2024',
    ic_no: null,
    gender: 'female',
    follow: null,
    user_deletion_reason_id: null,
    detail_deletion_reason: null,
    deletion_status: 0,
    created_at: '2024-06-12 10:00:00',
    updated_at: '2024-06-12 10:00:00',
    password: SEED_PASSWORD,
  },
  // The verified seller's walk-in customer: a user who never signs in. A row of their own, so
  // that no new account is given their id (and their orders).
  {
    id: 9,
    user_type: 'customer',
    name: 'Walk-in Customer',
    email: 'walk-in@velmora.test',
    email_verified_at: null,
    phone_no: null,
    avatar: null,
    avatar_original: null,
    referral_code: null,
    ic_no: null,
    gender: null,
    follow: null,
    user_deletion_reason_id: null,
    detail_deletion_reason: null,
    deletion_status: 0,
    created_at: '2024-05-01 10:00:00',
    updated_at: '2024-05-01 10:00:00',
    password: null,
  },
  // A buyer who opens a shop from the app (the flow that does it takes the shop back again):
  // a user of their own, so that no other buyer turns seller while it runs.
  flowBuyer(10, 'Farah Idris', 'farah@velmora.test', '+60145566778', 'female'),
  // A buyer who applies to be an agent from the app, so that the application it leaves behind
  // changes no other buyer's pages.
  flowBuyer(11, 'Hafiz Osman', 'hafiz@velmora.test', '+60137788990', 'male'),
  // A buyer who resets their password from the app: the new one would lock any other user's
  // later sign-ins out.
  flowBuyer(12, 'Lina Tan', 'lina@velmora.test', '+60162233119', 'female'),
  // A buyer who pays a checkout with a coupon from the app: the paid lines leave a cart and the
  // coupon is used up, which no other buyer's pages should show.
  flowBuyer(13, 'Siti Aminah', 'siti@velmora.test', '+60193344556', 'female'),
  // A buyer whose order the second shop confirms and whose refund it approves from the app: the
  // notifications those steps leave are hers alone.
  flowBuyer(NOTIFIED_BUYER, 'Nurul Huda', 'nurul@velmora.test', '+60171122334', 'female'),
]);

export const loginProvidersTable = defineTable<LoginProviderRow>('login_providers', () => [
  {
    id: 1,
    user_id: 1,
    provider: 'google.com',
    provider_id: 'google-buyer-1',
    provider_data: '{"email": "buyer@velmora.test"}',
    created_at: T,
    updated_at: T,
  },
  {
    id: 2,
    user_id: 1,
    provider: 'facebook.com',
    provider_id: 'facebook-buyer-1',
    provider_data: '{"email": "buyer@velmora.test"}',
    created_at: T,
    updated_at: T,
  },
]);

/** The upload of the user's picture ("avatar_original" holds its id); none without one. */
export function avatarUploadOf(user: UserRow): Record<string, unknown> | null {
  const id = user.avatar_original ?? '';
  const row = /^\d+$/.test(id) ? uploads.find(Number(id)) : undefined;
  return row ? { ...row } : null;
}

/** The user as the server sends it. */
export function userJson(user: UserRow): Record<string, unknown> {
  const { password, deletion_apple_code, ...visible } = user;
  return {
    ...visible,
    phone: user.phone_no,
    has_password: password !== null,
    avatar_original_url: avatarUploadOf(user),
    // A seller's own account (its verification decides whether the seller may publish).
    seller: user.user_type === 'seller' && sellerOf(user.id) ? sellerJson(sellerOf(user.id)!) : null,
    shop: null,
    login_providers: loginProvidersTable.where((p) => p.user_id === user.id).map(loginProviderJson),
    addresses: addressesOf(user.id),
  };
}

/** The "authorization_code" of the Apple login among the sent ones, if any. */
function appleCodeOf(value: unknown): string | null {
  if (!Array.isArray(value)) return null;
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { provider, provider_data } = entry as Record<string, unknown>;
    if (typeof provider !== 'string' || !provider.toLowerCase().includes('apple')) continue;
    if (typeof provider_data !== 'string') continue;
    try {
      const code = (JSON.parse(provider_data) as Record<string, unknown>).authorization_code;
      if (typeof code === 'string' && code !== '') return code;
    } catch {
      // Details that are no JSON carry no code.
    }
  }
  return null;
}

export function loginProviderJson(row: LoginProviderRow): Record<string, unknown> {
  return { ...row };
}

/**
 * The international form a phone service verifies a number in ("012…" and "6012…" become
 * "+6012…"). It only matches a number the user proved against the one they sent: the server
 * keeps and looks numbers up as they were registered.
 */
export function internationalPhone(text: string): string {
  const compact = text.replace(/[\s\-.()]/g, '');
  if (compact === '' || compact.startsWith('+')) return compact;
  if (compact.startsWith('60') && compact.length >= 11) return `+${compact}`;
  return `+60${compact.startsWith('0') ? compact.slice(1) : compact}`;
}

/** The accounts with this e-mail address (case aside); more than one is a fault the server refuses. */
export function usersWithEmail(email: string, except?: number): UserRow[] {
  const key = email.trim().toLowerCase();
  if (key === '') return [];
  return usersTable.where((u) => u.id !== except && u.email?.toLowerCase() === key);
}

/**
 * The accounts with this phone number, however either side writes it: "0123456789",
 * "012-345 6789" and "+60123456789" are one Malaysian number.
 */
export function usersWithPhone(phone: string, except?: number): UserRow[] {
  const key = internationalPhone(phone.trim());
  if (key === '') return [];
  return usersTable.where(
    (u) => u.id !== except && u.phone_no !== null && internationalPhone(u.phone_no) === key,
  );
}

/**
 * The one account an e-mail address or a phone number signs in to; none when no account,
 * or more than one, has it (an older row must never answer for a newer one).
 */
export function findUserByLogin(login: string): UserRow | undefined {
  const matches = login.includes('@') ? usersWithEmail(login) : usersWithPhone(login);
  return matches.length === 1 ? matches[0] : undefined;
}

function now(): string {
  return serverTime();
}

/** One entry of a follow list: {"shop_id": the followed shop owner's user id, or null}. */
function isFollowEntry(item: unknown): boolean {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return false;
  if (Object.keys(item).some((key) => key !== 'shop_id')) return false;
  const shop = (item as Record<string, unknown>).shop_id;
  return shop === undefined || shop === null || typeof shop === 'string' || Number.isInteger(shop);
}

/** The follow list a user may set on their own record, kept as the JSON text sent; null if malformed. */
function followText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) && list.every(isFollowEntry) ? value : null;
  } catch {
    return null;
  }
}

// Fields a user may change on their own record; type, status and the like are not among them,
// and the e-mail address and the phone number have rules of their own (see below).
const EDITABLE = ['name', 'ic_no', 'gender', 'avatar', 'avatar_original'] as const;

/**
 * A new e-mail address goes through its confirmation mail ("users/change-email"); a new
 * phone number is taken as typed on the profile, once no other account holds it (phone
 * sign-in finds one account by its number).
 */
function contactChange(user: UserRow, body: Record<string, unknown>): Response | Partial<UserRow> {
  const patch: Partial<UserRow> = {};
  if (typeof body.email === 'string' && body.email.trim().toLowerCase() !== (user.email ?? '')) {
    return fail(422, 'The email can only be changed through its confirmation mail.');
  }
  if (typeof body.phone_no === 'string') {
    const phone = body.phone_no.trim();
    if (phone !== (user.phone_no ?? '')) {
      if (usersWithPhone(phone, user.id).length)
        return invalid('phone_no', 'The phone no has already been taken.');
      patch.phone_no = phone;
    }
  }
  return patch;
}

export const userHandlers = [
  ...[`${API}/v1/users/current-user`, '*/mobile/v1/users/current-user'].map((path) =>
    http.get(
      path,
      withUser((_args, userId) => {
        const user = usersTable.find(userId);
        return user ? ok(userJson(user)) : fail(404, 'User not found');
      }),
    ),
  ),
  http.get(
    `${API}/v1/users`,
    withUser((_args, userId) => ok(usersTable.where((u) => u.id === userId).map(userJson))),
  ),
  http.put(
    `${API}/v1/users/:id`,
    logged(({ request, params }: { request: Request; params: PathParams }) =>
      withUser(async (_args: { request: Request }, userId) => {
        const id = idParam(params.id as string);
        if (id !== userId) return fail(404, 'User not found');
        const body = await jsonBody(request);
        const contact = contactChange(usersTable.find(userId)!, body);
        if (contact instanceof Response) return contact;
        const patch: Partial<UserRow> = { ...contact, updated_at: now() };
        for (const key of EDITABLE) {
          const value = body[key];
          if (typeof value === 'string') (patch as Record<string, unknown>)[key] = value;
        }
        if (typeof body.password === 'string' && body.password.length >= 6) patch.password = body.password;
        if (body.follow !== undefined) {
          const follow = followText(body.follow);
          if (follow === null) return invalid('follow', 'The follow field must be a list of shops.');
          patch.follow = follow;
        }
        usersTable.update(userId, patch);
        return ok(userJson(usersTable.find(userId)!));
      })({ request }),
    ),
  ),
  http.post(
    `${API}/v1/users/delete-request`,
    logged(
      withUser(async ({ request }, userId) => {
        const body = await jsonBody(request);
        // Only the reason, the description and the Apple code are taken; the rest of the body is
        // ignored, so nothing else of the account changes.
        const reasonId = idParam(
          typeof body.user_deletion_reason_id === 'string' ? body.user_deletion_reason_id : '',
        );
        if (reasonId === null || !userDeletionReasonsTable.find(reasonId)) {
          return invalid('user_deletion_reason_id', 'The user deletion reason id field is required.');
        }
        usersTable.update(userId, {
          deletion_status: 1,
          user_deletion_reason_id: String(reasonId),
          detail_deletion_reason:
            typeof body.detail_deletion_reason === 'string' ? body.detail_deletion_reason : null,
          deletion_apple_code: appleCodeOf(body.login_providers),
        });
        return ok(true);
      }),
    ),
  ),
  http.get(
    `${API}/v1/login-providers/current-user`,
    withUser((_args, userId) =>
      ok(loginProvidersTable.where((p) => p.user_id === userId).map(loginProviderJson)),
    ),
  ),
];
