import type { Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { SELLER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The seller's own records in the Local flavour: the shop settings saved, then the whole balance
// taken out to the registered bank. The withdrawal is one flow, since the balance can be withdrawn
// only once per server run; the settings are a flow of their own before it (in this file's order,
// in one worker), each within its own time limit. Opened straight from their addresses, closing
// leads to the seller's home.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: SELLER });

const top = (page: Page) => page.locator('.app-nav-page.is-top');

/** A page opened by its address: the app starts afresh, through its introduction. */
const openPath = openApp;

/** The shop settings' next chevron pressed until the step's title shows. */
async function stepTo(page: Page, title: string) {
  const screen = top(page);
  for (let i = 0; i < 7; i += 1) {
    if ((await screen.locator('.app-stepper-title').textContent()) === title) return;
    const before = await screen.locator('.app-stepper-count').textContent();
    // A step's pickers tell the form the records they show 0.1 s after the step appears: a press
    // before that is refused ("The field is required"), and the next one goes through.
    await expect(async () => {
      if ((await screen.locator('.app-stepper-count').textContent()) === before) {
        await screen.getByRole('button', { name: 'Next step' }).click();
      }
      await expect(screen.locator('.app-stepper-count')).not.toHaveText(before ?? '', { timeout: 1_000 });
    }).toPass();
  }
  await expect(screen.locator('.app-stepper-title')).toHaveText(title);
}

test('the seller saves the shop settings and finds them saved when the screen is opened again', async ({
  page,
}) => {
  await openPath(page, '/shop-setting');
  const screen = top(page);
  await expect(screen.getByText('Step 1 of 7')).toBeVisible({ timeout: 20_000 });
  const name = screen.getByRole('textbox', { name: 'Shop Name' });
  await expect(name).toHaveValue('Kebun Pak Mat');
  await name.fill('Kebun Pak Mat Jitra');
  await stepTo(page, 'Vacation Mode');
  const vacation = screen.getByRole('switch', { name: 'Status' });
  await expect(vacation).not.toBeChecked();
  await vacation.check();
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully saved')).toBeVisible({ timeout: 20_000 });
  // The screen has closed (the seller's Account menu still names it, so look for its form).
  await expect(page.getByRole('textbox', { name: 'Shop Name' })).toHaveCount(0);

  // Opened again, the screen shows what was saved; the name and the vacation go back for the flows
  // after this one.
  await openPath(page, '/shop-setting');
  await expect(top(page).getByRole('textbox', { name: 'Shop Name' })).toHaveValue('Kebun Pak Mat Jitra', {
    timeout: 20_000,
  });
  await top(page).getByRole('textbox', { name: 'Shop Name' }).fill('Kebun Pak Mat');
  await stepTo(page, 'Vacation Mode');
  await expect(top(page).getByRole('switch', { name: 'Status' })).toBeChecked();
  await top(page).getByRole('switch', { name: 'Status' }).uncheck();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully saved').first()).toBeVisible({ timeout: 20_000 });
});

test('the seller withdraws the full balance and cannot withdraw again', async ({ page }) => {
  await openPath(page, '/seller/withdrawal');
  const withdrawal = top(page);
  // The seeded 412.80, plus any sale another flow has completed on the shared server meanwhile.
  const balance = withdrawal.locator('.vr-withdrawal-balance');
  // Shown as 0.00 until the seller record is read.
  await expect(balance).toHaveText(/^RM (?!0\.00$)\d+\.\d{2}$/, { timeout: 20_000 });
  const shown = ((await balance.textContent()) ?? '').replace('RM ', '');
  expect(Number(shown)).toBeGreaterThanOrEqual(412.8);
  await withdrawal.getByRole('button', { name: 'Full' }).click();
  const amount = withdrawal.getByRole('textbox', { name: 'Withdrawal amount' });
  await expect(amount).toHaveValue(shown);
  // The field ends where its underline does, inside the screen.
  const field = await amount.boundingBox();
  const underline = await withdrawal.locator('.vr-withdrawal-input').boundingBox();
  expect(field && underline && field.x + field.width <= underline.x + underline.width + 0.5).toBe(true);
  await withdrawal.getByRole('button', { name: 'Submit' }).click();
  await expect(withdrawal.getByText('Sucessful')).toBeVisible({ timeout: 20_000 });
  await withdrawal.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Sucessful')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Popular Order' })).toBeVisible({ timeout: 20_000 });

  await openPath(page, '/seller/withdrawal');
  await expect(page.getByText('Insufficient Balance')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Account balance must be more than RM 10.00')).toBeVisible();
});
