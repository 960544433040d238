/*
 * Exercises the buyer's purchase list and both detail views against a fake server, checking what
 * is shown as well as what is requested. Nearly all the setup sits in open(), which signs the
 * requests, registers the module, replaces the lazy pages and renders a navigator. Tests then
 * compare three records: the messages in shown, the request log and the rows of ordersTable. Tests
 * that need a special answer install their handler before calling open(), because the page starts
 * loading as soon as it is rendered.
 */
import { SEED_TOKENS } from '@fake/auth';
import { ordersTable } from '@fake/handlers/purchase_store';
import { loggedRequests } from '@fake/request_log';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryHistory } from '@/app/router/history_port';
import { setExternalLinkPolicy } from '@/app/utils/external_opener';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { registry } from '@/core/registry';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { OrderRepository } from '@/modules/purchase/repositories/order_repository';
import type { PurchaseDetailPort } from '../controllers/buyer_order_detail_controller';
import { BuyerProvider } from '../providers/buyer_provider';
import PurchaseDetailAgentView from './purchase_detail_agent_view';
import PurchaseDetailView from './purchase_detail_view';
import PurchaseView from './purchase_view';

const ERROR: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
const HOME: RouteEntry = { name: '/home', page: () => <p>Home page</p> };
let navigator: Navigator | null = null;
/**
 * Shared by all tests and filled by the recording port; it is emptied in place before each test,
 * so the port's closures keep writing to the same array.
 */
const shown: string[] = [];

beforeAll(async () => {
  await Promise.all([import('./purchase_view'), import('./purchase_detail_view')]);
});
beforeEach(() => {
  useTestDeployment();
  shown.length = 0;
});
afterEach(() => {
  // Optional because a test that fails before open() has made no navigator.
  navigator?.dispose();
  navigator = null;
  DeploymentConfig.clear();
});

/** The overlays that only report are recorded; confirmations answer Yes. */
const recording = (port: PurchaseDetailPort): PurchaseDetailPort => ({
  ...port,
  // Runs the task with no overlay and returns its promise, so a controller awaiting the reload
  // still waits for it. These members come after the spread, which lets them replace the real
  // ones.
  loading: (task) => task(),
  toastSuccess: (message) => void shown.push(`success ${message}`),
  toastError: (message) => void shown.push(`error ${message}`),
  confirm: async () => true,
});

/** The buyer module's pages (the detail views recording their overlays) above a stand-in home. */
function open(path: string, who: keyof typeof SEED_TOKENS = 'buyer', args?: unknown): Navigator {
  signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
  // The buyer service looks this up when it is made, and the buyer provider does not register it.
  registry.lazyPut(OrderRepository, () => new OrderRepository());
  new BuyerProvider().register();
  // Swaps the pages by identity first and by name last, and that order matters:
  // "/purchase-details" also starts with "/purchase" but must become the details. What is left for
  // the name check is "/purchase" and "/purchase_history", the two list paths.
  const pages: RouteEntry[] = new BuyerProvider().route.pages.map((page) => ({
    ...page,
    page:
      page.page === PurchaseDetailViewLazy
        ? () => <PurchaseDetailView overridePort={recording} />
        : page.page === PurchaseDetailAgentViewLazy
          ? () => <PurchaseDetailAgentView overridePort={recording} />
          : page.name.startsWith('/purchase')
            ? PurchaseView
            : page.page,
  }));
  navigator = new Navigator({
    routes: () => [HOME, ...pages, ERROR],
    unknownRoute: ERROR,
    history: memoryHistory('/'),
  });
  // Home goes beneath the tested page, so a details page that closes itself has somewhere to
  // return to.
  navigator.start('/home');
  void navigator.push(path, { args });
  render(<NavigatorView navigator={navigator} errorRoute={ERROR} />);
  return navigator;
}

/**
 * Set after open() is declared but before any test calls it. The identity checks in open() need
 * the same loader to give the same page value in every BuyerRoute instance.
 */
