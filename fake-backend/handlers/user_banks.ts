/*
 * Serves the signed-in user's bank accounts from two tables that are written together: one row
 * holds the details, the other links them to the user and carries the default flag. Creating an
 * account inserts the details first and then the link, which needs their id; deleting removes
 * both, while an update touches the details alone. Reads go through the JSON helpers, which follow
 * the link to the details and the details to the bank, putting null where a row is missing.
 */
import { serverTime } from '../clock.ts';
import { http, type PathParams } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, idParam, jsonBody, ok, paged, API } from '../http.ts';
import { bankJson, banksTable } from './banks.ts';

// Users' bank accounts: each account's details (bank, holder, number) and the link that lists
// them under their owner. The owner is always the token's user; another user's details answer
// 404. The client never sets the id, the owner or the time stamps; the bank must be known.

export interface UserBankInfoRow extends Row {
  user_id: number;
  /**
   * Kept as text, since a number would drop leading zeros.
   */
  account_no: string;
  bank_id: number;
  bank_acc_name: string | null;
  bank_swift_code: string | null;
  created_at: string;
  updated_at: string;
}

export interface UserBankRow extends Row {
  user_id: number;
  /**
   * Id of the details row. Lookups go through this field, so the two tables' ids need not match,
   * though the seeds happen to pair them.
   */
  user_bank_info_id: number;
  /** 1 on the account payouts go to. */
  set_default: number;
  created_at: string;
  updated_at: string;
}

const STAMP = '2024-02-14 11:20:00';

/**
 * A seed's bank_id has to exist in banksTable, or its JSON carries a null bank.
 */
export const userBankInfosTable = defineTable<UserBankInfoRow>('user_bank_infos', () => [
  {
    id: 1,
    user_id: SEED_USER_IDS.seller,
    account_no: '514012345678',
    bank_id: 1,
    bank_acc_name: 'Hakim bin Salleh',
    bank_swift_code: 'MBBEMYKL',
    created_at: STAMP,
    updated_at: STAMP,
  },
  {
    id: 2,
    user_id: SEED_USER_IDS.buyer,
    account_no: '8600123456',
    bank_id: 2,
    bank_acc_name: 'Aina binti Rahman',
    bank_swift_code: 'CIBBMYKL',
    created_at: STAMP,
    updated_at: STAMP,
  },
  {
    // A bank without a SWIFT code, and no holder's name given.
    id: 3,
    user_id: SEED_USER_IDS.buyer,
    account_no: '1200987654321',
    bank_id: 33,
    bank_acc_name: null,
    bank_swift_code: null,
    created_at: '2024-04-02 16:45:00',
    updated_at: '2024-04-02 16:45:00',
  },
  {
    id: 4,
    user_id: SEED_USER_IDS.member,
    account_no: '7012345678',
    bank_id: 1,
    bank_acc_name: 'Nurul binti Aziz',
    bank_swift_code: 'MBBEMYKL',
    created_at: STAMP,
    updated_at: STAMP,
  },
  {
    id: 5,
    user_id: 10,
    account_no: '5640778899',
    bank_id: 1,
    bank_acc_name: 'Farah binti Idris',
    bank_swift_code: 'MBBEMYKL',
    created_at: STAMP,
    updated_at: STAMP,
  },
]);

/**
 * No user has more than one default here. The buyer holds two links, 2 (default) and 3, which
 * exercises both the list order and the choice of payout account.
 */
export const userBanksTable = defineTable<UserBankRow>('user_banks', () => [
  {
    id: 1,
    user_id: SEED_USER_IDS.seller,
    user_bank_info_id: 1,
    set_default: 1,
    created_at: STAMP,
    updated_at: STAMP,
  },
  {
    id: 2,
    user_id: SEED_USER_IDS.buyer,
    user_bank_info_id: 2,
    set_default: 1,
    created_at: STAMP,
    updated_at: STAMP,
  },
  {
    id: 3,
    user_id: SEED_USER_IDS.buyer,
    user_bank_info_id: 3,
    set_default: 0,
    created_at: '2024-04-02 16:45:00',
    updated_at: '2024-04-02 16:45:00',
  },
  {
    id: 4,
    user_id: SEED_USER_IDS.member,
    user_bank_info_id: 4,
    set_default: 1,
    created_at: STAMP,
    updated_at: STAMP,
  },
  { id: 5, user_id: 10, user_bank_info_id: 5, set_default: 1, created_at: STAMP, updated_at: STAMP },
]);

function now(): string {
  return serverTime();
}

/** The details as the server sends them, with their bank. */
export function userBankInfoJson(info: UserBankInfoRow): Record<string, unknown> {
  // Takes the owner's id out, so that the spread below sends every other field.
  const { user_id: _owner, ...sent } = info;
  const bank = banksTable.find(info.bank_id);
  return { ...sent, bank: bank ? bankJson(bank) : null };
}

/** A link as the server lists it, its details nested under "banks". */
export function userBankJson(link: UserBankRow): Record<string, unknown> {
  const info = userBankInfosTable.find(link.user_bank_info_id);
  return { ...link, banks: info ? userBankInfoJson(info) : null };
}

