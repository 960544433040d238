/*
 * Drives a picture picker, a form with two picture inputs and an introduction in a real browser,
 * against one harness server started before the first test and closed after the last. Each test
 * loads its own page from BASE, with "#form" or "#intro" in the address for the form and the
 * slides. The picker tests follow a choice from the grid through the count and "Done" to what the
 * page beneath reports. Waits for a file chooser or a response are set up before the click that
 * causes them.
 */
import { expect, test } from './support/policy_guard';
import { stripedPng } from '../../fake-backend/media/png';
import { type HarnessServer, startHarness, harnessPort } from './harness/harness_server';

const PORT = harnessPort(4393);
const BASE = `http://127.0.0.1:${PORT}`;
let server: HarnessServer;

// Serial mode keeps the tests in order in one worker, so the hooks below start and close a single
// server on PORT. After a failure the remaining tests are skipped.
test.describe.configure({ mode: 'serial' });
test.beforeAll(async () => {
  server = await startHarness('media', PORT);
});
test.afterAll(async () => {
  // If the start itself failed, server is still undefined here; the optional call keeps the
  // teardown from adding a second error.
  await server?.close();
});

test('a picked picture is cropped to the required size, uploaded and chosen from the grid', async ({
  page,
}) => {
  await page.goto(BASE);
  await page.getByRole('button', { name: /Product images/ }).click();
  // The selection page is loaded on first use.
  await expect(page.getByText('Select Images (300x300)')).toBeVisible();
  // The seeded 300 × 301 picture cannot be chosen at this size.
  await expect(page.getByRole('gridcell', { name: 'almost-square' })).toBeDisabled();

  // The promise is created before the click and awaited after it, so a chooser that opens at once
  // is not missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add More' }).click();
  // The picture is made in memory at 640 × 480, neither square nor 300 wide, so the 300 × 300 in
  // the upload's answer can only come from the crop and a resize.
  await (await chooser).setFiles({
    name: 'harvest.png',
    mimeType: 'image/png',
    buffer: Buffer.from(stripedPng(640, 480, [200, 80, 20], [255, 230, 150])),
  });

  const area = page.getByRole('region', { name: 'Crop area' });
  await expect(area).toBeVisible();
  await expect(area).toHaveAttribute('data-aspect', '1');
  // The method is checked as well as the path, so a GET of the uploads list cannot be taken for
  // the upload.
  const uploaded = page.waitForResponse(
    (r) => r.url().includes('/api/v1/uploads') && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Done' }).click();
  const response = await uploaded;
  expect(response.status()).toBe(201);
  const record = (await response.json()).data as Record<string, unknown>;
  // Only these fields are compared; others in the record are ignored. The name is stored without
  // ".png", and the grid cell below is found by that shorter name.
  expect(record).toMatchObject({ width: 300, height: 300, extension: 'png', file_original_name: 'harvest' });

  // The list reloads with the new picture first; it can be chosen at this size.
  const cell = page.getByRole('gridcell', { name: 'harvest' });
  await expect(cell).toBeEnabled();
  await cell.click();
  await expect(cell).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('1 item(s) selected')).toBeVisible();
  // The same label as the crop's button, but this press confirms the selection and closes the
  // picker.
  await page.getByRole('button', { name: 'Done' }).click();

  // Only the picker closed: the editor beneath keeps its page and shows the choice.
  await expect(page.getByRole('heading', { name: 'Product editor' })).toBeVisible();
  await expect(page.getByText('1 Selected')).toBeVisible();
  await expect(page.getByText('Reported: 1')).toBeVisible();
  await expect(page.getByRole('img', { name: 'harvest' })).toBeVisible();
});

