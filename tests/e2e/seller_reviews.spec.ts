/*
 * One flow at phone size in which each count bounds the next: 30 rows unfiltered, fewer with the
 * rating chip, fewer again with a product added. The surviving rows are then checked one by one,
 * and the first is followed to its product page.
 */
import type { Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { SELLER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The seller reads what buyers wrote of the shop's products, narrowed to one rating and one product.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: SELLER });

/**
 * A locator is resolved anew at each use, so the same call counts whatever rows the current
 * filters leave.
 */
const reviews = (page: Page) => page.getByRole('region', { name: 'Reviews' }).getByRole('button');

test('on "Product Reviews" chip 5 and a product leave only that product’s five-star reviews', async ({
  page,
}) => {
  await openApp(page, '/products-review-seller');
  await expect(page.getByText('Product Reviews')).toBeVisible({ timeout: 20_000 });
  await expect(reviews(page)).toHaveCount(30, { timeout: 20_000 });
  // The lit part of a review's stars fills in over one second.
  const fill = reviews(page)
    .first()
    .getByRole('img', { name: /^Rating/ })
    .locator('.lg-star-fill')
    .first();
  // Reads the declared animation from the computed style, so the check doesn't depend on catching
  // it mid-run.
  expect(
    await fill.evaluate(
      (el) => `${getComputedStyle(el).animationName} ${getComputedStyle(el).animationDuration}`,
    ),
  ).toBe('lg-star-fill 1s');
  await page.getByRole('button', { name: '5 stars' }).click();
  await expect(page.getByRole('button', { name: '5 stars' })).toHaveAttribute('aria-pressed', 'true');
  const fiveStar = await reviews(page).count();
  expect(fiveStar).toBeGreaterThan(0);
  expect(fiveStar).toBeLessThan(30);
  await page.getByRole('button', { name: 'Product', exact: true }).click();
  await page
    .locator('ion-action-sheet')
    .getByRole('button', { name: 'Organic Chicken Manure Fertiliser 25kg' })
    .click();
  // The button's accessible name stays "Product" while its text shows the choice, so the exact
  // name still finds it.
  await expect(page.getByRole('button', { name: 'Product', exact: true })).toContainText(
    'Organic Chicken Manure',
  );
  const narrowed = reviews(page);
  // Waits for a row first: with none, the loop below would pass unchecked.
  await expect(narrowed.first()).toBeVisible();
  expect(await narrowed.count()).toBeLessThan(fiveStar);
  for (const row of await narrowed.all()) {
    await expect(row.getByRole('img', { name: /^Rating/ })).toHaveAttribute('aria-label', 'Rating 5 of 5');
  }
  await narrowed.first().click();
  await expect(page).toHaveURL(/\/product\/organic-chicken-manure-25kg$/, { timeout: 20_000 });
});
