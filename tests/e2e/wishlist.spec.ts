import type { Page } from '@playwright/test';
import { openTab } from './support/home_tabs';
import { openApp } from './support/introduction';
import { answerOutsidePictures } from './support/outside_pictures';
import { BUYER, BUYER_B } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The wishlist is the signed-in buyer's own: a guest who taps "Wishlist" in the account menu signs
// in first and then lands on it, with the seeded entry listed; a heart set on a product page is
// the same entry the home tab's cards show.

test('a guest tapping "Wishlist" signs in and is taken on to the wishlist', async ({ page }) => {
  await openApp(page, '/');
  await openTab(page, 'Account');
  await page
    .locator('.app-nav-page.is-top')
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Wishlist' })
    .click();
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

/** The product the flow below sets its heart on. */
const DURIAN_BOX = 1001;

/**
 * The buyer's wishlist without `productId`, as the seed has it: the back end is shared by every
 * flow of the run, and one that ran before may have left that product's heart set.
 */
async function withoutHeart(page: Page, token: string, productId: number): Promise<void> {
  const headers = { authorization: `Bearer ${token}` };
  const listed = await page.request.get('/api/v1/wishlists/current/user/all?page=1&per_page=100', {
    headers,
  });
  expect(listed.ok()).toBe(true);
  const rows = ((await listed.json()) as { data: { data: { id: number; product_id: number }[] } }).data.data;
  for (const row of rows.filter((entry) => entry.product_id === productId))
    expect((await page.request.delete(`/api/v1/wishlists/${row.id}`, { headers })).ok()).toBe(true);
}

test.describe(() => {
  test.use({ signedInAs: BUYER });
  test('a heart set on a product page is filled on that product’s card back on the home tab', async ({
    page,
    accessToken,
  }) => {
    await withoutHeart(page, accessToken, DURIAN_BOX);
    await answerOutsidePictures(page);
    await openApp(page, '/');
    const top = () => page.locator('.app-nav-page.is-top');
    const card = () =>
      top()
        .getByRole('region', { name: 'Todays Deal' })
        .getByRole('link', { name: /Durian Musang King Box/ });
    await expect(card().getByRole('button', { name: 'Add to wishlist' })).toBeVisible({ timeout: 20_000 });

    await card().click();
    await expect(top().getByRole('heading', { name: 'Durian Musang King Box' })).toBeVisible({
      timeout: 20_000,
    });
    const bar = top().getByRole('banner');
    await bar.getByRole('button', { name: 'Add to wishlist' }).click();
    await expect(bar.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();

    await page.goBack();
    await expect(card().getByRole('button', { name: 'Remove from wishlist' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('a heart set on a product page is filled on that product’s card back on the search results', async ({
    page,
  }) => {
    await openApp(page, '/search?q=Sayur Bayam Segar');
    const top = () => page.locator('.app-nav-page.is-top');
    const card = () => top().getByRole('article', { name: 'Sayur Bayam Segar' });
    await expect(card().getByRole('button', { name: 'Add to wishlist' })).toBeVisible({ timeout: 20_000 });

    await card().click();
    await expect(top().getByRole('heading', { name: 'Sayur Bayam Segar' })).toBeVisible({ timeout: 20_000 });
    const bar = top().getByRole('banner');
    await bar.getByRole('button', { name: 'Add to wishlist' }).click();
    await expect(bar.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();

    await page.goBack();
    await expect(card().getByRole('button', { name: 'Remove from wishlist' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

test('a guest’s heart on a product page is set once the guest has signed in', async ({ page }) => {
  await openApp(page, '/product/sayur-bayam-segar');
  const top = () => page.locator('.app-nav-page.is-top');
  await expect(top().getByRole('heading', { name: 'Sayur Bayam Segar' })).toBeVisible({ timeout: 20_000 });
  await top().getByRole('banner').getByRole('button', { name: 'Add to wishlist' }).click();
  await page.getByRole('textbox', { name: 'Email or Phone', exact: true }).fill(BUYER_B);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  await expect(top().getByRole('heading', { name: 'Sayur Bayam Segar' })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/product\/sayur-bayam-segar$/);
  const bar = top().getByRole('banner');
  await expect(bar.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible({ timeout: 20_000 });
  // Taken off again: the buyer's wishlist stays as the seed has it for the flows after this one.
  await bar.getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(bar.getByRole('button', { name: 'Add to wishlist' })).toBeVisible();
});
