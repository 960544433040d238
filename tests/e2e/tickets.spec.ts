import { openApp } from './support/introduction';
import { BUYER, BUYER_B } from './support/sign_in';
import { expect, test } from './support/signed_in';

// Support tickets in the Local flavour: a buyer writes a ticket, opens it, replies, and the
// staff's answer (added through the development control) arrives by the push queue into the open
// thread. The account deletion request, walked to the end by the second buyer, closes with the
// confirmation-mail dialog and leaves the device signed in.

test.use({ viewport: { width: 390, height: 844 } });

test.describe(() => {
  test.use({ signedInAs: BUYER });
  test('a buyer adds a ticket, opens it, replies, and sees the staff’s reply arrive', async ({ page }) => {
    const stamp = Date.now();
    await openApp(page, '/ticket');
    const list = page.locator('.app-nav-page.is-top');
    await expect(list.getByText('Durian box arrived damaged')).toBeVisible({ timeout: 20_000 });

    await list.getByRole('button', { name: 'Add ticket' }).click();
    const sheet = page.locator('ion-modal');
    const subject = `Mangoes arrived bruised (${stamp})`;
    await sheet.getByRole('textbox', { name: 'Subject' }).fill(subject);
    await sheet.getByRole('textbox', { name: 'Details' }).fill('Three of the ten were soft.');
    await sheet.getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('ion-toast')).toContainText('Successfully added');
    await expect(sheet).toHaveCount(0);

    await list.getByText(subject).click();
    const view = page.locator('.app-nav-page.is-top');
    await expect(view.getByText('Three of the ten were soft.')).toBeVisible();
    await expect(view.getByText('Pending')).toBeVisible();
    const code = (await view.getByText(/^#TKT\d+$/).textContent())?.slice(1) ?? '';
    await view.getByRole('button', { name: 'Reply' }).click();
    await expect(page).toHaveURL(/\/ticket-replies\?ticket_id=\d+$/);
    const ticketId = Number(new URL(page.url()).searchParams.get('ticket_id'));
    expect(code).toBe(`TKT${String(ticketId).padStart(6, '0')}`);

    const chat = page.locator('.app-nav-page.is-top');
    const field = chat.getByRole('textbox', { name: 'Message' }).first();
    await expect(field).toBeEditable({ timeout: 20_000 });
    const mine = `Can you send a replacement? (${stamp})`;
    await field.fill(mine);
    // The thread is loaded again once the server has taken the reply.
    const reloaded = page.waitForResponse(
      (r) => new URL(r.url()).pathname.endsWith(`/tickets/${ticketId}`) && r.request().method() === 'GET',
    );
    await chat.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(chat.getByText(mine)).toBeVisible();
    await reloaded;
    await expect(chat.getByText(mine)).toBeVisible();
    await expect(chat.getByText('Not sent')).toHaveCount(0);

    // From here on only the push can bring the staff's answer.

    const answer = `A replacement box leaves tomorrow (${stamp})`;
    const staff = await page.request.post('/api/dev/ticket-reply', {
      data: {
        ticket_id: ticketId,
        reply: `<p><b>${answer}</b><img src="x" onerror="window.hacked = true"></p>`,
      },
    });
    expect(staff.status()).toBe(201);
    await expect(chat.getByText(answer)).toBeVisible({ timeout: 20_000 });
    expect(await page.evaluate(() => (window as { hacked?: boolean }).hacked)).toBeUndefined();
    await expect(chat.getByText(mine)).toBeVisible();
  });
});

test.describe(() => {
  test.use({ signedInAs: BUYER_B });
  test('a buyer walks the account deletion request to the end and stays signed in', async ({ page }) => {
    await openApp(page, '/manage-profile');
    await page.locator('.app-nav-page.is-top').getByText('Account Deletion Request').click();
    const form = page.locator('.app-nav-page.is-top');
    await expect(form.getByText('Important Note!')).toBeVisible({ timeout: 20_000 });
    await form.getByRole('button', { name: 'Next' }).click();

    await form.getByRole('button', { name: /Reason/ }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Privacy Concerns' }).click();
    // Offered capitalised; its name shows under the field as the server gives it.
    await expect(form.getByText('privacy concerns', { exact: true })).toBeVisible();
    await form.getByRole('textbox', { name: 'Description' }).fill('I use another marketplace now.');
    await form.getByRole('checkbox').check();

    const sent = page.waitForRequest(
      (r) => r.url().includes('/users/delete-request') && r.method() === 'POST',
    );
    await form.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.locator('ion-action-sheet');
    await expect(confirm).toContainText('account deletion is irreversible');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // The whole user goes.
    expect((await sent).postDataJSON()).toMatchObject({
      email: 'buyer.b@velmora.test',
      detail_deletion_reason: 'I use another marketplace now.',
      avatar_original_url: null,
    });

    const dialog = page.getByRole('dialog', { name: 'Confirmation email sent!' });
    await expect(dialog).toBeVisible();
    // The request page has closed.
    await expect(page).toHaveURL(/\/manage-profile$/);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);

    // Still signed in after a new start: the page shows the pending request's notice.
    await openApp(page, '/account-deletion-request');
    await expect(page.locator('.app-nav-page.is-top').getByText("We've Received Your Request!")).toBeVisible({
      timeout: 20_000,
    });
    await expect(page).toHaveURL(/\/account-deletion-request$/);
  });
});