const route = new BuyerProvider().route.pages;
const PurchaseDetailViewLazy = route.find((page) => page.name === '/purchase-detail/:id')?.page;
const PurchaseDetailAgentViewLazy = route.find((page) => page.name === '/purchase_agent/:id')?.page;

/**
 * The pattern ends at the digits, which leaves out the list at "/v2/orders" and the change at
 * "/v2/orders/12/cancel".
 */
const orderReads = () =>
  loggedRequests().filter((r) => r.method === 'GET' && /\/v2\/orders\/\d+$/.test(r.path));

describe('the purchase details', { timeout: 20_000 }, () => {
  // The id reaches the page as a path segment in two of the cases and as a query value in the
  // other.
  it.each(['/purchase_history/12', '/purchase-details?id=12', '/purchase-detail/12'])(
    '%s loads order 12 with the query the server groups by',
    async (path) => {
      open(path);
      expect(await screen.findByText('Purchase Details')).toBeInTheDocument();
      await screen.findByText(ordersTable.find(12)?.code ?? '?');
      const read = orderReads()[0];
      expect(read?.path).toBe('/mobile/v2/orders/12');
      // Comparing the key array fixes the order of the parameters as well as their names.
      expect(Object.keys(read?.query ?? {})).toEqual([
        'user_type',
        'id',
        'with',
        'query[groupBy][orderItems.orderDetail][code]',
        'append',
      ]);
      expect(read?.query).toMatchObject({ user_type: 'buyer', id: '12' });
      expect(read?.query.with).toContain('user.banks');
    },
  );

  it('before the first load shows the empty order: its sections, the stepper at its first step, Buy Again', async () => {
    // The empty function is a placeholder: a promise runs its executor at once, so release is
    // already the real resolver when the handler below is installed.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.get('*/mobile/v2/orders/:id', async () => {
        await held;
        // Returning undefined makes msw fall through to the next matching handler, so the seeded
        // order 12 is served once the gate opens.
        return undefined;
      }),
    );
    open('/purchase_history/12');
    expect(await screen.findByText('Delivery Address')).toBeInTheDocument();
    expect(screen.getByText('Order Details')).toBeInTheDocument();
    expect(screen.getByLabelText('Order progress')).toBeInTheDocument();
    expect(screen.getByText('Buy Again')).toBeInTheDocument();
    // Checked while the answer is still held back, when there is no loaded order to print.
    expect(screen.queryByLabelText('Print invoice')).toBeNull();
    release();
    expect(await screen.findByText(ordersTable.find(12)?.code ?? '?')).toBeInTheDocument();
  });

  // The second case relies on the last seeded order belonging to someone other than the signed-in
  // buyer.
  it.each([
    ['a word for an id', '/purchase-detail/abc', 'buyer'],
    ["another buyer's order", `/purchase-detail/${ordersTable.all().at(-1)?.id}`, 'buyer'],
  ] as const)('%s goes back with "Unable to view order"', async (_name, path, who) => {
    open(path, who);
    await screen.findByText('Home page');
    // The whole array is compared, so a second message for the same failure would break the test.
    await waitFor(() => expect(shown).toEqual(['error Unable to view order']));
  });

  it('a paid pending order is cancelled with Yes: one PUT of the order, the page reloads as cancelled', async () => {
    // Picked by condition instead of by id; the throw below makes a seed without such an order
    // fail with a clear reason.
    const row = ordersTable.where(
      (o) => o.line.delivery_status === 'pending' && o.payment_status === 'SUCCESS',
    )[0];
    if (!row) throw new Error('no seeded order to cancel');
    open(`/purchase_history/${row.id}`);
    // The text sits inside the button, while the border colour is set on the ion-button element
    // itself.
    const cancel = (await screen.findByText('Cancel Order')).closest('ion-button') as HTMLElement;
    // Outlined in the alert red (#F5365C), not Ionic's danger colour.
    expect(cancel.style.getPropertyValue('--border-color')).toBe('var(--vr-color-alert)');
    fireEvent.click(cancel);
    await waitFor(() => expect(shown).toEqual(['success Successfully updated']));
    const puts = loggedRequests().filter((r) => r.method === 'PUT');
    // An exact array, so a second PUT fails the test; within the body just the id and code are
    // pinned down.
    expect(puts).toEqual([
      expect.objectContaining({
        path: `/mobile/v2/orders/${row.id}/cancel`,
        body: expect.objectContaining({ id: row.id, code: row.code }),
      }),
    ]);
    expect(ordersTable.find(row.id)?.line.delivery_status).toBe('cancelled');
    // The button goes only when the reloaded order arrives, hence the wait; the two checks after
    // it can then read the page directly.
    await waitFor(() => expect(screen.queryByText('Cancel Order')).toBeNull());
    expect(screen.getByText('Buy Again')).toBeInTheDocument();
    expect(screen.queryByLabelText('Order progress')).toBeNull();
  });

  // The products come to 10 + 6 + 4 = 20 for both. The agent's shipping is 4 + 6 + 0 = 10, giving
  // 30; the buyer's is 4, giving 24. Taking off the coupon of 5 would have shown 25 and 19.
  it.each([
    ['the buyer', '/purchase_history/500', 'RM 4.00', 'RM 24.00'],
    ['an agent', '/purchase_agent/500', 'RM 10.00', 'RM 30.00'],
  ])('%s reads the totals without the coupons taken off', async (_who, path, shipping, total) => {
    // The price doubles as the product's id and name, so the three prices must differ: 10, 6 and 4
    // give P10, P6 and P4.
    const item = (category: string, price: number, cost: number) => ({
      shipping_category: category,
      order_detail: { price, quantity: 1, shipping_cost: cost, product: { id: price, name: `P${price}` } },
    });
    const fixture = {
      id: 500,
      code: 'FIX-0500',
      payment_status: 'SUCCESS',
      shipping_category: 'flat_rate',
      order_detail: { price: 10, quantity: 1, delivery_status: 'pending' },
      shipping_items: [item('flat_rate', 10, 4), item('flat_rate', 6, 6), item('cod', 4, 0)],
      coupon_usages: [{ id: 1, coupon: { id: 1, type: 'cart_base', code: 'RADADU5', discount: 5 } }],
    };
    fakeServer.use(http.get('*/mobile/v2/orders/:id', () => HttpResponse.json({ data: fixture })));
    open(path);
    await screen.findByLabelText('Items');
    // The list is keyed by the order: the loaded order's is a new one.
    const amount = (label: string) =>
      within(screen.getByLabelText('Items')).getByText(label).nextSibling?.textContent;
    // The sections show from the start: the order's figures once it has come.
    await waitFor(() => expect(amount('Product Subtotal :')).toBe('RM 20.00'));
    // Needs no wait of its own, because the subtotal above has already shown that the loaded order
    // is on the page.
    expect(amount('Shipping Subtotal :')).toBe(shipping);
    expect(amount('Order Total :')).toBe(total);
    // The discount still appears, but in its own list and not in the totals.
    expect(within(screen.getByLabelText('Applied Coupons')).getByText('RM 5.00')).toBeInTheDocument();
  });

  it("the print button opens the back end's invoice page of the order", async () => {
    const row = ordersTable.where(
      (o) => o.user_id === 1 && ['confirmed', 'on_delivery', 'delivered'].includes(o.line.delivery_status),
    )[0];
    if (!row) throw new Error('no seeded order on its way');
    // Keeps a real window from opening and records the address it would have been given.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    // The Local flavour's back end is plain http.
    setExternalLinkPolicy({ allowHttp: true });
    open(`/purchase_history/${row.id}`);
    await screen.findByText(row.code);
    // A function, so each pass of waitFor queries the page afresh; the button is missing until the
    // order is loaded.
    const printer = () =>
      document.querySelector<HTMLElement>('ion-header ion-buttons[slot="end"] ion-button');
    await waitFor(() => expect(printer()).not.toBeNull());
    fireEvent.click(printer() as HTMLElement);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const address = String(opened.mock.calls[0]?.[0]);
    expect(address).toBe(`${TEST_ORIGIN}/api/v1/orders/invoice/${row.id}`);
    expect((await fetch(address)).status).toBe(200);
    expect(loggedRequests().filter((r) => r.path.includes('invoice'))).toEqual([]);
    // The spy and the link policy both outlive a single test, so they are put back for those that
    // follow.
    opened.mockRestore();
    setExternalLinkPolicy({ allowHttp: false });
  });

  it("an agent reads its customer's order as the agent, and is not told their bank accounts", async () => {
    open('/purchase_agent/12', 'buyerB');
    await screen.findByText(ordersTable.find(12)?.code ?? '?');
    expect(screen.getByText('Customer Details')).toBeInTheDocument();
    const read = orderReads()[0];
    expect(read?.query.user_type).toBe('agent');
    // The agent's request names the bank accounts too, so leaving them out is up to the server,
    // which the next step checks.
    expect(read?.query.with).toContain('user.banks');
    // Repeats the page's own read with the same token to look at the raw answer, since an absent
    // field can't be seen on the page.
    const answer = await fetch(`${TEST_ORIGIN}${read?.path}?${new URLSearchParams(read?.query)}`, {
      headers: { authorization: `Bearer ${SEED_TOKENS.buyerB}` },
    });
    expect(
      ((await answer.json()) as { data: { user: Record<string, unknown> } }).data.user,
    ).not.toHaveProperty('banks');
    expect(screen.queryByText('Cancel Order')).toBeNull();
  });
});

