/*
 * Mounts the popular-orders page in a navigator, signed in, and compares the cards in its grid
 * with the requests sent. A new keyword makes the page ask for the same page 1 again after its
 * wait, and the products are then narrowed on the device. The keyword tests therefore switch to a
 * fake clock once the page is open and step it past that wait. A pull skips the wait.
 */
import { fakeServer } from '@fake/test_server';
import { mountInNavigator, registerShopPagesForTest } from '@test/shop_page_kit';
import { seenRequests } from '@test/shop_repositories';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import PopularOrderPage from './popular_order_page';

configure({ asyncUtilTimeout: 5000 });

// The pull-to-refresh gesture needs a real layout: here a button asks the page's refresh.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal(), { pullDown: true }),
);

beforeEach(() => registerShopPagesForTest());
// The server object is shared between tests, so listeners left on it would keep logging into an
// earlier test's list.
afterEach(() => {
  fakeServer.events.removeAllListeners();
  vi.useRealTimers();
});

/**
 * `names` takes the first of these found in a card's text, so none may be part of another. A card
 * with none of them gives undefined and fails the comparison.
 */
const FERTILISER = 'Organic Chicken Manure Fertiliser 25kg';
const DURIAN_BOX = 'Durian Musang King Box';
const GUIDE = 'Durian Farming Guide (PDF)';
const GOAT = 'Boer Goat, Female, 8 Months';

const open = () =>
  mountInNavigator([{ name: '/popular-order', page: PopularOrderPage }], '/popular-order', {
    signedIn: true,
  });

/** The names on the grid's cards, in order. */
const names = () =>
  within(screen.getByRole('region', { name: 'Popular Order' }))
    .queryAllByRole('link')
    .map((card) => [FERTILISER, DURIAN_BOX, GUIDE, GOAT].find((name) => card.textContent?.includes(name)));

describe('the popular orders page', { timeout: 20_000 }, () => {
  it('lists the products of the most ordered lines, skipping a line whose product is gone', async () => {
    const seen = seenRequests(fakeServer);
    await open();
    await waitFor(() => expect(names()).toEqual([FERTILISER, DURIAN_BOX, GUIDE, GOAT]));
    expect(seen).toEqual(['GET /order-details/popular-orders?page=1&per_page=30']);
  });

  it('narrows by a keyword in either case on the device, and lists them all again when cleared', async () => {
    const seen = seenRequests(fakeServer);
    await open();
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so `waitFor` and the
    // server's answers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await waitFor(() => expect(names()).toHaveLength(4));
    const field = screen.getByRole('searchbox', { name: 'Search product' });
    fireEvent.change(field, { target: { value: 'DURIAN' } });
    // Well past the page's 1000 ms keyword wait; the async form also lets promises settle between
    // timers.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    await waitFor(() => expect(names()).toEqual([DURIAN_BOX, GUIDE]));
    // The same keyword again asks nothing.
    fireEvent.change(field, { target: { value: 'DURIAN ' } });
    fireEvent.change(field, { target: { value: 'DURIAN' } });
    await act(() => vi.advanceTimersByTimeAsync(2500));
    // One request from opening and one for "DURIAN"; the retyped keyword adds no third.
    expect(seen).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: /clear/i }));
    await waitFor(() => expect(names()).toHaveLength(4));
    // The server is never asked for a keyword: each request is the same page.
    expect(new Set(seen)).toEqual(new Set(['GET /order-details/popular-orders?page=1&per_page=30']));
  });

  it('a pull with a keyword set asks page 1 at once and keeps the matching products once', async () => {
    const seen = seenRequests(fakeServer);
    await open();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await waitFor(() => expect(names()).toHaveLength(4));
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search product' }), {
      target: { value: 'durian' },
    });
    await act(() => vi.advanceTimersByTimeAsync(2500));
    await waitFor(() => expect(names()).toEqual([DURIAN_BOX, GUIDE]));
    expect(seen).toHaveLength(2);
    // The keyword has not changed since the last answer, so the feed asks at once instead of going
    // through the debouncer.
    fireEvent.click(screen.getByRole('button', { name: 'Pull down' }));
    await waitFor(() => expect(seen).toHaveLength(3));
    // The exact list also catches a reload that appends: that would give four names, each product
    // twice.
    await waitFor(() => expect(names()).toEqual([DURIAN_BOX, GUIDE]));
  });

  it('shows "Nothing found" when no popular product holds the keyword', async () => {
    await open();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await waitFor(() => expect(names()).toHaveLength(4));
    // None of the four names holds this word. The read itself succeeds, so `failed` stays false
    // and the grid shows its empty text.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search product' }), {
      target: { value: 'kerbau' },
    });
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(await screen.findByText(/^nothing found$/i)).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('tells a failed read apart from an empty list', async () => {
    // Set before opening, since the first request leaves on mount.
    fakeServer.use(
      http.get(/\/order-details\/popular-orders/, () =>
        HttpResponse.json({ message: 'down' }, { status: 400 }),
      ),
    );
    await open();
    expect((await screen.findAllByText('Oops!')).length).toBeGreaterThan(0);
    // A failure also leaves zero products; the `failed` flag alone makes the page choose the
    // failure widget over the empty grid.
    expect(screen.queryByText(/^nothing found$/i)).toBeNull();
  });
});
