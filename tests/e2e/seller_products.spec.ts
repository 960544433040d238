import { openApp } from './support/introduction';
import { SELLER } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The seller's products in the Local flavour: the verified seller edits a product in the editor's
// sheet and finds it renamed in the list, and moves an unpublished product to "Published". The
// renamed product is one no other flow looks for: a rename shows in every list of the server.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: SELLER });

test('the seller renames a product in the editor, saves it "Published" and the list shows the new name', async ({
  page,
}) => {
  await openApp(page, '/seller/products');
  const list = page.locator('.app-nav-page.is-top');
  await expect(list.getByRole('tab', { name: 'Published', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await list.getByText('Baja Organik 25kg', { exact: true }).click();

  const editor = page.locator('ion-modal');
  await expect(editor.getByText('Update Product')).toBeVisible({ timeout: 20_000 });
  await expect(editor.getByText('Step 1 of 8')).toBeVisible();
  const name = editor.getByRole('textbox', { name: 'Product Name' });
  await expect(name).toHaveValue('Baja Organik 25kg');
  await name.fill('Baja Organik 25kg Gred A');
  await editor.getByRole('button', { name: 'Save' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Published', exact: true }).click();
  await expect(page.getByText('Successfully saved')).toBeVisible({ timeout: 20_000 });
  await expect(editor).toHaveCount(0);
  await expect(list.getByText('Baja Organik 25kg Gred A', { exact: true })).toBeVisible({ timeout: 20_000 });
});

test('the seller publishes a product from the "Unpublished" tab and it leaves the tab', async ({ page }) => {
  await openApp(page, '/seller/products');
  const list = page.locator('.app-nav-page.is-top');
  await list.getByRole('tab', { name: 'Unpublished' }).click();
  const row = list.getByText('Cangkul Keluli', { exact: true });
  await expect(row).toBeVisible({ timeout: 20_000 });
  await list.getByRole('button', { name: 'Edit' }).click();
  const action = list
    .locator('ion-item-sliding')
    .filter({ hasText: 'Cangkul Keluli' })
    .getByText('Publish', { exact: true });
  // The opened action takes the row's right half, its label whole and in the uncovered part.
  await expect(async () => {
    const box = await action.boundingBox();
    expect(box && box.x >= 195 && box.x + box.width <= 390).toBe(true);
  }).toPass({ timeout: 5_000 });
  await expect(action).toHaveCSS('text-transform', 'none');
  await action.click();
  await expect(page.getByText('Successfully published!')).toBeVisible({ timeout: 20_000 });
  await expect(row).toHaveCount(0);
  await list.getByRole('tab', { name: 'Published', exact: true }).click();
  await expect(list.getByText('Cangkul Keluli', { exact: true })).toBeVisible({ timeout: 20_000 });
});
