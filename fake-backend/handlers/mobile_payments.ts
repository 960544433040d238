import { HttpResponse, http } from 'msw';
import { PAGE_ADDRESS_MESSAGE } from '../../src/app/components/web_messages.ts';
import { withUser } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, jsonBody, ok, MOBILE } from '../http.ts';
import { addressesOf } from './addresses.ts';
import { appOriginOfGateway, FAKE_GATEWAY_PATH, fakeGatewayOrigin } from './fake_gateway_origin.ts';
import {
  type CouponDiscounts,
  checkedQuantity,
  checkedVariation,
  couponDiscounts,
  ownLine,
  quotation,
  shippingGroupOf,
} from './mobile_carts.ts';
import { couponUsagesTable } from './mobile_promotions.ts';
import { bankLogoName } from './catalogue_pictures.ts';
import { seededFileUrl } from './uploads.ts';
import { mobileList } from './mobile_lists.ts';
import type { Json } from './product_rows.ts';
import { now, recordSale } from './product_rows.ts';
import {
  type CartRow,
  cartGroupDiscountsTable,
  cartProduct,
  cartsTable,
  linePrice,
  type OrderRow,
  ordersTable,
  addressSnapshot,
  pickupIdsOf,
  shippingTypesOf,
} from './purchase_store.ts';
import { announceOrder } from './notifications.ts';

// Payments of a checkout. The server prices everything again from what the body names (line
// ids, address id, shipping codes): amounts, prices and discounts the client sends are not
// read. The same choices again, while their payment waits, answer the same payment. The fake
// gateway ("<gateway origin>/fake-gateway/", the Local flavour's "kiple_endpoint", another
// origin than the app's) shows the payment, marks it paid, failed or aborted, and sends the
// buyer back to a page under the app's base address, as the real gateway does.

export { FAKE_GATEWAY_PATH } from './fake_gateway_origin.ts';

/** The page under the base address the fake gateway sends the buyer back to. */
export const FAKE_RETURN_PATH = 'payments/return';

export const PAYMENT_CHANNELS = [
  { code: 'MBB0228', name: 'Maybank2U', status: 'A', asset: null },
  { code: 'BCBB0235', name: 'CIMB Clicks', status: 'A', asset: null },
  { code: 'BIMB0340', name: 'Bank Islam', status: 'A', asset: null },
  { code: 'RHB0218', name: 'RHB Now', status: 'A', asset: null },
] as const;

export type PaymentStatus = 'pending' | 'SUCCESS' | 'FAIL' | 'ABORT';

export interface PaymentRow extends Row {
  user_id: number;
  code: string;
  /** The choices that made it: sorted line ids, the address and the shipping codes. */
  key: string;
  amount: number;
  bank: string;
  cart_ids: number[];
  status: PaymentStatus;
  created_at: string;
}

export const paymentsTable = defineTable<PaymentRow>('purchase_payments', () => []);

const cents = (amount: number) => Math.round(amount * 100);
const ringgit = (amount: number) => amount / 100;

const positiveInt = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : null;
};

const record = (value: unknown): Json => (value && typeof value === 'object' ? (value as Json) : {});

const SHIPPING_CATEGORY: Readonly<Record<string, string>> = {
  flat_rate: 'flat_rate',
  flat_rate_wet: 'flat_rate_wet',
  by_seller: 'by_seller',
  cod: 'cod',
};

interface PricedGroup {
  lines: CartRow[];
  group: string;
  option: Json | null;
}

/**
 * The checkout as the server prices it, or the answer refusing it: every named line the
 * buyer's, every shop group's shipping one of its quotation's options for that address.
 */
