import { expect, test } from './support/policy_guard';
import { openApp, passIntroduction } from './support/introduction';

// Every start on a device without a stored language shows the introduction first.

test('an unknown path shows the error page', async ({ page }) => {
  await openApp(page, '/no-such-page');
  await expect(page.getByRole('heading', { name: 'Looks like something went wrong.' })).toBeVisible();
  await expect(page).toHaveURL(/\/no-such-page$/);
});

test('the maintenance page shows the settings of the back end', async ({ page }) => {
  await openApp(page, '/maintenance');
  await expect(page.getByRole('heading', { name: 'Our market is getting a fresh harvest.' })).toBeVisible();
  await expect(page.getByText('We are tending to the app and will be back in a little while.')).toBeVisible();
});

test('browser back returns to the previous page', async ({ page }) => {
  await openApp(page, '/maintenance');
  await expect(page.getByRole('heading', { name: 'Our market is getting a fresh harvest.' })).toBeVisible();
  await openApp(page, '/server-error');
  await expect(page.getByRole('heading', { name: 'Please Hold On.' })).toBeVisible();
  await page.goBack();
  await passIntroduction(page);
  await expect(page.getByRole('heading', { name: 'Our market is getting a fresh harvest.' })).toBeVisible();
  await expect(page).toHaveURL(/\/maintenance$/);
});
