/*
 * Runs the search page against a fake back end on a fake clock, and checks when it asks, what it
 * shows and where its rows lead. Before each test a repository that records the keywords it is
 * asked for is registered behind the watcher bloc, so the page has to be rendered after that
 * set-up. Typing goes through two pauses, 500 ms in the field and 1000 ms on the page, which the
 * tests step through by moving the clock. An answer can also be held back and released by hand to
 * let it arrive late.
 */
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { testSearchRepository } from '@test/catalogue_repositories';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { Result } from 'neverthrow';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { SearchWatcherBloc } from '@/modules/legacy/files/application/search/search_watcher/search_watcher_bloc';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { ISearchRepository } from '@/modules/legacy/files/domain/search/i_search_repository';
import type { Search } from '@/modules/legacy/files/domain/search/search';
import { FilterRoute } from '@/modules/legacy/subsystems/home/home_routes';
import SearchPage from './search_page';

type Answer = Result<Search, RepositoryFailure>;

/**
 * Keywords in the order they were requested, held ones included. Comparing the whole list shows a
 * repeated request as well as a missing one.
 */
let asked: string[];
/** Answers the test holds back, by keyword; the rest go to the fake back end. */
let held: Map<string, (answer: Answer) => void>;
/**
 * A keyword has to be added here before it is asked; one added later has already gone to the fake
 * back end.
 */
let holding: Set<string>;

beforeEach(() => {
  // The fake clock also moves along with real time, so the polling of findBy and waitFor goes on
  // without a manual step.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  asked = [];
  held = new Map();
  holding = new Set();
  const real = testSearchRepository();
  const repository: ISearchRepository = {
    getByKeyword: (keyword) => {
      // Recorded before the hold is checked, so a request counts even when its answer never comes.
      asked.push(keyword);
      if (!holding.has(keyword)) return real.getByKeyword(keyword);
      // The promise stays pending until the test calls the stored function. Asking the same held
      // keyword twice would overwrite the first one's resolver.
      return new Promise<Answer>((resolve) => held.set(keyword, resolve));
    },
    getAll: () => real.getAll(),
  };
  // The page takes its watcher from the locator on first render, so this has to stand before
  // render() is called.
  locator.registerFactory(SearchWatcherBloc.token, () => new SearchWatcherBloc(repository));
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the spies on AppRouter.prototype, which every router instance shares and which would
  // otherwise reach into later tests.
  vi.restoreAllMocks();
});

// The kit's empty view capitalises its title's words.
const IDLE = 'Search Anything';
/**
 * The page passes the title as "Sorry, nothing found for"; only the words around the quoted
 * keyword change case, so zzz stays as typed.
 */
const nothingFound = (keyword: string) => `Sorry, Nothing Found For "${keyword}"`;

