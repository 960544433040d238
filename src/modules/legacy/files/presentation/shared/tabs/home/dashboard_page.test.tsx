/*
 * Mounts the home tab in a navigator against the fake server and checks what it shows, what it
 * asks for and which pages it opens or gives way to. The first group covers the sections, their
 * failures, a pull and load-more. The second gives each test an empty browser database, because
 * the language and pop-up prompts depend on what is stored. The third feeds links and a pending
 * route into the blocs and reads the resulting page stack from the `data-route` attributes.
 * Handlers, rows and stored data have to be in place before the tab mounts, since it starts its
 * requests on its own; only later answers can be changed afterwards.
 */
import { onlyOlderScreensProducts } from '@test/product_repositories';
import { businessSettings } from '@fake/handlers/business_settings';
import { fakeServer } from '@fake/test_server';
import { recordRequests } from '@test/addresses_test_kit';
import { mountInNavigator, registerShopPagesForTest } from '@test/shop_page_kit';
import { useTestDeployment } from '@test/test_support';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { TEST_ORIGIN } from '@fake/test_server';
import { BlocProvider } from '@/core/bloc/react';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Route } from '@/modules/legacy/core/domain/route';
import { LinkWatcherBloc } from '@/modules/legacy/files/application/link/link_watcher/link_watcher_bloc';
import { LinkWatcherEvent } from '@/modules/legacy/files/application/link/link_watcher/link_watcher_event';
import type {
  ILinkRepository,
  LinkResult,
  LinkStream,
} from '@/modules/legacy/files/domain/link/i_link_repository';
import { IDBFactory } from 'fake-indexeddb';
import { popupTable } from '@fake/handlers/popups';
import { uploads } from '@fake/handlers/uploads';
import { languageTable } from '@fake/handlers/languages';
import { getResponse, HttpResponse, http } from 'msw';
import { flashDealHandlers } from '@fake/handlers/flash_deals';
import type { RouteEntry } from '@/app/router/route_entry';
import { locator } from '@/app/injection/locator';
import { AppStorage } from '@/app/storage/app_storage';
import { LanguageStorage } from '@/app/storage/language_storage';
import { LanguageStorageData } from '@/app/storage/language_storage_data';
import { PopupStorage } from '@/app/storage/popup_storage';
import { FORCED_UPDATE_TITLE } from '@/modules/legacy/files/presentation/setting/forced_update_dialog';
import { registerSettings } from '@/modules/legacy/subsystems/settings/settings_registrations';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { Url } from '@/modules/legacy/core/domain/url';
import { DashboardPage } from './dashboard_page';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import.
// The rest of the module stays as `real` gives it; the "Load more" button clicked further down
// comes from here.
vi.mock('@/modules/legacy/components/view_widget', async (real) =>
  (await import('@test/load_more_frame')).withViewLoadMoreButton(await real()),
);

/**
 * Takes the name first and returns the component, giving a page with just a heading that a route
 * can land on without requests of its own.
 */
const Stand = (name: string) => () => <h1>{name}</h1>;
const ROUTES: RouteEntry[] = [
  { name: '/home', page: DashboardPage },
  { name: '/maintenance-mood', page: Stand('maintenance page') },
  { name: '/server-error', page: Stand('server error page') },
  { name: '/flash-deals', page: Stand('flash deals page') },
];
/**
 * Pages lower in the stack stay in the document, so this reads the stack from bottom to top and
 * `at(-1)` is the page on show.
 */
const routes = () =>
  [...document.querySelectorAll('[data-route]')].map((page) => page.getAttribute('data-route'));
const open = () => mountInNavigator(ROUTES, '/home', { signedIn: true });

/** The home tab's own requests, in the order they went out (the categories' read by its first page). */
const homeRequests = (seen: readonly string[]) =>
  seen
    .filter((r) =>
      /widgets|mobile_maintenance|categories|flash-deals|popular|recommended|todays-deal/.test(r),
    )
    .filter((r) => !(r.includes('/categories') && !/[?&]page=1(&|$)/.test(r)))
    .map((r) => r.replace(/\?.*$/, (query) => (query.includes('page=') ? query : '')));

beforeEach(() => {
  useTestDeployment();
  registerShopPagesForTest();
  registerSettings(locator);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The home tab's dialogs outlive the page they came from.
  for (const overlay of document.querySelectorAll('ion-modal, ion-alert')) overlay.remove();
});

