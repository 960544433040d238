import { signInAsBuyer } from './support/sign_in';
import { expect, test } from './support/policy_guard';

// The home tab in the Local flavour: the buyer's root opens on it and shows the banners,
// the featured categories and the product sections the fake back end serves.

test.use({ viewport: { width: 390, height: 844 } });

test('a signed-in buyer starts on the Home tab with its banners, categories and product sections', async ({
  page,
}) => {
  // The seeded slider holds one picture from an outside address: answered here, never fetched.
  await page.route('https://cdn.velmora.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="630" height="200"/>',
    }),
  );
  await signInAsBuyer(page);
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  const home = page.locator('.app-nav-page.is-top');
  await expect(
    home.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: /^Home/ }),
  ).toHaveAttribute('aria-current', 'page');
  await expect(home.getByLabel('BannerSliderWidget')).toBeVisible({ timeout: 20_000 });
  await expect(home.getByText('Categories')).toBeVisible();
  await expect(home.getByRole('region', { name: 'Events' })).toBeVisible();
  await expect(home.getByRole('region', { name: 'Popular Order' })).toBeVisible();
  await expect(home.getByRole('region', { name: 'Recommended Product' })).toBeAttached();
});