const field = () => screen.getByRole('textbox', { name: 'Search shop or product' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the next assertion.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Sections without rows render nothing, so this lists just the filled ones, in page order. With
 * none it gives an empty list instead of throwing.
 */
const headers = () => screen.queryAllByRole('region').map((section) => section.getAttribute('aria-label'));

/** Types the keyword and waits out both pauses. */
async function search(keyword: string) {
  // 500 ms in the field plus 1000 ms on the page make 1500 ms, so the request has gone out on
  // return. The answer may still be on its way, hence the findBy calls after it.
  type(keyword);
  await wait(1500);
}

describe('the search page', () => {
  it('starts idle, its field focused, and asks nothing', async () => {
    render(<SearchPage />);
    expect(screen.getByText(IDLE)).toBeVisible();
    expect(field()).toHaveFocus();
    // Twice the 1500 ms of both pauses, so a request caused by mounting alone would show up.
    await wait(3000);
    expect(asked).toEqual([]);
  });

  it("draws the idle picture in the theme's accent and primary colours", async () => {
    const root = document.documentElement.style;
    // The rgba form checks the conversion too: 129, 205, 48 is 81, cd, 30 in hex, the #81cd30
    // looked for below.
    root.setProperty('--ion-color-primary', 'rgba(129, 205, 48, 1)');
    root.setProperty('--ion-color-secondary', '#ff8400');
    try {
      render(<SearchPage />);
      const picture = await waitFor(() => {
        const img = document.querySelector<HTMLImageElement>('img.app-svg');
        // Throwing makes waitFor try again until the picture is in the page.
        if (!img) throw new Error('no picture yet');
        return img;
      });
      // The picture is a URL-encoded data address, so it is decoded before colours with a # can be
      // found. The last pattern matches the drawing's own colours, which must be gone.
      const svg = decodeURIComponent(picture.getAttribute('src') ?? '');
      expect([svg.includes('#81cd30'), svg.includes('#ff8400'), /#5222D0|#EC615B/.test(svg)]).toEqual([
        true,
        true,
        false,
      ]);
    } finally {
      // The root element outlives the test, so the colours are removed even when an assertion
      // fails.
      root.removeProperty('--ion-color-primary');
      root.removeProperty('--ion-color-secondary');
    }
  });

  // Keys come 300 ms apart, less than the field's 500 ms, so each one restarts that pause. After
  // the last key 300 + 1100 = 1400 ms bring no request; the next 100 ms complete the 1500.
  it('fast typing gives one request, for the whole keyword, 1500 ms after the last key', async () => {
    render(<SearchPage />);
    for (const text of ['k', 'ke', 'keb', 'kebu', 'kebun']) {
      type(text);
      await wait(300);
    }
    // 300 ms after the last key: the field's pause still runs.
    await wait(1100);
    expect(asked).toEqual([]);
    await wait(100);
    expect(asked).toEqual(['kebun']);
    expect(await screen.findByRole('button', { name: 'Kebun Pak Mat' })).toBeVisible();
    await wait(3000);
    expect(asked).toEqual(['kebun']);
  });

  it('a keyword with only shops shows the shops and no nothing-found view', async () => {
    render(<SearchPage />);
    await search('ladang');
    await screen.findByRole('button', { name: 'Ladang Durian Musang' });
    expect(headers()).toEqual(['Shops']);
    expect(screen.queryByText(/nothing found/i)).toBeNull();
  });

  // Nothing found only after an answer without matches; a search that failed says so instead.
  it.each([
    ['an answer without matches', 404 as const, false],
    ['a refused search', 400 as const, true],
    ['a search answered with an empty overview', 200 as const, false],
  ])('%s shows the right view with no header', async (_n, status, failed) => {
    // The 404 row keeps the fake back end's own answer for an unknown keyword; the other two rows
    // replace the handler before the search runs.
    if (status !== 404 || failed)
      fakeServer.use(
        http.get(`${API}/v1/products/search/:k`, () =>
          status === 200
            ? HttpResponse.json({ data: {} })
            : HttpResponse.json({ message: 'Not Found' }, { status }),
        ),
      );
    render(<SearchPage />);
    await search('zzz');
    if (failed) {
      expect(await screen.findByText('Oops!')).toBeVisible();
      expect(screen.queryByText(nothingFound('zzz'))).toBeNull();
    } else expect(await screen.findByText(nothingFound('zzz'))).toBeVisible();
    expect(headers()).toEqual([]);
  });

  it('a full answer lists its sections in order, and each row opens its page', async () => {
    // Both navigation methods are stubbed, so the page stays mounted and one render serves all the
    // taps below.
    const pushNamed = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    const push = vi.spyOn(AppRouter.prototype, 'push').mockResolvedValue(undefined);
    render(<SearchPage />);
    await search('durian');
    await screen.findByRole('button', { name: 'Ladang Durian Musang' });
    expect(headers()).toEqual(['Popular Suggestions', 'Category Suggestions', 'Products', 'Shops']);

    fireEvent.click(screen.getByRole('button', { name: 'durian musang king' }));
    expect(pushNamed).toHaveBeenLastCalledWith('search', { queryParameters: { q: 'durian musang king' } });
    fireEvent.click(screen.getByRole('button', { name: 'Durian Musang King Box' }));
    expect(pushNamed).toHaveBeenLastCalledWith('product/durian-musang-king-box');
    fireEvent.click(screen.getByRole('button', { name: 'Ladang Durian Musang' }));
    expect(pushNamed).toHaveBeenLastCalledWith('shop/ladang-durian-musang');
    const categories = screen.getByRole('region', { name: 'Category Suggestions' });
    // Looked up inside its own section, so a row of the same name elsewhere cannot be taken for
    // the category.
    fireEvent.click(within(categories).getByRole('button', { name: 'Durian' }));
    // Only the category tap uses push, the other rows use pushNamed, so its route is the first
    // recorded call.
    const route = push.mock.calls[0][0] as FilterRoute;
    expect(route).toBeInstanceOf(FilterRoute);
    expect([route.path, route.args?.shopOption, route.args?.keywordOption]).toEqual(['filter', null, null]);
    const chosen = route.args?.categoryOption as Category | undefined;
    expect(chosen?.name.getOrCrash()).toBe('Durian');
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    expect(pushNamed).toHaveBeenLastCalledWith('scan');
  });

  it('clearing shows "Search anything" at once, and drops a keyword still waiting in the field', async () => {
    render(<SearchPage />);
    await search('kebun');
    await screen.findByRole('button', { name: 'Kebun Pak Mat' });
    type('kebunx');
    // Comes while kebunx is still in the field's 500 ms pause, which clearing has to cancel.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field()).toHaveValue('');
    expect(await screen.findByText(IDLE)).toBeVisible();
    await wait(3000);
    // The empty keyword is asked too; "kebunx" never is.
    expect(asked).toEqual(['kebun', '']);
    expect(screen.getByText(IDLE)).toBeVisible();
  });

  it('an answer for a keyword the user has changed since is not shown under the new one', async () => {
    // Holds the first answer so that it can arrive after the keyword has changed.
    holding.add('kebun');
    render(<SearchPage />);
    await search('kebun');
    expect(asked).toEqual(['kebun']);
    type('zzz');
    // Ends the field's pause but not the page's: the keyword is now zzz while the newest request
    // is still kebun. The answer released next fails that comparison and is dropped.
    await wait(500);
    await act(async () => held.get('kebun')?.(await testSearchRepository().getByKeyword('kebun')));
    await wait(10);
    expect(screen.queryByRole('button', { name: 'Kebun Pak Mat' })).toBeNull();
    // With the 500 and 10 ms before, this passes the 1500 ms that zzz needs to be asked.
    await wait(1000);
    expect(await screen.findByText(nothingFound('zzz'))).toBeVisible();
    expect(asked).toEqual(['kebun', 'zzz']);
  });
});
