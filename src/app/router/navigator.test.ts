/*
 * Drives a real Navigator over a memory history and checks the page stack, the promises returned
 * when pages are opened, and the history entries. The stack changes within the call, but a back
 * move is reported in a microtask, and history writes made meanwhile wait in a queue; tests that
 * read the history after a close therefore await idle first. The route table and the signedIn flag
 * are shared by the whole file, so a change to either has to be undone before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type MemoryHistory, memoryHistory } from './history_port';
import { Navigator } from './navigator';
import type { RouteEntry } from './route_entry';

const Page = () => null;
const ErrorPage = () => null;
const errorRoute: RouteEntry = { name: '/error', page: ErrorPage };

/**
 * Read by the /wishlist guard at each open, so a test can sign in between two pushes.
 */
let signedIn = false;
/**
 * Order matters: /order-details occurs twice and the first entry must win, so the later one, with
 * ErrorPage, must not be the one opened.
 */
const table: RouteEntry[] = [
  { name: '/buyer', page: Page },
  { name: '/order-details', page: Page },
  { name: '/shop/:params', page: Page, inputs: ({ params }) => ({ slug: params.params }) },
  {
    name: '/addresses',
    page: Page,
    // Returning null makes the navigator show the error page. The check is for the key and not its
    // value, so idOption: null passes.
    inputs: ({ args }) => {
      if (typeof args !== 'object' || args === null || !('idOption' in args)) return null;
      return args;
    },
  },
  { name: '/register', page: Page, fullscreenDialog: true },
  { name: '/wishlist', page: Page, guard: () => (signedIn ? null : '/login') },
  { name: '/login', page: Page },
  { name: '/order-details', page: ErrorPage },
  errorRoute,
];

let navigators: Navigator[] = [];
/**
 * The history starts at the given address, as after a reload; at the bare root, start opens /buyer
 * instead.
 */
function setup(at = '/'): { nav: Navigator; history: MemoryHistory } {
  const history = memoryHistory(at);
  const nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history });
  nav.start('/buyer');
  navigators.push(nav);
  return { nav, history };
}
const names = (nav: Navigator) => nav.pages.map((page) => page.name);

// dispose also clears the pop timer, which could otherwise outlive a test that popped without
// waiting.
afterEach(() => {
  for (const nav of navigators) nav.dispose();
  navigators = [];
  signedIn = false;
});

