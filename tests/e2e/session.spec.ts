import type { Page } from '@playwright/test';
import { openApp, passIntroduction } from './support/introduction';
import { expect, test } from './support/policy_guard';

// The session as a person meets it in the Local flavour: a token the back end revokes (its
// development switch stands in for a password changed elsewhere), and a guest's pages.

const EXPIRED = 'Session expired, please sign in again';

// Each flow starts in a browser of its own with users no other flow here signs in as: they
// spread over the workers instead of queueing in one (this file comes late in the run).
test.describe.configure({ mode: 'parallel' });

const open = openApp;

// The app-wide blocs ask the wishlist, the current user and the badges' counts (cart, news,
// chats) at every start, signed in or not: for a guest the back end refuses them, and the
// refusals leave the wishlist empty, nobody signed in and every badge at 0, ending no session.
const START_READS = [
  'GET /api/v1/wishlists/current/user/all',
  'GET /api/v1/users/current-user',
  'GET /api/v1/carts/count',
  'GET /api/v1/notifications/count',
  'GET /api/v1/conversations/by/sender/unread-count',
  'GET /api/v1/conversations/by/receiver/unread-count',
  // The buyer home keeps every tab's page built, and each asks its own at creation: the Account
  // tab its order counts and the affiliate record, the Chats and News tabs their lists.
  'GET /api/v1/orders/count/by-customer',
  'GET /api/v1/affiliate-users/current/user',
  'GET /api/v1/conversations/by/sender',
  'GET /api/v1/notifications',
];

/** The refused requests other than the start's own reads. */
function beyondStartReads(refused: readonly string[]): string[] {
  return refused.filter((request) => !START_READS.includes(request));
}

/** Signs in with a password on the login page; resolves to the token the back end gave. */
async function signIn(page: Page, username: string, password: string): Promise<string> {
  await open(page, '/login');
  await page.getByRole('textbox', { name: 'Email or Phone', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  const reply = page.waitForResponse(
    (r) => r.url().includes('/auth/login') && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const body = (await (await reply).json()) as { data: { access_token: string } };
  // The sign-in has ended (its overlay is gone) once the token is stored.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return body.data.access_token;
}

test('a token the back end revokes returns the user to a guest, with one message, at the next request', async ({
  page,
}) => {
  const token = await signIn(page, 'buyer@velmora.test', 'secret123');
  await open(page, '/email-editor');
  const email = page.getByRole('textbox', { name: 'Email', exact: true });
  await expect(email).toHaveValue('buyer@velmora.test');

  const revoked = await page.request.post('/api/dev/sessions/revoke', { data: { token } });
  expect(revoked.ok()).toBe(true);

  // The next start asks for the user with the revoked token: the back end refuses it.
  const refused: string[] = [];
  // Requests the page issued while the first refusal was still on its way to the page's
  // script carry the token too; once the message shows, the session has ended and nothing
  // may carry it.
  let ended = false;
  const signedAfterEnd: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401)
      refused.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
  });
  page.on('request', (request) => {
    if (ended && request.headers().authorization) signedAfterEnd.push(request.url());
  });
  await page.goto('/email-editor');
  const message = page.getByText(EXPIRED);
  await expect(message).toBeVisible({ timeout: 20_000 });
  ended = true;
  await expect(message).toHaveCount(1);
  await passIntroduction(page);
  // A guest: the page stays (it needs no sign-in) and shows nobody's address.
  await expect(email).toBeVisible();
  await expect(email).toHaveValue('');
  await expect(message).toHaveCount(0);
  expect(refused.length).toBeGreaterThan(0);
  expect(signedAfterEnd).toEqual([]);

  // Nothing of the session is left on the device: the start after it is a guest's, without a message.
  refused.length = 0;
  await open(page, '/about');
  await expect(page.getByRole('button', { name: 'About Us', exact: true })).toBeVisible();
  await expect(page.getByText(EXPIRED)).toHaveCount(0);
  expect(beyondStartReads(refused)).toEqual([]);
});

// One flow per page, each from its own cold start: eight starts in one flow outlast its time
// limit on a busy machine.
for (const path of [
  '/',
  '/about',
  '/language',
  '/feedback',
  '/pages/about',
  '/login',
  '/register',
  '/email-editor',
]) {
  test(`a guest's page ${path} asks the back end for nothing that needs a session`, async ({ page }) => {
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 401)
        refused.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
    });
    await open(page, path);
    // The page is up and has made its requests once its loading has ended.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-spinner:visible')).toHaveCount(0, { timeout: 20_000 });
    expect(beyondStartReads(refused)).toEqual([]);
    await expect(page.getByText(EXPIRED)).toHaveCount(0);
  });
}
