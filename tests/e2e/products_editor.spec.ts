/*
 * Drives the seller's product editor against one harness server, shared by the five tests and
 * closed after the last. Four tests open an existing product from the seller's page, step through
 * the editor with "Next", change something and save it unpublished; one fills in a new product and
 * publishes it. Each test then checks what left the page or what the server stored, by reading the
 * product back or by catching the save request. Every test works on a different product, so no
 * test depends on another's edit.
 */
import { expect, test } from './support/policy_guard';
import { type HarnessServer, startHarness, harnessPort } from './harness/harness_server';

const PORT = harnessPort(4471);
const BASE = `http://127.0.0.1:${PORT}`;
let server: HarnessServer;

// The tests of this file run one after another in one worker, so they share the single server and
// its port. After a failure the remaining ones are skipped.
test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 } });
test.beforeAll(async () => {
  server = await startHarness('products_editor', PORT, { publicAssets: true });
});
test.afterAll(async () => {
  // `server` stays unset when the start fails, so the close is optional.
  await server?.close();
});

test('a verified seller opens an own product by its address, changes its price and saves it unpublished', async ({
  page,
}) => {
  await page.goto(`${BASE}/`);
  await page.getByRole('button', { name: /^Low stock: Durian/ }).click();
  await expect(page.getByText('Update Product')).toBeVisible();
  await expect(page.getByLabel(/^Product Name/)).toHaveValue('Durian Musang King Box');
  // On to "Product Price & Stock", each step passing its check.
  for (let step = 0; step < 4; step++) await page.getByRole('button', { name: 'Next' }).click();
  // The field shows the stored price with one decimal, "120.0". Waiting for it also proves that
  // the four clicks ended on the price step before anything is typed.
  await expect(page.getByLabel(/^Unit Price/)).toHaveValue('120.0');
  await page.getByLabel(/^Unit Price/).fill('135.5');

  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Save & Unpublish' }).click();
  await expect(page.getByText('Successfully updated')).toBeVisible();
  // The seller menu is back on screen, so the save has also closed the editor.
  await expect(page.getByRole('heading', { name: 'Seller menu' })).toBeVisible();

  // The fetch runs inside the page, so the relative path goes to the harness origin. Reading the
  // product back checks the server's copy and not what the form still shows.
  const stored = await page.evaluate(async () => {
    const response = await fetch('/api/v1/products/1001', {
      headers: { authorization: 'Bearer seed-seller-token' },
    });
    return ((await response.json()) as { data: { unit_price: number; published: number } }).data;
  });
  // `published` is 0 because "Save & Unpublish" was chosen; the price comes back as the number
  // 135.5, not as text.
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
  // This waits for the stored costs to be filled in before the states are removed.
  await expect(page.getByLabel('Shipping Cost for Selangor')).toHaveValue('10.50');

  // The states loaded with the product go first, so that the saved costs hold just the two added
  // below.
  for (const state of ['Pahang', 'Selangor', 'W.P. Putrajaya'])
    await page.getByRole('button', { name: `Remove ${state}` }).click();
  const states = page.getByRole('combobox', { name: 'State' });
  for (const state of ['Johor', 'Melaka']) {
    // Three letters, "Joh" and then "Mel", are enough to bring up the option, which is then picked
    // by its full name.
    await states.fill(state.slice(0, 3));
    await page.getByRole('option', { name: state }).click();
  }
  await page.getByLabel('Shipping Cost for Johor').fill('12.50');
  await page.getByLabel('Shipping Cost for Melaka').fill('8');
  // Changing the states and their costs must leave the seller's own delivery switched on.
  await expect(bySeller).toBeChecked();

  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Save & Unpublish' }).click();
  await expect(page.getByText('Successfully updated')).toBeVisible();

  const stored = await page.evaluate(async () => {
    const response = await fetch('/api/v1/products/1010', {
      headers: { authorization: 'Bearer seed-seller-token' },
    });
    return ((await response.json()) as { data: { shipping_cost: string; shipping_type: string } }).data;
  });
  // The costs are stored as one JSON string, so the comparison covers the order of the states and
  // the exact text: "12.50" keeps its cents and "8" gains none.
  expect([stored.shipping_type, stored.shipping_cost]).toEqual([
    'by_seller',
    '{"Johor":"12.50","Melaka":"8"}',
  ]);
});

