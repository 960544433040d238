/*
 * Drives the app's home in a phone-sized page and checks its layout, its first-start prompts and
 * the way to the popular orders. The buyer tests sign in through `signedInAs` and open "/", so the
 * app itself has to lead them to the buyer's home. The two first-start tests run without a sign-in
 * and remove the handler for the home prompts before they open the app, which leaves the language
 * dialog for the test to answer. Each of them then reloads in the same browser context to show
 * that the answer outlives a restart.
 */
import { openApp } from './support/introduction';
import { answerOutsidePictures } from './support/outside_pictures';
import { homePromptsShown, languagePrompt, popupPicture } from './support/policy_guard';
import { BUYER } from './support/sign_in';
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
    // Scoped to the top page, so that a match in another page of the stack cannot satisfy the
    // checks below.
    const home = page.locator('.app-nav-page.is-top');
    await expect(
      home.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: /^Home/ }),
    ).toHaveAttribute('aria-current', 'page');
    await expect(home.getByLabel('BannerSliderWidget')).toBeVisible({ timeout: 20_000 });
    await expect(home.getByText('Categories')).toBeVisible();
    await expect(home.getByRole('region', { name: 'Events' })).toBeVisible();
    await expect(home.getByRole('region', { name: 'Popular Order' })).toBeVisible();
    // Asks only that the region is in the document, a weaker check than the visible ones above.
    await expect(home.getByRole('region', { name: 'Recommended Product' })).toBeAttached();
    // The slider spans the phone over its band, and the band ends above the "Categories" heading.
    const slider = (await home.getByTestId('BannerSliderWidget').boundingBox())!;
    const band = (await home.getByTestId('background-image').first().boundingBox())!;
    const heading = (await home.getByText('Categories').boundingBox())!;
    // The full viewport width, so a margin on either side would fail here.
    expect(Math.round(slider.width)).toBe(390);
    // With a band at y 100 and 200 high, the heading has to start at 300 or lower.
    expect(heading.y).toBeGreaterThanOrEqual(band.y + band.height);
    // The recommended cards sit in the middle of their grid cells.
    const cards = await home
      .getByRole('region', { name: 'Recommended Product' })
      .locator('.lg-product-card')
      .evaluateAll((els) =>
        els.slice(0, 2).map((card) => {
          const own = card.getBoundingClientRect();
          const cell = card.closest('.lg-grid > div')!.getBoundingClientRect();
          // The gap on the left minus the gap on the right. In a cell from 0 to 180, a card from
          // 10 to 170 gives 10 - 10 = 0, while one from 10 to 180 gives 10 - 0 = 10.
          return Math.round(own.left - cell.left - (cell.right - own.right));
        }),
      );
    // Also needs two cards to exist, since a shorter list would give a shorter array.
    expect(cards).toEqual([0, 0]);
    // A card's delivery or self-pickup mark is square, the heading 5 size (24).
    const mark = home
      .getByRole('region', { name: 'Recommended Product' })
      .getByRole('img', { name: /^(Delivery|Self pickup)$/ })
      .first();
    await expect(mark).toHaveCSS('width', '24px');
    await expect(mark).toHaveCSS('height', '24px');
    // The search box is one white box: its scan and search buttons draw no box of their own.
    const boxes = await home.getByRole('button', { name: 'Scan' }).evaluate((scan) =>
      [scan, scan.nextElementSibling!].map((b) => {
        // The second element is whatever directly follows the scan button, so the search button
        // has to stay its next sibling.
        const style = getComputedStyle(b);
        return [style.backgroundColor, style.borderTopWidth];
      }),
    );
    expect(boxes).toEqual([
      ['rgba(0, 0, 0, 0)', '0px'],
      ['rgba(0, 0, 0, 0)', '0px'],
    ]);
  });
});

