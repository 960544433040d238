/*
 * Runs the seller's refund request list, and the plain refunds page, against the fake server's
 * tables. Tests change the tables first and render afterwards, because the list asks for page 1 as
 * it mounts. Rows are then recognised by their order codes on screen, and paging by the page
 * numbers in the request log. Scrolling and pulling are replaced by the Ionic events they would
 * raise.
 */
import { issueToken } from '@fake/auth';
import { API } from '@fake/http';
import { refundRequestsTable } from '@fake/handlers/refund_requests';
import { ordersTable, ROSNAH } from '@fake/handlers/purchase_store';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordBlocEvents } from '@test/bloc_states';
import { registerRefundsForTest } from '@test/refunds_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { AppRouter } from '@/app/router/app_router';
import { RefundRequestBloc } from '@/modules/legacy/files/application/app/shared/refund_request/refund_request_bloc';
import RefundPage from '../refund/refund_page';
import RefundRequestSellerPage from './refund_request_seller_page';

beforeEach(() => {
  useTestDeployment();
  registerRefundsForTest();
  // The token belongs to the seller whose rows the tests count, so the tables and the screen speak
  // of the same shop.
  signRequestsAs(`Bearer ${issueToken(ROSNAH)}`);
});

/**
 * `count` more requests against the second shop, each on an order of its own coded "RF-<id>". The
 * server lists by date, newest first; their dates run against their ids, so its order is not the
 * newest id first.
 */
function seedMany(count: number) {
  const order = ordersTable.find(66)!;
  for (let n = 0; n < count; n++) {
    const id = 100 + n;
    ordersTable.insert({ ...order, id: 5000 + n, code: `RF-${id}` });
    // With a count of 26, id 100 gets day 27 and id 125 gets day 02. A count above 30 would run
    // past the end of March.
    const day = String(1 + (count - n)).padStart(2, '0');
    refundRequestsTable.insert({
      ...refundRequestsTable.find(1)!,
      id,
      order_id: 5000 + n,
      created_at: `2024-03-${day} 10:00:00`,
    });
  }
}

/**
 * Texts come back in document order, so this serves to check both the number of rows and their
 * sequence.
 */
const codes = () => screen.queryAllByText(/^(RF-\d+|ORD-.*)$/).map((node) => node.textContent ?? '');
const pages = () =>
  loggedRequests()
    .filter((r) => r.path === '/refund-requests/current/seller')
    .map((r) => r.query.page);

/**
 * The event is sent by hand in place of a scroll. If the element is absent nothing is sent, and
 * the wait that follows in the test fails.
 */
function loadMore() {
  act(() => {
    document.querySelector('.lg-load-more')?.dispatchEvent(new CustomEvent('ionInfinite'));
  });
}

function pull() {
  act(() => {
    document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh'));
  });
}

