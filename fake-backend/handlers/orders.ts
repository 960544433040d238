import { earnsCommissionOn } from './affiliates.ts';
import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { fakeEnvironment } from '../environment.ts';
import { logged } from '../request_log.ts';
import { fail, idParam, jsonBody, ok, paged, API } from '../http.ts';
import type { Json } from './product_rows.ts';
import { now, recordSale } from './product_rows.ts';
import { now as clockNow, serverTime, serverTimeMs } from '../clock.ts';
import {
  cartProduct,
  type LineStatus,
  type OrderRow,
  ordersTable,
  plainProductJson,
  shippingAddressOf,
} from './purchase_store.ts';
import { checkoutOf } from './mobile_orders.ts';
import { announceOrder } from './notifications.ts';
import { recordCompletedSale } from './seller_sales.ts';
import { orderCounts } from './order_tabs.ts';
import { shopJson } from './shops.ts';
import { shopOf } from './shop_rows.ts';

// The older ("v1") order resources over the shared order store: what the buyer and the seller
// read of an order, its courier tracking, the counters of the profile tabs and the seller's steps.

type Args = { request: Request; params: Record<string, string | readonly string[] | undefined> };

const COURIER = new Set(['flat_rate', 'flat_rate_wet']);

/** The courier's status code of an order in a courier category, by its delivery state. */
const COURIER_CODES: Partial<Record<LineStatus, number>> = {
  confirmed: 110,
  on_delivery: 600,
  delivered: 700,
  completed: 1000,
  cancelled: 900,
};

const courierCode = (row: OrderRow) =>
  COURIER.has(row.shipping_category) ? COURIER_CODES[row.delivery_status] : undefined;
const consignmentOf = (row: OrderRow) =>
  courierCode(row) === undefined ? null : `DLV${String(row.id).padStart(6, '0')}`;

/** The courier's own id of a courier order; other orders have none. */
export const courierOrderIdOf = (row: OrderRow) => (consignmentOf(row) === null ? null : `SO-${row.id}`);

// The seconds of a server time, whatever the host's zone.
function stampOf(text: string): number {
  return Math.floor(serverTimeMs(text) / 1000);
}

function sellerShopJson(sellerId: number): Json | null {
  const shop = shopOf(sellerId);
  return shop ? (shopJson(shop) as Json) : null;
}

function productOf(row: OrderRow): Json | null {
  const product = cartProduct(row.line.product_id);
  // An order's line shows its product's picture (the review page's tile, the order rows).
  return product ? plainProductJson(product, row.user_id, true) : null;
}

/** An order as the older API answers it. */
export function legacyOrderJson(row: OrderRow): Json {
  const code = courierCode(row);
  const consignment = consignmentOf(row);
  return {
    id: row.id,
    user_id: row.user_id,
    guest_id: null,
    seller_id: row.seller_id,
    shipping_address: { ...shippingAddressOf(row), checkout_type: 'shipping' },
    delivery_status: row.delivery_status,
    payment_type: 'kiple',
    payment_status: row.payment_status,
    payment_details: null,
    grand_total: row.grand_total,
    coupon_discount: row.coupon_discount,
    shipping_discount: row.shipping_discount,
    code: row.code,
    shop_trx_id: null,
    date: stampOf(row.created_at),
    viewed: 0,
    delivery_viewed: 1,
    payment_status_viewed: 1,
    commission_calculated: 0,
    created_at: row.created_at,
    updated_at: row.updated_at,
    order_id: courierOrderIdOf(row),
    shipping_type: row.shipping_type,
    cancel_reason: row.delivery_status === 'cancelled' ? 'Out of stock' : null,
    consignment_no: consignment,
    delyva_status: code === undefined ? null : String(code),
    delyva_description: null,
    shipping_category: row.shipping_category,
    order_details: [
      {
        id: row.line.id,
        order_id: row.id,
        seller_id: row.seller_id,
        product_id: row.line.product_id,
        variation: row.line.variation,
        price: row.line.price,
        tax: 0,
        shipping_cost: row.line.shipping_cost,
        quantity: row.line.quantity,
        payment_status: row.payment_status,
        delivery_status: row.line.delivery_status,
        shipping_type: row.shipping_category,
        pickup_point_id: row.pickup_point_id ?? 0,
        product_referral_code: null,
        created_at: row.created_at,
        updated_at: row.updated_at,
        shipping_order_id: courierOrderIdOf(row),
        consignment_no: consignment,
        product: productOf(row),
      },
    ],
    seller: sellerShopJson(row.seller_id),
    received_qr: null,
  };
}

