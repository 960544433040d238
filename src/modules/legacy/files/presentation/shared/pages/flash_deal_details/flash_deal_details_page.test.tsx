/*
 * Renders the whole details page by slug against the fake server and checks what a visitor sees
 * and can do. Campaign dates are set relative to the clock before rendering, and the fake timers
 * are then moved past the start or end. Dialogs, toasts and most router calls are spied on, so
 * leaving the page is seen as a call and not as a real navigation. Share requests are collected in
 * an array and answered by hand.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { flashDealsTable } from '@fake/handlers/flash_deal_rows';
import { fakeServer } from '@fake/test_server';
import { registerFlashDealsForTest } from '@test/flash_deal_test_kit';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppRouter } from '@/app/router/app_router';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppToast } from '@/modules/legacy/components/app_toast';
import FlashDealDetailsPage from './flash_deal_details_page';

// Raises the limit for the find queries and waitFor from the library's one second, as the page
// loads its campaign before it draws anything.
configure({ asyncUtilTimeout: 5000 });

const MARKET = 'pesta-buah-tempatan';
/**
 * Taken anew from the kit before each test, so a count of shares starts with the test's own taps.
 */
let shares: ReturnType<typeof registerFlashDealsForTest>['shares'];

beforeEach(() => {
  ({ shares } = registerFlashDealsForTest());
  // The fake clock also runs on with real time; without that, waiting that relies on timers would
  // stall between the explicit jumps.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  fakeServer.events.removeAllListeners();
  vi.useRealTimers();
});

/**
 * Whole Unix seconds, the unit the rows' dates are written in. Dropping the fraction can put a
 * stored date up to a second earlier than asked, so the waits below keep a margin.
 */
