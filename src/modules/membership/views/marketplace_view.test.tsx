/*
 * Drives the marketplace page through a navigator with memory history, against the fake server,
 * and checks both what a member sees and what the server is asked. `setup` registers the module,
 * records the query of each product-list request in `asked` and opens the page; the tests then
 * read the grid through `tiles`. The page keeps its real port except for sharing, which is a mock,
 * and loading, which runs the task directly. `nav`, `share` and `asked` are shared by the tests,
 * so each has to call `setup` before it uses them.
 */
import { openInPage } from '@test/sheet_in_page';
import { SEED_USER_IDS } from '@fake/auth';
import { wishlistsTable } from '@fake/handlers/wishlists';
import { fakeServer } from '@fake/test_server';
import { registerMembershipModule } from '@test/membership_module_kit';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { Modal } from '@/template_core/modal';
import type { MarketplaceScreenPort } from '../controllers/marketplace_controller';
import MarketplaceView from './marketplace_view';

// The members' marketplace in the app's navigator over the fake back end, as a member uses it.

const errorRoute: RouteEntry = { name: '/error', page: () => <h1>error page</h1> };
let nav: Navigator;
const share = vi.fn(async () => {});
const asked: URLSearchParams[] = [];

/**
 * Kept outside the route's page function so that its identity is stable: the view rebuilds its
 * port whenever `overridePort` changes.
 */
const override = (real: MarketplaceScreenPort): MarketplaceScreenPort => ({
  ...real,
  share,
  loading: (task) => task(),
});

function setup(guest = false) {
  // The mock and the list outlive a test, so calls left from an earlier one would upset the counts
  // and `asked[0]`.
  share.mockClear();
  asked.length = 0;
  // Passes the sheet's builder to the test helper in place of the real modal.
  vi.spyOn(Modal, 'openFlexible').mockImplementation(async (builder) => void (await openInPage(builder)));
  registerMembershipModule(guest ? { token: null, user: null } : {});
  // Attached before the render below, so that the very first list request is recorded too.
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Matching the end of the path leaves out the shipping options, whose path continues after the
    // same prefix.
    if (url.pathname.endsWith('/product-sharing-memberships')) asked.push(url.searchParams);
  });
  const table: RouteEntry[] = [
    { name: '/marketplace', page: () => <MarketplaceView overridePort={override} /> },
    { name: '/product/:slug', page: () => <h1>product page</h1> },
    errorRoute,
  ];
  nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  nav.start('/marketplace');
  render(<NavigatorView navigator={nav} errorRoute={errorRoute} />);
}

afterEach(() => {
  nav.dispose();
  // Each `setup` adds a listener; without this, one request would be recorded several times in
  // later tests.
  fakeServer.events.removeAllListeners();
});

/**
 * Looks only in the page on top, so a page beneath it cannot satisfy a query.
 */
const top = () => within(document.querySelector<HTMLElement>('.app-nav-page.is-top')!);
/**
 * Labels come in document order, so comparing the whole array checks the order as well as the
 * content.
 */
const tiles = () =>
  top()
    .queryAllByRole('article')
    .map((tile) => tile.getAttribute('aria-label'));
/**
 * Waits for the sheet's title, then climbs to the sheet itself, so that later queries cannot match
 * the page behind it.
 */
const sheet = async () =>
  within((await screen.findByText('Filter Options')).closest('.mk-sheet') as HTMLElement);

