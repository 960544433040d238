import { openApp } from './support/introduction';
import { BUYER_B, signInAsBuyer } from './support/sign_in';
import { expect, test } from './support/signed_in';
import { openTab, tabButton } from './support/home_tabs';

// The buyer's "Account" tab in the app: the signed-in buyer, "Manage Profile" and back, the
// purchase counters, one of which opens the purchase list; "Logout" brings the signed-out tab back.

test.use({ viewport: { width: 390, height: 844 } });

test('the buyer’s Account tab opens a purchase list by its counter, and "Logout" signs out', async ({
  page,
}) => {
  await signInAsBuyer(page);
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  await openTab(page, 'Account');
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
  // The counter's label is as much its tap target as its icon.
  await page
    .locator('.app-nav-page.is-top')
    .getByRole('button', { name: /^To Ship/ })
    .getByText('To Ship', { exact: true })
    .click();
  await expect(page).toHaveURL(/\/purchase_history/, { timeout: 20_000 });
  await page.goBack();
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  // Scrolled to its end, the last row lies clear of the scroll-to-top button.
  const end = page.locator('.app-nav-page.is-top ion-content.lg-view').filter({ hasText: 'LOGOUT' });
  await end.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  const toTop = end.getByRole('button', { name: 'Scroll to top' });
  await expect(toTop).toBeVisible();
  const lastRow = await end.getByText('LOGOUT').locator('xpath=ancestor::ion-button/..').boundingBox();
  const button = await toTop.boundingBox();
  expect(lastRow!.y + lastRow!.height).toBeLessThanOrEqual(button!.y);
  await end.getByText('LOGOUT').click();
  // The sign-out ends by opening the home afresh on its first tab; a tab chosen before that is
  // undone, so the Account tab is opened once the home is back.
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-current', 'page', { timeout: 20_000 });
  await openTab(page, 'Account');
  await expect(page.locator('.app-nav-page.is-top').getByText('Register')).toBeVisible({ timeout: 20_000 });
  // Drawn as written, not in capitals.
  for (const label of ['Login', 'Register'])
    await expect(
      page.locator('.app-nav-page.is-top ion-button').filter({ hasText: new RegExp(`^${label}$`) }),
    ).toHaveText(label, { useInnerText: true });
});

test.describe(() => {
  test.use({ signedInAs: BUYER_B });
  test('a buyer renames themselves in "My Profile" and the Account tab shows the new name', async ({
    page,
  }) => {
    // A name no earlier run gave them: the server keeps a rename for the rest of the run.
    const renamed = `Farid bin Osman ${Date.now().toString(36)}`;
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
    await openTab(page, 'Account');
    const tab = page.locator('.app-nav-page.is-top');
    await expect(tab.getByText(/^Farid /)).toBeVisible({ timeout: 20_000 });
    const shown = (await tab.getByText(/^Farid /).textContent()) ?? '';
    await tab.getByRole('button', { name: 'Manage Profile' }).click();
    await page.locator('.app-nav-page.is-top').getByRole('button', { name: 'My Profile' }).click();
    const editor = page.locator('.app-nav-page.is-top');
    const name = editor.getByRole('textbox', { name: 'Name' });
    await expect(name).toHaveValue(shown, { timeout: 20_000 });
    await name.fill(renamed);
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Successfully updated')).toBeVisible();
    await expect(
      page.locator('.app-nav-page.is-top').getByRole('button', { name: 'My Addresses' }),
    ).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
    await expect(page.locator('.app-nav-page.is-top').getByText(renamed)).toBeVisible({
      timeout: 20_000,
    });
  });
});

test('a guest’s tabs are refused the signed-in reads quietly: no error shown, none left unhandled', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The browser's own line for each refused request is not the app's.
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(message.text());
  });
  const refused = new Set<string>();
  page.on('response', (response) => {
    if (response.status() === 401) refused.add(new URL(response.url()).pathname);
  });
  await openApp(page, '/');
  for (const tab of ['Chats', 'News', 'Account']) await openTab(page, tab);
  // The tabs ask these for whoever uses the app; without a token the server refuses them.
  await expect
    .poll(() => [...refused])
    .toEqual(
      expect.arrayContaining([
        '/api/v1/orders/count/by-customer',
        '/api/v1/conversations/by/sender',
        '/api/v1/notifications',
      ]),
    );
  await expect(page.locator('.app-nav-page.is-top').getByText('Register')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});
