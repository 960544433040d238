/*
 * Mounts the shop page in a navigator against a fake server and checks what guests, buyers and the
 * shop's owner see, which requests go out and which pages end up on the stack. A page test picks
 * the account and any server overrides, opens a shop by its slug with `open`, then acts through
 * roles and labels. Order matters: an override or a request recording has to be in place before
 * the action whose requests it should catch. Toasts are stubbed for every test, so outcomes are
 * read from the spies. The last group calls `openSocialLink` directly, without a page.
 */
import { SEED_USER_IDS } from '@fake/auth';
import { paged } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { longShopRange } from '@test/shop_products_fixture';
import { recordRequests } from '@test/addresses_test_kit';
import { mountInNavigator, registerShopPagesForTest, signInApp } from '@test/shop_page_kit';
import { useTestDeployment } from '@test/test_support';
import { signInAs } from '@test/wishlist_kit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { RouteEntry } from '@/app/router/route_entry';
import { pathParam } from '@/app/router/route_inputs';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { Bloc } from '@/core/bloc/bloc';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { User } from '@/modules/legacy/files/domain/user/user';
import * as opener from '@/app/utils/external_opener';
import { ShopSocialUrl } from '@/modules/legacy/files/domain/shop/shop_value_objects';
import ShopPage from './shop_page';
import { openSocialLink } from './widgets/shop_header_widgets';

// Vitest hoists this call above the imports, so the page gets the wrapped module although
// `./shop_page` is imported further up. For the same reason the helper is imported inside the
// factory. The wrapper supplies the "Load more" and "Pull down" buttons that the tests press in
// place of scrolling and pulling.
vi.mock('@/modules/legacy/components/page_widget', async (real) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await real(), { pullDown: true }),
);

/**
 * The slug in the path reaches the page as its `params` prop, so the name here has to match that
 * prop.
 */
const SHOP_ROUTE: RouteEntry = { name: '/shop/:params', page: ShopPage, inputs: pathParam('params') };
const open = (slug: string, options: { signedIn?: boolean } = {}) =>
  mountInNavigator([SHOP_ROUTE], `/shop/${slug}`, options);

/**
 * Throws while there is no tab bar. Call it inside `waitFor`, which tries again after a throw,
 * unless the tabs are known to be up.
 */
const tabLabels = () =>
  within(screen.getByRole('tablist', { name: 'Shop tabs' }))
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
/**
 * Looks only at the present moment and throws when no button or several match, so something on the
 * page must have been awaited before.
 */
const button = (name: string) => screen.getByRole('button', { name });

