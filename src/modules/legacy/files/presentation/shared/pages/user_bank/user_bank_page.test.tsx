/*
 * Checks the bank-account list through what a user sees and taps, against a fake server. One
 * helper signs in a seeded user and opens the page in a sheet, and the tests then cover its two
 * modes: a plain list, where a tap opens the editor, and a selection, where a tap hands the
 * account back. Further tests cover an empty list, an account without details and a failed
 * request.
 */
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer } from '@fake/test_server';
import { registerTestBankAccounts } from '@test/bank_account_repositories';
import { ionButtonOf } from '@test/ionic_buttons';
import { signRequestsAs } from '@test/session_test_kit';
import { renderOnRoute } from '@test/page_on_route';
import { renderInSheet } from '@test/sheet_in_page';
import { seenRequests } from '@test/shop_repositories';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { arrowBack, closeOutline } from 'ionicons/icons';
import { LineIcons } from '@/app/components/line_icons';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { UserBank } from '@/modules/legacy/files/domain/user_bank/user_bank';
import { UserBankPage } from './user_bank_page';

beforeEach(() => registerTestBankAccounts());
// Listeners on the server's events outlive a single test, so they are removed here; otherwise an
// earlier test's listeners would go on hearing later requests.
afterEach(() => fakeServer.events.removeAllListeners());

/**
 * Signs the requests before rendering, so that the page's first load already goes out as that
 * user. Without select the page gets null for onSelected, which puts it in plain list mode.
 */
function renderList(who: keyof typeof SEED_TOKENS, options: { idOption?: UniqueId; select?: boolean } = {}) {
  signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
  // Both callbacks write to this one log, because two separate mocks would show that each was
  // called but not plainly which came first.
  const calls: string[] = [];
  const onSelected = vi.fn((userBank: UserBank) => calls.push(`selected ${userBank.id.toKey()}`));
  const onClose = vi.fn(() => calls.push('closed'));
  // In a sheet, as the shop registration opens it; `onClose` is the sheet's close.
  renderInSheet(
    <UserBankPage idOption={options.idOption ?? null} onSelected={options.select ? onSelected : null} />,
    onClose,
  );
  return { calls, onSelected, onClose };
}

/** The bar's plus: its glyph's address holds quotes, so it is matched by property, not by selector. */
function plusButton(): HTMLElement {
  const icon = [...document.querySelectorAll('ion-icon')].find(
    (i) => i.getAttribute('icon') === LineIcons.plus,
  );
  const button = icon?.closest('ion-button');
  // Reached both when no icon matches and when the icon has no button around it, so a missing plus
  // fails with a clear message.
  if (!button) throw new Error('No plus button');
  return button as HTMLElement;
}

