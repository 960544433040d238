import { openApp } from './support/introduction';
import { BUYER, signInAsBuyer } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The buyer's side after paying: the buyer root's tabs, and an order followed from the
// purchase list to its details and cancelled there.

test.use({ viewport: { width: 390, height: 844 } });

test('a signed-in buyer lands on the buyer root; the cart opens above it and back keeps the tab', async ({
  page,
}) => {
  await signInAsBuyer(page);
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  const tabs = page.getByRole('navigation', { name: 'Main' });
  await expect(tabs.getByRole('button', { name: /^Home/ })).toHaveAttribute('aria-current', 'page');
  // The seeded buyer has two cart lines' worth of badge; no count shows as a bare zero anywhere.
  await expect(tabs.locator('.lg-tab-badge').filter({ hasText: /^0$/ })).toHaveCount(0);
  await tabs.getByRole('button', { name: /^Cart/ }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.locator('.app-nav-page.is-top').getByText('Kebun Pak Mat')).toBeVisible({
    timeout: 20_000,
  });
  await page.goBack();
  await expect(page).toHaveURL(/\/buyer$/);
  await expect(tabs.getByRole('button', { name: /^Home/ })).toHaveAttribute('aria-current', 'page');
});

test("a guest's Cart tab asks to sign in first, then opens the cart", async ({ page }) => {
  await openApp(page, '/buyer');
  const tabs = page.getByRole('navigation', { name: 'Main' });
  await tabs.getByRole('button', { name: /^Cart/ }).click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/login$/);
  const login = page.locator('.app-nav-page.is-top');
  await login.getByRole('textbox', { name: 'Email or Phone', exact: true }).fill('buyer@velmora.test');
  await login.getByRole('textbox', { name: 'Password', exact: true }).fill('secret123');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator('.app-nav-page.is-top').getByText('Kebun Pak Mat')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Unable to load cart')).toHaveCount(0);
});

test.describe(() => {
  test.use({ signedInAs: BUYER });
  test('an order to ship is opened from the purchase list and cancelled', async ({ page }) => {
    await openApp(page, '/purchase');
    const list = page.locator('.app-nav-page.is-top');
    await list.getByRole('tab', { name: 'To Ship' }).click();
    await expect(list.getByRole('tab', { name: 'To Ship' })).toHaveAttribute('aria-selected', 'true');
    // The seeded checkout of 2 May from two shops: each shop's paid order waits for its seller.
    await list.getByRole('searchbox').fill('ORD-20240502-0001');
    const tiles = list.getByRole('button', { name: 'Order ORD-20240502-0001' });
    await expect(tiles.first()).toBeVisible({ timeout: 20_000 });
    await expect(list.getByRole('button', { name: /^Order ORD-/ })).toHaveCount(2);
    await tiles.first().click();
    const details = page.locator('.app-nav-page.is-top');
    await expect(details.getByText('Purchase Details')).toBeVisible();
    await expect(details.getByText('Order Total :')).toBeVisible();
    await details.getByRole('button', { name: 'Cancel Order' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Successfully updated')).toBeVisible();
    await expect(details.getByRole('button', { name: 'Buy Again' })).toBeVisible();
    await expect(details.getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);
    // Back on the list, the order has left "To Ship"; the other shop's stays.
    await page.goBack();
    await expect(list.getByRole('button', { name: 'Order ORD-20240502-0001' })).toHaveCount(1);
  });
});
