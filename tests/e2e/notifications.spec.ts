import { type HarnessServer, startHarness, harnessPort } from './harness/harness_server';
import { openTab } from './support/home_tabs';
import { openApp } from './support/introduction';
import { BUYER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The "News" tab of the buyer's home: a post of "News & Update" opens its details with its banner
// and a body whose hostile markup does not run; an order notification finds its order by its code
// and opens the buyer's purchase of that id; in the app, the buyer root's "News" tab, whose first page
// is asked as the home opens, and its badge, the server's unread count, which listing leaves as it is.

const PORT = harnessPort(4642);
const BASE = `http://127.0.0.1:${PORT}`;
let server: HarnessServer;

test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 } });
test.beforeAll(async () => {
  server = await startHarness('notifications', PORT);
});
test.afterAll(async () => {
  await server?.close();
});

test('"News & Update" opens a post’s details with its banner and a sanitised body', async ({ page }) => {
  const banners: number[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('/uploads/all/seed-3.png')) banners.push(r.status());
  });
  await page.goto(`${BASE}/`);
  const tab = page.locator('.app-nav-page.is-top');
  await expect(tab.getByRole('region', { name: 'Notifications' })).toBeVisible({ timeout: 20_000 });
  // The tab not shown is in the title style's colour, the shown one in the primary colour.
  const colourOf = (name: string) =>
    tab.getByRole('tab', { name }).evaluate((el) => getComputedStyle(el).color);
  const titleColour = await tab.getByRole('tab', { name: 'News & Update' }).evaluate((el) => {
    const probe = document.createElement('span');
    probe.className = 'lg-heading6';
    el.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
  expect(await colourOf('News & Update')).toBe(titleColour);
  expect(await colourOf('Notifications')).not.toBe(titleColour);
  await tab.getByRole('tab', { name: 'News & Update' }).click();
  await expect.poll(() => colourOf('Notifications')).toBe(titleColour);
  await tab.getByRole('button', { name: 'Market prices this week' }).click();

  const details = page.locator('.app-nav-page.is-top');
  const body = details.locator('article');
  await expect(body.getByText('RM 45')).toBeVisible({ timeout: 20_000 });
  // The banner stands above the title, its picture asked of the fake back end (the harness serves
  // no picture files, so it shows as the failure box of a picture that cannot be drawn).
  await expect(body.getByRole('img').first()).toHaveAccessibleName('Market prices this week');
  expect(banners).toContain(200);
  const chart = body.locator('img[alt="price chart"]');
  await expect(chart).toBeAttached();
  expect(await chart.getAttribute('onerror')).toBeNull();
  await expect(body.locator('script')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as { __blogHandlerRan?: boolean }).__blogHandlerRan),
  ).toBeUndefined();
  expect(
    await page.evaluate(() => (window as { __blogScriptRan?: boolean }).__blogScriptRan),
  ).toBeUndefined();
});

test('an order notification looks its order up by its code and opens the buyer’s purchase of that id', async ({
  page,
}) => {
  await page.goto(`${BASE}/`);
  const tab = page.locator('.app-nav-page.is-top');
  const tile = tab.getByRole('button', { name: /^Order ORD-/ });
  await expect(tile).toBeVisible({ timeout: 20_000 });
  const code = ((await tile.getAttribute('aria-label')) ?? '').replace('Order ', '');
  // The "Your order … has been …" line is the caption size (12) two points larger.
  const line = tile.getByText('Your order', { exact: true });
  expect(
    await line.evaluate(
      (el) => getComputedStyle(el.closest('.lg-notification-tile-line') as Element).fontSize,
    ),
  ).toBe('14px');
  const lookup = page.waitForResponse(
    (r) => r.url().includes('/mobile/v2/orders?') && decodeURIComponent(r.url()).includes(`[code]=${code}`),
  );
  await tile.click();
  const answer = (await (await lookup).json()) as { data: { id: number }[] };
  const id = answer.data[0].id;
  await expect(page.locator('.app-nav-page.is-top').getByText(`Purchase history ${id}`)).toBeVisible();
});

test.describe(() => {
  test.use({ signedInAs: BUYER });
  test('in the app, the buyer root’s "News" tab reads its first page as the home opens, the badge keeps the unread count, and an order tile opens that purchase', async ({
    page,
  }) => {
    const counts: number[] = [];
    page.on('response', async (r) => {
      if (new URL(r.url()).pathname !== '/api/v1/notifications/count') return;
      // The home a sign-in just before this flow landed on may still be asking when the start
      // below leaves it: that answer's body is gone with its page.
      const body = (await r.json().catch(() => null)) as { data: number } | null;
      if (body) counts.push(body.data);
    });
    // The tab's first page is asked as the home opens, before the tab is shown.
    const firstPage = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/notifications');
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
    await firstPage;
    const tabs = page.getByRole('navigation', { name: 'Main' });
    const newsTab = tabs.getByRole('button', { name: /^News/ });
    await expect(newsTab).not.toHaveAttribute('aria-current', 'page');
    // The app's count at start and the page's after its first page; listing read nothing, so both
    // are the same and the badge shows it.
    await expect.poll(() => counts.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    expect(new Set(counts).size).toBe(1);
    const badge = counts[0]! > 0 ? `News, ${counts[0]}` : 'News';
    await expect(newsTab).toHaveAccessibleName(badge, { timeout: 20_000 });
    await openTab(page, 'News');
    await expect(newsTab).toHaveAccessibleName(badge);
    const news = page.getByRole('region', { name: 'Notifications' });
    const tile = news.getByRole('button', { name: /^Order ORD-/ });
    await expect(tile).toBeVisible({ timeout: 20_000 });
    const code = ((await tile.getAttribute('aria-label')) ?? '').replace('Order ', '');
    await tile.click();
    await expect(page).toHaveURL(/\/purchase_history\/\d+$/, { timeout: 20_000 });
    await expect(page.locator('.app-nav-page.is-top').getByText(code).first()).toBeVisible({
      timeout: 20_000,
    });
  });
});
