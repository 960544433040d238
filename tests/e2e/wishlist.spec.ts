import { openApp } from './support/introduction';
import { expect, test } from './support/policy_guard';

// The wishlist is the signed-in buyer's own: a guest who opens it by its address signs in first
// and then lands on it, with the seeded entry listed.

test('a guest opening "/wishlist" signs in and is taken back to the wishlist', async ({ page }) => {
  await openApp(page, '/wishlist');
  await expect(page.getByRole('textbox', { name: 'Email or Phone', exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole('textbox', { name: 'Email or Phone', exact: true }).fill('buyer@velmora.test');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  const list = page.getByRole('region', { name: 'Wishlist' });
  await expect(list.getByRole('button', { name: 'Organic Chicken Manure Fertiliser 25kg' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page).toHaveURL(/\/wishlist$/);
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
});
