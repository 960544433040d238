/*
 * Takes one bank account through its whole life against a harness server started for these tests:
 * an empty list, adding with a bank from the picker, reopening, deleting, and the empty list
 * again. Pages are opened at the harness's own address, so it must be up before the first `goto`.
 * Modal sheets stack, and the flow follows them by position and by their count.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/policy_guard';
import { type HarnessServer, startHarness, harnessPort } from './harness/harness_server';

const PORT = harnessPort(4433);
const BASE = `http://127.0.0.1:${PORT}`;
let server: HarnessServer;

test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 } });
test.beforeAll(async () => {
  server = await startHarness('bank_accounts', PORT);
});
test.afterAll(async () => {
  // `server` is still undefined when the start failed, hence the optional call.
  await server?.close();
});

/** The modal sheet on top (the editor, then the bank picker over it). */
const topSheet = (page: Page) => page.locator('ion-modal').last();

/** Scrolls the picker to its end until `row` has loaded (the next page comes on reaching the end). */
async function scrollUntil(sheet: Locator, row: Locator) {
  // Each attempt scrolls again, because a newly loaded page moves the end further down. The short
  // inner timeout ends a fruitless attempt early enough for several tries within the 20 seconds.
  await expect(async () => {
    await sheet
      .locator('ion-content')
      .first()
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(row).toBeAttached({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
}

test('a buyer adds a bank account with a bank from the picker’s second page, sees it listed, reopens and deletes it', async ({
  page,
}) => {
  await page.goto(`${BASE}/`);
  await page.getByRole('button', { name: 'Bank Account' }).click();
  await expect(page.getByText('Bank Accounts')).toBeVisible();
  await expect(page.getByText('Nothing Found')).toBeVisible();

  await page.getByRole('button', { name: 'Add bank account' }).click();
  // A locator is looked up anew at each use, so `editor` means whichever sheet is last: the picker
  // while that is open, the editor again once it has closed.
  const editor = topSheet(page);
  await expect(editor.getByText('Bank Infomation').first()).toBeVisible();
  await editor.getByRole('button', { name: /Bank Name/ }).click();

  const picker = topSheet(page);
  await expect(picker.getByText('Select Bank')).toBeVisible();
  await expect(picker.getByRole('checkbox')).toHaveCount(30);
  const secondPage = picker.getByRole('checkbox', { name: /^Bank Pembangunan/ });
  await scrollUntil(picker, secondPage);
  // The second page adds to the first instead of replacing it: 30 rows and 5 more make 35.
  await expect(picker.getByRole('checkbox')).toHaveCount(35);
  await secondPage.click();

  // Waiting for a single modal makes sure the picker has gone before `editor` is used again.
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(editor.getByRole('button', { name: /Bank Name\s*Bank Pembangunan/ })).toBeVisible();
  await editor.getByLabel('Bank Account Name').fill('Farid bin Ahmad');
  await editor.getByLabel('Account No').fill('1200456789');
  await editor.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Successfully added')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const row = page.getByRole('button', { name: /^Bank Pembangunan\s*Farid bin Ahmad\s*1200456789/ });
  await expect(row).toBeVisible();

  await row.click();
  const reopened = topSheet(page);
  await expect(reopened.getByRole('button', { name: /Bank Name\s*Bank Pembangunan/ })).toBeVisible();
  await expect(reopened.getByLabel('Account No')).toHaveValue('1200456789');
  await reopened.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();

  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.getByText('Nothing Found')).toBeVisible();
  await expect(row).toHaveCount(0);
});
