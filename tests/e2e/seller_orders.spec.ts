import type { Locator, Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { SELLER, signInAs } from './support/sign_in';
import { expect, test } from './support/signed_in';

// The seller's order road: an order found in "/orders" is confirmed and handed to the courier,
// a self-pickup order is marked received, and back on the list each sits in its new tab.

test.use({ viewport: { width: 390, height: 844 }, signedInAs: SELLER });

const top = (page: Page) => page.locator('.app-nav-page.is-top');

/** Answers "Yes" on the confirmation sheet and waits for the page's own answer. */
async function yes(page: Page): Promise<void> {
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('ion-toast').getByText('Successfully updated').last()).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function find(list: Locator, tab: string, code: string): Promise<Locator> {
  await list.getByRole('tab', { name: tab }).click();
  await expect(list.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  await list.getByRole('searchbox').fill(code);
  const card = list.getByRole('button', { name: `Order ${code}` });
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(list.getByRole('button', { name: /^Order / })).toHaveCount(1);
  return card;
}

test('the seeded seller confirms and ships a courier order, and completes a self-pickup order', async ({
  page,
}) => {
  await openApp(page, '/orders');
  const list = top(page);

  // A paid courier order of 3 March waits for the shop.
  await (await find(list, 'To Confirm', 'SHP-20260303-0002')).click();
  let details = top(page);
  await expect(details.getByText('Order Details', { exact: true }).first()).toBeVisible();
  await expect(details.getByText('Delyva (Dry)')).toBeVisible({ timeout: 20_000 });
  await details.getByRole('button', { name: 'Confirmed' }).click();
  await yes(page);
  await details.getByRole('button', { name: 'Proceed To Delivery' }).click();
  await yes(page);
  await expect(details.getByRole('toolbar', { name: 'Order actions' })).toHaveCount(0, { timeout: 20_000 });

  // Back on the list: it has left "To Confirm"; "All" still has it.
  await page.goBack();
  await expect(list.getByRole('button', { name: 'Order SHP-20260303-0002' })).toHaveCount(0, {
    timeout: 20_000,
  });
  await find(list, 'All', 'SHP-20260303-0002');

  // A confirmed self-pickup order of 11 March is collected.
  await (await find(list, 'To Ship', 'SHP-20260311-0010')).click();
  details = top(page);
  await expect(details.getByText('Pickup Point Details')).toBeVisible({ timeout: 20_000 });
  await details.getByRole('button', { name: 'Order Received' }).click();
  await yes(page);
  await expect(details.getByRole('button', { name: 'Order Received' })).toHaveCount(0, { timeout: 20_000 });
  await page.goBack();
  await expect(list.getByRole('button', { name: 'Order SHP-20260311-0010' })).toHaveCount(0, {
    timeout: 20_000,
  });
  await find(list, 'Completed', 'SHP-20260311-0010');
});

test.describe(() => {
  // She signs in herself: that she can is part of the flow.
  test.use({ signedInAs: undefined });
  test('the second shop’s owner signs in to her shop and finds her part of a two-shop checkout', async ({
    page,
  }) => {
    await signInAs(page, 'rosnah@velmora.test');
    await expect(page).toHaveURL(/\/seller$/, { timeout: 20_000 });
    await openApp(page, '/orders');
    const list = top(page);
    // The walk-in customer's checkout of 5 March bought from both shops: hers is the durian's order.
    await (await find(list, 'To Confirm', 'SHP-20260305-0004')).click();
    const details = top(page);
    await expect(details.getByText('Order Details', { exact: true }).first()).toBeVisible();
    await expect(details.getByText('Durian D24 Rosnah').first()).toBeVisible({ timeout: 20_000 });
  });
});

test.describe(() => {
  test.use({ hasTouch: true });

  /** A finger drawn from `fromY` to `toY` over the middle of the screen. */
  async function drag(page: Page, fromY: number, toY: number): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    const at = (y: number) => ({ type: 'touchMove' as const, touchPoints: [{ x: 195, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: fromY }] });
    for (let step = 1; step <= 20; step++)
      await cdp.send('Input.dispatchTouchEvent', at(fromY + ((toY - fromY) * step) / 20));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('"All" shows 30 orders and the pull at its end adds the next 30', async ({ page }) => {
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/v2/orders')) pages.push(url.searchParams.get('page') ?? '');
    });
    await openApp(page, '/orders');
    const cards = top(page).getByRole('button', { name: /^Order / });
    await expect(cards).toHaveCount(30, { timeout: 20_000 });
    await cards.last().scrollIntoViewIfNeeded();
    await drag(page, 700, 400);
    await expect(cards).toHaveCount(60, { timeout: 20_000 });
    expect(pages).toEqual(['1', '2']);
  });
});
