/*
 * Walks a signed-in buyer from the course list to a lesson and its feedback buttons, then covers
 * two cases without the signed-in setting: a refused answer and a thumbnail that fails to load.
 * The tests that open a lesson intercept the thumbnail host before the app starts, so no early
 * request slips past. Pages are looked up through top, which follows whichever page is uppermost
 * at that moment.
 */
import type { Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { BUYER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The courses' road: the list page by page, a course with its lessons and videos, and
// "Was this course helpful?", which stays open for further answers.

// A 1x1 picture for the video thumbnails: the flow never reaches the video service.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A locator is resolved anew at each use, so after a navigation the same expression points at the
 * new top page.
 */
const top = (page: Page) => page.locator('.app-nav-page.is-top');

test.describe(() => {
  test.use({ signedInAs: BUYER });
  test('a buyer loads more courses, opens one, watches a lesson’s video tile and answers twice', async ({
    page,
  }) => {
    await page.route('https://img.youtube.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
    );
    await openApp(page, '/course');
    const courses = top(page).getByRole('region', { name: 'Courses' });
    await expect(courses.getByRole('button')).toHaveCount(30, { timeout: 20_000 });
    // A duration of 0 jumps to the end without animation. Reaching the end brings in the next
    // page: 30 rows become 35, so the second page holds 5.
    await top(page)
      .locator('ion-content')
      .first()
      .evaluate(async (el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(courses.getByRole('button')).toHaveCount(35, { timeout: 20_000 });
    await courses.getByRole('button', { name: 'Starting a Chilli Plot', exact: true }).click();

    const course = top(page);
    await expect(page).toHaveURL(/\/course-details\/1$/);
    await course.getByRole('button', { name: 'Lesson 1: Starting a Chilli Plot', exact: true }).click();
    await expect(course.getByText('Video Lesson').first()).toBeVisible();
    await expect(course.getByRole('button', { name: 'Play video' }).first()).toBeVisible();

    const feedback = course.getByRole('region', { name: 'Feedback' });
    await feedback.getByRole('button', { name: 'Yes' }).click();
    const thanks = page.getByText('Successfully submitted. Thank you for your feedback.');
    await expect(thanks).toBeVisible();
    // The first message has to be gone before the second answer, or the last check could pass on
    // the old message without the second answer having been accepted.
    await expect(thanks).toBeHidden({ timeout: 10_000 });
    await feedback.getByRole('button', { name: 'No' }).click();
    await expect(thanks).toBeVisible();
  });
});

test('a guest’s "No" is sent and refused: "Unable to submit", on the course', async ({ page }) => {
  await openApp(page, '/course-details/3');
  const feedback = top(page).getByRole('region', { name: 'Feedback' });
  await feedback.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Unable to submit')).toBeVisible();
  await expect(page).toHaveURL(/\/course-details\/3$/);
});

test('a lesson whose video thumbnail cannot load keeps the video’s place and its play mark', async ({
  page,
}) => {
  // Aborting the request makes the image fail as it would offline, so the tile has to hold its
  // size without a picture.
  await page.route('https://img.youtube.com/**', (route) => route.abort('internetdisconnected'));
  await openApp(page, '/course-details/1');
  const course = top(page);
  await course.getByRole('button', { name: 'Lesson 1: Starting a Chilli Plot', exact: true }).click();
  const tile = course.getByRole('button', { name: 'Play video' }).first();
  await expect(tile).toBeVisible();
  await expect(tile.locator('img')).toHaveCount(0);
  const box = await tile.boundingBox();
  expect(box?.width).toBeGreaterThan(200);
  // Height as a percentage of width: a tile 320 wide and 240 high gives 75, a 4:3 shape. The
  // fallbacks satisfy the types; a missing box has already failed the width check above.
  expect(Math.round(((box?.height ?? 0) / (box?.width ?? 1)) * 100)).toBe(75);
  await expect(tile.locator('ion-icon')).toBeVisible();
});
