/*
 * Checks the older kit's scrolling in a real browser: loading more, pull to refresh, tabs that
 * keep their position, and long lists that draw only part of their rows. The tests share one
 * harness server, which also answers a 290-row list, and pick the page to test by the address's
 * hash. Scrolling goes through Ionic's own content element, and loading to the end is done by
 * repeating a jump to the bottom until the last row shows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_guard';
import { pullDown } from './support/pull_down';
import { http } from 'msw';
import { paged, API } from '../../fake-backend/http';
import { type HarnessServer, startHarness, harnessPort } from './harness/harness_server';

// The older kit's page frame and five-tab shell in real Chromium, on a test-only
// harness page built from the real components over the fake back end.

const PORT = harnessPort(4181);
const ORIGIN = `http://127.0.0.1:${PORT}`;
let server: HarnessServer;
// Five full pages of 50 and a short one.
const LONG_ROWS = Array.from({ length: 290 }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Gives this hook two minutes to start the harness; the tests keep their own limits.
  test.setTimeout(120_000);
  server = await startHarness('legacy_kit', PORT, {
    handlers: [http.get(`${API}/v1/harness/long-rows`, ({ request }) => paged(request, LONG_ROWS))],
  });
});

test.afterAll(async () => {
  await server?.close();
});

/**
 * Tabs stay in the document with `hidden` set, so without this filter a locator could pick the
 * content of a tab that is not shown.
 */
function activeTab(page: Page) {
  return page.locator('.lg-layout-tab:not([hidden])');
}

async function scrollContent(page: Page, y: number) {
  await activeTab(page)
    .locator('ion-content')
    .first()
    .evaluate(async (el, top) => {
      const content = el as HTMLIonContentElement;
      // A duration of 0 jumps without animation. The browser clamps the offset, so a huge value
      // such as 100,000 means the bottom.
      await content.scrollToPoint(0, top, 0);
    }, y);
}

/**
 * The content element does not scroll itself; the offset is on the inner element that Ionic hands
 * out asynchronously.
 */
async function scrollTop(page: Page): Promise<number> {
  return activeTab(page)
    .locator('ion-content')
    .first()
    .evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
}

