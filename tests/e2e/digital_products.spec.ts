import type { Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { BUYER } from './support/sign_in';
import { expect, test } from './support/signed_in';
import { openTab } from './support/home_tabs';

// A buyer finds what they bought as a file or link under "My Digital Product": the list pages on
// by scrolling, a row opens the order, "Open" hands the link to the system, and back on the list
// the first page is read again.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: BUYER });

const top = (page: Page) => page.locator('.app-nav-page.is-top');

test('the buyer opens a bought e-book from "My Digital Product"', async ({ page }) => {
  await page.addInitScript(() => {
    // The system browser is outside the test: keep what it was asked to open.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/orders/digital-products')) pages.push(url.searchParams.get('page') ?? '');
  });
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  await openTab(page, 'Account');
  await top(page).getByRole('button', { name: 'My Digital Product' }).click();

  const list = top(page).getByRole('region', { name: 'Digital products' });
  const rows = list.getByRole('button');
  await expect(rows).toHaveCount(30, { timeout: 20_000 });
  await expect
    .poll(
      async () => {
        await top(page)
          .locator('ion-content')
          .first()
          .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
        return rows.count();
      },
      { timeout: 20_000 },
    )
    .toBe(34);
  expect(pages.filter((p) => p === '2')).toHaveLength(1);

  await rows.filter({ hasText: 'Validity : 30 June 2027' }).first().click();
  const details = top(page);
  await expect(details.getByText('Digital Product Details')).toBeVisible({ timeout: 20_000 });
  await expect(details.getByRole('button', { name: 'Panduan Fertigasi Cili (e-Book)' })).toBeVisible();
  await details.getByRole('button', { name: /Open$/ }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['https://books.velmora.test/fertigasi-cili']);

  const before = pages.length;
  await page.goBack();
  await expect(top(page).getByRole('region', { name: 'Digital products' }).getByRole('button')).toHaveCount(
    30,
    {
      timeout: 20_000,
    },
  );
  expect(pages.slice(before)).toEqual(['1']);
});
