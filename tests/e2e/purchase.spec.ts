import type { Locator, Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { BUYER_B } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The buyer's purchase road in the Local flavour: lines of two shops from the cart to the
// checkout, a shipping option for each shop, a payment channel, the fake gateway's page inside
// the app, and the confirmation read from the server, the only page above the first. The second
// seeded buyer walks it (a paid line leaves the cart, and other flows read the first buyer's),
// with an address and two lines put in place through the back end first.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: BUYER_B });

const top = (page: Page) => page.locator('.app-nav-page.is-top');

/** Picks an entry of the open shipping sheet, on the given option's tab when there are several. */
async function pickShipping(page: Page, option: string | null, entry: RegExp): Promise<void> {
  const sheet = page.locator('ion-modal');
  await expect(sheet.getByText('Select Shipping')).toBeVisible();
  if (option) await sheet.locator('ion-segment-button').filter({ hasText: option }).click();
  // The options start right under the sheet's bar, not at its foot.
  await expect
    .poll(async () => {
      // Measured together, once the sheet has come to rest.
      const bar = await sheet.locator('ion-header').boundingBox();
      const first = await sheet.locator('.purchase-sheet-row').first().boundingBox();
      return Math.round(Math.abs((first?.y ?? 0) - ((bar?.y ?? 0) + (bar?.height ?? 0))));
    })
    .toBeLessThanOrEqual(1);
  await sheet.getByRole('button', { name: entry }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

async function tile(section: Locator, title: string): Promise<Locator> {
  const item = section.locator('ion-item').filter({ hasText: title });
  await expect(item).toBeVisible();
  return item;
}

/** The buyer's default address and a line of each shop, as the app would have added them. */
async function prepareCart(page: Page, token: string): Promise<void> {
  const headers = { authorization: `Bearer ${token}` };
  const address = await page.request.post('/api/v1/addresses', {
    headers,
    data: {
      address: '3, Jalan Mawar',
      country: 'Malaysia',
      state: 'Selangor',
      city: 'Shah Alam',
      postal_code: '40000',
      phone: '+60134567890',
      recipient_name: 'Farid Buyer',
      latitude: null,
      longitude: null,
      set_default: 1,
    },
  });
  expect(address.ok()).toBe(true);
  for (const line of [
    { product_id: 1, variation: 'MUSANG-2KG', quantity: 1 },
    { product_id: 301, variation: 'D24-1KG', quantity: 2 },
  ]) {
    const added = await page.request.post('/mobile/v2/auth/carts', { headers, data: line });
    expect(added.ok()).toBe(true);
  }
}

/** From the cart to the gateway's page: both shops' shipping and a channel chosen. */
async function toGateway(page: Page, token: string) {
  await prepareCart(page, token);
  // The buyer's home, then the cart above it.
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: /^Cart/ }).click();
  const cart = top(page);
  await expect(cart.getByText('Kebun Pak Mat')).toBeVisible({ timeout: 20_000 });
  await cart.getByRole('checkbox', { name: 'Select Musang King Durian' }).check();
  await cart.getByRole('checkbox', { name: 'Select Durian D24 Rosnah' }).check();
  await cart.getByRole('button', { name: 'Checkout (2)' }).click();

  const checkout = top(page);
  await expect(checkout).toHaveAttribute('data-route', '/checkout');
  const farm = checkout.getByRole('region', { name: 'Kebun Pak Mat' });
  const orchard = checkout.getByRole('region', { name: 'Ladang Durian Musang' });
  await expect(farm).toBeVisible({ timeout: 20_000 });
  // The buyer's default address comes with the checkout.
  await expect(checkout.locator('ion-item').filter({ hasText: 'Address Info' })).toContainText('Farid Buyer');

  await (await tile(farm, 'Shipping Option')).click();
  await pickShipping(page, null, /J&T Express/);
  await expect(await tile(farm, 'Shipping Option')).toContainText('J&T Express');
  await (await tile(orchard, 'Shipping Option')).click();
  await pickShipping(page, 'By Seller', /Seller Delivery/);
  await expect(await tile(orchard, 'Shipping Option')).toContainText('Seller Delivery');

  // The first tap asks for the missing payment channel.
  await checkout.getByRole('button', { name: 'Proceed Payment' }).click();
  const picker = page.locator('ion-modal');
  await expect(picker.getByText('Select Payment Option')).toBeVisible();
  await picker.getByText('Maybank2U').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(checkout.locator('ion-item').filter({ hasText: 'Payment Option' })).toContainText('Maybank2U');

  await checkout.getByRole('button', { name: 'Proceed Payment' }).click();
  const notice = page.locator('ion-alert');
  await expect(notice).toContainText('Please remain on this page');
  await notice.getByRole('button', { name: 'Okay' }).click();
  const gateway = page.frameLocator('iframe[title="Web page"]');
  await expect(gateway.getByText('Fake gateway')).toBeVisible({ timeout: 20_000 });
  return gateway;
}

/** The buyer's home, where the road began, and the confirmation over it: back leads home. */
async function expectOnlyConfirmationAboveFirst(page: Page): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-route', '/confirmation');
  const pages = page.locator('.app-nav-page');
  await expect(pages).toHaveCount(2);
  await expect(pages.first()).toHaveAttribute('data-route', '/buyer');
}

