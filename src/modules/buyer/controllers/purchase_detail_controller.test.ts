/*
 * Checks the buyer's order details without a server or a screen: which buttons an order offers,
 * how loading fails, and what each action does in which order. A real controller runs over a fake
 * service and a fake port, and both write short text entries into one shared list. Comparing that
 * list with the expected one therefore checks the order across both sides, such as a confirmation
 * before the request and a reload before the success message. Most tests start from an order that
 * is already loaded, with the entries of that load cleared.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { Order } from '@/modules/purchase/models/order_model';
import { BuyerBloc } from '../blocs/buyer_bloc';
import { orderIdOf, UPDATED, VIEW_ORDER_FAILED } from '@/modules/purchase/controllers/order_detail_base';
import { CANCEL_TITLE, PurchaseDetailController, REFUND_TITLE } from './purchase_detail_controller';
import type { PurchaseDetailPort } from './buyer_order_detail_controller';

/**
 * The few facts the tests vary; whatever is left out gets the default set in orderOf.
 */
interface Shape {
  /**
   * Decides how the order is received: the default flat_rate is the courier case, cod the pickup
   * case.
   */
  category?: string;
  /**
   * Goes to the order line only, not to the order's own status.
   */
  status?: string;
  payment?: string;
  rated?: boolean;
  /**
   * A number as in the JSON: 1 by default, and 0 takes away the Refund button of a delivered
   * order.
   */
  refundable?: number;
  /**
   * How many bank accounts the user has: 2 produces accounts with ids 1 and 2, and 0 sends a
   * refund request to the bank editor instead.
   */
  banks?: number;
}

/**
 * Builds the order through Order.fromJson, so the tests also depend on the parsing of the
 * snake_case fields. With no arguments it is a paid, pending courier order of one refundable
 * product, with one bank account and no rating.
 */
function orderOf(shape: Shape = {}): Order {
  return Order.fromJson({
    id: 12,
    code: 'ORD-1',
    payment_status: shape.payment ?? 'SUCCESS',
    shipping_category: shape.category ?? 'flat_rate',
    // The order's own status differs on purpose: the line's decides.
    delivery_status: 'pending',
    seller: { id: 2, name: 'Kebun Pak Ali', slug: 'kebun-pak-ali' },
    user: { id: 1, banks: Array.from({ length: shape.banks ?? 1 }, (_, i) => ({ id: i + 1 })) },
    order_detail: {
      id: 120,
      price: 10,
      quantity: 2,
      delivery_status: shape.status ?? 'pending',
      product: { id: 1, name: 'Durian', slug: 'musang-king', refundable: shape.refundable ?? 1 },
      ...(shape.rated ? { rating: { id: 9, rating: 5 } } : {}),
    },
  });
}

type Call = string;

