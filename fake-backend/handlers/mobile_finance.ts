import { http } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { serverTime } from '../clock.ts';
import { defineTable, type Row } from '../db.ts';
import { jsonBody, ok, invalid, MOBILE } from '../http.ts';
import { businessSettings } from './business_settings.ts';
import { affiliateUsersTable, memberLedgerLines } from './affiliates.ts';
import { sellerOf, sellersTable } from './sellers.ts';
import { mobileList } from './mobile_lists.ts';
import { sharedQuery } from '../params.ts';

// The finance module's resources: the withdrawal settings and the signed-in user's ledger (their
// own lines only). "status_label" is computed and sent only when "append" asks for it.

/** The settings as the server writes them: its spelling, an amount as text. */
export const WITHDRAWAL_CONFIG = {
  enable_withdrawal: true,
  min_widrawal_recommended: '50',
  widrawal_fee: 1,
  min_widrawal_limit: 10,
};

interface LedgerRow extends Row {
  datetime: string;
  instruction: string;
  credit: number;
  debit: number | null;
  to: string;
  from: string;
  user_id: number;
  approved: boolean;
  created_at: string;
  updated_at: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The seller's sales and payouts over more than a month (over 30 lines), the buyer's commissions. */
export const ledgersTable = defineTable<LedgerRow>('ledgers', () => {
  const rows: Omit<LedgerRow, 'id'>[] = [];
  for (let day = 1; day <= 34; day += 1) {
    const at = `2024-05-${pad(((day - 1) % 31) + 1)} ${pad(8 + (day % 10))}:${pad((day * 7) % 60)}:00`;
    const payout = day % 5 === 0;
    rows.push({
      datetime: at,
      instruction: payout
        ? `Withdrawal #${1000 + day}`
        : `Order ORD-202405${pad(day)}-${pad(day)}01 completed`,
      credit: payout ? 0 : 12.5 * day,
      debit: payout ? 40 + day : 0,
      to: payout ? 'Maybank ***5678' : 'Seller balance',
      from: payout ? 'Seller balance' : 'Velmora Radadu',
      user_id: SEED_USER_IDS.seller,
      approved: day !== 34,
      created_at: at,
      updated_at: at,
    });
  }
  const commission = (
    at: string,
    instruction: string,
    credit: number,
    debit: number | null,
    approved: boolean,
  ) => ({
    datetime: at,
    instruction,
    credit,
    debit,
    to: 'Member balance',
    from: 'Velmora Radadu',
    user_id: SEED_USER_IDS.buyer,
    approved,
    created_at: at,
    updated_at: at,
  });
  rows.push(
    commission('2024-05-04 10:00:00', 'Commission of ORD-20240503-0002', 8.4, 0, true),
    // A line the server sends without "debit".
    commission('2024-05-09T15:30:00', 'Commission of ORD-20240508-0007', 3.2, null, true),
    commission('2024-05-20 09:45:00', 'Withdrawal request', 0, 10, false),
  );
  return rows.map((row, index) => ({ ...row, id: index + 1 }));
});

function ledgerJson(row: LedgerRow, withStatus: boolean): Record<string, unknown> {
  const { approved, debit, ...sent } = row;
  return {
    ...sent,
    ...(debit === null ? {} : { debit }),
    ...(withStatus ? { status_label: approved ? 'Approved' : 'Pending' } : {}),
  };
}

/**
 * A withdrawal of the seller's balance: "00" once it is taken from the balance, "01" when
 * withdrawals are off, the amount is under the minimum or over the balance, or (without partial
 * withdrawals) not the whole balance. The balance is the server's, never the client's.
 */
function withdraw(userId: number, amount: number): '00' | '01' {
  const seller = sellerOf(userId);
  if (!seller) return withdrawCommission(userId, amount);
  const balance = seller.admin_to_pay ?? 0;
  if (!allowed(amount, balance)) return '01';
  sellersTable.update(seller.id, { admin_to_pay: (cents(balance) - cents(amount)) / 100 });
  recordWithdrawal(userId, amount, 'Shop balance');
  return '00';
}

const cents = (value: number) => Math.round(value * 100);

/** Withdrawals are on, the amount lies from the minimum to the balance, and is the whole balance without partial withdrawals. */
function allowed(amount: number, balance: number): boolean {
  const partial = businessSettings.where((row) => row.type === 'withdrawal_partial')[0]?.value === '1';
  if (!WITHDRAWAL_CONFIG.enable_withdrawal) return false;
  if (amount < WITHDRAWAL_CONFIG.min_widrawal_limit || cents(amount) > cents(balance)) return false;
  return partial || cents(amount) === cents(balance);
}

/**
 * A member's withdrawal of the commission balance: taken from the approved affiliate record and
 * written to the ledger as a debit awaiting the administrator ("Pending"), with the fee of a
 * withdrawal under the recommended amount.
 */
function withdrawCommission(userId: number, amount: number): '00' | '01' {
  const member = affiliateUsersTable.where((row) => row.user_id === userId && row.status === 1)[0];
  if (!member || !allowed(amount, member.balance)) return '01';
  affiliateUsersTable.update(member.id, { balance: (cents(member.balance) - cents(amount)) / 100 });
  recordWithdrawal(userId, amount, 'Member balance');
  return '00';
}

/**
 * Writes a withdrawal to the user's ledger as a debit awaiting the administrator ("Pending"),
 * naming the fee a withdrawal under the recommended amount is charged: the payment history is
 * where the user finds the request again.
 */
function recordWithdrawal(userId: number, amount: number, from: string): void {
  const fee =
    cents(amount) < cents(Number(WITHDRAWAL_CONFIG.min_widrawal_recommended))
      ? cents(WITHDRAWAL_CONFIG.widrawal_fee)
      : 0;
  const at = serverTime();
  ledgersTable.insert({
    datetime: at,
    instruction: fee ? `Withdrawal request (fee RM ${(fee / 100).toFixed(2)})` : 'Withdrawal request',
    credit: 0,
    debit: amount,
    to: 'Bank account',
    from,
    user_id: userId,
    approved: false,
    created_at: at,
    updated_at: at,
  });
}

export const mobileFinanceHandlers = [
  http.post(
    `${MOBILE}/v2/payments/withdrawal`,
    withUser(async ({ request }: { request: Request }, userId) => {
      const amount = (await jsonBody(request)).amount;
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
        return invalid('amount', 'The amount must be a positive number.');
      return ok({ StatCode: withdraw(userId, amount) });
    }),
  ),
  http.get(
    `${MOBILE}/v2/payments/withdrawal-config`,
    withUser(() => ok(WITHDRAWAL_CONFIG)),
  ),
  http.get(
    `${MOBILE}/v2/ledgers`,
    withUser(({ request }: { request: Request }, userId) => {
      const withStatus = sharedQuery(new URL(request.url)).append.has('status_label');
      const member = memberLedgerLines(userId).map((line) => ({
        ...line,
        user_id: userId,
        created_at: line.datetime,
        updated_at: line.datetime,
      }));
      const rows = [...ledgersTable.where((row) => row.user_id === userId), ...member]
        .sort((a, b) => b.datetime.localeCompare(a.datetime))
        .map((row) => ledgerJson(row, withStatus));
      return mobileList(request, rows, 30);
    }),
  ),
];
