/*
 * Follows one courier order's tracking sheet in two settings, both taking the order from the same
 * row of the fake back end's table. The first test loads a harness page on this spec's own port
 * and records the API paths it asks for, so that it can tell what the opening requests and what
 * the pull requests. The second runs in the app as a signed-in buyer, reaches the sheet through
 * the purchase list, and checks which page is left on top after the close button and after each
 * step back.
 */
import { ordersTable } from '../../fake-backend/handlers/purchase_store';
import { type HarnessServer, startHarness, harnessPort } from './harness/harness_server';
import { openApp } from './support/introduction';
import { checkLook } from './support/look_check';
import { BUYER } from './support/sign_in';
import { expect, test } from './support/signed_in';
import { pullDown } from './support/pull_down';

// An order's courier tracking in a sheet over the screen that shows the order: the first
// line's state, the driver and the events newest first; a pull reloads it; the close button
// closes only the sheet. In the app, the buyer's purchase details open it in the same sheet.

const PORT = harnessPort(4387);
const ORIGIN = `http://127.0.0.1:${PORT}`;
let server: HarnessServer;

// Serial mode keeps the tests in one worker and in order, so they share the server the hook below
// starts; if the first fails, the second is skipped.
test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
test.beforeAll(async () => {
  // Set inside the hook, this limit covers the server's start and not the tests.
  test.setTimeout(120_000);
  server = await startHarness('orders', PORT);
});
test.afterAll(async () => {
  // This hook runs even when the start failed; the server is then undefined and there is nothing
  // to close.
  await server?.close();
});

test('a buyer follows a courier order in a sheet, pulls to reload it and closes it', async ({
  page,
}, testInfo) => {
  const order = ordersTable.where(
    (row) =>
      row.user_id === 1 && row.shipping_category === 'flat_rate' && row.delivery_status === 'on_delivery',
  )[0]!;
  const asked: string[] = [];
  // Listening begins before the page is opened, so its first requests are caught too. Only the
  // path is kept, without its prefix: /api/v1/orders/7 is noted as /orders/7.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/api\/v1\/(orders|order-details)\//.test(path)) asked.push(path.replace('/api/v1', ''));
  });
  await page.goto(`${ORIGIN}/`);
  await page.getByRole('textbox', { name: 'Order id' }).fill(String(order.id));
  await page.getByRole('button', { name: 'Track' }).click();

  const sheet = page.locator('ion-modal');
  await expect(sheet.getByText('Order Tracking')).toBeVisible({ timeout: 20_000 });
  await expect(sheet.getByRole('region', { name: 'Order' })).toContainText('On Delivery');
  const driver = sheet.getByRole('region', { name: 'Driver' });
  await expect(driver).toContainText('Ali Hassan');
  await expect(driver).toContainText('WXY 1234');
  const events = sheet.getByRole('region', { name: 'Tracking' }).getByRole('listitem');
  await expect(events).toHaveCount(5);
  await expect(events.first()).toContainText('Delivery startParcel is out for delivery');
  await expect(events.last()).toContainText('Order created');
  // The events on screen mean the tracking answer has come, so this check needs no polling.
  // Equality also rules out a repeated request and a changed order.
  expect(asked).toEqual([`/orders/${order.id}`, `/order-details/tracking/${order.line.id}`]);
  await checkLook(page, testInfo, 'order tracking sheet');

  const box = (await sheet.locator('ion-content').first().boundingBox())!;
  await pullDown(page, box.x + box.width / 2, box.y + 80, 320);
  // The list is never emptied: two paths from the opening and two from the pull make 4, and
  // slice(2) below leaves the pull's pair. Five events again show that the reload replaced the
  // rows and did not add to them.
  await expect.poll(() => asked.length).toBe(4);
  await expect(events).toHaveCount(5);
  expect(asked.slice(2)).toEqual([`/orders/${order.id}`, `/order-details/tracking/${order.line.id}`]);

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Closed 1 times')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test.describe(() => {
  test.use({ signedInAs: BUYER });
  test('a buyer follows a courier order from its purchase details to the tracking sheet and back', async ({
    page,
  }) => {
    const order = ordersTable.where(
      (row) =>
        row.user_id === 1 && row.shipping_category === 'flat_rate' && row.delivery_status === 'on_delivery',
    )[0]!;
    // From the purchase list, so that a page stands under the details.
    await openApp(page, '/purchase');
    const list = page.locator('.app-nav-page.is-top');
    await list.getByRole('tab', { name: 'To Receive' }).click();
    await list.getByRole('searchbox').fill(order.code);
    await list
      .getByRole('button', { name: `Order ${order.code}` })
      .first()
      .click({ timeout: 20_000 });
    // The selector is the list's own, but a locator is resolved at each use, so it finds the
    // details once they are on top.
    const details = page.locator('.app-nav-page.is-top');
    await expect(details.getByText('Purchase Details')).toBeVisible();
    await details.getByRole('button', { name: 'Shipping Details' }).click({ timeout: 20_000 });
    const tracking = page.locator('ion-modal');
    await expect(tracking.getByText('Order Tracking')).toBeVisible();
    await expect(tracking.getByRole('region', { name: 'Driver' })).toContainText('WXY 1234', {
      timeout: 20_000,
    });
    await expect(
      tracking.getByRole('region', { name: 'Tracking' }).getByRole('listitem').first(),
    ).toContainText('Delivery start');
    // The section names the courier chosen, under its kind.
    await expect(details.getByRole('button', { name: 'Shipping Details' })).toContainText('J&T Express');
    await tracking.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('.app-nav-page.is-top').getByText('Purchase Details')).toBeVisible();

    // The browser's back closes the sheet and leaves the details where they are; the next leaves them.
    await details.getByRole('button', { name: 'Shipping Details' }).click();
    await expect(tracking.getByText('Order Tracking')).toBeVisible();
    await page.goBack();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('.app-nav-page.is-top').getByText('Purchase Details')).toBeVisible();
    // Read while the details are still on top, so the last line can show that the second step back
    // changed the address.
    const at = page.url();
    await page.goBack();
    await expect(page.locator('.app-nav-page.is-top').getByText('Purchase Details')).toHaveCount(0);
    await expect(page.locator('.app-nav-page.is-top').getByRole('tab', { name: 'To Receive' })).toBeVisible();
    expect(page.url()).not.toBe(at);
  });
});
