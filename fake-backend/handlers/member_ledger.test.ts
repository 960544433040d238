import { describe, expect, it } from 'vitest';
import { SEED_TOKENS } from '../auth.ts';
import { callApi, callMobile } from '../test_server.ts';

// A member's payment history (the account ledger) tells the balance the membership page shows:
// the payments the member received are its debits, the completed commissions its credits.

type Line = { credit: number; debit?: number; status_label?: string };

describe("a member's ledger", () => {
  it.each([
    ['the member', SEED_TOKENS.member],
    ['the agent', SEED_TOKENS.buyerB],
  ])('lists every payment %s received as an approved debit', async (_who, token) => {
    const paid = await callApi('GET', '/api/v1/affiliate-payments/current-user', token);
    const payments = (paid.json.data as { data: { amount: number }[] }).data;
    expect(payments.length).toBeGreaterThan(0);
    const ledger = await callMobile('GET', '/ledgers?append=status_label&page=1&per_page=30', { token });
    const lines = ledger.json.data as Line[];
    const debits = lines.filter((line) => (line.debit ?? 0) > 0);
    expect(debits.map((line) => line.debit).sort()).toEqual(payments.map((p) => p.amount).sort());
    expect(debits.every((line) => line.status_label === 'Approved')).toBe(true);
    expect(lines.some((line) => line.credit > 0)).toBe(true);
  });
});
