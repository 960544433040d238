/*
 * Mounts the static page in a navigator against the fake server and follows one pull from the
 * loaded page, through the blank state, to the reloaded one. A wrapped PageWidget offers a button
 * for the pull and counts its own renders, which lets the test show that new page data leaves the
 * surrounding frame alone.
 */
import { fakeServer } from '@fake/test_server';
import { mountInNavigator } from '@test/shop_page_kit';
import { seenRequests } from '@test/shop_repositories';
import { testPagesRepository } from '@test/content_repositories';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { locator } from '@/app/injection/locator';
import { pathParam } from '@/app/router/route_inputs';
import type { PageWidgetProps } from '@/modules/legacy/components/page_widget';
import { PagesWatcherBloc } from '@/modules/legacy/files/application/pages/pages_watcher/pages_watcher_bloc';
import PagesPage from './pages_page';

configure({ asyncUtilTimeout: 5000 });

/** How often the page built its frame. */
const frameBuilds = vi.hoisted(() => ({ count: 0 }));

// The pull-to-refresh gesture needs a real layout: here a button asks the page's refresh.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) => {
  const frame = (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal(), {
    pullDown: true,
  });
  const Counted = (props: PageWidgetProps) => {
    // Counted is not memoised, so it runs whenever PagesWidget renders, and the count follows the
    // frame's rebuilds.
    frameBuilds.count += 1;
    return <frame.PageWidget {...props} />;
  };
  // The spread keeps the module's other exports; PageWidget alone is replaced.
  return { ...frame, PageWidget: Counted };
});

beforeEach(() => {
  locator.registerFactory(PagesWatcherBloc.token, () => new PagesWatcherBloc(testPagesRepository()));
});
afterEach(() => {
  // The fake server is shared, so listeners added during a test would stay on it without this.
  fakeServer.events.removeAllListeners();
  vi.useRealTimers();
});

const TITLE = 'Terms And Conditions';
const CONTENT = 'Use the marketplace fairly.';

describe('a static page', { timeout: 20_000 }, () => {
  it('pulling empties title and body at once, asks the same slug again and shows both, the frame not rebuilt', async () => {
    const seen = seenRequests(fakeServer);
    await mountInNavigator(
      [{ name: '/pages/:params', page: PagesPage, inputs: pathParam('params') }],
      '/pages/terms',
    );
    await screen.findByRole('heading', { name: TITLE });
    expect(await screen.findByText(CONTENT)).toBeInTheDocument();
    // Taken after the first load, so the renders of opening the page do not count against the
    // pull.
    const builds = frameBuilds.count;

    fireEvent.click(screen.getByRole('button', { name: 'Pull down' }));
    // Both lookups share one callback, so the wait ends only when title and body are absent at the
    // same moment, not one after the other.
    await waitFor(() =>
      expect([screen.queryByRole('heading', { name: TITLE }), screen.queryByText(CONTENT)]).toEqual([
        null,
        null,
      ]),
    );
    await screen.findByRole('heading', { name: TITLE });
    expect(await screen.findByText(CONTENT)).toBeInTheDocument();

    expect(seen).toEqual([
      'GET /pages/by-slug?slug=terms&page=1&per_page=15',
      'GET /pages/by-slug?slug=terms&page=1&per_page=15',
    ]);
    // The frame reads only the loading flag: a new page value rebuilds the bar and body alone.
    expect(frameBuilds.count).toBe(builds);
  });
});
