/*
 * Drives the course page through a real navigator over seeded fake data, then checks the fading
 * heading alone under fake timers. The deployment, the HTTP client and the education registrations
 * are set up again before each test, and each page test builds its own route stack through open,
 * as a guest or as the seeded buyer. Results are read from the DOM, the navigator's page stack,
 * toast spies and the request log, so both what is shown and what is sent are covered. The element
 * helpers find their parts by the region labels "Lessons" and "Feedback", so a change to those
 * labels in the page fails these tests.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { courseLessonsTable } from '@fake/handlers/courses';
import { loggedRequests } from '@fake/request_log';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { LineIcons } from '@/app/components/line_icons';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { giveLegacyPages, LegacyRoute } from '@/modules/legacy/routes/legacy_route';
import { registerEducation } from '@/modules/legacy/subsystems/education/education_registrations';
import { educationPages } from '@/modules/legacy/subsystems/education/education_routes';
import { COURSE_LOAD_FAILED, FEEDBACK_FAILED, FEEDBACK_THANKS } from './course_details_page';
import { LessonsHeading } from './widgets/lessons_heading';

// Runs once at load, ahead of open, which builds its route table from LegacyRoute's pages.
giveLegacyPages([educationPages]);

// waitFor and findBy queries may take up to 5 seconds; the page suite's limit of 20 seconds per
// test leaves room for several such waits in a row.
configure({ asyncUtilTimeout: 5000 });

// Ionic's infinite scroll needs a real layout: here a button stands for a load-more the page would offer.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal()),
);

const ERROR: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
const HOME: RouteEntry = { name: '/buyer', page: () => <p>Buyer home</p> };
const LOGIN: RouteEntry = { name: '/login', page: () => <p>Login page</p> };

beforeEach(() => {
  useTestDeployment();
  locator.registerLazySingleton(LegacyHttpClient, () => chatsClient());
  registerEducation(locator);
});

/**
 * The first path starts the navigator and the others are pushed on top, so ['/buyer',
 * '/course-details/1'] leaves the course page with a page to go back to. Without signedIn the app
 * state holds no user and no token is set.
 */
function open(paths: string[], signedIn = false): Navigator {
  const navigator = new Navigator({
    routes: () => [HOME, LOGIN, ...new LegacyRoute().pages, ERROR],
    unknownRoute: ERROR,
    history: memoryHistory('/'),
  });
  navigator.start(paths[0]);
  const userOption = signedIn ? { id: UniqueId.fromUniqueInt(SEED_USER_IDS.buyer), isSeller: false } : null;
  mountNavigation({
    navigator,
    appBloc: { state: { userOption }, subscribe: () => () => undefined, add: () => undefined },
  });
  // Comes before the render, so that the requests the page makes on mounting already carry the
  // buyer's token.
  if (signedIn) signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
  // The pushes are not awaited; the tests wait for the content they need instead.
  for (const path of paths.slice(1)) void navigator.push(path);
  render(<NavigatorView navigator={navigator} errorRoute={ERROR} />);
  return navigator;
}

const names = (navigator: Navigator) => navigator.pages.map((page) => page.name);
/**
 * Queries the DOM anew at each call, so a result is never left over from an earlier render. While
 * the region is missing getByRole throws, which waitFor takes as a reason to try again.
 */
const lessonsShown = () =>
  [
    ...screen.getByRole('region', { name: 'Lessons' }).querySelectorAll('.lg-expansion-header'),
  ] as HTMLElement[];
/**
 * In document order: index 0 is "Yes", index 1 is "No".
 */
const feedbackButtons = () =>
  [
    ...screen.getByRole('region', { name: 'Feedback' }).querySelectorAll('ion-button'),
  ] as HTMLIonButtonElement[];

