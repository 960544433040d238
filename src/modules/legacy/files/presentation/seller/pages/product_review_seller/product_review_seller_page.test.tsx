/*
 * Drives the seller's review page through a fake HTTP server and checks both what it shows and
 * which requests it sends, in what order. Before each test the listener starts a fresh request
 * log, which the tests compare with exact lists or search for a path. The helpers read the page by
 * accessible role and name, while pull-to-refresh, load-more and the product sheet are triggered
 * without real gestures. Row counts rest on the seeded data: 30 reviews on the first page and 42
 * after the second.
 */
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { mountInNavigator, registerShopPagesForTest } from '@test/shop_page_kit';
import { useTestDeployment } from '@test/test_support';
import { signInAs } from '@test/wishlist_kit';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import type { Review } from '@/modules/legacy/files/domain/review/review';
import ProductReviewSellerPage, { reviewProductRoute } from './product_review_seller_page';

// Each wait may take up to 10 seconds, below the suite's 30-second limit, so a single wait that
// never succeeds reports its own failure before the whole test times out.
configure({ asyncUtilTimeout: 10_000 });

// Ionic's infinite scroll needs a real layout to fire: here a button asks the page's load-more.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal()),
);

let seen: string[];
beforeEach(() => {
  useTestDeployment();
  registerShopPagesForTest();
  signInAs('seller');
  seen = [];
  const listener = ({ request }: { request: Request }) => {
    // The log keeps method, path without the API prefix, and query, for example "GET
    // /shops/current-user?page=1&per_page=15", so paging can be checked as well as the address.
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`);
  };
  fakeServer.events.on('request:start', listener);
  // Removal needs the same function object that was registered. A listener left behind would go on
  // logging in later tests, and each request would then appear twice.
  onTestFinished(() => void fakeServer.events.removeListener('request:start', listener));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The stub product page gives a tapped review a route to land on without loading the real page and
 * its requests.
 */
const open = () =>
  mountInNavigator(
    [
      { name: '/products-review-seller', page: ProductReviewSellerPage },
      { name: '/product/:params', page: () => <h1>product page</h1> },
    ],
    '/products-review-seller',
    { signedIn: true },
  );

/**
 * A review card is one button, so buttons in the region count the reviews. A missing region throws
 * here, which waitFor treats as "not yet".
 */
const rows = () => within(screen.getByRole('region', { name: 'Reviews' })).queryAllByRole('button');
/**
 * Reads the rating from the accessible label of the stars, such as "Rating 5 of 5".
 */
const stars = (row: HTMLElement) =>
  within(row)
    .getByRole('img', { name: /^Rating/ })
    .getAttribute('aria-label');
const pull = () => {
  const refresher = document.querySelector('ion-refresher');
  if (!refresher) throw new Error('No pull-to-refresh on the page');
  // Ionic's own event is dispatched directly, as a real pull needs touch and layout.
  act(() => void refresher.dispatchEvent(new CustomEvent('ionRefresh')));
};
/** The product filter's sheet answers as if its entry `index` (0 is "All") were tapped. */
const chooseInSheet = (index: number) =>
  vi.spyOn(AppActionSheet, 'show').mockImplementationOnce(async (options, onSelected) => {
    // Text and index are both passed, as the sheet's callback takes both; the page decides by the
    // index. The mock serves one call, so a test sets it again before each opening.
    onSelected(options[index] as string, index);
  });

describe("the seller's product reviews", { timeout: 30_000 }, () => {
  it('reads the shop, a page of reviews, then the products; a further page reads its reviews, then the products', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(30));
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    // The reviews of the seller's module products are the seller's too.
    await waitFor(() => expect(rows()).toHaveLength(42));
    // Reads of users are left out, since their place among the others is not what is tested. The
    // rest must match exactly, in number and order.
    expect(seen.filter((r) => !r.includes('/users/'))).toEqual([
      'GET /shops/current-user?page=1&per_page=15',
      'GET /reviews/current-seller?page=1&per_page=30',
      'POST /products/current-user?page=1&per_page=1000',
      'GET /reviews/current-seller?page=2&per_page=30',
      'POST /products/current-user?page=1&per_page=1000',
    ]);
  });

  it('a pull reads the shop, the first page and the products again, in that order', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(30));
    // Dropping the requests made on opening leaves the log with those of the pull alone.
    seen.length = 0;
    pull();
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen).toEqual([
      'GET /shops/current-user?page=1&per_page=15',
      'GET /reviews/current-seller?page=1&per_page=30',
      'POST /products/current-user?page=1&per_page=1000',
    ]);
  });

  it('chip 5 and a product leave that product’s five-star reviews; "All" and chip 5 again bring the rest back', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(30));
    fireEvent.click(screen.getByRole('button', { name: '5 stars' }));
    // Fewer than 30 rows shows that the filter has taken effect; checking the stars earlier could
    // still read the unfiltered list.
    await waitFor(() => expect(rows().length).toBeLessThan(30));
    expect(rows().every((row) => stars(row) === 'Rating 5 of 5')).toBe(true);
    // The filter offers the seller's products; the second of its entries is the first product.
    const sheet = chooseInSheet(1);
    fireEvent.click(screen.getByRole('button', { name: 'Product' }));
    await waitFor(() => expect(sheet).toHaveBeenCalled());
    const [options] = sheet.mock.calls[0] ?? [];
    expect(options?.[0]).toBe('All');
    const product = options?.[1] as string;
    // The button is found by its fixed label "Product", whatever product it shows; its visible
    // text is what changes with the choice.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Product' })).toHaveTextContent(product));
    const narrowed = rows().length;
    chooseInSheet(0);
    fireEvent.click(screen.getByRole('button', { name: 'Product' }));
    // Equal counts pass too, because the chosen product may hold all of the five-star reviews.
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(narrowed));
    expect(screen.getByRole('button', { name: 'Product' })).toHaveTextContent('All');
    expect(rows().every((row) => stars(row) === 'Rating 5 of 5')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '5 stars' }));
    await waitFor(() => expect(rows()).toHaveLength(30));
  });

  it('a review without its author reads "Username"; one of an unpublished product has no "Published" chip', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(screen.getAllByText('Username').length).toBeGreaterThan(0);
    const published = rows().filter((row) => within(row).queryByText('Published'));
    expect(published.length).toBeGreaterThan(0);
    // Some rows carry the chip and some do not, so the seed must contain reviews of both kinds for
    // this to hold.
    expect(published.length).toBeLessThan(rows().length);
  });

  it('a review opens its product’s page', async () => {
    const { nav } = await open();
    await waitFor(() => expect(rows()).toHaveLength(30));
    fireEvent.click(rows()[0] as HTMLElement);
    await waitFor(() => expect(nav.pages.at(-1)?.path).toMatch(/^\/product\/[a-z0-9-]+$/));
    // Without a product the slug is empty: the address is "product/" alone.
    expect(reviewProductRoute({ product: undefined } as unknown as Review)).toBe('product/');
  });

  it('without its shop asks no reviews and keeps loading (the frame gives up after its 30 seconds)', async () => {
    fakeServer.use(
      http.get(
        `${API}/v1/shops/current-user`,
        () => HttpResponse.json({ message: 'Not here' }, { status: 404 }),
        {
          once: true,
        },
      ),
    );
    await open();
    await waitFor(() => expect(seen.some((r) => r.includes('/shops/current-user'))).toBe(true));
    // A request that must not happen cannot be waited for, so the test allows 200 ms in which a
    // wrongly sent one would be logged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(seen.some((r) => r.includes('/reviews/'))).toBe(false);
    expect(screen.queryByRole('region', { name: 'Reviews' })).toBeNull();
    // A shop that could not be read must not look like a seller without reviews.
    expect(screen.queryByText(/^nothing found$/i)).toBeNull();
  });
});