describe('the home tab', () => {
  it('asks for every section once, in order, and shows the sections as they answer', async () => {
    // Recording starts before the mount, or the first requests would be missed.
    const seen = recordRequests();
    await open();
    const categories = await screen.findByText('Categories');
    expect(categories).toBeVisible();
    expect(await screen.findByRole('region', { name: 'Popular Order' })).toBeVisible();
    expect(screen.getByRole('region', { name: 'Events' })).toBeVisible();
    expect(await screen.findByRole('region', { name: 'Recommended Product' })).toBeVisible();
    const deals = screen.getByRole('region', { name: 'Todays Deal' });
    expect(within(deals).getByText('Todays Deal')).toBeVisible();
    expect(within(deals).getByText('Hot')).toBeVisible();
    // Only a loaded slider with pictures carries this label. The placeholder has the same name as
    // a test id and not as a label, so it cannot satisfy this check.
    expect(screen.getByLabelText('BannerSliderWidget')).toBeVisible();
    expect(screen.getByRole('button', { name: 'See All Popular Order' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'See All Events' })).toBeVisible();
    // They run side by side: each goes out once, whatever the order they start in.
    const order = homeRequests(seen).map((r) => r.split('?')[0]);
    // The comparison is exact, so a section asked twice fails it as surely as one not asked.
    // Sorting puts the single POST last.
    expect(order.sort()).toEqual([
      'GET /business-settings/mobile_maintenance',
      'GET /business-settings/widgets',
      'GET /categories',
      'GET /flash-deals/featured',
      'GET /order-details/popular-orders',
      'GET /products/todays-deal-all',
      'POST /products/recommended',
    ]);
  });

  it('each campaign counts down in days, hours, minutes and seconds, two digits each', async () => {
    await open();
    const events = await screen.findByRole('region', { name: 'Events' });
    await waitFor(() => expect(within(events).getAllByRole('timer').length).toBeGreaterThan(0));
    for (const timer of within(events).getAllByRole('timer')) {
      // Four groups of two digits: 2 days, 5 hours, 9 minutes and 30 seconds read 02:05:09:30. The
      // label must have the same form as the visible text.
      expect(timer.getAttribute('aria-label')).toMatch(/^\d{2}:\d{2}:\d{2}:\d{2}$/);
      expect(timer.textContent).toMatch(/^\d{2}:\d{2}:\d{2}:\d{2}$/);
    }
  });

  it('a campaign shows the cards of its first 12 entries, an entry without a product none; only a campaign without entries is left out', async () => {
    fakeServer.use(
      http.get('*/v1/flash-deals/featured', async ({ request }) => {
        // Runs the fake server's own flash-deal handlers on the same request, so the answer keeps
        // its usual shape and only the campaigns in it are replaced.
        const real = (await (await getResponse(flashDealHandlers, request))?.json()) as {
          data: { data: Record<string, unknown>[] };
        };
        const [deal] = real.data.data;
        // The first entry of the first deal serves as the pattern for the entries built below.
        const [entry] = deal.flash_deal_products as Record<string, unknown>[];
        // 20 entries, the first without its product.
        const entries = Array.from({ length: 20 }, (_, i) => ({
          ...entry,
          id: 900 + i,
          product: i === 0 ? null : entry.product,
        }));
        // Each campaign copies the deal and gets its own id, title and slug, so that the three can
        // be told apart on the page.
        const campaign = (title: string, slug: string, id: number, products: unknown[]) => ({
          ...deal,
          id,
          title,
          slug,
          flash_deal_products: products,
        });
        return HttpResponse.json({
          data: {
            ...real.data,
            data: [
              campaign('Twenty', 'twenty', 801, entries),
              campaign('Bare', 'bare', 802, [{ ...entry, id: 950, product: null }]),
              campaign('Empty', 'empty', 803, []),
            ],
          },
        });
      }),
    );
    await open();
    const twenty = await screen.findByRole('list', { name: 'Twenty products' });
    // The cut to 12 comes before entries without a product are dropped: entries 0 to 11 are taken,
    // entry 0 has no product, and 11 cards remain. Dropping first would give 12.
    expect(within(twenty).getAllByRole('listitem')).toHaveLength(11);
    expect(screen.getByRole('region', { name: 'Bare' })).toBeVisible();
    // This campaign has one entry, though without a product, so its section stays and its list is
    // empty. Being left out depends on the entries and not on the cards.
    expect(
      within(screen.getByRole('list', { name: 'Bare products' })).queryAllByRole('listitem'),
    ).toHaveLength(0);
    expect(screen.queryByRole('region', { name: 'Empty' })).toBeNull();
  });

  it('maintenance on: the home tab is replaced by the maintenance page', async () => {
    const row = businessSettings.where((r) => r.type === 'mobile_maintenance')[0]!;
    businessSettings.update(row.id, { value: '1' });
    await open();
    // `/home` is gone from the stack and not merely covered, so going back cannot return to it.
    await waitFor(() => expect(routes()).toEqual(['/buyer', '/maintenance-mood']));
  });

  it('a category failure replaces the home tab with the server-error page', async () => {
    // The pattern ends at the query or the end of the address, so only the category list itself
    // fails and not paths below it.
    fakeServer.use(
      http.get(/\/api\/v1\/categories(\?|$)/, () => HttpResponse.json({ message: 'down' }, { status: 400 })),
    );
    await open();
    await waitFor(() => expect(routes()).toEqual(['/buyer', '/server-error']));
  });

  it('a banner failure still shows the page and its product sections', async () => {
    // Unlike the categories, the banners may fail without costing the user the page: the sections
    // still come and only the slider is missing.
    fakeServer.use(
      http.get(/\/api\/v1\/business-settings\/widgets(\?|$)/, () =>
        HttpResponse.json({ message: 'down' }, { status: 400 }),
      ),
    );
    await open();
    expect(await screen.findByRole('region', { name: 'Popular Order' })).toBeVisible();
    expect(screen.queryByLabelText('BannerSliderWidget')).toBeNull();
  });

  it('a pull whose section reads fail keeps the product sections it showed; the banner is emptied', async () => {
    const seen = recordRequests();
    await open();
    expect(await screen.findByRole('region', { name: 'Popular Order' })).toBeVisible();
    // The campaigns' timers are awaited as well, so that the first load has really shown its
    // content before the handlers are changed.
    await waitFor(() =>
      expect(
        within(screen.getByRole('region', { name: 'Events' })).getAllByRole('timer').length,
      ).toBeGreaterThan(0),
    );
    expect(screen.getByRole('region', { name: 'Todays Deal' })).toBeVisible();
    expect(screen.getByLabelText('BannerSliderWidget')).toBeVisible();
    // Requests already sent are counted, so that those of the pull can be told from those of the
    // opening.
    const asked = homeRequests(seen).length;
    // Put in place only now, these handlers let the first load succeed and make the same four
    // reads fail on the pull.
    fakeServer.use(
      http.get(
        /\/api\/v1\/(business-settings\/widgets|flash-deals\/featured|order-details\/popular-orders|products\/todays-deal-all)/,
        () => HttpResponse.json({ message: 'down' }, { status: 400 }),
      ),
    );
    act(() => {
      // Sends the refresher's own event, which stands for the finished pull gesture.
      document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh'));
    });
    // At least five more requests: the four that fail and one or more of the others, which still
    // answer.
    await waitFor(() => expect(homeRequests(seen).length).toBeGreaterThanOrEqual(asked + 5));
    // With no progress bar left the reload has ended, so the sections found next are those that
    // outlasted the failures and not ones still waiting.
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toEqual([]));
    for (const name of ['Popular Order', 'Events', 'Todays Deal'])
      expect(screen.getByRole('region', { name })).toBeVisible();
    // A failed banner read always hands the home an empty banner.
    await waitFor(() => expect(screen.queryByLabelText('BannerSliderWidget')).toBeNull());
  });

  it("shows the app-wide top-bar picture behind the bar and the slider's band, and follows its changes", async () => {
    const { appBloc } = await open();
    await screen.findByLabelText('BannerSliderWidget');
    // Gives undefined while there is no picture, which is what the check before the first event
    // expects.
    const picture = () => screen.queryByTestId('top-bar-background')?.getAttribute('src');
    const band = () => screen.getAllByTestId('background-image');
    expect(picture()).toBeUndefined();
    // The band is there even without a picture; the picture only fills it.
    expect(band()).toHaveLength(1);
    // The address travels through the app's bloc, so the bar and the band must both follow it
    // without the page being built again.
    appBloc.add(AppEvent.loadedTopBarBackground(new Url('https://files.velmora.test/top-bar.png')));
    await waitFor(() => expect(picture()).toBe('https://files.velmora.test/top-bar.png'));
    expect(band()[0]!.querySelector('img')?.getAttribute('src')).toBe(
      'https://files.velmora.test/top-bar.png',
    );
    // A second address shows that the page keeps listening and does not settle on the first
    // picture.
    appBloc.add(AppEvent.loadedTopBarBackground(new Url('https://files.velmora.test/top-bar-2.png')));
    await waitFor(() => expect(picture()).toBe('https://files.velmora.test/top-bar-2.png'));
  });

  it('a short recommended page ends nothing: a load-more asks the next page', async () => {
    // Fewer products than a page.
    onlyOlderScreensProducts();
    const seen = recordRequests();
    await open();
    await screen.findByRole('region', { name: 'Recommended Product' });
    // Takes the page number out of each recorded request: "POST /products/recommended?page=2"
    // gives "2".
    const recommended = () =>
      seen
        .filter((r) => r.startsWith('POST /products/recommended'))
        .map((r) => new URLSearchParams(r.split('?')[1]).get('page'));
    await waitFor(() => expect(recommended()).toEqual(['1']));
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    // The first page held fewer products than asked for, and the next one is requested all the
    // same.
    await waitFor(() => expect(recommended()).toEqual(['1', '2']));
  });
});

