/*
 * Compares what separate pages and endpoints say about the same products, shops and orders. Most
 * tests read or cause something on one page, walk on through the app and expect the matching value
 * at the other end; direct requests prepare data, or check a result the pages do not show. The
 * tests write to the server: they send a review, pay for an order, publish a product and switch a
 * shop's approval. That approval is withdrawn before its test and again after the last one, so the
 * test can start from a refused save.
 */
import type { Locator, Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { BUYER, signInAs } from './support/sign_in';
import { expect, test } from './support/signed_in';

// One marketplace on every road: the prices, a shop's figures, reviews, orders and publishing
// agree whichever API a page reads. Each road as a user walks it, in the Local flavour.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * A locator is looked up anew at each use, so a constant made from this follows whichever page is
 * on top at that moment. Names such as `shop` and `product` tell the reader which page is expected
 * there; they do not pin it.
 */
const top = (page: Page) => page.locator('.app-nav-page.is-top');

test('a card of the older lists shows the price its product page does, in the running sale', async ({
  page,
}) => {
  await openApp(page, '/today-deal');
  const card = top(page)
    .getByRole('region', { name: 'Today Deal' })
    .getByRole('link', { name: 'Durian Musang King Box' });
  await expect(card).toContainText('RM 105.00', { timeout: 20_000 });
  await expect(card).toContainText('Merdeka Mega Sale');
  await card.click();
  await expect(page).toHaveURL(/\/product\/durian-musang-king-box$/);
  const campaign = top(page).getByRole('region', { name: 'Campaign' });
  await expect(campaign).toContainText('Merdeka Mega Sale', { timeout: 20_000 });
  await expect(campaign.getByText('RM 105.00', { exact: true })).toBeVisible();
  // The struck-through price is the one before the campaign: RM 120.00 less RM 15.00 gives the RM
  // 105.00 that the card and the product page both show.
  await expect(campaign.locator('s')).toHaveText('RM 120.00');
});

/** The shop page's figures: rating, products and followers. */
async function shopPageFigures(shop: Locator): Promise<string[]> {
  // The order Rating, Products, Followers is shared with productPageFigures; the two lists are
  // compared position by position, so a change to one must be made in both.
  const values: string[] = [];
  for (const label of ['Rating', 'Products', 'Followers']) {
    // The `dt` locator is built from the page because `has` is matched inside each `div`; one that
    // began at `shop` would look for the whole page within that `div` and find nothing.
    const figure = shop.locator('dl > div').filter({ has: shop.page().locator('dt', { hasText: label }) });
    values.push(((await figure.locator('dd').textContent()) ?? '').trim());
  }
  return values;
}

/** The same figures in the shop row of a product page. */
async function productPageFigures(product: Locator): Promise<string[]> {
  const row = product.getByRole('region', { name: 'Shop', exact: true }).locator('.product-shop-figures');
  const values: string[] = [];
  for (const label of ['Rating', 'Products', 'Followers'])
    values.push(
      ((await row.locator('div').filter({ hasText: label }).locator('b').textContent()) ?? '').trim(),
    );
  return values;
}

test("a shop's rating, products and followers are the same on its page and on its product's page", async ({
  page,
}) => {
  await openApp(page, '/shop/kebun-pak-mat');
  const shop = top(page);
  await expect(shop.getByRole('heading', { name: 'Kebun Pak Mat' })).toBeVisible({ timeout: 20_000 });
  // shopPageFigures reads each text once and does not retry, so this waits until the first figure
  // is no longer 0 before the reading starts.
  await expect(shop.locator('dl > div').first().locator('dd')).not.toHaveText('0');
  const onShop = await shopPageFigures(shop);
  // The mean of its products' reviews (3.2) and the products its list holds.
  expect(onShop.slice(0, 2)).toEqual(['3', '38']);

  await shop.getByRole('list', { name: 'Products' }).getByRole('link').first().click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/product\//);
  const product = top(page);
  await expect(product.getByRole('region', { name: 'Shop', exact: true })).toContainText('Kebun Pak Mat', {
    timeout: 20_000,
  });
  // Polling reads the whole row again until it matches, which covers figures that arrive after the
  // shop's name.
  await expect.poll(() => productPageFigures(product)).toEqual(onShop);
});

test.describe(() => {
  test.use({ signedInAs: BUYER });
  test("a review the buyer sends from a completed purchase shows on the product's page", async ({
    page,
    accessToken: token,
  }) => {
    // A completed purchase of the chilli seeds the buyer has not rated yet.
    const answer = await page.request.get(
      '/mobile/v2/orders?user_type=customer&scope=buyerComplete&query[groupBy][code]=shipping_category&no-paginate=1',
      { headers: { authorization: `Bearer ${token}` } },
    );
    const orders = (
      (await answer.json()) as {
        data: { code: string; order_detail: { product_id: number; rating: unknown } }[];
      }
    ).data;
    // A rating that is null, 0 or absent counts as not rated. The purchase is looked up instead of
    // named by a fixed code, because sending the review uses it up.
    const unrated = orders.find((order) => order.order_detail.product_id === 5 && !order.order_detail.rating);
    if (!unrated) throw new Error('no unrated purchase of the chilli seeds');

    await openApp(page, '/purchase');
    const list = top(page);
    await list.getByRole('tab', { name: 'To Rate' }).click();
    await list.getByRole('searchbox').fill(unrated.code);
    // One tile per shop of the checkout: the one holding the chilli seeds.
    await list
      .getByRole('button', { name: `Order ${unrated.code}` })
      .filter({ hasText: 'Benih Cili Hibrid' })
      .click({ timeout: 20_000 });
    const details = top(page);
    await expect(details.getByText('Purchase Details')).toBeVisible();
    await details.getByRole('button', { name: 'Rate', exact: true }).click();

    // The rating page opens as a dialog over the purchase.
    const review = page.locator('ion-modal').filter({ hasText: 'Rate Product' });
    const block = review.getByRole('region', { name: 'Benih Cili Hibrid' });
    await expect(block).toBeVisible({ timeout: 20_000 });
    await block.getByText('Good product quality', { exact: true }).click();
    await review.getByRole('button', { name: 'Send' }).click();
    // Either message shows that the review has been accepted. Waiting for it matters, since
    // opening the product next leaves this page and could cut off the sending.
    await expect(page.getByText('Thank you for your review').or(page.getByText('Successfully'))).toBeVisible({
      timeout: 20_000,
    });

    await openApp(page, '/product/benih-cili-hibrid');
    const product = top(page);
    await product.getByText('User Reviews').click({ timeout: 20_000 });
    const mine = product.locator('.product-review').filter({ hasText: 'Good product quality' });
    // Only the first review with this text is examined, so the buyer's own must come before any
    // other that has the same words.
    await expect(mine.first()).toContainText('by Aina Buyer');
  });
});

test('a paid checkout of two shops shows, on the order the buyer opens, the coupon it used', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The token belongs to the same account as the page's session, so lines added by request appear
  // in the cart the page opens.
  const token = await signInAs(page, 'siti@velmora.test');
  const headers = { authorization: `Bearer ${token}` };
  for (const line of [
    { product_id: 1, variation: 'MUSANG-2KG', quantity: 1 },
    { product_id: 301, variation: 'D24-1KG', quantity: 2 },
  ]) {
    const added = await page.request.post('/mobile/v2/auth/carts', { headers, data: line });
    expect(added.ok()).toBe(true);
  }
  await openApp(page, '/cart');
  const cart = top(page);
  const farm = cart.getByRole('region', { name: 'Kebun Pak Mat' });
  await expect(farm).toBeVisible({ timeout: 20_000 });
  await cart.getByRole('checkbox', { name: 'Select Kebun Pak Mat' }).check();
  await cart.getByRole('checkbox', { name: 'Select Ladang Durian Musang' }).check();
  await farm.locator('ion-item').filter({ hasText: 'Shop Coupon' }).click();
  const picker = page.locator('ion-modal');
  await picker.getByRole('region', { name: 'Coupon KEBUN5' }).click();
  // The picker must be gone before going on: later steps find their own sheet by the same
  // `ion-modal` selector, and a leftover one would make that ambiguous.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(farm.locator('ion-item').filter({ hasText: 'Shop Coupon' })).toContainText('KEBUN5');
  // The button counts the chosen lines, not the pieces: one box and two packs are three pieces but
  // two lines.
  await cart.getByRole('button', { name: 'Checkout (2)' }).click();

  const checkout = top(page);
  await expect(checkout).toHaveAttribute('data-route', '/checkout');
  // Picks the delivery for one shop's section. A null option means the entry is on the segment the
  // sheet opens with; otherwise that segment is chosen first.
  const shipping = async (shop: string, option: string | null, entry: RegExp) => {
    await checkout
      .getByRole('region', { name: shop })
      .locator('ion-item')
      .filter({ hasText: 'Shipping Option' })
      .click({ timeout: 20_000 });
    const sheet = page.locator('ion-modal');
    await expect(sheet.getByText('Select Shipping')).toBeVisible();
    if (option) await sheet.locator('ion-segment-button').filter({ hasText: option }).click();
    await sheet.getByRole('button', { name: entry }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  };
  await shipping('Kebun Pak Mat', null, /J&T Express/);
  await shipping('Ladang Durian Musang', 'By Seller', /Seller Delivery/);
  // The first press opens the choice of payment method. Once Maybank2U is chosen, the second press
  // asks for confirmation, and "Okay" leads to the gateway's frame.
  await checkout.getByRole('button', { name: 'Proceed Payment' }).click();
  await page.locator('ion-modal').getByText('Maybank2U').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await checkout.getByRole('button', { name: 'Proceed Payment' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  const gateway = page.frameLocator('iframe[title="Web page"]');
  // 105.00 + 2 × 36.00, J&T 8.00 and the orchard's own 3.00, less the farm's RM 5.00.
  await expect(gateway.getByText('Amount: RM 183.00')).toBeVisible({ timeout: 20_000 });
  await gateway.getByRole('button', { name: 'Pay' }).click();

  const confirmation = top(page);
  await expect(confirmation.getByRole('heading', { name: 'You paid RM183.00' })).toBeVisible({
    timeout: 20_000,
  });
  await confirmation.getByRole('button', { name: 'My Purchases' }).click();
  const list = top(page);
  await expect(list.getByRole('tab', { name: 'To Ship' })).toHaveAttribute('aria-selected', 'true');
  // Each shop's part of the checkout is its own tile; the farm's carries its coupon.
  const tiles = list.getByRole('button', { name: /^Order ORD-/ }).filter({ hasText: 'Kebun Pak Mat' });
  // This account may have no other order from the farm under "To Ship"; a second tile would fail
  // the count and leave it unclear which one to open.
  await expect(tiles).toHaveCount(1, { timeout: 20_000 });
  await tiles.first().click();
  const coupons = top(page).getByRole('region', { name: 'Applied Coupons' });
  await expect(coupons).toContainText('KEBUN5', { timeout: 20_000 });
  await expect(coupons).toContainText('RM 5.00');
});

// The seeded seller whose shop the admin has not approved: a run takes the approval back first.
const LIM = 'lim@velmora.test';
/**
 * Without the last parameter the request grants the approval; `approve(page, false)` adds
 * `&approved=0`, which takes it back.
 */
const approve = (page: Page, approved: boolean) =>
  page.request.post(`/api/dev/shop-approval?email=${LIM}${approved ? '' : '&approved=0'}`);

test('a seller of an unapproved shop cannot publish, publishes once approved, and buyers find the product', async ({
  page,
}) => {
  test.setTimeout(150_000);
  expect((await approve(page, false)).ok()).toBe(true);
  // A name no earlier run left on the server.
  const name = `Serai Wangi ${Date.now().toString(36)}`;
  await signInAs(page, LIM);
  await openApp(page, '/seller/products');
  await top(page).getByRole('button', { name: 'Add product' }).click({ timeout: 20_000 });

  const editor = page.locator('ion-modal').first();
  // Pickers open as further modals over the editor, so the last one is the picker while the first
  // stays the editor. With no picker open both mean the editor, which is why each pick waits until
  // a single modal is left.
  const sheet = () => page.locator('ion-modal').last();
  const next = editor.getByRole('button', { name: 'Next step' });
  const step = (n: number) => expect(editor.getByText(`Step ${n} of 8`)).toBeVisible();
  const pick = async (field: string, row: string) => {
    await editor.getByRole('textbox', { name: field, exact: true }).click();
    await sheet().getByText(row, { exact: true }).click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
  };
  await expect(editor.getByText('Add Product')).toBeVisible({ timeout: 20_000 });
  await editor.getByRole('textbox', { name: 'Product Name' }).fill(name);
  await pick('Category', 'Vegetables');
  await pick('Sub Category', 'Leafy Greens');
  await editor.getByRole('textbox', { name: 'Weight + Packaging' }).fill('0.5');
  await pick('Unit of Weight', 'Kilogram');
  await pick('Unit of Measurement', 'Bunch');
  await pick('Goods', 'Dry');
  await editor.getByRole('textbox', { name: 'Tags' }).fill('serai,');
  await next.click();

  await step(2);
  await editor.getByRole('textbox', { name: 'Product Image' }).click();
  await sheet().getByRole('gridcell', { name: 'serai-bundle' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await editor.getByRole('textbox', { name: 'Gallery Images' }).click();
  await sheet().getByRole('gridcell', { name: 'serai-field' }).click();
  // The gallery picker stays open after a choice and needs "Done", while the single product image
  // closes its picker at once.
  await sheet().getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await next.click();

  await step(3);
  await next.click();
  await step(4);
  await editor.getByRole('textbox', { name: 'Unit Price' }).fill('6');
  await editor.getByRole('textbox', { name: 'Quantity' }).fill('40');
  await next.click();
  await step(5);
  // The description is edited inside a frame. The click puts the focus there, and the keyboard
  // then types into whatever has the focus, so the order matters.
  await editor.frameLocator('iframe[title$="editor"]').locator('.note-editable').click();
  await page.keyboard.type('Lemongrass from Cameron Highlands, cut the same morning.');
  await next.click();
  await step(6);
  await next.click();
  await step(7);
  await next.click();
  await step(8);
  await editor.getByRole('textbox', { name: /Minimum Amount/ }).fill('1');
  await pick('Measurement Type', 'Quantity');

  // Not approved yet: the server refuses to publish, and the editor stays open with the refusal.
  const save = async () => {
    // Listening starts before the click so that a quick answer is not missed. The POST condition
    // keeps other requests to the same address from being taken for the save.
    const saved = page.waitForResponse(
      (r) => r.url().includes('/v2/auth/products') && r.request().method() === 'POST',
    );
    await editor.getByRole('button', { name: 'Save' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Published', exact: true }).click();
    return saved;
  };
  // The refusal must leave the editor open with its contents, because the second save below sends
  // the same form without filling it again.
  expect((await save()).status()).toBe(403);
  await expect(page.getByText('Unable to save')).toBeVisible({ timeout: 20_000 });
  await expect(editor.getByText('Add Product')).toBeVisible();

  // Approved through the server's own review: the same save now publishes.
  expect((await approve(page, true)).ok()).toBe(true);
  expect((await save()).status()).toBeLessThan(300);
  await expect(page.getByText('Successfully saved')).toBeVisible({ timeout: 20_000 });

  // A buyer's search finds it, on either search page.
  await openApp(page, '/search');
  const field = page.getByRole('searchbox', { name: 'Search product' });
  await field.fill(name);
  await field.press('Enter');
  await expect(top(page).getByRole('article', { name })).toBeVisible({ timeout: 20_000 });
  const older = await page.request.get(`/api/v1/products/search/${encodeURIComponent(name.toLowerCase())}`);
  const found = (await older.json()) as { data: { products: { name: string }[] } };
  // Exactly one product may come back, found by its name in lower case. A second copy listed after
  // the refused save would fail here.
  expect(found.data.products.map((product) => product.name)).toEqual([name]);
});

test.afterAll(async ({ request }) => {
  // Runs even when the test stopped halfway, so the shop does not stay approved. The `page`
  // fixture is not available in afterAll, so the request is written out instead of calling
  // approve.
  await request.post(`/api/dev/shop-approval?email=${LIM}&approved=0`);
});
