/*
 * Covers the seller's events page for a signed-in seller and for a guest. The seller's test reads
 * the campaign's product count, saves a discounted product through two stacked sheets, and opens
 * the campaign again to find it. Sheets are looked up as the last modal at each use, so the checks
 * on the modal count mark when the lower sheet can be used again.
 */
import { openApp } from './support/introduction';
import { SELLER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The seller's road into an upcoming campaign of the promotion module: the events list, the
// campaign's products as a sheet, and the editor as a sheet over it. Closing a sheet reloads
// nothing below it: the campaign opened again lists the saved product.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: SELLER });

test('the seller joins an upcoming event with a product at 10 percent and sees its campaign price', async ({
  page,
}) => {
  await openApp(page, '/flash-deal-seller');
  const campaign = page.locator('ion-item', { hasText: 'Pasar Tani Ramadan' });
  // "My Product : 3" gives 3. The text is read once without retrying, so the line must already be
  // on screen.
  const count = async () => Number((await campaign.innerText()).match(/My Product : (\d+)/)?.[1]);
  await expect(campaign).toContainText('My Product : ', { timeout: 20_000 });
  const before = await count();
  await page.getByText('Pasar Tani Ramadan').click();

  const products = page.locator('ion-modal').last();
  await expect(products.getByText('My Products')).toBeVisible();
  await products.getByRole('button', { name: 'Add product' }).click();

  // While this sheet is open, `products` points to it as well, since both mean the last modal.
  const editor = page.locator('ion-modal').last();
  await expect(editor.getByText('Add Event Product')).toBeVisible();
  await editor.getByLabel('Product').click();
  await page.getByText('Musang King Durian').last().click();
  await editor.getByLabel('Discount', { exact: true }).fill('10');
  await editor.getByLabel('Discount Type').click();
  await page.getByText('Percent', { exact: true }).last().click();
  // Ten percent off RM 60.00 is RM 6.00, which leaves RM 54.00.
  await expect(editor.getByText('RM 54.00')).toBeVisible();
  await editor.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Successfully saved')).toBeVisible();
  // With the editor gone, `products` means the campaign's sheet again.
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await products.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The row still shows the count read at the start, although a product was saved.
  await expect(campaign).toContainText(`My Product : ${before}`);
  await page.getByText('Pasar Tani Ramadan').click();
  const again = page.locator('ion-modal').last();
  await expect(again.getByText('Musang King Durian')).toBeVisible({ timeout: 20_000 });
  await expect(again.getByText('RM 54.00')).toBeVisible();
});

test.describe(() => {
  // Overrides the file's seller for this block alone, so the page opens without a sign-in.
  test.use({ signedInAs: undefined });
  test('a guest opening the events page sees the refused list with its retry', async ({ page }) => {
    await openApp(page, '/flash-deal-seller');
    await expect(page.getByRole('alert').filter({ hasText: 'Unauthenticated.' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page).toHaveURL(/\/flash-deal-seller$/);
    await expect(page.getByText('Durian Fiesta')).toHaveCount(0);
  });
});
