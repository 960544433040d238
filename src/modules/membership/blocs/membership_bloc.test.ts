/*
 * Checks the membership service against the fake server, then the JSON form of a shared product
 * record, and last the fake server's own withdrawal rules by direct requests. Tests of the service
 * register the module first, one of them with another user's token, and then find the bloc in the
 * registry. Special answers are set before the call that reads them. The direct requests carry the
 * member's token, and their tests look at the balance in the affiliate table as well as at the
 * reply.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { affiliateUsersTable } from '@fake/handlers/affiliates';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { takeOffContractRequests } from '@fake/off_contract';
import { consoleWrites } from '@test/console_writes';
import { registerMembershipModule } from '@test/membership_module_kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { DeveloperLog } from '@/core/services/developer_log';
import { FinanceBloc } from '@/modules/finance/blocs/finance_bloc';
import { FinanceState } from '@/modules/finance/states/finance_state';
import { ProductSharingMembership } from '../models/product_sharing_membership_model';
import { MembershipBloc } from './membership_bloc';

/**
 * Overrides one endpoint; a handler added this way is tried before the ones the fake server
 * started with.
 */
const answer = (path: string, body: Record<string, unknown>, method: 'get' | 'post' = 'get') =>
  fakeServer.use(http[method](`*/mobile/v2/${path}`, () => HttpResponse.json(body)));

describe('MembershipBloc', () => {
  it('makes the finance service and its state when it is made; the settings are empty until read', async () => {
    registerMembershipModule();
    // Asked before the bloc is found, to prove that finding the bloc is what makes these two.
    expect([registry.isAlive(FinanceBloc), registry.isAlive(FinanceState)]).toEqual([false, false]);
    const bloc = registry.find(MembershipBloc);
    expect([registry.isAlive(FinanceBloc), registry.isAlive(FinanceState)]).toEqual([true, true]);
    // Before the read the settings object is already there with null fields, so a screen can use
    // it without checking for the object itself.
    expect(bloc.withdrawalConfig.toJson()).toMatchObject({
      enable_withdrawal: null,
      min_widrawal_limit: null,
    });
    // False and not null while the settings are unread; the fake server's settings then turn it
    // on.
    expect(bloc.partialWithdrawal).toBe(false);
    await bloc.getWithdrawalConfig();
    expect(bloc.withdrawalConfig.minWidrawalLimit).toBe(10);
    expect(bloc.partialWithdrawal).toBe(true);
  });

  it("reads the signed-in member's own affiliate record and bank account", async () => {
    registerMembershipModule();
    const bloc = registry.find(MembershipBloc);
    const member = await bloc.getAffiliateUser();
    // The balance of 120 is the one the withdrawal tests further down start from.
    expect([member?.user_id, member?.balance, member?.status]).toEqual([SEED_USER_IDS.member, 120, 1]);
    expect((await bloc.getUserBank())?.userId).toBe(SEED_USER_IDS.member);
    expect(bloc.getUser()?.referralCode).toBe('NURUL2024');
  });

  it('reads no record for a user who never applied', async () => {
    // The buyer is signed in but has no affiliate record, which gives null and not an error.
    registerMembershipModule({ token: SEED_TOKENS.buyer });
    expect(await registry.find(MembershipBloc).getAffiliateUser()).toBeNull();
  });

  it.each([
    [{ data: { StatCode: '00' } }, null],
    [{ data: { StatCode: '01' } }, 'Unable to withdrawal'],
    [{ data: {} }, 'Unable to withdrawal'],
  ])('a withdrawal answered %j fails with %s', async (reply, failure) => {
    registerMembershipModule();
    answer('payments/withdrawal', reply, 'post');
    // Not awaited yet, so that either outcome can be checked below. A reply with no code at all
    // fails just like "01".
    const sent = registry.find(MembershipBloc).withdrawal(12.5);
    if (failure === null) await expect(sent).resolves.toBeUndefined();
    else await expect(sent).rejects.toThrow(failure);
  });

  it('gives empty choice lists, not none, when the server sends no data', async () => {
    registerMembershipModule();
    answer('categories', { data: null });
    answer('states', { data: null });
    answer('product-sharing-memberships/shipping-options', { data: null });
    const bloc = registry.find(MembershipBloc);
    // For categories and states the empty list comes from the bloc's own fallback; the shipping
    // options are passed on just as the repository gives them.
    expect([await bloc.getCategories(), await bloc.getStates(), await bloc.getShippingOptions()]).toEqual([
      [],
      [],
      [],
    ]);
  });

  // The developer log prints in the Local flavour only.
  it.each([
    ['Local', true, ['[membership] shipping options failed: Server Error, call ***']],
    ['Production', false, []],
  ])(
    'in the %s flavour logs a failed shipping-options read (masked) and passes it on',
    async (_flavour, printing, lines) => {
      registerMembershipModule();
      // The switch is set by hand, as the flavour in the table only names the case.
      DeveloperLog.printing = printing;
      fakeServer.use(
        http.get('*/mobile/v2/product-sharing-memberships/shipping-options', () =>
          HttpResponse.json({ message: 'Server Error, call 60123456789' }, { status: 500 }),
        ),
      );
      const console = consoleWrites();
      try {
        // The error has to reach the caller in both cases; only the log line differs.
        await expect(registry.find(MembershipBloc).getShippingOptions()).rejects.toThrow('Server Error');
        expect(console.lines()).toEqual(lines);
      } finally {
        // The console and the switch outlive this test, so both are put back even when an
        // expectation above throws.
        console.restore();
        DeveloperLog.printing = true;
      }
    },
  );
});