describe('Navigator', () => {
  it('starts at the initial route, or at the address it was loaded at', () => {
    expect(names(setup().nav)).toEqual(['/buyer']);
    const reloaded = setup('/shop/green-farm?tab=2');
    expect(names(reloaded.nav)).toEqual(['/shop/green-farm?tab=2']);
    expect(reloaded.nav.current?.props).toEqual({ slug: 'green-farm' });
    // tab comes from the query; the other key is called params because the pattern's segment is
    // :params.
    expect(reloaded.nav.current?.params).toEqual({ tab: '2', params: 'green-farm' });
  });

  it('opens the first matching entry, and the error page for unknown names', async () => {
    const { nav, history } = setup();
    void nav.push('/order-details');
    expect(nav.current?.entry).toBe(table[1]);
    // The name lacks its leading slash. build adds it, so the address becomes /nowhere even though
    // the error page is shown.
    void nav.push('nowhere');
    expect(nav.current?.entry).toBe(errorRoute);
    expect(nav.current?.matched).toBe(false);
    expect(history.location).toBe('/nowhere');
  });

  it('resolves push with the result the page closes with', async () => {
    const { nav } = setup();
    const result = nav.push<string>('/register');
    expect(nav.current?.fullscreenDialog).toBe(true);
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(names(nav)).toEqual(['/buyer']);
  });

  it('hands in-memory arguments, callbacks included, to the page', () => {
    const { nav } = setup();
    const onSelected = vi.fn();
    void nav.push('/addresses', { args: { idOption: null, onSelected } });
    expect(nav.current?.props).toEqual({ idOption: null, onSelected });
  });

  it('shows the error page when a page is opened without the arguments it needs', () => {
    const { nav } = setup();
    void nav.push('/addresses');
    expect(nav.current?.entry).toBe(errorRoute);
    expect(nav.current?.name).toBe('/addresses');
  });

  it('applies an entry guard', () => {
    const { nav } = setup();
    void nav.push('/wishlist');
    // The guard's target is built in place of the page before anything is stacked, so no /wishlist
    // page lies beneath the login page.
    expect(nav.current?.name).toBe('/login');
    signedIn = true;
    void nav.push('/wishlist');
    expect(nav.current?.name).toBe('/wishlist');
  });

  it('keeps the address bar on the top page through push, replace and pop', async () => {
    const { nav, history } = setup();
    void nav.push('/shop/a');
    expect(history.location).toBe('/shop/a');
    const replaced = nav.replace('/shop/b');
    expect(history.location).toBe('/shop/b');
    // The replace rewrote entry 1 rather than adding a third, leaving /buyer and /shop/b.
    expect(history.entries).toHaveLength(2);
    nav.pop();
    await nav.idle();
    await expect(replaced).resolves.toBeUndefined();
    expect(history.location).toBe('/buyer');
    expect(history.index).toBe(0);
  });

  it('resolves a replaced page with nothing', async () => {
    const { nav } = setup();
    const first = nav.push('/shop/a');
    void nav.replace('/shop/b');
    await expect(first).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/buyer', '/shop/b']);
  });

  it('replaces every page with one, and history follows', async () => {
    const { nav, history } = setup();
    const a = nav.push('/shop/a');
    const b = nav.push('/shop/b');
    // Closing two pages moves the history by -2, from index 2 to 0; the rewrite of entry 0 waits
    // in the queue until that move is reported.
    const home = nav.replaceAll('/order-details');
    expect(names(nav)).toEqual(['/order-details']);
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();
    await nav.idle();
    expect(history.index).toBe(0);
    expect(history.location).toBe('/order-details');
    // A push right after keeps the history in step.
    void nav.push('/shop/c');
    expect(history.location).toBe('/shop/c');
    expect(nav.canPop).toBe(true);
    void home;
  });

  it('opens a page above the first after closing every other, so back leads to the first', async () => {
    const { nav, history } = setup();
    const a = nav.push('/shop/a');
    void nav.push('/shop/b');
    // With three pages open, the history first goes back two entries to /buyer; the queued push
    // then writes /order-details at index 1 and drops the old entries after it.
    const opened = nav.pushAboveFirst('/order-details');
    expect(names(nav)).toEqual(['/buyer', '/order-details']);
    await expect(a).resolves.toBeUndefined();
    await nav.idle();
    expect(history.entries.slice(0, history.index + 1).map((entry) => entry.url)).toEqual([
      '/buyer',
      '/order-details',
    ]);
    expect(nav.pop('done')).toBe(true);
    await expect(opened).resolves.toBe('done');
    expect(names(nav)).toEqual(['/buyer']);
  });

  it('closes pages past the entries a frame added over the top page, so back leads to the first', async () => {
    const { nav, history } = setup();
    void nav.push('/shop/a');
    void nav.push('/shop/b');
    await nav.idle();
    // A page in a frame (the gateway's) navigates twice: two more entries of the one history.
    history.push(history.state, '/shop/b');
    history.push(history.state, '/shop/b');
    // The navigator's last entry was written at length 3 and the length is now 5, so two frame
    // entries are counted in: the pop moves back 1 + 2 = 3, from index 4 to 1. Moving back 1 would
    // stop among the frame's entries.
    nav.pop();
    // Called while that pop is pending, so its own back move and its push are both queued. They
    // run in that order: index 1 to 0, then the new entry at 1.
    void nav.pushAboveFirst('/order-details');
    await nav.idle();
    expect(history.entries.slice(0, history.index + 1).map((entry) => entry.url)).toEqual([
      '/buyer',
      '/order-details',
    ]);
    history.back();
    await vi.waitFor(() => expect(names(nav)).toEqual(['/buyer']));
  });

  it('serialises history writes behind a pending back', async () => {
    const { nav, history } = setup();
    void nav.push('/shop/a');
    nav.pop();
    // Queued behind the pending back; once that is reported, the write lands after /buyer and
    // drops the /shop/a entry.
    void nav.push('/shop/b');
    await nav.idle();
    expect(history.entries.map((entry) => entry.url)).toEqual(['/buyer', '/shop/b']);
    expect(history.index).toBe(1);
  });

  it('pops on the browser back, resolving the closed page with nothing', async () => {
    const { nav, history } = setup();
    void nav.push('/shop/a');
    const b = nav.push('/shop/b');
    // The reported state carries index 1, below the top page's 2, so the navigator closes what
    // lies above 1 without moving the history itself.
    history.back();
    await expect(b).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/buyer', '/shop/a']);
    // The entry's index 2 is now past the top page at 1, so a new page is built from its address.
    // The promise of the closed page stays settled.
    history.forward();
    await Promise.resolve();
    await Promise.resolve();
    expect(names(nav)).toEqual(['/buyer', '/shop/a', '/shop/b']);
  });

  it('keeps a page that answers the system back itself, asking it each time', async () => {
    const { nav, history } = setup();
    void nav.push('/shop/a');
    const asked = vi.fn();
    const page = nav.pushPage('gateway', { onSystemBack: asked });
    // An unnamed page takes the name of the page beneath, here /shop/a, so names could not tell
    // the two apart; the page object is compared instead.
    const held = nav.current;
    await nav.idle();
    history.back();
    // Lets the back be reported first: until then the navigator has no move of its own pending,
    // and idle would resolve at once.
    await Promise.resolve();
    await nav.idle();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(nav.current).toBe(held);
    // The user's back went to index 1 and the navigator's own forward move returned to 2.
    expect(history.index).toBe(2);
    // The Android button asks it too; closing it is the page's own call.
    expect(nav.systemBack()).toBe(true);
    expect(asked).toHaveBeenCalledTimes(2);
    expect(nav.pop('left')).toBe(true);
    await expect(page).resolves.toBe('left');
    // /shop/a has no onSystemBack, so this time the system's back is a plain pop.
    expect(nav.systemBack()).toBe(true);
    expect(names(nav)).toEqual(['/buyer']);
  });

  it("keeps the page under an open overlay at the browser's back, the overlay answering it", async () => {
    const history = memoryHistory('/');
    let overlays = 1;
    const nav = new Navigator({
      routes: () => table,
      unknownRoute: errorRoute,
      history,
      // Answers true once for each open overlay, so with one open the first back is taken and the
      // second closes the page.
      overlayBack: () => {
        if (overlays === 0) return false;
        overlays -= 1;
        return true;
      },
    });
    navigators.push(nav);
    nav.start('/buyer');
    const details = nav.push('/order-details');
    await nav.idle();
    history.back();
    await Promise.resolve();
    await nav.idle();
    // The overlay closed instead; the page and its history entry stay.
    expect(overlays).toBe(0);
    expect(names(nav)).toEqual(['/buyer', '/order-details']);
    expect(history.index).toBe(1);
    // With none left, the next back leaves the page.
    history.back();
    await Promise.resolve();
    await nav.idle();
    expect(names(nav)).toEqual(['/buyer']);
    await expect(details).resolves.toBeUndefined();
  });

  it('opens a page again with other parameters as a new page reading them', async () => {
    const { nav } = setup();
    void nav.push('/shop/a');
    const first = nav.current;
    void nav.push('/shop/b');
    expect(nav.pages.map((page) => [page.name, page.params.params])).toEqual([
      ['/buyer', undefined],
      ['/shop/a', 'a'],
      ['/shop/b', 'b'],
    ]);
    // Keys come from a counter and are not reused, so one entry opened twice gives two distinct
    // pages.
    expect(nav.current?.key).not.toBe(first?.key);
    void nav.pushAboveFirst('/shop/c');
    expect(nav.current?.props).toEqual({ slug: 'c' });
    expect(nav.pages.some((page) => page.key === first?.key)).toBe(false);
  });

  it('refuses to pop the last page', () => {
    const { nav } = setup();
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/buyer']);
  });

  it('keeps the pages beneath in the stack', () => {
    const { nav } = setup();
    void nav.push('/shop/a');
    void nav.push('/register');
    expect(nav.pages.map((page) => page.path)).toEqual(['/buyer', '/shop/a', '/register']);
  });

  it('reads the table at every open, so pages added later are found', () => {
    const { nav } = setup();
    const late: RouteEntry = { name: '/late', page: Page };
    table.push(late);
    void nav.push('/late');
    // Taken out before the assertion, so a failure cannot leave the entry in the shared table; the
    // open page keeps its own reference to it.
    table.pop();
    expect(nav.current?.entry).toBe(late);
  });
});
