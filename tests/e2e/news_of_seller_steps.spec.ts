import type { Locator, Page, Response } from '@playwright/test';
import { ordersTable } from '../../fake-backend/handlers/purchase_store';
import { refundRequestsTable } from '../../fake-backend/handlers/refund_requests';
import { NOTIFIED_BUYER } from '../../fake-backend/handlers/users';
import { openTab, tabButton } from './support/home_tabs';
import { openApp } from './support/introduction';
import { homePromptsShown, landed, languagePrompt, popupPicture } from './support/policy_guard';
import { signInAs } from './support/sign_in';
import { expect, test } from './support/signed_in';

// What the buyer hears of the shop's steps: while her app is open on the home, the second shop
// approves her refund request and confirms her waiting order from its own phone. The confirmation's
// push shows its banner and brings the "News" badge up to both notifications. The "News" tab read its
// first page as the home opened; switching its inner tabs lists again from page 1 and shows both,
// and the badge stays, since listing marks nothing read. Neither phone meets a 404 on the way.

const BUYER = 'nurul@velmora.test';
const SHOP = 'rosnah@velmora.test';

test.use({ viewport: { width: 390, height: 844 }, signedInAs: BUYER });
// Two phones, each signing in and opening pages.
test.setTimeout(120_000);

const waiting = () =>
  ordersTable.where((row) => row.user_id === NOTIFIED_BUYER && row.delivery_status === 'pending')[0]!;
const refund = () => refundRequestsTable.where((row) => row.user_id === NOTIFIED_BUYER)[0]!;
const top = (page: Page) => page.locator('.app-nav-page.is-top');

/** Every answer of the fake back end with status 404 a page met. */
function notFound(page: Page): string[] {
  const seen: string[] = [];
  page.on('response', (response: Response) => {
    if (response.status() === 404)
      seen.push(new URL(response.url()).pathname + new URL(response.url()).search);
  });
  return seen;
}

/** The shop's own phone: the home's language question and pop-up answered as the shop would. */
async function shopPhone(page: Page): Promise<Page> {
  const context = await page
    .context()
    .browser()!
    .newContext({
      baseURL: new URL(page.url()).origin,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
  const phone = await context.newPage();
  await phone.addLocatorHandler(homePromptsShown(phone), async () => {
    if (await popupPicture(phone).isVisible())
      await landed(popupPicture(phone).getByRole('button', { name: 'Close' }));
    if (await languagePrompt(phone).isVisible())
      await landed(languagePrompt(phone).getByRole('button', { name: 'English' }));
  });
  return phone;
}

/** Answers "Yes" on the confirmation sheet and waits for the server's answer to `path`. */
async function confirmStep(phone: Page, path: string): Promise<void> {
  const answered = phone.waitForResponse((r) => r.url().includes(path) && r.request().method() !== 'GET');
  await phone.locator('ion-action-sheet').getByRole('button', { name: 'Yes' }).click();
  expect((await answered).status()).toBe(200);
}

async function orderCard(list: Locator, code: string): Promise<Locator> {
  await list.getByRole('tab', { name: 'To Confirm' }).click();
  await list.getByRole('searchbox').fill(code);
  const card = list.getByRole('button', { name: `Order ${code}` });
  await expect(card).toBeVisible({ timeout: 20_000 });
  return card;
}

test('the shop’s refund approval and order confirmation reach the buyer’s "News" badge and, listed again, its tab', async ({
  page,
}) => {
  const order = waiting();
  const request = refund();
  const refundCode = ordersTable.find(request.order_id)!.code;
  expect([order.seller_id, request.seller_id, request.seller_approval]).toEqual([3, 3, 0]);
  const buyerMissing = notFound(page);

  // The buyer's home is open, nothing unread; its "News" tab, not shown yet, has read its first page.
  const firstPage = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/notifications');
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  await firstPage;
  await expect(tabButton(page, 'News')).toHaveAccessibleName('News');

  const phone = await shopPhone(page);
  const shopMissing = notFound(phone);
  try {
    await signInAs(phone, SHOP);
    await expect(phone).toHaveURL(/\/seller$/, { timeout: 20_000 });

    // The shop approves the refund request from its refund list.
    await openApp(phone, '/refund-request-seller');
    await top(phone).getByText(refundCode).click();
    await expect(phone).toHaveURL(new RegExp(`/refund-request-editor-seller\\?id=${request.id}$`));
    await expect(top(phone).getByText('The durian was unripe inside.')).toBeVisible({ timeout: 20_000 });
    await top(phone).getByRole('button', { name: 'Approve' }).click();
    await confirmStep(phone, `/refund-requests/seller-approve/${request.id}`);
    await expect(top(phone).getByRole('button', { name: 'Approve' })).toHaveCount(0, { timeout: 20_000 });

    // And confirms the waiting order.
    await openApp(phone, '/orders');
    await (await orderCard(top(phone), order.code)).click();
    await expect(top(phone).getByText('Order Details', { exact: true }).first()).toBeVisible();
    await top(phone).getByRole('button', { name: 'Confirmed' }).click();
    await confirmStep(phone, `/orders/${order.id}/confirm`);
  } finally {
    await phone.context().close();
  }

  // The confirmation's push: its banner, and the badge counts both notifications.
  await expect(page.locator('ion-toast')).toContainText(`Your order ${order.code} has been Confirmed`, {
    timeout: 20_000,
  });
  await expect(tabButton(page, 'News')).toHaveAccessibleName('News, 2', { timeout: 20_000 });

  // The tab shows the page it read as the home opened; a switch of its inner tabs lists again from
  // page 1, with both.
  await openTab(page, 'News');
  const news = top(page);
  const list = news.getByRole('region', { name: 'Notifications' });
  await news.getByRole('tab', { name: 'News & Update' }).click();
  const recount = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/notifications/count');
  await news.getByRole('tab', { name: 'Notifications' }).click();
  await expect(list.getByRole('button', { name: `Order ${order.code}` })).toBeVisible({ timeout: 20_000 });
  await expect(list.getByRole('button', { name: `Order ${order.code}` })).toContainText('Confirmed');
  const approved = list.getByRole('button', { name: 'refund approved' });
  await expect(approved).toContainText(`Your refund request for ${refundCode} has been approved`);

  // Listing marks nothing read: the count asked after the page keeps the badge at both.
  expect(((await (await recount).json()) as { data: number }).data).toBe(2);
  await expect(tabButton(page, 'News')).toHaveAccessibleName('News, 2');

  // The refund tile opens the buyer's own requests, where the approval shows.
  await approved.click();
  await expect(page).toHaveURL(/\/refund-request$/, { timeout: 20_000 });
  await expect(top(page).getByText(refundCode)).toBeVisible({ timeout: 20_000 });

  expect(buyerMissing, 'answers 404 on the buyer’s phone').toEqual([]);
  expect(shopMissing, 'answers 404 on the shop’s phone').toEqual([]);
});
