import type { Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { SELLER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The seller's registrations in a campaign: from the campaign's page to "My Products", a product
// registered with a discount and listed, then deleted again (the shared fake back end ends as it
// began). The list is the first page the server sends, so the campaign is one where the seller has
// few registrations.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: SELLER });

const top = (page: Page) => page.locator('.app-nav-page.is-top');
/** The sheet on top: the editor, then the product picker over it. */
const topSheet = (page: Page) => page.locator('ion-modal').last();
/** A product of the seller's first page the campaign does not hold. */
const GUIDE = 'Benih Padi MR297';
/** One of the seller's registrations in the campaign. */
const MANGO = 'Mangga Harumanis';

test('the seller registers a product in a campaign with 10 percent off, finds it listed and deletes it', async ({
  page,
}) => {
  await openApp(page, '/flash-deal/merdeka-mega-sale');
  await expect(top(page).getByText('ENDS IN')).toBeVisible({ timeout: 20_000 });
  await top(page).getByRole('button', { name: 'My Products' }).click();

  await expect(page).toHaveURL(/\/flash-deal-product$/);
  const mine = top(page).getByRole('region', { name: 'My Products' });
  await expect(mine.getByRole('button', { name: new RegExp(MANGO) })).toBeVisible({ timeout: 20_000 });
  await expect(mine.getByRole('button', { name: new RegExp(GUIDE.replace(/[()]/g, '\\$&')) })).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Add Product' }).click();
  const editor = topSheet(page);
  await expect(editor.getByText('Flash Deal Product')).toBeVisible();
  await editor.getByText('Select Product', { exact: true }).click();
  const picker = topSheet(page);
  await expect(picker.getByText('Select Product').first()).toBeVisible();
  // Only the product chosen on the page is left out: what the campaign holds already is offered too.
  await expect(picker.locator('ion-item-sliding').filter({ hasText: GUIDE })).toBeVisible({
    timeout: 20_000,
  });
  await expect(picker.locator('ion-item-sliding').filter({ hasText: MANGO })).toBeVisible();
  await picker.locator('ion-item-sliding').filter({ hasText: GUIDE }).getByRole('checkbox').click();
  await expect(page.locator('ion-modal')).toHaveCount(1);

  await expect(editor.getByRole('article', { name: GUIDE })).toContainText('RM 28.00');
  await editor.getByLabel('Discount').fill('10');
  await editor.getByText('Select Type', { exact: true }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Percent' }).click();
  const summary = editor.getByRole('region', { name: 'Summary' });
  await expect(summary).toContainText('Discount PriceRM 2.80');
  await expect(summary).toContainText('Final PriceRM 25.20');
  await editor.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Successfully added')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const row = mine.getByRole('button', { name: new RegExp(GUIDE.replace(/[()]/g, '\\$&')) });
  await expect(row).toContainText('RM 25.20', { timeout: 20_000 });

  await row.click();
  await expect(page).toHaveURL(/\/flash-deal-product-editor$/);
  await expect(top(page).getByRole('article', { name: GUIDE })).toBeVisible({ timeout: 20_000 });
  await expect(top(page).getByLabel('Discount')).toHaveValue('10.0');
  await top(page).getByRole('button', { name: 'Delete' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Successfully deleted')).toBeVisible();
  await expect(page).toHaveURL(/\/flash-deal-product$/);
  await expect(mine.getByRole('button', { name: new RegExp(MANGO) })).toBeVisible({ timeout: 20_000 });
  await expect(mine.getByRole('button', { name: new RegExp(GUIDE.replace(/[()]/g, '\\$&')) })).toHaveCount(0);
});
