import type { Page } from '@playwright/test';
import { cameraShowing } from './support/qr_video';
import { openApp } from './support/introduction';
import { BUYER, BUYER_B } from './support/sign_in';
import { expect, test } from './support/signed_in';

// A counter sale in the Local flavour: the camera (Chromium's fake one) shows the code of a
// seeded self-pickup product; the scan page offers its quick purchase, which is paid with a
// pickup point on the fake gateway and ends on the confirmation without the purchase stepper.
// Scanning the same code afterwards starts a new quick cart: the paid one was emptied.

const ORIGIN = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4173)}`;

test.use({ viewport: { width: 390, height: 844 }, ...cameraShowing(`${ORIGIN}/product/benih-cili-hibrid`) });

const top = (page: Page) => page.locator('.app-nav-page.is-top');

/** From the Home tab's scan button: the scan page reads the code and asks; "Yes" opens the product's quick purchase in its place. */
async function scanToQuickPurchase(page: Page) {
  await expect(top(page)).toHaveAttribute('data-route', '/buyer', { timeout: 20_000 });
  await top(page).getByRole('button', { name: 'Scan', exact: true }).first().click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('Are you want to Quick Purchase?', { timeout: 20_000 });
  await question.getByRole('button', { name: 'Yes' }).click();
  const quick = top(page);
  await expect(quick).toHaveAttribute('data-route', '/quick-purchase');
  await expect(quick.getByText('Benih Cili Hibrid')).toBeVisible({ timeout: 20_000 });
  return quick;
}

test.describe(() => {
  test.use({ signedInAs: BUYER_B });
  test('a scanned product bought with self-pickup ends on the confirmation; the quick cart is then empty', async ({
    page,
  }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
    const quick = await scanToQuickPurchase(page);
    await expect(quick.getByLabel('Quantity', { exact: true })).toHaveText('1');
    await expect(quick.getByText('RM 12.90').first()).toBeVisible();

    // The first press asks for the pickup point, the second for the payment option.
    await quick.getByRole('button', { name: 'Proceed Payment' }).click();
    const picker = page.locator('ion-modal');
    await expect(picker.getByText('Select Pickup Point')).toBeVisible();
    await picker.getByText('Velmora Hub Shah Alam').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(quick.getByText('Velmora Hub Shah Alam')).toBeVisible();
    await quick.getByRole('button', { name: 'Proceed Payment' }).click();
    await expect(page.locator('ion-modal').getByText('Select Payment Option')).toBeVisible();
    await page.locator('ion-modal').getByText('Maybank2U').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(quick.getByText('Maybank2U')).toBeVisible();

    await quick.getByRole('button', { name: 'Proceed Payment' }).click();
    const notice = page.locator('ion-alert');
    await expect(notice).toContainText('Please remain on this page');
    // The label sits in the middle of its pill.
    const okay = notice.getByRole('button', { name: 'Okay' });
    const [pill, label] = await Promise.all([
      okay.boundingBox(),
      okay.locator('.alert-button-inner').evaluate((inner) => {
        const range = document.createRange();
        range.selectNodeContents(inner);
        const box = range.getBoundingClientRect();
        return { x: box.x, width: box.width };
      }),
    ]);
    expect(Math.abs(label.x + label.width / 2 - (pill!.x + pill!.width / 2))).toBeLessThan(2);
    await okay.click();
    const gateway = page.frameLocator('iframe[title="Web page"]');
    await expect(gateway.getByText('Amount: RM 12.90')).toBeVisible({ timeout: 20_000 });
    await gateway.getByRole('button', { name: 'Pay' }).click();

    const confirmation = top(page);
    await expect(confirmation).toHaveAttribute('data-route', '/confirmation');
    await expect(confirmation.getByRole('heading', { name: 'You paid RM12.90' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(confirmation.getByRole('list', { name: 'Purchase steps' })).toHaveCount(0);
    await expect(page.locator('.app-nav-page')).toHaveCount(2);

    // Back home (the gateway's frame left entries of its own in the history), a new scan: one
    // piece in a new quick cart, not one more in the paid one.
    await expect
      .poll(async () => {
        await page.goBack();
        return top(page).getAttribute('data-route');
      })
      .toBe('/buyer');
    const again = await scanToQuickPurchase(page);
    await expect(again.getByLabel('Quantity', { exact: true })).toHaveText('1');
  });
});

test.describe(() => {
  test.use({ signedInAs: BUYER });
  test('a coupon applied in the cart is kept on the server for the checkout', async ({
    page,
    accessToken,
  }) => {
    // The first buyer's seeded line of Musang King (RM 105) is above the shipping coupon's least spend (RM 30).
    const headers = { authorization: `Bearer ${accessToken}` };
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: /^Cart/ }).click();
    const cart = top(page);
    await expect(cart.getByText('Kebun Pak Mat')).toBeVisible({ timeout: 20_000 });
    const couponRow = cart.locator('ion-item').filter({ hasText: /^Coupon/ });
    await expect(couponRow).toContainText('Select Coupon');
    await cart.getByRole('checkbox', { name: 'Select Musang King Durian' }).check();

    await couponRow.click();
    const picker = page.locator('ion-modal');
    await expect(picker.getByText('Select Coupon')).toBeVisible();
    await picker.getByRole('region', { name: 'Coupon FREESHIP' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(couponRow).toContainText('FREESHIP');

    await expect
      .poll(async () => {
        const checkout = await page.request.post('/mobile/v2/auth/carts/checkout', {
          headers,
          data: { cart_ids: [1] },
        });
        const body = (await checkout.json()) as {
          data: { cart_group_discounts: { platform_code: string }[] };
        };
        return body.data.cart_group_discounts.map((row) => row.platform_code);
      })
      .toEqual(['FREESHIP']);
  });
});
