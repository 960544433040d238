/*
 * Drives a signed-in seller's home through tab changes, pages opened from it, history back and a
 * fresh load of the buyer's address, and checks where a guest lands. The seller tests begin with
 * one helper that brings the browser to the Account tab and hands back access to the tab bar and
 * the tab's content. Two of them then leave the home and use the same handles after going back.
 */
import type { Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { SELLER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The seller's home in the Local flavour: a signed-in seller starts on "/seller" with its five
// tabs, the Cart tab opens the cart above the home, and back shows the tab the seller was on.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: SELLER });

/** The seeded seller, signed in, on the home's Account tab. */
async function openAccountTab(page: Page) {
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/seller$/, { timeout: 20_000 });
  // Locators are resolved at each use, so this one and those built on it follow whichever page is
  // on top after a navigation.
  const home = page.locator('.app-nav-page.is-top');
  const bar = home.getByRole('navigation', { name: 'Main' });
  // The array fixes both the number and the order of the buttons. Plain strings must match the
  // whole text, while the pattern lets other text stand before "News".
  await expect(bar.getByRole('button')).toHaveText(['Home', 'Chats', 'Cart', /News$/, 'Account']);
  await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  await expect(home.getByText('Categories')).toBeVisible({ timeout: 20_000 });
  await bar.getByRole('button', { name: 'Account' }).click();
  // The tabs count from zero, so Account, the fifth button, is 4.
  const tab = home.locator('[data-tab="4"]');
  await expect(tab.getByRole('region', { name: 'Dashboard' })).toBeVisible({ timeout: 20_000 });
  return { bar: () => page.locator('.app-nav-page.is-top').getByRole('navigation', { name: 'Main' }), tab };
}

test('the seeded seller starts on the seller home; the Cart tab opens the cart and back keeps the tab', async ({
  page,
}) => {
  const { bar, tab } = await openAccountTab(page);
  await expect(tab.getByText('Seller Account')).toBeVisible();
  await expect(tab.getByText('VIP', { exact: true })).toBeVisible();
  await expect(tab.getByText('My Orders')).toBeVisible();

  await bar().getByRole('button', { name: /^Cart/ }).click();
  await expect(page).toHaveURL(/\/cart$/);
  const cart = page.locator('.app-nav-page.is-top');
  await expect(cart.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
  await expect(cart.getByText('Cart').first()).toBeVisible({ timeout: 20_000 });

  await page.goBack();
  await expect(page).toHaveURL(/\/seller$/);
  // A newly opened home starts on Home, as the helper checks, so Account being current shows that
  // the chosen tab survived.
  await expect(bar().getByRole('button', { name: 'Account' })).toHaveAttribute('aria-current', 'page');
  await expect(tab.getByRole('region', { name: 'Dashboard' })).toBeVisible();
});

test("a reload on the buyer home's address still opens the seller's home and account", async ({ page }) => {
  const { tab } = await openAccountTab(page);
  await expect(tab.getByText('Seller Account')).toBeVisible();
  // The address a seller can be left at (a buyer page's home), kept by a reload.
  await openApp(page, '/buyer');
  await expect(page).toHaveURL(/\/seller$/, { timeout: 20_000 });
  const home = page.locator('.app-nav-page.is-top');
  await home.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Account' }).click();
  await expect(home.locator('[data-tab="4"]').getByText('Seller Account')).toBeVisible({ timeout: 20_000 });
  // Checked only after "Seller Account" is visible, since a count of zero would also pass on a tab
  // still loading.
  await expect(home.getByText('Start Selling')).toHaveCount(0);
});

test('the seller menu opens the withdrawal page, and back returns to the tab', async ({ page }) => {
  const { bar, tab } = await openAccountTab(page);
  await tab.getByRole('button', { name: 'Withdrawal' }).click();
  await expect(page).toHaveURL(/\/seller\/withdrawal$/);
  await expect(page.getByText('Important:')).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(page).toHaveURL(/\/seller$/);
  await expect(bar().getByRole('button', { name: 'Account' })).toHaveAttribute('aria-current', 'page');
});

test.describe(() => {
  // Overrides the seller sign-in for this group alone.
  test.use({ signedInAs: undefined });
  test('a guest opening "/seller" is asked to sign in', async ({ page }) => {
    await openApp(page, '/seller');
    await expect(page).toHaveURL(/\/login$/, { timeout: 20_000 });
  });
});