/** A controller over a fake service and port; `calls` records what reached the outside. */
function setUp(
  options: { orders?: (Order | null | Error)[]; params?: Record<string, string>; refund?: boolean } = {},
) {
  const calls: Call[] = [];
  // Copied because next removes entries, which would otherwise change the caller's array.
  const queue = [...(options.orders ?? [orderOf()])];
  const next = () => {
    // The last answer stays in the queue and repeats. With an order followed by an error, the
    // first read gets the order and each later read fails; with one order, every reload gets that
    // same order.
    const item = queue.length > 1 ? queue.shift() : queue[0];
    if (item instanceof Error) return Promise.reject(item);
    return Promise.resolve(item ?? null);
  };
  // The cast lets the fake carry just the methods used here; an action that reaches another
  // service method would fail as a call on undefined.
  const bloc = {
    getOrder: (id: number) => {
      calls.push(`get ${id}`);
      return next();
    },
    cancelOrder: async () => void calls.push('cancel'),
    receivedOrder: async () => void calls.push('received'),
    receivedByQrOrder: async (code: string) => void calls.push(`qr ${code}`),
  } as unknown as BuyerBloc;
  // Must come before the controller is constructed, since its bloc field looks the service up in
  // the registry at that moment.
  registry.put(BuyerBloc, bloc);
  // Returned to the test and read at each call, so a test can change an answer after loading and
  // before the action.
  const answers: { confirm: boolean; scanned: string | null } = { confirm: true, scanned: 'QR-1' };
  const port: PurchaseDetailPort = {
    params: () => options.params ?? { id: '12' },
    // Runs the task directly and records nothing, so the expected lists hold only what happens
    // under the overlay.
    loading: (task) => task(),
    toastSuccess: (message) => void calls.push(`success ${message}`),
    toastError: (message) => void calls.push(`error ${message}`),
    confirm: async (title) => {
      // Titles are reduced to short words; any title other than the cancel and refund ones is
      // recorded as "received".
      calls.push(
        `confirm ${title === CANCEL_TITLE ? 'cancel' : title === REFUND_TITLE ? 'refund' : 'received'}`,
      );
      return answers.confirm;
    },
    alertError: async (title) => void calls.push(`alert ${title}`),
    back: () => void calls.push('back'),
    pushNamed: async (path) => void calls.push(`open ${path}`),
    copy: async (text) => void calls.push(`copy ${text}`),
    openInvoice: async (id) => void calls.push(`invoice ${id}`),
    scanQr: async () => {
      calls.push('scan');
      return answers.scanned;
    },
    // Records the delay and resolves at once, so the tests see that a pause was asked for without
    // spending the time.
    wait: async (ms) => void calls.push(`wait ${ms}`),
    openReview: async (id) => void calls.push(`review ${id}`),
    // The refund editor below is left undefined when refund is false, which is how the port says
    // the app has none. Otherwise its entry reads the id with getOrCrash, which works only if the
    // controller hands over the older record type.
    openBankEditor: async () => void calls.push('bank editor'),
    openRefundEditor:
      options.refund === false
        ? undefined
        : async (order) => void calls.push(`refund editor ${order.id.getOrCrash()}`),
  };
  const controller = new PurchaseDetailController();
  controller.port = port;
  return { controller, calls, answers };
}

async function loaded(options: Parameters<typeof setUp>[0] = {}) {
  const set = setUp(options);
  // Awaited directly, because onReady starts the same load without returning its promise.
  await set.controller._getOrder();
  // Emptied in place: the fakes keep writing to this very array, so a new one would stay empty.
  set.calls.length = 0;
  return set;
}

/**
 * Lists the labels of the visible buttons in a fixed order; each hidden one contributes false and
 * is filtered out.
 */
const buttons = (c: PurchaseDetailController) =>
  [
    c.hasButtonBuyAgain && 'Buy Again',
    c.hasButtonRate && 'Rate',
    c.hasButtonCancel && 'Cancel Order',
    c.hasButtonOrderReceived && 'Order Received',
    c.hasButtonRefund && 'Refund',
  ].filter(Boolean);

describe('the purchase details buttons', () => {
  // Each row names the case, the order's shape and the exact buttons. Status alone does not
  // decide: on_delivery offers nothing for a courier order but "Order Received" for cod and
  // by_seller, and a pending order offers cancelling when paid but buying again when unpaid.
  it.each<[string, Shape, string[]]>([
    ['pending and paid', { status: 'pending' }, ['Cancel Order']],
    ['pending and unpaid', { status: 'pending', payment: 'unpaid' }, ['Buy Again']],
    ['confirmed and paid', { status: 'confirmed' }, []],
    ['courier on delivery', { status: 'on_delivery' }, []],
    ['courier delivered, refundable', { status: 'delivered' }, ['Order Received', 'Refund']],
    ['courier delivered, not refundable', { status: 'delivered', refundable: 0 }, ['Order Received']],
    ['pickup on delivery', { status: 'on_delivery', category: 'cod' }, ['Order Received']],
    ['by seller on delivery', { status: 'on_delivery', category: 'by_seller' }, ['Order Received']],
    ['completed, not rated', { status: 'completed' }, ['Buy Again', 'Rate']],
    ['completed and rated', { status: 'completed', rated: true }, ['Buy Again']],
    ['cancelled', { status: 'cancelled' }, ['Buy Again']],
  ])('%s', async (_name, shape, expected) => {
    const { controller } = await loaded({ orders: [orderOf(shape)] });
    expect(buttons(controller)).toEqual(expected);
    // The summary flag must agree with the single buttons, so it is false for the two rows with an
    // empty list.
    expect(controller.hasButton).toBe(expected.length > 0);
  });

  it('follows the line, shows no progress or invoice for a cancelled order, and keeps a status it does not know', async () => {
    const { controller } = await loaded({ orders: [orderOf({ status: 'cancelled' })] });
    expect(controller.progressIndex).toBeNull();
    expect(controller.hasReceipt).toBe(false);
    // A status outside the known steps must give no progress rather than an error or a wrong step.
    controller.applyOrder(orderOf({ status: 'returned' }));
    expect(controller.progressIndex).toBeNull();
    // The same controller takes a further order, which shows that the values are worked out anew:
    // on_delivery is step 2, counted from zero, and brings the receipt back.
    controller.applyOrder(orderOf({ status: 'on_delivery' }));
    expect([controller.progressIndex, controller.hasReceipt]).toEqual([2, true]);
  });

  it('offers no refund where the refund editor is not part of the app', async () => {
    const { controller } = await loaded({ orders: [orderOf({ status: 'delivered' })], refund: false });
    expect(buttons(controller)).toEqual(['Order Received']);
  });
});

