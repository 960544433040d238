import { openApp } from './support/introduction';
import { openTab } from './support/home_tabs';
import { BUYER, SELLER, signInAs } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The buyer's chat with a shop in the Local flavour: from a product's page to the message page,
// a typed message shown at once, and the seller's reply arriving by the development push queue,
// which reloads the open thread without a banner.

test.describe(() => {
  test.use({ signedInAs: BUYER });
  test('a buyer opens a product’s chat, sends a message, and the seller’s reply reloads the thread', async ({
    page,
  }) => {
    const stamp = Date.now();
    await openApp(page, '/product/musang-king-durian');
    const product = page.locator('.app-nav-page.is-top');
    await expect(product.getByRole('heading', { name: 'Musang King Durian' })).toBeVisible({
      timeout: 20_000,
    });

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
    // The browser has no keyboard open: no room is kept for one under the focused message box.
    const keptForKeyboard = () =>
      chat.evaluate((node) =>
        [...node.querySelectorAll('ion-content')].map((content) =>
          getComputedStyle(content).getPropertyValue('--keyboard-offset'),
        ),
      );
    await expect(field).toBeFocused();
    expect((await keptForKeyboard()).every((offset) => offset === '' || offset === '0px')).toBe(true);
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(chat.getByText(mine)).toBeVisible();
    await expect(field).toHaveValue('');

    // A web address is drawn as the message text is (16, medium, line height 1.5), underlined.
    const address = `www.velmora-${stamp}.example.my`;
    await field.fill(address);
    await chat.getByRole('button', { name: 'Send' }).click();
    const link = chat.getByRole('button', { name: address });
    await expect(link).toBeVisible();
    expect(
      await link.evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.fontSize, style.fontWeight, style.lineHeight, style.textDecorationLine];
      }),
    ).toEqual(['16px', '500', '24px', 'underline']);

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
});

test.describe(() => {
  test.use({ signedInAs: BUYER });
  test('the chat of a product the home tab lists opens with that product', async ({ page }) => {
    await openApp(page, '/product/organic-chicken-manure-25kg');
    const product = page.locator('.app-nav-page.is-top');
    await expect(
      product.getByRole('heading', { name: 'Organic Chicken Manure Fertiliser 25kg' }),
    ).toBeVisible({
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
  });
});

test('a push whose notification opened the app opens its page once the home shows', async ({ page }) => {
  // A user of its own: every session of a user collects a queued push, and an opened one moves
  // the app to its page.
  const stamp = Date.now();
  const email = `opened.push.${stamp}@velmora.test`;
  const registered = await page.request.post('/api/v1/auth/register', {
    data: { name: 'Nurul Push', email, password: 'secret123' },
  });
  expect(registered.ok()).toBe(true);
  const token = await signInAs(page, email);
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  const me = await page.request.get('/api/v1/users/current-user', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data: user } = (await me.json()) as { data: { id: number } };

  // The app is closed when the notification is tapped: the message is there at the next start.
  await page.goto('about:blank');
  const subject = `Harvest fair this Saturday (${stamp})`;
  const queued = await page.request.post('/api/dev/push', {
    data: {
      user_id: user.id,
      title: 'Velmora',
      message: subject,
      type: 'Newsletter',
      params: JSON.stringify({ subject, content: 'Come early.' }),
      opened: true,
    },
  });
  expect(queued.ok()).toBe(true);
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/newsletter\?subject=/, { timeout: 20_000 });
  await expect(page.locator('.app-nav-page.is-top').getByText(subject)).toBeVisible();
});

test.describe(() => {
  test.use({ viewport: { width: 390, height: 844 }, signedInAs: SELLER });
  test('the seller’s Chats tab lists the chats the seller opened with shops; those buyers opened are on the Conversation page', async ({
    page,
  }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/seller$/, { timeout: 20_000 });
    const home = page.locator('.app-nav-page.is-top');
    await openTab(page, 'Chats');
    // The seeded seller opened no chat with a shop.
    await expect(home.getByText(/^Nothing found$/i).first()).toBeVisible({ timeout: 20_000 });
    await expect(home.locator('.lg-conversation-card')).toHaveCount(0);
    await openApp(page, '/conversation');
    // The seeded chat a buyer opened about the shop's durians.
    await expect(
      page
        .locator('.app-nav-page.is-top')
        .locator('.lg-conversation-card', { hasText: 'Great, I will order tonight.' }),
    ).toHaveAttribute('aria-label', 'Aina Buyer', { timeout: 20_000 });
  });
});