/** The user's accounts, newest first as the server lists them. */
export function userBanksOf(userId: number): UserBankRow[] {
  // Order goes by id, not by created_at: the buyer's links come out as 3, 2.
  return userBanksTable.where((link) => link.user_id === userId).sort((a, b) => b.id - a.id);
}

/** The user's payout account: the default one, else the newest; none without accounts. */
export function currentUserBankOf(userId: number): UserBankRow | undefined {
  const links = userBanksOf(userId);
  // For the buyer the list is 3, 2 and link 2 wins by its flag. The fallback matters after a
  // delete, which moves the flag to no other link: with account 2 gone, link 3 is returned
  // although its set_default is 0.
  return links.find((link) => link.set_default === 1) ?? links[0];
}

/**
 * An unknown id, an unreadable one (looked up as -1) and another user's id all give undefined, so
 * the callers' 404 does not reveal which it was.
 */
function ownDetails(params: PathParams, userId: number): UserBankInfoRow | undefined {
  const info = userBankInfosTable.find(idParam(params.id) ?? -1);
  return info && info.user_id === userId ? info : undefined;
}

/**
 * Leaves out id, user_id and the time stamps, so spreading these fields into a row cannot
 * overwrite them.
 */
type Fields = Pick<UserBankInfoRow, 'account_no' | 'bank_id' | 'bank_acc_name' | 'bank_swift_code'>;

/** What the client may set, checked; a message when the details cannot be taken. */
function detailsOf(body: Record<string, unknown>): Fields | string {
  const accountNo = typeof body.account_no === 'string' ? body.account_no.trim() : '';
  // Trimming has already removed outer line breaks; this refuses one inside, as in "12\n34".
  if (accountNo === '' || /\n/.test(accountNo)) return 'The account no field is required.';
  // A bank id sent as text, such as "1", is not converted: it becomes NaN and is refused as an
  // unknown bank.
  const bankId = typeof body.bank_id === 'number' ? body.bank_id : Number.NaN;
  if (!banksTable.find(bankId)) return 'The selected bank id is invalid.';
  // An absent, empty or non-text value becomes null. As an update writes all four fields, leaving
  // out the holder's name there clears the stored one.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return {
    account_no: accountNo,
    bank_id: bankId,
    bank_acc_name: text(body.bank_acc_name),
    bank_swift_code: text(body.bank_swift_code),
  };
}

type Args = { request: Request; params: PathParams };

export const userBankHandlers = [
  http.get(
    `${API}/v1/user-banks/current/user`,
    withUser(({ request }: Args, userId) => paged(request, userBanksOf(userId).map(userBankJson), 30)),
  ),
  http.get(
    `${API}/v1/user-bank-infos/:id`,
    withUser(({ params }: Args, userId) => {
      const info = ownDetails(params, userId);
      return info ? ok(userBankInfoJson(info)) : fail(404, 'Bank account not found');
    }),
  ),
  http.post(
    `${API}/v1/user-bank-infos`,
    withUser(async ({ request }: Args, userId) => {
      const fields = detailsOf(await jsonBody(request));
      if (typeof fields === 'string') return fail(422, fields);
      // One stamp for both rows, so the details and their link carry the same times.
      const stamp = now();
      const info = userBankInfosTable.insert({
        ...fields,
        user_id: userId,
        created_at: stamp,
        updated_at: stamp,
      });
      // Counted before the link is inserted; afterwards the list would never be empty and no first
      // account would become the default.
      const first = userBanksOf(userId).length === 0;
      userBanksTable.insert({
        user_id: userId,
        user_bank_info_id: info.id,
        set_default: first ? 1 : 0,
        created_at: stamp,
        updated_at: stamp,
      });
      // The answer holds the details only; the link's id and set_default appear in the list route.
      return ok(userBankInfoJson(info), 201);
    }),
  ),
  http.put(
    `${API}/v1/user-bank-infos/:id`,
    withUser(async ({ request, params }: Args, userId) => {
      const info = ownDetails(params, userId);
      if (!info) return fail(404, 'Bank account not found');
      const fields = detailsOf(await jsonBody(request));
      if (typeof fields === 'string') return fail(422, fields);
      // The patch has no user_id or created_at, and the link row keeps its own updated_at.
      return ok(userBankInfoJson(userBankInfosTable.update(info.id, { ...fields, updated_at: now() })!));
    }),
  ),
  http.delete(
    `${API}/v1/user-bank-infos/:id`,
    withUser(({ params }: Args, userId) => {
      const info = ownDetails(params, userId);
      if (!info) return fail(404, 'Bank account not found');
      userBankInfosTable.remove(info.id);
      // Links left behind would still be listed, with "banks" as null, and could still be picked
      // as the payout account.
      for (const link of userBanksTable.where((row) => row.user_bank_info_id === info.id)) {
        userBanksTable.remove(link.id);
      }
      return ok(null);
    }),
  ),
];
