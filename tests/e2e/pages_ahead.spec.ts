import { openApp } from './support/introduction';
import { expect, test } from './support/policy_guard';

// Once the first screen is idle the app fetches the pages' code ahead: the list of each page's
// files is asked only after the first screen's own requests have been answered, the pages one
// tap away come first, and a page opened then finds its code there.

type PageChunks = { src: string; first: boolean; js: string[] };

test.use({ fetchAhead: true });

test("the pages' code is fetched ahead after the first screen's requests, and a tapped page needs none of it again", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js')) scripts.push(url.pathname);
  });
  // Room in the page's resource timeline for every file (it keeps 250 by default).
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));

  const listed = page.waitForResponse((answer) => answer.url().endsWith('/assets/page-chunks.json'));
  await openApp(page, '/buyer');
  const { pages } = (await (await listed).json()) as { pages: PageChunks[] };
  // Every request of the back end started before the list was asked had been answered by then.
  const stillOut = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const list = entries.find((entry) => entry.name.endsWith('/assets/page-chunks.json'));
    if (!list) return ['no list'];
    return entries
      .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
      .filter((entry) => entry.startTime < list.startTime && entry.responseEnd > list.startTime)
      .map((entry) => entry.name);
  });
  expect(stillOut).toEqual([]);
  expect(pages.findIndex((p) => !p.first)).toBeGreaterThan(pages.findLastIndex((p) => p.first));

  // The sign-in page (a guest's cart tab leads there) is one tap away: its files arrive ahead.
  const login = pages.find((p) => p.src === 'src/modules/auth/views/login_view.tsx');
  expect(login?.first).toBe(true);
  const files = (login?.js ?? []).map((file) => `/${file}`);
  await expect.poll(() => files.filter((file) => !scripts.includes(file))).toEqual([]);

  const askedBefore = scripts.length;
  await page
    .getByRole('tab', { name: 'Cart' })
    .or(page.getByRole('button', { name: 'Cart' }))
    .first()
    .click();
  await expect(page.getByText('Email or Phone').first()).toBeVisible();
  expect(scripts.slice(askedBefore).filter((file) => files.includes(file))).toEqual([]);
});
