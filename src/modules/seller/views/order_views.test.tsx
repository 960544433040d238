/*
 * Drives the seller's order list and order details through a real navigator, controllers and
 * repositories against the fake server, then checks the screen, the logged requests and the stored
 * rows. `open` signs the requests, fills the registry and pushes the page above a home page; the
 * details page gets a port that writes to `shown` and `opened` or mounts its dialogs directly.
 * Those two arrays, the navigator and the page's controller are shared by the whole module, so the
 * hooks reset them around each test. Orders are picked from the seed by their state, not by a
 * fixed id.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { type OrderRow, ordersTable } from '@fake/handlers/purchase_store';
import { loggedRequests } from '@fake/request_log';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { ConfigStorageData } from '@/app/storage/config_storage_data';
import { registry } from '@/core/registry';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { FinanceProvider } from '@/modules/finance/providers/finance_provider';
import { AttributeRepository } from '@/modules/product/repositories/attribute_repository';
import { ProductRepository } from '@/modules/product/repositories/product_repository';
import { OrderRepository } from '@/modules/purchase/repositories/order_repository';
import { PaymentRepository } from '@/modules/purchase/repositories/payment_repository';
import { BusinessSettingRepository } from '@/modules/auth/repositories/business_setting_repository';
import { CancelComponent, QrComponent, ReviewComponent } from '../components/order_detail_components';
import type { OrderDetailController, OrderDetailPort } from '../controllers/order_detail_controller';
import { SellerProvider } from '../providers/seller_provider';
import OrderDetailView from './order_detail_view';
import OrderView from './order_view';

const ERROR: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
/**
 * The page under the order page: seeing its text is how a test knows that the order page has
 * closed.
 */
const HOME: RouteEntry = { name: '/home', page: () => <p>Home page</p> };
/**
 * The space in the company id must come out as %20 in the label's address, which shows that the id
 * is encoded.
 */
const COURIER = new ConfigStorageData({
  delyva_endpoint: 'https://courier.test',
  delyva_company_id: 'company 7',
});

let navigator: Navigator | null = null;
/**
 * Toasts in the order they came, each with "success " or "error " in front.
 */
const shown: string[] = [];
/**
 * Links as they are; tracking, copies and calls with their kind in front, so that one list also
 * proves their order.
 */
const opened: string[] = [];
/** The open details page's own controller. */
let controller: OrderDetailController | null = null;

beforeAll(async () => {
  await Promise.all([import('./order_view'), import('./order_detail_view')]);
});
beforeEach(() => {
  useTestDeployment();
  // Emptied in place: the arrays are constants that `recording` writes to, so they cannot be
  // replaced by new ones.
  shown.length = 0;
  opened.length = 0;
  controller = null;
});
afterEach(() => {
  // Optional, because a test may fail before `open` has made a navigator.
  navigator?.dispose();
  navigator = null;
  DeploymentConfig.clear();
});

/** Overlays that only report are recorded, links are caught, confirmations answer Yes and dialogs mount in place. */
function recording(port: OrderDetailPort, page: OrderDetailController): OrderDetailPort {
  // Runs while the details page renders, as the view calls the override when it builds its port.
  // The pull test needs this controller to call `onRefresh` itself.
  controller = page;
  const dialog = (node: (close: () => void) => React.ReactElement) => {
    // Each dialog gets a React root of its own beside the page. `mounted` is read only when
    // `close` is called, so a component must not call `close` during its first render.
    const mounted = render(node(() => mounted.unmount()));
  };
  // Members not replaced here stay real. `back` is one of them, and the tests of a failed load
  // depend on it to reach the home page.
  return {
    ...port,
    // Runs the task without the overlay and returns its promise, so the controller still waits for
    // the result.
    loading: (task) => task(),
    toastSuccess: (message) => void shown.push(`success ${message}`),
    toastError: (message) => void shown.push(`error ${message}`),
    confirm: async () => true,
    openLink: async (url) => void opened.push(url),
    storedConfig: async () => COURIER,
    openCancel: () => dialog((close) => <CancelComponent controller={page} close={close} />),
    openQr: () => dialog((close) => <QrComponent controller={page} close={close} />),
    openReview: () => dialog(() => <ReviewComponent controller={page} />),
    openTracking: async (id) => void opened.push(`tracking ${id}`),
    copy: async (text) => void opened.push(`copy ${text}`),
    openTel: async (phone) => void opened.push(`tel ${phone}`),
  };
}

