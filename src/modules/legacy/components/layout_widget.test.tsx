/*
 * Tests the tab shell inside a real navigator with in-memory history, and the two push rules it
 * relies on. `renderLayout` puts its options into module variables that `Home` reads, starts the
 * navigator and returns the bloc, through which a test feeds counts. Push events come from
 * `fakePush`, whose `emit` calls the listener the shell subscribed. Results are read from the page
 * stack, the visible tab, the badges and a spy on the toast. The last group calls `pushTarget` and
 * `showsBanner` directly, without rendering.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { BlocProvider } from '@/core/bloc/react';
import { Count } from '@/modules/legacy/core/domain/count';
import { AppToast } from './app_toast';
import { LayoutWidget, type LayoutTab, type PushEvent, type PushSource, TAB_ICONS } from './layout_widget';
import { pushTarget, showsBanner } from './push_routes';

/**
 * The order matters: the shell assigns badges and the cart action by position, so Chats, Cart and
 * News must stay at 1, 2 and 3. The Cart page is empty because its tab opens a route instead of
 * showing a panel.
 */
const tabs: LayoutTab[] = [
  { label: 'Home', page: <p>Home page</p>, icon: TAB_ICONS.home },
  { label: 'Chats', page: <p>Chats page</p>, icon: TAB_ICONS.chats },
  { label: 'Cart', page: <></>, icon: TAB_ICONS.cart },
  { label: 'News', page: <p>News page</p>, icon: TAB_ICONS.news },
  { label: 'Account', page: <p>Account page</p>, icon: TAB_ICONS.account },
];

/**
 * A push source with room for one listener. Unsubscribing clears it, so an `emit` after the shell
 * has unmounted does nothing. The two request methods are bare mocks that only record their calls.
 */
function fakePush() {
  let listener: ((event: PushEvent) => void) | null = null;
  const source: PushSource = {
    subscribe: (l) => {
      listener = l;
      return () => {
        listener = null;
      };
    },
    restartForeground: vi.fn(),
    refreshUnreadCounts: vi.fn(),
  };
  // `act` flushes the React updates an event causes, so a test can assert right after `emit`.
  return { source, emit: (event: PushEvent) => act(() => listener?.(event)) };
}

// The shell as the home page of a real navigator, over a table that has these pages.
const OtherPage = () => <p>Other page</p>;
const errorRoute: RouteEntry = { name: '/error', page: OtherPage };
let nav: Navigator;
let pushSource: PushSource | undefined;
let shownTabs: readonly LayoutTab[] = tabs;

/**
 * The route table takes a component, not an element with props, so the tabs and the push source
 * reach the shell through module variables.
 */
function Home() {
  return <LayoutWidget tabs={shownTabs} push={pushSource} />;
}

/**
 * Both module variables are set before rendering, as `Home` reads them while it renders. `onTop`
 * is pushed before rendering too, so that page already covers the home when the first push event
 * arrives.
 */
function renderLayout(options: { push?: PushSource; onTop?: string; tabs?: readonly LayoutTab[] } = {}) {
  const bloc = new AppBloc();
  pushSource = options.push;
  shownTabs = options.tabs ?? tabs;
  // Only these pages can be opened. The seller's refund page is left out on purpose: one test
  // needs a known push type without a page.
  const table: RouteEntry[] = [
    { name: '/buyer', page: Home },
    ...['/message-by-conversation', '/refund-message', '/cart'].map((name) => ({ name, page: OtherPage })),
    errorRoute,
  ];
  nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  nav.start('/buyer');
  if (options.onTop) void nav.push(options.onTop);
  render(
    <IonApp>
      <BlocProvider type={AppBloc} value={bloc}>
        <NavigatorView navigator={nav} errorRoute={errorRoute} />
      </BlocProvider>
    </IonApp>,
  );
  return bloc;
}

/** The names opened above the home page. */
const pushed = () => nav.pages.slice(1).map((page) => page.name);

/**
 * Relies on the shell marking every tab but the selected one `hidden`; gives undefined when no tab
 * is in the document.
 */
const visibleTab = () => document.querySelector('.lg-layout-tab:not([hidden])')?.textContent;

afterEach(() => {
  nav.dispose();
  // The spies on `AppToast.notification` still run the real method, so toasts and their veils are
  // removed here to keep them out of the next test.
  for (const el of document.querySelectorAll('ion-toast, .lg-toast-veil')) el.remove();
});

