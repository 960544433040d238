import { openApp } from './support/introduction';
import { answerOutsidePictures } from './support/outside_pictures';
import { BUYER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The product filter in the Local flavour: from the home tab's search, a category suggestion
// opens the category's products; the selection sheet narrows them by price and rating, and
// "RESET" lists them all again.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: BUYER });

test('a category from the search opens its products, and the filter sheet narrows them', async ({ page }) => {
  await answerOutsidePictures(page);
  await openApp(page, '/');
  const top = () => page.locator('.app-nav-page.is-top');
  await top().getByRole('button', { name: 'Search', exact: true }).click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/search-bar$/);
  await top()
    .getByRole('textbox', { name: 'Search shop or product' })
    .pressSequentially('livestock', { delay: 60 });
  await top()
    .getByRole('region', { name: 'Category Suggestions' })
    .getByRole('button', { name: 'Livestock' })
    .click();
  await expect(page).toHaveURL(/\/filter$/);

  const grid = top().getByRole('region', { name: 'Products' });
  await expect(grid.getByRole('link')).toHaveCount(3, { timeout: 20_000 });
  await expect(grid.getByRole('link', { name: /Boer Goat, Female, 8 Months/ })).toBeVisible();
  const crumbs = top().getByRole('navigation', { name: 'Breadcrumb' });
  await expect(crumbs).toContainText('Livestock');
  // The two pinned rows are white, 50 and 43 high; the earlier crumb takes the subtitle style's
  // colour, the last one the primary colour.
  const looks = async (row: ReturnType<typeof top>) =>
    row.evaluate((el) => [getComputedStyle(el).backgroundColor, el.getBoundingClientRect().height]);
  expect(await looks(top().getByRole('toolbar', { name: 'Category and sort' }))).toEqual([
    'rgb(255, 255, 255)',
    50,
  ]);
  expect(await looks(crumbs)).toEqual(['rgb(255, 255, 255)', 43]);
  const colourOf = (el: Element) => getComputedStyle(el).color;
  const subtitle = await page.evaluate(() => {
    const probe = document.body.appendChild(document.createElement('span'));
    probe.className = 'lg-subtitle1';
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
  expect(await crumbs.getByRole('button', { name: 'All Products' }).evaluate(colourOf)).toBe(subtitle);
  expect(await crumbs.locator('[aria-current="page"]').evaluate(colourOf)).not.toBe(subtitle);

  await top().getByRole('button', { name: 'Filter' }).click();
  const sheet = page.locator('ion-modal').getByRole('region', { name: 'Filter Options' });
  await expect(sheet.locator('.lg-filter-price-ends')).toHaveText(['RM 0.00RM 1000.00']);
  await sheet.getByRole('button', { name: '4 stars' }).click();
  await expect(sheet.getByRole('button', { name: '4 stars' })).toHaveAttribute('aria-pressed', 'true');
  // The upper handle from the top of the range (RM 1000) down to RM 700, ten at a step.
  const upper = sheet.getByRole('slider').last();
  await upper.focus();
  for (let i = 0; i < 30; i += 1) await upper.press('ArrowLeft');
  await expect(upper).toHaveAttribute('aria-valuenow', '700');
  await expect(sheet.getByRole('button', { name: 'APPLY' })).toBeInViewport();
  await sheet.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);

  // The goats of RM 1250 are above the range; the Katjang buck (RM 650, not rated yet) stays.
  await expect(grid.getByRole('link')).toHaveCount(1);
  await expect(grid.getByRole('link', { name: /Katjang Goat/ })).toBeVisible();

  await top().getByRole('button', { name: 'Filter' }).click();
  await sheet.getByRole('button', { name: 'RESET' }).click();
  await expect(grid.getByRole('link')).toHaveCount(3);
});

test('a category within a category, suggested by the search, lists the products filed under it', async ({
  page,
}) => {
  await answerOutsidePictures(page);
  await openApp(page, '/search-bar');
  const top = () => page.locator('.app-nav-page.is-top');
  await top()
    .getByRole('textbox', { name: 'Search shop or product' })
    .pressSequentially('durian', { delay: 60 });
  await top()
    .getByRole('region', { name: 'Category Suggestions' })
    .getByRole('button', { name: 'Durian', exact: true })
    .click();
  await expect(page).toHaveURL(/\/filter$/);
  await expect(top().getByRole('navigation', { name: 'Breadcrumb' })).toContainText('Durian');
  const grid = top().getByRole('region', { name: 'Products' });
  await expect(grid.getByRole('link', { name: /Durian Musang King Box/ })).toBeVisible({ timeout: 20_000 });
  await expect(grid.getByRole('link')).toHaveCount(3);
  await expect(grid.getByText('Nothing found')).toHaveCount(0);
});