describe('RefundRequestSellerPage', { timeout: 20_000 }, () => {
  it('pages by 30, newest id first across pages; after the short last page a load-more asks the next and adds nothing', async () => {
    // The shop's seeded requests, newest id first.
    const seeded = refundRequestsTable
      .where((row) => row.seller_id === ROSNAH)
      .sort((a, b) => b.id - a.id)
      .map((row) => ordersTable.find(row.order_id)!.code);
    // With 26 rows added, at least five seeded ones are needed to pass 30 and give a second page.
    expect(seeded.length).toBeGreaterThan(4);
    seedMany(26);
    render(<RefundRequestSellerPage />);
    await waitFor(() => expect(codes()).toHaveLength(30));
    expect(screen.getByText('Refund Requests')).toBeInTheDocument();
    loadMore();
    await waitFor(() => expect(codes()).toHaveLength(26 + seeded.length), { timeout: 5000 });
    // Runs from RF-125 down to RF-100, then the seeded codes.
    const expected = [...Array.from({ length: 26 }, (_, i) => `RF-${125 - i}`), ...seeded];
    expect(codes()).toEqual(expected);
    loadMore();
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3']), { timeout: 5000 });
    // The log shows that page 3 was asked, not that its answer has been handled, so the pause
    // comes before the final count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(codes()).toHaveLength(26 + seeded.length);
  });

  it('a page answered after a refresh is dropped: no row twice (the page 1 of the refresh follows it)', async () => {
    seedMany(26);
    // The promise's executor runs at once, so release is already the real resolver when the
    // handler first waits.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const asked: string[] = [];
    // Returning undefined lets the request fall through to the usual handler, so this one only
    // records the page and holds back page 2.
    fakeServer.use(
      http.get(`${API}/v1/refund-requests/current/seller`, async ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        asked.push(page);
        if (page === '2') await held;
        return undefined;
      }),
    );
    // Recording starts before the render so that the bloc's first event is caught too.
    const { blocs, events } = recordBlocEvents(RefundRequestBloc);
    render(<RefundRequestSellerPage />);
    await waitFor(() => expect(codes()).toHaveLength(30));
    loadMore();
    await waitFor(() => expect(asked).toEqual(['1', '2']), { timeout: 5000 });
    // The refresh is pulled while page 2 is still held, which makes that page outdated by the time
    // it answers.
    pull();
    // The page's watcher answers one request at a time: page 1 is asked once page 2 has answered.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(asked).toEqual(['1', '2']);
    release();
    await waitFor(() => expect(asked).toEqual(['1', '2', '1']));
    await waitFor(() => expect(codes()).toHaveLength(30));
    // Gives a late page 2 the chance to add its rows before the count is taken again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(codes()).toHaveLength(30);
    expect(new Set(codes()).size).toBe(30);
    // The load-more and the pull were the page bloc's events; the superseded page never reached it.
    expect(events).toEqual(['loadedRefundRequest', 'paginated', 'refreshed', 'loadedRefundRequest']);
    // The dropped page must not leave a busy flag set or the page number at 2.
    expect(blocs[0]!.state).toMatchObject({
      isLoading: false,
      isRefreshing: false,
      isPaginating: false,
      page: 1,
    });
    expect(blocs[0]!.state.refundRequest).toHaveLength(30);
  });

  it('a tap opens the request by its id; the list starts again from page 1 on return', async () => {
    // The stubbed navigation resolves immediately, which the list takes as the return from the
    // editor; the second request for page 1 follows from that.
    const pushNamed = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    render(<RefundRequestSellerPage />);
    const third = ordersTable.find(refundRequestsTable.find(3)!.order_id)!.code;
    fireEvent.click(await screen.findByText(third));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(1));
    expect(pushNamed.mock.calls[0]).toEqual([
      'refund-request-editor-seller',
      { queryParameters: { id: '3' } },
    ]);
    await waitFor(() => expect(pages()).toEqual(['1', '1']));
  });

  it('a request without its order takes no row; the others show', async () => {
    const shown = refundRequestsTable.where((row) => row.seller_id === ROSNAH).length - 1;
    // Points request 2 at an order that does not exist, hence the one taken off the expected
    // count.
    refundRequestsTable.update(2, { order_id: 999_999 });
    render(<RefundRequestSellerPage />);
    await waitFor(() => expect(codes()).toHaveLength(shown));
    // Counting the chips as well shows that the request leaves no half-drawn row behind.
    expect(document.querySelectorAll('[data-chip-color]')).toHaveLength(shown);
  });
});

describe('an empty list', () => {
  it.each([
    [
      'the seller’s requests, when there are none',
      () => {
        // The rows go before the render, so the first answer is already empty.
        for (const row of refundRequestsTable.where((r) => r.seller_id === ROSNAH))
          refundRequestsTable.remove(row.id);
        render(<RefundRequestSellerPage />);
      },
    ],
    ['the refunds page', () => render(<RefundPage />)],
  ])('%s: "Nothing found" fills the visible height', async (_name, show) => {
    show();
    // The text sits inside the sized element, so the height is read from its nearest "lg-empty"
    // ancestor.
    const empty = (await screen.findByText(/^nothing found$/i)).closest<HTMLElement>('.lg-empty');
    // The screen less the top bar and the bottom bar.
    expect(empty?.style.height).toBe(`${window.innerHeight - 106}px`);
  });
});

describe('RefundPage', () => {
  it('shows its title and the empty view, asking nothing', async () => {
    render(<RefundPage />);
    expect(await screen.findByText(/^nothing found$/i)).toBeInTheDocument();
    expect(screen.getByText('Refund')).toBeInTheDocument();
    // Checked once the empty view is up, so a request made on mount would be in the log by now.
    expect(loggedRequests()).toEqual([]);
  });
});