describe('the purchase list', { timeout: 20_000 }, () => {
  it("shows each shop's part of a checkout once with that shop's items, and opens an order", async () => {
    open('/purchase');
    const tiles = await screen.findAllByRole('button', { name: /^Order ORD-/ });
    const first = tiles[0] as HTMLElement;
    const code = first.getAttribute('aria-label')?.replace('Order ', '') ?? '';
    // Counts the checkout's rows by seller. Two rows from one shop and one from another give two
    // entries, so two tiles are expected, reading "2 items" and "1 item".
    const perShop = new Map<number, number>();
    for (const row of ordersTable.where((o) => o.code === code && o.user_id === 1))
      perShop.set(row.seller_id, (perShop.get(row.seller_id) ?? 0) + 1);
    const sameCode = tiles.filter((tile) => tile.getAttribute('aria-label') === `Order ${code}`);
    expect(sameCode).toHaveLength(perShop.size);
    const countText = (n: number) => `${n} ${n >= 2 ? 'items' : 'item'}`;
    for (const tile of sameCode) {
      // A tile passes when its text matches the count of at least one shop. This local shown hides
      // the module's message list inside the loop.
      const shown = [...perShop.values()].filter((n) => within(tile).queryByText(countText(n)) !== null);
      expect(shown.length).toBeGreaterThan(0);
    }
    fireEvent.click(first);
    expect(await screen.findByText('Purchase Details')).toBeInTheDocument();
  });

  it('opens on the tab the caller names and lists only its orders', async () => {
    open('/purchase', 'buyer', 'buyerToShip');
    expect(await screen.findByRole('tab', { name: 'To Ship' })).toHaveAttribute('aria-selected', 'true');
    // Expecting exactly one scope shows that the list did not load another tab before the named
    // one.
    await waitFor(() =>
      expect(
        loggedRequests()
          .filter((r) => r.path === '/mobile/v2/orders')
          .map((r) => r.query.scope),
      ).toEqual(['buyerToShip']),
    );
  });
});
