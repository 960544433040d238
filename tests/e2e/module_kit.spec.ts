/*
 * Exercises a kit of interface parts in a real browser, on one harness page served for the whole
 * file: a pull-to-load list, a drag-select grid, a stepper, a range slider, message bars, a
 * loading layer, a form label and a badge. Each test loads the page afresh and finds its part by
 * region or role. Gestures are made from raw mouse steps, and looks are read from computed styles.
 * The server outlives the single tests, so the list test measures its requests against a count
 * taken at its own start.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/policy_guard';
import { type HarnessServer, harnessPort } from './harness/harness_server';
import { startModuleKitHarness } from './harness/module_kit/server';

/**
 * The media spec passes another number, 4393, to the same function.
 */
const PORT = harnessPort(4391);
const BASE = `http://127.0.0.1:${PORT}`;
let server: HarnessServer;

test.describe.configure({ mode: 'serial' });
test.beforeAll(async () => {
  server = await startModuleKitHarness(PORT);
});
test.afterAll(async () => {
  await server?.close();
});

/**
 * Reads the harness's own record of the list pages requested from it, as strings in the order
 * asked. Callers slice off what was there before, so only the requests their own gesture caused
 * are compared.
 */
async function askedPages(page: Page): Promise<string[]> {
  const res = await page.request.get(`${BASE}/mobile/v2/kit-harness/asked`);
  return ((await res.json()) as { asked: string[] }).asked;
}

/**
 * Presses inside the target, moves dy pixels vertically in ten equal steps and lets go. A negative
 * dy moves up, a positive one down. For -200 the pointer passes -20, -40 and so on to -200, so the
 * list sees a continuous pull and not one jump.
 */
async function drag(page: Page, target: Locator, dy: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  const x = box.x + box.width / 2;
  // The press lands 20 px inside the edge the drag leads away from: near the top for a downward
  // drag, near the bottom for an upward one. That leaves the most room for the movement.
  const y = dy > 0 ? box.y + 20 : box.y + box.height - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await page.mouse.up();
}

test('pull-up at the end and pull-down at the top of a module list load the right pages', async ({
  page,
}) => {
  await page.goto(BASE);
  const products = page.getByRole('region', { name: 'Products' });
  await expect(products.getByText('Row 10', { exact: true })).toBeAttached();
  await expect(products.getByText('Row 11', { exact: true })).toHaveCount(0);
  // Taken after Row 10 has appeared, so the request for the first page is already counted.
  const before = await askedPages(page);

  // Scrolling alone loads nothing; a pull at the end does.
  const scroller = products.locator('.kit-pull-scroll');
  // Setting scrollTop moves the list without any pointer gesture, which separates scrolling from
  // pulling.
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // Two frames drawn after the scroll: a load it started would have been asked by then.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await askedPages(page)).toEqual(before);
  await drag(page, scroller, -200);
  await expect(products.getByText('Row 20', { exact: true })).toBeAttached();
  // Exactly one Row 11 shows that the second page was added once and not twice.
  await expect(products.getByText('Row 11', { exact: true })).toHaveCount(1);
  expect((await askedPages(page)).slice(before.length)).toEqual(['2']);

  // The indicator must finish before a new pull starts.
  await expect(products.locator('[data-pull-phase="idle"]')).toBeAttached();
  // The refresh is a pull at the top, and the list was left at its end by the previous step.
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });
  await drag(page, scroller, 220);
  // Polled, because Row 1 was on the page before the refresh and so cannot tell when the request
  // went out.
  await expect.poll(async () => (await askedPages(page)).slice(before.length)).toEqual(['2', '1']);
  // The refresh replaces the list with its first page: the rows of page 2 must go, not stay below
  // the new ones.
  await expect(products.getByText('Row 11', { exact: true })).toHaveCount(0);
  await expect(products.getByText('Row 1', { exact: true })).toBeAttached();
});

test("the grid's drag-to-select selects a run of cells", async ({ page }) => {
  await page.goto(BASE);
  const cells = page.getByRole('region', { name: 'Cells' }).getByRole('gridcell');
  await expect(cells).toHaveCount(12);
  const from = await cells.nth(1).boundingBox();
  const to = await cells.nth(3).boundingBox();
  if (!from || !to) throw new Error('no cells');
  await page.mouse.move(from.x + 10, from.y + 10);
  await page.mouse.down();
  // The user's own hold: a long press is a press held this long, not a wait on the app.
  await page.waitForTimeout(450);
  await page.mouse.move(to.x + 10, to.y + 10, { steps: 8 });
  await page.mouse.up();
  // Turns the cells into the indices of the selected ones: an unselected cell becomes -1 and is
  // dropped. The test is >= 0 because index 0 is a valid result. Pressing cell 1 and letting go on
  // cell 3 gives [1, 2, 3], with cell 2 picked up on the way.
  const selected = await cells.evaluateAll((els) =>
    els.map((el, i) => (el.getAttribute('aria-selected') === 'true' ? i : -1)).filter((i) => i >= 0),
  );
  expect(selected).toEqual([1, 2, 3]);
});

