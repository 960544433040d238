import { openApp } from './support/introduction';
import { expect, test } from './support/policy_guard';

// The help articles' road: every category, one category's articles, an article whose body
// carries markup the app must not run.

test('a help category opens its articles and an article with its sanitised body', async ({ page }) => {
  await openApp(page, '/article-category');
  await page.getByRole('button', { name: 'Getting started' }).click();
  await expect(page).toHaveURL(/\/article\/1$/);
  await page.getByRole('button', { name: 'Opening your shop' }).click();
  await expect(page).toHaveURL(/\/article-details\/1$/);
  await expect(page.getByText('GETTING STARTED', { exact: true })).toBeVisible();
  await expect(page.getByText('shop name')).toBeVisible();
  const body = page.locator('article .lg-html');
  await expect(body.locator('script')).toHaveCount(0);
  await expect(body.locator('img[onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __articleHandlerRan?: boolean }).__articleHandlerRan)).toBe(
    undefined,
  );
});
