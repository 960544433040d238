/*
 * Tests the campaign list page against a fake server: paging, a further page that fails, the
 * delayed search and opening a campaign. The tests render the real page and judge it by the cards
 * in the "Events" region, the requests recorded and spies on the toast and the router.
 */
import { fakeServer } from '@fake/test_server';
import { registerFlashDealsForTest } from '@test/flash_deal_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppRouter } from '@/app/router/app_router';
import { AppToast } from '@/modules/legacy/components/app_toast';
import FlashDealPage from './flash_deal_page';

// Lets waitFor and the findBy queries keep trying for up to five seconds.
configure({ asyncUtilTimeout: 5000 });

// Ionic's infinite scroll needs a real layout to fire: here a button asks the page's load-more.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal()),
);

beforeEach(() => registerFlashDealsForTest());
// Runs after a failed test as well, so request listeners and fake timers do not leak into the next
// one.
afterEach(() => {
  fakeServer.events.removeAllListeners();
  vi.useRealTimers();
});

/**
 * Throws while the region or its cards are absent, which makes a surrounding waitFor try again.
 */
const cards = () => within(screen.getByRole('region', { name: 'Events' })).getAllByRole('button');

describe('the campaign list', { timeout: 20_000 }, () => {
  it('shows 30 campaigns, the rest on load-more; after a short page a load-more asks the next page and adds nothing', async () => {
    const seen = seenRequests(fakeServer);
    render(<FlashDealPage />);
    await waitFor(() => expect(cards()).toHaveLength(30));
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(30));
    const shown = cards().length;
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(seen).toHaveLength(3));
    // The third request has only been sent at this point; the pause leaves time for its answer, so
    // that wrongly added cards would be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cards()).toHaveLength(shown);
    expect(seen).toEqual([
      'GET /flash-deals/active?page=1&per_page=30',
      'GET /flash-deals/active?page=2&per_page=30',
      'GET /flash-deals/active?page=3&per_page=30',
    ]);
  });

  it('a further page that fails keeps the campaigns shown and says nothing', async () => {
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const seen = seenRequests(fakeServer);
    render(<FlashDealPage />);
    await waitFor(() => expect(cards()).toHaveLength(30));
    // Registered after the first page has loaded and valid for one request, so only page 2 is
    // refused.
    fakeServer.use(
      http.get('*/flash-deals/active', () => HttpResponse.json({ message: 'Refused' }, { status: 422 }), {
        once: true,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    // Something that should not happen cannot be waited for, so a late toast gets 100 ms to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(cards()).toHaveLength(30);
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it('asks a keyword about two seconds after the last key, and not again for the same one', async () => {
    // The fake clock also moves along with real time, so waitFor and the server's answers do not
    // stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = seenRequests(fakeServer);
    render(<FlashDealPage />);
    await waitFor(() => expect(cards()).toHaveLength(30));
    const field = screen.getByRole('searchbox', { name: 'Search Event' });
    fireEvent.change(field, { target: { value: 'pasar minggu k' } });
    fireEvent.change(field, { target: { value: 'pasar minggu ku' } });
    // At 1500 ms only the first page has been asked for; 600 ms more makes 2100 and passes the
    // two-second delay.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(seen).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(600));
    await waitFor(() =>
      expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual([
        'Pasar Minggu Kuala Lumpur',
        'Pasar Minggu Kundasang',
        'Pasar Minggu Kuantan',
      ]),
    );
    // A space typed and removed ends on the keyword already asked, so after 2500 ms there is still
    // one search request.
    fireEvent.change(field, { target: { value: 'pasar minggu ku ' } });
    fireEvent.change(field, { target: { value: 'pasar minggu ku' } });
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(seen.slice(1)).toEqual(['GET /flash-deals/search/pasar%20minggu%20ku?page=1&per_page=30']);
  });

  it("opens a campaign's page by its encoded slug", async () => {
    // Spying on the prototype catches the call on whichever router instance the card uses, and
    // nothing is really opened.
    const push = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    render(<FlashDealPage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Pesta Buah Tempatan' }));
    expect(push).toHaveBeenCalledWith('flash-deal/pesta-buah-tempatan');
  });
});