describe('the members’ marketplace', () => {
  it('lists the shared products on sale, newest first, with their commission, price, shop and state', async () => {
    setup();
    await waitFor(() => expect(tiles()).toHaveLength(8));
    // Other query parameters may be present. If nothing was asked, the empty fallback fails as a
    // plain mismatch.
    expect(Object.fromEntries(asked[0] ?? [])).toMatchObject({
      page: '1',
      per_page: '30',
      'sort[type]': 'sortByDesc',
    });
    // Commission and price are told apart by their amounts, 10.00 and 55.00, and `getByText` would
    // fail if either appeared twice in the tile.
    const tile = within(top().getByRole('article', { name: 'Musang King Durian' }));
    // A percentage's amount shows in RM too.
    expect(tile.getByText('RM 10.00')).toBeVisible();
    expect(tile.getByText('By Kebun Pak Mat')).toBeVisible();
    expect(tile.getByText('in Kedah')).toBeVisible();
    expect(tile.getByText('RM 55.00')).toBeVisible();
    const amount = within(top().getByRole('article', { name: 'Beras Padi Huma 5kg' }));
    expect(amount.getByText('RM 3.00')).toBeVisible();
    fireEvent.click(top().getByRole('article', { name: 'Musang King Durian' }));
    expect(await screen.findByRole('heading', { name: 'product page' })).toBeVisible();
  });

  it('"Commission High" moves to the front, filled, and lists the highest amount first', async () => {
    setup();
    await waitFor(() => expect(tiles()).toHaveLength(8));
    fireEvent.click(top().getByRole('button', { name: 'Commission High' }));
    // `getByRole` throws when several elements match, so this also proves that only one sort
    // button is pressed.
    await waitFor(() =>
      expect(top().getByRole('button', { pressed: true })).toHaveTextContent('Commission High'),
    );
    const row = top().getByRole('button', { name: 'Commission High' }).parentElement as HTMLElement;
    // Only the filled one is drawn in white, the colour its design gives it.
    expect([...row.querySelectorAll('[data-design-colour="white"]')].map((b) => b.textContent)).toEqual([
      'Commission High',
    ]);
    expect([...row.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Commission High',
      'Newest',
      'Oldest',
      'Commission Low',
      'Nearest',
      'Farthest',
    ]);
    // Waited for separately, because the button may change before the new request goes out;
    // `at(-1)` is the latest one.
    await waitFor(() =>
      expect(Object.fromEntries(asked.at(-1) ?? [])).toMatchObject({ 'sort[value]': 'amount' }),
    );
  });

  it('the filter sheet: a category narrows the grid at once; "Reset" is off until a filter is chosen, then clears it and closes', async () => {
    setup();
    await waitFor(() => expect(tiles()).toHaveLength(8));
    fireEvent.click(top().getByText('Filter'));
    const filters = await sheet();
    expect(filters.getByRole('button', { name: 'Reset' })).toBeDisabled();
    const states = within(filters.getByRole('region', { name: 'State' }));
    // The states come from a request of their own, so the test waits for them before expanding the
    // list.
    await waitFor(() => expect(states.getAllByRole('button')).toHaveLength(6));
    fireEvent.click(states.getByText('See All'));
    expect(states.getByText('See Less')).toBeVisible();
    expect(states.getByText('Terengganu')).toBeVisible();
    const categories = within(filters.getByRole('region', { name: 'Category' }));
    // There is no step to apply the choice: the click alone must cut the grid from eight tiles to
    // one while the sheet stays open for the reset.
    fireEvent.click(categories.getByText('Vegetables'));
    await waitFor(() => expect(tiles()).toEqual(['Sayur Bayam Segar']));
    fireEvent.click(filters.getByRole('button', { name: 'Reset' }));
    // The sheet closing and the grid refilling are waited for one after the other, as neither
    // implies the other.
    await waitFor(() => expect(screen.queryByText('Filter Options')).toBeNull());
    await waitFor(() => expect(tiles()).toHaveLength(8));
  });

  it('a filter list that failed stays empty in the sheet, without a message, and is not asked again', async () => {
    let stateReads = 0;
    // Installed before `setup`, so the failure is in place whenever the page first asks for the
    // states.
    fakeServer.use(
      http.get('*/mobile/v2/states', () => {
        stateReads += 1;
        return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      }),
    );
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    setup();
    await waitFor(() => expect(tiles()).toHaveLength(8));
    fireEvent.click(top().getByText('Filter'));
    const filters = await sheet();
    const shipping = within(filters.getByRole('region', { name: 'Shipping' }));
    // Shows that one failed list does not hold back another, and gives the requests time to finish
    // before the absences below are checked.
    expect(await shipping.findByRole('button', { name: 'Self Pickup' })).toBeVisible();
    const states = within(filters.getByRole('region', { name: 'State' }));
    expect(states.queryAllByRole('button')).toEqual([]);
    expect(filters.queryByRole('alert')).toBeNull();
    expect(filters.queryByText('Server Error')).toBeNull();
    // Neither loading the page nor opening the sheet may repeat the failed request.
    expect(stateReads).toBe(1);
  });

  it('a heart adds the product to the wishlist and the grid shows it filled', async () => {
    setup();
    await waitFor(() => expect(tiles()).toHaveLength(8));
    const tile = within(top().getByRole('article', { name: 'Sayur Bayam Segar' }));
    fireEvent.click(tile.getByRole('button', { name: 'Add to wishlist' }));
    // The tile is looked up again on every try, since a reload of the grid may have replaced the
    // earlier element.
    await waitFor(() =>
      expect(
        within(top().getByRole('article', { name: 'Sayur Bayam Segar' })).getByRole('button', {
          name: 'Remove from wishlist',
        }),
      ).toBeVisible(),
    );
    // Checks the stored row as well, because a filled heart alone would not prove that the server
    // was told.
    expect(wishlistsTable.where((row) => row.user_id === SEED_USER_IDS.member)).toHaveLength(1);
    // The latest list request must carry a whole number here, negative ones included; its value is
    // not pinned.
    expect(asked.at(-1)?.get('_hash')).toMatch(/^-?\d+$/);
  });

  it('the share icon shares the product with the member’s referral code', async () => {
    setup();
    await waitFor(() => expect(tiles()).toHaveLength(8));
    const tile = within(top().getByRole('article', { name: 'Sayur Bayam Segar' }));
    fireEvent.click(tile.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The text may use the wording for a fixed price or for a percentage, and the price must have
    // two decimals. The referral code travels in the query of the product's path.
    expect(share.mock.calls[0]).toEqual([
      expect.stringMatching(
        /^Check out Sayur Bayam Segar (for|at \d+% of) RM\d+\.\d\d\. Get it on Velmora now!$/,
      ),
      // The product's picture goes with it.
      expect.stringMatching(/\/uploads\/all\/seed-\d+\.png$/),
      expect.stringMatching(/^product\/sayur-bayam-segar\?product_referral_code=NURUL2024$/),
      'Sayur Bayam Segar',
    ]);
    // The icon lies inside a tile that opens the product when clicked, so the share click must not
    // reach the tile.
    expect(nav.pages.map((page) => page.path)).toEqual(['/marketplace']);
  });

  it('opened by a guest shows the refused list with its retry, never an empty one', async () => {
    setup(true);
    expect(await top().findByRole('alert')).toHaveTextContent('Unauthenticated.');
    expect(top().getByRole('button', { name: 'Try again' })).toBeVisible();
    // Checked after the alert has appeared; before that, an empty grid could simply mean that the
    // list was still loading.
    expect(tiles()).toEqual([]);
  });
});
