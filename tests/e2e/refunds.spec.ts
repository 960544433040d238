import { ordersTable } from '../../fake-backend/handlers/purchase_store';
import { openApp } from './support/introduction';
import { checkLook } from './support/look_check';
import { BUYER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// A buyer asks for a refund of a delivered purchase: the request page opens as a sheet over the
// purchase details, a reason and a picture are chosen, and the sheet closes once the server has
// the request, with the amount the server worked out from what was paid; the refund list then
// shows it.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: BUYER });

test('a buyer asks for a refund of a delivered purchase from its details', async ({
  page,
  accessToken: token,
}, testInfo) => {
  // The buyer's paid, delivered order that has no refund request yet.
  const order = ordersTable.find(62)!;
  expect([order.delivery_status, order.payment_status, order.user_id]).toEqual(['delivered', 'SUCCESS', 1]);
  await openApp(page, `/purchase-detail/${order.id}`);
  const details = page.locator('.app-nav-page.is-top');
  await expect(details.getByText('Purchase Details')).toBeVisible({ timeout: 20_000 });
  await details.getByRole('button', { name: 'Refund' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Yes' }).click();

  const sheet = page.locator('ion-modal').filter({ hasText: 'Refund Request' });
  await expect(sheet.getByText('Send Refund Request')).toBeVisible({ timeout: 20_000 });
  await expect(sheet.getByText(order.code)).toBeVisible();
  // The order card shows the new request's refund amount, which the server has not set yet.
  await expect(sheet.getByText('RM 0.00')).toBeVisible();
  await checkLook(page, testInfo, 'refund request sheet');

  await sheet.getByRole('button', { name: /Refund Reason/ }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Damaged Item' }).click();
  await expect(sheet.getByText('Damaged Item')).toHaveCount(2);

  await sheet.getByRole('button', { name: /Images/ }).click();
  const picture = page.getByRole('gridcell', { name: 'my-avatar' });
  await expect(picture).toBeVisible({ timeout: 20_000 });
  await picture.click();
  await expect(picture).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(sheet.getByText('1 Selected')).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Description' }).fill('Two durians were split open.');

  const filed = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/v1/refund-requests' && r.request().method() === 'POST',
  );
  await sheet.getByRole('button', { name: 'Send' }).click();
  expect((await filed).status()).toBe(201);
  await expect(page.locator('ion-toast')).toContainText('Successfully submitted');
  await expect(sheet).toHaveCount(0);
  await expect(details.getByText('Purchase Details')).toBeVisible();

  const mine = await page.request.get('/api/v1/refund-requests/current/user', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const rows = ((await mine.json()) as { data: { data: Record<string, unknown>[] } }).data.data;
  const request = rows.find((row) => row.order_id === order.id);
  expect(request).toMatchObject({
    refund_amount: order.grand_total,
    refund_reason_id: 1,
    images: '9',
    description: 'Two durians were split open.',
    seller_approval: 0,
    refund_status: 0,
  });

  // The buyer's refund list has it first; a tap shows it, still waiting for the seller.
  await openApp(page, '/refund-request');
  const list = page.locator('.app-nav-page.is-top');
  await expect(list.getByText(order.code)).toBeVisible({ timeout: 20_000 });
  // Beside the longest status ("Refund To Customer") each date still reads on one line.
  await expect(list.getByText('Refund To Customer').first()).toBeVisible();
  const dateLines = await list
    .locator('.refund-row-date')
    .evaluateAll((dates) => dates.map((date) => date.getClientRects().length));
  expect(dateLines.length).toBeGreaterThan(0);
  expect(dateLines.every((lines) => lines === 1)).toBe(true);
  await list.getByText(order.code).click();
  const view = page.locator('.app-nav-page.is-top');
  await expect(view.getByText('Seller Approval')).toBeVisible({ timeout: 20_000 });
  await expect(view.getByText('Damaged Item')).toBeVisible();
  await expect(view.getByText('Two durians were split open.')).toBeVisible();
  await expect(view.getByText('Open Dispute')).toHaveCount(0);
});
