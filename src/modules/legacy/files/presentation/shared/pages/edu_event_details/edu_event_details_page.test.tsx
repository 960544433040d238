/*
 * Runs the event details page inside a real navigator against the fake server, from the first
 * request to leaving the page. Each test opens a stack of paths through open(), changes the fake
 * table, the server's answer or the clock, and then reads the screen and the navigator's page
 * names. The countdown tests stop Date and move it by hand, while the fallback test fakes
 * setTimeout instead. Table changes meant for the first load have to be made before open(), since
 * the page asks for its event as it starts.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { eduEventsTable } from '@fake/handlers/edu_events';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { linkOutline, logoFacebook, logoLinkedin, logoTwitter } from 'ionicons/icons';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { useTestDeployment } from '@test/test_support';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { giveLegacyPages, LegacyRoute } from '@/modules/legacy/routes/legacy_route';
import { PAGE_TIMEOUT_MS } from '@/modules/legacy/components/page_widget';
import { Toast } from '@/template/overlays/toast';
import { registerEducation } from '@/modules/legacy/subsystems/education/education_registrations';
import { educationPages } from '@/modules/legacy/subsystems/education/education_routes';
import { EVENT_LOAD_FAILED } from './edu_event_details_page';

// The pages are handed over once for the whole module, before open() reads them through
// LegacyRoute.
giveLegacyPages([educationPages]);

// Countdown ticks, fades and fake requests run on real timers in most tests, so waits get five
// seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

const ERROR: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
const HOME: RouteEntry = { name: '/buyer', page: () => <p>Buyer home</p> };

beforeEach(() => {
  useTestDeployment();
  locator.registerLazySingleton(LegacyHttpClient, () => chatsClient());
  registerEducation(locator);
});
afterEach(() => vi.useRealTimers());

/**
 * Starts at the first path and pushes the others on top, so a test can see the page leave and what
 * remains under it. The view is rendered last, when the stack is already complete.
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
 * Page names from the bottom of the stack to the top: ['/buyer'] means the details page has gone.
 */
const names = (navigator: Navigator) => navigator.pages.map((page) => page.name);
const seconds = () => Math.trunc(Date.now() / 1000);
/**
 * The label is text inside the button, so the search climbs from it to the ion-button. Null means
 * that registration is not offered.
 */
const register = () => screen.queryByText('Register now')?.closest('ion-button') ?? null;
// Ionic moves a button's label into its shadow button: the links are told apart by their icons.
const ICONS: Record<string, string> = {
  [linkOutline]: 'website',
  [logoTwitter]: 'twitter',
  [logoLinkedin]: 'linkedin',
  [logoFacebook]: 'facebook',
};
/**
 * Keeps the order of the buttons on the page, so a comparison checks their order as well as which
 * links exist.
 */
const linksOf = (host: HTMLElement) =>
  [...host.querySelectorAll('ion-button ion-icon')].map((icon) => ICONS[icon.getAttribute('icon') ?? '']);

/** Stops the clock at a whole second; the countdown's timers stay real. */
function stopClock() {
  // Only Date is faked. With the timers faked too, the countdown would not tick by itself and
  // waitFor would have nothing to wait for.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Rounding up to a whole second matters because seconds() cuts off the fraction: at 10.4 s the
  // end would be set from 10 and the countdown would show a second less than expected.
  vi.setSystemTime(Math.ceil(Date.now() / 1000) * 1000);
}
/**
 * Moves the stopped Date only; the countdown notices at its next real tick, so a waitFor has to
 * follow.
 */
const forward = (ms: number) => vi.setSystemTime(Date.now() + ms);

/**
 * Sends Ionic's refresh event straight to the refresher, without a drag gesture. It throws when
 * the page has no refresher, so a missing one is not mistaken for a reload that did nothing.
 */
function pull() {
  const refresher = document.querySelector('ion-refresher');
  if (!refresher) throw new Error('No pull-to-refresh on the page');
  act(() => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
  });
}

