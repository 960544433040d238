/*
 * Checks in a real browser that pages opened by address show what they should and that cart and
 * login lead back to the home. Each test starts with openApp, waits for a text or heading that
 * proves the page is there, then acts and checks the address. The in-app page on top is found by
 * `.app-nav-page.is-top`, so a page kept beneath it cannot match. The last group works with raw
 * screen points, because it asks which element receives a touch.
 */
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
  // goBack does not go through openApp, so the introduction has to be passed here before the
  // heading can be seen.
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
      // test.use cannot be called inside a test, so each turn of the loop has its own describe:
      // the cart runs signed in, the login page with no account.
      test.use({ signedInAs: path === '/cart' ? BUYER : undefined });
      test(`${path} opened by itself leads to the home`, async ({ page }) => {
        await openApp(page, path);
        await expect(top(page).getByText(ready, { exact: true }).first()).toBeVisible({ timeout: 20_000 });
        await top(page).getByRole('button', { name: leave }).click();
        // Opened directly, the page has no earlier in-app page to return to, so "Close" must lead
        // to the home.
        await expect(page).toHaveURL(/\/buyer$/);
        await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 20_000 });
      });
    });
  }
});

test.describe('the flavour ribbon over the top-start corner', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('lets the taps through to the home bar’s "Scan" and to a pushed page’s "Back"', async ({ page }) => {
    await openApp(page, '/buyer');
    // The ribbon has to be showing first; without it the hit checks below would pass and prove
    // nothing.
    await expect(page.getByText('Local', { exact: true })).toBeVisible();
    const top = page.locator('.app-nav-page.is-top');
    const scan = top.getByRole('button', { name: 'Scan' });
    await expect(scan).toBeVisible({ timeout: 20_000 });
    // What a finger at the button's middle lands on: the button, not the ribbon drawn over it.
    const hit = (box: { x: number; y: number; width: number; height: number }) =>
      page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.flavor-banner') === null,
        [box.x + box.width / 2, box.y + box.height / 2],
      );
    // For a box at x 10, y 20 sized 40 by 40, hit asks about the point (30, 40). It is false when
    // the ribbon is there, and also when no element is, since undefined is not null.
    expect(await hit((await scan.boundingBox())!)).toBe(true);

    await top.getByRole('button', { name: 'Search', exact: true }).click();
    const back = page.locator('.app-nav-page.is-top').getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible({ timeout: 20_000 });
    const box = (await back.boundingBox())!;
    expect(await hit(box)).toBe(true);
    // A tap at bare coordinates goes to whatever lies there, so the return to the home proves that
    // "Back" received it. It needs hasTouch.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  });
});
