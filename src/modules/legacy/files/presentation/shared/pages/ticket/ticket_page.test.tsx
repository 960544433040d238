/*
 * Runs the ticket list against the fake server and checks what its rows show, what an empty or
 * failed load shows, and which list requests go out. The tests sign requests as a seed user,
 * render the page and read the DOM. Where requests are counted, recording starts before the
 * render, so the first load is in the count.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { ticketsTable } from '@fake/handlers/tickets';
import { fail, API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { add } from 'ionicons/icons';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { registerLabelTranslations } from '@test/label_translations';
import { ionButtonOf } from '@test/ionic_buttons';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { registerTicketsForTest } from '@test/tickets_test_kit';
import { AppRouter } from '@/app/router/app_router';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { TicketEditorRoute } from '@/modules/legacy/subsystems/tickets/ticket_route';
import TicketPage from './ticket_page';

// Pull-to-refresh and infinite scroll need a real layout: buttons ask what the gestures ask.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal(), { pullDown: true }),
);

beforeEach(() => {
  useTestDeployment();
  registerTicketsForTest();
});

const as = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
/**
 * Filters by prefix, so other requests made by the page do not disturb the counts.
 */
const lists = (seen: string[]) => seen.filter((r) => r.startsWith('GET /tickets/current/user'));

describe('the ticket list', () => {
  it('shows each ticket’s code, status chip, subject and date, the newest first', async () => {
    as('buyer');
    render(<TicketPage />);
    await screen.findByText('TKT000001');
    // Elements come back in document order, so comparing this array also checks the sort.
    const rows = [...document.querySelectorAll('ion-item')];
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^TKT000001Open.*Durian box arrived damaged10 May 2024$/),
      expect.stringMatching(/^TKT000002Solved.*How do I change my delivery address\?02 April 2024$/),
    ]);
    // The chip puts its colour name on a data attribute, so no computed style is needed.
    expect(
      rows.map((row) => row.querySelector('[data-status-color]')?.getAttribute('data-status-color')),
    ).toEqual(['grey', 'green']);
  });

  it('shows the status chip’s label in the server’s translation', async () => {
    as('buyer');
    registerLabelTranslations({ Solved: 'Selesai' });
    render(<TicketPage />);
    expect(await screen.findByText('Selesai')).toBeInTheDocument();
  });

  it.each([
    ['no tickets', 'buyerB' as const, undefined, 'Nothing Found'],
    ['a failed first load', 'buyer' as const, () => fail(403, 'Forbidden'), 'Oops!'],
  ])('%s: "%s"', async (_name, who, answer, text) => {
    as(who);
    // Only the failing case replaces the handler; the user without tickets gets the ordinary
    // answer.
    if (answer) fakeServer.use(http.get(`${API}/v1/tickets/current/user`, answer));
    render(<TicketPage />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a tap opens the ticket’s view; the new-ticket sheet, even closed without saving, reloads from page 1', async () => {
    as('buyer');
    const seen = recordRequests();
    // Both mocks resolve at once, which stands for the view or the sheet closing, so the reload
    // after each await runs without either page opening.
    const push = vi.spyOn(AppRouter.prototype, 'push').mockResolvedValue(undefined);
    const sheet = vi.spyOn(AppModal, 'openPage').mockResolvedValue(undefined);
    render(<TicketPage />);
    fireEvent.click(await screen.findByText('TKT000002'));
    const pushed = push.mock.calls[0][0] as TicketEditorRoute;
    expect(pushed).toBeInstanceOf(TicketEditorRoute);
    expect(pushed.args?.ticketOption?.code.toKey()).toBe('TKT000002');
    // The first load and the reload after the view make two. Waiting here keeps the sheet's reload
    // apart as the third.
    await waitFor(() => expect(lists(seen)).toHaveLength(2));
    fireEvent.click(ionButtonOf(add));
    expect(sheet).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(lists(seen)).toEqual(Array(3).fill('GET /tickets/current/user?page=1&per_page=30')),
    );
  });

  it('pages through 32 tickets, then a pull-down starts over at page 1 with what the server holds', async () => {
    as('buyer');
    const [first] = ticketsTable.where((row) => row.user_id === SEED_USER_IDS.buyer);
    const { id: _id, ...copy } = first;
    // Starts from the rows the buyer already has: with 2 of them it adds 30, coded TKT900002 to
    // TKT900031. The 2020 date makes the copies older than the seed tickets, so the changed ticket
    // stays on page 1.
    for (let i = ticketsTable.where((row) => row.user_id === first.user_id).length; i < 32; i += 1)
      ticketsTable.insert({
        ...copy,
        code: `TKT9${String(i).padStart(5, '0')}`,
        created_at: '2020-01-01 00:00:00',
      });
    const seen = recordRequests();
    render(<TicketPage />);
    const rows = () => screen.queryAllByText(/^TKT/);
    await waitFor(() => expect(rows()).toHaveLength(30));
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(rows()).toHaveLength(32));
    // Changed straight in the table, so the new subject can show only if the pull-down fetches
    // again.
    ticketsTable.update(first.id, { subject: 'Subject changed on the server' });
    fireEvent.click(screen.getByRole('button', { name: 'Pull down' }));
    expect(await screen.findByText('Subject changed on the server')).toBeVisible();
    // Back from 32 to 30: the reload replaced the rows instead of adding to them.
    expect(rows()).toHaveLength(30);
    expect(lists(seen)).toEqual([
      'GET /tickets/current/user?page=1&per_page=30',
      'GET /tickets/current/user?page=2&per_page=30',
      'GET /tickets/current/user?page=1&per_page=30',
    ]);
  });
});
