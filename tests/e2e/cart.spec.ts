import type { Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { expect, test } from './support/policy_guard';

// The buyer's cart in the Local flavour: lines of two shops, chosen by shop and by line, the
// totals at each line's own price, and the stepper held at the product's bounds.

test.use({ viewport: { width: 390, height: 844 } });

async function signInAsBuyer(page: Page): Promise<void> {
  await openApp(page, '/login');
  await page.getByRole('textbox', { name: 'Email or Phone', exact: true }).fill('buyer@velmora.test');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test('the cart shows the lines of two shops and totals the chosen ones', async ({ page }) => {
  await signInAsBuyer(page);
  await openApp(page, '/cart');
  const cart = page.locator('.app-nav-page.is-top');
  await expect(cart.getByText('Kebun Pak Mat')).toBeVisible({ timeout: 20_000 });
  await expect(cart.getByText('Ladang Durian Musang')).toBeVisible();
  const total = cart.locator('.purchase-cart-total strong');
  await expect(total).toHaveText('RM 0.00');

  await cart.getByRole('checkbox', { name: 'Select Kebun Pak Mat' }).check();
  // The durian's 2 kg variation costs RM 105.00, more than its deal price.
  await expect(total).toHaveText('RM 143.70');
  await cart.getByRole('checkbox', { name: 'Select Madu Kelulut Asli 500g' }).check();
  await expect(total).toHaveText('RM 233.70');
  await expect(cart.getByText('Checkout (3)')).toBeVisible();

  const honey = cart.locator('.purchase-cart-line').filter({ hasText: 'Madu Kelulut Asli 500g' });
  await expect(honey.getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
  await cart.getByRole('checkbox', { name: 'Select All' }).check();
  await expect(total).toHaveText('RM 305.70');
  await expect(cart.getByText('Checkout (4)')).toBeVisible();
});
