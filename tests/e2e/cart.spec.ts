import { openApp } from './support/introduction';
import { BUYER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The buyer's cart in the Local flavour: lines of two shops, chosen by shop and by line, each
// line, shop and the total at the line's own price (a variation's where one is chosen), and the
// stepper held at the product's bounds.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: BUYER });

test('the cart shows the lines of two shops and totals the chosen ones', async ({ page }) => {
  await openApp(page, '/cart');
  const cart = page.locator('.app-nav-page.is-top');
  await expect(cart.getByText('Kebun Pak Mat')).toBeVisible({ timeout: 20_000 });
  await expect(cart.getByText('Ladang Durian Musang')).toBeVisible();
  const total = cart.locator('.purchase-cart-total strong');
  await expect(total).toHaveText('RM 0.00');

  await cart.getByRole('checkbox', { name: 'Select Kebun Pak Mat' }).check();
  // The durian's 2 kg variation costs RM 105.00 in its line, its shop and the total alike.
  const farm = cart.getByRole('region', { name: 'Kebun Pak Mat' });
  await expect(farm.locator('.purchase-cart-amount')).toHaveText('RM 143.70');
  await expect(total).toHaveText('RM 143.70');
  await cart.getByRole('checkbox', { name: 'Select Madu Kelulut Asli 500g' }).check();
  await expect(total).toHaveText('RM 233.70');
  await expect(cart.getByText('Checkout (3)')).toBeVisible();

  const honey = cart.locator('.purchase-cart-line').filter({ hasText: 'Madu Kelulut Asli 500g' });
  await expect(honey.getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
  await cart.getByRole('checkbox', { name: 'Select All' }).check();
  await expect(total).toHaveText('RM 305.70');
  await expect(cart.getByText('Checkout (4)')).toBeVisible();
});

test('a shop coupon the seller has just made lowers the checkout’s total', async ({ page }) => {
  // The farm's owner starts a coupon of RM 7 off a spend of RM 100, running from now.
  const now = Math.floor(Date.now() / 1000);
  const made = await page.request.post('/api/v1/seller-coupons?page=1&per_page=15', {
    headers: { authorization: 'Bearer seed-seller-token' },
    data: {
      id: 0,
      user_id: null,
      type: 'shop_base',
      name: 'Year End RM7 Off',
      code: 'YEAREND7',
      start_date: now - 60,
      end_date: now + 30 * 86_400,
      status: 1,
      quantity: 20,
      min_spend_req: '100.00',
      discount: 7,
      discount_type: 'amount',
      details: '[]',
      created_at: null,
      updated_at: null,
      free_shipping: 0,
    },
  });
  expect(made.status()).toBe(201);

  await openApp(page, '/cart');
  const cart = page.locator('.app-nav-page.is-top');
  const farm = cart.getByRole('region', { name: 'Kebun Pak Mat' });
  await expect(farm).toBeVisible({ timeout: 20_000 });
  // The module pages' background.
  await expect(cart.locator('ion-content').first()).toHaveCSS('--background', '#fbfcfc');
  await cart.getByRole('checkbox', { name: 'Select Kebun Pak Mat' }).check();
  // The shop coupon's least spend is measured against the shop's amount.
  await expect(farm.locator('.purchase-cart-amount')).toHaveText('RM 143.70');

  await farm.locator('ion-item').filter({ hasText: 'Shop Coupon' }).click();
  const picker = page.locator('ion-modal');
  await expect(picker.getByText('Select Coupon')).toBeVisible();
  // Each ticket's amount is drawn as large as its box allows, never wider than it, and the box
  // stays inside the screen, clear of the holes along the ticket's right side.
  for (const amount of await picker.locator('.app-coupon-value').all()) {
    await expect
      .poll(() =>
        amount.evaluate((box) => (box.firstElementChild as HTMLElement).scrollWidth - box.clientWidth),
      )
      .toBeLessThanOrEqual(0);
    const room = await amount.evaluate((box) => {
      const ticket = box.closest('.app-coupon')!.getBoundingClientRect();
      const hole = ticket.height / 13 / 2;
      return {
        holes: ticket.right - hole - box.getBoundingClientRect().right,
        screen: window.innerWidth - ticket.right,
      };
    });
    expect(room.holes).toBeGreaterThan(0);
    expect(room.screen).toBeGreaterThanOrEqual(0);
  }
  // Its lines are paragraph texts, all within the ticket above its bottom inset of 18.
  const ticket = picker.getByRole('region', { name: 'Coupon YEAREND7' });
  const minSpend = ticket.getByText('Min Spend : RM 100');
  await expect(minSpend).toHaveCSS('font-size', '16px');
  const [lines, paper] = await Promise.all([minSpend.locator('..').boundingBox(), ticket.boundingBox()]);
  expect((lines?.y ?? 0) + (lines?.height ?? 0)).toBeLessThanOrEqual(
    (paper?.y ?? 0) + (paper?.height ?? 0) - 18,
  );
  await picker.getByRole('region', { name: 'Coupon YEAREND7' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(farm.locator('ion-item').filter({ hasText: 'Shop Coupon' })).toContainText('YEAREND7');

  await cart.getByRole('button', { name: 'Checkout (2)' }).click();
  const checkout = page.locator('.app-nav-page.is-top');
  await expect(checkout).toHaveAttribute('data-route', '/checkout');
  // No shipping chosen yet: the products less the coupon.
  await expect(checkout.locator('.purchase-cart-total strong')).toHaveText('RM 136.70', { timeout: 20_000 });
  await checkout.getByRole('button', { name: 'Payment Details' }).click();
  const details = page.getByRole('region', { name: 'Payment Details' });
  await expect(details.locator('div').filter({ hasText: 'Coupon Discount' })).toContainText('RM 7.00');
  await expect(details.locator('.purchase-summary-total')).toContainText('RM 136.70');
});
