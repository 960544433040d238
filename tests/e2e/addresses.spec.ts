import type { Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { BUYER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The address book as the seeded buyer walks it in the Local flavour: add an address through
// the three steps with the fake back end's states, cities and postcodes, make it the default,
// then make another one the default; the book always shows exactly one default, first.

async function pick(sheet: ReturnType<Page['locator']>, label: string, typed: string, choice: string) {
  await sheet.getByRole('combobox', { name: label, exact: true }).fill(typed);
  await sheet.getByRole('option', { name: choice, exact: true }).click();
}

/** The address cards of the book, in order. */
const cards = (page: Page) => page.locator('.lg-page ion-content button:has-text("+60")');

test.use({ signedInAs: BUYER });

test('add a default address through the three steps, then make another the default', async ({ page }) => {
  const name = `Siti ${Date.now()}`;
  // No built page links to the book yet: it is opened by its address.
  await openApp(page, '/addresses');
  await expect(page.getByText('Addresses', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(cards(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const sheet = page.locator('ion-modal');
  await expect(sheet.getByText('Add New')).toBeVisible();
  await pick(sheet, 'State', 'joh', 'Johor');
  await pick(sheet, 'City', 'bah', 'Johor Bahru');
  await pick(sheet, 'Postcode', '801', '80100');
  await sheet.getByRole('textbox', { name: 'Specific Address' }).fill('No. 21, Jalan Dato Onn');
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('textbox', { name: 'Contact Name' }).fill(name);
  await expect(sheet.getByRole('textbox', { name: 'Contact Phone' })).toHaveValue('+60');
  await sheet.getByRole('textbox', { name: 'Contact Phone' }).fill('+60137654321');
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('switch', { name: 'Set Default' }).check();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully added')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  // The new address comes first, and it alone is the default.
  await expect(cards(page).first()).toContainText(name);
  await expect(cards(page).first()).toContainText('Default');
  await expect(cards(page).first()).toContainText(
    'No. 21, Jalan Dato Onn, 80100 Johor Bahru, Johor, Malaysia',
  );
  await expect(page.getByText('Default', { exact: true })).toHaveCount(1);

  // Another address made the default: the book still has a single default, now that one.
  const other = cards(page).nth(1);
  const otherName = (await other.locator('.lg-subtitle1').textContent()) ?? '';
  await other.click();
  await expect(sheet.getByText('Edit', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('switch', { name: 'Set Default' }).check();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully updated')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(cards(page).first()).toContainText(otherName);
  await expect(cards(page).first()).toContainText('Default');
  await expect(page.getByText('Default', { exact: true })).toHaveCount(1);
  await expect(cards(page).filter({ hasText: name })).not.toContainText('Default');
});
