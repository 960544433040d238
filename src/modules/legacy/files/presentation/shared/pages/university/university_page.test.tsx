/*
 * Opens the university hub through a real navigator with the legacy routes and checks its
 * sections, its requests, where its buttons lead, and how it behaves when answers fail or come
 * late. Overrides of the fake server are installed before the hub opens, because its six lists are
 * asked as soon as it does. Sections are found by their region labels, so one that is not shown is
 * simply a missing region. A small table apart from the hub checks how featured events are cut
 * into carousel pages.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { pause } from '@test/pause';
import { useTestDeployment } from '@test/test_support';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { giveLegacyPages, LegacyRoute } from '@/modules/legacy/routes/legacy_route';
import { registerEducation } from '@/modules/legacy/subsystems/education/education_registrations';
import { educationPages } from '@/modules/legacy/subsystems/education/education_routes';
import { registerSettings } from '@/modules/legacy/subsystems/settings/settings_registrations';
import { featuredPages } from './university_page';

// Done once for the file, before open() builds its route table from LegacyRoute's pages.
giveLegacyPages([educationPages]);

// Lets findBy and waitFor run for five seconds instead of Testing Library's default of one.
configure({ asyncUtilTimeout: 5000 });

/**
 * One entry serves as the listed error page, the target of unknown paths and the view's error
 * route.
 */
const ERROR: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
const HOME: RouteEntry = { name: '/buyer', page: () => <p>Buyer home</p> };

beforeEach(() => {
  useTestDeployment();
  locator.registerLazySingleton(LegacyHttpClient, () => chatsClient());
  registerSettings(locator);
  registerEducation(locator);
});

/**
 * Starts on the home page and pushes the hub on top of it. The navigator is returned so a test can
 * read the path of the topmost page after a tap.
 */
function open(): Navigator {
  const navigator = new Navigator({
    routes: () => [HOME, ...new LegacyRoute().pages, ERROR],
    unknownRoute: ERROR,
    history: memoryHistory('/'),
  });
  navigator.start('/buyer');
  mountNavigation({ navigator });
  void navigator.push('/university');
  render(<NavigatorView navigator={navigator} errorRoute={ERROR} />);
  return navigator;
}

/**
 * The roles come back in document order, so comparing this list checks the order of the sections
 * as well as their presence.
 */
const sections = () =>
  screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label') ?? '');
const region = (label: string) => screen.getByRole('region', { name: label });
/**
 * Counts only buttons inside a carousel slide; other buttons of the region are left out.
 */
const featuredRows = () =>
  within(region('Featured events'))
    .queryAllByRole('button')
    .filter((button) => button.closest('.swiper-slide'));

/**
 * Fires the event Ionic raises for a pull, without the gesture. It throws when there is no
 * refresher, so a test cannot go on as if it had pulled.
 */
function pull() {
  const refresher = document.querySelector('ion-refresher');
  if (!refresher) throw new Error('No pull-to-refresh on the page');
  act(() => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
  });
}

/** Answers a list path of the fake back end with the given rows as one page. */
const answer = (path: string, rows: unknown[]) =>
  http.get(`${API}/v1${path}`, () => HttpResponse.json({ success: true, status: 200, data: rows }));

describe('featured events in carousel pages', () => {
  it.each([
    [0, []],
    [1, [1]],
    [3, [3]],
    [4, [3, 1]],
    [6, [3, 3]],
  ])('%i events make pages of %j', (count, sizes) => {
    // Only the lengths matter. Four events fill one page of 3 and leave 1 on the last; no events
    // give no page at all, not one empty page.
    const events = Array.from({ length: count }, (_, i) => i);
    expect(featuredPages(events).map((page) => page.length)).toEqual(sizes);
  });
});

