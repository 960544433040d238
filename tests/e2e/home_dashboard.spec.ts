import { openApp } from './support/introduction';
import { answerOutsidePictures } from './support/outside_pictures';
import { languagePrompt, popupPicture } from './support/policy_guard';
import { BUYER, signInAsBuyer } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The home tab in the Local flavour: the buyer's root opens on it and shows the banners,
// the featured categories and the product sections the fake back end serves.

test.use({ viewport: { width: 390, height: 844 } });

test.describe(() => {
  test.use({ signedInAs: BUYER });
  test('a signed-in buyer starts on the Home tab with its banners, categories and product sections', async ({
    page,
  }) => {
    await answerOutsidePictures(page);
    await openApp(page, '/');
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
});

test('a first start picks its language in the dialog, and the next start skips the introduction', async ({
  page,
}) => {
  await page.removeLocatorHandler(languagePrompt(page));
  await page.removeLocatorHandler(popupPicture(page));
  await signInAsBuyer(page);
  const dialog = languagePrompt(page);
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await expect(dialog.getByRole('button')).toHaveText(['English', 'Bahasa Melayu']);
  await dialog.getByRole('button', { name: 'Bahasa Melayu' }).click();
  await expect(dialog).toHaveCount(0);
  // The server's pop-up opens once its showing is recorded; a tap closes it.
  const popup = popupPicture(page);
  await expect(popup.locator('img')).toHaveAttribute('src', /\/storage\/uploads\/all\/seed-\d+\.png$/);
  await expect(popup.locator('img')).toHaveJSProperty('complete', true);
  expect(await popup.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toHaveCount(0);

  await page.reload();
  const home = page.locator('.app-nav-page.is-top');
  await expect(home.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);
  await expect(languagePrompt(page)).toHaveCount(0);
});

test.describe(() => {
  test.use({ signedInAs: BUYER });
  test('"See All" of the popular orders opens their page, and a keyword narrows the list', async ({
    page,
  }) => {
    await answerOutsidePictures(page);
    await openApp(page, '/');
    const top = () => page.locator('.app-nav-page.is-top');
    await top().getByRole('button', { name: 'See All Popular Order' }).click({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/popular-order$/);
    const grid = top().getByRole('region', { name: 'Popular Order' });
    await expect(grid.getByRole('link')).toHaveCount(4, { timeout: 20_000 });
    await top().getByRole('searchbox', { name: 'Search product' }).fill('durian');
    await expect(grid.getByRole('link')).toHaveCount(2);
    await expect(grid.getByRole('link', { name: /Durian Musang King Box/ })).toBeVisible();
    await expect(grid.getByRole('link', { name: /Durian Farming Guide/ })).toBeVisible();
  });
});
