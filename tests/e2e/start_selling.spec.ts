import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_guard';
import { signInAsBuyer } from './support/sign_in';
import { openTab } from './support/home_tabs';

// A buyer without an affiliate record or a shop opens one from the Account tab: the three
// sections, then "Congratulations" and the seller home, which back does not leave. The buyer is
// one no other flow signs in as (a buyer signing in meanwhile would land on the seller home),
// and the shop is taken back before and after, so a second run finds a buyer again.

test.use({ viewport: { width: 390, height: 844 } });

const BUYER = 'farah@velmora.test';
const closeShop = (page: Page) => page.request.post(`/api/dev/shop-closure?email=${BUYER}`);

/** The modal sheet on top (a picker, or the media library). */
const topSheet = (page: Page) => page.locator('ion-modal').last();

test.afterEach(async ({ page }) => {
  await closeShop(page);
});

test('a buyer opens a shop in three sections and lands on the seller home for good', async ({ page }) => {
  await closeShop(page);
  await signInAsBuyer(page, BUYER);
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  await openTab(page, 'Account');
  await page.locator('.app-nav-page.is-top').getByText('Start Selling').click();

  const form = page.locator('.app-nav-page.is-top');
  await expect(form.getByText('Shop Logo (300x300)')).toBeVisible({ timeout: 20_000 });
  await expect(form.getByRole('textbox', { name: 'Shop Phone No.' })).toHaveValue('+60');
  await form.getByRole('button', { name: /Shop Logo \(300x300\)/ }).click();
  const library = topSheet(page);
  await expect(library.getByText('Select Images (300x300)')).toBeVisible();
  await library.getByRole('gridcell', { name: 'my-avatar' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(form.getByText('1 Selected')).toBeVisible();
  await form.getByRole('textbox', { name: 'Shop Name' }).fill('Kebun Aina');
  await form.getByRole('textbox', { name: 'Shop Phone No.' }).fill('+60123456789');

  await form.getByText('Select Address').click();
  const addresses = topSheet(page);
  const address = addresses.getByText(/Jalan/).first();
  const addressText = ((await address.textContent()) ?? '').split('\n')[0]!.trim();
  await address.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(form.getByText(addressText.slice(0, 12), { exact: false })).toBeVisible();

  await form.getByText('Select Bank').click();
  // Opened with the form's own account, which no row has: each row is a clear box.
  const box = topSheet(page).getByRole('listitem').first().getByRole('checkbox');
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(form.getByText(/ \(\*\*\*\d{4}\)$/)).toBeVisible();
  await form.getByRole('button', { name: 'Next' }).click();

  await form.getByRole('textbox', { name: 'Shop Description' }).fill('Durians from Raub, picked at dawn.');
  const sheet = page.locator('ion-action-sheet');
  await form.getByText('Select Shop Form Details').click();
  await sheet.getByRole('button', { name: 'SSM' }).click();
  await form.getByRole('textbox', { name: 'SSM Number' }).fill('202301000123');
  await form.getByRole('button', { name: /Documents/ }).click();
  await topSheet(page).getByRole('gridcell', { name: 'ic-front-back' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(form.getByText('1 Selected')).toBeVisible();
  await form.getByText('Select Shop Category').click();
  await sheet.getByRole('button').first().click();
  await expect(form.getByText('Select Shop Category')).toHaveCount(0);
  await form.getByRole('button', { name: 'Next' }).click();

  await form.getByText('Select Agency').click();
  await sheet.getByRole('button', { name: 'Selangor Agro Hub' }).click();
  // The choice lands once the sheet has gone.
  await expect(sheet).toHaveCount(0);
  const sent = page.waitForRequest((r) => r.url().includes('/api/v1/shops') && r.method() === 'POST');
  await form.getByRole('button', { name: 'Submit' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ name: 'Kebun Aina', shop_type: 'shop_ssm', ssm_no: '202301000123' });
  expect(body.user).toMatchObject({ user_type: 'customer', seller: { bank_acc_name: expect.any(String) } });

  const dialog = page.locator('ion-modal.lg-info-dialog');
  await expect(dialog.getByText('Congratulations')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/seller$/, { timeout: 20_000 });
  await page.goBack();
  await expect(page.getByText('Shop Logo (300x300)')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/shops\/create/);
});
