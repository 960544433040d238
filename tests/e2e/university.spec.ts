/*
 * Walks the signed-in buyer from the Account tab to the university hub, registers for a featured
 * event, steps back once and opens a help article. The steps form one chain: each address check
 * holds the flow until the page the next step acts on has been reached. Lookups under
 * `.app-nav-page.is-top` keep to the page on top of the navigation stack.
 */
import { openApp } from './support/introduction';
import { BUYER } from './support/sign_in';
import { expect, test } from './support/signed_in';
import { openTab } from './support/home_tabs';

// The education road from the Account tab: the university hub, a featured event registered
// for, and back on the hub a help category down to an article whose body must not run markup.
// The fake back end keeps its store for the server's life, so each run registers its own e-mail.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: BUYER });

test('from the Account tab to the university hub: a featured event registered for, then a help article', async ({
  page,
}) => {
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  await openTab(page, 'Account');
  await page
    .locator('.app-nav-page.is-top')
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Velmora University' })
    .click();
  await expect(page).toHaveURL(/\/university$/, { timeout: 20_000 });
  // A locator is looked up anew at each use, so `hub` means whichever page is on top at that
  // moment, not the hub for good.
  const hub = page.locator('.app-nav-page.is-top');
  // `evaluateAll` below does not wait for elements, so the labels are read only once this region
  // shows.
  await expect(hub.getByRole('region', { name: 'Help Articles' })).toBeVisible({ timeout: 20_000 });
  const sections = await hub
    .locator('section[aria-label]')
    .evaluateAll((all) => all.map((section) => section.getAttribute('aria-label')));
  // The two filtered labels may be present or absent; the other five must match exactly and in
  // this order, spelled as the page has them.
  expect(sections.filter((label) => label !== 'Featured events' && label !== 'University banners')).toEqual([
    'Featured',
    'Seller Collection',
    'Porpular Courses',
    'Events',
    'Help Articles',
  ]);

  await hub
    .getByRole('region', { name: 'Featured' })
    .getByRole('button', { name: 'Durian Grafting Masterclass', exact: true })
    .first()
    .click();
  await expect(page).toHaveURL(/\/edu-event-details\/1$/, { timeout: 20_000 });
  await page.getByRole('button', { name: 'Register now' }).click();
  const sheet = page.locator('ion-modal.lg-page-sheet');
  await sheet.getByRole('textbox', { name: 'Email' }).fill(`grace.${Date.now()}@example.com`);
  await sheet.getByRole('textbox', { name: 'First Name' }).fill('Grace');
  await sheet.getByRole('textbox', { name: 'Last Name' }).fill('Hopper');
  await sheet.getByRole('textbox', { name: 'Phone' }).fill('+6012-3456789');
  await sheet.getByRole('checkbox', { name: /I agree to the/ }).check();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Successfully submitted')).toBeVisible();
  // The sheet has to be gone before going back, so that the step back starts from the event page
  // itself.
  await expect(sheet).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(/\/university$/, { timeout: 20_000 });
  await page
    .locator('.app-nav-page.is-top')
    .getByRole('region', { name: 'Help Articles' })
    .getByRole('button', { name: 'Getting started' })
    .click();
  await expect(page).toHaveURL(/\/article\/1$/, { timeout: 20_000 });
  await page.getByRole('button', { name: 'Opening your shop' }).click();
  await expect(page).toHaveURL(/\/article-details\/1$/, { timeout: 20_000 });
  const body = page.locator('article .lg-html');
  // The counts of zero below would also hold on an article not yet drawn, so the body must be
  // visible first.
  await expect(body).toBeVisible();
  await expect(body.locator('script')).toHaveCount(0);
  await expect(body.locator('img[onerror]')).toHaveCount(0);
});