test('paying on the gateway ends on the confirmation with the amount the server charged', async ({
  page,
  accessToken,
}) => {
  const gateway = await toGateway(page, accessToken);
  // Products 105.00 + 2 × 36.00, J&T for the farm's one line 8.00, the orchard's own 3.00.
  await expect(gateway.getByText('Amount: RM 188.00')).toBeVisible();
  await gateway.getByRole('button', { name: 'Pay' }).click();

  await expectOnlyConfirmationAboveFirst(page);
  const confirmation = top(page);
  await expect(confirmation.getByRole('heading', { name: 'You paid RM188.00' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(confirmation.getByText('Thank You for Your Order!')).toBeVisible();
  await expect(confirmation.getByText('You also may like')).toBeVisible();

  // "My Purchases" takes the confirmation's place with the list on the paid orders' tab.
  await confirmation.getByRole('button', { name: 'My Purchases' }).click();
  const list = top(page);
  await expect(list).toHaveAttribute('data-route', '/purchase_history');
  await expect(list.getByRole('tab', { name: 'To Ship' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.app-nav-page')).toHaveCount(2);

  // Back from there leads home, where the road began, never to the paid checkout.
  await page.goBack();
  await expect(page.locator('.app-nav-page')).toHaveCount(1);
  await expect(top(page)).toHaveAttribute('data-route', '/buyer');
  await expect(page).toHaveURL(/\/buyer$/);
});

test('leaving the gateway cancels the payment and shows it aborted', async ({ page, accessToken }) => {
  const gateway = await toGateway(page, accessToken);
  // The system back asks first; "No" keeps the gateway's page as it is.
  await page.goBack();
  const asked = page.locator('ion-action-sheet');
  await expect(asked).toContainText('Are you sure you want to leave?');
  await asked.getByRole('button', { name: 'No' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(gateway.getByText('Fake gateway')).toBeVisible();
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(1);

  await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Are you sure you want to leave?');
  await sheet.getByRole('button', { name: 'Yes' }).click();

  await expectOnlyConfirmationAboveFirst(page);
  await expect(top(page).getByRole('heading', { name: 'Your order has been Failed / Aborted' })).toBeVisible({
    timeout: 20_000,
  });
});

/** Android's back button as Ionic reports it on a device: the highest-priority handler runs. */
async function pressAndroidBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Entry = { priority: number; handler: (next: () => void) => void };
    const entries: Entry[] = [];
    const register = (priority: number, handler: Entry['handler']) => entries.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    const first = entries.reduce((best, entry) => (entry.priority >= best.priority ? entry : best));
    first.handler(() => {});
  });
}

test("the Android back button on the gateway's page asks before leaving it", async ({
  page,
  accessToken,
}) => {
  await toGateway(page, accessToken);
  const sheet = page.locator('ion-action-sheet');
  const gateway = () => page.frameLocator('iframe[title="Web page"]').getByText('Fake gateway');

  // "No" keeps the buyer on the gateway's page.
  await pressAndroidBack(page);
  await expect(sheet).toContainText('Are you sure you want to leave?');
  await sheet.getByRole('button', { name: 'No' }).click();
  await expect(sheet).toBeHidden();
  await expect(gateway()).toBeVisible({ timeout: 20_000 });

  // With the question open, the button closes the question first.
  await pressAndroidBack(page);
  await expect(sheet).toContainText('Are you sure you want to leave?');
  await pressAndroidBack(page);
  await expect(sheet).toBeHidden();
  await expect(gateway()).toBeVisible({ timeout: 20_000 });

  await pressAndroidBack(page);
  await sheet.getByRole('button', { name: 'Yes' }).click();
  await expectOnlyConfirmationAboveFirst(page);
  await expect(top(page).getByRole('heading', { name: 'Your order has been Failed / Aborted' })).toBeVisible({
    timeout: 20_000,
  });
});
