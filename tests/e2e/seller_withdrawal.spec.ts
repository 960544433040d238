import { passIntroduction } from './support/introduction';
import { expect, test } from './support/policy_guard';
import { signInAsSeller } from './support/sign_in';

// The seller takes the whole balance out to the registered bank in the Local flavour and, opened
// straight from its address, Done leads to the seller's home.

test.use({ viewport: { width: 390, height: 844 } });

test('the seller withdraws the full balance, and Done leads home', async ({ page }) => {
  await signInAsSeller(page);
  await page.goto('/seller/withdrawal');
  await passIntroduction(page);
  const screen = page.locator('.app-nav-page.is-top');
  await expect(screen.getByText('RM 412.80')).toBeVisible({ timeout: 20_000 });
  await screen.getByRole('button', { name: 'Full' }).click();
  await expect(screen.getByRole('textbox', { name: 'Withdrawal amount' })).toHaveValue('412.80');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(screen.getByText('Sucessful')).toBeVisible({ timeout: 20_000 });
  await screen.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Sucessful')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Popular Order' })).toBeVisible({ timeout: 20_000 });
});
