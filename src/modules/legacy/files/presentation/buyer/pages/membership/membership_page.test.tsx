/*
 * Exercises the membership dashboard against the fake affiliate server: its figures, its payments,
 * the membership type row, its bar and its entry cards. The setup signs requests as buyerB, and a
 * test that needs another member signs again before rendering. Tests override single endpoints to
 * produce a pending request, an empty payment list or a refused record. Navigation is spied on
 * throughout, so the page stays mounted and its reads after a return can be observed.
 */
import * as pageStack from '@/app/router/page_stack';
import { ionButtonOf } from '@test/ionic_buttons';
import { arrowBack } from 'ionicons/icons';
import { affiliateUsersTable } from '@fake/handlers/affiliates';
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { registerTestAffiliates } from '@test/affiliate_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { useTestDeployment } from '@test/test_support';
import { AppRouter } from '@/app/router/app_router';
import { Money, ringgitOf } from '@/modules/legacy/core/domain/money';
import { MEMBERSHIP_WITHDRAWAL_PATH } from '@/modules/legacy/components/membership_app_bar_widget';
import MembershipPage from './membership_page';

// Signing comes before any render because the page reads the member as soon as it mounts. With
// canOpen answering true, no entry is held back for want of a route.
beforeEach(() => {
  useTestDeployment();
  registerTestAffiliates();
  signRequestsAs(`Bearer ${SEED_TOKENS.buyerB}`);
  vi.spyOn(pageStack, 'canOpen').mockReturnValue(true);
});

const balance = () => screen.getByTestId('membership-balance');
/**
 * The row is a button when it can be pressed and a plain div while a request is pending, so the
 * nearest of either is taken.
 */
const typeRow = () => screen.getByText('Membership Type').closest('button, div') as HTMLElement;

describe('the member’s balance', () => {
  // The amount gets two decimals and no thousands separator, so 1234.5 reads RM 1234.50. A
  // negative amount is shown as zero: -1 gives RM 0.00.
  it.each([
    [12.5, 'RM 12.50'],
    [3, 'RM 3.00'],
    [1234.5, 'RM 1234.50'],
    [-1, 'RM 0.00'],
  ])('%s shows as %s', (amount, shown) => {
    expect(ringgitOf(new Money(amount))).toBe(shown);
  });
});

