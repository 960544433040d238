import type { Page } from '@playwright/test';
import { paged } from '../../fake-backend/http';
import { longShopRange } from '../support/shop_products_fixture';
import { openApp } from './support/introduction';
import { expect, test } from './support/policy_guard';
import { BUYER_B } from './support/sign_in';
import { test as signedInTest } from './support/signed_in';

// The shop page's road: a shop's header and tabs, a product opened from it, its products paged on
// load-more, a shop nobody knows, and a follow made there counted back on the product page.

const top = (page: Page) => page.locator('.app-nav-page.is-top');

async function scrollToEnd(page: Page) {
  await top(page)
    .locator('ion-content')
    .first()
    .evaluate(async (el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

test('a shop shows its header and tabs at phone size', async ({ page }) => {
  await openApp(page, '/shop/kebun-pak-mat');
  const shop = top(page);
  await expect(shop.getByRole('heading', { name: 'Kebun Pak Mat' })).toBeVisible({ timeout: 20_000 });
  await expect(shop.getByText('VIP SHOP')).toBeVisible();
  await expect(shop.getByRole('button', { name: 'Follow' })).toBeVisible();
  await expect(shop.getByRole('button', { name: 'Chat' })).toBeVisible();
  const tabs = shop.getByRole('tablist', { name: 'Shop tabs' });
  for (const name of ['Home', 'Products', 'Category', 'Coupons'])
    await expect(tabs.getByRole('tab', { name })).toBeVisible();
  // The pinned tab header: one 50-high row on Home, two on Products.
  const header = tabs.locator('..');
  const headerHeight = () => header.evaluate((el) => Math.round(el.getBoundingClientRect().height));
  expect(await headerHeight()).toBe(50);
  expect(await tabs.evaluate((el) => Math.round(el.getBoundingClientRect().height))).toBe(50);
  await expect(shop.getByRole('list', { name: 'Products' }).getByRole('link').first()).toBeVisible({
    timeout: 20_000,
  });
  await tabs.getByRole('tab', { name: 'Products', exact: true }).click();
  await expect.poll(headerHeight).toBe(100);
  await tabs.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect.poll(headerHeight).toBe(50);
  await expect(shop.getByRole('list', { name: 'Products' }).getByRole('link').first()).toBeVisible({
    timeout: 20_000,
  });
  // The shop's search shows one clear control: its own, not the browser's cancel mark beside it.
  const search = shop.getByRole('searchbox', { name: 'Search product' });
  await search.fill('durian');
  await expect(shop.getByRole('button', { name: 'Clear search' })).toHaveCount(1);
  // The browser keeps the mark's own style out of reach: a rule of ours that hides it for this field.
  const markHidden = await search.evaluate((el) => {
    const MARK = '::-webkit-search-cancel-button';
    return [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .some(
        (rule) =>
          rule instanceof CSSStyleRule &&
          rule.style.display === 'none' &&
          rule.selectorText
            .split(',')
            .some((selector) => selector.includes(MARK) && el.matches(selector.replace(MARK, '').trim())),
      );
  });
  expect(markHidden).toBe(true);
  await shop.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  // Nothing is wider than the phone.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  // The products sit two to a row at this width, each card whole (150 wide).
  const cards = await shop
    .getByRole('list', { name: 'Products' })
    .locator('.lg-product-card')
    .evaluateAll((els) => els.slice(0, 2).map((e) => e.getBoundingClientRect().toJSON()));
  expect(cards.map((c) => Math.round(c.width))).toEqual([150, 150]);
  expect(cards[0].top).toBe(cards[1].top);
  expect(cards[1].left).toBeGreaterThan(cards[0].right);
});

test('a product of the shop opens its product page', async ({ page }) => {
  await openApp(page, '/shop/kebun-pak-mat');
  const name = 'Beras Padi Huma 5kg';
  const card = top(page)
    .getByRole('list', { name: 'Products' })
    .getByRole('link', { name: new RegExp(name) });
  await card.first().click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/product\/beras-padi-huma-5kg$/);
  const product = top(page);
  await expect(product.getByText(name).first()).toBeVisible({ timeout: 20_000 });
  await expect(product.getByText('Looks like something went wrong.')).toHaveCount(0);
});

test('load-more on Products asks for page 2 once and shows the rest; after the short page it asks page 3', async ({
  page,
}) => {
  // The shop's range is longer than a page: its product pages are answered from the fixture.
  const range = longShopRange();
  const pages: string[] = [];
  await page.route('**/api/v1/shops/products?*', async (route) => {
    const url = new URL(route.request().url());
    pages.push(url.searchParams.get('page') ?? '');
    const answer = paged(new Request(url), range);
    await route.fulfill({ status: 200, json: await answer.json() });
  });
  await openApp(page, '/shop/ternakan-kambing-seri');
  const shop = top(page);
  await shop.getByRole('tab', { name: 'Products', exact: true }).click({ timeout: 20_000 });
  const grid = shop.getByRole('list', { name: 'Products' });
  await expect(grid.getByRole('link')).toHaveCount(30, { timeout: 20_000 });
  // Scrolled to the end until the second page is shown: a scroll that came before the list was
  // ready to load more is made again.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(grid.getByRole('link')).toHaveCount(34, { timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  expect(pages.filter((p) => p === '2')).toHaveLength(1);
  // A short page ends nothing: the next scroll to the end asks page 3, which adds no product.
  await expect(async () => {
    await scrollToEnd(page);
    expect(pages).toContain('3');
  }).toPass({ timeout: 30_000 });
  await expect(grid.getByRole('link')).toHaveCount(34);
});

test('a slug that names no shop shows the error page', async ({ page }) => {
  await openApp(page, '/shop/no-such-shop');
  await expect(top(page).getByText('Looks like something went wrong.')).toBeVisible({ timeout: 20_000 });
});

test.describe(() => {
  signedInTest.use({ signedInAs: BUYER_B });
  signedInTest(
    'a follow made on the shop page shows in the follower figure back on the product',
    async ({ page }) => {
      await openApp(page, '/product/musang-king-durian');
      const product = top(page);
      const figures = product.getByRole('region', { name: 'Shop' });
      await expect(async () => {
        await figures.getByText('Followers').scrollIntoViewIfNeeded({ timeout: 1000 });
      }).toPass({ timeout: 20_000 });
      const followers = async () =>
        Number(await figures.getByText('Followers').locator('xpath=..').locator('b').textContent());
      const before = await followers();

      await figures.getByRole('button', { name: /View Shop/ }).click();
      const shop = top(page);
      await shop.getByRole('button', { name: 'Follow' }).click({ timeout: 20_000 });
      await expect(shop.getByRole('button', { name: 'Unfollow' })).toBeVisible();
      await page.goBack();
      await expect.poll(followers).toBe(before + 1);
    },
  );
});
