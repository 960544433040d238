import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_guard';

// The start of the app as a user sees it: the splash, the introduction on a first
// start, then the first page (the buyer's home, for a guest).

const SPLASH_TITLE = 'WELCOME TO';

/** The buyer's home: its tab bar. */
const home = (page: Page) => page.getByRole('navigation', { name: 'Main' });

/** Milliseconds from now until the splash has gone. */
async function splashShownFor(page: Page): Promise<number> {
  const splash = page.getByRole('heading', { name: SPLASH_TITLE, exact: true });
  await expect(splash).toBeVisible();
  const shownAt = Date.now();
  await expect(splash).toBeHidden({ timeout: 20_000 });
  return Date.now() - shownAt;
}

/** Through the introduction's welcome and its slides to its end. */
async function finishIntroduction(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Explore Products')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Shopping Now' }).click();
}

test('a first start shows the splash for at least 3 seconds, then the introduction, then the first page', async ({
  page,
}) => {
  await page.goto('/');
  expect(await splashShownFor(page)).toBeGreaterThanOrEqual(2_900);
  await finishIntroduction(page);
  await expect(home(page)).toBeVisible();
  await expect(page).toHaveURL(/\/buyer$/);
  await expect(page).toHaveTitle('Velmora Radadu');
});

test('a start with a language chosen skips the introduction', async ({ page }) => {
  // Choosing a language is what marks the first start as over on this device.
  await page.goto('/language');
  await splashShownFor(page);
  await finishIntroduction(page);
  await page.getByRole('checkbox', { name: 'Bahasa Melayu' }).click();
  await expect(page.getByText('Berjaya ditukar')).toBeVisible();
  await page.goto('/');
  await splashShownFor(page);
  // The first page (the buyer's home, in the chosen language), with no introduction.
  await expect(home(page).getByText('Sembang')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);
});

test('a server theme colour recolours the page', async ({ page }) => {
  await page.route(/\/api\/v1\/business-settings\/base_color\b/, (route) =>
    route.fulfill({
      json: {
        data: {
          id: 9,
          type: 'base_color',
          value: '#1565C0',
          created_at: '2024-05-02 09:30:00',
          updated_at: '2024-05-02 09:30:00',
        },
      },
    }),
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: SPLASH_TITLE, exact: true })).toBeVisible();
  const background = page.locator('.app-splash-background');
  await expect(background).toHaveCSS('background-color', 'rgb(21, 101, 192)');
  // The page after the splash keeps the server's colour.
  await finishIntroduction(page);
  await expect(home(page)).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary-rgb'),
      ),
    )
    .toBe('21, 101, 192');
});

test("the server's theme colour reaches the recoloured pictures", async ({ page }) => {
  await page.route(/\/api\/v1\/business-settings\/base_color\b/, (route) =>
    route.fulfill({
      json: {
        data: {
          id: 9,
          type: 'base_color',
          value: '#1565C0',
          created_at: '2024-05-02 09:30:00',
          updated_at: '2024-05-02 09:30:00',
        },
      },
    }),
  );
  await page.goto('/no-such-page');
  await splashShownFor(page);
  await finishIntroduction(page);
  // The picture is decorative (the page's texts say what it shows).
  const picture = page.locator('img.app-svg');
  await expect(picture).toBeVisible();
  // The picture's primary colour is drawn in the server's colour, as a colour.
  await expect
    .poll(async () => decodeURIComponent((await picture.getAttribute('src')) ?? ''))
    .toContain('fill="#1565c0"');
});

test('a start whose configuration request fails still ends past the splash', async ({ page }) => {
  await page.route(/\/api\/v1\/business-settings\/variable-config\b/, (route) =>
    route.fulfill({ status: 500, json: { message: 'Server Error' } }),
  );
  await page.goto('/');
  await splashShownFor(page);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
});
