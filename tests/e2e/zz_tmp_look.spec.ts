/*
 * Opens seven pages as the signed-in buyer, one test for each, and writes screenshots of them to
 * /tmp. The only assertion is that the page's expected text appears; the pictures are not compared
 * with anything.
 */
import { openApp } from './support/introduction';
import { BUYER } from './support/sign_in';
import { expect, test } from './support/signed_in';

test.use({ viewport: { width: 390, height: 844 }, signedInAs: BUYER });

// `as const` keeps the names as literal types, so the comparisons with 'home' and 'shop' are
// type-checked.
for (const [name, path, ready] of [
  ['shop', '/shop/kebun-pak-mat', 'Coupons'],
  ['home', '/buyer', 'Events'],
  ['wishlist', '/wishlist', 'Wishlist'],
  ['today', '/today-deal', 'Today Deal'],
  ['follow', '/follow-shop', 'My Following Shop'],
  ['about', '/about', 'About'],
  ['digital', '/digital-product', 'My Digital Products'],
] as const) {
  test(`look ${name}`, async ({ page }) => {
    await openApp(page, path);
    await expect(page.getByText(ready).first()).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/p02_${name}.png` });
    // Home gives three pictures, at scroll offsets of about 0, 900 and 1800 pixels: p02_home.png,
    // p02_home2.png and p02_home3.png.
    if (name === 'home') {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `/tmp/p02_${name}2.png` });
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `/tmp/p02_${name}3.png` });
    }
    if (name === 'shop') {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `/tmp/p02_${name}2.png` });
    }
  });
}