const DAY = 86_400_000;

/** A "yyyy-MM-dd HH:mm:ss" server time as milliseconds. */
const msOf = serverTimeMs;
const stampAt = serverTime;

/**
 * Courier events of a line, oldest first: the first when the order was placed, each next a day
 * later, squeezed so that the last is no later than now (a courier reports nothing ahead of
 * time); the driver rides along once the parcel is out.
 */
export function trackingOf(row: OrderRow): Json[] {
  const consignment = consignmentOf(row);
  const code = courierCode(row);
  if (consignment === null || code === undefined) return [];
  const steps = [100, 110, 200, 500, 600, 700, 1000].filter((step) => step <= code);
  if (code === 900) steps.push(900);
  const placed = msOf(row.created_at);
  const span = Math.max(0, clockNow() - placed);
  const gap = steps.length > 1 ? Math.min(DAY, Math.floor(span / (steps.length - 1))) : 0;
  return steps.map((step, index) => ({
    consignmentNo: consignment,
    statusCode: step,
    statusText: null,
    description: step === 600 ? 'Parcel is out for delivery' : null,
    createdAt: stampAt(placed + index * gap),
    metadata:
      step >= 600 && step < 900
        ? { driver: { name: 'Ali Hassan', phone: '+60129876543', vehicleRegNo: 'wxy 1234' } }
        : null,
  }));
}

const isBuyer = (row: OrderRow, userId: number) => row.user_id === userId;
const isSeller = (row: OrderRow, userId: number) => row.seller_id === userId;

/** A seller's step: which states it starts from and the state it leads to. */
const STEPS: Record<string, { from: readonly LineStatus[]; to: LineStatus }> = {
  confirmed: { from: ['pending'], to: 'confirmed' },
  'on-delivery': { from: ['confirmed'], to: 'on_delivery' },
  'seller-received': { from: ['on_delivery', 'delivered'], to: 'completed' },
  'seller-cancelled': { from: ['pending', 'confirmed'], to: 'cancelled' },
};