describe('the membership dashboard', () => {
  // The seeded figures as the seeded rows give them: the completed commissions less the payments,
  // the clicks counted, the commission lines, their completed and their cancelled ones.
  it.each([
    ['buyerB', 'RM 69.25', 'agent', [212, 38, 19, 0], ['DuitNow', 'RM 32.75', '31 May 2024 05:00 PM']],
    ['member', 'RM 120.00', 'member', [57, 8, 5, 1], ['Bank Transfer', 'RM 30.00', '25 June 2024 05:00 PM']],
  ] as const)(
    'shows the balance, the type, the counters and the payments of the signed-in member (%s)',
    async (who, shown, type, [clicks, items, delivered, cancelled], [method, amount, at]) => {
      // Replaces the buyerB signature from the setup, so each case reads the figures of its own
      // member.
      signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
      render(<MembershipPage />);
      // The balance arrives with the member record, so waiting for it also covers the type checked
      // on the next line.
      await waitFor(() => expect(balance()).toHaveTextContent(shown));
      expect(screen.getByText(type)).toBeVisible();
      // Each counter: its number over its caption.
      const counter = (caption: string) =>
        screen.getByText(caption, { selector: '*' }).parentElement?.querySelector('.lg-badge');
      // The counters come from a separate read and may land after the balance, so the first is
      // awaited. The other three are then checked directly.
      await waitFor(() => expect(counter('Click')).toHaveTextContent(String(clicks)));
      expect(counter('Item')).toHaveTextContent(String(items));
      expect(counter('Delivered')).toHaveTextContent(String(delivered));
      expect(counter('Cancel')).toHaveTextContent(String(cancelled));
      for (const card of ['Marketplaces', 'Commission', 'Payment History'])
        expect(screen.getByText(card)).toBeVisible();
      expect(await screen.findByText(method)).toBeVisible();
      expect(screen.getByText(amount)).toBeVisible();
      expect(screen.getByText(at)).toBeVisible();
      // Neither seeded member has an open type request, so the row must not be marked as pending.
      expect(screen.queryByText('Pending')).toBeNull();
      // The balance and the counters' numbers are white on the primary colour.
      expect(balance().parentElement?.style.color).toBe('var(--vr-color-white)');
      const badge = counter('Click');
      expect((badge as HTMLElement).style.color).toBe('var(--vr-color-white)');
      expect((badge as HTMLElement).dataset.designColour).toBe('white');
    },
  );

  it('opens the type request; on return reads the payments and the record, not the request', async () => {
    // Stands for the server's state: false until the membership request page has been opened, true
    // from then on.
    let sent = false;
    const pendingRequest = {
      data: {
        id: 9,
        affiliate_user_id: 1,
        current_type: 'agent',
        request_type: 'member',
        reasons: 'More products',
        status: 'pending',
      },
    };
    // Answers 404 while nothing has been sent, which the page must treat as having no request, and
    // the pending request afterwards.
    fakeServer.use(
      http.get('*/api/v1/affiliate-membership-requests/current/user', () =>
        sent
          ? HttpResponse.json(pendingRequest)
          : HttpResponse.json({ message: 'Not found' }, { status: 404 }),
      ),
    );
    // Plays the whole visit to the request page. It marks the request as sent and resolves at
    // once, which the dashboard takes as the return from that page.
    const pushNamed = vi.spyOn(AppRouter.prototype, 'pushNamed').mockImplementation(async () => {
      sent = true;
      return undefined;
    });
    const { unmount } = render(<MembershipPage />);
    await waitFor(() => expect(balance()).toHaveTextContent('RM 69.25'));
    expect(screen.queryByText('Pending')).toBeNull();
    // Recording starts after the first load has settled, so the list holds only the reads made on
    // return.
    const seen = seenRequests(fakeServer);
    fireEvent.click(typeRow());
    expect(pushNamed).toHaveBeenCalledWith('membership-request');
    // The stats are the last of the three reads. Once they are seen, the exact list can be
    // compared without missing a late one.
    await waitFor(() => expect(seen).toContain('GET /affiliate-stats?page=1&per_page=15'));
    // The comparison is exact in order and in number. A read of the current membership request
    // would add a fourth line and fail the test.
    expect(seen).toEqual([
      'GET /affiliate-payments/current-user?page=1&per_page=20',
      'GET /affiliate-users/current/user?page=1&per_page=15',
      'GET /affiliate-stats?page=1&per_page=15',
    ]);
    // The request just sent shows as pending only once the page is opened anew.
    await waitFor(() => expect(balance()).toHaveTextContent('RM 69.25'));
    expect(screen.queryByText('Pending')).toBeNull();
    // A fresh mount reads the membership request again, and by now the handler answers with the
    // pending one.
    unmount();
    render(<MembershipPage />);
    expect(await screen.findByText('Pending')).toBeVisible();
    // With a request pending the row opens nothing, its chevron still shown.
    pushNamed.mockClear();
    // The click lands on the caption and bubbles up through the row, so any handler on the row
    // would have run.
    fireEvent.click(screen.getByText('Membership Type'));
    expect(pushNamed).not.toHaveBeenCalled();
    expect(within(typeRow()).queryByRole('button')).toBeNull();
    // Drops the listeners on the server's events, so the request recording does not carry over
    // into later tests.
    fakeServer.events.removeAllListeners();
  });

  it('a member without payments sees "Nothing found"; a negative balance shows RM 0.00', async () => {
    // Record 1 is buyerB's, the member signed in by the setup. Its stored balance is negative
    // while the screen has to show zero.
    affiliateUsersTable.update(1, { balance: -1 });
    fakeServer.use(
      http.get('*/api/v1/affiliate-payments/current-user', () => HttpResponse.json({ data: [] })),
    );
    render(<MembershipPage />);
    expect(await screen.findByText(/nothing found/i)).toBeVisible();
    expect(balance()).toHaveTextContent('RM 0.00');
    // The member's type is still shown, so the empty payment list does not hide the rest of the
    // dashboard.
    expect(screen.getByText('agent')).toBeVisible();
  });

  it('a member record that cannot be read keeps the page loading; the frame says so after 30 seconds', async () => {
    // The fake clock also moves along with real time, so the fake server's replies and the polling
    // of findByText still make progress while the 30 seconds are skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Registered before anything can fail, so the real clock returns even when an assertion below
    // throws.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    fakeServer.use(
      http.get('*/api/v1/affiliate-users/current/user', () =>
        HttpResponse.json({ message: 'Forbidden' }, { status: 403 }),
      ),
    );
    render(<MembershipPage />);
    // At 29 seconds the message must still be absent. The further 1.5 seconds bring the clock to
    // about 30.5, just past the limit, so the two checks enclose the 30-second mark.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(screen.queryByText('Oops!')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    expect(await screen.findByText('Oops!')).toBeVisible();
    expect(screen.getByText('Something is wrong. Pull down to refresh.')).toBeVisible();
  });
});

describe('the dashboard’s own bar and entry cards', () => {
  it('shows back and "Memberships" on white; "Withdrawal" opens the withdrawal page', async () => {
    const pushNamed = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    // Going back is mocked to report success without leaving the page, so the test can count the
    // calls.
    const pop = vi.spyOn(pageStack, 'goBack').mockReturnValue(true);
    render(<MembershipPage />);
    // Any amount will do here. The wait only makes sure the member has loaded before the bar is
    // examined.
    await waitFor(() => expect(balance()).toHaveTextContent('RM'));
    const bar = document.querySelector('ion-header') as HTMLElement;
    expect(within(bar).getByText('Memberships')).toBeInTheDocument();
    const withdrawal = within(bar).getByText('Withdrawal');
    // Written as it stands, not in the button's capitals.
    expect((withdrawal.closest('ion-button') as HTMLElement).style.textTransform).toBe('none');
    fireEvent.click(withdrawal);
    expect(pushNamed).toHaveBeenCalledWith(MEMBERSHIP_WITHDRAWAL_PATH);
    // The back button has no text, so it is found by its icon.
    fireEvent.click(ionButtonOf(arrowBack));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('puts each card’s icon in the middle of its tile and the label at its foot', async () => {
    render(<MembershipPage />);
    await waitFor(() => expect(balance()).toHaveTextContent('RM'));
    const tiles = screen.getAllByTestId('grid-card-tile');
    // Confirms the number and the order of the cards before their layout is examined.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Marketplaces', 'Commission', 'Payment History']);
    for (const tile of tiles) {
      // Relies on the order inside a tile: the icon is the first child and the label the second.
      const [icon, label] = [...tile.children] as HTMLElement[];
      // Absolute position with a zero inset and automatic margins centres the icon in both
      // directions, independent of the label.
      expect([icon.style.position, icon.style.inset, icon.style.margin]).toEqual(['absolute', '0px', 'auto']);
      // The label is positioned on its own, 6px above the bottom edge, so its height does not push
      // the icon off centre.
      expect([label.style.position, label.style.bottom]).toEqual(['absolute', '6px']);
    }
  });
});