async function chooseTab(name: string) {
  fireEvent.click(await screen.findByRole('tab', { name }));
  // Returns once the choice has been taken up, though the tab's list may still be loading. The tab
  // is looked up again on each try because a reload can replace the tab bar.
  await waitFor(() => expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true'));
}

beforeEach(() => {
  useTestDeployment();
  registerShopPagesForTest();
  // The stubs must return a promise: the page chains `.catch` on the toast's result, which would
  // throw on `undefined`.
  vi.spyOn(AppToast, 'success').mockResolvedValue(undefined as never);
  vi.spyOn(AppToast, 'error').mockResolvedValue(undefined as never);
});
// This also lifts the spy on `Bloc.prototype.subscribe`, which would otherwise stay in force for
// the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('the shop page header', () => {
  it('a verified shop: its tile with the VIP mark, figures, Chat and Follow, and the tab bar', async () => {
    await open('kebun-pak-mat');
    expect(await screen.findByRole('heading', { name: 'Kebun Pak Mat' })).toBeVisible();
    expect(screen.getByText('Fruit orchard')).toBeVisible();
    expect(screen.getByText('VIP SHOP')).toBeVisible();
    expect(screen.queryByText('This shop is on vacation.')).toBeNull();
    expect(screen.getByText('Followers')).toBeVisible();
    expect(button('Chat')).toBeEnabled();
    expect(button('Follow')).toBeEnabled();
    // Its products in the running sales give it a Flash Deals tab.
    await waitFor(() =>
      expect(tabLabels()).toEqual(['Home', 'Products', 'Category', 'Flash Deals', 'Coupons']),
    );
  });

  it('the share toggle swaps the buttons for the valid links only, and back', async () => {
    await open('kebun-pak-mat');
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    const links = screen.getByRole('list', { name: 'Social links' });
    // Facebook and YouTube are set; the empty TikTok text gives no link.
    expect(
      within(links)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Facebook', 'YouTube']);
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();
    fireEvent.click(button('Share'));
    expect(button('Chat')).toBeVisible();
  });

  it('a visitor of an unverified shop on vacation: the notices and the tile only, no tabs', async () => {
    await open('tani-organik-cameron');
    expect(await screen.findByRole('heading', { name: 'Tani Organik Cameron' })).toBeVisible();
    expect(screen.getByText('This shop is on vacation.')).toBeVisible();
    // The pattern covers the whole heading but ignores case, so it fixes the wording and not the
    // capitals.
    expect(
      screen.getByRole('heading', { name: /^tani organik cameron has not been verified yet\.$/i }),
    ).toBeVisible();
    // These absences mean something only because the heading was awaited first. Before the shop
    // has arrived they could hold for a shop with tabs as well.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('the owner previewing: "Preview" for a title, Chat and Follow disabled, no filter', async () => {
    // The page reads the viewer as soon as it opens, so the account is chosen first.
    signInAs('seller');
    await open('kebun-pak-mat', { signedIn: true });
    expect(await screen.findByText('Preview')).toBeVisible();
    expect(button('Chat')).toBeDisabled();
    expect(button('Follow')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(screen.queryByText(/has not been verified yet/)).toBeNull();
  });

  it('its listeners subscribe in order: the page state, the follow toggle, the loaders, the follow outcome', async () => {
    const order: string[] = [];
    // Kept before the spy takes its place, so that real subscriptions still happen. Calling the
    // method through the prototype inside the spy would call the spy again without end.
    const subscribe = Bloc.prototype.subscribe;
    // A `function` and not an arrow, because the bloc being subscribed to arrives as `this`.
    vi.spyOn(Bloc.prototype, 'subscribe').mockImplementation(function (this: Bloc<never, never>, listener) {
      order.push(this.constructor.name);
      return subscribe.call(this, listener);
    });
    await open('kebun-pak-mat');
    await screen.findByRole('heading', { name: 'Kebun Pak Mat' });
    // The page state's own listeners (the follow toggle last) all come before the first loader's.
    const first = order.indexOf('ShopWatcherBloc');
    // The slice runs from the first loader up to and including the follow outcome; the + 1 is
    // there because `slice` leaves out its end. It has to match the order of the array that
    // `listWiring` returns.
    expect(order.slice(first, order.indexOf('ShopActorBloc') + 1)).toEqual([
      'ShopWatcherBloc',
      'ProductWatcherBloc',
      'CategoryWatcherBloc',
      'FlashDealWatcherBloc',
      'CouponWatcherBloc',
      'UserWatcherBloc',
      'ShopActorBloc',
    ]);
    // Directly before the first loader comes a listener on the page state. In `listWiring` that is
    // the follow toggle, the fourth entry, after three `onChange` listeners.
    expect(order[first - 1]).toBe('ShopBloc');
  });

  it('a slug that names no shop gives the error page in its place', async () => {
    const { nav } = await open('no-such-shop');
    expect(await screen.findByRole('heading', { name: 'error page' })).toBeVisible();
    // The shop is not between the two: the page replaces itself, so going back from the error
    // leads home and not to a shop that cannot be read.
    expect(nav.pages.map((page) => page.name)).toEqual(['/buyer', '/error']);
  });
});

describe('following and chatting from the shop page', () => {
  it('signed in: Follow follows, says so and turns into Unfollow', async () => {
    signInAs('buyer');
    await open('ternakan-kambing-seri', { signedIn: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Follow' }));
    await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Successfully follow'));
    // A successful follow refreshes the page, which reads the shop and the viewer again, so the
    // new label has to be awaited.
    expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeEnabled();
  });

  it.each([
    ['the shop page still open under the sign-in', false],
    ['the pages replaced by the home at sign-in', true],
  ])(
    'a guest pressing Follow signs in and is back on the shop (%s), nothing followed',
    async (_case, replaced) => {
      const requests = recordRequests();
      const { nav, appBloc } = await open('kebun-pak-mat');
      fireEvent.click(await screen.findByRole('button', { name: 'Follow' }));
      expect(await screen.findByRole('heading', { name: 'login page' })).toBeVisible();
      // Drops the shop page from under the login, so it has to be opened anew after the sign-in
      // and not merely uncovered. The `void` discards the result, which keeps `act` synchronous.
      if (replaced) act(() => void nav.replaceAll('/buyer'));
      await act(() =>
        signInApp(appBloc, User.empty.copyWith({ id: UniqueId.fromUniqueInt(SEED_USER_IDS.buyer) })),
      );
      await waitFor(() => expect(nav.current?.path).toBe('/shop/kebun-pak-mat'));
      // The exact list also rules out a second copy of the shop and a login page left on the
      // stack.
      expect(nav.pages.map((page) => page.name)).toEqual(['/buyer', '/shop/kebun-pak-mat']);
      // The press made as a guest is not repeated after the sign-in; a follow would show up as a
      // `PUT /users` request.
      expect(requests.some((r) => r.startsWith('PUT /users'))).toBe(false);
    },
  );

  it("a guest pressing Chat signs in and gets this shop's chat, above the shop", async () => {
    const { nav, appBloc } = await open('kebun-pak-mat');
    fireEvent.click(await screen.findByRole('button', { name: 'Chat' }));
    expect(await screen.findByRole('heading', { name: 'login page' })).toBeVisible();
    // With the stack replaced by the home, both the shop and the chat above it must come from the
    // return after sign-in.
    act(() => void nav.replaceAll('/buyer'));
    await act(() => signInApp(appBloc));
    await waitFor(() => expect(nav.current?.path).toBe('/message'));
    expect(nav.pages.map((page) => page.name)).toEqual(['/buyer', '/shop/kebun-pak-mat', '/message']);
    const args = nav.current?.args as { shopIdOption: UniqueId | null };
    expect(args.shopIdOption?.toKey()).toBe('1');
  });
});

describe('the shop page tabs and lists', () => {
  it('Home asks for the strip and the first page of coupons; each coupon shows once, and choosing Coupons lists them', async () => {
    const requests = recordRequests();
    await open('kebun-pak-mat');
    const strip = await screen.findByRole('region', { name: 'Coupons' });
    const stripCards = within(strip).getAllByRole('button', { name: /^Coupon / });
    // A function, because `requests` keeps growing while the page runs and `waitFor` needs a fresh
    // count on each try.
    const couponReads = () =>
      requests.filter((r) => r.startsWith(`GET /seller-coupons/all/${SEED_USER_IDS.seller}`));
    // Two reads for Home: page 1 with 5 per page for the strip, and one with the full page size
    // for the Coupons tab.
    await waitFor(() => expect(couponReads()).toHaveLength(2));

    fireEvent.click(within(strip).getByRole('button', { name: 'See All' }));
    // Choosing the tab reloads: the tab comes back with the coupons.
    const list = await screen.findByRole('list', { name: 'Shop coupons' }, { timeout: 3000 });
    const names = within(list)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(stripCards.map((b) => b.getAttribute('aria-label')));
    // Both Home reads answer through the same coupon watcher and overlap in their first rows, so
    // equal sizes show that no coupon was added twice.
    expect(new Set(names).size).toBe(names.length);
    expect(tabLabels()).toContain('Coupons');
    expect(screen.getByRole('tab', { name: 'Coupons' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a coupon tap sends the claim and says nothing of its outcome, a refused one neither', async () => {
    signInAs('buyer');
    const requests = recordRequests();
    await open('kebun-pak-mat', { signedIn: true });
    const strip = await screen.findByRole('region', { name: 'Coupons' });
    const card = within(strip).getByRole('button', { name: 'Coupon KEBUN5' });
    const claims = () => requests.filter((r) => r.includes('/claim'));
    fireEvent.click(card);
    await waitFor(() => expect(claims()).toHaveLength(1));
    // The same coupon goes out again: `claim` passes every tap to the actor without checking for
    // an earlier one.
    fireEvent.click(card);
    await waitFor(() => expect(claims()).toHaveLength(2));
    // The page has no listener on the coupon actor, so nothing on screen marks the end of a claim.
    // The pause gives a toast 300 ms to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(AppToast.success).not.toHaveBeenCalled();
    expect(AppToast.error).not.toHaveBeenCalled();
  });

  it('a shop without products shows "Nothing found" on Products, not a spinner for ever', async () => {
    // Set before `open`, because the shop's arrival asks for the products at once.
    fakeServer.use(http.post(/\/api\/v1\/shops\/products$/, () => HttpResponse.json({ data: [] })));
    await open('kebun-pak-mat');
    await chooseTab('Products');
    expect(await screen.findByText(/^nothing found$/i)).toBeVisible();
  });

  // `as const` keeps the method as the literal 'post', which lets `http[method]` below pick a
  // typed handler.
  const PRODUCTS = ['post', /\/api\/v1\/shops\/products$/] as const;
  // `[^/]+` stands for exactly one path segment, so the override works for whichever shop is
  // opened.
  const CATEGORIES = ['get', /\/api\/v1\/shops\/[^/]+\/categories$/] as const;
  it.each([
    ['Home', PRODUCTS, 404],
    ['Products', PRODUCTS, 422],
    ['Category', CATEGORIES, 404],
  ] as const)(
    'a %s list the server refuses shows the failure view, not "Nothing found"',
    async (tab, [method, path], status) => {
      fakeServer.use(http[method](path, () => HttpResponse.json({ message: 'refused' }, { status })));
      await open('kebun-pak-mat');
      // A shop opens on Home, so only the other tabs need a click.
      if (tab !== 'Home') await chooseTab(tab);
      expect(await screen.findByText('Oops!')).toBeVisible();
      expect(screen.getByText('Something is wrong. Pull down to refresh.')).toBeVisible();
      expect(screen.queryByText(/^nothing found$/i)).toBeNull();
    },
  );

  const ALL_TABS = ['Home', 'Products', 'Category', 'Flash Deals', 'Coupons'];
  it.each([
    ['Flash Deals', /\/api\/v1\/flash-deals\/shop\/[^/]+$/],
    ['Coupons', /\/api\/v1\/seller-coupons\/all\/[^/]+$/],
  ] as const)(
    'a %s list that fails on its reload keeps its tab and shows the failure view',
    async (tab, path) => {
      await open('kebun-pak-mat');
      await waitFor(() => expect(tabLabels()).toEqual(ALL_TABS));
      // Refused only now, after the first answers have brought all five tabs. A refusal from the
      // start would leave no Flash Deals or Coupons tab to choose.
      fakeServer.use(http.get(path, () => HttpResponse.json({ message: 'refused' }, { status: 400 })));
      await chooseTab(tab);
      expect(await screen.findByText('Oops!')).toBeVisible();
      // The page reports these failures with events of their own and not as empty lists, since an
      // empty first page would take the tab out of the bar.
      expect(tabLabels()).toEqual(ALL_TABS);
      expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    },
  );

  it('the Coupons tab stays when another tab is chosen', async () => {
    await open('kebun-pak-mat');
    await waitFor(() => expect(tabLabels()).toEqual(ALL_TABS));
    // Home comes last so that the wait after the loop can look for its coupon strip.
    for (const tab of ['Products', 'Category', 'Home']) {
      await chooseTab(tab);
      // Checked right after the choice, while the reload may still be running, to catch a tab that
      // vanishes only for a moment.
      expect(tabLabels()).toEqual(ALL_TABS);
    }
    // Still there once the reload has answered.
    await waitFor(() => expect(screen.getAllByRole('region', { name: 'Coupons' }).length).toBeGreaterThan(0));
    expect(tabLabels()).toEqual(ALL_TABS);
  });

  it('a shop without categories says "Nothing found" on Category', async () => {
    fakeServer.use(http.get(CATEGORIES[1], () => HttpResponse.json({ data: [] })));
    await open('kebun-pak-mat');
    await chooseTab('Category');
    expect(await screen.findByText(/^nothing found$/i)).toBeVisible();
    // An empty answer is a success without rows, so it must not lead to the failure view.
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it('load-more on Products asks for page 2 once and appends it; a short page ends nothing', async () => {
    const range = longShopRange();
    fakeServer.use(http.post(/\/api\/v1\/shops\/products$/, ({ request }) => paged(request, range)));
    const requests = recordRequests();
    await open('ternakan-kambing-seri');
    await chooseTab('Products');
    const grid = await screen.findByRole('list', { name: 'Products' });
    // Page 1 gives 30 rows and page 2 the 4 left, which makes the 34 expected below.
    await waitFor(() => expect(within(grid).getAllByRole('link')).toHaveLength(30));
    fireEvent.click(button('Load more'));
    // The page asks only when paginating begins, so a second press during the same load must not
    // add a request.
    fireEvent.click(button('Load more'));
    // Load-more reaches the server a second after it.
    await waitFor(() => expect(within(grid).getAllByRole('link')).toHaveLength(34), { timeout: 3000 });
    // A record reads like "POST /shops/products?page=2", so the part after the question mark
    // yields "2".
    const pages = requests
      .filter((r) => r.startsWith('POST /shops/products'))
      .map((r) => new URLSearchParams(r.split('?')[1]).get('page'));
    expect(pages.filter((page) => page === '2')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Load more' })).toBeVisible();
  });

  it('a keyword hides the header and tabs and searches the Products; clearing it brings Home back', async () => {
    const requests = recordRequests();
    await open('kebun-pak-mat');
    const search = await screen.findByRole('searchbox');
    // Faked only once the search field is up, as the waits before it need real time. Nothing but
    // `setTimeout` is replaced, so the typing delays can be skipped while promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.change(search, { target: { value: 'durian' } });
    // The field's second of typing, then the page's second before the products are asked.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The waits below poll and time out on real timers, so these have to be back first.
    vi.useRealTimers();
    expect(await screen.findByRole('list', { name: 'Search results' }, { timeout: 3000 })).toBeVisible();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Kebun Pak Mat' })).toBeNull();
    await waitFor(() => expect(requests.some((r) => r.startsWith('POST /shops/products'))).toBe(true));
    const productAsks = () => requests.filter((r) => r.startsWith('POST /shops/products')).length;
    // A pull with a keyword set asks the results again: the refresh emptied them.
    const beforePull = productAsks();
    fireEvent.click(button('Pull down'));
    await waitFor(() => expect(productAsks()).toBe(beforePull + 1), { timeout: 3000 });
    expect(await screen.findByRole('list', { name: 'Search results' })).toBeVisible();
    // This count and the next are snapshots taken before the clearing, so that the checks
    // afterwards can demand exactly one more of each.
    const shopReads = requests.filter((r) => r.startsWith('GET /shops/')).length;
    const beforeClear = productAsks();
    fireEvent.click(screen.getByRole('button', { name: /clear/i }));
    expect(await screen.findByRole('tablist', { name: 'Shop tabs' })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // The shop's arrival asks the Home products once; the keyword's own ask, still waiting,
    // would add the same rows a second time.
    await waitFor(() =>
      expect(requests.filter((r) => r.startsWith('GET /shops/')).length).toBe(shopReads + 1),
    );
    // The absence of a request cannot be awaited, so this sits out more than the 1000 ms list
    // debounce. An ask that had not been cancelled would have gone out by then and made the count
    // two higher instead of one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(productAsks()).toBe(beforeClear + 1);
  });
});

describe('a social link', () => {
  // The second address contains "https" but does not begin with it, so a check that only looked
  // for the word anywhere would let it through.
  it.each([
    ['an https address opens outside the app', 'https://www.facebook.com/kebunpakmat', true],
    ['an http address naming https elsewhere is refused', 'http://www.facebook.com/?next=https', false],
    ['an empty link is refused', '', false],
  ])('%s', async (_case, text, opens) => {
    // Stubbed through the module's namespace so that no real window opens. Inside this test the
    // name hides the `open` helper that mounts the page.
    const open = vi.spyOn(opener, 'openExternal').mockResolvedValue(true);
    await openSocialLink(new ShopSocialUrl(text));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Each link has exactly one outcome: it is opened or it gives the error toast, never both.
    expect(AppToast.error).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (!opens) expect(AppToast.error).toHaveBeenCalledWith('Unable to open url');
  });
});