export const orderHandlers = [
  http.post(
    `${API}/v1/orders/by-code`,
    logged(
      withUser(async ({ request }, userId) => {
        const body = await jsonBody(request);
        const code = typeof body.code === 'string' ? body.code : '';
        const shopId = body.seller_id;
        const affiliateId = body.affiliate_user_id;
        if (affiliateId !== '' && affiliateId !== undefined && affiliateId !== null) {
          // An agent's view: the orders of the code whose lines earn the token's user a commission.
          if (String(affiliateId) !== String(userId)) return fail(403, 'Not your commission');
          return paged(
            request,
            ordersTable
              .where((row) => row.code === code && earnsCommissionOn(userId, row.code, row.line.product_id))
              .map(legacyOrderJson),
          );
        }
        if (shopId !== '' && shopId !== undefined && shopId !== null) {
          // A seller's view: only of the token's own shop.
          if (String(shopOf(userId)?.id ?? '') !== String(shopId)) return fail(403, 'Not your shop');
          return paged(
            request,
            ordersTable.where((row) => row.code === code && isSeller(row, userId)).map(legacyOrderJson),
          );
        }
        return paged(
          request,
          ordersTable.where((row) => row.code === code && isBuyer(row, userId)).map(legacyOrderJson),
        );
      }),
    ),
  ),
  http.get(
    `${API}/v1/orders/count/by-customer`,
    logged(
      withUser((_args, userId) =>
        ok(
          orderCounts(
            ordersTable.where((row) => isBuyer(row, userId)),
            'buyer',
          ),
        ),
      ),
    ),
  ),
  http.get(
    `${API}/v1/orders/count/by-seller`,
    logged(
      withUser((_args, userId) =>
        ok(
          orderCounts(
            ordersTable.where((row) => isSeller(row, userId)),
            'seller',
          ),
        ),
      ),
    ),
  ),
  http.get(
    `${API}/v1/order-details/tracking/:id`,
    logged(
      withUser(({ params }: Args, userId) => {
        const id = idParam(params.id);
        const row = ordersTable.where((order) => order.line.id === id)[0];
        if (!row || !(isBuyer(row, userId) || isSeller(row, userId)))
          return fail(404, 'Order detail not found');
        return ok(trackingOf(row));
      }),
    ),
  ),
  // Before "/orders/:id", which would take "qr" for an id when the code is empty.
  http.get(`${API}/v1/orders/qr/:code?`, ({ params }) => {
    const code = String(params.code ?? '');
    if (ordersTable.where((row) => row.code === code).length === 0) return fail(404, 'Order not found');
    return new HttpResponse(qrImage(code), { headers: { 'content-type': 'image/svg+xml' } });
  }),
  http.get(
    `${API}/v1/orders/:id`,
    logged(
      withUser(({ params }: Args, userId) => {
        const row = ordersTable.find(idParam(params.id) ?? 0);
        if (!row || !(isBuyer(row, userId) || isSeller(row, userId))) return fail(404, 'Order not found');
        return ok(legacyOrderJson(row));
      }),
    ),
  ),
  // Other steps under "/orders/<name>/<id>" belong to other resources (the gateway road's cancel).
  http.post(`${API}/v1/orders/:step/:id`, (args: Args) =>
    STEPS[String(args.params.step)] ? sellerStep(args) : undefined,
  ),
  // The invoice page the apps open in a web view, by the order's id (a web view carries no
  // sign-in token, so the page cannot ask whose order it is).
  http.get(`${API}/v1/orders/invoice/:id`, ({ params }: Args) => {
    const id = idParam(params.id);
    const row = id === null ? undefined : ordersTable.find(id);
    if (!row) return fail(404, 'Order not found');
    return new HttpResponse(invoicePage(row), { headers: { 'content-type': 'text/html; charset=utf-8' } });
  }),
  // Development only: the courier's "delivered" update, which comes from outside the app. It moves
  // every courier order of the code that is out for delivery to delivered, as the courier's
  // status push would, and tells the buyer.
  http.post('*/api/dev/courier-delivered', ({ request }) => {
    if (fakeEnvironment() !== 'local') return fail(404, 'Not Found');
    const code = new URL(request.url).searchParams.get('code') ?? '';
    const rows = ordersTable.where((row) => row.code === code && COURIER.has(row.shipping_category));
    if (rows.length === 0) return fail(404, 'Order not found');
    const out = rows.filter((row) => row.delivery_status === 'on_delivery');
    if (out.length === 0) return fail(409, 'The order is not out for delivery');
    for (const row of out) {
      const updated = ordersTable.update(row.id, {
        delivery_status: 'delivered',
        line: { ...row.line, delivery_status: 'delivered' },
        updated_at: now(),
      });
      announceOrder(updated ?? row, 'delivered', 'seller');
    }
    return ok(out.map((row) => ({ id: row.id, delivery_status: 'delivered' })));
  }),
  // The courier's label page, at the courier address of the settings ("delyva_endpoint"): a stub
  // for the company of the settings and a courier order id the courier knows.
  http.get('*/fake-courier/v1.0/order/:id/label', ({ request, params }: Args) => {
    const id = String(params.id ?? '');
    const company = new URL(request.url).searchParams.get('companyId');
    const row = ordersTable.where((order) => courierOrderIdOf(order) === id)[0];
    if (company !== COURIER_COMPANY_ID || !row) return fail(404, 'Label not found');
    return new HttpResponse(
      `<!doctype html><html><head><meta charset="utf-8"><title>Air waybill ${escapeHtml(id)}</title></head><body><h1>Air waybill</h1><p>${escapeHtml(id)}</p><p>${escapeHtml(consignmentOf(row) ?? '')}</p></body></html>`,
      { headers: { 'content-type': 'text/html; charset=utf-8' } },
    );
  }),
];

