/*
 * Runs a test page of form inputs in a phone-sized browser and checks how they take typing, taps
 * and pasted markup, and how they are laid out. One harness server is started for the whole file,
 * and each test loads the page anew, so no typed value carries over. What the inputs hand to the
 * form is read back from the JSON the page prints, through `values`, while the layout tests
 * measure boxes and computed styles.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/policy_guard';
import { type HarnessServer, harnessPort } from './harness/harness_server';
import { startInputsHarness } from './harness/inputs/server';

const PORT = harnessPort(4392);
const BASE = `http://127.0.0.1:${PORT}`;
let server: HarnessServer;

// Keeps the tests in one worker, so that several workers do not each start a server on the same
// port. In this mode a failing test also skips those after it.
test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 } });
test.beforeAll(async () => {
  server = await startInputsHarness(PORT);
});
test.afterAll(async () => {
  // The server is undefined when its start failed; the optional call keeps that first error the
  // only one.
  await server?.close();
});

/**
 * Returns a snapshot of the form at this moment. A field's value can arrive after the key press,
 * so callers poll this instead of reading it once.
 */
async function values(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.getByLabel('Form values').textContent()) ?? '{}');
}

/** The editor's editable area, once the page has handed it its hint and start text. */
async function editor(page: Page) {
  const frame = page.frameLocator('iframe[title="Describe it editor"]');
  // Serves as the ready signal: text typed before the page hands over its start text could be
  // replaced by it.
  await expect(frame.locator('.note-placeholder')).toHaveText('Describe it');
  return frame.locator('.note-editable');
}

test('text typed in the rich-text editor reaches the form value while the caret stays in it', async ({
  page,
}) => {
  await page.goto(BASE);
  const editable = await editor(page);
  await editable.click();
  await page.keyboard.type('Fresh durian');
  await expect.poll(async () => String((await values(page)).rich)).toContain('Fresh durian');
  // Still typing in the same field: nothing had to lose focus for the value to arrive.
  await expect(editable).toBeFocused();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  // An emptied editor has to give an empty string, not the leftover markup of an empty paragraph.
  await expect.poll(async () => (await values(page)).rich).toBe('');
});

test('pasted HTML comes out of the editor without its event handler', async ({ page }) => {
  await page.goto(BASE);
  const editable = await editor(page);
  await editable.click();
  // Runs in the editor's own frame, so `parent` in the handler below is the window of the form
  // page. The command puts the markup in at the caret, which the click before it has placed.
  await editable.evaluate(() => {
    document.execCommand(
      'insertHTML',
      false,
      '<img src="/editor/none.png" onerror="parent.hacked = 1">picture',
    );
  });
  // The bracket right after the address matters: an image with another attribute behind it would
  // not match.
  await expect.poll(async () => String((await values(page)).rich)).toContain('<img src="/editor/none.png">');
  const rich = String((await values(page)).rich);
  expect(rich).not.toContain('onerror');
  // Read in the form page's window, where the handler would have left its mark had it run.
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
});

test('every input kind is on the form page and usable by keyboard and tap', async ({ page }) => {
  await page.goto(BASE);
  for (const label of [
    'Name',
    'Notes',
    'Start date',
    'Opening time',
    'Keywords',
    'Discount type',
    'Sizes',
    'Fruit',
    'Fruits',
    'Document',
    'Photos',
    'Shop name',
    'State',
    'Period',
    'Verification code',
  ]) {
    // Exact names are needed because "Fruit" would otherwise match "Fruits" as well, and a locator
    // with two matches fails.
    await expect(page.getByLabel(label, { exact: true })).toBeAttached();
  }
  await expect(page.getByRole('switch', { name: 'Active' })).toBeAttached();
  await expect(page.getByRole('switch', { name: 'Open now' })).toBeAttached();

  // Keyboard: type, move on with Tab, end a tag with ",".
  await page.getByLabel('Name', { exact: true }).focus();
  // Keys go to whatever has the focus. Nothing focuses "Notes" directly, so "Fresh stock" lands
  // there only if Tab moves from "Name" straight to it.
  await page.keyboard.type('Ali');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Fresh stock');
  await page.getByLabel('Keywords').focus();
  // The comma closes the tag and is not part of it, so the form gets "organic".
  await page.keyboard.type('organic,');
  await page.getByRole('switch', { name: 'Active' }).focus();
  await page.keyboard.press('Space');
  await expect
    .poll(() => values(page))
    .toMatchObject({ name: 'Ali', notes: 'Fresh stock', tags: ['organic'], active: true });

  // Tap: the fixed-list select page, its search and a choice.
  await page.getByLabel('Discount type').click();
  await page.getByRole('searchbox', { name: 'Search any' }).fill('amo');
  await page.getByText('Amount', { exact: true }).click();
  // The field shows the label "Amount", while the form holds "amount", as the later check of
  // `kind` shows.
  await expect(page.getByLabel('Discount type')).toHaveValue('Amount');

  // A server list, several picked in order.
  await page.getByLabel('Fruits', { exact: true }).click();
  // Mango is tapped before Apple on purpose: a list put in alphabetical order would give
  // "Apple,Mango" and fail.
  await page.getByText('Mango', { exact: true }).click();
  await page.getByText('Apple', { exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByLabel('Fruits', { exact: true })).toHaveValue('Mango,Apple');

  // Media files through the picker; the date picker opens by Enter.
  await page.getByLabel('Photos').click();
  await expect(page.getByLabel('Photos')).toHaveValue('photo.png, second.png');
  await page.getByLabel('Start date').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-datetime').first()).toBeVisible();
  await page.keyboard.press('Escape');
  // The picker gives the focus back to its field as it goes: only then is the next field typed in.
  await expect(page.locator('ion-datetime').first()).toBeHidden();
  await expect(page.getByLabel('Start date')).toBeFocused();

  // Older inputs: type-ahead and the code cells.
  await page.getByLabel('State').fill('sel');
  await page.getByRole('option', { name: 'Selangor' }).click();
  await page.getByLabel('Verification code').focus();
  // Only the start is focused, so the cells have to pass the focus along for all six digits to
  // arrive.
  await page.keyboard.type('123456');
  await expect.poll(() => values(page)).toMatchObject({ state: 'Selangor', pin: '123456', kind: 'amount' });

  // The form checks its fields on save.
  await page.getByLabel('Name', { exact: true }).fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByLabel('Validity')).toHaveText('invalid');
  await expect(page.getByText('The field is required')).toBeVisible();
});