test('a first start picks its language in the dialog, and the next start skips the introduction', async ({
  page,
}) => {
  // Has to come before the app opens, or the handler could deal with the prompts before the test
  // sees them.
  await page.removeLocatorHandler(homePromptsShown(page));
  await openApp(page, '/buyer');
  // The language comes first, then the pop-up: never one over the other.
  const dialog = languagePrompt(page);
  const popup = popupPicture(page);
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  // An array of texts checks the number and the order of the buttons too, so a third language
  // would fail here.
  await expect(dialog.getByRole('button')).toHaveText(['English', 'Bahasa Melayu']);
  await expect(popup).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Bahasa Melayu' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(popup.locator('img')).toHaveAttribute('src', /\/storage\/uploads\/all\/seed-\d+\.png$/);
  // `complete` also turns true for a picture that failed to load. It only ends the wait; the
  // natural width read next shows that the picture was decoded.
  await expect(popup.locator('img')).toHaveJSProperty('complete', true);
  expect(await popup.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
  // Upright, the picture is 90 % of the width and its close button 15 under it; turned on its
  // side, 90 % of the height with the close button on its top right corner.
  const picture = popup.locator('img');
  const closeButton = popup.locator('ion-button', { has: page.getByRole('button', { name: 'Close' }) });
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const [upright, below] = await Promise.all([picture.boundingBox(), closeButton.boundingBox()]);
  // 390 * 0.9 = 351. A missing box counts as width 0 and fails here.
  expect(Math.round(upright?.width ?? 0)).toBe(Math.round(viewport.width * 0.9));
  // The top of the close button minus the bottom of the picture.
  expect(Math.round((below?.y ?? 0) - ((upright?.y ?? 0) + (upright?.height ?? 0)))).toBe(15);
  // Swaps the sides to 844x390. `viewport` keeps the upright size, so `viewport.width` is the
  // screen's height from here on and the picture should be 351 high.
  await page.setViewportSize({ width: viewport.height, height: viewport.width });
  // Polled because the layout follows the resize a little later. The boxes after it are read only
  // once, so they need the turned layout to be in place.
  await expect
    .poll(async () => Math.round((await picture.boundingBox())?.height ?? 0))
    .toBe(Math.round(viewport.width * 0.9));
  const [side, corner] = await Promise.all([picture.boundingBox(), closeButton.boundingBox()]);
  // Equal tops and equal right edges put the button in the picture's top right corner.
  expect(Math.round(corner?.y ?? 0)).toBe(Math.round(side?.y ?? 0));
  expect(Math.round((corner?.x ?? 0) + (corner?.width ?? 0))).toBe(
    Math.round((side?.x ?? 0) + (side?.width ?? 0)),
  );
  await page.setViewportSize(viewport);
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toHaveCount(0);

  // A reload starts the app again but keeps the context's storage.
  await page.reload();
  const home = page.locator('.app-nav-page.is-top');
  // Waits for the home first, because a count of zero would also hold on a page that is still
  // blank.
  await expect(home.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);
  await expect(languagePrompt(page)).toHaveCount(0);
  // The longer Malay texts ("Terjual") keep every card within its cell: the name whole, the count
  // on the stars' line, nothing past the card's bottom.
  await expect(
    home
      .locator('.lg-product-card')
      .getByText(/Terjual/)
      .first(),
  ).toBeAttached({ timeout: 20_000 });
  // `evaluateAll` does not wait for cards, so it relies on the wait for the first "Terjual" above.
  const fits = await home.locator('.lg-product-card').evaluateAll((cards) =>
    cards.map((card) => {
      // A scroll height above the client height means that part of the name is cut off.
      const name = card.querySelector('.lg-product-card-name')!;
      // The first two children of the rating line, in that order. With stars from 100 to 114, a
      // count starting at 101 shares their line and one wrapped to 114 does not.
      const [stars, sold] = Array.from(card.querySelector('.lg-product-card-rating')!.children);
      return (
        name.scrollHeight <= name.clientHeight &&
        sold!.getBoundingClientRect().top < stars!.getBoundingClientRect().bottom &&
        card.scrollHeight <= card.clientHeight
      );
    }),
  );
  // Without this, an empty list would pass the next check.
  expect(fits.length).toBeGreaterThan(4);
  expect(fits.filter((fit) => !fit)).toEqual([]);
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
    // The full list has to be there first, so that the later count of two shows the keyword at
    // work.
    await expect(grid.getByRole('link')).toHaveCount(4, { timeout: 20_000 });
    await top().getByRole('searchbox', { name: 'Search product' }).fill('durian');
    await expect(grid.getByRole('link')).toHaveCount(2);
    await expect(grid.getByRole('link', { name: /Durian Musang King Box/ })).toBeVisible();
    await expect(grid.getByRole('link', { name: /Durian Farming Guide/ })).toBeVisible();
  });
});

test('a guest who opens a shared link is asked the language over that page, and the next start skips the introduction', async ({
  page,
}) => {
  await page.removeLocatorHandler(homePromptsShown(page));
  // Leaves the language question open for the test to answer.
  await openApp(page, '/maintenance', { answerLanguage: false });
  // Checked before the dialog is answered, so the page has to load without waiting for the choice.
  await expect(page.getByRole('heading', { name: 'Our market is getting a fresh harvest.' })).toBeVisible();
  const dialog = languagePrompt(page);
  await expect(dialog.getByRole('button')).toHaveText(['English', 'Bahasa Melayu'], { timeout: 20_000 });
  await dialog.getByRole('button', { name: 'English' }).click();
  await expect(dialog).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Our market is getting a fresh harvest.' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('button', { name: 'Get Started' })).toHaveCount(0);
  await expect(languagePrompt(page)).toHaveCount(0);
});
