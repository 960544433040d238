import type { Page } from '@playwright/test';
import { tinyPdf } from '../../fake-backend/media/png';
import { openApp } from './support/introduction';
import { SELLER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The seller keeps the shop's files: uploads a PDF, selects by long press and drag, lets Back
// clear the selection, and deletes two files in one go.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: SELLER });

const grid = (page: Page) => page.getByRole('grid', { name: 'Uploads' });
const tile = (page: Page, name: string) => grid(page).getByRole('gridcell', { name, exact: true });
const centre = async (page: Page, name: string) => {
  const box = await tile(page, name).boundingBox();
  if (!box) throw new Error(`no tile ${name}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test('the seller uploads two PDFs, drag-selects, clears with Back and deletes two after "Yes"', async ({
  page,
}) => {
  const listings: string[] = [];
  const deletes: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/uploads/current-user')) listings.push(url.search);
    if (request.method() === 'DELETE' && url.pathname.includes('/uploads/')) deletes.push(url.pathname);
  });
  await openApp(page, '/image-gallery');
  await expect(page.getByText('Image Gallery')).toBeVisible({ timeout: 20_000 });
  await expect(tile(page, 'halal-certificate')).toBeVisible({ timeout: 20_000 });

  // "File" offers PDF files; the list reloads with the new one first.
  for (const name of ['order-form', 'price-list']) {
    await page.getByRole('button', { name: 'Upload' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'File' }).click();
    const uploaded = page.waitForResponse(
      (r) => r.url().includes('/api/v1/uploads') && r.request().method() === 'POST',
    );
    await (await chooser).setFiles({
      name: `${name}.pdf`,
      mimeType: 'application/pdf',
      buffer: Buffer.from(tinyPdf(name)),
    });
    expect((await uploaded).status()).toBe(201);
    await expect(tile(page, name)).toBeVisible();
    await expect(grid(page).getByRole('gridcell').first()).toHaveAccessibleName(name);
  }

  // A long press on one tile, then a drag over the next two.
  const from = await centre(page, 'thumb');
  const to = await centre(page, 'almost-square');
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await expect(tile(page, 'thumb')).toHaveAttribute('aria-selected', 'true');
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
  for (const name of ['thumb', 'goat-farm', 'almost-square'])
    await expect(tile(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();

  // Back clears the selection first and the page stays.
  await page.goBack();
  for (const name of ['thumb', 'goat-farm', 'almost-square'])
    await expect(tile(page, name)).toHaveAttribute('aria-selected', 'false');
  await expect(page).toHaveURL(/\/image-gallery$/);
  await expect(page.getByText('Image Gallery')).toBeVisible();

  // Two chosen and deleted with "Yes": both gone. Each delete's success reloads page 1, and a
  // reload still under way is not started again, so the list is asked once or twice (the second
  // answer may come after the first reload ended). The two are the PDFs just uploaded, so the
  // flows after this one find the seeded files they use.
  await tile(page, 'price-list').click();
  await tile(page, 'order-form').click();
  await expect(tile(page, 'price-list')).toHaveAttribute('aria-selected', 'true');
  await expect(tile(page, 'order-form')).toHaveAttribute('aria-selected', 'true');
  listings.length = 0;
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Yes' }).click();
  await expect(tile(page, 'price-list')).toHaveCount(0);
  await expect(tile(page, 'order-form')).toHaveCount(0);
  await expect(tile(page, 'goat-farm')).toBeVisible();
  expect(deletes).toHaveLength(2);
  expect(listings.length).toBeGreaterThanOrEqual(1);
  expect(listings.length).toBeLessThanOrEqual(2);
  expect(new Set(listings)).toEqual(new Set(['?type=&page=1&per_page=30']));
  await expect(page.getByRole('button', { name: 'Select' })).toBeVisible();
});
