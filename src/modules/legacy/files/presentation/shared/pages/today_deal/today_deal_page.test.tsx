/*
 * Mounts the deals page in a navigator on the fake server and checks its first page, its load-more
 * and its refresh. The seed holds one deal, and tests that need a full page add more before
 * opening. Where a test looks inside the page bloc or counts requests, the recorder is set up
 * before the page opens, because the first load starts with it.
 */
import { olderProducts } from '@fake/handlers/products';
import { fakeServer } from '@fake/test_server';
import { mountInNavigator, registerShopPagesForTest } from '@test/shop_page_kit';
import { recordBlocEvents } from '@test/bloc_states';
import { seenRequests } from '@test/shop_repositories';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { TodayDealBloc } from '@/modules/legacy/files/application/app/shared/today_deal/today_deal_bloc';
import { TodayDealEvent } from '@/modules/legacy/files/application/app/shared/today_deal/today_deal_event';
import TodayDealPage from './today_deal_page';

// Well under the suite's 20 seconds, so a single wait that runs out reports what it was waiting
// for and not just a test timeout.
configure({ asyncUtilTimeout: 5000 });

// Ionic's infinite scroll needs a real layout to fire: here a button asks the page's load-more.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal()),
);

beforeEach(() => registerShopPagesForTest());
// Listeners on the shared server outlive a test unless removed, and would go on recording during
// the next one.
afterEach(() => fakeServer.events.removeAllListeners());

const open = () => mountInNavigator([{ name: '/today-deal', page: TodayDealPage }], '/today-deal');
/**
 * Gives an empty list when the region has no links, so an emptied grid can be counted as 0. A
 * missing region still throws.
 */
const cards = () => within(screen.getByRole('region', { name: 'Today Deal' })).queryAllByRole('link');

/** Marks this many more published products as today's deals (besides the seeded one). */
function moreDeals(count: number) {
  // Copies a seeded product, so each added one differs only in id, name, slug and the deal mark. A
  // count of 34 gives ids 500 to 533.
  const base = olderProducts.find(1002)!;
  for (let i = 0; i < count; i += 1)
    olderProducts.insert({ ...base, id: 500 + i, name: `Deal ${i}`, slug: `deal-${i}`, todays_deal: 1 });
}

describe("today's deals page", { timeout: 20_000 }, () => {
  it('lists the first page of deals the default paging gives; a load-more asks the same list again and adds nothing new', async () => {
    // With the seeded deal that makes 35, more than the 15 of one page.
    moreDeals(34);
    const seen = seenRequests(fakeServer);
    await open();
    await waitFor(() => expect(cards()).toHaveLength(15));
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    // The request being seen does not mean its answer has been applied. This short wait gives a
    // wrongly grown list time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cards()).toHaveLength(15);
    expect(seen).toEqual([
      'GET /products/todays-deal-all?page=1&per_page=15',
      'GET /products/todays-deal-all?page=1&per_page=15',
    ]);
    expect(screen.getByRole('button', { name: 'Load more' })).toBeVisible();
  });

  it('the page bloc owns the list: load-more is its paginated, each answer its loadedProduct', async () => {
    moreDeals(34);
    // Set up before the page opens, so that the bloc the page creates is caught along with its
    // first event.
    const { blocs, events } = recordBlocEvents(TodayDealBloc);
    await open();
    await waitFor(() => expect(cards()).toHaveLength(15));
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    const bloc = blocs[0]!;
    // The opening load's answer, the tap, then the answer to the tap.
    await waitFor(() => expect(events).toEqual(['loadedProduct', 'paginated', 'loadedProduct']));
    // The bloc's page moves on to 2 although the list does not grow: the second answer repeats the
    // 15 products already held.
    expect(bloc.state).toMatchObject({ isLoading: false, isRefreshing: false, isPaginating: false, page: 2 });
    expect(bloc.state.product).toHaveLength(15);
  });

  it('lists the one seeded deal under the page title', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0]!.textContent).toContain('Durian Musang King Box');
    expect(screen.getByRole('heading', { name: 'Today Deal' })).toBeVisible();
  });

  it('a refresh shows "Nothing found" until its answer arrives, then the deals again', async () => {
    const { blocs } = recordBlocEvents(TodayDealBloc);
    await open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the next answer, then lets the ordinary handler give it.
    fakeServer.use(http.get('*/products/todays-deal-all', () => held, { once: true }));
    // Added straight to the bloc in place of a pull gesture.
    act(() => blocs[0]!.add(TodayDealEvent.refreshed()));
    await waitFor(() => expect(screen.getByRole('heading', { name: /nothing found/i })).toBeVisible());
    // The old card goes when the refresh starts and not when its answer comes, which is still held
    // here.
    expect(cards()).toHaveLength(0);
    answer();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByRole('heading', { name: /nothing found/i })).toBeNull();
  });
});
