import { openApp } from './support/introduction';
import { expect, test } from './support/policy_guard';

// The buyer's shop page in the Local flavour, as a visitor finds it at 390x844.

test.use({ viewport: { width: 390, height: 844 } });

test('the Home coupon strip\'s "See All" is a text at the right end of its heading and opens the Coupons', async ({
  page,
}) => {
  await openApp(page, '/shop/kebun-pak-mat');
  const shop = page.locator('.app-nav-page.is-top');
  const strip = shop.getByRole('region', { name: 'Coupons' });
  const seeAll = strip.getByRole('button', { name: 'See All' });
  await expect(seeAll).toBeVisible({ timeout: 20_000 });
  const look = await seeAll.evaluate((button) => {
    const style = getComputedStyle(button);
    const heading = button.parentElement!.getBoundingClientRect();
    return {
      box: [style.backgroundColor, style.borderTopWidth],
      fromRightEnd: Math.round(heading.right - button.getBoundingClientRect().right),
    };
  });
  expect(look.box).toEqual(['rgba(0, 0, 0, 0)', '0px']);
  // The heading's own padding (16) is all that lies between the button and the heading's end.
  expect(look.fromRightEnd).toBe(16);
  await seeAll.click();
  await expect(shop.getByRole('tab', { name: 'Coupons' })).toHaveAttribute('aria-selected', 'true');
});

test("the shop's slider pictures fill the width of the screen, a small picture too", async ({ page }) => {
  await openApp(page, '/shop/kebun-pak-mat');
  const slider = page.locator('.app-nav-page.is-top').getByLabel('Shop pictures').first();
  await expect(slider).toBeVisible({ timeout: 20_000 });
  // Three times as wide as high, each picture as wide as the slider (one of them is 300 x 300).
  await expect
    .poll(() =>
      slider.evaluate((box) => {
        const own = box.getBoundingClientRect();
        const widths = Array.from(box.querySelectorAll('img'), (img) =>
          Math.round(img.getBoundingClientRect().width),
        );
        return [Math.round(own.width / own.height), ...widths];
      }),
    )
    .toEqual([3, 390, 390]);
});

test('a short Coupons tab scrolled to its end rests with the tab header pinned, the figures wholly out of view', async ({
  page,
}) => {
  await openApp(page, '/shop/kebun-pak-mat');
  const shop = page.locator('.app-nav-page.is-top');
  await shop.getByRole('tab', { name: 'Coupons' }).click({ timeout: 20_000 });
  await expect(shop.getByText('KEBUN5')).toBeVisible({ timeout: 20_000 });
  const content = shop.locator('ion-content');
  await content.evaluate(async (element) => {
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
  const tabs = shop.locator('.lg-shop-tabs');
  await expect
    .poll(async () => {
      const [view, header] = await Promise.all([content.boundingBox(), tabs.boundingBox()]);
      return Math.round((header?.y ?? 0) - (view?.y ?? 0));
    })
    .toBe(0);
  // The figures' row has gone up under the app bar as a whole: no label without its number.
  await expect(shop.getByText('Followers', { exact: true })).not.toBeInViewport();
});
