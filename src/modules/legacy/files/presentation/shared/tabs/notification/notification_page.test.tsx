/*
 * Renders the page against the fake server and checks what it asks for, what it shows and what a
 * tap opens. Most tests start through `renderPage`; those that need a hidden tab or a guest build
 * the tree themselves. Recorded requests tell the order and number of calls, `tiles` reads the
 * list from the DOM, and a stubbed `pushNamed` catches the routes. Changed handlers and table rows
 * have to be in place before the page mounts, since mounting asks for the first page. Answers
 * arrive later, so the tests wait for tiles, requests or bloc state before they go on.
 */
import * as pageStack from '@/app/router/page_stack';
import { notificationsTable } from '@fake/handlers/notifications';
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { paged, API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { BlocProvider } from '@/core/bloc/react';
import { type OrderLookup, OrderLookupFailure } from '@/modules/legacy/components/order_lookup';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { ORDER_VIEW_FAILED } from '@/modules/legacy/components/order_lookup';
import { registerEducation } from '@/modules/legacy/subsystems/education/education_registrations';
import { registerNotifications } from '@/modules/legacy/subsystems/notifications/notifications_registrations';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { Count } from '@/modules/legacy/core/domain/count';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserType } from '@/modules/legacy/files/domain/user/user_value_objects';
import { LOAD_MORE_DEBOUNCE_MS } from '@/modules/legacy/components/view_widget';
import { NotificationBloc } from '@/modules/legacy/files/application/app/shared/notification/notification_bloc';
import type { NewsHome } from './widgets/news_tile_routes';
import { NotificationPage } from './notification_page';

beforeEach(() => {
  useTestDeployment();
  locator.registerLazySingleton(LegacyHttpClient, () => chatsClient());
  registerNotifications(locator);
  registerEducation(locator);
});

/**
 * `home` picks both the tab's side and the seed user whose token signs the requests. Signing comes
 * before the render because the first page is asked on mount. The returned bloc lets a test set
 * the user or the count, and the spy tells which route was opened.
 */
function renderPage(home: NewsHome, options: { lookup?: OrderLookup; missing?: readonly string[] } = {}) {
  signRequestsAs(`Bearer ${SEED_TOKENS[home]}`);
  const appBloc = new AppBloc();
  const missing = options.missing ?? [];
  // Every path can be opened unless it starts with an entry of `missing`; the match is by prefix
  // because the routes carry a query or an id after the page's name.
  vi.spyOn(pageStack, 'canOpen').mockImplementation(
    (_router, path: string) => !missing.some((m) => path.startsWith(m)),
  );
  // Stubbed on the prototype, so whichever router instance the page uses is caught and no real
  // navigation starts.
  const pushNamed = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
  render(
    <BlocProvider type={AppBloc} value={appBloc}>
      <NotificationPage home={home} lookup={options.lookup} />
    </BlocProvider>,
  );
  return { appBloc, pushNamed };
}

/**
 * One pair per tile in document order: its label, and whether it is a real button. The DOM is read
 * anew at each call, so `waitFor` can poll it.
 */
const tiles = () =>
  [...document.querySelectorAll<HTMLElement>('.lg-notification-tile')].map((tile) => [
    tile.getAttribute('aria-label'),
    tile.tagName === 'BUTTON',
  ]);
/**
 * Keeps both the list requests and those for the count. A test that wants the list alone filters
 * by "GET /notifications?", whose question mark leaves "/notifications/count" out.
 */
const notificationRequests = (seen: string[]) => seen.filter((r) => r.startsWith('GET /notifications'));