describe("the home tab's prompts", () => {
  beforeEach(async () => {
    // A new factory means an empty database, so each test begins as a first start. It must be in
    // place before `AppStorage.init()` opens the storage.
    globalThis.indexedDB = new IDBFactory();
    await AppStorage.init();
    // This build is the one the fake server requires.
    vi.stubEnv('VITE_APP_BUILD', '10000');
  });
  afterEach(async () => {
    vi.unstubAllEnvs();
    // Closes the storage on this test's database before the next test puts another factory in its
    // place.
    await AppStorage.close();
  });

  const languageDialog = () => screen.queryByRole('dialog', { name: 'Select Language' });
  // Reads the storage afresh on each call, so a `waitFor` around it sees a code written later.
  const storedCodes = () => new LanguageStorage().get().map((r) => r.code);
  const popupImages = () =>
    [...document.querySelectorAll('.lg-image-dialog img')].map((img) => img.getAttribute('src'));
  /** Lets every prompt's answer arrive before checking that one was not shown. */
  const settle = async (seen: readonly string[]) => {
    // Three waits in a row: a late section, the pop-up's request, then 100 ms for its answer to be
    // handled. A prompt that stays away gives no signal, so time is all that can be waited for.
    await screen.findByRole('region', { name: 'Recommended Product' });
    await waitFor(() => expect(seen.some((r) => r.startsWith('GET /popups/banner'))).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 100));
  };

  it('asks for a language on a first start, then opens the pop-up; the language chosen is stored', async () => {
    const seen = recordRequests();
    await open();
    // The wait is longer than the usual second, as the dialog depends on the storage and on the
    // languages' answer.
    const dialog = await screen.findByRole('dialog', { name: 'Select Language' }, { timeout: 5000 });
    const names = [...dialog.querySelectorAll('button')].map((b) => b.textContent);
    expect(names).toEqual(['English', 'Bahasa Melayu']);
    // Recorded as shown at once, but its picture waits for the language: never over the dialog.
    await waitFor(() => expect(new PopupStorage().get().map((r) => r.id)).toEqual([7]));
    await settle(seen);
    // The pop-up is already recorded as shown and its answer has had time to arrive, yet the open
    // language dialog holds its picture back.
    expect(popupImages()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Bahasa Melayu' }));
    await waitFor(() => expect(storedCodes()).toEqual(['ms']));
    await waitFor(() => expect(languageDialog()).toBeNull());
    // Only once the language dialog has closed does the picture that was waiting open.
    await waitFor(() => expect(popupImages()).toHaveLength(1));
    // Choosing a language also ends the first start, so the storage no longer reports one.
    expect(AppStorage.firsTime()).toBe(false);
  });

  // Each case brings a function and not a value, because the storage it writes to is opened only
  // in `beforeEach`.
  it.each([
    [
      'a language is stored',
      () => new LanguageStorage().box.add(new LanguageStorageData(languageTable.find(1))),
    ],
    [
      'the server has no languages',
      () => {
        for (const row of languageTable.all()) languageTable.remove(row.id);
      },
    ],
  ])('asks nothing when %s', async (_case, arrange) => {
    // One case returns a promise and the other nothing; `await` takes both, and the stored
    // language is there before the tab looks for it.
    await arrange();
    const seen = recordRequests();
    await open();
    await settle(seen);
    expect(languageDialog()).toBeNull();
  });

  it('records the pop-up as shown and opens its picture', async () => {
    // With a language stored no dialog asks for one, so nothing holds the picture back.
    await new LanguageStorage().box.add(new LanguageStorageData(languageTable.find(1)));
    const seen = recordRequests();
    await open();
    await waitFor(() => expect(popupImages()).toHaveLength(1));
    // The upload is looked up by its original name, while the picture's address ends in its stored
    // `file_name`.
    const picture = uploads.where((file) => file.file_original_name === 'durian-season-sale')[0]!;
    expect(popupImages()[0]).toMatch(new RegExp(`/${picture.file_name}$`));
    await waitFor(() => expect(new PopupStorage().get().map((r) => r.id)).toEqual([7]));
    // One request covers both recording the pop-up and showing it.
    expect(seen.filter((r) => r.startsWith('GET /popups/banner'))).toHaveLength(1);
  });

  it('a pop-up answered after the user left the home waits, unrecorded, until the home is back on top', async () => {
    await new LanguageStorage().box.add(new LanguageStorageData(languageTable.find(1)));
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    fakeServer.use(
      http.get(/\/api\/v1\/popups\/banner/, async () => {
        await held;
        // Returning nothing hands the request to the fake server's usual pop-up handler, so the
        // held answer is the normal one.
        return undefined;
      }),
    );
    const seen = recordRequests();
    const { nav } = await open();
    // The request has to be under way before the user leaves, or the test would not cover an
    // answer that comes too late.
    await waitFor(() => expect(seen.some((r) => r.startsWith('GET /popups/banner'))).toBe(true));
    act(() => void nav.push('/flash-deals'));
    answer();
    // Gives the released answer 300 ms to arrive while the other page is on top.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(popupImages()).toEqual([]);
    // Not recorded means not yet shown: a record made here would count a pop-up that the user
    // never saw.
    expect(new PopupStorage().get()).toEqual([]);
    // Popping the other page puts the home back on top, and the waiting pop-up is then shown and
    // recorded without a new start.
    act(() => void nav.pop());
    await waitFor(() => expect(popupImages()).toHaveLength(1));
    await waitFor(() => expect(new PopupStorage().get().map((r) => r.id)).toEqual([7]));
  });

  it('records a pop-up without a picture and shows nothing', async () => {
    popupTable.update(7, { banner_upload: null });
    const seen = recordRequests();
    await open();
    await settle(seen);
    // The record is written even though there is nothing to show, so recording does not depend on
    // the picture.
    await waitFor(() => expect(new PopupStorage().get().map((r) => r.id)).toEqual([7]));
    expect(popupImages()).toEqual([]);
  });

  it('blocks a build older than the one the server requires', async () => {
    const row = businessSettings.where((r) => r.type === 'mobile_version')[0]!;
    // Far above the 10000 this build was given, so the build counts as too old.
    businessSettings.update(row.id, { value: '99999999' });
    await open();
    expect(await screen.findByText(FORCED_UPDATE_TITLE, undefined, { timeout: 5000 })).toBeTruthy();
  });

  it('lets the required build run without the update dialog', async () => {
    const seen = recordRequests();
    await open();
    await settle(seen);
    // A build equal to the required one passes; only a lower number is stopped.
    expect(screen.queryByText(FORCED_UPDATE_TITLE)).toBeNull();
  });
});

