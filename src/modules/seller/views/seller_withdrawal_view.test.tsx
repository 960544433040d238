/*
 * Runs the seller's withdrawal page against the fake server and checks which alert, toast, request
 * or page follows from the settings and the balance. open() prepares the data before it shows the
 * page, so the page's first reads find the wanted values. Messages are collected in `shown` as
 * "alert ..." or "toast ..." lines, and the requests are read back through the function open()
 * returns. The first group covers the conditions for getting in, the second what Submit sends and
 * what follows the server's answer.
 */
import { SEED_USER_IDS } from '@fake/auth';
import { WITHDRAWAL_CONFIG } from '@fake/handlers/mobile_finance';
import { sellerOf, sellersTable } from '@fake/handlers/sellers';
import { fakeServer } from '@fake/test_server';
import { registerSellerModule } from '@test/seller_module_kit';
import { openWithdrawalPage, type WithdrawalSetup } from '@test/withdrawal_test_kit';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Navigator } from '@/app/router/navigator';
import { SellerProvider } from '../providers/seller_provider';
import SellerWithdrawalView from './seller_withdrawal_view';

let navigator: Navigator | null = null;
const shown: string[] = [];

beforeAll(async () => {
  await import('./seller_withdrawal_view');
});
afterEach(() => {
  navigator?.dispose();
  navigator = null;
  // Emptied in place because open() hands this same array to the test kit; the messages of one
  // test must not count in the next.
  shown.length = 0;
});

interface Setup extends WithdrawalSetup {
  /**
   * The seller's balance in RM, stored as admin_to_pay. Left out, the seeded amount stays; 0 is a
   * real balance and is written.
   */
  balance?: number;
}

/** The seeded seller on the withdrawal page above a stand-in home, with the settings asked for. */
function open(setup: Setup = {}) {
  registerSellerModule();
  const seller = sellerOf(SEED_USER_IDS.seller);
  // Has to come before the page opens, since the opening compares the stored balance with the
  // minimum.
  if (seller && setup.balance !== undefined) sellersTable.update(seller.id, { admin_to_pay: setup.balance });
  // The page below is opened from the imported view and not from the module's route, so this
  // lookup is what ties the test to the provider's table.
  const page = new SellerProvider().route.pages.find((p) => p.name === '/seller/withdrawal');
  expect(page).toBeDefined();
  const opened = openWithdrawalPage(SellerWithdrawalView, '/seller/withdrawal', '/home', shown, setup);
  navigator = opened.navigator;
  return opened.requests;
}

// Ionic draws a button's label inside its shadow button, so buttons are found by their text.

const enabled = { ...WITHDRAWAL_CONFIG, min_widrawal_limit: 100 };

describe('opening the withdrawal', () => {
  // `notAsked` shows how far each opening gets: the settings come first, then the bank account,
  // then the seller's balance. A switched-off withdrawal stops before both later reads, a missing
  // bank account stops before the seller is read, and a low balance is known only after all of
  // them, so its list is empty.
  it.each([
    {
      name: 'switched off',
      setup: { config: { ...enabled, enable_withdrawal: false } },
      alert:
        'alert Withdrawal Unavailable: The withdrawal feature has been disabled by the Admin. Please try again later or contact customer support for assistance.',
      notAsked: ['v2/user-banks/current', 'v2/sellers/current'],
    },
    {
      name: 'without the switch',
      setup: { config: { min_widrawal_limit: 100 } },
      alert: expect.stringMatching(/^alert Withdrawal Unavailable/),
      notAsked: ['v2/user-banks/current', 'v2/sellers/current'],
    },
    {
      name: 'without a bank account',
      setup: { config: enabled, bank: false },
      alert: 'alert Bank Account Not Found: Please check your bank account before proceeding.',
      notAsked: ['v2/sellers/current'],
    },
    {
      name: 'with a balance under the minimum',
      setup: { config: enabled, balance: 50 },
      alert: 'alert Insufficient Balance: Account balance must be more than RM 100.00',
      notAsked: [],
    },
    {
      name: 'when the settings fail',
      setup: { config: 'fail' as const },
      alert: expect.stringMatching(/^alert Unable to load withdrawal/),
      notAsked: ['v2/user-banks/current', 'v2/sellers/current'],
    },
  ])('$name: closes with its alert', async ({ setup, alert, notAsked }) => {
    const requests = open(setup);
    expect(await screen.findByText('/home page')).toBeInTheDocument();
    // Compares the whole list, so a second message would fail. The rows that give a pattern match
    // only the start of the alert.
    await waitFor(() => expect(shown).toEqual([alert]));
    // Read once the page has closed and its alert is out, so the list covers the whole opening.
    const paths = (await requests()).map((r) => r.path);
    for (const path of notAsked) expect(paths).not.toContain(path);
  });

  it('lets a balance equal to the minimum through, straight to the read-only full amount', async () => {
    // Just on the limit: 100 against a minimum of 100 passes, while 50 in the table above is
    // turned away. With no `partial` given, the notice with its two choices is skipped.
    open({ config: enabled, balance: 100 });
    const input = await screen.findByLabelText('Withdrawal amount');
    expect(input).toHaveValue('100.00');
    expect(input).toHaveAttribute('readonly');
    expect(screen.queryByText(/Minimum withdrawal is/)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Partial' })).not.toBeInTheDocument();
    expect(shown).toEqual([]);
  });

  it('shows the notice with the fee lines and both choices when partial withdrawals are on', async () => {
    open({
      config: { ...enabled, widrawal_fee: 1, min_widrawal_recommended: 50 },
      partial: '1',
      balance: 412.8,
    });
    expect(await screen.findByText('RM 412.80')).toBeInTheDocument();
    // The three settings end up in two lines: 50 and 1 give the fee line, "below RM 50.00" and "RM
    // 1.00", and the minimum of 100 gives the other. Amounts are shown with two decimals.
    expect(screen.getByText('*Withdrawal below RM 50.00 will be charged RM 1.00')).toBeInTheDocument();
    expect(screen.getByText('**Minimum withdrawal must be more than RM 100.00')).toBeInTheDocument();
    // An outlined "Partial" beside a filled "Full", which keeps the filled button's own text colour.
    expect(screen.getByRole('button', { name: 'Partial' })).toHaveClass('kit-button--outlined');
    const full = screen.getByRole('button', { name: 'Full' });
    expect(full).toHaveClass('kit-button--elevated');
    expect(full.querySelector('[data-design-colour]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Partial' }));
    const input = screen.getByLabelText('Withdrawal amount');
    // "Partial" starts from the minimum, 100.00, and not from the balance of 412.80, and the field
    // can be edited, unlike the read-only full amount.
    expect(input).toHaveValue('100.00');
    expect(input).not.toHaveAttribute('readonly');
    expect(screen.getByText('Minimum withdrawal is RM 100.00')).toBeInTheDocument();
  });
});