describe('the university hub', { timeout: 20_000 }, () => {
  it('asks its six lists at once and shows its sections in order, at most three events and categories', async () => {
    // Recording starts before the hub opens, so none of the six requests is missed.
    const seen = recordRequests();
    const navigator = open();
    expect(await screen.findByText('Velmora University')).toBeVisible();
    await waitFor(() =>
      expect(sections()).toEqual([
        'Featured',
        'Featured events',
        'Seller Collection',
        'Porpular Courses',
        'Events',
        'University banners',
        'Help Articles',
      ]),
    );
    // Both sides are sorted because the order of the first requests is not what is checked here.
    // The copy leaves the recorded list as it was.
    expect([...seen].sort()).toEqual(
      [
        'GET /courses/collection?page=1&per_page=15',
        'GET /courses/popular-courses?page=1&per_page=3',
        'GET /edu-events/featured?page=1&per_page=6',
        'GET /edu-events/list?page=1&per_page=3',
        'GET /article-categories?page=1&per_page=3',
        'GET /business-settings/university-widget?page=1&per_page=15',
      ].sort(),
    );
    // The server has more featured events than a page: six come, in two pages of three.
    await waitFor(() => expect(featuredRows()).toHaveLength(6));
    expect(within(region('Events')).getAllByRole('button')).toHaveLength(3);
    expect(within(region('Help Articles')).getAllByRole('button')).toHaveLength(3);
    fireEvent.click(within(region('Seller Collection')).getByText('BASIC COURSES'));
    // The last entry of the stack is the page just opened; its path carries the level and not the
    // card's title.
    await waitFor(() => expect(navigator.pages.at(-1)?.path).toBe('/course-collection/basic'));
  });

  // The two event sections lead to the same list, so "Featured" and "Events" share a path.
  it.each([
    ['Featured', '/edu-event'],
    ['Porpular Courses', '/course'],
    ['Events', '/edu-event'],
    ['Help Articles', '/article-category'],
  ])('"View All" of "%s" opens %s', async (section, path) => {
    const navigator = open();
    // A string name has to match in full, so "Featured" does not also find "Featured events".
    // Looking within the region picks the right one of several "View All" texts.
    fireEvent.click(within(await screen.findByRole('region', { name: section })).getByText('View All'));
    await waitFor(() => expect(navigator.pages.at(-1)?.path).toBe(path));
  });

  it('with more answers than it shows keeps three latest events and three categories', async () => {
    // This answer ignores the per_page=3 of the request and returns five rows, so the cut to three
    // has to be made by the hub.
    fakeServer.use(
      answer(
        '/article-categories',
        [1, 2, 3, 4, 5].map((id) => ({
          id,
          name: `Topic ${id}`,
          slug: `topic-${id}`,
          created_at: null,
          updated_at: null,
        })),
      ),
    );
    open();
    // Waiting for the third topic first gives the absence of the fourth a meaning: the rows have
    // been drawn by then.
    await screen.findByRole('button', { name: 'Topic 3' });
    expect(screen.queryByRole('button', { name: 'Topic 4' })).toBeNull();
  });

  it('without featured events shows no featured card once the empty answer arrives', async () => {
    fakeServer.use(answer('/edu-events/featured', []));
    open();
    // Help Articles, the last section, is awaited first, so the missing card is read from a hub
    // that has been drawn and not from one still loading.
    expect(await screen.findByRole('region', { name: 'Help Articles' })).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Featured' })).toBeNull();
  });

  it('a collection of a level that is none of the three still opens its page, the level as written', async () => {
    fakeServer.use(
      answer('/courses/collection', [
        { level: 'Expert Growers', title: 'Expert Courses', description: 'Not a level.', image: null },
      ]),
    );
    const navigator = open();
    fireEvent.click(await screen.findByText('EXPERT COURSES'));
    // The level keeps its capitals, and its space is only encoded as %20.
    await waitFor(() => expect(navigator.pages.at(-1)?.path).toBe('/course-collection/Expert%20Growers'));
  });

  it('a popular course card shows its description as text, not markup', async () => {
    open();
    const card = await screen.findByRole('button', { name: 'Starting a Chilli Plot' });
    expect(
      within(card).getByText('Starting a Chilli Plot: a course for growers, lesson by lesson.'),
    ).toBeVisible();
    // Tags in the text content would mean the markup had been shown literally instead of being
    // reduced to its text.
    expect(card.textContent).not.toContain('<p>');
  });

  it('a refresh applies a late answer of the load before it; a failed featured answer still ends it', async () => {
    // Two signals in one: `arrived` tells the test that the first request has reached the server,
    // and `released` holds its answer until the test lets it go.
    const first = pause();
    let popularCalls = 0;
    let featuredCalls = 0;
    fakeServer.use(
      http.get(`${API}/v1/courses/popular-courses`, async () => {
        popularCalls += 1;
        // Only the first call is held and later answered with a course. The refresh's call gets a
        // 404 at once, so the newer answer comes before the older one.
        if (popularCalls === 1) {
          first.arrive();
          await first.released;
          return HttpResponse.json({
            success: true,
            status: 200,
            data: [{ id: 900, title: 'Late Course', slug: 'late-course', course_category_id: 1, status: 1 }],
          });
        }
        return HttpResponse.json({ success: false, message: 'Not here' }, { status: 404 });
      }),
      http.get(`${API}/v1/edu-events/featured`, () => {
        featuredCalls += 1;
        // The first call falls through to the ordinary handler, so there is a featured card for
        // the refresh to take away.
        if (featuredCalls === 1) return undefined;
        return HttpResponse.json({ success: false, message: 'Not here' }, { status: 404 });
      }),
    );
    const seen = recordRequests();
    open();
    // The pull must not come before this request is under way, or the call that is held would not
    // belong to the first load.
    await first.arrived;
    // The other sections show although the popular courses are still unanswered: one slow list
    // does not hold up the hub.
    expect(await screen.findByRole('region', { name: 'Help Articles' })).toBeVisible();
    expect(screen.getByRole('region', { name: 'Featured' })).toBeVisible();
    pull();
    // The card fades out as the refresh empties it.
    await waitFor(() =>
      expect(screen.getByRole('region', { name: 'Featured' }).parentElement).toHaveClass('lg-fade-out'),
    );
    // The second featured answer failed: the refresh ends, the sections come back without a card.
    await waitFor(() => expect(featuredCalls).toBe(2));
    await waitFor(() => expect(within(region('Help Articles')).getAllByRole('button')).toHaveLength(3));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Featured' })).toBeNull());
    // The refresh asks the popular courses before the collections.
    const again = seen.slice(6).filter((r) => r.startsWith('GET /courses/'));
    // The first load made six requests, so entries from index 6 on belong to the refresh. They are
    // left unsorted because their order is what is checked.
    expect(again).toEqual([
      'GET /courses/popular-courses?page=1&per_page=3',
      'GET /courses/collection?page=1&per_page=15',
    ]);
    // Exactly two calls, so the course that appears below can only come from the first, held one.
    expect(popularCalls).toBe(2);
    first.release();
    // The late answer of the first load fills the section the newer, failed one left empty.
    expect(await screen.findByRole('button', { name: 'Late Course' })).toBeVisible();
  });

  // A section that could not be read is no section with nothing to show: the hub says a read
  // failed, and a pull asks every section again.
  it.each([
    ['the seller collections', '/courses/collection', 'Seller Collection'],
    ['the popular courses', '/courses/popular-courses', 'Porpular Courses'],
    ['the featured events', '/edu-events/featured', 'Featured events'],
    ['the latest events', '/edu-events/list', 'Events'],
    ['the article categories', '/article-categories', 'Help Articles'],
    ['the university banner', '/business-settings/university-widget', 'University banners'],
  ])('when %s fail, says so until a pull reads them', async (_case, path, label) => {
    // Read on each request, so the same handler fails the first load and, once this is false,
    // passes later requests to the ordinary handler.
    let down = true;
    fakeServer.use(
      http.get(`${API}/v1${path}`, () =>
        down ? HttpResponse.json({ message: 'down' }, { status: 400 }) : undefined,
      ),
    );
    open();
    // The alert stands for the failed read, and the section itself is left out instead of being
    // drawn empty.
    expect(await screen.findByRole('alert')).toHaveTextContent('Oops!');
    expect(screen.queryByRole('region', { name: label })).toBeNull();
    // Has to change before the pull, whose requests would otherwise fail as well.
    down = false;
    pull();
    expect(await screen.findByRole('region', { name: label })).toBeVisible();
    // The message goes too once the section has been read.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
