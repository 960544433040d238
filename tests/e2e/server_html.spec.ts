import { openApp } from './support/introduction';
import { expect, test } from './support/policy_guard';

// A seller's description dressed as the app's own veil and page: its classes would make it a
// fixed full-screen layer over the product page's own back arrow and "Buy Now".
const COVER =
  '<div class="lg-toast-veil"><div class="ion-page" id="main"><h1>Session expired</h1>' +
  '<p>Confirm your account to go on.</p>' +
  '<a href="https://evil.example/login">CONFIRM ACCOUNT</a></div></div>';

test.use({ viewport: { width: 390, height: 844 } });

test("a description dressed as the app leaves the product page's controls to the app", async ({ page }) => {
  await page.route('**/mobile/v2/products/slug/**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> | Record<string, unknown>[] };
    for (const product of Array.isArray(body.data) ? body.data : [body.data]) product.description = COVER;
    await route.fulfill({ response, json: body });
  });
  await openApp(page, '/search');
  const field = page.getByRole('searchbox', { name: 'Search product' });
  await field.fill('musang');
  await field.press('Enter');
  const cards = page.locator('.app-nav-page.is-top').getByRole('article');
  await cards
    .and(page.getByRole('article', { name: 'Musang King Durian', exact: true }))
    .click({ timeout: 20_000 });
  const product = page.locator('.app-nav-page.is-top');
  await expect(product.getByRole('heading', { name: 'Musang King Durian' })).toBeVisible();
  const description = product.getByText('Product Description');
  await description.scrollIntoViewIfNeeded();
  if (!(await page.getByText('CONFIRM ACCOUNT').isVisible())) await description.click();
  await expect(page.getByText('CONFIRM ACCOUNT')).toBeVisible();

  // A trial tap checks that the control itself would take the tap (nothing lies over it).
  const back = product.getByRole('button', { name: 'Back' });
  await back.click({ trial: true, timeout: 5_000 });
  await expect(product.getByRole('button', { name: 'Buy Now' })).toBeVisible();
  await product.getByRole('button', { name: 'Buy Now' }).click({ trial: true, timeout: 5_000 });
  // The payload's nodes carry no class or id, so none of the app's layers.
  expect(await page.locator('.lg-toast-veil, #main').count()).toBe(0);
  await back.click();
  await expect(page.getByRole('searchbox', { name: 'Search product' })).toBeVisible();
});