/** The seller module's order pages (the details recording their overlays) above a stand-in home. */
function open(path: string, args?: unknown, who: keyof typeof SEED_TOKENS = 'seller'): Navigator {
  // Must come before the render, so that the page's first request already carries the token.
  signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
  // The registry has to be filled before the render, because the pages look their repositories up
  // there; the list's body, for one, finds `OrderRepository` while rendering.
  registry.lazyPut(ProductRepository, () => new ProductRepository());
  registry.lazyPut(AttributeRepository, () => new AttributeRepository());
  registry.lazyPut(OrderRepository, () => new OrderRepository());
  registry.lazyPut(PaymentRepository, () => new PaymentRepository());
  registry.lazyPut(BusinessSettingRepository, () => new BusinessSettingRepository());
  new FinanceProvider().register();
  new SellerProvider().register();
  // `recording` is one module-level function, so the view's memo sees the same override on each
  // render and keeps its port.
  const detail = () => <OrderDetailView overridePort={recording} />;
  // The names come from the module's route table, so a renamed address fails here. From that table
  // the filter keeps "/order", "/orders", "/orders/:id" and "/order-details"; the first two show
  // the list, the other two the details.
  const pages: RouteEntry[] = new SellerProvider().route.pages
    .filter((page) => page.name.startsWith('/order'))
    // The guard is the route table's own concern, tested with it.
    .map((page) => ({
      name: page.name,
      page: page.name.startsWith('/orders/') || page.name === '/order-details' ? detail : OrderView,
    }));
  navigator = new Navigator({
    routes: () => [HOME, ...pages, ERROR],
    unknownRoute: ERROR,
    history: memoryHistory('/'),
  });
  // Home is started first and the order page pushed on top, which gives the page something to go
  // back to.
  navigator.start('/home');
  // Not awaited: the tests wait for what appears on the screen instead.
  void navigator.push(path, { args });
  render(<NavigatorView navigator={navigator} errorRoute={ERROR} />);
  return navigator;
}

/** The first seeded order of the verified seller's shop that matches. */
function shopOrder(match: (row: OrderRow) => boolean): OrderRow {
  // Takes the first match among the seller's orders, leaving out those of user 1.
  const row = ordersTable.where(
    (o) => o.seller_id === SEED_USER_IDS.seller && o.user_id !== 1 && match(o),
  )[0];
  // A seed without such an order stops the test here with a clear message, not later on an
  // undefined row.
  if (!row) throw new Error('no such seeded order');
  return row;
}

/**
 * Builds a matcher for `shopOrder`. The delivery status is read from the order's line, the
 * shipping category and payment from the order itself.
 */
const paid = (status: string, category: string) => (o: OrderRow) =>
  o.line.delivery_status === status && o.shipping_category === category && o.payment_status === 'SUCCESS';

/**
 * Reads of a single order only: the path must end in digits, so neither the list "/v2/orders" nor
 * a step such as "/v2/orders/5/confirm" counts.
 */
const orderReads = () =>
  loggedRequests().filter((r) => r.method === 'GET' && /\/v2\/orders\/\d+$/.test(r.path));
const listReads = () => loggedRequests().filter((r) => r.method === 'GET' && r.path === '/mobile/v2/orders');
const bar = () => screen.queryByRole('toolbar', { name: 'Order actions' });
/**
 * A missing bar gives an empty list, the same as a bar without buttons, so the rows that expect []
 * accept either.
 */
const barButtons = () =>
  [...(bar()?.querySelectorAll('ion-button') ?? [])].map((button) => button.textContent);
