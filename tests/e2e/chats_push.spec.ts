/*
 * Drives a phone-sized page against a harness server that is started before the test and closed
 * after it. The test opens a chat list, queues a push through the server's development endpoint,
 * waits for the toast and follows its tap to a conversation address. The page, the request and the
 * expected address all build on the same port.
 */
import { expect, test } from './support/policy_guard';
import { type HarnessServer, startHarness, harnessPort } from './harness/harness_server';

// The shared layout with the "Chats" tab: a "Message" push queued for the signed-in buyer shows a
// banner, and its tap opens the conversation the push names.

const PORT = harnessPort(4396);
const BASE = `http://127.0.0.1:${PORT}`;
let server: HarnessServer;

test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 } });
test.beforeAll(async () => {
  server = await startHarness('chats', PORT);
});
test.afterAll(async () => {
  // The optional call lets teardown pass when startHarness failed and server was never assigned.
  await server?.close();
});

test('a "Message" push shows a banner whose tap opens its conversation', async ({ page }) => {
  await page.goto(`${BASE}/`);
  await expect(page.getByRole('button', { name: 'Chats, 1' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Chats, 1' }).click();
  await expect(page.getByRole('button', { name: 'Hakim Seller' })).toBeVisible();

  // params travels as a JSON string inside the JSON body; its conversation_id of 1 is what the
  // address must carry after the tap.
  const queued = await page.request.post(`${BASE}/api/dev/push`, {
    data: {
      user_id: 1,
      title: 'Hakim Seller',
      message: 'Your durian box is packed',
      type: 'Message',
      params: '{"conversation_id":1}',
      opened: false,
    },
  });
  expect(queued.ok()).toBe(true);
  const banner = page.locator('ion-toast');
  await expect(banner).toContainText('Your durian box is packed', { timeout: 15_000 });
  await banner.getByText('Your durian box is packed').click();
  await expect(page).toHaveURL(`${BASE}/message-by-conversation?conversation_id=1`);
  await expect(page.locator('.app-nav-page.is-top').getByText('Great, I will order tonight.')).toBeVisible();
});
