import type { Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { SELLER } from './support/sign_in';
import { expect, test } from './support/signed_in';
import { openTab } from './support/home_tabs';

test.use({ viewport: { width: 390, height: 844 }, signedInAs: SELLER });

/** The modal sheet on top (the editor, then the media library over it). */
const topSheet = (page: Page) => page.locator('ion-modal').last();

test('a seller adds a brand with a 120 × 80 logo from the media library and finds it by searching', async ({
  page,
}) => {
  // A name no earlier run left on the server (brand names are unique there).
  const name = `Durian King ${Date.now().toString(36)}`;
  // From the seller's own menu, on the home's Account tab.
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/seller$/, { timeout: 20_000 });
  const home = page.locator('.app-nav-page.is-top');
  await openTab(page, 'Account');
  const menu = home.locator('[data-tab="4"]').getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Brands' }).click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/brand$/);
  await expect(page.getByRole('banner').getByText('Brands', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Green Valley Farms/ })).toBeVisible();

  await page.getByRole('button', { name: 'Add brand' }).click();
  const editor = topSheet(page);
  await expect(editor.getByText('Brand Details').first()).toBeVisible();
  await editor.getByLabel('Name').fill(name);
  await editor.getByRole('button', { name: /Logo Image \(120x80\)/ }).click();

  const library = topSheet(page);
  await expect(library.getByText('Select Images (120x80)')).toBeVisible();
  // Only the picture of exactly that size can be chosen.
  await expect(library.getByRole('gridcell', { name: 'durian-box' })).toBeDisabled();
  await library.getByRole('gridcell', { name: 'thumb' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(editor.getByText('1 Selected')).toBeVisible();

  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully added')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await page.getByRole('searchbox', { name: 'Search Brand' }).fill(name.toLowerCase());
  await expect(page.getByRole('button', { name: new RegExp(`^${name}`) })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Green Valley Farms/ })).toHaveCount(0);
});
