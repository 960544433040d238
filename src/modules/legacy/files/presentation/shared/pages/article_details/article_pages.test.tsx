/*
 * Runs the three help-article pages inside a real navigator against the fake server, so routing,
 * requests and rendering are tested together. A test first changes the fake tables or handlers,
 * then starts recording or spying, then calls `open`, and last checks the screen, the requests or
 * the page stack. That order matters because opening a page starts its first request. The helpers
 * below read list rows and page names and trigger load-more and refresh.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { articleCategoriesTable, articlesTable } from '@fake/handlers/articles';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { pause } from '@test/pause';
import { chatsClient } from '@test/chats_test_kit';
import { useTestDeployment } from '@test/test_support';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { giveLegacyPages, LegacyRoute } from '@/modules/legacy/routes/legacy_route';
import { registerEducation } from '@/modules/legacy/subsystems/education/education_registrations';
import { educationPages } from '@/modules/legacy/subsystems/education/education_routes';
import { ARTICLE_LOAD_FAILED } from './article_details_page';

// Runs once when the module loads, before `open` reads the legacy pages for its routes.
giveLegacyPages([educationPages]);

// Lets `findBy…` and `waitFor` wait up to 5 seconds each; the 20-second limit of the suites leaves
// room for several such waits in one test.
configure({ asyncUtilTimeout: 5000 });

// Ionic's infinite scroll needs a real layout to fire: here a button asks the page's load-more.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal()),
);

const ERROR: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
const HOME: RouteEntry = { name: '/buyer', page: () => <p>Buyer home</p> };

// The client is registered as a lazy singleton, so `chatsClient()` runs when something first asks
// for it, not here.
beforeEach(() => {
  useTestDeployment();
  locator.registerLazySingleton(LegacyHttpClient, () => chatsClient());
  registerEducation(locator);
});

/**
 * The first path starts the navigator and the others are pushed on top before anything renders.
 * `open('/buyer', '/article/1')` thus gives a stack of two pages, with a page to go back to.
 */
function open(...paths: string[]): Navigator {
  const navigator = new Navigator({
    routes: () => [HOME, ...new LegacyRoute().pages, ERROR],
    unknownRoute: ERROR,
    history: memoryHistory('/'),
  });
  navigator.start(paths[0]);
  mountNavigation({ navigator });
  for (const path of paths.slice(1)) void navigator.push(path);
  render(<NavigatorView navigator={navigator} errorRoute={ERROR} />);
  return navigator;
}

/**
 * Counts the buttons inside the region with this label, so the bar's buttons are left out. It
 * throws while the region is absent, which `waitFor` treats as a reason to try again.
 */
const rows = (label: string) => within(screen.getByRole('region', { name: label })).queryAllByRole('button');
const loadMore = () => fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
const names = (navigator: Navigator) => navigator.pages.map((page) => page.name);

/**
 * Sends the refresher's event directly instead of imitating the drag, inside `act` so that React
 * applies the updates it causes.
 */
function pull() {
  const refresher = document.querySelector('ion-refresher');
  if (!refresher) throw new Error('No pull-to-refresh on the page');
  act(() => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
  });
}