describe('a shared product record', () => {
  it('is written without "product" when it has none, every other absent key as null', () => {
    // Three keys go in and eight come out; the five that were absent are null.
    const json = ProductSharingMembership.fromJson({ id: 3, amount: 10, type: 'percent' }).toJson();
    expect(json).toEqual({
      id: 3,
      product_id: null,
      amount: 10,
      type: 'percent',
      status: null,
      created_at: null,
      updated_at: null,
      name: null,
    });
  });

  it('cannot be read with a value of another type', () => {
    // The text "10" is not turned into a number, and the error names the key that holds it.
    expect(() => ProductSharingMembership.fromJson({ amount: '10' })).toThrow('"amount"');
  });
});

describe('the fake back end on a member’s withdrawal', () => {
  // Accepts a value of any type, so that an amount that is no number can be sent too.
  const post = (amount: unknown) =>
    fetch(`${TEST_ORIGIN}/mobile/v2/payments/withdrawal`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${SEED_TOKENS.member}` },
      body: JSON.stringify({ amount }),
    });
  // Looks the row up at each call, so it gives the balance as the last request left it.
  const balance = () => affiliateUsersTable.where((row) => row.user_id === SEED_USER_IDS.member)[0]?.balance;

  it.each([0, -1, 'ten'])('refuses %j and keeps the balance', async (amount) => {
    expect((await post(amount)).status).toBe(422);
    expect(balance()).toBe(120);
    // What is no number the server's validation refuses (taken, so the test's own check passes).
    expect(takeOffContractRequests()).toHaveLength(amount === 'ten' ? 1 : 0);
  });

  it.each([120.01, 9.99])('answers "01" to %s, outside the minimum and the balance', async (amount) => {
    // 120.01 is one cent more than the balance of 120, and 9.99 one cent less than the minimum of
    // 10. Both are turned down by the code in the body.
    expect(await (await post(amount)).json()).toEqual({ data: { StatCode: '01' } });
    expect(balance()).toBe(120);
  });

  it('takes an amount from the balance and lists it as a pending debit with its fee', async () => {
    expect(await (await post(20)).json()).toEqual({ data: { StatCode: '00' } });
    // 120 less 20: the fee of RM 1.00 is named in the ledger row but does not lower the balance
    // further.
    expect(balance()).toBe(100);
    const ledger = await fetch(`${TEST_ORIGIN}/mobile/v2/ledgers?append=status_label`, {
      headers: { authorization: `Bearer ${SEED_TOKENS.member}` },
    });
    // The newest row first: the request, before the payments and commissions already held.
    const rows = (await ledger.json()).data;
    expect(rows[0]).toEqual(
      expect.objectContaining({
        debit: 20,
        instruction: 'Withdrawal request (fee RM 1.00)',
        status_label: 'Pending',
      }),
    );
    // The new request is the only pending row, so the rows held before it carry other labels.
    expect(rows.filter((row: { status_label: string }) => row.status_label === 'Pending')).toHaveLength(1);
  });
});