function priced(userId: number, body: Json) {
  const items = Array.isArray(body.items) ? body.items.map(record) : [];
  const lines: CartRow[] = [];
  const codes = new Map<string, string>();
  for (const item of items) {
    const line = ownLine(userId, record(item.cart).id);
    if (line instanceof Response) return line;
    if (lines.includes(line)) continue;
    lines.push(line);
    const code = record(item.shipping).code;
    const key = `${line.owner_id}-${shippingGroupOf(line)}`;
    if (typeof code === 'string' && !codes.has(key)) codes.set(key, code);
  }
  if (lines.length === 0) return fail(422, 'Please choose the products to check out');
  const address = addressesOf(userId).find((row) => row.id === positiveInt(record(body.address).id));
  if (!address) return fail(422, 'Please choose your address');
  const bank = record(body.payment).bank;
  if (!PAYMENT_CHANNELS.some((channel) => channel.code === bank))
    return fail(422, 'Please choose a payment option');

  const groups = new Map<string, PricedGroup>();
  for (const line of lines) {
    const group = shippingGroupOf(line);
    const key = `${line.owner_id}-${group}`;
    const entry = groups.get(key) ?? { lines: [], group, option: null };
    entry.lines.push(line);
    groups.set(key, entry);
  }
  for (const [key, entry] of groups) {
    if (entry.group === 'free') continue;
    const offered = quotation(entry.lines) as Record<string, Json[]>;
    const options = [...offered.delivery, ...offered.cod, ...offered.byseller];
    const option = options.find((each) => each.code === codes.get(key));
    if (!option) return fail(422, 'Please select the shipping option for each shop if available.');
    entry.option = option;
  }
  const products = lines.reduce((sum, line) => sum + Math.round(cents(line.price) * line.quantity), 0);
  const shipping = [...groups.values()].reduce(
    (sum, entry) => sum + cents(Number(entry.option?.price ?? 0)),
    0,
  );
  // The buyer's applied coupons, taken as the checkout took them, and a shipping coupon on the shipping.
  const discounts = couponDiscounts(userId, lines, shipping);
  const key = [
    lines
      .map((line) => line.id)
      .sort((a, b) => a - b)
      .join(','),
    address.id,
    [...codes]
      .sort()
      .map(([group, code]) => `${group}:${code}`)
      .join(','),
  ].join('|');
  const amount = Math.max(0, products + shipping - discounts.coupon - discounts.shipping);
  return { lines, groups, bank: String(bank), amount, key, discounts, addressId: address.id };
}

/**
 * A quick purchase as the server prices it, or the answer refusing it: the named products in
 * their variations and quantities, all of one shop and all collectable at the chosen point.
 */
function pricedQuick(userId: number, body: Json) {
  const items = Array.isArray(body.items) ? body.items.map(record) : [];
  if (items.length === 0) return fail(422, 'Please scan the products to buy');
  const pointId = positiveInt(record(record(items[0]?.shipping).pickup_point).id);
  if (pointId === null) return fail(422, 'Please choose the pickup point');
  const lines: CartRow[] = [];
  for (const item of items) {
    const cart = record(item.cart);
    const product = cartProduct(positiveInt(cart.product_id));
    if (!product) return fail(404, 'Product not found');
    const sku = checkedVariation(product, cart.variation ?? null);
    if (sku instanceof Response) return sku;
    const quantity = checkedQuantity(product, cart.quantity);
    if (quantity instanceof Response) return quantity;
    if (!shippingTypesOf(product).includes('cod') || !pickupIdsOf(product).includes(pointId))
      return fail(422, 'This product is not available for Self Pickup.');
    const owner = Number(product.fields.user_id);
    if (lines.length > 0 && lines[0]?.owner_id !== owner)
      return fail(422, 'The products are not all from one shop');
    lines.push({
      // Not a cart line: a number of its own for the order's line.
      id: 9000 + lines.length,
      user_id: userId,
      owner_id: owner,
      product_id: product.id,
      variation: sku,
      quantity,
      price: linePrice(product, sku).price,
    } as CartRow);
  }
  const bank = record(body.payment).bank;
  if (!PAYMENT_CHANNELS.some((channel) => channel.code === bank))
    return fail(422, 'Please choose a payment option');
  const products = lines.reduce((sum, line) => sum + Math.round(cents(line.price) * line.quantity), 0);
  const discounts = couponDiscounts(userId, lines);
  const amount = Math.max(0, products - discounts.coupon);
  const key = [
    'quick',
    lines.map((line) => `${line.product_id}:${line.variation ?? ''}:${line.quantity}`).join(','),
    pointId,
  ].join('|');
  const option = { type: 'cod', price: 0, pickup_point: { id: pointId } };
  return { lines, bank: String(bank), amount, key, discounts, groups: [{ lines, group: 'dry', option }] };
}

let codes = 0;

function newOrderCode(): string {
  codes += 1;
  return `ORD-${now().slice(0, 10).replaceAll('-', '')}-${String(9000 + codes)}`;
}

type OrderCoupons = OrderRow['coupon_usages'];

/**
 * Which order of the checkout records each coupon: a shop's coupon the first order of its lines,
 * the platform's the first order, a shipping coupon the first order that pays shipping.
 */
function couponsByLine(
  discounts: CouponDiscounts,
  groups: readonly PricedGroup[],
): Map<number, OrderCoupons> {
  const byLine = new Map<number, OrderCoupons>();
  const shipped = groups.find((group) => Number(group.option?.price ?? 0) > 0)?.lines[0];
  for (const entry of discounts.taken) {
    const line = entry.type === 'shipping_base' ? shipped : entry.lines[0];
    if (!line || entry.discount === 0) continue;
    byLine.set(line.id, [
      ...(byLine.get(line.id) ?? []),
      {
        coupon_id: entry.platform ? Number(entry.platform.id) : null,
        seller_coupon_id: entry.seller ? entry.seller.id : null,
        discount: ringgit(entry.discount),
        type: entry.type,
      },
    ]);
  }
  return byLine;
}

