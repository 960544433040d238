import { expect, test } from './support/policy_guard';
import { signInAsBuyer } from './support/sign_in';
import { openTab } from './support/home_tabs';

// A buyer without an affiliate record applies to become an agent from the Account tab: a
// membership type and its inputs, the address rows, the platforms and the terms; the application
// is sent once and the page then shows its notice, also when opened again. The buyer is one no
// other flow signs in as: the pending application opens their "/be-an-agent" on the notice.

test.use({ viewport: { width: 390, height: 844 } });

const BUYER = 'hafiz@velmora.test';

const NOTICE = 'Thank You for your registration!';

test('a buyer applies from the Account tab and finds the notice on reopening', async ({ page }) => {
  // A run before this one may have left an application: decided against, it may be made anew.
  await page.request.post(`/api/dev/affiliate-decision?email=${BUYER}&decision=reject`);
  await signInAsBuyer(page, BUYER);
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  await openTab(page, 'Account');
  await page.locator('.app-nav-page.is-top').getByText('Be An Agent').click();

  const form = page.locator('.app-nav-page.is-top');
  await expect(form.getByText('Welcome to Velmora Membership!')).toBeVisible({ timeout: 20_000 });
  await form.getByRole('button', { name: 'Next' }).click();
  const sheet = page.locator('ion-action-sheet');
  await form.getByText('Select Membership Type').click();
  await sheet.getByRole('button', { name: 'MEMBER' }).click();
  await form.getByRole('textbox', { name: 'Occupation' }).fill('Durian farmer');
  await form.getByText('Select Interests').click();
  await sheet.getByRole('button', { name: 'Durian' }).click();
  await expect(form.getByText('1 Selected')).toBeVisible();
  await form.getByRole('button', { name: 'Next' }).click();

  await expect(form.getByText('Your Website URL')).toBeVisible();
  const rows = form.getByPlaceholder('https://');
  await rows.first().fill('https://aina-durian.example.my');
  await form.getByRole('button', { name: 'Add New' }).click();
  await expect(rows).toHaveCount(2);
  await rows.nth(1).fill('https://old.example.my');
  await form.getByRole('button', { name: 'Remove' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toHaveValue('https://aina-durian.example.my');

  await form.getByText('Select Your marketing platform?').click();
  await sheet.getByRole('button', { name: 'Facebook' }).click();
  await form.getByText('1 Selected').click();
  await sheet.getByRole('button', { name: 'Website' }).click();
  await expect(form.getByText('2 Selected')).toBeVisible();
  await form.getByRole('checkbox').check();

  const sent = page.waitForRequest((r) => r.url().includes('/affiliate-users') && r.method() === 'POST');
  await form.getByRole('button', { name: 'Submit' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  const media = body.affiliate_media as Record<string, string>;
  expect(JSON.parse(media.how!)).toEqual(['facebook', 'website']);
  expect(JSON.parse(media.web_url!)).toEqual(['https://aina-durian.example.my']);
  await expect(page.getByText('Successfully submitted')).toBeVisible();
  await expect(form.getByText(NOTICE)).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  await page.locator('.app-nav-page.is-top').getByText('Be An Agent').click();
  await expect(page.locator('.app-nav-page.is-top').getByText(NOTICE)).toBeVisible({ timeout: 20_000 });
});
