/*
 * Runs a member's withdrawal page against the fake server: first the checks made on opening, then
 * the step that sends an amount. `open` prepares the server and the seeded balance and opens the
 * page through the shared withdrawal kit. Alerts and toasts arrive as text in `shown`, and the
 * function that `open` returns gives the requests made. `navigator` and `shown` are shared by the
 * tests and reset after each one.
 */
import { SEED_USER_IDS } from '@fake/auth';
import { affiliateUsersTable } from '@fake/handlers/affiliates';
import { WITHDRAWAL_CONFIG } from '@fake/handlers/mobile_finance';
import { fakeServer } from '@fake/test_server';
import { registerMembershipModule } from '@test/membership_module_kit';
import { openWithdrawalPage, type WithdrawalSetup } from '@test/withdrawal_test_kit';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Navigator } from '@/app/router/navigator';
import { MembershipProvider } from '../providers/membership_provider';
import MembershipWithdrawalView from './membership_withdrawal_view';

let navigator: Navigator | null = null;
const shown: string[] = [];

beforeAll(async () => {
  await import('./membership_withdrawal_view');
});
afterEach(() => {
  // Optional, because a test that fails before the page opens leaves no navigator.
  navigator?.dispose();
  navigator = null;
  // Emptied in place, since `open` hands this same array to the kit.
  shown.length = 0;
});

/**
 * What a case may change beyond the kit's own settings. A field left out keeps the seeded data and
 * the normal answers.
 */
interface Setup extends WithdrawalSetup {
  balance?: number;
  member?: 'fail';
  bankAccount?: 'fail';
  /** Opened by path with no one signed in. */
  guest?: boolean;
}

/** The seeded member on the withdrawal page above the dashboard, partial withdrawals on unless said. */
function open(setup: Setup = {}) {
  registerMembershipModule(setup.guest ? { token: null, user: null } : {});
  // A handler added with `use` goes ahead of the standing ones, so it answers this path instead of
  // them.
  if (setup.member === 'fail')
    fakeServer.use(
      http.get('*/mobile/v2/affiliate-users/current', () =>
        HttpResponse.json({ message: 'Server down' }, { status: 500 }),
      ),
    );
  if (setup.bankAccount === 'fail')
    fakeServer.use(
      http.get('*/mobile/v2/user-banks/current', () =>
        HttpResponse.json({ message: 'Server down' }, { status: 500 }),
      ),
    );
  const member = affiliateUsersTable.where((r) => r.user_id === SEED_USER_IDS.member)[0];
  // Compared with undefined so that a balance of 0 would still be written. It is stored before the
  // page opens, because opening reads it.
  if (member && setup.balance !== undefined)
    affiliateUsersTable.update(member.id, { balance: setup.balance });
  // The kit is given the view directly, so this separately checks that the module registers the
  // path.
  expect(new MembershipProvider().route.pages.map((p) => p.name)).toContain('/membership/withdrawal');
  // '/membership' is the page beneath, where a closed withdrawal lands. The default for `partial`
  // stands before the spread, so a case's own value replaces it.
  const opened = openWithdrawalPage(
    MembershipWithdrawalView,
    '/membership/withdrawal',
    '/membership',
    shown,
    {
      partial: '1',
      ...setup,
    },
  );
  navigator = opened.navigator;
  return opened.requests;
}

// Ionic draws a button's label inside its shadow button, so buttons are found by their text.
const limit50 = { ...WITHDRAWAL_CONFIG, min_widrawal_limit: 50 };