/** The kit's buttons by their text (or, for a glyph, its label). */
const button = (name: string) => screen.getByText(name, { selector: 'ion-button' });
const findButton = (name: string) => screen.findByText(name, { selector: 'ion-button' });
/** The bar's printer (the kit's button hands its label to the inner native button). */
const printer = () => document.querySelector<HTMLElement>('ion-header ion-buttons[slot="end"] ion-button');

/**
 * Waits for the order's code, which comes with the loaded order; after this a test can read the
 * buttons without waiting.
 */
async function openOrder(row: OrderRow): Promise<void> {
  open(`/orders/${row.id}`);
  await screen.findByText(row.code);
}

// Each test gets 20 seconds instead of Vitest's default 5, as it goes through a whole page with
// its requests.
describe("the seller's order details", { timeout: 20_000 }, () => {
  // The buttons depend on status, payment, shipping category and consignment together. For a
  // confirmed order, "flat_rate" with a consignment has "Airwaybill", "flat_rate_wet" without one
  // has not, and "free" has no button at all.
  it.each<[string, (o: OrderRow) => boolean, string[]]>([
    ['paid pending', paid('pending', 'by_seller'), ['Confirmed', 'Cancelled']],
    ['unpaid pending', (o) => o.line.delivery_status === 'pending' && o.payment_status !== 'SUCCESS', []],
    [
      'confirmed courier at 110 with a consignment',
      paid('confirmed', 'flat_rate'),
      ['Proceed To Delivery', 'Airwaybill'],
    ],
    [
      'confirmed wet courier at 100, no consignment',
      paid('confirmed', 'flat_rate_wet'),
      ['Proceed To Delivery'],
    ],
    ['confirmed by the seller', paid('confirmed', 'by_seller'), ['Show QR', 'Order Received']],
    ['confirmed self pickup', paid('confirmed', 'cod'), ['Show QR', 'Order Received']],
    ['confirmed free shipping', paid('confirmed', 'free'), []],
    ['on its way by courier at 200', paid('on_delivery', 'flat_rate'), []],
    ['completed and reviewed', paid('completed', 'cod'), ['View Review']],
    ['completed, not reviewed', paid('completed', 'free'), []],
    ['cancelled', paid('cancelled', 'by_seller'), []],
  ])('a %s order shows its buttons', async (_name, match, buttons) => {
    const row = shopOrder(match);
    await openOrder(row);
    // Compares the whole list, so an extra button or a changed order fails too.
    expect(barButtons()).toEqual(buttons);
  });

  // The two follow different rules: a pending order has the stepper but no printer, a confirmed
  // one has both, a cancelled one neither.
  it.each([
    ['pending', paid('pending', 'cod'), true, false],
    ['confirmed', paid('confirmed', 'cod'), true, true],
    ['cancelled', paid('cancelled', 'cod'), false, false],
  ])(
    'a %s order: the stepper and the printer as its status allows',
    async (_name, match, stepper, hasPrinter) => {
      await openOrder(shopOrder(match));
      expect(screen.queryByLabelText('Order progress') !== null).toBe(stepper);
      expect(printer() !== null).toBe(hasPrinter);
    },
  );

  // At most one of the three delivery sections belongs to a category, and "free" has none; the
  // address and the customer are shown for all four.
  it.each([
    ['flat_rate', ['Shipping Details'], 'Delyva (Dry)'],
    ['cod', ['Pickup Point Details'], null],
    ['by_seller', ['Handle by Seller'], null],
    ['free', [], null],
  ])('a %s order shows its delivery sections', async (category, sections, chip) => {
    await openOrder(shopOrder(paid('pending', category)));
    const delivery = ['Shipping Details', 'Pickup Point Details', 'Handle by Seller'].filter(
      (label) => screen.queryByLabelText(label) !== null,
    );
    // The filter looks for all three labels, so this also proves that the sections of the other
    // categories are absent.
    expect(delivery).toEqual(sections);
    if (chip) expect(screen.getByText(chip)).toBeInTheDocument();
    expect(screen.getByLabelText('Delivery Address')).toBeInTheDocument();
    expect(screen.getByLabelText('Customer Details')).toBeInTheDocument();
  });

  it('"Yes" on Confirmed sends one PUT of the order, reloads and says "Successfully updated"', async () => {
    const row = shopOrder(paid('pending', 'by_seller'));
    await openOrder(row);
    const confirmed = button('Confirmed');
    // Two taps in a row, before the first step has finished: the second must not send another PUT,
    // which the one-element list below checks.
    fireEvent.click(confirmed);
    fireEvent.click(confirmed);
    await waitFor(() => expect(shown).toEqual(['success Successfully updated']));
    const puts = loggedRequests().filter((r) => r.method === 'PUT');
    expect(puts).toEqual([
      expect.objectContaining({
        path: `/mobile/v2/orders/${row.id}/confirm`,
        body: expect.objectContaining({ id: row.id, code: row.code }),
      }),
    ]);
    // One read on opening and one after the PUT. No wait is needed, because the success toast
    // comes after the reload, as the failed reload test shows by its order of toasts.
    expect(orderReads()).toHaveLength(2);
    // The new buttons come from the reloaded order, now confirmed and still "by_seller".
    await waitFor(() => expect(barButtons()).toEqual(['Show QR', 'Order Received']));
  });

  it('a refused step shows its message and reloads nothing', async () => {
    const row = shopOrder(paid('pending', 'cod'));
    // The page has to load before the row changes, so that the screen still holds a pending order
    // while the server holds a cancelled one.
    await openOrder(row);
    // Cancelled meanwhile from elsewhere: the server refuses the step.
    ordersTable.update(row.id, { line: { ...row.line, delivery_status: 'cancelled' } });
    fireEvent.click(button('Confirmed'));
    await waitFor(() => expect(shown).toEqual(['error The order is cancelled and cannot take this step']));
    // Only the read on opening: a refused step does not reload, so the old buttons stay below.
    expect(orderReads()).toHaveLength(1);
    expect(barButtons()).toEqual(['Confirmed', 'Cancelled']);
  });

  // Both ways to reload an open order: after a successful step, and by a pull, which is started on
  // the controller directly.
  it.each([
    ['a step', () => fireEvent.click(button('Order Received'))],
    ['a pull', () => void controller?.onRefresh()],
  ])('%s whose reload fails closes the page with "Unable to view order"', async (name, start) => {
    const row = shopOrder(paid('confirmed', 'by_seller'));
    await openOrder(row);
    // Added after the page has opened, so the first load succeeds; `once` limits the failure to
    // the reload that follows.
    fakeServer.use(
      http.get('*/mobile/v2/orders/:id', () => HttpResponse.json({ message: 'Busy' }, { status: 500 }), {
        once: true,
      }),
    );
    start();
    await screen.findByText('Home page');
    // After a step the reload's error comes first and the step's success second, because the PUT
    // itself went through. A pull has no step to report, so only the error is shown.
    await waitFor(() =>
      expect(shown).toEqual(
        name === 'a step'
          ? ['error Unable to view order', 'success Successfully updated']
          : ['error Unable to view order'],
      ),
    );
    // The failed reload undoes nothing: the step is stored as completed, while after a pull the
    // order is still confirmed.
    expect(ordersTable.find(row.id)?.line.delivery_status).toBe(
      name === 'a step' ? 'completed' : 'confirmed',
    );
  });

  it('Submit stays off until a character is typed, and sends the order with the reason', async () => {
    const row = shopOrder(paid('pending', 'free'));
    await openOrder(row);
    fireEvent.click(button('Cancelled'));
    const dialog = await screen.findByRole('dialog', { name: 'Reason Cancelled' });
    // The `ion-button` element itself, whose `disabled` property is read below, not the native
    // button inside it.
    const submit = within(dialog).getByText('Submit', { selector: 'ion-button' }) as HTMLIonButtonElement;
    const reason = within(dialog).getByLabelText('Reason');
    expect(submit.disabled).toBe(true);
    // Ionic's inputs report typing by an `ionInput` event with the text in `detail.value`, so the
    // event is made by hand.
    const type = (text: string) =>
      reason.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
    // One space is enough to turn Submit on: the text is not trimmed before the check. Clearing it
    // turns Submit off again.
    type(' ');
    await waitFor(() => expect(submit.disabled).toBe(false));
    type('');
    await waitFor(() => expect(submit.disabled).toBe(true));
    type('Out of stock');
    await waitFor(() => expect(submit.disabled).toBe(false));
    fireEvent.click(submit);
    await waitFor(() => expect(shown).toEqual(['success Successfully updated']));
    // One PUT to the seller's own cancel address, carrying the order's id with the reason as
    // `cancel_reason`.
    expect(loggedRequests().filter((r) => r.method === 'PUT')).toEqual([
      expect.objectContaining({
        path: `/mobile/v2/orders/${row.id}/cancel-seller`,
        body: expect.objectContaining({ id: row.id, cancel_reason: 'Out of stock' }),
      }),
    ]);
    // Gone because the component called the `close` it was given, which unmounts the dialog's
    // root.
    expect(screen.queryByRole('dialog', { name: 'Reason Cancelled' })).toBeNull();
    expect(ordersTable.find(row.id)?.cancel_reason).toBe('Out of stock');
  });

  // The expected address is a function of the row, as the id and code are known only once an order
  // has been picked. The patterns are anchored at both ends, so extra query text fails too.
  it.each<[string, (o: OrderRow) => boolean, string, (row: OrderRow) => RegExp]>([
    [
      "the invoice opens at the back end's invoice page",
      paid('confirmed', 'flat_rate'),
      'Print invoice',
      (row) => new RegExp(`^${TEST_ORIGIN}/api/v1/orders/invoice/${row.id}$`),
    ],
    [
      "the label opens at the courier's, ids encoded",
      paid('confirmed', 'flat_rate'),
      'Airwaybill',
      (row) => new RegExp(`^https://courier\\.test/v1\\.0/order/SO-${row.id}/label\\?companyId=company%207$`),
    ],
    [
      "the code's download opens the code page",
      paid('confirmed', 'cod'),
      'Download',
      (row) => new RegExp(`^${TEST_ORIGIN}/api/v1/orders/qr/${row.code}$`),
    ],
  ])('%s', async (_name, match, label, expected) => {
    const row = shopOrder(match);
    await openOrder(row);
    // "Download" is inside the code's dialog, so that has to be opened first.
    if (label === 'Download') {
      fireEvent.click(button('Show QR'));
      expect(await screen.findByRole('img', { name: 'Order QR code' })).toBeInTheDocument();
    }
    // The printer is a glyph without text and is found by its place in the header, so it needs a
    // wait of its own; the other buttons are found by their text.
    if (label === 'Print invoice') await waitFor(() => expect(printer()).not.toBeNull());
    fireEvent.click(label === 'Print invoice' ? (printer() as HTMLElement) : await findButton(label));
    // Exactly one link for one tap.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatch(expected(row));
  });

  it("the buyer's review opens from View Review", async () => {
    await openOrder(shopOrder(paid('completed', 'by_seller')));
    fireEvent.click(button('View Review'));
    const review = await screen.findByRole('dialog', { name: 'Review' });
    expect(within(review).getByText('Fresh and well packed.')).toBeInTheDocument();
    // The author's name is shown after "by", so both the text and the name come from the order's
    // review.
    expect(within(review).getByText('by Walk-in Customer')).toBeInTheDocument();
  });

  it('the courier section opens the tracking; the code is copied and the buyer called', async () => {
    const row = shopOrder(paid('on_delivery', 'flat_rate'));
    await openOrder(row);
    // The whole section acts as a button, and a tap on it opens the tracking.
    fireEvent.click(screen.getByRole('button', { name: 'Shipping Details' }));
    // The copy and call buttons have no text, so each is found as the `ion-button` within its
    // labelled section.
    const glyph = (label: string) => screen.getByLabelText(label).querySelector('ion-button') as HTMLElement;
    fireEvent.click(glyph('Order Details'));
    fireEvent.click(glyph('Customer Details'));
    // The list follows the order of the three taps: tracking, copy, call.
    await waitFor(() =>
      expect(opened).toEqual([`tracking ${row.id}`, `copy ${row.code}`, 'tel +60134455667']),
    );
  });

  // The last column counts reads of a single order. A word, a missing id or a fraction such as 1.5
  // is turned down without one, and so is a code not found in the shop. Another shop's id is well
  // formed, so it costs one read, which fails. One code can stand on rows of several sellers, so
  // the "another shop's code" row picks a code that no row of this seller has.
  it.each([
    ['a word for an id', '/order-details?id=abc', 0],
    ['no id', '/order-details', 0],
    ['a code no order of the shop has', '/order-details?code=NO-SUCH-CODE&shop_id=1', 0],
    [
      "another shop's code",
      `/order-details?code=${
        ordersTable.where(
          (o) =>
            !ordersTable
              .where((other) => other.code === o.code)
              .some((other) => other.seller_id === SEED_USER_IDS.seller),
        )[0]?.code
      }`,
      0,
    ],
    ['a fraction', '/orders/1.5', 0],
    [
      "another shop's order",
      `/orders/${ordersTable.where((o) => o.seller_id !== SEED_USER_IDS.seller)[0]?.id}`,
      1,
    ],
  ] as const)('%s goes back with "Unable to view order"', async (_name, path, reads) => {
    open(path);
    await screen.findByText('Home page');
    // The whole list is compared, so the message must come once only, whichever way the load
    // failed.
    await waitFor(() => expect(shown).toEqual(['error Unable to view order']));
    expect(orderReads()).toHaveLength(reads);
  });

  it('"/order-details?id=" opens the order as the seller', async () => {
    const row = shopOrder(paid('pending', 'cod'));
    open(`/order-details?id=${row.id}`);
    await screen.findByText(row.code);
    // The read names the caller's side as "seller" and repeats the id in the query, as text.
    expect(orderReads()[0]?.query).toMatchObject({ user_type: 'seller', id: String(row.id) });
  });

  // What a tap on a push message about a shop's order opens: its code and the shop, no id.
  it('"/order-details?code=&shop_id=" opens the shop\'s order of that code', async () => {
    const row = shopOrder(paid('on_delivery', 'flat_rate'));
    open(`/order-details?code=${encodeURIComponent(row.code)}&shop_id=1`);
    await screen.findByText(row.code);
    // Finding the order by its code must not show the error toast on the way.
    expect(shown).toEqual([]);
    // The code is turned into an id first: the details are still read by a number at the end of
    // the path.
    expect(orderReads()[0]?.path).toMatch(/\/v2\/orders\/\d+$/);
  });
});

