/*
 * Exercises page-owned controllers through a real navigator and its rendered view. A counting
 * controller numbers its instances and logs its lifecycle into a shared list, so the tests can
 * tell from headings and log order which instance a page shows and when it starts or closes.
 * Further cases hold a controller through a pending task, and check a page's router against the
 * stack. The counters, log and registration are renewed before each test.
 */
import { backToOwnPage, isOnTop } from '@/app/router/page_stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import type { AppRouter } from './app_router';
import { memoryHistory } from './history_port';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import type { RouteEntry } from './route_entry';
import { useAppRouter } from './use_app_router';
import { keepPageController, usePageController } from './use_page_controller';

// Each page owns its controller: two pages of one kind never share one, and only a page's
// leaving the stack disposes of its own.

const events: string[] = [];
/**
 * Numbers restart at 1 for each test, which the literal serials in the expected headings rely on.
 */
let made = 0;

class CountingController extends ControllerBase {
  /**
   * Taken at construction, so a needless instance raises `made` even if it is never started.
   */
  readonly serial = ++made;
  override onInit(): void {
    events.push(`init ${this.serial}`);
  }
  override onReady(): void {
    events.push(`ready ${this.serial}`);
  }
  override onClose(): void {
    events.push(`close ${this.serial}`);
    super.onClose();
  }
}

/**
 * Filled on every render of ItemPage, so one page may appear several times.
 */
const routers: AppRouter[] = [];

function ItemPage() {
  const controller = usePageController(CountingController);
  const router = useAppRouter();
  routers.push(router);
  return <h1>{`item ${router.queryParams.params} by ${controller.serial}`}</h1>;
}

/**
 * Rendered without NavigatorView, this takes the hook's standalone branch, where unmounting closes
 * the controller.
 */
function Alone() {
  return <h1>{`alone by ${usePageController(CountingController).serial}`}</h1>;
}

const ErrorPage = () => <h1>error</h1>;
const errorRoute: RouteEntry = { name: '/error', page: ErrorPage };
const table: RouteEntry[] = [
  { name: '/home', page: () => <h1>home</h1> },
  { name: '/item/:params', page: ItemPage },
  { name: '/other', page: () => <h1>other</h1> },
  errorRoute,
];

let nav: Navigator;

beforeEach(() => {
  events.length = 0;
  routers.length = 0;
  made = 0;
  // The hook builds a fresh instance from this registration for each page rather than looking up a
  // shared one.
  registry.lazyPut(CountingController, () => new CountingController());
  nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  nav.start('/home');
  render(<NavigatorView navigator={nav} errorRoute={errorRoute} />);
});

afterEach(() => nav.dispose());

/**
 * The latest router rendered for the path. The page must have rendered already, which is why
 * callers first wait for its heading.
 */
const routerOf = (path: string) => routers.filter((r) => r.context.page?.path === path).at(-1)!;

describe('usePageController', () => {
  it('gives each page of the same kind its own controller and disposes only the one that leaves', async () => {
    act(() => void nav.push('/item/a'));
    act(() => void nav.push('/item/b'));
    expect(await screen.findByRole('heading', { name: 'item b by 2' })).toBeVisible();
    // The covered page stays mounted but is hidden from the accessibility tree, so the query has
    // to ask for hidden elements.
    expect(screen.getByRole('heading', { name: 'item a by 1', hidden: true })).toBeInTheDocument();
    expect(events).toEqual(['init 1', 'ready 1', 'init 2', 'ready 2']);

    act(() => void nav.pop());
    // Closing follows from the navigator's stack change, not from unmounting, so it is logged
    // before the closing animation ends.
    expect(events.at(-1)).toBe('close 2');
    // The closing copy of the page renders the closed controller and starts none.
    await waitFor(() => expect(document.querySelector('.is-leaving')).not.toBeNull());
    await waitFor(() => expect(document.querySelector('.is-leaving')).toBeNull());
    expect(screen.getByRole('heading', { name: 'item a by 1' })).toBeVisible();
    expect(events).toEqual(['init 1', 'ready 1', 'init 2', 'ready 2', 'close 2']);
    expect(made).toBe(2);
  });

  it('a replaced page closes its controller and the new page starts its own', async () => {
    act(() => void nav.push('/item/a'));
    act(() => void nav.replace('/item/b'));
    expect(await screen.findByRole('heading', { name: 'item b by 2' })).toBeVisible();
    // The old controller closes as the stack changes, while the new one starts in an effect after
    // its page has rendered; hence close 1 comes before init 2.
    expect(events).toEqual(['init 1', 'ready 1', 'close 1', 'init 2', 'ready 2']);
  });

  it('outside a navigator the controller lives as long as its component', async () => {
    const view = render(<Alone />);
    expect(screen.getByRole('heading', { name: /by 1/ })).toBeInTheDocument();
    view.unmount();
    // The standalone close is queued as a microtask so that a re-mount can cancel it; this await
    // lets it run.
    await Promise.resolve();
    expect(events).toEqual(['init 1', 'ready 1', 'close 1']);
  });
});