test("the stepper's buttons disable at the ends", async ({ page }) => {
  await page.goto(BASE);
  const steps = page.getByRole('region', { name: 'Steps' });
  const previous = steps.getByRole('button', { name: 'Previous step' });
  const next = steps.getByRole('button', { name: 'Next step' });
  await expect(previous).toBeDisabled();
  await expect(next).toBeEnabled();
  // Two clicks lead from the first step to the third, the last, where "Next step" must disable.
  await next.click();
  await next.click();
  await expect(steps.getByText('Step 3 of 3')).toBeVisible();
  await expect(next).toBeDisabled();
  await expect(previous).toBeEnabled();
  await previous.click();
  await expect(steps.getByText('Step 2 of 3')).toBeVisible();
});

test('the range slider moves one handle by dragging and reports the pair when it is let go', async ({
  page,
}) => {
  await page.goto(BASE);
  const range = page.getByRole('region', { name: 'Price range' });
  const upper = range.getByRole('slider', { name: 'Price to' });
  const chosen = range.getByRole('status', { name: 'Chosen range' });
  await expect(upper).toHaveValue('80');
  const box = await range.locator('.app-range').boundingBox();
  if (!box) throw new Error('no slider');
  const y = box.y + box.height / 2;
  // Gives the screen position for a value from 0 to 100, with the track starting 10 px inside each
  // edge. In a slider 320 px wide, 80 lies 10 + 300 × 0.8 = 250 px from the left and 65 lies at
  // 205 px.
  const xOf = (value: number) => box.x + 10 + ((box.width - 20) * value) / 100;
  await page.mouse.move(xOf(80), y);
  await page.mouse.down();
  await page.mouse.move(xOf(65), y, { steps: 6 });
  // The button is still held here: the moving value has its label, yet the chosen range must stay
  // "none" until the release.
  await expect(range.getByText(/^RM \d+$/)).toBeVisible();
  await expect(chosen).toHaveText('none');
  await page.mouse.up();
  // Any value from 60 to 69 passes, so a pixel's rounding on the way to 65 does not matter. The
  // lower handle must not have moved from 20.
  await expect(chosen).toHaveText(/^20 to 6\d$/);
  await expect(range.getByRole('slider', { name: 'Price from' })).toHaveValue('20');
});