describe('the bank-account list', () => {
  it('lists the user’s accounts: bank, holder and full number, with a back button and a plus', async () => {
    renderList('buyer');
    // The pattern fixes only how the button's name begins; holder and number are checked in its
    // content below.
    const cimb = await screen.findByRole('button', { name: /^CIMB Bank/ });
    expect(cimb).toHaveTextContent('Aina binti Rahman');
    expect(cimb).toHaveTextContent('8600123456');
    expect(screen.getByText('Bank Accounts')).toBeInTheDocument();
    expect(ionButtonOf(arrowBack)).toBeInTheDocument();
    expect(plusButton()).toBeInTheDocument();
  });

  it("opened by its route (the profile's account management), its back button goes to the page below", async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    const { result } = renderOnRoute(UserBankPage, { idOption: null });
    await screen.findByRole('button', { name: /^CIMB Bank/ });
    fireEvent.click(ionButtonOf(arrowBack));
    expect(await screen.findByText('page below')).toBeInTheDocument();
    // Going back hands no value to whoever opened the route.
    await expect(result).resolves.toBeUndefined();
  });

  it('shows "Nothing found" to a user without accounts', async () => {
    renderList('buyerB');
    expect(await screen.findByText('Nothing Found')).toBeInTheDocument();
  });

  it('opens the editor for a tapped account, and for the plus, and reloads page 1 each time it closes', async () => {
    const opened: unknown[] = [];
    // Builds the page element with a close function that does nothing, keeps it unrendered and
    // resolves at once. To the list this looks like an editor that was opened and closed straight
    // away, which is what should set off the reload.
    vi.spyOn(AppModal, 'openPage').mockImplementation(async (page) => {
      opened.push(page(() => undefined));
      return undefined;
    });
    // Has to start before the page is rendered, so that the first load is counted: one request
    // then, two after the edit, three after the plus.
    const seen = seenRequests(fakeServer);
    renderList('buyer');
    fireEvent.click(await screen.findByRole('button', { name: /^CIMB Bank/ }));
    await waitFor(() => expect(seen).toHaveLength(2));
    fireEvent.click(plusButton());
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen.every((request) => request === 'GET /user-banks/current/user?page=1&per_page=30')).toBe(true);
    // The elements were never rendered, so their props are read directly: the tapped account for
    // the edit, null for a new one.
    const [edit, add] = opened as {
      props: { userBankInfoOption: { account_no: { getOrCrash(): string } } | null };
    }[];
    expect(edit.props.userBankInfoOption?.account_no.getOrCrash()).toBe('8600123456');
    expect(add.props.userBankInfoOption).toBeNull();
  });

  it('in select mode ticks the chosen account; a tap closes the page, then hands the account over', async () => {
    const { calls } = renderList('buyer', { idOption: UniqueId.fromUniqueInt(2), select: true });
    expect(await screen.findByText('Select Bank Account')).toBeInTheDocument();
    // The chosen id is 2 and the second box is the ticked one; the first row is the account with
    // id 3, as the log shows after the tap.
    const [first, second] = await screen.findAllByRole('checkbox');
    expect([(first as HTMLInputElement).checked, (second as HTMLInputElement).checked]).toEqual([
      false,
      true,
    ]);
    fireEvent.click(first);
    // The order matters: the page is closed before the account is handed over.
    expect(calls).toEqual(['closed', 'selected 3']);
    expect(ionButtonOf(closeOutline)).toBeInTheDocument();
  });

  it('in select mode without a chosen account lists plain rows, and a tap picks once', async () => {
    const { onSelected, onClose } = renderList('buyer', { select: true });
    // With no chosen account the rows are found as buttons, not as checkboxes.
    fireEvent.click(await screen.findByRole('button', { name: /^CIMB Bank/ }));
    expect(onSelected).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('an account without details shows empty lines and ignores taps', async () => {
    // Replaces the normal answer before rendering, with one account whose banks field is null.
    fakeServer.use(
      http.get('*/api/v1/user-banks/current/user', () =>
        HttpResponse.json({ data: [{ id: 9, user_id: 1, user_bank_info_id: 9, banks: null }] }),
      ),
    );
    // Only watches the call here; the real function is not replaced.
    const openPage = vi.spyOn(AppModal, 'openPage');
    const { onSelected } = renderList('buyer', { select: true });
    const list = await screen.findByRole('list');
    const [row] = within(list).getAllByRole('button');
    expect(row.textContent).toBe('');
    // The asynchronous act lets pending promise work finish, so the two checks below would also
    // catch a reaction that comes slightly after the tap.
    await act(async () => fireEvent.click(row));
    expect(onSelected).not.toHaveBeenCalled();
    expect(openPage).not.toHaveBeenCalled();
  });

  it('a list that cannot be read says so and keeps the bar', async () => {
    // A 404 answer stands for the unreadable list; the back button must still be there, so the
    // user can leave.
    fakeServer.use(
      http.get('*/api/v1/user-banks/current/user', () =>
        HttpResponse.json({ message: 'x' }, { status: 404 }),
      ),
    );
    renderList('buyer');
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(ionButtonOf(arrowBack)).toBeInTheDocument();
  });
});
