import type { Locator, Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { SELLER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The seller adds a product through every step of the editor: two sizes × two colours, each
// variant priced, carried by Delyva; saved unpublished, it reopens with its four variants.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: SELLER });

/** The sheet on top: the editor, or a picker over it. */
const topSheet = (page: Page) => page.locator('ion-modal').last();

/** Opens a single picker by its field and takes the row of that name. */
async function pick(page: Page, editor: Locator, field: string, row: string): Promise<void> {
  await editor.getByRole('textbox', { name: field, exact: true }).click();
  await topSheet(page).getByText(row, { exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(1);
}

/** Opens a multiple picker by its field, ticks the rows in order and closes it. */
async function pickSeveral(page: Page, editor: Locator, field: string, rows: readonly string[]) {
  await editor.getByRole('textbox', { name: field, exact: true }).click();
  const sheet = topSheet(page);
  for (const row of rows) await sheet.getByText(row, { exact: true }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(1);
}

/** A pull up at the end of the list, as a mouse drag: it asks the next page. */
async function pullUp(page: Page, rows: Locator): Promise<void> {
  const box = await rows.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 40;
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, from - 400, { steps: 20 });
  await page.mouse.up();
}

test('a seller adds a product with four variants and Delyva shipping, saves it unpublished and reopens it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page, '/seller/products');
  const list = page.locator('.app-nav-page.is-top');
  await list.getByRole('button', { name: 'Add product' }).click();

  const editor = page.locator('ion-modal').first();
  await expect(editor.getByText('Add Product')).toBeVisible({ timeout: 20_000 });
  const next = editor.getByRole('button', { name: 'Next step' });
  const step = (n: number) => expect(editor.getByText(`Step ${n} of 8`)).toBeVisible();

  // "Product Information".
  await editor.getByRole('textbox', { name: 'Product Name' }).fill('Nanas Madu Bentong');
  await pick(page, editor, 'Category', 'Fruits');
  await pick(page, editor, 'Sub Category', 'Tropical Fruits');
  await editor.getByRole('textbox', { name: 'Weight + Packaging' }).fill('1.5');
  await pick(page, editor, 'Unit of Weight', 'Kilogram');
  await pick(page, editor, 'Unit of Measurement', 'Piece');
  await pick(page, editor, 'Goods', 'Dry');
  await editor.getByRole('textbox', { name: 'Tags' }).fill('nanas,');
  await next.click();

  // "Product Gallery": pictures from the seller's media library.
  await step(2);
  await editor.getByRole('textbox', { name: 'Product Image' }).click();
  await topSheet(page).getByRole('gridcell', { name: 'durian-box' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await editor.getByRole('textbox', { name: 'Gallery Images' }).click();
  await topSheet(page).getByRole('gridcell', { name: 'padi-field' }).click();
  await topSheet(page).getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await next.click();

  // "Product Variation": two sizes, two colours.
  await step(3);
  await pickSeveral(page, editor, 'Attribute', ['Size', 'Colour']);
  await pickSeveral(page, editor, 'Size', ['Small', 'Medium']);
  await pickSeveral(page, editor, 'Colour', ['Red', 'Blue']);
  await next.click();

  // "Product Price & Stock": one block per variant, each priced.
  await step(4);
  await editor.getByRole('textbox', { name: 'Unit Price' }).fill('8');
  const prices = editor.getByRole('textbox', { name: 'Variant Price' });
  const quantities = editor.getByRole('textbox', { name: 'Quantity' });
  await expect(prices).toHaveCount(4);
  // Each block is headed in a readable bold over a rule across the block (not a dot).
  const heading = editor.locator('.seller-editor-row-title').first();
  const rule = editor.locator('.seller-editor-row-rule').first();
  const block = heading.locator('..');
  const [ruleBox, blockBox] = [await rule.boundingBox(), await block.boundingBox()];
  expect(ruleBox && blockBox && ruleBox.width / blockBox.width).toBeGreaterThan(0.9);
  expect(
    await heading.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]),
  ).toEqual(['16px', '700']);
  for (const [index, price] of ['8', '8.5', '9', '9.5'].entries()) {
    await prices.nth(index).fill(price);
    await quantities.nth(index).fill('10');
  }
  await next.click();

  // "Product Description", typed in its editor.
  await step(5);
  const editable = editor.frameLocator('iframe[title$="editor"]').locator('.note-editable');
  await editable.click();
  await page.keyboard.type('Sweet Bentong pineapples, cut fresh.');
  await next.click();

  // "Specification" and "SEO Meta Tags" ask nothing of ordinary goods.
  await step(6);
  await expect(editor.getByText('File Specification')).toBeVisible();
  await next.click();
  await step(7);
  await next.click();

  // "Addon (Optional)": Delyva carries it; the purchase limits.
  await step(8);
  const shipping = editor.getByRole('region', { name: 'Shipping Configuration' });
  await expect(shipping.getByRole('switch', { name: 'Handle by Delyva' })).toBeChecked();
  await editor.getByRole('textbox', { name: /Minimum Amount/ }).fill('1');
  await pick(page, editor, 'Measurement Type', 'Quantity');

  const saved = page.waitForResponse(
    (r) => r.url().includes('/v2/auth/products') && r.request().method() === 'POST',
  );
  await editor.getByRole('button', { name: 'Save' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Unpublished', exact: true }).click();
  const response = await saved;
  expect(response.status()).toBeLessThan(300);
  const sent = response.request().postDataJSON() as {
    shipping_type: string;
    product_variations: { price: number }[];
  };
  expect(JSON.parse(sent.shipping_type)).toEqual(['flat_rate']);
  expect(sent.product_variations.map((variation) => variation.price)).toEqual([8, 8.5, 9, 9.5]);
  await expect(page.getByText('Successfully saved')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // On the "Unpublished" tab it reopens with its four variant rows.
  await list.getByRole('tab', { name: 'Unpublished' }).click();
  // The newest row comes last, past the first page: scrolled to, a page at a time.
  const added = list.getByText('Nanas Madu Bentong', { exact: true });
  const rows = list.locator('.kit-pull-scroll').first();
  // The tab's first page has come (a row of the seller's shelf: the products flow publishes another).
  await expect(list.getByText('Sayur Kampung 1', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(async () => {
    await rows.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await pullUp(page, rows);
    await rows.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(added).toBeVisible({ timeout: 1_500 });
  }).toPass({ timeout: 30_000 });
  await added.click();
  await expect(editor.getByText('Update Product')).toBeVisible({ timeout: 20_000 });
  for (const n of [1, 2, 3]) {
    await step(n);
    await next.click();
  }
  await step(4);
  await expect(prices).toHaveCount(4);
  await expect(editor.getByRole('heading', { name: 'Small-Red' })).toBeVisible();
  await expect(prices.nth(3)).toHaveValue('9.5');
});