test('the page frame loads more on a long list and refreshes on a pull', async ({ page }) => {
  await page.goto(`${ORIGIN}/`);
  await expect(page.getByText('Green Valley Farms')).toBeVisible();
  await expect(page.getByText('Refreshed 0 times')).toBeVisible();

  // Scrolling to the end asks the next pages until the last brand shows; a short page ends
  // nothing, and the pages asked after it bring no rows.
  await expect(async () => {
    // Scrolls again on each try, because the bottom moves down when a page of rows arrives.
    await scrollContent(page, 100_000);
    // The short limit leaves time for many tries within the 30 seconds.
    await expect(page.getByText('Kampung Herbs')).toBeInViewport({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await scrollContent(page, 100_000);
  // Still 20 after one more scroll to the end, so nothing is added twice.
  await expect(activeTab(page).locator('li')).toHaveCount(20);

  // Pull down from the top.
  await scrollContent(page, 0);
  // The pull has to begin at the very top, or the gesture would scroll the content instead of
  // refreshing it.
  await expect.poll(() => scrollTop(page)).toBe(0);
  const box = (await activeTab(page).locator('ion-content').first().boundingBox())!;
  const x = box.x + box.width / 2;
  await pullDown(page, x, box.y + 80, 320);
  await expect(page.getByText('Refreshed 1 times')).toBeVisible();
  await expect(page.getByText('Green Valley Farms')).toBeVisible();
});

test('the five-tab shell keeps each tab scroll position; Cart opens its page', async ({ page }) => {
  await page.goto(`${ORIGIN}/`);
  await expect(page.getByText('Green Valley Farms')).toBeVisible();
  await page.getByRole('button', { name: 'Chats, 5' }).click();
  await expect(page.getByText('Conversation 1', { exact: true })).toBeVisible();
  await scrollContent(page, 900);
  // The two tabs get clearly different offsets, above 800 here and 120 on Home, so that a position
  // shared between them would show.
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(800);

  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByText('Green Valley Farms')).toBeVisible();
  await scrollContent(page, 120);
  await expect.poll(() => scrollTop(page)).toBe(120);
  await page.getByRole('button', { name: 'Chats, 5' }).click();
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(800);
  await page.getByRole('button', { name: 'Home' }).click();
  await expect.poll(() => scrollTop(page)).toBe(120);

  await page.getByRole('button', { name: 'Cart, 2' }).click();
  await expect(page.getByText('Cart page')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Cart opens as a page over the shell, so going back has to find Home still the current tab.
  await expect(page.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
});

test('screenshot of the home page at 390x844', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${ORIGIN}/`);
  await expect(page.getByText('Green Valley Farms')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // The page's entry animations have ended (a cross-fade's leaving face may be removed mid-fade,
  // which cancels its animation: that one has ended too).
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );
  // The picture is only saved, not compared with an earlier one.
  await page.screenshot({ path: 'test-results/legacy-kit-home.png' });
});

test('a long list fills the screen with its rows, in order, wherever it is scrolled', async ({ page }) => {
  await page.goto(`${ORIGIN}/#long-list`);
  const content = page.locator('ion-content').first();
  const scrollTo = (top: number) =>
    content.evaluate((el, y) => (el as HTMLIonContentElement).scrollToPoint(0, y, 0), top);
  await expect(async () => {
    await scrollTo(1_000_000);
    await expect(page.getByText('Row 290', { exact: true })).toBeInViewport({ timeout: 1_500 });
  }).toPass({ timeout: 60_000 });

  // What the screen shows of the list: the rows' numbers top to bottom, and whether the rows
  // leave any strip of the list's part of the screen bare.
  const onScreen = () =>
    content.evaluate(async (el) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      // A frame callback runs before its frame is painted. Waiting for the second one gives the
      // list a whole frame to draw the rows for the new position before they are measured.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const screen = scroller.getBoundingClientRect();
      const list = el.querySelector('[aria-label="Rows"]') as HTMLElement;
      const box = list.getBoundingClientRect();
      // Only the part of the list inside the screen counts. With a screen from 0 to 844 and a list
      // from 200 to 9000, that is 200 to 844.
      const top = Math.max(screen.top, box.top);
      const bottom = Math.min(screen.bottom, box.bottom);
      const rows = [...list.querySelectorAll('li')]
        .map((li) => ({ rect: li.getBoundingClientRect(), name: li.textContent ?? '' }))
        .filter(({ rect }) => rect.bottom > top && rect.top < bottom)
        .sort((a, b) => a.rect.top - b.rect.top);
      // Sweeps down the sorted rows and remembers the lowest point covered so far. After rows 200
      // to 260 and 260 to 320, a row starting at 340 is beyond 320 + 1 and marks a bare strip.
      let reached = top;
      let bare = false;
      for (const { rect } of rows) {
        if (rect.top > reached + 1) bare = true;
        reached = Math.max(reached, rect.bottom);
      }
      // Catches a gap below the last row. With no rows at all, `reached` is still at the top and
      // this marks it bare as well.
      if (reached < bottom - 1) bare = true;
      return { numbers: rows.map(({ name }) => Number(name.replace('Row ', ''))), bare };
    });

  // Jumps down and back up, so rows have to be drawn again for places already left. The last value
  // is clamped to the end.
  for (const top of [0, 2_000, 9_000, 5_500, 300, 1_000_000]) {
    await scrollTo(top);
    const shown = await onScreen();
    expect(shown.bare, `bare strip at ${top}`).toBe(false);
    expect(shown.numbers.length).toBeGreaterThan(3);
    const first = shown.numbers[0] ?? 0;
    // Numbers such as 41, 42, 43 match 41 + 0, 41 + 1, 41 + 2; a missing, repeated or swapped row
    // breaks the run.
    expect(shown.numbers).toEqual(shown.numbers.map((_, i) => first + i));
  }
});

// Makes one test for each layout, and the name also forms the hash of the harness page.
for (const layout of ['list', 'grid'] as const) {
  test(`a long ${layout} draws only the rows near the screen and pages to its end`, async ({ page }) => {
    await page.goto(`${ORIGIN}/#long-${layout}`);
    const content = page.locator('ion-content').first();
    const scrollTo = (top: number) =>
      content.evaluate((el, y) => (el as HTMLIonContentElement).scrollToPoint(0, y, 0), top);
    await expect(page.getByText('Row 1', { exact: true })).toBeVisible();

    // Each scroll to the bottom asks the next page, until the last row shows.
    await expect(async () => {
      await scrollTo(1_000_000);
      await expect(page.getByText('Row 290', { exact: true })).toBeInViewport({ timeout: 1_500 });
    }).toPass({ timeout: 60_000 });
    const drawn = await page.locator('[data-row]').count();
    // Without this, a missing `data-row` mark would pass the upper limit below with a count of 0.
    expect(drawn).toBeGreaterThan(0);
    // All 290 rows are loaded by now, so fewer than 150 drawn means that rows far from the screen
    // are left out.
    expect(drawn).toBeLessThan(150);

    await scrollTo(0);
    await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
    // Absent from the document, not just scrolled away: the end of the list has to be dropped on
    // the way back to the top.
    await expect(page.getByText('Row 290', { exact: true })).toHaveCount(0);
  });
}
