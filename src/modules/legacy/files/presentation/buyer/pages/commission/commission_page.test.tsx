/*
 * Tests the commission page against a fake back end, from the drawn rows down to the exact
 * requests sent. Each test renders the real page, acts on it through its roles and labels, and
 * waits for the list to settle before checking. Some replace single endpoints with fixed answers,
 * others rely on the seeded data of the signed-in buyer. The search tests run on a fake clock, and
 * the order tests replace navigation with a spy. The shared set-up must run before a render, since
 * it registers the repositories and signs the requests.
 */
import * as pageStack from '@/app/router/page_stack';
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer } from '@fake/test_server';
import { registerTestAffiliates } from '@test/affiliate_repositories';
import { commissionJson } from '@test/commission_fixtures';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { useTestDeployment } from '@test/test_support';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppRouter } from '@/app/router/app_router';
import { AppToast } from '@/modules/legacy/components/app_toast';
import type { OrderLookup } from '@/modules/legacy/components/order_lookup';
import { OrderRepository } from '@/modules/purchase/repositories/order_repository';
import { locator } from '@/app/injection/locator';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { testOrderRepository } from '@test/order_kit';
import CommissionPage from './commission_page';

// Raises the limit for waitFor and the find queries, which is one second by default. The 20
// seconds for each test below leave room for several such waits in a row.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  useTestDeployment();
  registerTestAffiliates();
  // The page resolves its order watcher through the locator, so the factory has to be registered
  // before the first render.
  locator.registerFactory(OrderWatcherBloc.token, () => new OrderWatcherBloc(testOrderRepository()));
  signRequestsAs(`Bearer ${SEED_TOKENS.buyerB}`);
  vi.spyOn(pageStack, 'canOpen').mockReturnValue(true);
});
// Request listeners and a fake clock would outlast the test that set them. Removing both keeps one
// test's recorded requests and stopped time out of the next.
afterEach(() => {
  fakeServer.events.removeAllListeners();
  vi.useRealTimers();
});

const COMMISSIONS = '*/api/v1/affiliate-commissions';
/**
 * getAllByRole throws when there is no row, so this suits waiting for a filled list; the empty
 * result is checked by its message instead.
 */
const rows = () => within(screen.getByRole('region', { name: 'Commissions' })).getAllByRole('button');
const row = (code: string) => screen.getByRole('button', { name: `Order ${code}` });
/**
 * The label and its amount share a parent, so the parent is returned for checks on the amount's
 * text and the colour.
 */
const card = (label: string) => screen.getByText(label, { selector: 'span' }).parentElement as HTMLElement;
const field = () => screen.getByRole('searchbox', { name: 'Search order' });

/** The purchase module's look-up by code, over the fake back end: the user's own orders only. */
const ownLookup: OrderLookup = async (code) =>
  (await new OrderRepository().getOrdersByCode({ 'query[where][code]': code }))?.[0]?.id ?? null;

