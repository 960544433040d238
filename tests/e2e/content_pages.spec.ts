/*
 * Opens the language, about, static and newsletter pages by address and checks what the browser
 * ends up showing: labels, computed padding, measured distances and flags on window. Each test
 * starts with openApp on a page of its own, so none depends on another having run. The two tests
 * that feed in markup wait for its text first and read the flags afterwards.
 */
import { expect, test } from './support/policy_guard';
import { openApp } from './support/introduction';

// The content pages by their addresses. A first start shows the introduction before
// the page asked for; later starts (a language is stored) go straight to it.

test('choosing Malay on the language page relabels the pages opened afterwards', async ({ page }) => {
  await openApp(page, '/language');
  await expect(page.getByText('Languages', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Bahasa Melayu' }).click();
  // The success toast is itself a label built after the change.
  await expect(page.getByText('Berjaya ditukar')).toBeVisible();

  // goto loads the app afresh, so Malay labels here show that the choice outlived the page it was
  // made on and was not just held in memory.
  await page.goto('/feedback');
  await expect(page.getByText('Maklum Balas', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Nama', { exact: true })).toBeVisible();

  await page.goto('/about');
  await expect(page.getByRole('button', { name: 'Mengenai Kami' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Soalan Lazim' })).toBeVisible();
});

test('an about row opens its static page, whose close button goes back to the list', async ({ page }) => {
  await openApp(page, '/about');
  // Without exact, the name would match as a case-insensitive substring and could pick up a longer
  // label.
  const row = page.getByRole('button', { name: 'About Us', exact: true });
  // Inset 24 left and right, nothing above or below.
  expect(
    await row.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft];
    }),
  ).toEqual(['0px', '24px', '0px', '24px']);
  await row.click();
  await expect(page.getByRole('heading', { name: 'About Us Page' })).toBeVisible();
  await expect(page.getByText('Velmora Radadu links farmers and buyers across the country.')).toBeVisible();
  await expect(page).toHaveURL(/\/pages\/about$/);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'About Us', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/about$/);
});

test('a static page shows its text without running its script or its onerror handler', async ({ page }) => {
  await openApp(page, '/pages/unsafe-sample');
  await expect(page.getByText('Harvest season notes')).toBeVisible();
  await expect(page.getByText('Unsafe Sample')).toBeVisible();
  // The text checks above come first: read before the page's content is drawn, the flags would be
  // undefined whatever the page does with scripts.
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__pageScriptRan, w.__pageOnerrorRan];
  });
  expect(ran).toEqual([undefined, undefined]);
});

test('the newsletter shows its subject and its content', async ({ page }) => {
  const subject = encodeURIComponent('Harvest News');
  // The image source x is not a picture, so a surviving onerror handler would set __nl to 1. The
  // check at the end expects it to stay undefined.
  const content = encodeURIComponent(
    '<p>Fresh durians <b>this week</b></p><img src="x" onerror="window.__nl=1">',
  );
  await openApp(page, `/newsletter?subject=${subject}&content=${content}`);
  await expect(page.getByRole('heading', { name: 'Harvest News' })).toBeVisible();
  await expect(page.getByText('Fresh durians')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__nl)).toBeUndefined();
});

test("the newsletter's subject sits 24 inside its box and 20 above its body", async ({ page }) => {
  await openApp(page, `/newsletter?subject=Harvest%20News&content=${encodeURIComponent('Plain body text')}`);
  const heading = page.getByRole('heading', { name: 'Harvest News' });
  await expect(heading).toBeVisible();
  // Both tops are measured in one evaluate call, so no layout change can fall between them. With
  // the box at 100.2 and the heading at 124.2, the difference of 24 passes.
  const [top, bottom] = await heading.evaluate((h) => {
    const own = h.getBoundingClientRect();
    const box = h.parentElement!.getBoundingClientRect();
    return [Math.round(own.top - box.top), Math.round(own.bottom)];
  });
  // boundingBox measures from the viewport, as getBoundingClientRect does, so the two results can
  // be subtracted. A heading ending at 152 and a body starting at 172 give the expected 20. The
  // heading's visibility was awaited before either was measured.
  const body = (await page.getByText('Plain body text').boundingBox())!;
  expect(top).toBe(24);
  expect(Math.round(body.y) - bottom).toBe(20);
});
