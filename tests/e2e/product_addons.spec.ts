/*
 * Runs a seller's gift deal through the add-on pages of a harness server that is started once for
 * the file and closed after it. The editor and the product picker are stacked modals, so the
 * helpers work on whichever modal is last in the document. Locators are looked up again at each
 * use, so the test must wait for the picker to close before it touches the editor again. The deal
 * is then looked for in the list under the sheets.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/policy_guard';
import { type HarnessServer, startHarness, harnessPort } from './harness/harness_server';

const PORT = harnessPort(4483);
const BASE = `http://127.0.0.1:${PORT}`;
let server: HarnessServer;

test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 } });
test.beforeAll(async () => {
  server = await startHarness('product_addons', PORT);
});
test.afterAll(async () => {
  // If the harness failed to start, `server` is still unset, and the optional call lets the
  // teardown pass quietly.
  await server?.close();
});

/** The sheet on top: the editor, then the product picker over it. */
const topSheet = (page: Page) => page.locator('ion-modal').last();

/** Swipes a row of the picker from its end, as a thumb does, to show its action. */
async function swipeOpen(page: Page, row: Locator) {
  const box = await row.boundingBox();
  // `boundingBox()` gives null for a row that is not visible, and the mouse needs real
  // coordinates.
  if (!box) throw new Error('The row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // On a row 390 wide starting at x 0, the drag runs from 370 to 40. The twelve steps send moves
  // in between, so the gesture arrives as a drag and not as one jump.
  await page.mouse.move(box.x + 40, y, { steps: 12 });
  await page.mouse.up();
}

/** Picks the product of that name in the picker that the row opens. */
async function pick(page: Page, row: string, product: string) {
  await topSheet(page).getByText(row, { exact: true }).click();
  const picker = topSheet(page);
  await expect(picker.getByText('Select Product').first()).toBeVisible();
  await picker.locator('ion-item-sliding').filter({ hasText: product }).getByRole('checkbox').click();
  // One modal left means the picker has gone, so `topSheet` means the editor again for the caller.
  await expect(page.locator('ion-modal')).toHaveCount(1);
}

test('the seller creates a gift deal in the editor, publishing a gift on the way, and finds it "On going"', async ({
  page,
}) => {
  await page.goto(`${BASE}/`);
  await page.getByRole('button', { name: 'Add-on deals' }).click();
  const list = page.getByRole('region', { name: 'Product Addons' });
  await expect(list.getByText('Free fertiliser with RM 100 of durian')).toBeVisible();

  await page.getByRole('button', { name: 'Add Product Addon' }).click();
  const editor = topSheet(page);
  await expect(editor.getByRole('banner')).toContainText('Create Product Addon');
  await editor.getByText('Select Add-on Type').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Gift With Min. Spend' }).click();
  await editor.getByLabel('Add-on Discount Name').fill('Durian season bonus');
  await editor.getByLabel('Spend Qty').fill('2');
  await editor.getByLabel('Gift Qty').fill('1');
  await editor.getByRole('button', { name: 'Next' }).click();

  await expect(editor.getByText('Main Products')).toBeVisible();
  await pick(page, 'Select Product', 'Musang King Durian');
  await expect(editor.getByText('Product Details')).toBeVisible();
  await editor.getByRole('button', { name: 'Next' }).click();

  await expect(editor.getByText('Gift Products')).toBeVisible();
  await pick(page, 'Select Product', 'Beras Padi Huma 5kg');
  // The second gift is still a draft: published from the picker's "Unpublished" tab, then picked.
  await editor.getByText('1 Selected', { exact: true }).click();
  const picker = topSheet(page);
  await picker.getByRole('tab', { name: 'Unpublished' }).click();
  const named = page.getByText('Sayur Kampung 1', { exact: true });
  // The exact name keeps out rows such as "Sayur Kampung 10", which a plain `hasText` would also
  // match.
  const draft = picker.locator('ion-item-sliding').filter({ has: named });
  await expect(draft).toBeVisible();
  await swipeOpen(page, draft);
  await draft.getByText('Publish', { exact: true }).click();
  // The locator looks again in the open tab, so zero rows means the published product has left
  // "Unpublished".
  await expect(draft).toHaveCount(0);
  // Without `exact`, "Published" would also match the "Unpublished" tab, as names match by
  // substring whatever the case.
  await picker.getByRole('tab', { name: 'Published', exact: true }).click();
  await picker.locator('ion-item-sliding').filter({ has: named }).getByRole('checkbox').click();
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(editor.getByText('2 Selected', { exact: true })).toBeVisible();

  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully added')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The new deal comes last, on the second page of thirty.
  const created = list.getByRole('article', { name: 'Durian season bonus' });
  await expect(async () => {
    // Wheel events go to whatever is under the pointer, so the list is hovered first. Each retry
    // scrolls again, which gives a further page time to load.
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(created).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await expect(created.getByText('On going')).toBeVisible();
  await expect(created.getByText('Gift with Min. Spend')).toBeVisible();
});