describe('a course’s page', { timeout: 20_000 }, () => {
  it('shows the first 30 of a course’s 35 lessons in the server’s order and offers no load-more', async () => {
    const seen = recordRequests();
    open(['/buyer', '/course-details/1']);
    await waitFor(() => expect(lessonsShown()).toHaveLength(30));
    // Guards the premise: with 35 rows in the table, the 30 on screen are a cut and not the whole
    // course.
    expect(courseLessonsTable.where((l) => l.course_id === 1)).toHaveLength(35);
    // Index 29 is the thirtieth and last lesson shown; its title must match the thirtieth row of
    // the table, which pins the order as well as the count.
    expect(lessonsShown()[29]).toHaveTextContent(
      courseLessonsTable.where((l) => l.course_id === 1)[29].title as string,
    );
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    // The whole list is compared, so a second lessons request, such as one for page 2, would fail
    // here. The filter leaves out the request for the course itself.
    expect(seen.filter((r) => r.includes('/course-lessons/'))).toEqual([
      'GET /course-lessons/by-course/1?page=1&per_page=30',
    ]);
  });

  it('gives a video only to a YouTube lesson with a link, whatever the provider’s letters', async () => {
    open(['/buyer', '/course-details/1']);
    await waitFor(() => expect(lessonsShown()).toHaveLength(30));
    // Takes a lesson number from 1 and clicks its header first, because a tile starts closed. The
    // search stays within that one tile, so tiles opened for earlier lessons cannot lend it their
    // "Video Lesson" label.
    const lesson = (n: number) => {
      fireEvent.click(lessonsShown()[n - 1]);
      const panel = lessonsShown()[n - 1].closest('.lg-expansion-tile') as HTMLElement;
      return within(panel).queryByText('Video Lesson') !== null;
    };
    // YouTube, youtube, yOuTuBe, Vimeo, an empty link, none.
    expect([1, 2, 3, 4, 5, 6].map(lesson)).toEqual([true, true, true, false, false, false]);
    // Confirms that the third lesson really has mixed capitals in the seed; otherwise its true
    // above would prove nothing about letter case.
    expect(courseLessonsTable.find(3)?.video_provider).toBe('yOuTuBe');
  });

  it('renders the description without its handler or script', async () => {
    open(['/buyer', '/course-details/2']);
    // Waits for the description to arrive, since the checks for absence below would pass on an
    // empty page.
    expect(await screen.findByText('shelter')).toBeVisible();
    const picture = document.querySelector('img[alt="coop plan"]');
    // Compared with false rather than tested as falsy: if the picture itself were dropped, the
    // expression would be undefined and the test would fail.
    expect(picture?.hasAttribute('onerror')).toBe(false);
    expect(document.querySelector('.lg-html script')).toBeNull();
  });

  it.each([
    ['an unknown course', '/course-details/999'],
    ['an id that is no number', '/course-details/abc'],
  ])('%s goes back first, then says "Unable to get Course"', async (_name, path) => {
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    // Spied without a replacement, so the real pop still runs and the page stack below really
    // shrinks to the buyer's home.
    const pop = vi.spyOn(AppRouter.prototype, 'pop');
    const navigator = open(['/buyer', path]);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(COURSE_LOAD_FAILED));
    expect(names(navigator)).toEqual(['/buyer']);
    // Vitest numbers calls across all mocks, so the two orders can be compared: the page must be
    // left before the toast is raised.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(toast.mock.invocationCallOrder[0]);
  });

  it('"Yes" and "No" stay open: every tap is sent, and each answer thanks once', async () => {
    const success = vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
    open(['/buyer', '/course-details/3'], true);
    await screen.findByText('Was this course helpful?');
    // The smiling and the frowning face of the line icons, before "Yes" and "No".
    expect(feedbackButtons().map((b) => b.querySelector('ion-icon')?.getAttribute('icon'))).toEqual([
      LineIcons.smilingFace,
      LineIcons.frowningFace,
    ]);
    // Reads the log when called, and keeps only POSTs because loading the course logs requests
    // too.
    const posts = () =>
      loggedRequests()
        .filter((r) => r.method === 'POST')
        .map((r) => r.body);
    fireEvent.click(feedbackButtons()[0]);
    // Waiting for the toast count before the next tap ties each toast to one tap and fixes the
    // order of the bodies compared below.
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    expect(feedbackButtons().map((b) => b.disabled)).toEqual([false, false]);
    fireEvent.click(feedbackButtons()[0]);
    await waitFor(() => expect(success).toHaveBeenCalledTimes(2));
    fireEvent.click(feedbackButtons()[1]);
    await waitFor(() => expect(success).toHaveBeenCalledTimes(3));
    expect(success).toHaveBeenCalledWith(FEEDBACK_THANKS);
    // Two taps on "Yes" give two equal bodies: a repeated answer is neither merged nor dropped.
    expect(posts()).toEqual([
      { id: 3, feedback: true },
      { id: 3, feedback: true },
      { id: 3, feedback: false },
    ]);
    expect(feedbackButtons().map((b) => b.disabled)).toEqual([false, false]);
  });

  it('a guest’s "No" is sent as it is; the refusal says "Unable to submit"', async () => {
    const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const navigator = open(['/buyer', '/course-details/3']);
    await screen.findByText('Was this course helpful?');
    fireEvent.click(feedbackButtons()[1]);
    await waitFor(() => expect(error).toHaveBeenCalledWith(FEEDBACK_FAILED));
    // One POST means the page does not hold a guest's answer back; the refusal comes as the answer
    // to the request.
    expect(loggedRequests().filter((r) => r.method === 'POST')).toHaveLength(1);
    // The course page is still on top, so a refused answer sends the guest neither back nor to the
    // login page.
    expect(names(navigator).at(-1)).toBe('/course-details/3');
  });
});

describe('the "Lessons" heading', () => {
  it('fades in with the lessons and fades out over 500 ms once they are gone', () => {
    vi.useFakeTimers();
    try {
      const view = render(<LessonsHeading shown={false} />);
      expect(screen.queryByRole('heading', { name: 'Lessons' })).toBeNull();
      view.rerender(<LessonsHeading shown />);
      expect(screen.getByRole('heading', { name: 'Lessons' })).toBeVisible();
      expect(screen.getByRole('heading', { name: 'Lessons' }).parentElement).toHaveClass('lg-fade-in');
      view.rerender(<LessonsHeading shown={false} />);
      // Right after hiding, the heading is still in the document, now with the fade-out class;
      // only the timer takes it away.
      expect(screen.getByRole('heading', { name: 'Lessons' })).toBeVisible();
      expect(screen.getByRole('heading', { name: 'Lessons' }).parentElement).toHaveClass('lg-fade-out');
      // 499 ms and then 1 ms test both sides of the limit: the heading is there just before 500 ms
      // and gone at 500.
      act(() => vi.advanceTimersByTime(499));
      expect(screen.getByRole('heading', { name: 'Lessons' })).toBeVisible();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('heading', { name: 'Lessons' })).toBeNull();
    } finally {
      // In finally, so a failed expectation cannot leave fake timers on for whatever runs next.
      vi.useRealTimers();
    }
  });
});
