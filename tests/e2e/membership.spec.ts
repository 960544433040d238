import { expect, test } from './support/policy_guard';
import { MEMBER, openMembershipDashboard } from './support/membership';

// An approved member opens the dashboard from the Account tab, asks for another membership
// type with reasons, and finds the request pending once the dashboard is opened anew.

test.use({ viewport: { width: 390, height: 844 } });

test('an approved member asks for another membership type and sees it pending', async ({ page }) => {
  // A run before this one may have left a request waiting: decided against, another may be sent.
  await page.request.post(`/api/dev/membership-request-decision?email=${MEMBER}&decision=reject`);
  const dashboard = await openMembershipDashboard(page);
  await expect(dashboard.getByText('RM 69.25')).toBeVisible({ timeout: 20_000 });
  await expect(dashboard.getByText('Membership payment history')).toBeVisible();
  await expect(dashboard.getByText('Pending')).toHaveCount(0);
  await dashboard.getByText('Membership Type').click();

  const form = page.locator('.app-nav-page.is-top');
  await expect(form.getByText('Current Membership Type')).toBeVisible({ timeout: 20_000 });
  await form.getByText('Select Membership Type').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: 'member' }).click();
  // The choice is handed over once the sheet has closed.
  await expect(sheet).toHaveCount(0);
  await form.getByRole('textbox', { name: 'Reasons' }).fill('I share more produce than I sell');
  const sent = page.waitForRequest(
    (r) => r.url().includes('/affiliate-membership-requests') && r.method() === 'POST',
  );
  await form.getByRole('button', { name: 'Submit' }).click();
  expect((await sent).postDataJSON()).toMatchObject({ request_type: 'member' });
  await expect(page.getByText('Successfully submitted')).toBeVisible();

  // Back on the dashboard, its refresh reads the payments and the record, not the request.
  const back = page.locator('.app-nav-page.is-top');
  await expect(back.getByText('Membership payment history')).toBeVisible({ timeout: 20_000 });
  await expect(back.getByText('RM 69.25')).toBeVisible({ timeout: 20_000 });
  await expect(back.getByText('Membership Type')).toBeVisible({ timeout: 20_000 });
  await expect(back.getByText('Pending')).toHaveCount(0);
  await back.getByRole('button', { name: 'Back' }).click();
  await page.locator('.app-nav-page.is-top').getByText('Memberships').click();
  const again = page.locator('.app-nav-page.is-top');
  await expect(again.getByText('Pending')).toBeVisible({ timeout: 20_000 });
});
