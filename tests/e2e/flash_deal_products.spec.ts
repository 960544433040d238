import { openApp } from './support/introduction';
import { SELLER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The seller's registrations in a campaign, from the events page: a registration opened from the
// campaign's products, its discount changed and listed at the new price, then set back (the
// shared fake back end ends as it began). The campaign is another than the one the joining flow
// uses, so the two can run side by side.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: SELLER });

const CAMPAIGN = 'Durian Fiesta';
/** One of the seller's registrations in the campaign: RM 11.00 at 5 percent off. */
const PRODUCT = 'Rambutan 1kg';

test('the seller changes a registration in an upcoming campaign to 10 percent off, finds it listed and sets it back', async ({
  page,
}) => {
  await openApp(page, '/flash-deal-seller');
  await expect(page.getByText(CAMPAIGN)).toBeVisible({ timeout: 20_000 });

  for (const [discount, before, after] of [
    ['10', 'RM 10.45', 'RM 9.90'],
    ['5', 'RM 9.90', 'RM 10.45'],
  ] as const) {
    await page.getByText(CAMPAIGN).click();
    const products = page.locator('ion-modal').last();
    await expect(products.getByText(PRODUCT)).toBeVisible({ timeout: 20_000 });
    await expect(products.getByText(before)).toBeVisible();
    await products.getByText(PRODUCT).click();

    const editor = page.locator('ion-modal').last();
    await expect(editor.getByRole('button', { name: 'Remove' })).toBeVisible();
    await editor.getByLabel('Discount', { exact: true }).fill(discount);
    await expect(editor.getByText(after)).toBeVisible();
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Successfully saved').last()).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);

    // Closing the sheet reloads nothing; the campaign opened again lists the new price.
    await products.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  await page.getByText(CAMPAIGN).click();
  const again = page.locator('ion-modal').last();
  await expect(again.getByText(PRODUCT)).toBeVisible({ timeout: 20_000 });
  await expect(again.getByText('RM 10.45')).toBeVisible();
});
