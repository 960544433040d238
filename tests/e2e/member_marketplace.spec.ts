import type { Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { openMembershipDashboard } from './support/membership';
import { BUYER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// An approved member of their own (the seeded member, whose balance no other flow reads) opens the
// marketplace from the dashboard, narrows it to a category and shares a product with the referral
// code; then withdraws part of the balance and finds the request pending in the payment history.

test.use({ viewport: { width: 390, height: 844 } });

// Not the dashboard flows' member: a withdrawal lowers this one's balance.
const MARKET_MEMBER = 'member@velmora.test';
const top = (page: Page) => page.locator('.app-nav-page.is-top');

declare global {
  interface Window {
    shared: ShareData[];
  }
}

test('a member shares a product of the marketplace, then withdraws part of the balance', async ({ page }) => {
  // The share sheet, recorded.
  await page.addInitScript(() => {
    window.shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        window.shared.push(data);
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
  const dashboard = await openMembershipDashboard(page, MARKET_MEMBER);
  await expect(dashboard.getByText('Membership payment history')).toBeVisible({ timeout: 20_000 });
  await dashboard.getByRole('button', { name: 'Marketplaces' }).click();

  const market = top(page);
  await expect(market.getByRole('searchbox', { name: 'Search product' })).toBeVisible({ timeout: 20_000 });
  await expect(market.locator('.mk-tile').first()).toBeVisible({ timeout: 20_000 });
  // The commission band's words are white on the secondary colour.
  await expect(market.locator('.mk-commission').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
  await market.getByText('Filter', { exact: true }).click();
  const sheet = page.locator('.mk-sheet');
  await expect(sheet.getByText('Filter Options')).toBeVisible();
  const narrowed = page.waitForResponse(
    (r) => r.url().includes('/product-sharing-memberships?') && r.url().includes('category_id'),
  );
  await sheet.getByRole('region', { name: 'Category' }).getByText('Fruits', { exact: true }).click();
  const rows = ((await (await narrowed).json()) as { data: { product: { name: string; slug: string } }[] })
    .data;
  expect(rows.length).toBeGreaterThan(0);
  const product = rows[0]?.product;
  // Closing the sheet keeps the filter.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(market.locator('.mk-tile')).toHaveCount(rows.length);

  const tile = market.getByRole('article', { name: product?.name });
  await tile.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => page.evaluate(() => window.shared.length)).toBe(1);
  const [shared] = await page.evaluate(() => window.shared);
  const text = shared?.text ?? '';
  expect(text).toMatch(
    new RegExp(`^Check out ${product?.name} (for|at \\d+% of) RM\\d+\\.\\d\\d\\. Get it on Velmora now! `),
  );
  const link = new URL(text.slice(text.lastIndexOf(' ') + 1));
  const target = link.searchParams.get('link') ?? link.href;
  expect(target.endsWith(`product/${product?.slug}?product_referral_code=NURUL2024`)).toBe(true);

  // Back on the dashboard: the withdrawal.
  await page.goBack();
  await expect(top(page).getByText('Membership payment history')).toBeVisible({ timeout: 20_000 });
  await top(page).locator('ion-button', { hasText: 'Withdrawal' }).click();
  const withdrawal = top(page);
  await expect(withdrawal.getByText('Available Balance')).toBeVisible({ timeout: 20_000 });
  await withdrawal.getByRole('button', { name: 'Partial' }).click();
  const amount = withdrawal.getByRole('textbox', { name: 'Withdrawal amount' });
  await expect(amount).toHaveValue('10.00');
  const sent = page.waitForRequest((r) => r.url().includes('/payments/withdrawal') && r.method() === 'POST');
  await withdrawal.getByRole('button', { name: 'Submit' }).click();
  expect((await sent).postDataJSON()).toEqual({ amount: 10 });
  await expect(withdrawal.getByText('Sucessful')).toBeVisible({ timeout: 20_000 });
  await withdrawal.getByRole('button', { name: 'Done' }).click();

  await expect(top(page).getByText('Membership payment history')).toBeVisible({ timeout: 20_000 });
  await top(page).getByRole('button', { name: 'Payment History' }).click();
  const history = top(page);
  await expect(history.getByText('Payment History')).toBeVisible({ timeout: 20_000 });
  await expect(history.getByText('Pending').first()).toBeVisible({ timeout: 20_000 });
  await expect(history.getByText(/^Withdrawal request/).first()).toBeVisible();
});

// The shared address is the long link of the short-link stand-in: opened in a browser, by a guest
// or by a signed-in buyer, it shows the product it stands for, not the error page.
for (const who of ['a guest', 'a signed-in buyer'] as const) {
  test.describe(() => {
    test.use({ signedInAs: who === 'a signed-in buyer' ? BUYER : undefined });
    test(`the shared link opens the product for ${who}`, async ({ page, baseURL }) => {
      const origin = new URL(baseURL ?? '').origin;
      const deep = `${origin}/product/musang-king-durian?product_referral_code=NURUL2024`;
      const query = new URLSearchParams({ link: deep, apn: 'com.velmora.radadu', ofl: deep });
      await openApp(page, `/link/?${query}`);
      await expect(page.getByRole('heading', { name: 'Musang King Durian' })).toBeVisible({
        timeout: 20_000,
      });
      await expect(page.getByRole('heading', { name: /something went wrong/i })).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/product/musang-king-durian');
    });
  });
}