test('a message bar is swiped away sideways, either way, before its 3 seconds are up', async ({ page }) => {
  await page.goto(BASE);
  const show = page.getByRole('button', { name: 'Show a message' });
  await expect(show).toBeVisible();
  for (const dx of [-220, 220]) {
    // The tap, the bar's arrival and the whole drag run in the page in one go: the drag starts in
    // the same task as the bar's "presented" event, so the bar's own 3 seconds cannot run out
    // before it however busy the machine is. What sent it away must be the swipe ("swipe"), not
    // that timer ("timeout").
    const role = await page.evaluate(async (dx) => {
      const button = [...document.querySelectorAll('button, ion-button')].find(
        (el) => el.textContent?.trim() === 'Show a message',
      ) as HTMLElement;
      // The listener is attached before the click so that the event cannot be missed, and it
      // removes itself after one use, so the second round gets its own.
      const presented = new Promise<HTMLIonToastElement>((resolve) =>
        document.addEventListener('ionToastDidPresent', (e) => resolve(e.target as HTMLIonToastElement), {
          once: true,
        }),
      );
      button.click();
      const toast = await presented;
      // A wrong bar returns a sentence in place of a role, so the comparison with "swipe" fails
      // and shows which message came up.
      if (toast.message !== 'Saved to your list') return `another message: ${toast.message}`;
      // The wrapper lives in the toast's shadow root, which a query on the document would not
      // reach.
      const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper') as HTMLElement;
      const box = wrapper.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // Events made by script neither bubble nor leave a shadow root unless told to, hence both
      // flags; buttons: 1 says that the main button is held.
      const at = (type: string, clientX: number) =>
        wrapper.dispatchEvent(
          new MouseEvent(type, { clientX, clientY: y, bubbles: true, composed: true, buttons: 1 }),
        );
      at('mousedown', x);
      // Ten moves of 22 px each, to the left in the first round and to the right in the second.
      for (let i = 1; i <= 10; i++) at('mousemove', x + (dx * i) / 10);
      at('mouseup', x + dx);
      return (await toast.onDidDismiss()).role;
    }, dx);
    expect(role).toBe('swipe');
    // The next round must start with no bar left on the page.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  }
});

test("the older pages' message bar is the kit's dark bar with white text", async ({ page }) => {
  await page.goto(BASE);
  const looks: string[][] = [];
  for (const [button, text] of [
    ['Show a message', 'Saved to your list'],
    ["Show an older page's message", 'Saved on an older page'],
  ]) {
    await page.getByRole('button', { name: button }).click();
    // Picked by its text, since the first bar may still be on screen when the second one arrives.
    const bar = page.locator('ion-toast', { hasText: text });
    await expect(bar).toBeVisible();
    looks.push(
      await bar.evaluate((el) => {
        // Background and text colour sit on different elements inside the shadow root, so each is
        // read from its own.
        const wrapper = el.shadowRoot?.querySelector('.toast-wrapper') as HTMLElement;
        const message = el.shadowRoot?.querySelector('.toast-message') as HTMLElement;
        return [getComputedStyle(wrapper).backgroundColor, getComputedStyle(message).color];
      }),
    );
  }
  expect(looks).toEqual([
    ['rgba(0, 0, 0, 0.87)', 'rgb(255, 255, 255)'],
    ['rgba(0, 0, 0, 0.87)', 'rgb(255, 255, 255)'],
  ]);
});

test('a task runs under a frosted layer over the whole screen with a 100 × 15 row of pulsing balls', async ({
  page,
}) => {
  await page.goto(BASE);
  await page.getByRole('button', { name: 'Run a task' }).click();
  const layer = page.locator('ion-loading').getByRole('progressbar', { name: 'Loading' });
  await expect(layer).toBeVisible();
  const viewport = page.viewportSize();
  const box = await layer.boundingBox();
  // If either the box or the viewport is missing, the expression is null and the comparison fails.
  expect(box && viewport && [box.x, box.y, box.width, box.height]).toEqual([
    0,
    0,
    viewport?.width,
    viewport?.height,
  ]);
  const balls = await layer.locator('.kit-loading-balls').boundingBox();
  // Rounded because layout boxes can have fractions of a pixel.
  expect(balls && [Math.round(balls.width), Math.round(balls.height)]).toEqual([100, 15]);
  expect(await layer.evaluate((el) => getComputedStyle(el).backdropFilter)).toBe('blur(6px)');
  // The task stays pending until the page's releaseTask is called, so the layer can be measured
  // without a race. Only then must it go.
  await page.evaluate(() => (window as unknown as { releaseTask: () => void }).releaseTask());
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test("a module input's label is in the theme's large label size", async ({ page }) => {
  await page.goto(BASE);
  const label = page.getByRole('region', { name: 'Form' }).locator('label', { hasText: 'Email' });
  await expect(label).toBeVisible();
  expect(await label.evaluate((el) => getComputedStyle(el).fontSize)).toBe('14px');
});

test('a badge comes in with an elastic swing: past its place and back, settling', async ({ page }) => {
  await page.goto(BASE);
  const badge = page.getByRole('region', { name: 'Badges' }).getByText('3', { exact: true });
  await expect(badge).toHaveCSS('animation-duration', '0.5s');
  // The computed curve is a linear() list. Each entry may carry a percentage after its value, and
  // parseFloat keeps just the leading number. Were the curve of another kind, the list would hold
  // a single NaN and the checks below would fail.
  const curve = await badge.evaluate((el) => getComputedStyle(el).animationTimingFunction);
  // The curve's points go above 1 and come back below it before they settle.
  const points = (curve.match(/linear\((.*)\)/)?.[1] ?? '').split(',').map((p) => Number.parseFloat(p));
  // The search for the dip starts at the peak; otherwise the low values at the start of the swing
  // would pass for it. The last point must be exactly 1, the badge's resting place.
  const peak = points.indexOf(Math.max(...points));
  expect(points[peak]).toBeGreaterThan(1.2);
  expect(Math.min(...points.slice(peak))).toBeLessThan(0.95);
  expect(points.at(-1)).toBe(1);
});
