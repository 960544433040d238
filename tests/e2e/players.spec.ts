import type { HarnessServer } from './harness/harness_server';
import { startHarness, harnessPort } from './harness/harness_server';
import { expect, test } from './support/policy_guard';

// The embedded video players under the content security policy: the video's picture and the
// player's frame are let through (the frame's own page needs the network, which the test
// machine may not have; the policy must not be what stops it). The picture is answered here, so
// the tile does not depend on the test machine reaching the video site.

// A 1×1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const PORT = harnessPort(4395);
let server: HarnessServer;

test.describe.configure({ mode: 'serial' });
test.beforeAll(async () => {
  test.setTimeout(120_000);
  server = await startHarness('players', PORT);
});
test.afterAll(async () => {
  await server?.close();
});

test('the video tile shows its picture and opens the player in its frame, with nothing refused', async ({
  page,
}) => {
  // Routing runs after the browser's policy check, so a refused picture still never arrives.
  await page.route('https://img.youtube.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
  await page.goto(`http://127.0.0.1:${PORT}/`);
  const tile = page.getByRole('button', { name: 'Play video' });
  await expect(tile.locator('img')).toHaveAttribute(
    'src',
    'https://img.youtube.com/vi/M7lc1UVf-VE/sddefault.jpg',
  );
  await expect
    .poll(() => tile.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(1);
  await tile.click();
  const frame = page.locator('iframe[title="Video player"]');
  await expect(frame).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?/);
  // The frame has been let through to its address (it loads, or fails on the network).
  await expect
    .poll(() =>
      page
        .frames()
        .some(
          (f) =>
            f.url().startsWith('https://www.youtube-nocookie.com/') || f.url().startsWith('chrome-error:'),
        ),
    )
    .toBe(true);
});