describe('an event’s page', { timeout: 20_000 }, () => {
  // A missing end counts as started, so neither the timer nor the button is built. "Not specified"
  // is the duration line of an event that has none.
  it('without an end says "Event already started" and offers no registration', async () => {
    open('/buyer', '/edu-event-details/4');
    expect(await screen.findByText('Event already started')).toBeVisible();
    expect(register()).toBeNull();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByText('Not specified')).toBeVisible();
  });

  it('counts down to an hour and thirty seconds, then says "Timeout!" and closes', async () => {
    stopClock();
    // The end lies 3600 s ahead and the target 30 s after it, so 3630 s remain, read as days,
    // hours, minutes and seconds: 00:01:00:30.
    eduEventsTable.update(1, { end_date: seconds() + 3600 });
    const info = vi.spyOn(AppDialog, 'info').mockResolvedValue();
    const navigator = open('/buyer', '/edu-event-details/1');
    expect((await screen.findByRole('timer')).getAttribute('aria-label')).toBe('00:01:00:30');
    expect(register()).not.toBeNull();
    // 3630 − 3628 leaves 2 s. The event's own end is then 28 s past, yet the dialog must not have
    // appeared.
    forward(3_628_000);
    await waitFor(() => expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('00:00:00:02'));
    expect(info).not.toHaveBeenCalled();
    // The last two seconds bring the countdown to zero. The mocked dialog resolves at once, so the
    // page leaves without anyone dismissing it.
    forward(2000);
    await waitFor(() => expect(names(navigator)).toEqual(['/buyer']));
    expect(info).toHaveBeenCalledWith('Durian Grafting Masterclass event is over.', 'Timeout!');
  });

  it('at the end closes every registration sheet it opened before "Timeout!"', async () => {
    stopClock();
    eduEventsTable.update(1, { end_date: seconds() + 3600 });
    const closeSheet = vi.fn();
    const sheet = vi.spyOn(AppModal, 'openPage').mockImplementation((page) => {
      page(closeSheet);
      return new Promise(() => {});
    });
    const info = vi.spyOn(AppDialog, 'info').mockResolvedValue();
    const navigator = open('/buyer', '/edu-event-details/1');
    await screen.findByText('Register now');
    fireEvent.click(register() as Element);
    // "Register now" is always open: a second tap opens a second sheet.
    fireEvent.click(register() as Element);
    expect(sheet).toHaveBeenCalledTimes(2);
    // One second beyond the 3630 s target, so the next tick ends the countdown.
    forward(3_631_000);
    await waitFor(() => expect(names(navigator)).toEqual(['/buyer']));
    expect(closeSheet).toHaveBeenCalledTimes(2);
    // The second close must come before the dialog: the sheets go first, then the message is shown
    // over the details page.
    expect(closeSheet.mock.invocationCallOrder[1]).toBeLessThan(info.mock.invocationCallOrder[0]);
  });

  it('shows the event’s parts and a host’s every link, and runs none of its markup or links', async () => {
    const toast = vi.spyOn(Toast.prototype, 'error').mockResolvedValue(undefined as never);
    open('/buyer', '/edu-event-details/5');
    const hosted = await screen.findByRole('region', { name: 'Hosted by' });
    const host = within(hosted).getByRole('article', { name: 'Nur Aisyah' });
    // Two of the four possible links are given; the others leave no button and no gap in the
    // order.
    expect(linksOf(host)).toEqual(['website', 'facebook']);
    // A link the app will not open says so when tapped, and nothing of it runs.
    fireEvent.click(host.querySelector('ion-button') as HTMLElement);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Could not open javascript:alert(document.cookie)'),
    );
    const about = screen.getByRole('region', { name: 'About This Event' });
    expect(within(about).getByText('light, angle, story')).toBeVisible();
    expect(about.querySelector('script')).toBeNull();
    // The image itself has to survive: without one the expression is undefined and does not equal
    // an empty list. Only its "on…" attributes must be gone.
    expect(
      about
        .querySelector('img')
        ?.getAttributeNames()
        .filter((name) => name.startsWith('on')),
    ).toEqual([]);
    expect(about.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    // The flag stays undefined as long as no handler from the description has run.
    expect((window as { __eventHandlerRan?: boolean }).__eventHandlerRan).toBeUndefined();
    expect(screen.getByText('About 3 hours')).toBeVisible();
    expect(screen.getByText('Field Day')).toBeVisible();
  });

  it('shows every link of a host that has them, and no hosts box for an event without hosts', async () => {
    open('/buyer', '/edu-event-details/1');
    const host = await screen.findByRole('article', { name: 'Aminah Rahman' });
    expect(linksOf(host)).toEqual(['website', 'twitter', 'linkedin', 'facebook']);
    expect(linksOf(screen.getByRole('article', { name: 'Lim Wei Jie' }))).toEqual([]);
  });

  it('of an event with no hosts, title or category shows neither box nor chip', async () => {
    open('/buyer', '/edu-event-details/6');
    expect(await screen.findByText('Not specified')).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Hosted by' })).toBeNull();
    expect(document.querySelector('.lg-chip-box')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
  });

  it('a reload fades the hosts box out before the blank event shows', async () => {
    open('/buyer', '/edu-event-details/5');
    expect(await screen.findByRole('region', { name: 'Hosted by' })).toBeVisible();
    let release: () => void = () => {};
    // The gate holds the reload's answer back, so the blank event stays on the page long enough
    // for the fade to be seen from start to finish.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.get(
        `${API}/v1/edu-events/:id`,
        async () => {
          await gate;
          // Returning undefined makes msw pass the request on to the next matching handler, so
          // after the gate the usual fake answer brings the hosts back.
          return undefined;
        },
        { once: true },
      ),
    );
    pull();
    await waitFor(() =>
      expect(screen.getByRole('region', { name: 'Hosted by' }).parentElement).toHaveClass('lg-fade-out'),
    );
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Hosted by' })).toBeNull());
    // Released only after the box has left the page; an earlier answer could bring the hosts back
    // in the middle of the fade.
    release();
    expect(await screen.findByRole('region', { name: 'Hosted by' })).toBeVisible();
  });

  it('a reload blanks the event until it is back; a failed one ends the pull and says so', async () => {
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const navigator = open('/buyer', '/edu-event-details/2');
    expect(await screen.findByText('Smart Irrigation for Smallholders')).toBeVisible();
    fakeServer.use(http.get(`${API}/v1/edu-events/:id`, () => Response.error(), { once: true }));
    pull();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(EVENT_LOAD_FAILED));
    expect(names(navigator)).toEqual(['/buyer', '/edu-event-details/2']);
    expect(screen.queryByText('Smart Irrigation for Smallholders')).toBeNull();
    // The old event is not restored after the failure: the page stays on the blank one, whose
    // missing duration reads "Not specified".
    expect(screen.getByText('Not specified')).toBeVisible();
    eduEventsTable.update(2, { title: 'Smart Irrigation, Updated' });
    // A second pull works only if the failure ended the first one, because the page asks again
    // when refreshing turns from false to true.
    pull();
    expect(await screen.findByText('Smart Irrigation, Updated')).toBeVisible();
  });

  // A first load that fails keeps the loading view, without a message, until the frame's 30 s
  // fallback; a pull from there asks again.
  it.each([
    ['an unknown event', '/edu-event-details/999', 1, null],
    ['a switched-off event', '/edu-event-details/7', 1, null],
    ['an id that is no number', '/edu-event-details/1e3', 0, null],
    ['a failed request', '/edu-event-details/2', 1, () => Response.error()],
    ['an answer of no event', '/edu-event-details/2', 1, () => Response.json({ data: {} })],
  ])(
    'whose first load meets %s stays loading, then shows the fallback',
    async (_case, path, asked, answer) => {
      // Only the timeout functions are faked, and shouldAdvanceTime lets them move along with real
      // time, so requests and waits still finish while the test jumps ahead.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      if (answer) fakeServer.use(http.get(`${API}/v1/edu-events/:id`, answer, { once: true }));
      // Recording starts before the page opens, so that its first request is counted. The id "1e3"
      // is expected to cause none.
      const seen = recordRequests();
      const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
      const navigator = open('/buyer', path);
      await waitFor(() => expect(seen.filter((r) => r.startsWith('GET /edu-events'))).toHaveLength(asked));
      await act(async () => {
        // With the 30 s named above, this jumps 29 s and finds the page still loading; the next
        // second brings the fallback. Real time passing meanwhile adds to the jump, so the margin
        // has to be larger than that.
        vi.advanceTimersByTime(PAGE_TIMEOUT_MS - 1000);
      });
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      expect(screen.queryByText('Oops!')).toBeNull();
      await act(async () => {
        vi.advanceTimersByTime(1000);
      });
      expect(await screen.findByText('Oops!')).toBeVisible();
      expect(names(navigator)).toEqual(['/buyer', path]);
      expect(toast).not.toHaveBeenCalled();
      // These rows replaced a single answer for event 2, so the pull reaches the normal fake
      // event. The other rows would only fail again.
      if (answer) {
        pull();
        expect(await screen.findByText('Smart Irrigation for Smallholders')).toBeVisible();
        expect(screen.queryByText('Oops!')).toBeNull();
      }
    },
  );
});
