import { expect, test } from './support/policy_guard';
import { type HarnessServer, startHarness } from './harness/harness_server';

const PORT = 4471;
const BASE = `http://127.0.0.1:${PORT}`;
let server: HarnessServer;

test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 } });
test.beforeAll(async () => {
  server = await startHarness('products_editor', PORT);
});
test.afterAll(async () => {
  await server?.close();
});

test('a verified seller opens an own product by its address, changes its price and saves it unpublished', async ({
  page,
}) => {
  await page.goto(`${BASE}/`);
  await page.getByRole('button', { name: /^Low stock/ }).click();
  await expect(page.getByText('Update Product')).toBeVisible();
  await expect(page.getByLabel(/^Product Name/)).toHaveValue('Durian Musang King Box');
  // On to "Product Price & Stock", each step passing its check.
  for (let step = 0; step < 4; step++) await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByLabel(/^Unit Price/)).toHaveValue('120.0');
  await page.getByLabel(/^Unit Price/).fill('135.5');

  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Save & Unpublish' }).click();
  await expect(page.getByText('Successfully updated')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Seller menu' })).toBeVisible();

  const stored = await page.evaluate(async () => {
    const response = await fetch('/api/v1/products/1', {
      headers: { authorization: 'Bearer seed-seller-token' },
    });
    return ((await response.json()) as { data: { unit_price: number; published: number } }).data;
  });
  expect([stored.unit_price, stored.published]).toEqual([135.5, 0]);
});

test('a VIP seller delivers an own livestock product to two other states at costs typed with and without cents', async ({
  page,
}) => {
  await page.goto(`${BASE}/`);
  await page.getByRole('button', { name: /^Livestock/ }).click();
  await expect(page.getByText('Update Product')).toBeVisible();
  await expect(page.getByLabel(/^Product Name/)).toHaveValue('Katjang Goat, Male, 6 Months');
  // On to "Addon (Optional)", each step passing its check.
  for (let step = 0; step < 8; step++) await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Shipping Configuration')).toBeVisible();
  const bySeller = page.getByRole('switch', { name: 'Handle by Seller' });
  await expect(bySeller).toBeChecked();
  await expect(bySeller).toBeEnabled();
  await expect(page.getByLabel('Shipping Cost for Selangor')).toHaveValue('10.50');

  for (const state of ['Pahang', 'Selangor', 'W.P. Putrajaya'])
    await page.getByRole('button', { name: `Remove ${state}` }).click();
  const states = page.getByRole('combobox', { name: 'State' });
  for (const state of ['Johor', 'Melaka']) {
    await states.fill(state.slice(0, 3));
    await page.getByRole('option', { name: state }).click();
  }
  await page.getByLabel('Shipping Cost for Johor').fill('12.50');
  await page.getByLabel('Shipping Cost for Melaka').fill('8');
  await expect(bySeller).toBeChecked();

  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Save & Unpublish' }).click();
  await expect(page.getByText('Successfully updated')).toBeVisible();

  const stored = await page.evaluate(async () => {
    const response = await fetch('/api/v1/products/10', {
      headers: { authorization: 'Bearer seed-seller-token' },
    });
    return ((await response.json()) as { data: { shipping_cost: string; shipping_type: string } }).data;
  });
  expect([stored.shipping_type, stored.shipping_cost]).toEqual([
    'by_seller',
    '{"Johor":"12.50","Melaka":"8"}',
  ]);
});
