import { openApp } from './support/introduction';
import { BUYER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The buyer's chat with a shop in the Local flavour: from a product's page to the message page,
// a typed message shown at once, and the seller's reply arriving by the development push queue,
// which reloads the open thread without a banner.

test.use({ signedInAs: BUYER });

test('a buyer opens a product’s chat, sends a message, and the seller’s reply reloads the thread', async ({
  page,
}) => {
  const stamp = Date.now();
  await openApp(page, '/product/musang-king-durian');
  const product = page.locator('.app-nav-page.is-top');
  await expect(product.getByRole('heading', { name: 'Musang King Durian' })).toBeVisible({ timeout: 20_000 });

  const created = page.waitForResponse(
    (r) => /\/api\/v1\/conversations\?/.test(r.url()) && r.request().method() === 'POST',
  );
  await product.getByRole('button', { name: 'Chats' }).click();
  const conversation = (await (await created).json()) as { data: { id: number } };
  const chat = page.locator('.app-nav-page.is-top');
  await expect(chat.getByRole('region', { name: 'Product' })).toBeVisible();
  // Ionic keeps a disabled copy of the field beside it while it scrolls the field into view.
  const field = chat.getByRole('textbox', { name: 'Message' }).first();
  await expect(field).toBeEditable({ timeout: 20_000 });

  const mine = `Can you deliver to Ipoh this week? (${stamp})`;
  await field.fill(mine);
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByText(mine)).toBeVisible();
  await expect(field).toHaveValue('');

  const reply = `Yes, on Thursday. (${stamp})`;
  const answered = await page.request.post('/api/v1/conversations/send-message', {
    headers: { Authorization: 'Bearer seed-seller-token' },
    data: { id: 0, user_id: 0, conversation_id: conversation.data.id, message: reply },
  });
  expect(answered.ok()).toBe(true);
  await expect(chat.getByText(reply)).toBeVisible({ timeout: 15_000 });
  await expect(chat.getByText(mine)).toBeVisible();
  // The open chat shows no banner for its own thread.
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('the chat of a product the home tab lists opens with that product', async ({ page }) => {
  await openApp(page, '/product/organic-chicken-manure-25kg');
  const product = page.locator('.app-nav-page.is-top');
  await expect(product.getByRole('heading', { name: 'Organic Chicken Manure Fertiliser 25kg' })).toBeVisible({
    timeout: 20_000,
  });
  const created = page.waitForResponse(
    (r) => /\/api\/v1\/conversations\?/.test(r.url()) && r.request().method() === 'POST',
  );
  await product.getByRole('button', { name: 'Chats' }).click();
  expect((await created).ok()).toBe(true);
  const chat = page.locator('.app-nav-page.is-top');
  await expect(chat.getByRole('region', { name: 'Product' })).toContainText(
    'Organic Chicken Manure Fertiliser 25kg',
  );
  await expect(chat.getByRole('textbox', { name: 'Message' }).first()).toBeEditable({ timeout: 20_000 });
  await expect(page.getByText('Oops! Unable to load the chat.')).toHaveCount(0);
});
