import { passIntroduction } from './support/introduction';
import { expect, test } from './support/policy_guard';
import { signInAsSeller } from './support/sign_in';

// The seller's home in the Local flavour: a signed-in seller starts on "/seller" with the tabs
// whose pages exist, the Cart tab opens the cart above the home, and back shows the same tab.

test.use({ viewport: { width: 390, height: 844 } });

test('the seeded seller starts on the seller home; the Cart tab opens the cart and back keeps the tab', async ({
  page,
}) => {
  await signInAsSeller(page);
  await page.goto('/');
  await passIntroduction(page);
  await expect(page).toHaveURL(/\/seller$/, { timeout: 20_000 });
  const home = page.locator('.app-nav-page.is-top');
  const bar = home.getByRole('navigation', { name: 'Main' });
  await expect(bar.getByRole('button')).toHaveText(['Home', 'Chats', 'Cart', /News$/]);
  await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  await expect(home.getByText('Categories')).toBeVisible({ timeout: 20_000 });

  await bar.getByRole('button', { name: /^Cart/ }).click();
  await expect(page).toHaveURL(/\/cart$/);
  const cart = page.locator('.app-nav-page.is-top');
  await expect(cart.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
  await expect(cart.getByText('Cart').first()).toBeVisible({ timeout: 20_000 });

  await page.goBack();
  await expect(page).toHaveURL(/\/seller$/);
  await expect(
    page
      .locator('.app-nav-page.is-top')
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Home' }),
  ).toHaveAttribute('aria-current', 'page');
});

test('a guest opening "/seller" is asked to sign in', async ({ page }) => {
  await page.goto('/seller');
  await passIntroduction(page);
  await expect(page).toHaveURL(/\/login$/, { timeout: 20_000 });
});