/** A link source whose launch link is handed out once and whose incoming links the test sends. */
class TestLinks implements ILinkRepository {
  /**
   * A set, so that a listener is held once and can be removed by the same function that was added.
   */
  private readonly listeners = new Set<(result: LinkResult) => void>();
  constructor(private launch?: string) {}
  async getPending(): Promise<LinkResult> {
    const url = this.launch;
    // Cleared before it is returned, so a second call gets the failure, just as when the app was
    // opened without a link.
    this.launch = undefined;
    return url ? ok(new Route(url)) : err(RepositoryFailure.unexpected());
  }
  watch(): LinkStream {
    return {
      listen: (onResult) => {
        this.listeners.add(onResult);
        // Cancelling removes only this listener; others go on receiving links.
        return { cancel: async () => void this.listeners.delete(onResult) };
      },
    };
  }
  /**
   * This method and the next are there to satisfy the interface; the tests below do not call them.
   */
  async shareFlashDeal() {
    return ok(undefined);
  }
  async generateLink() {
    return '';
  }
  send(url: string) {
    // Listeners are called at once, within `send`, which is why the tests wrap it in `act`. A link
    // sent while nobody listens is lost.
    for (const listener of this.listeners) listener(ok(new Route(url)));
  }
}

describe('the pages the home tab opens for others', () => {
  // The product route has a parameter, while `data-route` shows the path filled in, so the tests
  // compare with the full path including the slug.
  const PAGES: RouteEntry[] = [
    ...ROUTES,
    { name: '/product/:slug', page: Stand('product page') },
    { name: '/followed-shops', page: Stand('followed shops page') },
  ];

  function openWithLinks(links: TestLinks) {
    const linkWatcher = new LinkWatcherBloc(links);
    // Both events go in before the tree is mounted, so the launch link can already be waiting when
    // the home tab is built.
    linkWatcher.add(LinkWatcherEvent.started());
    linkWatcher.add(LinkWatcherEvent.startedPending());
    const mounted = mountInNavigator(PAGES, '/home', {
      signedIn: true,
      // The watcher's provider goes around the whole navigator, so a home tab pushed later shares
      // the same watcher, along with its memory of the link already opened.
      wrap: (tree) => (
        <BlocProvider type={LinkWatcherBloc} value={linkWatcher}>
          {tree}
        </BlocProvider>
      ),
    });
    // `mounted` is still a promise; a test awaits it to get the navigator.
    return { linkWatcher, mounted };
  }

  it('the link that opened the app opens its page once, and a link arriving later opens too', async () => {
    const links = new TestLinks(`${TEST_ORIGIN}/product/organic-chicken-manure-25kg`);
    const { mounted } = openWithLinks(links);
    const { nav } = await mounted;
    await waitFor(() => expect(routes().at(-1)).toBe('/product/organic-chicken-manure-25kg'));
    // The home tab made again (as after a sign-in) does not open the same link a second time.
    act(() => void nav.push('/home'));
    // Two home tabs are in the document by now, each with its slider, so a query for a single
    // match would fail.
    await screen.findAllByLabelText('BannerSliderWidget');
    expect(routes().filter((r) => r?.startsWith('/product/'))).toHaveLength(1);

    act(() => links.send(`${TEST_ORIGIN}/product/musang-king-durian`));
    // The later link has to open even though the launch link was used up, and its page must end on
    // top.
    await waitFor(() => expect(routes().at(-1)).toBe('/product/musang-king-durian'));
  });

  it('a link from another address opens the error page', async () => {
    const links = new TestLinks();
    const { mounted } = openWithLinks(links);
    await mounted;
    await screen.findByLabelText('BannerSliderWidget');
    // The path is one that opened a product above; only the address before it differs, so the
    // address alone decides.
    act(() => links.send('https://elsewhere.test/product/organic-chicken-manure-25kg'));
    await waitFor(() => expect(routes().at(-1)).toBe('/error'));
  });

  it('the page a guest asked for before signing in opens once, and the pending route is cleared', async () => {
    // Starts below the home tab, because the route has to be pending before a home tab exists to
    // open it.
    const pendingApp = mountInNavigator(PAGES, '/buyer', { signedIn: true });
    const { nav, appBloc } = await pendingApp;
    // The pending route is stored without a leading slash; the page it opens is "/followed-shops".
    appBloc.add(AppEvent.loadedRouteString('followed-shops'));
    await waitFor(() => expect(appBloc.state.routeOption).not.toBeNull());
    act(() => void nav.push('/home'));
    await waitFor(() => expect(routes().at(-1)).toBe('/followed-shops'));
    // Clearing follows the opening. Without it the second home tab pushed below would open the
    // page again.
    await waitFor(() => expect(appBloc.state.routeOption).toBeNull());
    act(() => void nav.push('/home'));
    await screen.findAllByLabelText('BannerSliderWidget');
    expect(routes().filter((r) => r === '/followed-shops')).toHaveLength(1);
  });
});
