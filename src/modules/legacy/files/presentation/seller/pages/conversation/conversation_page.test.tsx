/*
 * Renders the seller's conversation page against the fake server and checks the rows, the failure
 * view and the exact requests sent. The setup signs requests as the seller and registers a push
 * delivery the tests trigger by hand, so a reload can come from a push as well as from the frame's
 * buttons. Tests that need a second page first fill the shared table up to 31 rows, and tests of
 * refusals switch a handler off midway through a `refuse` flag.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { conversationsTable } from '@fake/handlers/conversations';
import { fakeServer } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { registerChatsForTest, TestPushDelivery } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { AppToast } from '@/modules/legacy/components/app_toast';
import type { Count } from '@/modules/legacy/core/domain/count';
import { SellerUnreadCount } from '@/modules/legacy/files/application/app/seller/conversation/seller_unread_count';
import ConversationPage from './conversation_page';

// Pull-to-refresh and infinite scroll need a real layout: buttons ask what the gestures ask.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal(), { pullDown: true }),
);

let delivery: TestPushDelivery;

beforeEach(() => {
  useTestDeployment();
  delivery = new TestPushDelivery();
  // Must come before any render: the page takes its watcher blocs from the locator once, on its
  // first render.
  registerChatsForTest(delivery);
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
});

describe('the seller’s conversation list', () => {
  it('a refused first page shows the failure view; a pull reads the list again', async () => {
    let refuse = true;
    // Once `refuse` is false the resolver returns undefined, and msw hands the request to the next
    // matching handler, which serves the list.
    fakeServer.use(
      http.get(/\/api\/v1\/conversations\/by\/receiver$/, () =>
        refuse ? HttpResponse.json({ message: 'refused' }, { status: 422 }) : undefined,
      ),
    );
    render(<ConversationPage />);
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('Something is wrong. Pull down to refresh.')).toBeInTheDocument();
    // A refused list must not look like an empty one.
    expect(screen.queryByText(/^nothing found$/i)).toBeNull();
    refuse = false;
    fireEvent.click(screen.getByRole('button', { name: 'Pull down' }));
    expect(await screen.findByRole('button', { name: 'Aina Buyer' })).toBeInTheDocument();
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it('opens on the first page without the count; a push reloads it and hands the count to the profile tab', async () => {
    const counts: number[] = [];
    // The listener sits outside the page, so it outlives the render and has to be stopped by hand
    // at the end of the test.
    const stop = SellerUnreadCount.listen((count: Count) => counts.push(count.getOrCrash()));
    const seen = recordRequests();
    render(<ConversationPage />);
    const card = await screen.findByRole('button', { name: 'Aina Buyer' });
    expect(card).toHaveTextContent('New');
    expect(seen).toEqual(['GET /conversations/by/receiver?page=1&per_page=30']);
    act(() => delivery.foreground());
    await waitFor(() => expect(counts).toEqual([1]));
    // `slice(1)` drops the opening request. The reload and the count may go out in either order,
    // so both are sorted; "/" sorts before "?", which puts the count first.
    expect(seen.slice(1).sort()).toEqual([
      'GET /conversations/by/receiver/unread-count?page=1&per_page=15',
      'GET /conversations/by/receiver?page=1&per_page=30',
    ]);
    stop();
  });

  it('pages through 31 conversations; a pull-down starts over at page 1 and asks the count', async () => {
    const received = () => conversationsTable.where((row) => row.receiver_id === SEED_USER_IDS.seller);
    // The id is left out so that the copies do not repeat the first row's.
    const { id: _id, ...copy } = received()[0];
    // One row more than the 30 of a page, so page 2 exists and holds a single conversation.
    while (received().length < 31) conversationsTable.insert({ ...copy, updated_at: '2020-01-01 00:00:00' });
    const seen = recordRequests();
    render(<ConversationPage />);
    const cards = () => screen.queryAllByRole('button', { name: 'Aina Buyer' });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const firstPage = cards().length;
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(firstPage));
    fireEvent.click(screen.getByRole('button', { name: 'Pull down' }));
    // Four requests: pages 1 and 2, then the list and the count asked by the pull.
    await waitFor(() => expect(seen).toHaveLength(4));
    expect(seen.slice(0, 2)).toEqual([
      'GET /conversations/by/receiver?page=1&per_page=30',
      'GET /conversations/by/receiver?page=2&per_page=30',
    ]);
    expect(seen.slice(2).sort()).toEqual([
      'GET /conversations/by/receiver/unread-count?page=1&per_page=15',
      'GET /conversations/by/receiver?page=1&per_page=30',
    ]);
  });

  it('a refused further page keeps the rows and says nothing; the next load-more asks it again', async () => {
    const received = () => conversationsTable.where((row) => row.receiver_id === SEED_USER_IDS.seller);
    const { id: _id, ...copy } = received()[0];
    while (received().length < 31) conversationsTable.insert({ ...copy, updated_at: '2020-01-01 00:00:00' });
    let refuse = true;
    // Only page 2 is refused; page 1 falls through to the usual handler and fills the screen.
    fakeServer.use(
      http.get(/\/api\/v1\/conversations\/by\/receiver$/, ({ request }) =>
        refuse && new URL(request.url).searchParams.get('page') === '2'
          ? HttpResponse.json({ message: 'refused' }, { status: 422 })
          : undefined,
      ),
    );
    const toasts = [vi.spyOn(AppToast, 'error'), vi.spyOn(AppToast, 'success')];
    const seen = recordRequests();
    render(<ConversationPage />);
    const cards = () => screen.queryAllByRole('button', { name: 'Aina Buyer' });
    await waitFor(() => expect(cards()).toHaveLength(30));
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    // The absence of a toast cannot be waited for, so the refusal gets 50 ms to be handled first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cards()).toHaveLength(30);
    for (const toast of toasts) expect(toast).not.toHaveBeenCalled();
    refuse = false;
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(cards()).toHaveLength(31));
    // Page 2 again, not 3: the refused load did not move the page number on.
    expect(seen.at(-1)).toBe('GET /conversations/by/receiver?page=2&per_page=30');
  });
});