/**
 * One order per line under one code, unpaid until the gateway says otherwise. A group's
 * shipping is paid once, on its first line's order; each coupon is on the order that records it,
 * so the orders' totals add up to the payment.
 */
function placeOrders(
  userId: number,
  code: string,
  groupList: Iterable<PricedGroup>,
  discounts: CouponDiscounts,
  addressId: number | null = null,
): void {
  const shippingAddress = addressSnapshot(userId, addressId);
  const stamp = now();
  const groups = [...groupList];
  const coupons = couponsByLine(discounts, groups);
  for (const { lines, group, option } of groups) {
    const cost = Number(option?.price ?? 0);
    const category = group === 'free' ? 'free' : (SHIPPING_CATEGORY[String(option?.type)] ?? 'flat_rate');
    lines.forEach((line, index) => {
      const shippingCost = index === 0 ? cost : 0;
      const usages = coupons.get(line.id) ?? [];
      const shippingDiscount = usages
        .filter((usage) => usage.type === 'shipping_base')
        .reduce((sum, usage) => sum + cents(usage.discount), 0);
      const couponDiscount = usages
        .filter((usage) => usage.type !== 'shipping_base')
        .reduce((sum, usage) => sum + cents(usage.discount), 0);
      const total = Math.round(cents(line.price) * line.quantity) + cents(shippingCost);
      ordersTable.insert({
        code,
        user_id: userId,
        seller_id: line.owner_id,
        delivery_status: 'pending',
        payment_status: 'unpaid',
        shipping_category: category as 'flat_rate',
        // The service chosen ("J&T Express"); the category is its kind.
        shipping_type: group === 'free' ? 'Free Shipping' : String(option?.name ?? category),
        shipping_cost: shippingCost,
        grand_total: ringgit(Math.max(0, total - couponDiscount - shippingDiscount)),
        coupon_discount: ringgit(couponDiscount),
        shipping_discount: ringgit(shippingDiscount),
        pickup_point_id: positiveInt(record(option?.pickup_point).id),
        line: {
          id: line.id * 100 + ordersTable.all().length,
          product_id: line.product_id,
          variation: line.variation,
          price: line.price,
          quantity: line.quantity,
          shipping_cost: shippingCost,
          delivery_status: 'pending',
        },
        coupon_usages: usages,
        created_at: stamp,
        updated_at: stamp,
        shipping_address: shippingAddress,
      });
    });
  }
}

function gatewayUrl(origin: string, payment: PaymentRow): string {
  const query = new URLSearchParams({
    orderid: payment.code,
    amount: ringgit(payment.amount).toFixed(2),
    bank: payment.bank,
    returnurl: `${origin}/${FAKE_RETURN_PATH}`,
  });
  return `${fakeGatewayOrigin(origin)}${FAKE_GATEWAY_PATH}pay?${query}`;
}

/** Ends a waiting payment; one already ended keeps its outcome. */
function settle(payment: PaymentRow, status: Exclude<PaymentStatus, 'pending'>): PaymentRow {
  if (payment.status !== 'pending') return payment;
  const updated = paymentsTable.update(payment.id, { status }) ?? payment;
  for (const order of ordersTable.where((row) => row.code === payment.code))
    ordersTable.update(order.id, { payment_status: status });
  if (status === 'SUCCESS') {
    // Each shop hears of its new paid order; a paid line is a sale and takes its stock.
    for (const order of ordersTable.where((row) => row.code === payment.code)) {
      recordSale(order.line.product_id, order.line.variation, order.line.quantity);
      announceOrder(order, order.delivery_status, 'buyer');
    }
    // Paid lines leave the cart, and the coupons they took are used.
    for (const id of payment.cart_ids) cartsTable.remove(id);
    for (const order of ordersTable.where((row) => row.code === payment.code))
      for (const usage of order.coupon_usages)
        couponUsagesTable.insert({
          user_id: order.user_id,
          coupon_id: usage.coupon_id,
          seller_coupon_id: usage.seller_coupon_id,
          order_code: order.code,
          status: 'used',
          created_at: now(),
          updated_at: now(),
          deleted_at: null,
        });
    for (const row of cartGroupDiscountsTable.where((entry) => entry.user_id === payment.user_id))
      cartGroupDiscountsTable.remove(row.id);
  }
  return updated;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): Response {
  return new HttpResponse(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } },
  );
}

