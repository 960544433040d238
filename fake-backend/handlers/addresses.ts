/*
 * Serves a user's address book over msw routes backed by one in-memory table. Handlers run inside
 * withUser, which gives them the user's id, and routes with an id in the path look the row up
 * through ownAddress before they touch it. A write checks the body with readInput, stores the
 * result, then calls demoteOthers if the saved row is the default. Responses carry copies, because
 * the table hands out its live rows.
 */
import { serverTime } from '../clock.ts';
import { http } from 'msw';
import { withUser } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, idParam, jsonBody, ok, API } from '../http.ts';

// The users' delivery addresses. The owner always comes from the token: another user's
// address answers 404, and "id", "user_id" and the times in a body are ignored. At most one
// address of a user is the default: saving one as the default demotes the others in the same
// step.

export interface AddressRow extends Row {
  user_id: number;
  address: string;
  country: string;
  state: string;
  city: string;
  postal_code: string;
  longitude: number | null;
  latitude: number | null;
  phone: string;
  /**
   * Held as the number 0 or 1, not a boolean, so that sorting can subtract one flag from another.
   */
  set_default: number;
  recipient_name: string;
  created_at: string;
  updated_at: string;
}

const T = '2024-03-02 10:15:00';

/**
 * The highest seeded id is 6, so the first address inserted after a reset gets id 7.
 */
export const addressesTable = defineTable<AddressRow>('addresses', () => [
  {
    id: 1,
    user_id: 1,
    address: 'No. 12, Jalan Setia Bakti 3\nBukit Damansara',
    country: 'Malaysia',
    state: 'W.P. Kuala Lumpur',
    city: 'Kuala Lumpur',
    postal_code: '50490',
    longitude: 101.6552,
    latitude: 3.1511,
    phone: '+60123456789',
    set_default: 1,
    recipient_name: 'Aina Buyer',
    created_at: T,
    updated_at: T,
  },
  {
    id: 2,
    user_id: 1,
    address: 'Lot 5, Jalan Kebun Tambahan',
    country: 'Malaysia',
    state: 'Selangor',
    city: 'Shah Alam',
    postal_code: '40460',
    longitude: null,
    latitude: null,
    phone: '+60172233445',
    set_default: 0,
    recipient_name: 'Rahman Ladang',
    created_at: T,
    updated_at: T,
  },
  {
    id: 3,
    user_id: 2,
    address: 'Kedai Tani Hakim, Jalan Sultan Badlishah',
    country: 'Malaysia',
    state: 'Kedah',
    city: 'Alor Setar',
    postal_code: '05000',
    longitude: 100.3685,
    latitude: 6.1248,
    phone: '+60198765432',
    set_default: 1,
    recipient_name: 'Hakim Seller',
    created_at: T,
    updated_at: T,
  },
  {
    id: 4,
    user_id: 10,
    address: 'No. 8, Jalan Dusun Raub\nKampung Sempalit',
    country: 'Malaysia',
    state: 'Pahang',
    city: 'Raub',
    postal_code: '27600',
    longitude: null,
    latitude: null,
    phone: '+60145566778',
    set_default: 1,
    recipient_name: 'Farah Idris',
    created_at: T,
    updated_at: T,
  },
  // The verified seller's walk-in customer (user 9), whose orders go to this address.
  {
    id: 5,
    user_id: 9,
    address: 'No. 3, Lorong Pasar Lama',
    country: 'Malaysia',
    state: 'Kedah',
    city: 'Jitra',
    postal_code: '06000',
    longitude: null,
    latitude: null,
    phone: '+60134455667',
    set_default: 1,
    recipient_name: 'Walk-in Customer',
    created_at: T,
    updated_at: T,
  },
  // The coupon checkout's buyer (user 13).
  {
    id: 6,
    user_id: 13,
    address: 'No. 21, Jalan Kenari 5\nTaman Puchong Jaya',
    country: 'Malaysia',
    state: 'Selangor',
    city: 'Petaling Jaya',
    postal_code: '47100',
    longitude: null,
    latitude: null,
    phone: '+60193344556',
    set_default: 1,
    recipient_name: 'Siti Aminah',
    created_at: T,
    updated_at: T,
  },
]);

/** A user's addresses as the server lists them: the default first, then the oldest first. */
export function addressesOf(userId: number): AddressRow[] {
  // The table's where returns a new array, so sorting it leaves the stored order alone; the copies
  // keep callers from changing stored rows. For user 1, row 1 has flag 1 and row 2 has flag 0: 0 -
  // 1 is negative, so row 1 comes first.
  return addressesTable
    .where((a) => a.user_id === userId)
    .sort((a, b) => b.set_default - a.set_default || a.id - b.id)
    .map((a) => ({ ...a }));
}