test('in multiple mode a long press and a drag across the grid select the run of pictures that fit', async ({
  page,
}) => {
  await page.goto(BASE);
  await page.getByRole('button', { name: /Product images/ }).click();
  const grid = page.getByRole('grid', { name: 'Uploads' });
  const from = grid.getByRole('gridcell', { name: 'goat-farm' });
  const to = grid.getByRole('gridcell', { name: 'durian-box' });
  await expect(to).toBeVisible();
  // Cells keep at most 150 px.
  const cellBox = await from.boundingBox();
  // With no box the width is undefined, which fails this check too instead of slipping through.
  expect(cellBox?.width).toBeLessThanOrEqual(150);
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  if (!start || !end) throw new Error('no cells');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  // The button stays down until after the drag. The check that follows retries until the press has
  // taken effect, so the move never starts too early and no fixed wait is needed.
  await page.mouse.down();
  // The long press selects the pressed cell; dragging on from it selects the run.
  await expect(from).toHaveAttribute('aria-selected', 'true');
  // Twelve intermediate moves let the grid see the pointer travel; a single move would jump
  // straight to the last cell.
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
  await page.mouse.up();
  // The pictures of another size between them are left out.
  await expect(page.getByText('3 item(s) selected')).toBeVisible();
  await expect(grid.getByRole('gridcell', { name: 'almost-square' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await expect(grid.getByRole('gridcell', { name: 'shop-banner' })).toHaveAttribute('aria-selected', 'false');
  // A cell strictly inside the run: it was neither pressed nor the end of the drag, so its
  // selection shows that the run is filled in between the two.
  await expect(grid.getByRole('gridcell', { name: 'padi-field' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('3 Selected')).toBeVisible();
  await expect(page.getByText('Reported: 3')).toBeVisible();
});

test('a required picture left empty blocks the save with its message; a chosen one shows its preview', async ({
  page,
}) => {
  await page.goto(`${BASE}/#form`);
  // Saving before anything is chosen brings up both messages at once, which gives the later steps
  // something to clear.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByLabel('Validity')).toHaveText('invalid');
  await expect(page.getByText('Please choose a shop logo')).toBeVisible();
  await expect(page.getByText('Please choose a shop banner')).toBeVisible();

  // The older input: a 300 × 300 picture, one tap in the library.
  await page.getByRole('button', { name: /Shop logo/ }).click();
  await expect(page.getByText('Select Images (300x300)')).toBeVisible();
  await page.getByRole('gridcell', { name: 'padi-field' }).click();
  await expect(page.getByText('1 Selected')).toBeVisible();
  await expect(page.getByRole('img', { name: 'padi-field' })).toBeVisible();
  await expect(page.getByText('Please choose a shop logo')).toBeHidden();

  // The module input: its preview shows the picture from the storage address.
  await page.getByLabel('Shop banner').click();
  await page.getByRole('gridcell', { name: 'shop-banner' }).click();
  await expect(page.getByLabel('Shop banner')).toHaveValue('shop-banner');
  // Looking inside the figure keeps the match to the preview, apart from any other picture of the
  // same name.
  const preview = page.getByRole('figure', { name: 'shop-banner' }).getByRole('img', { name: 'shop-banner' });
  // The picture is fetched (its share counted) and shown from what arrived, or from its address.
  await expect(preview).toHaveAttribute('src', /\/storage\/uploads\/all\/seed-3\.png$|^blob:/);
  // The src attribute is set before the picture has arrived, and naturalWidth stays 0 until it has
  // loaded. Polling for 600 therefore proves that the picture was really decoded.
  await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);

  // The second save runs with both pictures chosen, so the form turns from invalid to valid.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByLabel('Validity')).toHaveText('valid');
  await expect(page.getByText('Please choose a shop banner')).toBeHidden();
});

test('the introduction slides page through to their end', async ({ page }) => {
  await page.goto(`${BASE}/#intro`);
  const slides = page.getByRole('tablist', { name: 'Slides' });
  await expect(slides.getByRole('tab', { selected: true })).toHaveAccessibleName('Slide 1');
  // In the viewport, not merely visible: a slide waiting off to the side would still count as
  // visible.
  await expect(page.getByRole('heading', { name: 'Explore Products' })).toBeInViewport();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(slides.getByRole('tab', { selected: true })).toHaveAccessibleName('Slide 2');
  await expect(page.getByRole('heading', { name: 'Select Products' })).toBeInViewport();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Ship to Your Home' })).toBeInViewport();
  // On the third slide "Next" gives way to "Shopping Now", the button that finishes the
  // introduction.
  await expect(page.getByRole('button', { name: 'Next' })).toBeHidden();
  await page.getByRole('button', { name: 'Shopping Now' }).click();
  await expect(page.getByText('Introduction finished')).toBeVisible();
});
