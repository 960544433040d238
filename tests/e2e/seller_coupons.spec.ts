import type { Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { BUYER, SELLER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The seller's coupons: from the marketing centre to the list, a new product coupon for two
// products, saved and listed first. A buyer who opens the list by its address goes home instead.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: SELLER });

/** The sheet on top: the editor, then the product picker over it. */
const topSheet = (page: Page) => page.locator('ion-modal').last();

/** Picks the product of that name in the picker that the row opens. */
async function pick(page: Page, row: string, product: string) {
  await topSheet(page).getByText(row, { exact: true }).click();
  const picker = topSheet(page);
  await expect(picker.getByText('Select Product').first()).toBeVisible();
  await picker.locator('ion-item-sliding').filter({ hasText: product }).getByRole('checkbox').click();
  await expect(page.locator('ion-modal')).toHaveCount(1);
}

/** Taps today's day in the calendar on top, once for the start and once for the end. */
async function pickToday(page: Page) {
  const today = await page.evaluate(() => {
    const d = new Date();
    return { day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() };
  });
  const day = `button[data-day="${today.day}"][data-month="${today.month}"][data-year="${today.year}"]`;
  for (const [prompt, gone] of [
    ['Select start date', 'Select end date'],
    ['Select end date', 'Select start date'],
  ]) {
    // One prompt at a time, the one of the date asked.
    await expect(page.getByText(prompt)).toBeVisible();
    await expect(page.getByText(gone)).toHaveCount(0);
    // A dialog over the dimmed form, the whole calendar inside the screen.
    const dialog = page.locator('ion-modal.lg-picker-dialog');
    // Once its fade-in has run.
    await expect
      .poll(() =>
        dialog.locator('ion-backdrop').evaluate((backdrop) => Number(getComputedStyle(backdrop).opacity)),
      )
      .toBeGreaterThan(0.2);
    const card = await dialog.locator('.modal-wrapper').boundingBox();
    const screen = page.viewportSize();
    expect(card && screen && card.y > 0 && card.y + card.height < screen.height).toBe(true);
    await page.locator('ion-datetime').last().locator(day).click();
  }
}

test('the seller adds a product coupon for two products from the marketing centre and finds it listed', async ({
  page,
}) => {
  // Its own code each run: the fake back end is shared, and a code is taken once per seller.
  const code = `E2E${Date.now().toString(36).toUpperCase()}`;
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/seller-coupons'))
      posts.push(request.postData() ?? '');
  });
  await openApp(page, '/marketing-center');
  await page
    .getByRole('navigation', { name: 'Marketing Centre' })
    .getByRole('button', { name: 'Coupons' })
    .click();
  await expect(page).toHaveURL(/\/coupon-seller$/);
  await expect(page.getByText('FREEDRAFT', { exact: true })).toBeVisible({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Add coupon' }).click();
  const editor = topSheet(page);
  await expect(editor.getByText('Select Coupon Type')).toBeVisible();
  await editor.getByText('Select Coupon Type').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'For Products' }).click();
  await expect(editor.getByRole('button', { name: 'Coupon Type For Products' })).toBeVisible();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await editor.getByRole('button', { name: 'Next' }).click();

  await editor.getByLabel('Coupon Name').fill('Durian and goat week');
  await editor.getByLabel('Coupon Code').fill(code);
  await editor.getByLabel('Date').click();
  await pickToday(page);
  await expect(editor.getByLabel('Date')).toHaveValue(/^\d{2} \w+ \d{4} to \d{2} \w+ \d{4}$/);
  await editor.getByLabel('Coupon Quantity').fill('25');
  await editor.getByLabel('Discount', { exact: true }).fill('10');
  await editor.getByText('Select Discount Type').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Percent' }).click();
  await expect(editor.getByRole('button', { name: /^Discount Type/ })).toContainText('Percent');
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await editor.getByLabel('Min. Spend Required').fill('60');
  await pick(page, 'Select Product', 'Musang King Durian');
  await pick(page, '1 Selected', 'Kambing Boer Jantan');
  await expect(editor.getByText('2 Selected', { exact: true })).toBeVisible();
  await expect(editor.getByRole('article', { name: 'Kambing Boer Jantan' })).toBeVisible();
  await editor.getByRole('button', { name: 'Next' }).click();

  await expect(editor.getByText('Coupon Status')).toBeVisible();
  await editor.getByRole('switch', { name: 'Status' }).check();
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully added')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(posts).toHaveLength(1);
  expect(JSON.parse(posts[0] ?? '{}')).toMatchObject({
    type: 'product_base',
    code,
    discount: 10,
    discount_type: 'percent',
    min_spend_req: '60.0',
    details: '[{"product_id":"1"},{"product_id":"6"}]',
    status: 1,
  });

  // The list reloads with the new coupon first.
  const first = page.locator('ion-item').first();
  await expect(first).toContainText(code);
  await expect(first).toContainText('Product Base');
});

test.describe(() => {
  test.use({ signedInAs: BUYER });
  // The older route table guards no page: a buyer has no shop, so the seller's list is empty.
  test('a buyer who opens the seller coupon list by its address sees no seller coupon', async ({ page }) => {
    await openApp(page, '/coupon-seller');
    await expect(page).toHaveURL(/\/coupon-seller$/, { timeout: 20_000 });
    await expect(page.locator('.app-nav-page.is-top').getByText('Nothing Found')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText('KEBUN5', { exact: true })).toHaveCount(0);
  });
});
