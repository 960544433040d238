import { expect, test } from './support/policy_guard';
import { openApp } from './support/introduction';

// The keyword search: typing a keyword lists what the server suggests for it, and a
// suggested phrase opens the product search for that phrase, over the search page.

/** The search page on a later start: a first start's language question would take its focus. */
async function openSearch(page: import('@playwright/test').Page): Promise<void> {
  await openApp(page, '/search-bar');
  await page.reload();
  await expect(page.locator('.app-nav')).toBeVisible({ timeout: 20_000 });
}

test('typing a keyword lists its suggestions, and a phrase opens its results', async ({ page }) => {
  await openSearch(page);
  await expect(page.getByText('Search Anything')).toBeVisible();

  const field = page.getByRole('textbox', { name: 'Search shop or product' });
  await expect(field).toBeFocused();
  await field.pressSequentially('durian', { delay: 60 });

  const phrases = page.getByRole('region', { name: 'Popular Suggestions' });
  await expect(phrases.getByRole('button', { name: 'durian musang king' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Shops' }).getByRole('button')).toHaveText([
    'Ladang Durian Musang',
  ]);

  await phrases.getByRole('button', { name: 'durian musang king' }).click();
  await expect(page).toHaveURL(/\/search\?q=durian\+musang\+king$/);

  // The search page stays below, with its keyword and its results.
  await page.goBack();
  await expect(page).toHaveURL(/\/search-bar$/);
  await expect(field).toHaveValue('durian');
  await expect(phrases.getByRole('button', { name: 'durian musang king' })).toBeVisible();
});

test('a keyword nothing matches says so, and clearing the field goes back to the start', async ({ page }) => {
  await openSearch(page);
  const field = page.getByRole('textbox', { name: 'Search shop or product' });
  await field.pressSequentially('zzz', { delay: 60 });
  await expect(page.getByText('Sorry, Nothing Found For "zzz"')).toBeVisible();
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByText('Search Anything')).toBeVisible();
});