function gatewayPage(payment: PaymentRow | undefined): Response {
  if (!payment) return page('Payment', '<h1>Payment not found</h1>');
  const code = escapeHtml(payment.code);
  const button = (result: string, label: string) =>
    `<button type="submit" name="result" value="${result}" style="display:block;width:100%;margin:8px 0;padding:12px">${label}</button>`;
  return page(
    'Fake gateway',
    `<h1>Fake gateway</h1><p>Order ${code}</p><p>Amount: RM ${ringgit(payment.amount).toFixed(2)}</p>` +
      `<form method="post" action="${FAKE_GATEWAY_PATH}pay"><input type="hidden" name="orderid" value="${code}">` +
      `${button('SUCCESS', 'Pay')}${button('FAIL', 'Fail')}${button('ABORT', 'Abort')}</form>`,
  );
}

const RESULTS = new Set(['SUCCESS', 'FAIL', 'ABORT']);

export const mobilePaymentHandlers = [
  http.get(`${MOBILE}/v2/payments/channel`, ({ request }) => {
    const term = (new URL(request.url).searchParams.get('collection_search') ?? '').trim().toLowerCase();
    const origin = new URL(request.url).origin;
    return mobileList(
      request,
      PAYMENT_CHANNELS.filter((channel) => channel.name.toLowerCase().includes(term)).map((channel) => ({
        ...channel,
        // Each channel's logo, as the gateway's bank list gives it.
        asset: seededFileUrl(origin, bankLogoName(channel.code)),
      })),
    );
  }),
  http.post(
    `${MOBILE}/v2/payments/create`,
    withUser(async ({ request }, userId) => {
      const checkout = priced(userId, await jsonBody(request));
      if (checkout instanceof Response) return checkout;
      const origin = new URL(request.url).origin;
      const waiting = paymentsTable.where(
        (row) => row.user_id === userId && row.key === checkout.key && row.status === 'pending',
      )[0];
      if (waiting) return ok(gatewayUrl(origin, waiting));
      const payment = paymentsTable.insert({
        user_id: userId,
        code: newOrderCode(),
        key: checkout.key,
        amount: checkout.amount,
        bank: checkout.bank,
        cart_ids: checkout.lines.map((line) => line.id),
        status: 'pending',
        created_at: now(),
      });
      placeOrders(userId, payment.code, checkout.groups.values(), checkout.discounts, checkout.addressId);
      return ok(gatewayUrl(origin, payment));
    }),
  ),
  http.post(
    `${MOBILE}/v2/payments/create-quick-purchase`,
    withUser(async ({ request }, userId) => {
      const quick = pricedQuick(userId, await jsonBody(request));
      if (quick instanceof Response) return quick;
      const origin = new URL(request.url).origin;
      // The same products again, while their payment waits, answer the same payment.
      const waiting = paymentsTable.where(
        (row) => row.user_id === userId && row.key === quick.key && row.status === 'pending',
      )[0];
      if (waiting) return ok(gatewayUrl(origin, waiting));
      const payment = paymentsTable.insert({
        user_id: userId,
        code: newOrderCode(),
        key: quick.key,
        amount: quick.amount,
        bank: quick.bank,
        cart_ids: [],
        status: 'pending',
        created_at: now(),
      });
      placeOrders(userId, payment.code, quick.groups, quick.discounts);
      return ok(gatewayUrl(origin, payment));
    }),
  ),
  // The buyer left the gateway's page: the payment it names, if it is theirs and still waits, is aborted.
  http.post(
    `${MOBILE}/v2/payments/callback-cancel`,
    withUser(async ({ request }, userId) => {
      const body = await jsonBody(request);
      const payment = paymentsTable.where((row) => row.code === body.orderid && row.user_id === userId)[0];
      if (!payment) return fail(404, 'Payment not found');
      return ok({ orderid: payment.code, status: settle(payment, 'ABORT').status });
    }),
  ),
  http.get(`*${FAKE_GATEWAY_PATH}pay`, ({ request }) => {
    const code = new URL(request.url).searchParams.get('orderid');
    return gatewayPage(paymentsTable.where((row) => row.code === code)[0]);
  }),
  http.post(`*${FAKE_GATEWAY_PATH}pay`, async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const result = form.get('result') ?? '';
    const payment = paymentsTable.where((row) => row.code === form.get('orderid'))[0];
    if (!payment || !RESULTS.has(result)) return gatewayPage(payment);
    const settled = settle(payment, result as Exclude<PaymentStatus, 'pending'>);
    const back = new URLSearchParams({ orderid: settled.code, status: settled.status });
    const origin = appOriginOfGateway(new URL(request.url).origin);
    return new HttpResponse(null, {
      status: 303,
      headers: { location: `${origin}/${FAKE_RETURN_PATH}?${back}` },
    });
  }),
  // The app's return page: in a frame, it tells the app its address (the app cannot read it).
  http.get(`*/${FAKE_RETURN_PATH}`, () =>
    page(
      'Payment',
      `<p>Returning to the app…</p><script>parent.postMessage({type:"${PAGE_ADDRESS_MESSAGE}",url:location.href},"*")</script>`,
    ),
  ),
];
