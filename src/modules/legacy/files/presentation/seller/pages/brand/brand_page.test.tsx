/*
 * Pins down when the brand picker asks the server and what it does with the answers. The search
 * tests type into the rendered page, while the paging tests drive a bloc and its feed directly,
 * which leaves out the search field's own delay. Both run on fake timers and compare the requests
 * recorded at the fake server; the route test at the end runs on real ones.
 */
import { fakeServer } from '@fake/test_server';
import { registerTestOptionPickers, testBrandRepositoryForPicker } from '@test/option_picker_kit';
import { ionButtonOf } from '@test/ionic_buttons';
import { renderOnRoute } from '@test/page_on_route';
import { seenRequests } from '@test/shop_repositories';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { arrowBack } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BrandBloc,
  BrandEvent,
  brandFeed,
} from '@/modules/legacy/files/application/app/seller/brand/brand_bloc';
import { BrandWatcherBloc } from '@/modules/legacy/files/application/brand/brand_watcher/brand_watcher_bloc';
import { BrandPage } from './brand_page';
import BrandRoutePage from './brand_route_page';

beforeEach(() => {
  vi.useFakeTimers();
  registerTestOptionPickers();
});
afterEach(() => {
  // The fake server is shared between tests, so a recorder left on it would go on listening.
  vi.useRealTimers();
  fakeServer.events.removeAllListeners();
});

/**
 * Moves the fake clock inside act, so the state changes set off by timers and answers are rendered
 * before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const search = (seen: readonly string[]) =>
  seen.filter((request) => request.startsWith('GET /brands/search/'));

/**
 * Recording starts before the render, so the first list request is caught as well. Passing
 * onSelected puts the picker in select mode, which is why its rows have checkboxes.
 */
function openPicker() {
  const seen = seenRequests(fakeServer);
  const view = render(<BrandPage selectedIds={[]} selectableIdsOption={null} onSelected={vi.fn()} />);
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search Brand' }), { target: { value: text } });
  return { seen, view, type };
}

describe('the brand search', () => {
  it('asks once for a new keyword, about 2 s after the last key; typing and deleting within 1 s asks nothing', async () => {
    const { seen, type } = openPicker();
    await wait(100);
    expect(seen).toEqual(['GET /brands/all-brand?page=1&per_page=30']);

    type('dur');
    await wait(400);
    // The second text restarts the wait: nothing is sent 1999 ms after it, and the request is out
    // at 2001 ms.
    type('durian');
    await wait(1999);
    expect(search(seen)).toEqual([]);
    await wait(2);
    expect(search(seen)).toEqual(['GET /brands/search/durian?page=1&per_page=30']);
    await wait(100);
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual([
      expect.stringMatching(/^Durian Raub Premium/),
      expect.stringMatching(/^Durian Raja Estate/),
      expect.stringMatching(/^Musang Valley Durian/),
    ]);

    // The field is back at "durian" after 500 ms, so the settled text equals the current keyword
    // and the count stays at one.
    type('duriann');
    await wait(500);
    type('durian');
    await wait(3000);
    expect(search(seen)).toHaveLength(1);
  });

  it('sends what was typed as one path segment, blanks too', async () => {
    const { seen, type } = openPicker();
    await wait(100);
    // The slash and question mark must arrive as %2F and %3F, or they would split the path or
    // start the query. Two blanks stay a keyword and are not trimmed to an empty search.
    type('a/b?');
    await wait(2100);
    type('  ');
    await wait(2100);
    expect(search(seen)).toEqual([
      'GET /brands/search/a%2Fb%3F?page=1&per_page=30',
      'GET /brands/search/%20%20?page=1&per_page=30',
    ]);
  });

  it('an empty search offers no clear; clearing a keyword lists every brand again', async () => {
    const { seen, type } = openPicker();
    await wait(100);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(seen).toHaveLength(1);
    type('farm');
    await wait(2100);
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing skips the field's delay and leaves the bloc's: still the old request at 999 ms, the
    // full list at 1001 ms.
    await wait(999);
    expect(seen.at(-1)).toBe('GET /brands/search/farm?page=1&per_page=30');
    await wait(2);
    expect(seen.at(-1)).toBe('GET /brands/all-brand?page=1&per_page=30');
  });

  it('a search still waiting when the page closes is never sent', async () => {
    const { seen, type, view } = openPicker();
    await wait(100);
    type('kopi');
    // After 1500 ms the text has left the field and waits in the bloc, so closing the page must
    // cancel that second wait too.
    await wait(1500);
    view.unmount();
    await wait(3000);
    expect(search(seen)).toEqual([]);
  });
});

describe('the brand pages', () => {
  /** A brand picker's bloc and its page's feed over the fake back end. */
  const picker = () => {
    const bloc = new BrandBloc();
    brandFeed(bloc, new BrandWatcherBloc(testBrandRepositoryForPicker())).start();
    return bloc;
  };

  it('asks the next page after the debounce; a short page ends nothing: every load-more asks the next', async () => {
    const seen = seenRequests(fakeServer);
    const bloc = picker();
    await wait(100);
    const more = async () => {
      bloc.add(BrandEvent.paginated());
      await wait(1100);
    };
    // Pages 2 and 3 bring the list to 66, that is 30 + 30 + 6. The third call still asks for page
    // 4, which adds nothing but moves the page number on.
    await more();
    await more();
    expect(bloc.state.brand).toHaveLength(66);
    await more();
    expect(seen).toEqual([
      'GET /brands/all-brand?page=1&per_page=30',
      'GET /brands/all-brand?page=2&per_page=30',
      'GET /brands/all-brand?page=3&per_page=30',
      'GET /brands/all-brand?page=4&per_page=30',
    ]);
    expect([bloc.state.brand.length, bloc.state.page, bloc.state.isPaginating]).toEqual([66, 4, false]);
    await bloc.close();
  });

  it('an answer from before a keyword change is dropped, and the new keyword gets its own request', async () => {
    const seen = seenRequests(fakeServer);
    const bloc = picker();
    await wait(100);
    bloc.add(BrandEvent.changedKeyword('padi'));
    await wait(1100);
    // Page 2 of "padi" is 500 ms into its wait when the keyword changes, so it never appears among
    // the requests.
    bloc.add(BrandEvent.paginated());
    // The next page waits in the debouncer; a new keyword supersedes it.
    await wait(500);
    bloc.add(BrandEvent.changedKeyword('kopi'));
    await wait(1100);
    expect(search(seen)).toEqual([
      'GET /brands/search/padi?page=1&per_page=30',
      'GET /brands/search/kopi?page=1&per_page=30',
    ]);
    expect(bloc.state.brand.map((brand) => brand.name.getOrCrash())).toEqual(['Kopi Tenom']);
    await bloc.close();
  });
});

describe('the brand list on its route ("/brand")', () => {
  it('is browsed without a callback; its back button goes to the page below', async () => {
    // The findBy queries poll on timers, which would stand still under the fake clock.
    vi.useRealTimers();
    const { result } = renderOnRoute(BrandRoutePage, { selectedIds: [], selectableIdsOption: null });
    expect(await screen.findByText('Brands')).toBeInTheDocument();
    fireEvent.click(ionButtonOf(arrowBack));
    expect(await screen.findByText('page below')).toBeInTheDocument();
    await expect(result).resolves.toBeUndefined();
  });
});
