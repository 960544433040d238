import { openApp, passIntroduction } from './support/introduction';
import { BUYER } from './support/sign_in';
import { expect, test } from './support/signed_in';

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

test.describe('every page can be left', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  const top = (page: import('@playwright/test').Page) => page.locator('.app-nav-page.is-top');

  test.describe(() => {
    test.use({ signedInAs: BUYER });
    test('the cart opened from the tab bar goes back to the home', async ({ page }) => {
      await openApp(page, '/buyer');
      await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Cart' }).click();
      await expect(top(page).getByText('Select All')).toBeVisible({ timeout: 20_000 });
      // The cart slides up as a full-screen dialog: its bar closes it.
      await top(page).getByRole('button', { name: 'Close' }).click();
      await expect(page).toHaveURL(/\/buyer$/);
      await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    });
  });

  for (const [path, ready, leave] of [
    ['/cart', 'Select All', 'Close'],
    ['/login', 'Email or Phone', 'Close'],
  ] as const) {
    test.describe(() => {
      test.use({ signedInAs: path === '/cart' ? BUYER : undefined });
      test(`${path} opened by itself leads to the home`, async ({ page }) => {
        await openApp(page, path);
        await expect(top(page).getByText(ready, { exact: true }).first()).toBeVisible({ timeout: 20_000 });
        await top(page).getByRole('button', { name: leave }).click();
        await expect(page).toHaveURL(/\/buyer$/);
        await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 20_000 });
      });
    });
  }
});
