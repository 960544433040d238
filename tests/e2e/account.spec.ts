import { expect, test } from './support/policy_guard';
import { signInAsBuyer } from './support/sign_in';

// The buyer's "Account" tab in the app: the signed-in buyer, "Manage Profile" and back, the
// purchase counters, one of which opens the purchase list; "Logout" brings the signed-out tab back.

test.use({ viewport: { width: 390, height: 844 } });

test('the buyer’s Account tab opens a purchase list by its counter, and "Logout" signs out', async ({
  page,
}) => {
  await signInAsBuyer(page);
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  const tabs = page.getByRole('navigation', { name: 'Main' });
  await tabs.getByRole('button', { name: /^Account/ }).click();
  const tab = page.locator('.app-nav-page.is-top');
  await expect(tab.getByText('My Purchase')).toBeVisible({ timeout: 20_000 });
  await expect(tab.getByText('Aina Buyer')).toBeVisible();
  await expect(
    tab.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'About' }),
  ).toBeVisible();
  await tab.getByRole('button', { name: 'Manage Profile' }).click();
  const manage = page.locator('.app-nav-page.is-top');
  await expect(manage.getByRole('button', { name: 'My Addresses' })).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  await page
    .locator('.app-nav-page.is-top')
    .getByRole('button', { name: /^To Ship/ })
    .click();
  await expect(page).toHaveURL(/\/purchase_history/, { timeout: 20_000 });
  await page.goBack();
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  await page.locator('.app-nav-page.is-top').getByText('LOGOUT').click();
  await tabs.getByRole('button', { name: /^Account/ }).click();
  await expect(page.locator('.app-nav-page.is-top').getByText('Register')).toBeVisible({ timeout: 20_000 });
});

test('a buyer renames themselves in "My Profile" and the Account tab shows the new name', async ({
  page,
}) => {
  await signInAsBuyer(page, 'buyer.b@velmora.test');
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Account/ })
    .click();
  const tab = page.locator('.app-nav-page.is-top');
  await expect(tab.getByText('Farid Buyer')).toBeVisible({ timeout: 20_000 });
  await tab.getByRole('button', { name: 'Manage Profile' }).click();
  await page.locator('.app-nav-page.is-top').getByRole('button', { name: 'My Profile' }).click();
  const editor = page.locator('.app-nav-page.is-top');
  const name = editor.getByRole('textbox', { name: 'Name' });
  await expect(name).toHaveValue('Farid Buyer', { timeout: 20_000 });
  await name.fill('Farid bin Osman');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully updated')).toBeVisible();
  await expect(
    page.locator('.app-nav-page.is-top').getByRole('button', { name: 'My Addresses' }),
  ).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  await expect(page.locator('.app-nav-page.is-top').getByText('Farid bin Osman')).toBeVisible({
    timeout: 20_000,
  });
});