describe('the commission page', { timeout: 20_000 }, () => {
  // Three lines cover the cases: a fixed amount, a percentage, and a discounted product with the
  // fixture's own terms.
  it('shows the totals, and per line its price, shop and the commission of one unit', async () => {
    fakeServer.use(
      http.get(`${COMMISSIONS}/current/user`, () =>
        HttpResponse.json({
          data: [
            commissionJson({
              id: 1,
              code: 'ORD-A',
              quantity: 3,
              amount: 9,
              terms: { type: 'amount', amount: 3 },
            }),
            commissionJson({ id: 2, code: 'ORD-B', quantity: 2, terms: { type: 'percent', amount: 10 } }),
            commissionJson({ id: 3, code: 'ORD-C', quantity: 2, product: { unit_price: 10, discount: 2 } }),
          ],
        }),
      ),
      http.get(`${COMMISSIONS}/total-commission`, () =>
        HttpResponse.json({ data: { total_incoming: 12.5, total_completed: -1 } }),
      ),
    );
    render(<CommissionPage />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    await waitFor(() => expect(card('Incomming')).toHaveTextContent('RM 12.50'));
    // A negative total is no amount.
    expect(card('Commission')).toHaveTextContent('RM 0.00');
    // The totals are white on the primary colour.
    for (const label of ['Incomming', 'Commission'])
      expect(card(label).style.color).toBe('var(--vr-color-white)');
    // Takes the text of the commission line without its label. ORD-A has a quantity of 3, an
    // amount of 9 and terms of 3 a unit, so RM 3.00 shows that the terms are used and not the 9.
    const earned = (code: string) =>
      within(row(code)).getByText('Commission :').parentElement?.textContent?.replace('Commission :', '');
    // Not times the quantity, and not the server's own amount.
    expect([earned('ORD-A'), earned('ORD-B'), earned('ORD-C')]).toEqual(['RM 3.00', 'RM 5.00', 'RM 0.50']);
    // The price shown is for the whole line after the discount: (10 - 2) x 2 = 16. The 10.00 in
    // the S element is the price of one unit before the discount, struck through.
    const third = within(row('ORD-C'));
    expect(third.getByText('RM16.00')).toBeVisible();
    expect(third.getByText('RM10.00').tagName).toBe('S');
    expect(row('ORD-C')).toHaveTextContent('x 2 quantity');
    expect(third.getByText('Completed')).toBeVisible();
    expect(third.getByText('Sold by')).toBeVisible();
    expect(third.getByText(': Kebun Pak Ali')).toBeVisible();
  });

  it('asks a keyword about two seconds after the last key, with the totals, which hide while it is set', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waitFor and the
    // fake server's answers still make progress between the manual steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = seenRequests(fakeServer);
    render(<CommissionPage />);
    await waitFor(() => expect(rows()).toHaveLength(30));
    // Sorted before comparing, because the two requests start together and their order is not part
    // of the rule. The list asks for 30 lines a page, which matches the 30 rows.
    expect(seen.sort()).toEqual([
      'GET /affiliate-commissions/current/user?page=1&per_page=30',
      'GET /affiliate-commissions/total-commission?page=1&per_page=15',
    ]);
    // Empties the array in place and keeps the same object, since the recorder goes on adding to
    // it.
    seen.length = 0;
    // Three quick changes must lead to one search. At 1900 ms nothing has been asked; the next 200
    // ms make 2100 and pass the two-second pause, and only the last text, abc, is sent.
    for (const text of ['a', 'ab', 'abc']) fireEvent.change(field(), { target: { value: text } });
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(seen).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen.sort()).toEqual([
      'GET /affiliate-commissions/search/abc?page=1&per_page=30',
      'GET /affiliate-commissions/total-commission?page=1&per_page=15',
    ]);
    expect(await screen.findByText(/nothing found/i)).toBeVisible();
    expect(screen.queryByText('Incomming')).toBeNull();

    seen.length = 0;
    // Clearing brings back the plain list and the totals, with the same two requests as on
    // opening.
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(screen.getByText('Incomming')).toBeVisible();
    expect(seen.sort()).toEqual([
      'GET /affiliate-commissions/current/user?page=1&per_page=30',
      'GET /affiliate-commissions/total-commission?page=1&per_page=15',
    ]);
  });

  it('drops the late answer of a keyword typed over', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The promise's executor runs at once, so release is the real resolver before any request
    // arrives. The empty function is only a starting value for the type checker.
    let release: (value?: unknown) => void = () => undefined;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.get(`${COMMISSIONS}/search/:keyword`, async ({ params }) => {
        // Holds back the answer for ab alone. The code in each answer is built from its keyword,
        // so the row's label tells which search it belongs to.
        if (params.keyword === 'ab') await held;
        const code = `ORD-${String(params.keyword).toUpperCase()}`;
        return HttpResponse.json({ data: [commissionJson({ code, quantity: 1 })] });
      }),
    );
    render(<CommissionPage />);
    await waitFor(() => expect(rows()).toHaveLength(30));
    fireEvent.change(field(), { target: { value: 'ab' } });
    // Goes past the two-second pause, so ab is really asked and is waiting when the next text is
    // typed.
    await act(() => vi.advanceTimersByTimeAsync(2100));
    fireEvent.change(field(), { target: { value: 'abc' } });
    await act(() => vi.advanceTimersByTimeAsync(2100));
    // The page's watcher answers one request at a time: "abc" is asked once "ab" has answered.
    release();
    await waitFor(() => expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['Order ORD-ABC']));
    // Waits a little longer and checks again, so an answer for ab that arrived after abc and
    // replaced the list would be noticed.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['Order ORD-ABC']);
  });

  it("opens the agent's view of a line's order, found by its code as the agent's, and reads the list again on return", async () => {
    // The replaced push resolves at once, which to the page is the same as the user coming
    // straight back. The second reading of the list can then be seen without a real order page.
    const push = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    render(<CommissionPage />);
    await waitFor(() => expect(rows()).toHaveLength(30));
    // Recording starts after the first load, so the list and totals requests found below must come
    // from the return and not from the opening.
    const seen = seenRequests(fakeServer);
    fireEvent.click(row('ORD-20240516-0043'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/order-details-agent/85'));
    expect(seen).toContain('POST /orders/by-code?page=1&per_page=15');
    await waitFor(() =>
      expect(seen).toEqual(
        expect.arrayContaining([
          'GET /affiliate-commissions/current/user?page=1&per_page=30',
          'GET /affiliate-commissions/total-commission?page=1&per_page=15',
        ]),
      ),
    );
  });

  it('says "Unable to view order" for a code no order of the agent has', async () => {
    const push = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    render(<CommissionPage />);
    await waitFor(() => expect(rows()).toHaveLength(30));
    // This code is among the seeded lines, but the look-up by code finds no order for it.
    fireEvent.click(row('VM-2024-1036'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Unable to view order'));
    // Checked after the toast has appeared, when the look-up is finished; any earlier the check
    // would pass without proving anything.
    expect(push).not.toHaveBeenCalled();
  });

  it("the orders list by code holds only the agent's own orders, not those it earns on", async () => {
    // The same code opens order 85 through the agent's look-up above, yet gives null here for the
    // same signed-in user. The page therefore cannot use this look-up in place of its own.
    expect(await ownLookup('ORD-20240516-0043')).toBeNull();
  });
});