test('on the empty editor the seller fills in each step and publishes: one POST, the seller its owner', async ({
  page,
}) => {
  // Collects each request to the products API that is not a GET. The listener is set before the
  // first page loads, so an early write would be caught too.
  const changes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/products') && request.method() !== 'GET')
      changes.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  await page.goto(`${BASE}/`);
  await page.getByRole('button', { name: 'Add product' }).click();
  await expect(page.getByText('Add Product', { exact: true })).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });

  // "Product Information": nothing filled in yet, so the step says what is missing.
  await next.click();
  // The message shows that "Next" did not leave the step, so the fields below are still those of
  // the first step.
  await expect(page.getByText('Invalid Name')).toBeVisible();
  await page.getByLabel(/^Product Name/).fill('Kangkung Segar');
  await page.getByText('Select Category').click();
  await page.getByRole('region', { name: 'Categories' }).getByText('Vegetables').click();
  await page.getByText('Select Sub Category').click();
  await page.getByRole('region', { name: 'Sub Categories' }).getByText('Leafy Greens').click();
  await expect(page.getByRole('button', { name: /^Sub Category \* Leafy Greens/ })).toBeVisible();
  // The list of sub categories must have closed before the test goes on to the fields of the step.
  await expect(page.getByRole('region', { name: 'Sub Categories' })).toBeHidden();
  await page.getByLabel(/^Weight \+ Packaging/).fill('250');
  await page.getByText('Select Unit of Measurement').click();
  await page.getByRole('region', { name: 'Units' }).getByText('Bunch').click();
  await page.getByLabel(/^Min Purchase Qty/).fill('2');
  // The trailing space ends the word and turns "sayur" into a tag, as the placeholder says.
  await page.getByPlaceholder('Type and space or enter to add a tag').fill('sayur ');
  await next.click();

  // "Product Images": a 300 × 300 picture of the library, and one for the gallery.
  await expect(page.getByText('Gallery Images')).toBeVisible();
  await page.getByRole('button', { name: /^Product Image \(300x300\)/ }).click();
  await page.getByRole('gridcell', { name: 'padi-field' }).click();
  // For the single picture, one tap on a cell picks it and closes the library. The gallery below
  // is confirmed with "Done" instead.
  await expect(page.getByText('Select Images (300x300)')).toBeHidden();
  await expect(page.getByRole('img', { name: 'padi-field' })).toBeVisible();
  await page.getByRole('button', { name: /^Gallery Images/ }).click();
  await page.getByRole('gridcell', { name: 'durian-box' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('img', { name: 'durian-box' })).toBeVisible();
  await next.click();

  // On to "Product Price & Stock": the price and the discount's type.
  await next.click();
  await next.click();
  await page.getByLabel(/^Unit Price/).fill('4.5');
  await page.getByText('Select Discount Type').click();
  await page.getByRole('button', { name: 'Amount', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Amount', exact: true })).toBeHidden();
  await next.click();
  // Waits for the description step, as the editor's frame is looked up next.
  await expect(page.getByText('Product Description')).toBeVisible();

  // "Product Description", typed in its editor.
  const frame = page.frameLocator('iframe[title$="editor"]');
  const editable = frame.locator('.note-editable');
  // The editor lives in an iframe, so it is reached through the frame. The click gives it the
  // focus, and `keyboard.type` writes to whatever has the focus.
  await editable.click();
  await page.keyboard.type('Fresh from the farm this morning.');
  // Every later step passes as it stands; the last one allows the save.
  const save = page.getByRole('button', { name: 'Save' });
  // Stops as soon as "Save" is enabled and gives up after six clicks, so a step that never passes
  // cannot loop for ever.
  for (let step = 0; step < 6 && (await save.isDisabled()); step++) await next.click();

  // The wait is set up before the click, since a response that came earlier would be missed.
  const added = page.waitForResponse(
    (r) => r.url().includes('/api/v1/products') && r.request().method() === 'POST',
  );
  await save.click();
  await page.getByRole('button', { name: 'Save & Publish' }).click();
  const response = await added;
  expect(response.status()).toBe(201);
  await expect(page.getByText('Successfully added')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Seller menu' })).toBeVisible();
  // The whole save is one POST: a second write, such as a PUT after it, would make the list longer
  // and fail here.
  expect(changes).toEqual(['POST /api/v1/products']);

  // The server chooses the id, so it is taken from the response and handed into the page as an
  // argument.
  const id = ((await response.json()) as { data: { id: number } }).data.id;
  const stored = await page.evaluate(async (productId) => {
    const answer = await fetch(`/api/v1/products/${productId}`, {
      headers: { authorization: 'Bearer seed-seller-token' },
    });
    return ((await answer.json()) as { data: Record<string, unknown> }).data;
  }, id);
  // `toMatchObject` compares just the named fields. The owner, `user_id` 2, was never typed into
  // the form.
  expect(stored).toMatchObject({ name: 'Kangkung Segar', user_id: 2, unit_price: 4.5, published: 1 });
  expect(String(stored.description)).toContain('Fresh from the farm this morning.');
});

test('on an own product without variants the seller picks Red and Blue and gives each variant its price and quantity', async ({
  page,
}) => {
  await page.goto(`${BASE}/`);
  await page.getByRole('button', { name: /^Low stock: Organic Chicken/ }).click();
  await expect(page.getByText('Update Product')).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  // On to "Product Variation".
  for (let step = 0; step < 3; step++) await next.click();
  await expect(page.getByText('Product Variation')).toBeVisible();
  for (const colour of ['Red', 'Blue']) {
    // The picker closes after each colour, so it is opened again for the second. `\b` ends the
    // match after the word "Color", whatever follows it in the button's name.
    await page.getByRole('button', { name: /^Color\b/ }).click();
    await page.getByRole('region', { name: 'Colors' }).getByText(colour, { exact: true }).click();
    await expect(page.getByRole('region', { name: 'Colors' })).toBeHidden();
  }
  // Both colours must be counted before "Next", as the following step shows one block for each.
  await expect(page.getByText('2 Selected')).toBeVisible();
  await next.click();

  await expect(page.getByText('Variant : Red')).toBeVisible();
  await expect(page.getByText('Variant : Blue')).toBeVisible();
  // Prices above the product's discount of RM 8.
  for (const [colour, price, quantity] of [
    ['Red', '15', '5'],
    ['Blue', '17', '7'],
  ]) {
    // Each variant's fields carry the same labels, so they are looked up inside the group of their
    // colour.
    const block = page.getByRole('group', { name: `Variant ${colour}` });
    await block.getByLabel(/^Variant Price/).fill(price);
    await block.getByLabel(/^Weight/).fill('1');
    await block.getByLabel(/^Quantity/).fill(quantity);
  }
  // Set up before the save, so the PUT cannot pass unseen. This test checks the body sent and not
  // the stored product.
  const put = page.waitForRequest((r) => r.url().includes('/api/v1/products/1002') && r.method() === 'PUT');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Save & Unpublish' }).click();
  const body = (await put).postDataJSON() as {
    variant_product: number;
    stocks: { variant: string; price: number; qty: number }[];
  };
  await expect(page.getByText('Successfully updated')).toBeVisible();
  expect(body.variant_product).toBe(1);
  // The typed texts go out as numbers, "15" as 15, and the rows keep the order in which the
  // colours were picked.
  expect(body.stocks.map((row) => [row.variant, row.price, row.qty])).toEqual([
    ['Red', 15, 5],
    ['Blue', 17, 7],
  ]);
});

test('on an own farm stay the seller moves it to another state: the city stays until a city of that state is picked and saved', async ({
  page,
}) => {
  await page.goto(`${BASE}/`);
  await page.getByRole('button', { name: /^Tourism: Raub Durian Farm Stay/ }).click();
  await expect(page.getByText('Update Product')).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  // On to "Specification", each step passing its check.
  for (let step = 0; step < 6; step++) await next.click();
  // The loaded provider shows that the six clicks ended on the specification step.
  await expect(page.getByLabel(/^Service Provider/)).toHaveValue('Raub Agro Stay');
  await expect(page.getByText('Farm Stay', { exact: true })).toBeVisible();
  const state = page.getByRole('combobox', { name: /^State/ });
  const city = page.getByRole('combobox', { name: /^City/ });
  await expect(state).toHaveValue('Pahang');
  await expect(city).toHaveValue('Kuantan');

  // Typing part of the name in lower case is enough to offer "Selangor"; the state changes when
  // the option is picked.
  await state.fill('selan');
  await page.getByRole('option', { name: 'Selangor' }).click();
  // A new state leaves the city as it was until another is picked.
  await expect(city).toHaveValue('Kuantan');
  await city.fill('shah');
  await page.getByRole('option', { name: 'Shah Alam' }).click();

  // Listens before the save is pressed; the body is read once the request has gone out.
  const put = page.waitForRequest((r) => r.url().includes('/api/v1/products/1005') && r.method() === 'PUT');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Save & Unpublish' }).click();
  const body = (await put).postDataJSON() as Record<string, unknown>;
  await expect(page.getByText('Successfully updated')).toBeVisible();
  // The form shows names but the body carries ids, so the expected ids are looked up by name on
  // the server rather than written into the test.
  const places = await page.evaluate(async () => {
    const read = async (path: string) =>
      ((await (await fetch(path)).json()) as { data: { data: { id: number; name: string }[] } }).data.data;
    // The two lists do not depend on each other, so they are read at the same time. The large page
    // sizes are there to bring back the wanted rows in one request.
    const [states, cities] = await Promise.all([
      read('/api/v1/states?per_page=100'),
      read('/api/v1/cities?per_page=500'),
    ]);
    return {
      selangor: states.find((s) => s.name === 'Selangor')?.id,
      shahAlam: cities.find((c) => c.name === 'Shah Alam')?.id,
    };
  });
  expect(body).toMatchObject({
    state: places.selangor,
    city: places.shahAlam,
    accomodation_type: 4,
    // Kept as loaded: epoch seconds, and the server's 24-hour form.
    exp_date: 1814284800,
    validity: '2025-12-31 23:59:59',
  });
});
