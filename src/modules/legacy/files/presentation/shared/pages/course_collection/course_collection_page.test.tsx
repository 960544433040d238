/*
 * Renders the course collection page for different levels against the fake server and checks the
 * request, the banner, the heading and the way to a course's details. Known levels use the seeded
 * data, while other wordings need anyLevelAnswered to override the endpoint first. The router is
 * never followed: its push is replaced by a spy.
 */
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { configure, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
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

/** The server's answer for any level asked: one category without courses, or none. */
const anyLevelAnswered = (data: unknown[] = [{ id: 1, name: 'Crops', slug: 'crops', courses: [] }]) =>
  fakeServer.use(http.get(`${API}/v1/course-categories/level`, () => HttpResponse.json({ data })));

/**
 * Leaves out images with the app-svg class, so that the banner can be expected as the first
 * picture, or no picture at all.
 */
const pictures = () =>
  [...document.querySelectorAll('img')].filter((img) => !img.classList.contains('app-svg'));

describe('a level’s course collection', () => {
  // The third row shows that case is kept in the request but not on the page: "ADVANCED" is sent
  // unchanged, yet gives the advanced banner and the heading "Advanced Courses".
  it.each([
    ['basic', LEVEL_BANNERS.basic, 'Basic Courses'],
    ['intermediate', LEVEL_BANNERS.intermediate, 'Intermediate Courses'],
    ['ADVANCED', LEVEL_BANNERS.advanced, 'Advanced Courses'],
  ])('%s is asked as written and shows its banner and heading', async (level, banner, heading) => {
    const seen = recordRequests();
    render(<CourseCollectionPage courseLevel={level} />);
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    expect(pictures()[0]?.getAttribute('src')).toBe(banner);
    expect(seen).toEqual([`GET /course-categories/level?level=${level}&page=1&per_page=30`]);
  });

  it.each([
    ['intermediate and ADVANCED', [LEVEL_BANNERS.intermediate], 'Intermediate And Advanced Courses'],
    ['Expert Growers', [], 'Expert Growers Courses'],
  ])(
    '%j is asked too: the first level word gives the banner, each word capitalised',
    async (level, banners, heading) => {
      // The override must be in place before render, because the page asks for its categories once
      // mounted.
      anyLevelAnswered();
      const seen = recordRequests();
      render(<CourseCollectionPage courseLevel={level} />);
      expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
      // "Expert Growers" holds no level word, so the list is empty: the heading appears without a
      // banner.
      expect(pictures().map((img) => img.getAttribute('src'))).toEqual(banners);
      expect(screen.getByText('Crops (0)')).toBeVisible();
      // Spaces travel as "+", as in a form-encoded query: encodeURIComponent gives
      // "intermediate%20and%20ADVANCED", which becomes "intermediate+and+ADVANCED".
      expect(seen).toEqual([
        `GET /course-categories/level?level=${encodeURIComponent(level).replace(/%20/g, '+')}&page=1&per_page=30`,
      ]);
    },
  );

  it('a level without categories shows the empty view alone, without banner or heading', async () => {
    anyLevelAnswered([]);
    render(<CourseCollectionPage courseLevel="basic" />);
    expect(await screen.findByText('Nothing Found')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Basic Courses' })).toBeNull();
    expect(pictures()).toEqual([]);
  });

  it('an empty level asks nothing: its first page fails', async () => {
    const seen = recordRequests();
    render(<CourseCollectionPage courseLevel="" />);
    expect(await screen.findByText('Oops!')).toBeVisible();
    // Checked after the error view has appeared, so the empty list means the load failed without
    // any request, not that it was still to come.
    expect(seen).toEqual([]);
  });

  it('opens a category to its courses with their lesson counts, and a course to its details', async () => {
    const push = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    render(<CourseCollectionPage courseLevel="basic" />);
    // The courses are reached through the category's tile, so it has to be opened before a course
    // button is looked up.
    fireEvent.click(await screen.findByText('Crops (6)'));
    const first = screen.getByRole('button', { name: 'Starting a Chilli Plot' });
    // The lesson count comes first in its line, before the translated word, so matching the start
    // of the text is enough.
    expect(within(first).getByText(/^35/)).toBeVisible();
    fireEvent.click(first);
    expect(push).toHaveBeenCalledWith('course-details/1');
  });
});
