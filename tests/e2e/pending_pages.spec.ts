/*
 * Checks where the app ends up when a page is asked for from outside the usual taps of a signed-in
 * user. Two tests sign a guest in through the login form and expect the page first asked for; a
 * third expects a page to stay in place with its refusal shown and no login. The last sends a link
 * event to the running app and expects the product it names. Each test gets a fresh page, so no
 * sign-in carries over.
 */
import { openApp } from './support/introduction';
import { expect, test } from './support/policy_guard';
import { openTab } from './support/home_tabs';

// Pages the app opens for someone else: the page a guest asked for before signing in, and
// the page of a shared link that opened the app.

test.use({ viewport: { width: 390, height: 844 } });

test('a guest taps "Following Shop", signs in, and is on the followed shops', async ({ page }) => {
  await openApp(page, '/');
  await openTab(page, 'Account');
  const tab = page.locator('.app-nav-page.is-top');
  await tab.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Following Shop' }).click();

  await page.getByRole('textbox', { name: 'Email or Phone', exact: true }).fill('buyer@velmora.test');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  // The pattern is anchored at its end, so an address with anything after the path, such as a
  // query, would not match.
  await expect(page).toHaveURL(/\/follow-shop$/, { timeout: 20_000 });
  await expect(page.locator('.app-nav-page.is-top').getByText('My Following Shop')).toBeVisible();
});

test('a guest opening "/digital-product" by its address signs in and is taken on to it', async ({ page }) => {
  await openApp(page, '/digital-product');
  const login = page.getByRole('textbox', { name: 'Email or Phone', exact: true });
  await expect(login).toBeVisible({ timeout: 20_000 });
  // The login page is above the page itself (whose list the server refused), not the error page.
  await expect(page).toHaveURL(/\/login$/);
  await login.fill('buyer@velmora.test');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  // The address was /login a moment ago, so the page asked for has to be remembered through the
  // sign-in for this to match.
  await expect(page).toHaveURL(/\/digital-product$/, { timeout: 20_000 });
  await expect(page.locator('.app-nav-page.is-top').getByText('My Digital Products')).toBeVisible();
});

test('a guest opening "/follow-shop" by its address gets the page, which shows the refused list', async ({
  page,
}) => {
  await openApp(page, '/follow-shop');
  const top = page.locator('.app-nav-page.is-top');
  await expect(top.getByText('Something is wrong. Pull down to refresh.')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/follow-shop$/);
  // An absence check passes at once on a page still loading; it counts here because the refusal
  // has already been awaited above.
  await expect(page.getByRole('textbox', { name: 'Email or Phone', exact: true })).toHaveCount(0);
});

test('a shared product link that arrives while the app runs opens that product', async ({ page }) => {
  await openApp(page, '/');
  // The event below is sent a single time, so the test first waits until the app is up.
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 20_000 });
  const origin = new URL(page.url()).origin;
  // As the platform hands the app a link it was opened with (the App plug-in's "appUrlOpen").
  const delivered = await page.evaluate((url) => {
    type Plugin = { notifyListeners?: (event: string, data: unknown) => void };
    const app = (window as unknown as { Capacitor?: { Plugins?: { App?: Plugin } } }).Capacitor?.Plugins?.App;
    // Returning false makes the check on delivered fail at once, where a missing plug-in would
    // otherwise show only as a product that never opens.
    if (!app?.notifyListeners) return false;
    app.notifyListeners('appUrlOpen', { url });
    return true;
  }, `${origin}/product/organic-chicken-manure-25kg`);
  expect(delivered).toBe(true);
  const top = page.locator('.app-nav-page.is-top');
  await expect(top.getByRole('heading', { name: 'Organic Chicken Manure Fertiliser 25kg' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page).toHaveURL(/\/product\/organic-chicken-manure-25kg$/);
});