describe('keepPageController', () => {
  // Opens `path`, waits for controller 1 and holds it with a task that stays pending until
  // `finish` is called. The promise is returned inside an object because an async function would
  // otherwise wait for it, and the test could never reach `finish`.
  async function keptOn(path: string) {
    act(() => void nav.push(path));
    await screen.findByRole('heading', { name: `item ${path.split('/').pop()} by 1` });
    let finish: () => void = () => {};
    let settled = false;
    const kept = keepPageController(routerOf(path).context, CountingController, async () => {
      await new Promise<void>((resolve) => {
        finish = resolve;
      });
      return 'done';
    }).then((result) => {
      settled = true;
      return result;
    });
    return { kept, finish: () => finish(), settled: () => settled };
  }

  it('a page of the same address opened after its page left takes the controller over, state and all', async () => {
    const { kept, finish, settled } = await keptOn('/item/a');
    act(() => void nav.replaceAll('/home'));
    // Leaving the stack during the wait parks the controller, so no close is logged.
    expect(events).toEqual(['init 1', 'ready 1']);
    // As after a sign-in: the wait ends as the page of the same address is opened again.
    finish();
    // Resolving the promise resumes the task in a later microtask, so this push reaches the stack
    // first. The wait therefore ends with a page of the same route present, and the controller is
    // not closed.
    act(() => void nav.push('/item/a'));
    expect(await screen.findByRole('heading', { name: 'item a by 1' })).toBeVisible();
    expect(await kept).toBe('done');
    expect(settled()).toBe(true);
    expect([made, events]).toEqual([1, ['init 1', 'ready 1']]);
    // The page that took it over disposes of it when it goes.
    act(() => void nav.pop());
    expect(events).toEqual(['init 1', 'ready 1', 'close 1']);
  });

  // Each row gives the pages opened during the wait and the total of instances made. A route is
  // the same when both entry and path agree, so /item/b shares the entry of /item/a but makes
  // controller 2 and leaves controller 1 parked.
  it.each([
    ['no page of it comes', [] as string[], 1],
    ['only a page of another address comes', ['/item/b'], 2],
  ])('the kept controller is disposed of when the wait ends and %s', async (_case, opened, count) => {
    const { kept, finish } = await keptOn('/item/a');
    act(() => void nav.replaceAll('/home'));
    for (const path of opened) act(() => void nav.push(path));
    if (opened.length) await screen.findByRole('heading', { name: 'item b by 2' });
    finish();
    expect(await kept).toBe('done');
    expect(events).toContain('close 1');
    expect(made).toBe(count);
  });

  // The page never left, so nothing is parked when the hold drops to zero, and the ordinary
  // closing on leaving the stack still applies.
  it('a page still on the stack when the wait ends keeps its controller', async () => {
    const { kept, finish } = await keptOn('/item/a');
    finish();
    expect(await kept).toBe('done');
    expect(events).toEqual(['init 1', 'ready 1']);
    act(() => void nav.pop());
    expect(events).toEqual(['init 1', 'ready 1', 'close 1']);
  });
});

describe('AppRouter of a page', () => {
  it('knows whether its page is on top and closes the pages above it', async () => {
    act(() => void nav.push('/item/a'));
    await screen.findByRole('heading', { name: 'item a by 1' });
    const own = routerOf('/item/a');
    expect(isOnTop(own)).toBe(true);
    act(() => void nav.push('/other'));
    act(() => void nav.push('/other'));
    expect(isOnTop(own)).toBe(false);
    // Both /other pages go in one call, although they share a path.
    act(() => void backToOwnPage(own));
    expect(nav.pages.map((page) => page.path)).toEqual(['/home', '/item/a']);
    expect(isOnTop(own)).toBe(true);
    // Already being on top counts as success; false is left for a page that is no longer on the
    // stack, as after the pop below.
    expect(backToOwnPage(own)).toBe(true);

    act(() => void nav.pop());
    expect(backToOwnPage(own)).toBe(false);
  });
});