describe('the help category list', { timeout: 20_000 }, () => {
  it('of 35 categories shows 30, then 35 on load-more, and a row opens its articles', async () => {
    // Adds 30 categories, 6 to 35; the total of 35 expected below counts on five being in the
    // table already.
    for (let i = 6; i <= 35; i += 1)
      articleCategoriesTable.insert({
        name: `Topic ${i}`,
        slug: `topic-${i}`,
        created_at: '2024-05-01 09:00:00',
        updated_at: '2024-05-01 09:00:00',
      });
    // Recording starts after the inserts and before `open`, so the list holds the page's requests
    // from the first one on.
    const seen = recordRequests();
    const navigator = open('/buyer', '/article-category');
    expect(await screen.findByText('All Categories')).toBeVisible();
    await waitFor(() => expect(rows('Categories')).toHaveLength(30));
    loadMore();
    await waitFor(() => expect(rows('Categories')).toHaveLength(35));
    // The exact list also proves that load-more asks for page 2 once and does not fetch page 1
    // again.
    expect(seen).toEqual([
      'GET /article-categories?page=1&per_page=30',
      'GET /article-categories?page=2&per_page=30',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Payments' }));
    // The last segment is the id of the "Payments" category, put there by `articleListRoute`.
    await waitFor(() => expect(names(navigator)).toEqual(['/buyer', '/article-category', '/article/3']));
  });
});

describe("a category's article list", { timeout: 20_000 }, () => {
  it('shows 30 of 32, then all; rows carry thumbnail, title and short description', async () => {
    const seen = recordRequests();
    const navigator = open('/buyer', '/article/1');
    await waitFor(() => expect(rows('Articles')).toHaveLength(30));
    const first = screen.getByRole('button', { name: 'Opening your shop' });
    expect(first.querySelector('img')?.getAttribute('src')).toMatch(/seed-6\.png$/);
    expect(within(first).getByText(/How sellers handle getting started, step 1/)).toBeVisible();
    loadMore();
    await waitFor(() => expect(rows('Articles')).toHaveLength(32));
    // With 32 articles, page 1 brings 30 and page 2 the last two.
    expect(seen).toEqual([
      'GET /articles/category/1?page=1&per_page=30',
      'GET /articles/category/1?page=2&per_page=30',
    ]);
    // The row was found before load-more and is clicked after it, so the test also needs that row
    // to stay mounted when page 2 arrives.
    fireEvent.click(first);
    await waitFor(() => expect(names(navigator)).toEqual(['/buyer', '/article/1', '/article-details/1']));
  });

  it('a row without a thumbnail shows the server’s placeholder at 60 by 60, its texts as they come on one line each', async () => {
    articlesTable.update(2, { thumbnail_img: null, short_description: '<p>Marked up</p>' });
    open('/buyer', '/article/1');
    const row = await screen.findByRole('button', { name: 'Getting started: question 2' });
    const picture = row.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toMatch(/assets\/img\/placeholder\.jpg$/);
    // The 60-pixel width is set on the image's parent element, so it is read there and not from
    // the image.
    expect((picture.parentElement as HTMLElement).style.width).toBe('60px');
    // The markup is the text shown, not markup run.
    expect(within(row).getByText('<p>Marked up</p>')).toHaveStyle({ whiteSpace: 'nowrap' });
    // A `p` element in the row would mean that the description had been parsed as HTML.
    expect(row.querySelector('p')).toBeNull();
    expect(within(row).getByText('Getting started: question 2')).toHaveStyle({ textOverflow: 'ellipsis' });
  });

  // Digits alone would make an id: `1e3` is 1000 to JavaScript's `Number` yet is refused here, and
  // the third value decodes to `../../users`, which is more than one path segment.
  it.each([['abc'], ['1e3'], ['..%2F..%2Fusers']])(
    '"/article/%s" shows "Nothing found" without a request or a toast',
    async (id) => {
      const toast = vi.spyOn(AppToast, 'error');
      const seen = recordRequests();
      open('/buyer', `/article/${id}`);
      expect(await screen.findByText('Nothing Found')).toBeVisible();
      // Checked after the empty text has appeared, when the list has already settled without
      // asking the server.
      expect(seen).toEqual([]);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('the article details page', { timeout: 20_000 }, () => {
  it('shows title, banner, date, the category upper-cased once it arrives, and a sanitised body', async () => {
    // Fixes the update date, so that the displayed "05 March 2024" can be checked exactly.
    articlesTable.update(1, { updated_at: '2024-03-05 09:00:00' });
    const seen = recordRequests();
    open('/buyer', '/article-details/1');
    expect(await screen.findByText('shop name')).toBeVisible();
    expect(screen.getByText('05 March 2024')).toBeVisible();
    expect(await screen.findByText('GETTING STARTED')).toBeVisible();
    expect(document.querySelector('article img')?.getAttribute('src')).toMatch(/seed-3\.png$/);
    // The banner opens full screen on a tap.
    expect(screen.getByRole('button', { name: 'View Opening your shop' })).toContainElement(
      document.querySelector('article img') as HTMLElement,
    );
    const body = document.querySelector('article .lg-html') as HTMLElement;
    // `toBe(false)` needs the image to be present: without it the optional chain gives undefined
    // and the check fails. The picture must stay and only its handler go.
    expect(body.querySelector('img[alt="shop form"]')?.hasAttribute('onerror')).toBe(false);
    expect(body.querySelector('script')).toBeNull();
    // A link that lost its `href`, or no link at all, passes too; what must not remain is a
    // `javascript:` address.
    expect(body.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    // The article comes first because the category's id is read from the loaded article.
    expect(seen).toEqual([
      'GET /articles/1?page=1&per_page=15',
      'GET /article-categories/1?page=1&per_page=15',
    ]);
  });

  // The long description wins when both exist; the short one fills in when the long one is null.
  it.each([
    ['only a short description', null, '<p>Short only</p>', 'Short only'],
    ['a description and a short one', '<p>The long one</p>', '<p>Short only</p>', 'The long one'],
  ])('an article with %s shows it as its body', async (_case, description, short, shown) => {
    articlesTable.update(1, { description, short_description: short });
    open('/buyer', '/article-details/1');
    const body = () => document.querySelector('article .lg-html');
    await waitFor(() => expect(body()?.textContent).toBe(shown));
  });

  it('shows no chip for a category whose name is empty', async () => {
    articleCategoriesTable.update(1, { name: '' });
    const seen = recordRequests();
    open('/buyer', '/article-details/1');
    expect(await screen.findByText('shop name')).toBeVisible();
    // Two requests mean that the category was asked for. Its answer may still be on the way, and a
    // chip that must not appear cannot be waited for, so the test pauses 50 ms before looking.
    await waitFor(() => expect(seen).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(document.querySelector('article .lg-chip-box')).toBeNull();
  });

  it('a refresh empties the article until it is back, keeping the chip of the category loaded before', async () => {
    const held = pause();
    // Counts article requests: the first is the page's own load and passes at once, the second is
    // the refresh and is held.
    let asked = 0;
    fakeServer.use(
      http.get(`${API}/v1/articles/:id`, async () => {
        asked += 1;
        if (asked === 2) {
          held.arrive();
          await held.released;
        }
        // Returning undefined lets MSW go on to the next matching handler, so the usual fake
        // answer is still sent.
        return undefined;
      }),
    );
    open('/buyer', '/article-details/1');
    expect(await screen.findByText('shop name')).toBeVisible();
    expect(await screen.findByText('GETTING STARTED')).toBeVisible();
    pull();
    // Waits until the refresh request has reached the handler, so the checks below see the page
    // while the answer is held back.
    await held.arrived;
    await waitFor(() => expect(screen.queryByText('shop name')).toBeNull());
    expect(screen.queryByRole('heading', { name: 'Opening your shop' })).toBeNull();
    // The refresh clears the article but leaves the category in the page's state, so its chip
    // stays.
    expect(screen.getByText('GETTING STARTED')).toBeVisible();
    held.release();
    expect(await screen.findByText('shop name')).toBeVisible();
  });

  it('keeps the article when its category cannot be had', async () => {
    // `Response.error()` makes MSW fail the request as a network error, not as an answer with an
    // error status.
    fakeServer.use(http.get(`${API}/v1/article-categories/:id`, () => Response.error()));
    const toast = vi.spyOn(AppToast, 'error');
    open('/buyer', '/article-details/1');
    expect(await screen.findByText('shop name')).toBeVisible();
    // Gives the failed category request time to do harm before the article, the chip and the toast
    // are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('shop name')).toBeVisible();
    expect(screen.queryByText('GETTING STARTED')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown article', '/article-details/999'],
    ['an id that is no number', '/article-details/abc'],
  ])('%s goes back first, then shows "Unable to get Article"', async (_name, path) => {
    // This spy still calls the real `pop`, so the stack does change; the toast is replaced by a
    // stub and shows nothing.
    const pop = vi.spyOn(AppRouter.prototype, 'pop');
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const navigator = open('/buyer', path);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(ARTICLE_LOAD_FAILED));
    // Vitest numbers calls across all mocks in one sequence, so the two numbers can be compared: a
    // smaller one means an earlier call.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(toast.mock.invocationCallOrder[0]);
    expect(names(navigator)).toEqual(['/buyer']);
  });
});
