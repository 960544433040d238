import type { Page } from '@playwright/test';
import { ordersTable } from '../../fake-backend/handlers/purchase_store';
import { refundRequestsTable } from '../../fake-backend/handlers/refund_requests';
import { openApp } from './support/introduction';
import { checkLook } from './support/look_check';
import { BUYER_B, SELLER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// A refund dispute on both sides: the verified seller rejects buyer B's request with a reason from
// the seller's refund list; the buyer sees the rejection, opens a dispute and lands in the
// request's thread, writes there, and the seller's answer (posted with the seller's token) comes
// in by push while the thread is open.

test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 }, signedInAs: SELLER });

// Buyer B's request against the verified seller's shop, waiting for the seller's decision.
const REQUEST = 7;
const orderCode = () => ordersTable.find(refundRequestsTable.find(REQUEST)!.order_id)!.code;
let sellerToken = '';

test('the seller rejects a refund request with a reason from the refund list', async ({
  page,
  accessToken,
}, testInfo) => {
  expect(refundRequestsTable.find(REQUEST)).toMatchObject({ seller_id: 2, seller_approval: 0 });
  sellerToken = accessToken;
  await openApp(page, '/refund-request-seller');
  const list = page.locator('.app-nav-page.is-top');
  await expect(list.getByText('Refund Requests')).toBeVisible({ timeout: 20_000 });
  await list.getByText(orderCode()).click();

  const view = page.locator('.app-nav-page.is-top');
  await expect(page).toHaveURL(new RegExp(`/refund-request-editor-seller\\?id=${REQUEST}$`));
  await expect(view.getByText('The rice bag arrived torn.')).toBeVisible({ timeout: 20_000 });
  await checkLook(page, testInfo, 'seller refund request');
  await view.getByRole('button', { name: 'Reject' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Yes' }).click();
  const dialog = page.locator('ion-modal.lg-plain-dialog');
  const submit = dialog.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await dialog.getByRole('textbox').fill('The bag was sealed when it left the shop.');
  const rejected = page.waitForResponse((r) => r.url().includes(`/refund-requests/seller-reject/${REQUEST}`));
  await submit.click();
  expect((await rejected).status()).toBe(200);
  await expect(view.getByText('The bag was sealed when it left the shop.')).toBeVisible();
  await expect(view.getByRole('button', { name: 'Approve' })).toHaveCount(0);

  // Back on the list, it reloads from its first page.
  const reloaded = page.waitForResponse((r) => r.url().includes('/refund-requests/current/seller'));
  await page.goBack();
  await reloaded;
  await expect(list.getByText(orderCode())).toBeVisible();
});

/**
 * The thread's chat takes the screen below its bar, its message box at the bottom, with no band
 * under it, the field focused or not. The buyer's chat is at most the screen less a toolbar (56)
 * high, so it starts no higher than 56 from the top.
 */
async function expectChatBelowBar(page: Page): Promise<void> {
  const thread = page.locator('.app-nav-page.is-top');
  const field = thread.getByRole('textbox', { name: 'Message' }).first();
  await expect(field).toBeEditable({ timeout: 20_000 });
  const screenHeight = page.viewportSize()!.height;
  const input = (await thread.locator('.lg-chat-input').boundingBox())!;
  expect(Math.abs(input.y + input.height - screenHeight)).toBeLessThanOrEqual(1);
  const bar = (await thread.locator('ion-header').first().boundingBox())!;
  const chat = (await thread.locator('.lg-chat').boundingBox())!;
  expect(Math.abs(chat.y - Math.max(bar.y + bar.height, 56))).toBeLessThanOrEqual(1);
  await field.click();
  await expect(field).toBeFocused();
  const after = (await thread.locator('.lg-chat-input').boundingBox())!;
  expect(Math.abs(after.y + after.height - screenHeight)).toBeLessThanOrEqual(1);
}

test('the seller’s thread fills the screen below its bar: the message box at the bottom, no band under it', async ({
  page,
}) => {
  await openApp(page, `/refund-message-seller?refund_request_id=${REQUEST}`);
  await expectChatBelowBar(page);
});

test.describe(() => {
  test.use({ signedInAs: BUYER_B });
  test('the buyer disputes the rejection, writes in the thread and reads the seller’s answer by push', async ({
    page,
  }) => {
    expect(sellerToken).not.toBe('');
    await openApp(page, '/refund-request');
    const list = page.locator('.app-nav-page.is-top');
    await expect(list.getByText('Refund Request')).toBeVisible({ timeout: 20_000 });
    await list.getByText(orderCode()).click();

    const view = page.locator('.app-nav-page.is-top');
    await expect(view.getByText('The bag was sealed when it left the shop.')).toBeVisible({
      timeout: 20_000,
    });
    await view.getByRole('button', { name: 'Open Dispute' }).click();

    await expect(page).toHaveURL(new RegExp(`/refund-message\\?refund_request_id=${REQUEST}$`), {
      timeout: 20_000,
    });
    const thread = page.locator('.app-nav-page.is-top');
    await expect(thread.getByText('No messages here yet')).toBeVisible({ timeout: 20_000 });
    await expect(thread.getByText('Hakim Seller')).toBeVisible();
    // The buyer's chat sits at the bottom of the screen below the bar.
    await expectChatBelowBar(page);
    const field = thread.getByRole('textbox', { name: 'Message' }).first();
    await field.fill('The bag was torn when it came.');
    // The send button draws the line-icon set's picture glyph.
    const send = thread.getByRole('button', { name: 'Send', exact: true });
    await expect(send.locator('ion-icon svg path')).toHaveAttribute('d', /^M64 736L64 32/);
    await send.click();
    await expect(
      thread.locator('.lg-chat-row.lg-mine').getByText('The bag was torn when it came.'),
    ).toBeVisible();
    await expect(thread.getByText('Sending…')).toHaveCount(0, { timeout: 20_000 });

    // The seller answers from elsewhere; the push to the buyer reloads the open thread.
    const conversation = await page.request.get(
      `/api/v1/refund-conversations/by-refund-request-id/${REQUEST}`,
      {
        headers: { Authorization: `Bearer ${sellerToken}` },
      },
    );
    const { data } = (await conversation.json()) as { data: { id: number } };
    const answered = await page.request.post('/api/v1/refund-messages', {
      headers: { Authorization: `Bearer ${sellerToken}` },
      data: { refund_conversation_id: data.id, content: 'Please send a photo of the seal.' },
    });
    expect(answered.status()).toBe(201);
    const answer = thread.locator('.lg-chat-row:not(.lg-mine)').getByText('Please send a photo of the seal.');
    await expect(answer).toBeVisible({ timeout: 20_000 });
  });
});