describe("opening a member's withdrawal", () => {
  // Each case names the single alert expected and the paths that must not have been requested.
  // Failing to read the settings stops the opening before the bank account and the balance are
  // asked for, while a refused check lets the later ones run.
  it.each([
    {
      name: 'switched off',
      setup: { config: { ...limit50, enable_withdrawal: false } },
      alert:
        'alert Withdrawal Unavailable: The withdrawal feature has been disabled by the Admin. Please try again later or contact customer support for assistance.',
      notAsked: [],
    },
    {
      name: 'without a bank account',
      setup: { config: limit50, bank: false },
      alert: 'alert Bank Account Not Found: Please check your bank account before proceeding.',
      notAsked: [],
    },
    {
      // A failed look-up counts as no account; the balance is still checked.
      name: 'when the bank account cannot be read',
      setup: { config: limit50, bankAccount: 'fail' as const },
      alert: 'alert Bank Account Not Found: Please check your bank account before proceeding.',
      notAsked: [],
    },
    {
      name: 'with a balance of 49.99 under the minimum of 50',
      setup: { config: limit50, balance: 49.99 },
      alert: 'alert Insufficient Balance: Account balance must be more than RM 50.00',
      notAsked: [],
    },
    {
      // Every check runs: the member ends on the page below, facing the last refused one.
      name: 'switched off and without a bank account',
      setup: { config: { ...limit50, enable_withdrawal: false }, bank: false },
      alert: 'alert Bank Account Not Found: Please check your bank account before proceeding.',
      notAsked: [],
    },
    {
      name: 'when the settings cannot be read',
      setup: { config: 'fail' as const },
      alert: 'alert Unable to withdrawal: Server down',
      notAsked: ['v2/user-banks/current', 'v2/affiliate-users/current'],
    },
    {
      name: 'when the balance cannot be read',
      setup: { config: limit50, member: 'fail' as const },
      alert: 'alert Unable to withdrawal: Server down',
      notAsked: [],
    },
    {
      name: 'by a guest',
      setup: { config: limit50, guest: true },
      // The refused bank-account look-up counts as no account; the balance, refused too, is still asked.
      alert: 'alert Bank Account Not Found: Please check your bank account before proceeding.',
      notAsked: [],
    },
  ])('$name: closes once, with one alert', async ({ setup, alert, notAsked }) => {
    const requests = open(setup);
    expect(await screen.findByText('/membership page')).toBeInTheDocument();
    // The whole array is compared, so a second alert fails the case. With the feature switched off
    // and no bank account, two checks refuse but only the later alert may show.
    await waitFor(() => expect(shown).toEqual([alert]));
    // Closing twice would take '/membership' off the stack as well.
    expect(navigator?.pages.map((page) => page.name)).toEqual(['/membership']);
    const paths = (await requests()).map((r) => r.path);
    for (const path of notAsked) expect(paths).not.toContain(path);
    // An empty `notAsked` is a check of its own: the balance must have been requested even though
    // an earlier check refused.
    if (notAsked.length === 0) expect(paths).toContain('v2/affiliate-users/current');
  });

  // Fixes the edge of the limit together with the 49.99 case above: 49.99 is below 50 and refused,
  // while 50 is not below 50 and passes.
  it('lets a balance equal to the minimum through, straight to the read-only whole balance', async () => {
    open({ config: limit50, partial: '0', balance: 50 });
    const input = await screen.findByLabelText('Withdrawal amount');
    expect(input).toHaveValue('50.00');
    // With partial withdrawals off there is no choice step, and the amount cannot be edited.
    expect(input).toHaveAttribute('readonly');
    expect(screen.queryByText(/Minimum withdrawal is/)).not.toBeInTheDocument();
    expect(shown).toEqual([]);
  });

  it('offers both choices with partial withdrawals on; "Partial" starts at the minimum', async () => {
    open({ config: limit50, balance: 120 });
    // Waited for because the opening checks run first; once the balance shows, the other texts can
    // be read at once.
    expect(await screen.findByText('RM 120.00')).toBeInTheDocument();
    expect(screen.getByText('*Withdrawal below RM 50.00 will be charged RM 1.00')).toBeInTheDocument();
    expect(screen.getByText('**Minimum withdrawal must be more than RM 50.00')).toBeInTheDocument();
    // "Full" is filled in the primary colour with white text.
    const full = screen.getByRole('button', { name: 'Full' });
    expect(full).toHaveClass('kit-button--elevated');
    const fullText = within(full).getByText('Full');
    expect(fullText.style.color).toBe('var(--vr-color-white)');
    expect(fullText.dataset.designColour).toBe('white');
    await userEvent.click(screen.getByRole('button', { name: 'Partial' }));
    const input = screen.getByLabelText('Withdrawal amount');
    // The minimum of 50, not the balance of 120, fills the field, and it stays editable.
    expect(input).toHaveValue('50.00');
    expect(input).not.toHaveAttribute('readonly');
    expect(screen.getByText('Minimum withdrawal is RM 50.00')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Insert withdrawal amount' })).toBeInTheDocument();
  });
});

describe("submitting a member's withdrawal", () => {
  // Opens with a balance of 120 and goes on to the editable amount. The returned function is
  // called after submitting, to read what was sent.
  async function amountStep(config: Record<string, unknown> = WITHDRAWAL_CONFIG) {
    const requests = open({ config, balance: 120 });
    await userEvent.click(await screen.findByRole('button', { name: 'Partial' }));
    return requests;
  }

  // The field starts filled with the minimum, so it is cleared first; otherwise the new text would
  // be added to that amount.
  async function type(text: string) {
    const input = screen.getByLabelText('Withdrawal amount');
    await userEvent.clear(input);
    if (text) await userEvent.type(input, text);
  }

  // The first column serves only the test's title. 120.01 is one sen above the balance of 120, and
  // no row may be stopped on the page itself.
  it.each([
    ['0', '0', { amount: 0 }],
    ['-1', '-1', { amount: -1 }],
    ['above the balance', '120.01', { amount: 120.01 }],
  ])('sends %s as typed: the server decides, and its refusal is the toast', async (_name, typed, body) => {
    const requests = await amountStep();
    await type(typed);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatch(/^toast /);
    const posts = (await requests()).filter((r) => r.method === 'POST');
    // Comparing the whole list proves that exactly one request was sent, with the amount as a
    // number rather than text.
    expect(posts).toEqual([expect.objectContaining({ path: 'v2/payments/withdrawal', body })]);
    expect(screen.queryByText('Sucessful')).not.toBeInTheDocument();
  });

  it('sends the amount once as typed and shows the success step', async () => {
    const requests = await amountStep();
    await type('20.50');
    // The second click must not send a second request; the list of posts below has to hold one
    // entry.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Sucessful')).toHaveStyle({ color: 'var(--ion-color-primary)' });
    expect(
      screen.getByText('The withdrawal request has successfully been sent to Admin.'),
    ).toBeInTheDocument();
    const posts = (await requests()).filter((r) => r.method === 'POST');
    expect(posts).toEqual([
      expect.objectContaining({ path: 'v2/payments/withdrawal', body: { amount: 20.5 } }),
    ]);
    // 120 − 20.5 = 99.5, so the amount was taken once; a second withdrawal would have left 79.
    expect(affiliateUsersTable.where((r) => r.user_id === SEED_USER_IDS.member)[0]?.balance).toBe(99.5);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('/membership page')).toBeInTheDocument();
  });

  it('keeps Submit off while the request runs', async () => {
    await amountStep();
    let release: () => void = () => {};
    fakeServer.use(
      http.post('*/mobile/v2/payments/withdrawal', async () => {
        // Holds the answer back until `release` is called, so the running state lasts long enough
        // to be checked.
        await new Promise<void>((resolve) => (release = resolve));
        // The page takes '00' as success; the next test answers '01' and is refused.
        return HttpResponse.json({ data: { StatCode: '00' } });
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toHaveAttribute('disabled'));
    release();
    expect(await screen.findByText('Sucessful')).toBeInTheDocument();
  });

  it('stays on the amount with "Unable to withdrawal" when the server refuses', async () => {
    await amountStep();
    // The refusal arrives with a normal HTTP status, so the code in the body must decide the
    // outcome. The handler is added after opening, as it concerns only the submit.
    fakeServer.use(
      http.post('*/mobile/v2/payments/withdrawal', () => HttpResponse.json({ data: { StatCode: '01' } })),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown).toEqual(['toast Unable to withdrawal']));
    // The amount survives the refusal, so the member can submit again without typing it anew.
    expect(screen.getByLabelText('Withdrawal amount')).toHaveValue('10.00');
    expect(screen.queryByText('Sucessful')).not.toBeInTheDocument();
  });
});
