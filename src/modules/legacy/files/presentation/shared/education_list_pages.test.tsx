/*
 * Checks that the education list pages reload from the server on a pull-down, and what the article
 * list shows when its category is missing or refused. The pages run against in-memory fake tables,
 * so a test can change a row behind a page's back and see whether the page picks it up. Recorded
 * requests show what was asked, which the visible rows alone could not prove.
 */
import { articleCategoriesTable, articlesTable } from '@fake/handlers/articles';
import { courseCategoriesTable, coursesTable } from '@fake/handlers/courses';
import { eduEventsTable } from '@fake/handlers/edu_events';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { useTestDeployment } from '@test/test_support';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { registerEducation } from '@/modules/legacy/subsystems/education/education_registrations';
import ArticlePage from './pages/article/article_page';
import ArticleCategoryPage from './pages/article_category/article_category_page';
import CoursePage from './pages/course/course_page';
import CourseCollectionPage from './pages/course_collection/course_collection_page';
import EduEventPage from './pages/edu_event/edu_event_page';

// Raises the wait of each `findBy` query and `waitFor` from the library's default of one second to
// five.
configure({ asyncUtilTimeout: 5000 });

// Pull-to-refresh needs a real layout: here a button asks the page's refresh, as the gesture would.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal(), { pullDown: true }),
);

// The client is registered again for each test, before the education registrations are added to
// the same locator.
beforeEach(() => {
  useTestDeployment();
  locator.registerLazySingleton(LegacyHttpClient, () => chatsClient());
  registerEducation(locator);
});

// Each list page's bloc: a pull-down starts over at page 1 and shows what the server holds now.
const CASES: [string, () => ReactElement, () => string, (text: string) => void, string][] = [
  [
    'courses',
    () => <CoursePage />,
    () => coursesTable.find(1)?.title ?? '',
    (text) => coursesTable.update(1, { title: text }),
    '/courses?page=1&per_page=30',
  ],
  [
    'events',
    () => <EduEventPage />,
    () => eduEventsTable.where((row) => row.status === 1)[0]?.title ?? '',
    (text) => eduEventsTable.update(eduEventsTable.where((row) => row.status === 1)[0].id, { title: text }),
    '/edu-events/all?page=1&per_page=30',
  ],
  [
    'help categories',
    () => <ArticleCategoryPage />,
    () => articleCategoriesTable.find(1)?.name ?? '',
    (text) => articleCategoriesTable.update(1, { name: text }),
    '/article-categories?page=1&per_page=30',
  ],
  [
    'articles of a category',
    () => <ArticlePage id="2" />,
    () => articlesTable.where((row) => row.article_category_id === 2)[0]?.title ?? '',
    (text) =>
      articlesTable.update(articlesTable.where((row) => row.article_category_id === 2)[0].id, {
        title: text,
      }),
    '/articles/category/2?page=1&per_page=30',
  ],
  [
    'course categories of a level',
    () => <CourseCollectionPage courseLevel="basic" />,
    () => `${courseCategoriesTable.find(1)?.name ?? ''} (`,
    (text) => courseCategoriesTable.update(1, { name: text.replace(' (', '') }),
    '/course-categories/level?level=basic&page=1&per_page=30',
  ],
];

// A case makes up to three waits of 5 seconds each, 15 in all, so the limit of 20 seconds lets a
// failing wait report its own error before the test times out.
describe('the education list pages', { timeout: 20_000 }, () => {
  it.each(CASES)(
    '%s: a pull-down asks page 1 again and shows the new rows',
    async (_name, page, first, rename, asked) => {
      render(page());
      // Read before the rename, because `first` looks in the live table and would give the new
      // text afterwards.
      const before = first();
      // Matched by prefix because a course category's row carries more text after its name: its
      // case looks for the name followed by " (".
      expect((await screen.findAllByText((content) => content.startsWith(before)))[0]).toBeVisible();
      const renamed = 'Renamed On The Server';
      // The course category case strips " (" and stores "Renamed On The Server"; the other cases
      // store the text as given, with " (" at the end. Both start with `renamed`, so one prefix
      // check serves all the cases.
      rename(`${renamed} (`);
      // Recording starts after the first load has been shown, so that load's own page 1 request is
      // not counted as the pull-down's.
      const seen = recordRequests();
      fireEvent.click(screen.getByRole('button', { name: 'Pull down' }));
      expect((await screen.findAllByText((content) => content.startsWith(renamed)))[0]).toBeVisible();
      // The whole list is compared, so a repeated request or one for page 2 fails the case. Only a
      // leading "GET " is removed; a request with another method would keep it and not match.
      await waitFor(() => expect(seen.map((line) => line.replace(/^GET /, ''))).toEqual([asked]));
    },
  );
});

describe('the articles of a category the server does not give', { timeout: 20_000 }, () => {
  it.each([
    ['an id that is no number', 'abc'],
    ['no id', undefined],
  ])('(%s) show "Nothing found" and ask nothing', async (_name, id) => {
    // Here recording starts before the render, since the first load itself is what must not ask.
    const seen = recordRequests();
    render(<ArticlePage id={id} />);
    expect(await screen.findByText(/nothing found/i)).toBeVisible();
    expect(seen).toEqual([]);
  });

  // A refused request is a failure, not an empty category: the page says so and a pull asks again.
  it('(an unknown id) shows the failure, not "Nothing found"', async () => {
    const seen = recordRequests();
    render(<ArticlePage id="999" />);
    expect(await screen.findByText(/something is wrong/i)).toBeVisible();
    expect(screen.queryByText(/nothing found/i)).toBeNull();
    // 999 is a well-formed number, so unlike "abc" it does reach the server; the single entry also
    // shows that the refusal is not retried unasked.
    expect(seen).toEqual(['GET /articles/category/999?page=1&per_page=30']);
  });
});
