/*
 * Renders the course list against the fake server and checks its paging, what a card shows and
 * where a tap leads. Tests shape the seeded tables before rendering, since the page asks for its
 * first courses on its own. Load-more is a plain button here, and navigation is caught by a spy on
 * AppRouter.
 */
import { coursesTable } from '@fake/handlers/courses';
import { uploads } from '@fake/handlers/uploads';
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { useTestDeployment } from '@test/test_support';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { registerEducation } from '@/modules/legacy/subsystems/education/education_registrations';
import CoursePage from './course_page';

// Raises the limit of waitFor and the findBy queries from their default of one second to five.
configure({ asyncUtilTimeout: 5000 });

// Ionic's infinite scroll needs a real layout to fire: here a button asks the page's load-more.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal()),
);

beforeEach(() => {
  useTestDeployment();
  locator.registerLazySingleton(LegacyHttpClient, () => chatsClient());
  registerEducation(locator);
});

/**
 * Counts only buttons inside the "Courses" region, so the frame's own buttons, such as "Load
 * more", stay out. While the region is absent getByRole throws, which waitFor treats as a reason
 * to retry.
 */
const cards = () => within(screen.getByRole('region', { name: 'Courses' })).queryAllByRole('button');

describe('the course list', { timeout: 20_000 }, () => {
  it('of 31 courses shows 30, then 31 on load-more; a load-more past the short page asks the next one', async () => {
    // Keeps the first 31 courses of status 1, so page 1 holds 30 and page 2 a single one.
    for (const row of coursesTable.where((r) => r.status === 1).slice(31)) coursesTable.remove(row.id);
    const seen = recordRequests();
    render(<CoursePage />);
    await waitFor(() => expect(cards()).toHaveLength(30));
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(cards()).toHaveLength(31));
    // The short second page does not end the paging: page 3 is still requested, and the card count
    // stays at 31.
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen).toEqual([
      'GET /courses?page=1&per_page=30',
      'GET /courses?page=2&per_page=30',
      'GET /courses?page=3&per_page=30',
    ]);
    expect(cards()).toHaveLength(31);
  });

  it('shows a chip only for a named category, the thumbnail only when there is one, and runs no markup', async () => {
    // Course 3 gets a category id that should yield no named category, hence no chip below.
    coursesTable.update(3, { course_category_id: 99 });
    coursesTable.update(1, { thumbnail_img: null });
    // The expected file name is looked up through the course's upload id, so it follows the seed
    // data.
    const thumbnail = uploads.find(coursesTable.find(2)?.thumbnail_img ?? 0)?.file_name ?? '';
    render(<CoursePage />);
    const first = await screen.findByRole('button', { name: 'Starting a Chilli Plot' });
    expect(within(first).getByText('Crops')).toBeVisible();
    expect(first.querySelector('img')).toBeNull();
    const second = screen.getByRole('button', { name: 'Raising Kampung Chickens' });
    expect(second.querySelector(`img[src$="/${thumbnail}"]`)).not.toBeNull();
    expect(second.querySelector('img[alt="coop plan"]')?.hasAttribute('onerror')).toBe(false);
    expect(second.querySelector('script')).toBeNull();
    const third = screen.getByRole('button', { name: 'Costing Your Harvest' });
    expect(third.querySelector('.lg-chip-box')).toBeNull();
  });

  it('opens a course’s details by its id', async () => {
    // The stubbed push keeps the test on the list and records the route only.
    const push = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    render(<CoursePage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Costing Your Harvest' }));
    expect(push).toHaveBeenCalledWith('course-details/3');
  });
});