describe('the totals of the card and of the details', { timeout: 20_000 }, () => {
  // Two courier lines of one category, 5.00 shipping each, and a platform coupon of 3.00.
  const line = (price: number, quantity: number) => ({
    shipping_category: 'flat_rate',
    order_detail: { price, quantity, shipping_cost: 5, delivery_status: 'pending' },
  });
  // The goods are 2 × 10 + 1 × 4 = 24. The card adds 5 once for the shared category and takes off
  // the coupon: 24 + 5 - 3 = 26. The details add 5 for both lines and leave the coupon out: 24 +
  // 10 = 34.
  const fixture = {
    id: 500,
    code: 'FIX-0500',
    shipping_category: 'flat_rate',
    payment_status: 'SUCCESS',
    order_detail: { price: 10, quantity: 2, shipping_cost: 5, delivery_status: 'pending' },
    shipping_items: [line(10, 2), line(4, 1)],
    coupon_usages: [{ id: 1, coupon: { id: 1, type: 'cart_base', discount: 3 } }],
  };

  it('the card counts one shipping per category less the coupons (26.00); the details every line, no coupons (34.00)', async () => {
    // The list and the details answer with the same order, so a difference between the totals can
    // only come from how each screen counts.
    fakeServer.use(
      http.get('*/mobile/v2/orders', () => HttpResponse.json({ data: [fixture] })),
      http.get('*/mobile/v2/orders/:id', () => HttpResponse.json({ data: fixture })),
    );
    open('/orders');
    const card = await screen.findByRole('button', { name: 'Order FIX-0500' });
    expect(within(card).getByText('RM 26.00')).toBeInTheDocument();
    fireEvent.click(card);
    // Until the order has come the sections show the empty order.
    const subtotal = () =>
      within(screen.getByLabelText('Items')).getByText('Product Subtotal :').nextSibling?.textContent;
    // Waits for the goods' sum of 24.00, which the empty order cannot show; the two sums below are
    // then read without waiting.
    await waitFor(() => expect(subtotal()).toBe('RM 24.00'));
    const items = screen.getByLabelText('Items');
    expect(within(items).getByText('Shipping Subtotal :').nextSibling?.textContent).toBe('RM 10.00');
    expect(within(items).getByText('Order Total :').nextSibling?.textContent).toBe('RM 34.00');
  });
});

