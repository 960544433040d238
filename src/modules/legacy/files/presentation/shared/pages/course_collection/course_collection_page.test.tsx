import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { useTestDeployment } from '@test/test_support';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { registerEducation } from '@/modules/legacy/subsystems/education/education_registrations';
import CourseCollectionPage, { LEVEL_BANNERS } from './course_collection_page';

configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  useTestDeployment();
  locator.registerLazySingleton(LegacyHttpClient, () => chatsClient());
  registerEducation(locator);
});

describe('a level’s course collection', () => {
  it.each([
    ['basic', LEVEL_BANNERS.basic, 'Basic Courses', 'level=basic'],
    ['ADVANCED', LEVEL_BANNERS.advanced, 'Advanced Courses', 'level=advanced'],
  ])('%s shows its banner and heading, asked in small letters', async (level, banner, heading, query) => {
    const seen = recordRequests();
    render(<CourseCollectionPage courseLevel={level} />);
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    expect(document.querySelector('img')?.getAttribute('src')).toBe(banner);
    await waitFor(() => expect(seen).toEqual([`GET /course-categories/level?${query}&page=1&per_page=30`]));
  });

  it.each([[''], ['beginner'], ['basic intermediate']])(
    'the level %j asks nothing and shows "Courses", no banner and the empty view',
    async (level) => {
      const seen = recordRequests();
      render(<CourseCollectionPage courseLevel={level} />);
      expect(await screen.findByRole('heading', { name: 'Courses' })).toBeVisible();
      expect(screen.getByText('Nothing Found')).toBeVisible();
      // The empty view's own picture may have arrived by now; no other picture shows.
      expect([...document.querySelectorAll('img')].filter((img) => img.alt !== 'Not found')).toEqual([]);
      expect(seen).toEqual([]);
    },
  );

  it('opens a category to its courses with their lesson counts, and a course to its details', async () => {
    const push = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    render(<CourseCollectionPage courseLevel="basic" />);
    fireEvent.click(await screen.findByText('Crops (6)'));
    const first = screen.getByRole('button', { name: 'Starting a Chilli Plot' });
    expect(within(first).getByText(/^35/)).toBeVisible();
    fireEvent.click(first);
    expect(push).toHaveBeenCalledWith('course-details/1');
  });
});
