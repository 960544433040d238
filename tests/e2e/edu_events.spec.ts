/*
 * Registers for one event twice through the same sheet, using a single e-mail for both attempts.
 * The first attempt must succeed and close the sheet; the second must be refused and leave the
 * sheet open with its entries. The order matters, because the refusal depends on the first
 * registration being stored.
 */
import { openApp } from './support/introduction';
import { checkLook } from './support/look_check';
import { expect, test } from './support/policy_guard';

// The education events' road: the list, an event ending within the hour, its registration
// sheet. The fake back end keeps its store for the server's life, so each run registers an
// e-mail of its own.

test('registering for an event from the list, then again with the same e-mail, which is refused', async ({
  page,
}, testInfo) => {
  const email = `ada.${Date.now()}@example.com`;
  await openApp(page, '/edu-event');
  await page.getByRole('button', { name: 'Durian Grafting Masterclass', exact: true }).click();
  await expect(page).toHaveURL(/\/edu-event-details\/1$/);
  // The last two fields are left open because the countdown keeps running while the test reads it;
  // the second may be 00 or 01.
  await expect(page.getByRole('timer')).toHaveAttribute('aria-label', /^00:0[01]:\d\d:\d\d$/);
  await expect(page.getByRole('region', { name: 'Hosted by' })).toContainText('Aminah Rahman');

  // Fills the sheet but does not submit it, so the caller can inspect it first and decide what
  // outcome to expect.
  const registerOnce = async () => {
    await page.getByRole('button', { name: 'Register now' }).click();
    const sheet = page.locator('ion-modal.lg-page-sheet');
    await expect(sheet.getByText('Event Registration')).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Email' }).fill(email);
    await sheet.getByRole('textbox', { name: 'First Name' }).fill('Ada');
    await sheet.getByRole('textbox', { name: 'Last Name' }).fill('Lovelace');
    await sheet.getByRole('textbox', { name: 'Phone' }).fill('+6012-3456789');
    await sheet.getByRole('checkbox', { name: /I agree to the/ }).check();
    return sheet;
  };

  const sheet = await registerOnce();
  await checkLook(page, testInfo, 'event registration');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Successfully submitted')).toBeVisible();
  // The sheet must be gone before the next round, since the same locator would otherwise find the
  // old one and fill that.
  await expect(sheet).toBeHidden();

  const again = await registerOnce();
  await again.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Unable to submit')).toBeVisible();
  await expect(again).toBeVisible();
  // A refusal must not cost the user their typing, so the values are read back from the open
  // sheet.
  await expect(again.getByRole('textbox', { name: 'Email' })).toHaveValue(email);
  await expect(again.getByRole('textbox', { name: 'Phone' })).toHaveValue('+6012-3456789');
});