describe('loading the order', () => {
  // None of these is a positive whole number, so the page must close before any request; the
  // expected list has no "get" entry.
  it.each([
    ['no id', {}],
    ['a word', { id: 'abc' }],
    ['zero', { id: '0' }],
    ['a fraction', { id: '12.5' }],
  ])('%s closes the page with "Unable to view order" and asks nothing', async (_name, params) => {
    const { controller, calls } = setUp({ params });
    await controller._getOrder();
    expect(calls).toEqual(['back', `error ${VIEW_ORDER_FAILED}`]);
  });

  // A null answer and a rejected request must look the same to the buyer; the error's own text is
  // not shown.
  it.each([
    ['no order', null],
    ['a failed request', new Error('Order not found')],
  ])('%s closes the page', async (_name, answer) => {
    const { controller, calls } = setUp({ orders: [answer] });
    await controller._getOrder();
    expect(calls).toEqual(['get 12', 'back', `error ${VIEW_ORDER_FAILED}`]);
  });

  it('reads the id from the path or the query alike', () => {
    // Only the numeric id comes through; a negative one gives null, the value for an unusable id.
    expect(orderIdOf({ id: '12' })).toBe(12);
    expect(orderIdOf({ id: '-3' })).toBeNull();
  });
});

describe('the buyer actions', () => {
  it('cancels after a Yes, reloads and says so; a No sends nothing', async () => {
    const { controller, calls, answers } = await loaded();
    await controller.onCancelOrderPressed();
    // The success message comes after the reload, so the screen already shows the new state when
    // it appears.
    expect(calls).toEqual(['confirm cancel', 'cancel', 'get 12', `success ${UPDATED}`]);
    calls.length = 0;
    answers.confirm = false;
    await controller.onCancelOrderPressed();
    expect(calls).toEqual(['confirm cancel']);
  });

  it('closes the details when the reload after a done action fails', async () => {
    // Loading uses up the order, which leaves the error for the reload. The page closes, yet the
    // success message still follows, because the cancellation itself went through.
    const { controller, calls } = await loaded({ orders: [orderOf(), new Error('boom')] });
    await controller.onCancelOrderPressed();
    expect(calls).toEqual([
      'confirm cancel',
      'cancel',
      'get 12',
      'back',
      `error ${VIEW_ORDER_FAILED}`,
      `success ${UPDATED}`,
    ]);
  });

  it('closes the details when a pull finds the order gone', async () => {
    // The first answer serves the initial load and the null serves the refresh, so an order
    // already on screen is not kept once it is gone.
    const { controller, calls } = await loaded({ orders: [orderOf(), null] });
    await controller.onRefresh();
    expect(calls).toEqual(['get 12', 'back', `error ${VIEW_ORDER_FAILED}`]);
  });

  it('a courier order is received with one tap', async () => {
    // With the default flat_rate category there is neither a pause nor a scan between the
    // confirmation and the request.
    const { controller, calls } = await loaded({ orders: [orderOf({ status: 'delivered' })] });
    await controller.onOrderReceivedPressed();
    expect(calls).toEqual(['confirm received', 'received', 'get 12', `success ${UPDATED}`]);
  });

  // An empty code and null are told apart: the empty string was read but is unusable, so an error
  // shows, while null means the scanner was left and stays silent. The code with a space and a
  // slash must reach the service unencoded.
  it.each([
    [
      'a read code is sent as it stands',
      'QR 1/2',
      ['wait 500', 'scan', 'qr QR 1/2', 'get 12', `success ${UPDATED}`],
    ],
    ['an empty code is refused', '', ['wait 500', 'scan', 'error Invalid QR code']],
    ['a left scanner sends nothing', null, ['wait 500', 'scan']],
  ])('a pickup order is received by the seller’s code: %s', async (_name, scanned, expected) => {
    const { controller, calls, answers } = await loaded({
      orders: [orderOf({ status: 'on_delivery', category: 'cod' })],
    });
    // Set after loading, and in time because the fake reads it only when the scan happens.
    answers.scanned = scanned;
    await controller.onOrderReceivedPressed();
    expect(calls).toEqual(['confirm received', ...expected]);
  });

  it('without a bank account the bank editor opens and the refund editor does not', async () => {
    const { controller, calls } = await loaded({ orders: [orderOf({ status: 'delivered', banks: 0 })] });
    await controller.onRefundPressed();
    // The order reloads after the editor closes, which brings in a newly added account; the refund
    // does not continue by itself and has to be pressed again.
    expect(calls).toEqual(['alert Bank info is required', 'bank editor', 'get 12']);
  });

  it('with a bank account the refund editor gets the order as the older record, then the order reloads', async () => {
    const { controller, calls } = await loaded({ orders: [orderOf({ status: 'delivered' })] });
    await controller.onRefundPressed();
    // The reload waits for the refund editor to close, so it can pick up what was changed there.
    expect(calls).toEqual(['confirm refund', 'wait 500', 'refund editor 12', 'get 12']);
  });

  it.each([
    [
      'buy again opens the product',
      () => orderOf(),
      (c: PurchaseDetailController) => c.onBuyAgainPressed(),
      'open /product/musang-king',
    ],
    [
      'copy takes the code',
      () => orderOf(),
      (c: PurchaseDetailController) => c.onCopyPressed(),
      'copy ORD-1',
    ],
    [
      'the shop opens by its slug',
      () => orderOf(),
      (c: PurchaseDetailController) => c.onViewShopPressed(),
      'open /shop/kebun-pak-ali',
    ],
    [
      'the invoice goes by the order id',
      () => orderOf(),
      (c: PurchaseDetailController) => c.onPrintPressed(),
      'invoice 12',
    ],
    [
      'rating opens the review, then reloads',
      () => orderOf({ status: 'completed' }),
      (c: PurchaseDetailController) => c.onRatePressed(),
      'review 12',
    ],
  ])('%s', async (_name, order, act, expected) => {
    // The row holds a function, so each test builds its own order instead of sharing one instance.
    const { controller, calls } = await loaded({ orders: [order()] });
    await act(controller);
    // Only the first entry is compared, since rating goes on to reload the order while the other
    // actions stop after one call.
    expect(calls[0]).toBe(expected);
  });

  it.each([
    [
      'buy again without a slug',
      (c: PurchaseDetailController) => c.onBuyAgainPressed(),
      'error Unable to view product',
    ],
    ['copy without a code', (c: PurchaseDetailController) => c.onCopyPressed(), 'error Unable to copy'],
    ['an invoice without an id', (c: PurchaseDetailController) => c.onPrintPressed(), 'error Unable to call'],
  ])('%s says so', async (_name, act, expected) => {
    // An order with nothing but a payment status has no slug, code or id, so each action must
    // report an error and reach nothing else.
    const { controller, calls } = await loaded({ orders: [new Order({ paymentStatus: 'unpaid' })] });
    await act(controller);
    expect(calls).toEqual([expected]);
  });
});