function now(): string {
  return serverTime();
}

const TEXTS = ['address', 'country', 'state', 'city', 'postal_code', 'phone', 'recipient_name'] as const;

type AddressInput = Omit<AddressRow, 'id' | 'user_id' | 'created_at' | 'updated_at'>;

/** The fields a client may set, checked; a message for the first broken one. */
function readInput(body: Record<string, unknown>): AddressInput | string {
  // Filled only from the known keys, which is how an "id" or "user_id" sent by the client gets
  // dropped.
  const out: Record<string, unknown> = {};
  for (const key of TEXTS) {
    const value = body[key];
    // Trimming serves the blank check only; the value is stored as sent. A missing "postal_code"
    // gives "The postal code field is required."
    if (typeof value !== 'string' || value.trim() === '')
      return `The ${key.replace('_', ' ')} field is required.`;
    out[key] = value;
  }
  for (const [key, limit] of [
    ['latitude', 90],
    ['longitude', 180],
  ] as const) {
    // A missing coordinate becomes null, while 0 is kept as a real value. Latitude 90 passes and
    // 90.5 is refused, as is a number sent as a string.
    const value = body[key];
    if (value === null || value === undefined) out[key] = null;
    else if (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit)
      out[key] = value;
    else return `The ${key} must be between -${limit} and ${limit}.`;
  }
  // Compared strictly, so a missing flag, true or "1" is refused.
  const flag = body.set_default;
  if (flag !== 0 && flag !== 1) return 'The set default field must be 0 or 1.';
  out.set_default = flag;
  return out as AddressInput;
}

/**
 * Rows that are already 0 are filtered out, so their updated_at stays as it was. The filtered list
 * is a separate array, which makes updating the table inside the loop harmless.
 */
function demoteOthers(userId: number, keepId: number): void {
  for (const row of addressesTable.where(
    (a) => a.user_id === userId && a.id !== keepId && a.set_default !== 0,
  ))
    addressesTable.update(row.id, { set_default: 0, updated_at: now() });
}

/** The user's own address by the path's id, or null (an unknown id and another user's alike). */
function ownAddress(id: string | readonly string[] | undefined, userId: number): AddressRow | null {
  const key = idParam(id);
  const row = key === null ? undefined : addressesTable.find(key);
  return row && row.user_id === userId ? row : null;
}

type Args = { request: Request; params: Record<string, string | readonly string[] | undefined> };

const notFound = () => fail(404, 'Address not found');

/**
 * msw tries handlers in order, so the "default" route must stand before ":id", which would
 * otherwise take "default" as an id.
 */
export const addressHandlers = [
  http.get(
    `${API}/v1/addresses/default`,
    withUser((_args, userId) => {
      const row = addressesOf(userId).find((a) => a.set_default === 1);
      return row ? ok(row) : fail(404, 'No default address');
    }),
  ),
  http.get(
    `${API}/v1/addresses/:id`,
    withUser(({ params }: Args, userId) => {
      const row = ownAddress(params.id, userId);
      return row ? ok({ ...row }) : notFound();
    }),
  ),
  http.post(
    `${API}/v1/addresses`,
    withUser(async ({ request }, userId) => {
      const input = readInput(await jsonBody(request));
      // A string from readInput is the error message; an object is the accepted input.
      if (typeof input === 'string') return fail(422, input);
      const stamp = now();
      const row = addressesTable.insert({ ...input, user_id: userId, created_at: stamp, updated_at: stamp });
      // Runs after the insert because the new row's id is needed to spare it from the demotion.
      if (row.set_default === 1) demoteOthers(userId, row.id);
      return ok({ ...row }, 201);
    }),
  ),
  http.put(
    `${API}/v1/addresses/:id`,
    withUser(async ({ request, params }: Args, userId) => {
      // Ownership is settled before the body is read, so another user's address answers 404 even
      // when the body is invalid too.
      const row = ownAddress(params.id, userId);
      if (!row) return notFound();
      const input = readInput(await jsonBody(request));
      if (typeof input === 'string') return fail(422, input);
      // The input holds every editable field, so this replaces them all: a latitude left out of
      // the body becomes null. The owner and created_at are kept.
      const saved = addressesTable.update(row.id, { ...input, updated_at: now() })!;
      if (saved.set_default === 1) demoteOthers(userId, saved.id);
      return ok({ ...saved });
    }),
  ),
  http.delete(
    `${API}/v1/addresses/:id`,
    withUser(({ params }: Args, userId) => {
      const row = ownAddress(params.id, userId);
      if (!row) return notFound();
      // Removing the default promotes no other address; the "default" route then answers 404 until
      // one is saved with the flag set.
      addressesTable.remove(row.id);
      return ok(true);
    }),
  ),
];
