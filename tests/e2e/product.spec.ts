import type { Page } from '@playwright/test';
import { openTab, tabBar } from './support/home_tabs';
import { openApp } from './support/introduction';
import { BUYER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The product module's road: search, sort and filter the products, open one, see its prices and
// choose a variation; and the distance sorts with the device's location granted.

const cards = (page: Page) => page.locator('.app-nav-page.is-top').getByRole('article');

async function openSearch(page: Page) {
  await openApp(page, '/search');
  // The first page of the one catalogue.
  await expect(cards(page)).toHaveCount(30, { timeout: 20_000 });
}

test('search a product, sort and filter, open it, see its prices and choose a variation', async ({
  page,
}) => {
  await openSearch(page);
  const field = page.getByRole('searchbox', { name: 'Search product' });
  await field.fill('durian');
  await field.press('Enter');
  await expect(cards(page)).toHaveCount(8);

  // A sort chosen from the far end of the row moves to its front, and the row goes back there.
  const sorts = page.locator('.app-nav-page.is-top .search-sorts');
  await sorts.evaluate((row) => {
    row.scrollLeft = row.scrollWidth;
  });
  await page.getByRole('button', { name: 'Price High' }).click();
  await expect(cards(page).first()).toHaveAccessibleName('Pakej Homestay Kebun Durian 2H1M');
  await expect.poll(() => sorts.evaluate((row) => row.scrollLeft)).toBe(0);
  await expect(page.getByRole('button', { name: 'Price High', pressed: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Select Category' })).toBeInViewport();

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByText('Filter Options')).toBeVisible();
  // One drag handle, the sheet's own; a disabled "Reset" is drawn greyed out.
  await expect(page.locator('ion-modal .modal-handle')).toBeHidden();
  await expect(page.locator('ion-modal .search-sheet-handle')).toBeVisible();
  const reset = page.getByRole('button', { name: 'Reset' });
  await expect(reset).toBeDisabled();
  const idle = await reset.evaluate((b) => getComputedStyle(b).color);
  await page.getByRole('button', { name: 'Kedah', exact: true }).click();
  await expect(reset).toBeEnabled();
  expect(await reset.evaluate((b) => getComputedStyle(b).color)).not.toBe(idle);
  // The farm's durian and the orchard's.
  await expect(cards(page)).toHaveCount(2);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Filter Options')).toBeHidden();

  await cards(page).filter({ hasText: 'Musang King Durian' }).click();
  const product = page.locator('.app-nav-page.is-top');
  await expect(product.getByRole('heading', { name: 'Musang King Durian' })).toBeVisible();
  await expect(product.getByTestId('product-price')).toHaveText('RM 55.00');
  await expect(product.getByTestId('product-unit-price')).toHaveText('RM 60.00');
  await expect(product.getByRole('list', { name: 'Product tags' })).toContainText('RM 5.00 OFF');
  await expect(product.getByText('Select Variation')).toBeVisible();

  await product.getByText('Select Variation').click();
  await expect(page.getByText('Price : RM 105.00')).toBeVisible();
  await page.getByText('MUSANG-2KG').click();
  await expect(page.getByText('Price : RM 105.00')).toBeHidden();
  await expect(product.getByText('MUSANG-2KG')).toBeVisible();
  // The chosen variation's price is the one shown, as its cart line is charged.
  await expect(product.getByTestId('product-price')).toHaveText('RM 105.00');
  await expect(product.getByTestId('product-unit-price')).toHaveCount(0);

  // Back on the search, its words, sort and filter are as they were.
  await product.getByRole('button', { name: 'Back' }).click();
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByRole('searchbox', { name: 'Search product' })).toHaveValue('durian');
  await expect(page.getByRole('button', { name: 'Price High', pressed: true })).toBeVisible();
});

test('a tile at the foot of the product page opens into view, whichever part of its row is tapped', async ({
  page,
}) => {
  await openApp(page, '/product/benih-cili-hibrid');
  const product = page.locator('.app-nav-page.is-top');
  const reviews = product.getByRole('button', { name: 'User Reviews' });
  // The page settles once the product and its lists have arrived.
  await expect(product.getByText('Similar Products')).toBeVisible({ timeout: 20_000 });
  await expect(async () => {
    await reviews.scrollIntoViewIfNeeded({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  const row = (await reviews.boundingBox())!;
  // Beside the title, towards the arrow.
  await page.mouse.click(row.x + row.width * 0.8, row.y + row.height / 2);
  await expect(reviews).toHaveAttribute('aria-expanded', 'true');
  const average = product.locator('.product-reviews-average');
  // Its first line is on screen, not under the bottom bar.
  await expect
    .poll(() =>
      average.evaluate((line) => {
        const box = line.getBoundingClientRect();
        return line.contains(document.elementFromPoint(box.x + 4, box.y + box.height / 2));
      }),
    )
    .toBe(true);
  await expect(average).toContainText('out of 5');
});

test.describe(() => {
  test.use({ signedInAs: BUYER });
  test('the quantity sheet of "Add to Cart" sits at the foot of the shaded page, as tall as its panel', async ({
    page,
  }) => {
    await openApp(page, '/product/musang-king-durian');
    const product = page.locator('.app-nav-page.is-top');
    await expect(product.getByTestId('product-price')).toHaveText('RM 55.00', { timeout: 20_000 });
    await product.getByRole('button', { name: /Add to Cart/ }).click();
    const add = page.getByRole('button', { name: 'ADD', exact: true });
    await expect(add).toBeVisible();
    await expect(page.getByTestId('cart-total')).toHaveText('RM 55.00');
    const viewport = page.viewportSize()!;
    const sheet = page.locator('ion-modal.product-quantity-sheet .ion-page');
    // Settled once the sheet has slid up.
    await expect
      .poll(async () => Math.round((await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height))
      .toBe(viewport.height);
    const box = (await sheet.boundingBox())!;
    const button = (await add.boundingBox())!;
    // The panel fills the sheet: no empty band under the button.
    expect(box.y + box.height - (button.y + button.height)).toBeLessThan(48);
    expect(box.height).toBeLessThan(viewport.height / 2);
    await expect(page.locator('ion-modal.product-quantity-sheet ion-backdrop')).toBeVisible();
    // A tap on the shaded page closes it, adding nothing.
    await page.mouse.click(viewport.width / 2, 40);
    await expect(add).toBeHidden();
    await expect(page.getByText('Successfully added')).toHaveCount(0);
  });
});

test("a card of the same shop keeps its price on one line and draws the product's stars", async ({
  page,
}) => {
  await openApp(page, '/product/benih-cili-hibrid');
  const product = page.locator('.app-nav-page.is-top');
  const band = product.getByRole('region', { name: 'From the Same Shop' });
  const card = band.getByRole('article', { name: 'Musang King Durian' });
  await expect(async () => {
    await card.scrollIntoViewIfNeeded({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  expect((await card.boundingBox())!.width).toBe(180);
  const price = (await card.getByTestId('final-price').boundingBox())!;
  const unit = (await card.locator('.app-product-unit').boundingBox())!;
  // One line: the price no taller than its text, the unit beside it and given the rest of the row.
  expect(price.height).toBeLessThan(30);
  expect(Math.abs(unit.y - price.y)).toBeLessThan(4);
  await expect(card.locator('.app-product-unit')).toHaveText('/ Kilogram');
  await expect(card.getByRole('img', { name: 'Rated 0 of 5' })).toBeVisible();
});

for (const [what, slug] of [
  ['that is not there', 'no-such-product'],
  ['whose slug no product can have', 'a'.repeat(256)],
]) {
  test(`a link to a product ${what} says so and gives way to the home`, async ({ page }) => {
    // The short-lived toast may come while the app is still being opened, or while the home's
    // prompts are being answered: each bar's message is noted by the page as it is presented.
    await page.addInitScript(() => {
      const told: string[] = [];
      Object.assign(window, { __toldMessages: told });
      document.addEventListener('ionToastWillPresent', (event) =>
        told.push(String((event.target as HTMLIonToastElement).message ?? '')),
      );
    });
    // On a later start: a first start's questions would cover the short-lived toast.
    await openApp(page, '/buyer');
    await openApp(page, `/product/${slug}`);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __toldMessages: string[] }).__toldMessages), {
        timeout: 30_000,
      })
      .toContain('Unable to get product');
    await expect(page).toHaveURL(/\/buyer$/);
    await expect(page.locator('.app-nav-page.is-top').getByText('Not Available')).toBeHidden();
  });
}

test.describe('with the location granted (Ipoh)', () => {
  test.use({ geolocation: { latitude: 4.5975, longitude: 101.0901 }, permissions: ['geolocation'] });

  test('"Nearest" lists the nearest product first and "Farthest" the farthest', async ({ page }) => {
    await openSearch(page);
    await page.getByRole('button', { name: 'Nearest' }).click();
    await expect(cards(page).first()).toHaveAccessibleName('Sayur Bayam Segar');
    await expect(page.getByRole('button', { name: 'Nearest', pressed: true })).toBeVisible();
    // A distance sort names each product's state on its card.
    await expect(cards(page).first()).toContainText('Perak');
    await page.getByRole('button', { name: 'Farthest' }).click();
    // Kuantan is the farthest of the places; of its products, the later first.
    await expect(cards(page).first()).toHaveAccessibleName('Raub Durian Farm Stay, 2 Days 1 Night');
  });
});

test.describe('a guest’s "Buy Now" on a shared product link', () => {
  const top = (page: Page) => page.locator('.app-nav-page.is-top');

  async function buyNowAsGuest(page: Page) {
    await openApp(page, '/buyer');
    await openApp(page, '/product/musang-king-durian');
    await expect(top(page).getByTestId('product-price')).toHaveText('RM 55.00', { timeout: 20_000 });
    await top(page).getByRole('button', { name: 'Buy Now' }).click();
    await expect(page.getByRole('textbox', { name: 'Email or Phone', exact: true })).toBeVisible();
  }

  async function signInHere(page: Page) {
    await page.getByRole('textbox', { name: 'Email or Phone', exact: true }).fill(BUYER);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret123');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
  }

  test('signing in there opens the product again, Buy Now goes on there once, and its Back leads home', async ({
    page,
  }) => {
    await buyNowAsGuest(page);
    await signInHere(page);
    await expect(top(page).getByTestId('product-price')).toHaveText('RM 55.00', { timeout: 20_000 });
    await expect(page).toHaveURL(/\/product\/musang-king-durian$/);
    // Buy Now carries on over the product page shown: one quantity sheet.
    const add = page.getByRole('button', { name: 'ADD', exact: true });
    await expect(add).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('ion-modal.product-quantity-sheet')).toHaveCount(1);
    await expect(page.getByTestId('cart-total')).toHaveText('RM 55.00');
    // A tap on the shaded page closes it, adding nothing.
    await page.mouse.click(page.viewportSize()!.width / 2, 40);
    await expect(add).toBeHidden();
    await expect(page.locator('ion-modal.product-quantity-sheet')).toHaveCount(0);
    await expect(top(page).getByTestId('product-price')).toHaveText('RM 55.00');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(tabBar(page)).toBeVisible();
    await expect(page).toHaveURL(/\/buyer$/);
  });

  test('leaving the sign-in ends it: a later sign-in from Account stays on the home', async ({ page }) => {
    await buyNowAsGuest(page);
    await top(page).getByRole('button', { name: 'Close' }).click();
    await expect(top(page).getByTestId('product-price')).toBeVisible();
    await top(page).getByRole('button', { name: 'Back' }).click();
    await openTab(page, 'Account');
    await top(page)
      .locator('ion-button')
      .filter({ hasText: /^Login$/ })
      .click();
    await signInHere(page);
    await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/buyer$/);
    await expect(top(page).getByTestId('product-price')).toHaveCount(0);
  });
});