const seconds = () => Math.trunc(Date.now() / 1000);
const products = () => within(screen.getByRole('region', { name: 'Products' })).getAllByRole('button');
/**
 * Inside act, React applies the updates the timers cause before the next expectation reads the
 * screen.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe("a campaign's page", { timeout: 20_000 }, () => {
  it('counts down to the start, then to the end with the products shown', async () => {
    flashDealsTable.update(11, { start_date: seconds() + 10 });
    render(<FlashDealDetailsPage params={MARKET} />);
    expect(await screen.findByText('START IN')).toBeVisible();
    expect(screen.getByText('This event will start soon.')).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Products' })).toBeNull();
    // Still to come until thirty seconds after the stored start.
    await pass(25_000);
    expect(screen.getByText('START IN')).toBeVisible();
    // The start takes effect at 10 + 30 = 40 seconds; 25 falls short of it and 25 + 16 = 41 is
    // past it.
    await pass(16_000);
    expect(await screen.findByText('ENDS IN')).toBeVisible();
    await waitFor(() => expect(products()).toHaveLength(30));
    expect(screen.queryByText('This event will start soon.')).toBeNull();
  });

  it('closes after "Timeout!" once the end and thirty seconds have passed', async () => {
    flashDealsTable.update(11, { end_date: seconds() + 5 });
    // Resolves at once because the page awaits the dialog before it pops; a dialog left open would
    // hold the pop back.
    const info = vi.spyOn(AppDialog, 'info').mockResolvedValue();
    const pop = vi.spyOn(AppRouter.prototype, 'pop').mockResolvedValue(true);
    render(<FlashDealDetailsPage params={MARKET} />);
    expect(await screen.findByText('ENDS IN')).toBeVisible();
    // The end takes effect at 5 + 30 = 35 seconds: at 20 nothing may have happened, at 20 + 16 =
    // 36 the dialog is due.
    await pass(20_000);
    expect(info).not.toHaveBeenCalled();
    await pass(16_000);
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(info).toHaveBeenCalledWith('Pesta Buah Tempatan event is over.', 'Timeout!');
  });

  it.each([
    ['switched off', 'hari-peladang'],
    ['over', 'raya-sale-2024'],
  ])('of a campaign %s says it has expired, without a countdown, and stays open', async (_case, slug) => {
    const pop = vi.spyOn(AppRouter.prototype, 'pop');
    render(<FlashDealDetailsPage params={slug} />);
    expect(await screen.findByText('This offer has been expired.')).toBeVisible();
    expect(screen.queryByRole('timer')).toBeNull();
    // A minute is well past the thirty seconds' grace, so a countdown still running unseen would
    // have popped the page by now.
    await pass(60_000);
    expect(pop).not.toHaveBeenCalled();
  });

  it('of a campaign without dates says it starts soon (both dates are the moment it was read) and stays open', async () => {
    const pop = vi.spyOn(AppRouter.prototype, 'pop');
    render(<FlashDealDetailsPage params="jualan-tanpa-tarikh" />);
    expect(await screen.findByText('This event will start soon.')).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Products' })).toBeNull();
    await pass(60_000);
    expect(pop).not.toHaveBeenCalled();
  });

  it('shares once for a double tap, and says so when the link cannot be made', async () => {
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    render(<FlashDealDetailsPage params={MARKET} />);
    const share = await screen.findByRole('button', { name: 'Share' });
    // Both clicks carry the same campaign object, and the page forwards an option only when it
    // differs from the last one seen.
    fireEvent.click(share);
    fireEvent.click(share);
    await waitFor(() => expect(shares).toHaveLength(1));
    expect([shares[0].flashDeal.slug.getOrCrash(), shares[0].flashDeal.title.getOrCrash()]).toEqual([
      MARKET,
      'Pesta Buah Tempatan',
    ]);
    // The failed answer clears the waiting campaign, which is why the third click, with the same
    // object, is sent as a second share.
    await act(async () => shares[0].answer(false));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Unable to create link'));
    fireEvent.click(share);
    await waitFor(() => expect(shares).toHaveLength(2));
  });

  it('shows the error view for a slug nobody knows', async () => {
    render(<FlashDealDetailsPage params="no-such-event" />);
    expect(await screen.findByText('Oops!')).toBeVisible();
    expect(screen.getByText('Something is wrong. Pull down to refresh.')).toBeVisible();
  });

  it('holds the title and the banner in the app bar, below its back and share buttons', async () => {
    render(<FlashDealDetailsPage params={MARKET} />);
    const title = await screen.findByRole('heading', { name: 'Pesta Buah Tempatan' });
    // The nearest ancestor with this class; null would mean the title is drawn outside the bar's
    // flexible space.
    const flexible = title.closest('.lg-app-bar-flexible');
    expect(flexible).not.toBeNull();
    expect(flexible?.querySelector('img')).not.toBeNull();
    expect(flexible?.closest('ion-header')?.querySelector('[aria-label="Share"]')).not.toBeNull();
  });

  it('opens a product from its row', async () => {
    const push = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    render(<FlashDealDetailsPage params={MARKET} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Rambutan 1kg' }));
    expect(push).toHaveBeenCalledWith('product/rambutan-1kg');
  });

  // The bar's one action is Share, whoever is signed in: a seller joins campaigns from the events page.
  it.each([
    ['a guest', null],
    ['a seller', { isSeller: true }],
  ])('offers only Share besides Back: %s', async (_who, userOption) => {
    // A minimal app bloc: a fixed user, and a subscription that never fires, so the user cannot
    // change during the test.
    mountNavigation({
      appBloc: { state: { userOption }, subscribe: () => () => undefined, add: () => undefined },
    });
    render(<FlashDealDetailsPage params={MARKET} />);
    const share = await screen.findByRole('button', { name: 'Share' });
    const header = share.closest('ion-header') as HTMLElement;
    const labels = within(header)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    // Comparing the whole list fails on an extra action as well as on a missing Share.
    expect(labels.filter((l) => l !== 'Back')).toEqual(['Share']);
  });
});
