/*
 * Checks the start page in three ways: a normal start, the requests that start makes, and the page
 * with scripts switched off. The first two tests attach their listeners before `goto`, so events
 * of the first load are collected too, and end by comparing the collected list with an empty one.
 */
import { expect, test } from './support/policy_guard';

test('the app starts and shows its first screen with the Local flavour banner', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('ion-app.hydrated')).toBeVisible();
  await expect(page.getByText('Local', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the page names its own icon, so the start asks for nothing that is not there', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  // The browser asks for the icon the page names, or for /favicon.ico when it names none.
  const icon = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith('/favicon.'));
  // The wait for the icon is already pending here; begun after the navigation, it could miss a
  // response that had already come.
  await page.goto('/');
  const asked = await icon;
  expect([new URL(asked.url()).pathname, asked.status()]).toEqual(['/favicon.png', 200]);
  await expect(page.locator('ion-app.hydrated')).toBeVisible();
  expect(missing).toEqual([]);
});

test.describe('before any script has run', () => {
  // With scripts off, the app cannot have drawn anything, so what the test sees must come from the
  // served page itself.
  test.use({ javaScriptEnabled: false });

  test('the page itself shows the splash with the Local flavour banner', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'WELCOME TO', exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Velmora Radadu' })).toBeVisible();
    await expect(
      page.getByText('Dapatkan lebih daripada 500 produk berasaskan pertanian dan industri makanan di sini.'),
    ).toBeVisible();
    await expect(page.getByText('Local', { exact: true })).toBeVisible();
  });
});