describe('the notifications of the "News" tab', () => {
  it('asks for the first page on mount, then the count once, which the "News" badge shows', async () => {
    const seen = recordRequests();
    const { appBloc } = renderPage('seller');
    // A count of 9 is put in first, so the 3 expected below can only come from a later update and
    // not from a starting value.
    appBloc.add(AppEvent.loadedUnreadNotificationCount(new Count(9)));
    await waitFor(() => expect(tiles()).toHaveLength(4));
    // Listing reads nothing: the count is the server's three unread rows.
    const unread = notificationsTable.where(
      (row) => row.user_id === SEED_USER_IDS.seller && row.read_at === null,
    );
    // Read after the tiles are shown: had listing marked rows as read, fewer than three would be
    // left here.
    expect(unread).toHaveLength(3);
    await waitFor(() => expect(appBloc.state.unreadNotificationCount.getOrCrash()).toBe(3));
    // The whole array is compared, so a repeated request, or a count asked before the list, fails
    // too.
    expect(notificationRequests(seen)).toEqual([
      'GET /notifications?page=1&per_page=30',
      'GET /notifications/count?page=1&per_page=15',
    ]);
  });

  it('in a home, is built with the other tabs: its first page is asked before its tab is shown, and once', async () => {
    const seen = recordRequests();
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const appBloc = new AppBloc();
    const page = (shown: boolean) => (
      <BlocProvider type={AppBloc} value={appBloc}>
        {/* As a home keeps a tab that is not shown. */}
        <div hidden={!shown}>
          <NotificationPage home="seller" />
        </div>
      </BlocProvider>
    );
    // Mounted while hidden: the tiles and the count below have to arrive without the tab ever
    // having been shown.
    const { rerender } = render(page(false));
    await waitFor(() => expect(tiles()).toHaveLength(4));
    await waitFor(() => expect(appBloc.state.unreadNotificationCount.getOrCrash()).toBe(3));
    // Another tab and back: the page keeps what it read.
    rerender(page(true));
    // Only `hidden` changes between these renders, so React keeps the same page mounted together
    // with its state.
    rerender(page(false));
    rerender(page(true));
    expect(tiles()).toHaveLength(4);
    // Still two requests after the switches; a page mounted again would have asked for its first
    // page once more.
    expect(notificationRequests(seen)).toEqual([
      'GET /notifications?page=1&per_page=30',
      'GET /notifications/count?page=1&per_page=15',
    ]);
  });

  it('a load-more waits a second before it adds the next page, which is asked a second later', async () => {
    const seen = recordRequests();
    const added: string[] = [];
    // The original is kept before the spy replaces it, or the call inside the spy would call
    // itself without end. It is called with the spy's own `this`, so events are recorded and still
    // handled by the right bloc.
    const add = NotificationBloc.prototype.add;
    vi.spyOn(NotificationBloc.prototype, 'add').mockImplementation(function (this: NotificationBloc, event) {
      added.push(event.type);
      add.call(this, event);
    });
    renderPage('seller');
    await waitFor(() => expect(tiles()).toHaveLength(4));
    // The clock is faked only once the first page is in, which needs real time, and only for these
    // two functions.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => {
      document.querySelector('.lg-load-more')?.dispatchEvent(new CustomEvent('ionInfinite'));
    });
    // The frame's pause, then the tab's own second: nothing added yet.
    act(() => vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS + 999));
    // One millisecond is left of the two waits together, so the next step of 1 ms is what adds the
    // event.
    expect(added).not.toContain('paginated');
    act(() => vi.advanceTimersByTime(1));
    expect(added).toContain('paginated');
    // The event is in the bloc but the request is not sent yet: a second wait lies between the
    // two.
    expect(notificationRequests(seen).some((r) => r.includes('page=2'))).toBe(false);
    // The async form lets promise callbacks run between timers, which the bloc's handling of the
    // event may need before its request goes out.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Back to the real clock before waiting for the request to be recorded.
    vi.useRealTimers();
    await waitFor(() =>
      expect(notificationRequests(seen).filter((r) => r.includes('page=2'))).toEqual([
        'GET /notifications?page=2&per_page=30',
      ]),
    );
  });

  it('shows one tile per known kind, each a button; the unknown one takes no room', async () => {
    renderPage('seller');
    // Comparing the full list fixes the order and the number of tiles, so a tile drawn for the
    // unknown kind would fail as a fifth entry.
    await waitFor(() =>
      expect(tiles()).toEqual([
        [expect.stringMatching(/^Order ORD-\d{8}-\d{4}$/), true],
        ['new refund request', true],
        ['Musang King Durian is currently low on stock', true],
        ['refund withdrawn', true],
      ]),
    );
    expect(screen.getAllByText('Completed')).toHaveLength(2);
  });

  it('a notification without its time shows the time since now', async () => {
    // Changed before the render, so the first answer already carries the row without its time.
    notificationsTable.update(4, { created_at: null });
    renderPage('buyer');
    const tile = await screen.findByRole('button', { name: 'refund rejected' });
    // The time has to be the last text of the tile; `\s*` accepts it with or without a space after
    // the label, as they may sit in neighbouring elements.
    expect(tile).toHaveTextContent(/rejected\s*now$/);
  });

  // The seller's refund and product pages take an id in the query, while the buyer's refund page
  // is opened bare, as "/refund-request".
  it.each([
    ['seller', 'new refund request', '/refund-request-editor-seller?id=1'],
    ['buyer', 'refund approved', '/refund-request'],
    ['seller', 'Musang King Durian is currently low on stock', '/products-by-id-editor?id=1'],
    // A tile whose notification names no request still opens the page, with an empty "id".
    ['seller', 'refund withdrawn', '/refund-request-editor-seller?id='],
  ] as const)('in the %s home, %j opens %s', async (home, label, route) => {
    const { pushNamed } = renderPage(home);
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect(pushNamed).toHaveBeenCalledWith(route);
  });

  // The tile would open "/refund-request-editor-seller?id=1", which starts with the missing entry,
  // so `canOpen` answers false and the router is not called.
  it('a tile whose page the app does not have opens nothing', async () => {
    const { pushNamed } = renderPage('seller', { missing: ['/refund-request-editor-seller'] });
    fireEvent.click(await screen.findByRole('button', { name: 'new refund request' }));
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // The route follows the user's type and not the tab: in the last row a seller on the buyer tab
  // still gets "/orders/7". The 7 is what the lookup answers, whatever code the tile shows.
  it.each([
    ['a seller, on the seller tab', 'seller', 'seller', '/orders/7'],
    ['a buyer, on the buyer tab', 'buyer', 'customer', '/purchase_history/7'],
    ['a seller, on the buyer tab', 'buyer', 'seller', '/orders/7'],
  ] as const)('an order tile tapped by %s opens the found order', async (_name, home, userType, route) => {
    const { appBloc, pushNamed } = renderPage(home, { lookup: async () => 7 });
    const user = new User({
      id: UniqueId.fromUniqueInt(1),
      user_type: new UserType(userType),
      name: new Username('Nur'),
    });
    act(() => appBloc.add(AppEvent.loadedUserOption(user)));
    // The bloc may store the user after `add` returns, and the tap needs the user's type to choose
    // the route, so it waits for that very object.
    await waitFor(() => expect(appBloc.state.userOption).toBe(user));
    fireEvent.click(await screen.findByRole('button', { name: /^Order ORD-/ }));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith(route));
  });

  // A lookup that resolves is not enough: 0 is answered without an error and is still treated like
  // null.
  it.each([
    ['no order of that code', async () => null],
    ['an id that is no server id', async () => 0],
  ])('%s shows "Unable to view order" and opens nothing', async (_name, lookup: OrderLookup) => {
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const { pushNamed } = renderPage('buyer', { lookup });
    fireEvent.click(await screen.findByRole('button', { name: /^Order ORD-/ }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(ORDER_VIEW_FAILED));
    // Checked after the toast, when the lookup's answer has been dealt with, so a late opening
    // would not slip past.
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('a failed lookup goes to the handler of uncaught errors: no toast, nothing opened', async () => {
    // Replaced by a function that does nothing, so the failure is recorded here and goes no
    // further.
    const reported = vi.spyOn(OrderLookupFailure, 'report').mockImplementation(() => {});
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const failure = new Error('offline');
    const { pushNamed } = renderPage('buyer', { lookup: async () => Promise.reject(failure) });
    fireEvent.click(await screen.findByRole('button', { name: /^Order ORD-/ }));
    // The lookup's own error is handed on. Waiting for it first gives the two checks below their
    // meaning, since by then the failure has been handled.
    await waitFor(() => expect(reported).toHaveBeenCalledWith(failure));
    expect(toast).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('"News & Update"', () => {
  it('asks for the first page of posts; a notifications answer that comes after the switch is dropped', async () => {
    let calls = 0;
    let release: () => void = () => {};
    // The promise's callback runs at once, so `release` is already the real resolver when the
    // handler first waits on `held`.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.get(`${API}/v1/notifications`, async () => {
        // The first page answers; the one asked on the way back to "Notifications" is held.
        calls += 1;
        if (calls > 1) await held;
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // fake server still gives the usual answer; this one only counts and delays.
        return undefined;
      }),
    );
    const seen = recordRequests();
    renderPage('seller');
    await waitFor(() => expect(tiles()).toHaveLength(4));
    const news = () => screen.getByRole('tab', { name: 'News & Update' });
    fireEvent.click(news());
    await screen.findByRole('button', { name: 'Market prices this week' });
    expect(seen.filter((r) => r.startsWith('GET /blogs'))).toEqual(['GET /blogs?page=1&per_page=30']);
    fireEvent.click(screen.getByRole('tab', { name: 'Notifications' }));
    // The second list request has to be waiting in the handler before the tab is switched, or
    // there would be no late answer to drop.
    await waitFor(() => expect(calls).toBe(2));
    fireEvent.click(news());
    // One request at a time: the posts are asked once the held answer is in, which is dropped.
    release();
    // One request for each visit to the posts: the first from before, the second sent after the
    // held answer is let go.
    await waitFor(() => expect(seen.filter((r) => r.startsWith('GET /blogs'))).toHaveLength(2));
    await screen.findByRole('button', { name: 'Market prices this week' });
    // That nothing appears cannot be waited for, so the late answer gets 100 ms of real time to
    // show its tiles, if it were going to.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(tiles()).toEqual([]);
    expect(news()).toHaveAttribute('aria-selected', 'true');
    // Only the first page, which arrived, asked for the count.
    expect(seen.filter((r) => r.startsWith('GET /notifications/count'))).toHaveLength(1);
  });

  it('a post’s card opens its details by its id; switching back asks the notifications from page 1 again', async () => {
    const seen = recordRequests();
    const { pushNamed } = renderPage('buyer');
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('tab', { name: 'News & Update' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Market prices this week' }));
    expect(pushNamed).toHaveBeenCalledWith('/blog-details/34');
    fireEvent.click(screen.getByRole('tab', { name: 'Notifications' }));
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    // Two equal requests: coming back starts again at page 1 instead of going on to page 2 or
    // showing the kept list.
    expect(seen.filter((r) => r.startsWith('GET /notifications?'))).toEqual([
      'GET /notifications?page=1&per_page=30',
      'GET /notifications?page=1&per_page=30',
    ]);
  });
});

describe('an inner tab whose list fails or is empty', () => {
  const refuse = () => HttpResponse.json({ message: 'refused' }, { status: 422 });
  const none = () => HttpResponse.json({ data: [] });
  const noPosts = ({ request }: { request: Request }) => paged(request, []);
  // The last two columns swap between the refused and the empty rows, so a failure shown as an
  // empty list, or the reverse, fails the test.
  it.each([
    ['Notifications', 'refused', `${API}/v1/notifications`, refuse, 'Oops!', /^nothing found$/i],
    ['News & Update', 'refused', `${API}/v1/blogs`, refuse, 'Oops!', /^nothing found$/i],
    ['Notifications', 'empty', `${API}/v1/notifications`, none, /^nothing found$/i, 'Oops!'],
    ['News & Update', 'empty', `${API}/v1/blogs`, noPosts, /^nothing found$/i, 'Oops!'],
  ] as const)(
    '%s, %s: the matching view under the tabs',
    async (tab, _answer, path, answer, shown, absent) => {
      fakeServer.use(http.get(path, answer));
      const seen = recordRequests();
      renderPage('buyer');
      // Notifications are the tab open at the start, so the posts are reached by a tap, once the
      // untouched notifications list has loaded.
      if (tab !== 'Notifications') {
        await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
        fireEvent.click(screen.getByRole('tab', { name: tab }));
      }
      const asked = tab === 'Notifications' ? 'GET /notifications?' : 'GET /blogs?';
      // The request is awaited first, so the view checked next belongs to a tab whose list was
      // really asked for.
      await waitFor(() => expect(seen.some((r) => r.startsWith(asked))).toBe(true));
      await waitFor(() => expect(screen.getByText(shown)).toBeInTheDocument());
      expect(screen.queryByText(absent)).toBeNull();
      expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    },
  );
});

describe('a guest', () => {
  it('is refused the list and finds no notifications, while the posts still load', async () => {
    const seen = recordRequests();
    // Built by hand because `renderPage` signs with a seed user's token, and a guest has none.
    signRequestsAs(null);
    render(
      <BlocProvider type={AppBloc} value={new AppBloc()}>
        <NotificationPage home="buyer" />
      </BlocProvider>,
    );
    // For a guest the refused list reads as an empty one, unlike the 422 above, which shows
    // "Oops!".
    expect(await screen.findByText(/^nothing found$/i)).toBeInTheDocument();
    expect(screen.queryByText('Oops!')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'News & Update' }));
    expect(await screen.findByRole('button', { name: 'Market prices this week' })).toBeInTheDocument();
    // The count is missing from the list because it is asked only after a first page has arrived,
    // and here none did.
    expect(notificationRequests(seen)).toEqual(['GET /notifications?page=1&per_page=30']);
  });
});