test('labels stand in the large label size, text in 14 with line height 1, a tag hint in the small body size', async ({
  page,
}) => {
  await page.goto(BASE);
  const label = page.locator('label', { hasText: /^Name$/ });
  await expect(label).toHaveCSS('font-size', '14px');
  // The colour is read from the label's parent element.
  await expect(label.locator('..')).toHaveCSS('color', 'rgb(50, 50, 93)');
  const notes = page.getByLabel('Notes', { exact: true });
  await expect(notes).toHaveCSS('font-size', '14px');
  // Computed line heights come in pixels: 14 * 1 = 14.
  await expect(notes).toHaveCSS('line-height', '14px');
  // A placeholder is a pseudo-element that no locator can reach, so its style is read through the
  // field.
  const hint = await page
    .getByLabel('Keywords')
    .evaluate((field) => getComputedStyle(field, '::placeholder').fontSize);
  expect(hint).toBe('12px');
});

test('a date range is shown whole inside its field, its label on the border as on the text fields', async ({
  page,
}) => {
  await page.goto(BASE);
  const field = page.getByLabel('Season', { exact: true });
  await expect(field).toHaveValue('30 September 2026 to 30 September 2027');
  // A scroll size above the client size means cut text. The extra pixel allows for rounding.
  const fits = await field.evaluate(
    (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
  );
  expect(fits).toBe(true);
  for (const label of ['Season', 'Shop name']) {
    const text = page.locator('label', { hasText: new RegExp(`^${label}$`) });
    const box = page.getByLabel(label, { exact: true }).locator('..');
    // A label at y 92 and 16 high has its middle at 100, so the box should start between 98 and
    // 102.
    const [t, b] = await Promise.all([text.boundingBox(), box.boundingBox()]);
    // The label's middle sits on the box's top line.
    expect(Math.abs((t?.y ?? 0) + (t?.height ?? 0) / 2 - (b?.y ?? 0))).toBeLessThanOrEqual(2);
  }
});

test('the multiple select opens a sheet at most 60 % of the screen high, its search under a search icon', async ({
  page,
}) => {
  await page.goto(BASE);
  await page.getByLabel('Sizes', { exact: true }).click();
  const search = page.getByRole('searchbox', { name: 'Search', exact: true });
  await expect(search).toBeFocused();
  await expect(page.getByRole('checkbox', { name: 'Small' })).toBeVisible();
  const sheet = page.locator('ion-modal.kit-select-sheet');
  await expect(sheet).toHaveCSS('--height', '60%');
  const box = await sheet.locator('.kit-sheet').boundingBox();
  // 844 * 0.6 = 506.4, plus one pixel for rounding.
  expect(box?.height ?? 0).toBeLessThanOrEqual(844 * 0.6 + 1);
  // It opens whole: its buttons are on screen.
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeInViewport();
  const bar = await search.locator('..').boundingBox();
  expect(bar?.height).toBe(72);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
});

test('a tile input is a dense row: at least 36 high, no taller than its content, 16 at the sides, its arrow at the medium title size', async ({
  page,
}) => {
  await page.goto(BASE);
  const row = page.locator('ion-item', { hasText: 'Shipping' });
  await expect(row.getByText('Select Shipping')).toBeVisible();
  await expect(row).toHaveCSS('--min-height', '36px');
  const height = (await row.boundingBox())?.height ?? 0;
  const content = (await row.getByText('Shipping', { exact: true }).boundingBox())?.height ?? 0;
  expect(height).toBeGreaterThanOrEqual(36);
  // The 12 is the room allowed around the text. Content 20 high keeps the limit at 36, and content
  // 30 high raises it to 42.
  expect(height).toBeLessThanOrEqual(Math.max(36, content + 12));
  const [icon, title] = await Promise.all([
    row.locator('ion-icon[slot="start"]').boundingBox(),
    row.getByText('Shipping', { exact: true }).boundingBox(),
  ]);
  // From the row's left edge to the icon; the next check measures from the icon's right edge to
  // the title.
  expect((icon?.x ?? 0) - ((await row.boundingBox())?.x ?? 0)).toBe(16);
  expect(Math.round((title?.x ?? 0) - ((icon?.x ?? 0) + (icon?.width ?? 0)))).toBe(16);
  await expect(row.locator('ion-icon').last()).toHaveCSS('font-size', '16px');
});