describe('LayoutWidget', () => {
  it('keeps every tab mounted and switches the shown one', async () => {
    renderLayout();
    expect(visibleTab()).toBe('Home page');
    await userEvent.click(screen.getByRole('button', { name: 'Account' }));
    expect(visibleTab()).toBe('Account page');
    // Being in the document, though not visible, is the proof that the first tab stayed mounted.
    expect(screen.getByText('Home page')).toBeInTheDocument();
  });

  it('the Cart tab opens the cart page and keeps the selected tab', async () => {
    renderLayout();
    await userEvent.click(screen.getByRole('button', { name: 'Account' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cart' }));
    expect(pushed()).toEqual(['/cart']);
    expect(screen.getByText('Other page')).toBeVisible();
    // The home beneath keeps its tab.
    expect(visibleTab()).toBe('Account page');
    // Role queries skip elements outside the accessibility tree; `hidden: true` lets this one
    // reach the tab bar beneath the cart page.
    expect(screen.getByRole('button', { name: 'Account', hidden: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  // Each row names an event, its count, the badge expected to react and its text, where null means
  // no badge. Zero and negative counts both show none. The number in the test id is the tab's
  // position.
  it.each([
    ['loadedCartCount', 0, 'badge-2', null],
    ['loadedCartCount', 12, 'badge-2', '12'],
    ['loadedCartCount', -3, 'badge-2', null],
    ['loadedUnreadConversationCustomerCount', 4, 'badge-1', '4'],
    ['loadedUnreadNotificationCount', 9, 'badge-3', '9'],
    ['loadedUnreadNotificationCount', 0, 'badge-3', null],
  ] as const)('%s %i → %s shows %j', async (event, count, testId, shown) => {
    const bloc = renderLayout();
    await act(async () => {
      bloc.add(AppEvent[event](new Count(count)));
      // Waiting for the bloc inside `act` lets the new state reach the screen before the badge is
      // looked up.
      await bloc.settled();
    });
    const badge = screen.queryByTestId(testId);
    // A missing badge yields undefined, turned into null to match the table.
    expect(badge?.textContent ?? null).toBe(shown);
  });
});

describe('push messages in the shell', () => {
  it('a foreground push refreshes the counts, shows a banner and restarts listening; a tap opens its page', async () => {
    const push = fakePush();
    const banner = vi.spyOn(AppToast, 'notification');
    renderLayout({ push: push.source });
    push.emit({
      kind: 'foreground',
      notification: {
        title: 'Refund',
        message: 'New reply',
        type: 'CustomerRefundMessage',
        params: { refund_request_id: '7' },
      },
    });
    expect(push.source.refreshUnreadCounts).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ title: 'Refund', message: 'New reply' }));
    expect(push.source.restartForeground).toHaveBeenCalledTimes(1);
    // Calls the handler given to the toast instead of tapping the toast itself, so the test does
    // not depend on how the toast is drawn.
    act(() => banner.mock.calls[0][0].onTap?.());
    expect(pushed()).toEqual(['/refund-message?refund_request_id=7']);
    // The pushed name carries the parameters as a query, and the navigator parses them back into a
    // map of texts.
    expect(nav.current?.params).toEqual({ refund_request_id: '7' });
  });

  it('two equal foreground pushes both show a banner', () => {
    const push = fakePush();
    const banner = vi.spyOn(AppToast, 'notification');
    renderLayout({ push: push.source });
    // The very same object is sent twice, so any dropping of repeated messages in the shell would
    // make the count 1.
    const event: PushEvent = {
      kind: 'foreground',
      notification: { title: 'Hi', message: 'x', type: 'Message' },
    };
    push.emit(event);
    push.emit(event);
    expect(banner).toHaveBeenCalledTimes(2);
  });

  it('no banner over a chat page, counts still refreshed', () => {
    const push = fakePush();
    const banner = vi.spyOn(AppToast, 'notification');
    renderLayout({ push: push.source, onTop: '/message-by-conversation?conversation_id=3' });
    // The chat page on top suppresses the banner only; the count refresh comes before that check.
    push.emit({ kind: 'foreground', notification: { title: 'Hi', message: 'x', type: 'Message' } });
    expect(push.source.refreshUnreadCounts).toHaveBeenCalledTimes(1);
    expect(banner).not.toHaveBeenCalled();
  });

  it('a background or app-opening push opens its page at once, without counts or banner', () => {
    const push = fakePush();
    const banner = vi.spyOn(AppToast, 'notification');
    renderLayout({ push: push.source });
    push.emit({ kind: 'background', notification: { type: 'Message', params: { conversation_id: '3' } } });
    // This type has no page to open, so it must add nothing to the stack: of the three pushes only
    // the first leaves an entry.
    push.emit({ kind: 'background', notification: { type: 'PasswordResetRequest', params: {} } });
    // A type whose page the table lacks opens nothing.
    push.emit({
      kind: 'background',
      notification: { type: 'SellerRefundMessage', params: { refund_request_id: 3 } },
    });
    expect(pushed()).toEqual(['/message-by-conversation?conversation_id=3']);
    expect(banner).not.toHaveBeenCalled();
    expect(push.source.refreshUnreadCounts).not.toHaveBeenCalled();
  });
});

describe('push route rules', () => {
  // Takes the place of the route-table check that the shell passes in, with just three known
  // paths.
  const exists = (path: string) =>
    ['/purchase-details', '/ticket-replies', '/message-by-conversation'].includes(path);

  // Absent parameters give a path without a question mark. Values are form-encoded: in `a b&c` the
  // space becomes `+` and the ampersand `%26`, so it cannot split the query. `constructor` is a
  // name every plain object inherits, so a careless lookup would find something for it.
  it.each([
    ['CustomerOrderNotification', { id: '5' }, '/purchase-details?id=5'],
    ['SupportTicket', undefined, '/ticket-replies'],
    ['SupportTicket', { q: 'a b&c' }, '/ticket-replies?q=a+b%26c'],
    // Listed type whose page is not in the route table.
    ['Newsletter', {}, null],
    ['EmailVerificationNotification', {}, null],
    ['UnknownType', {}, null],
    ['constructor', {}, null],
    // Parameters that are not a map of texts.
    ['CustomerOrderNotification', 'id=5', null],
    ['CustomerOrderNotification', { id: { nested: 1 } }, null],
  ])('%s with %j → %j', (type, params, target) => {
    expect(pushTarget(type, params, exists)).toBe(target);
  });

  // The leading slash is optional and the query is ignored, so `from=message` does not silence a
  // banner. `/messages` still shows one, which rules out matching by prefix.
  it.each([
    ['message', false],
    ['/message', false],
    ['/message-by-conversation?conversation_id=1', false],
    ['/refund-message?refund_request_id=7', false],
    ['refund-message-seller', false],
    ['/messages', true],
    ['/buyer', true],
    ['/purchase-details?from=message', true],
  ])('banner over %j: %s', (route, shown) => {
    expect(showsBanner(route)).toBe(shown);
  });
});