describe('submitting a withdrawal', () => {
  // Brings the page to the editable amount and hands back the request reader. The balance must be
  // at least the minimum of 100, or the page closes before "Partial" appears.
  async function partialStep(balance = 412.8) {
    const requests = open({ config: enabled, partial: '1', balance });
    await userEvent.click(await screen.findByRole('button', { name: 'Partial' }));
    return requests;
  }

  // 412.81 is one sen over the balance of 412.80, and 0 is below the minimum. The page holds back
  // neither: the refusal comes from the server, as a toast.
  it.each([
    ['over the balance', '412.81', 412.81],
    ['of 0', '0', 0],
  ])('sends an amount %s as typed: the server refuses it', async (_name, typed, amount) => {
    const requests = await partialStep();
    const input = screen.getByLabelText('Withdrawal amount');
    // The field opens with "100.00" in it, and typing adds to what is there, so it is emptied
    // first.
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatch(/^toast /);
    const posts = (await requests()).filter((r) => r.method === 'POST');
    // The whole list of POSTs is compared, so a repeated request fails, and the body may hold
    // nothing besides the amount.
    expect(posts).toEqual([expect.objectContaining({ path: 'v2/payments/withdrawal', body: { amount } })]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
  });

  it('sends a typed amount once as typed, takes it from the balance and closes on Done', async () => {
    const requests = await partialStep();
    const input = screen.getByLabelText('Withdrawal amount');
    await userEvent.clear(input);
    await userEvent.type(input, '150.50');
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Two clicks in quick succession: the second must not send another withdrawal, which the
    // single POST below confirms.
    await userEvent.dblClick(submit);
    // Bold, in the text's own colour.
    const done = await screen.findByText('Sucessful');
    expect(done.tagName).toBe('STRONG');
    expect(done.style.color).toBe('');
    const posts = (await requests()).filter((r) => r.method === 'POST');
    expect(posts).toEqual([
      expect.objectContaining({ path: 'v2/payments/withdrawal', body: { amount: 150.5 } }),
    ]);
    // 412.80 less 150.50 leaves 262.30. It is compared to two decimals because the subtraction is
    // done in floating point.
    expect(sellerOf(SEED_USER_IDS.seller)?.admin_to_pay).toBeCloseTo(262.3, 2);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('/home page')).toBeInTheDocument();
  });

  // "30" after "100.00" makes "100.0030", sent as 100.003 with no rounding to two decimals. "abc"
  // makes "100.00abc", which is not a number and goes out as 0.
  it.each<[string, number]>([
    ['30', 100.003],
    ['abc', 0],
  ])('sends the filled-in minimum with %j typed after it as %s', async (typed, sent) => {
    const requests = await partialStep();
    const input = screen.getByLabelText('Withdrawal amount');
    expect(input).toHaveValue('100.00');
    // A tap leaves the caret after the filled-in text, so typing adds to it.
    await userEvent.type(input, typed);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The POST leaves some time after the click, so the request list is read again until it holds
    // the expected one.
    await waitFor(async () =>
      expect((await requests()).filter((r) => r.method === 'POST')).toEqual([
        expect.objectContaining({ body: { amount: sent } }),
      ]),
    );
  });

  it('stays on the amount with the toast when the server refuses', async () => {
    await partialStep();
    // The answer has HTTP status 200 and carries the refusal in its body, so the page cannot go by
    // the status alone. Only this POST is replaced, and the page has already loaded by now.
    fakeServer.use(
      http.post('*/mobile/v2/payments/withdrawal', () => HttpResponse.json({ data: { StatCode: '01' } })),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown).toEqual(['toast Unable to withdrawal']));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    expect(screen.queryByText('Sucessful')).not.toBeInTheDocument();
  });
});