describe("the seller's order list", { timeout: 20_000 }, () => {
  // The tab's name travels as the page's argument, the same way a shortcut passes it.
  it('opens on the tab of the shortcut and lists only that tab of the own shop', async () => {
    open('/orders', 'sellerToConfirm');
    expect(await screen.findByRole('tab', { name: 'To Confirm' })).toHaveAttribute('aria-selected', 'true');
    // Fails when no card appears, so the loop below has at least one code to check.
    const tiles = await screen.findAllByRole('button', { name: /^Order / });
    const codes = tiles.map((tile) => tile.getAttribute('aria-label')?.replace('Order ', ''));
    for (const code of codes) {
      const rows = ordersTable.where((o) => o.code === code && o.seller_id === SEED_USER_IDS.seller);
      // Needed because `every` is true for an empty list: without it a card of another shop would
      // pass.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((o) => o.line.delivery_status === 'pending')).toBe(true);
    }
    // A single read, already with this scope: the page does not first ask for some other tab.
    expect(listReads().map((r) => r.query.scope)).toEqual(['sellerToConfirm']);
  });

  it('searches the code a second after the last key; a search that finds none says "Empty List"', async () => {
    open('/orders');
    await screen.findAllByRole('button', { name: /^Order / });
    // An empty search still sends the filter, as "%%" with nothing between the wildcards.
    expect(listReads().map((r) => r.query['query[where.like][code]'])).toEqual(['%%']);
    fireEvent.change(screen.getByLabelText('Search order'), { target: { value: 'A12' } });
    // Checked right after typing: the change alone sends nothing until the pause is over.
    expect(listReads()).toHaveLength(1);
    // The pause lasts as long as the default one-second limit of `waitFor`, so the limit is raised
    // to three seconds.
    await waitFor(
      () => expect(listReads().map((r) => r.query['query[where.like][code]'])).toEqual(['%%', '%A12%']),
      {
        timeout: 3000,
      },
    );
    // The seller's page passes its own empty text to the shared list, which must replace "Nothing
    // found".
    expect(await screen.findByText('Empty List')).toBeInTheDocument();
    expect(screen.queryByText('Nothing found')).not.toBeInTheDocument();
  });

  it('a card opens its order, and coming back asks the first page again', async () => {
    const nav = open('/orders');
    const [first] = await screen.findAllByRole('button', { name: /^Order / });
    fireEvent.click(first as HTMLElement);
    expect(await screen.findAllByText('Order Details')).not.toHaveLength(0);
    // The details must have sent their read before the page is popped, or going back would race
    // with the opening.
    await waitFor(() => expect(orderReads()).toHaveLength(1));
    nav.pop();
    // One read from opening the list and one from coming back to it.
    await waitFor(() => expect(listReads()).toHaveLength(2));
    const [before, after] = listReads();
    expect(after?.query.page).toBe('1');
    // A different `_id` on the second read shows that the list was asked anew, not with the first
    // request's query.
    expect(after?.query._id).not.toBe(before?.query._id);
  });
});