/** The company id the settings carry ("delyva_company_id"). */
export const COURIER_COMPANY_ID = 'courier-company-local';

const sellerStep = logged(
  withUser(async ({ request, params }: Args, userId) => {
    const step = STEPS[String(params.step)];
    if (!step) return fail(404, 'Not found');
    const row = ordersTable.find(idParam(params.id) ?? 0);
    if (!row) return fail(404, 'Order not found');
    if (!isSeller(row, userId)) return fail(403, 'This order is not of your shop');
    if (!step.from.includes(row.delivery_status)) return fail(409, `The order is ${row.delivery_status}`);
    let reason: string | undefined;
    if (params.step === 'seller-cancelled') {
      const body = await jsonBody(request);
      reason = typeof body.cancel_reason === 'string' ? body.cancel_reason.trim() : '';
      if (reason === '') return fail(422, 'The cancel reason is required');
    }
    if (step.to === 'completed') recordCompletedSale(row);
    const updated = ordersTable.update(row.id, {
      delivery_status: step.to,
      line: { ...row.line, delivery_status: step.to },
      updated_at: now(),
    });
    // A paid order the shop cancels sells nothing: its units go back on the shelf.
    if (step.to === 'cancelled' && row.payment_status === 'SUCCESS')
      recordSale(row.line.product_id, row.line.variation, -row.line.quantity);
    announceOrder(updated ?? row, step.to, 'seller');
    return ok(null);
  }),
);

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The invoice of the order's shop under its code: that shop's lines, the discounts its orders
 * took and what was paid for them (a checkout of several shops gives each shop its own order,
 * tile and invoice).
 */
function invoicePage(row: OrderRow): string {
  const own = checkoutOf(row).filter((order) => order.seller_id === row.seller_id);
  const cents = (amount: number) => Math.round(amount * 100);
  const ringgit = (amountInCents: number) => `RM ${(amountInCents / 100).toFixed(2)}`;
  const lines = own.map((order) => {
    const name = productOf(order)?.name;
    const label = typeof name === 'string' ? name : `Product ${order.line.product_id}`;
    const variation = order.line.variation ? ` (${order.line.variation})` : '';
    return `<tr><td>${escapeHtml(label + variation)}</td><td>${order.line.quantity}</td><td>${ringgit(cents(order.line.price) * order.line.quantity)}</td></tr>`;
  });
  const shipping = own.reduce((sum, order) => sum + cents(order.shipping_cost), 0);
  const discount = own.reduce(
    (sum, order) => sum + cents(order.coupon_discount) + cents(order.shipping_discount),
    0,
  );
  const total = own.reduce((sum, order) => sum + cents(order.grand_total), 0);
  const shop = shopOf(row.seller_id)?.name ?? '';
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Invoice ${escapeHtml(row.code)}</title><style>body{font-family:sans-serif;margin:16px}table{width:100%;border-collapse:collapse}td,th{padding:4px 0;text-align:left}td:last-child,th:last-child{text-align:right}</style></head><body><h1>Invoice</h1><p>Order ${escapeHtml(row.code)}</p><p>${escapeHtml(shop)}</p><p>${escapeHtml(row.created_at)}</p><table><tr><th>Item</th><th>Qty</th><th>Amount</th></tr>${lines.join('')}</table><p>Shipping ${ringgit(shipping)}</p><p>Discount ${ringgit(discount)}</p><p>Total ${ringgit(total)}</p></body></html>`;
}

/** A stand-in for the order's QR picture: a pattern drawn from the code, not a readable code. */
function qrImage(code: string): string {
  const size = 21;
  let seed = 0;
  for (const char of code) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  const cells: string[] = [];
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const finder = [
        [0, 0],
        [size - 7, 0],
        [0, size - 7],
      ].find(([fx, fy]) => x >= fx && x < fx + 7 && y >= fy && y < fy + 7);
      const dark = finder
        ? Math.max(Math.abs(x - finder[0] - 3), Math.abs(y - finder[1] - 3)) !== 2
        : (seed >>> 16) % 2 === 0;
      if (dark) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="210" height="210" shape-rendering="crispEdges"><rect width="${size}" height="${size}" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}
