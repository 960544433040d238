import { HttpResponse, http, type PathParams } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { fail, idParam, MOBILE } from '../http.ts';
import { logged } from '../request_log.ts';
import { earnsCommissionOn } from './affiliates.ts';
import { mobileList } from './mobile_lists.ts';
import { announceOrder } from './notifications.ts';
import { recordCompletedSale } from './seller_sales.ts';
import {
  addressText,
  type LineStatus,
  type OrderRow,
  orderJson,
  ordersTable,
  shippingAddressOf,
} from './purchase_store.ts';
import type { Json } from './product_rows.ts';
import { userBankInfosTable } from './user_banks.ts';
import { sharedQuery } from '../params.ts';
import { BUYER_SCOPES, SELLER_SCOPES } from './order_tabs.ts';

// Orders of the module screens, from the purchase store: each user sees their own purchases, a
// seller also the orders of their shop ("user_type" "customer" asks for the purchases alone).
// Actions move an order's line only along the allowed steps.

/** `when`: what else the order must be for the step, and why not when it is not. */
type Step = {
  by: 'buyer' | 'seller';
  from: readonly LineStatus[];
  to: LineStatus;
  when?: { holds: (row: OrderRow) => boolean; otherwise: string };
};

const PAID = {
  holds: (row: OrderRow) => row.payment_status === 'SUCCESS',
  otherwise: 'The order is not paid',
};
const COURIER = {
  holds: (row: OrderRow) =>
    row.shipping_category === 'flat_rate' || row.shipping_category === 'flat_rate_wet',
  otherwise: 'The order is not sent by courier',
};
const HANDED_BY_SELLER = {
  holds: (row: OrderRow) => row.shipping_category === 'by_seller' || row.shipping_category === 'cod',
  otherwise: 'The order is not delivered or picked up at the seller',
};

// The seller confirms or cancels a paid pending order, hands a confirmed courier order to the
// courier, and completes an order they deliver or the buyer picks up.
const ACTIONS: Readonly<Record<string, Step>> = {
  receive: { by: 'buyer', from: ['on_delivery', 'delivered'], to: 'completed', when: PAID },
  cancel: { by: 'buyer', from: ['pending'], to: 'cancelled' },
  confirm: { by: 'seller', from: ['pending'], to: 'confirmed', when: PAID },
  proceed: { by: 'seller', from: ['confirmed'], to: 'on_delivery', when: COURIER },
  'cancel-seller': { by: 'seller', from: ['pending'], to: 'cancelled', when: PAID },
  'receive-seller': {
    by: 'seller',
    from: ['confirmed', 'on_delivery'],
    to: 'completed',
    when: HANDED_BY_SELLER,
  },
};

const RECEIVE_QR: Step = { by: 'buyer', from: ['on_delivery', 'delivered'], to: 'completed', when: PAID };

const visibleTo =
  (userId: number, asCustomer = false) =>
  (row: OrderRow) =>
    row.user_id === userId || (!asCustomer && row.seller_id === userId);

// The agents and the buyers each serves: the second seeded buyer also acts as the agent of the
// first. An agent sees its customers' orders, never their bank accounts.
const AGENT_CUSTOMERS: Readonly<Record<number, readonly number[]>> = {
  [SEED_USER_IDS.buyerB]: [SEED_USER_IDS.buyer],
};

/** An order whose line earns the member a commission: the member follows it as its agent. */
const earnedBy = (userId: number) => (row: OrderRow) =>
  earnsCommissionOn(userId, row.code, row.line.product_id);

/** Who may read an order, by the "user_type" the app asks as. */
function readableBy(userId: number, userType: string | null): (row: OrderRow) => boolean {
  if (userType === 'buyer' || userType === 'customer') return (row) => row.user_id === userId;
  // As the seller: the orders of the token's own shop only, never their own purchases.
  if (userType === 'seller') return (row) => row.seller_id === userId;
  if (userType === 'agent') {
    const customers = AGENT_CUSTOMERS[userId] ?? [];
    const earned = earnedBy(userId);
    return (row) => customers.includes(row.user_id) || earned(row);
  }
  return visibleTo(userId);
}

/**
 * The orders a list holds: the user's purchases, or a shop's orders as its seller. A look-up by
 * code is one more filter on that list; an agent's orders are read one at a time.
 */
function listableBy(userId: number, url: URL): (row: OrderRow) => boolean {
  const userType = url.searchParams.get('user_type');
  return readableBy(userId, userType === 'agent' ? null : userType);
}

const SCOPES = { ...BUYER_SCOPES, ...SELLER_SCOPES };

const day = (stamp: string) => stamp.slice(0, 10);

/** The orders of the checkout an order belongs to (its code and buyer), first order first. */
export const checkoutOf = (row: OrderRow): OrderRow[] =>
  ordersTable
    .where((other) => other.code === row.code && other.user_id === row.user_id)
    .sort((a, b) => a.id - b.id);

/** The other lines of the order's shop under its code (the order's "shipping_items" but itself). */
const shopLinesOf = (row: OrderRow): OrderRow[] =>
  checkoutOf(row).filter((other) => other.seller_id === row.seller_id && other.id !== row.id);

/** A code's orders of one shop: what a buyer's tile or detail shows under one seller. */
const shopKey = (row: OrderRow) => `${row.code}\u0000${row.seller_id}`;

/** Each shop's part of a code once, where it first comes, as its lowest-numbered order among the rows. */
function firstOfEachShopCode(rows: readonly OrderRow[]): OrderRow[] {
  const first = new Map<string, OrderRow>();
  for (const row of rows) {
    const held = first.get(shopKey(row));
    if (!held || row.id < held.id) first.set(shopKey(row), row);
  }
  return rows
    .filter((row, at) => rows.findIndex((o) => shopKey(o) === shopKey(row)) === at)
    .map((row) => first.get(shopKey(row))!);
}

/** The list's own filters: tab, creation dates (by calendar day, both ends included), order. */
function listed(url: URL, rows: readonly OrderRow[]): OrderRow[] {
  const query = sharedQuery(url);
  const scopes = [...query.scope].map((name) => SCOPES[name]).filter(Boolean);
  const [from, to] = query.whereBetween.get('created_at') ?? [];
  let out = rows.filter((row) => scopes.every((scope) => scope(row)));
  if (from && to) out = out.filter((row) => day(row.created_at) >= from && day(row.created_at) <= to);
  if (query.orderBy.some((order) => order.field === 'created_at' && order.descending))
    out = [...out].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  return out;
}

/**
 * An order with what was bought under its code, as the lists and details append it: its
 * "shipping_items" are the lines of its own shop (the tile and the detail name one seller), its
 * "order_items" the first order of each shop of the checkout. Its coupons are those its shop's
 * orders took, as the shop's invoice counts them: a platform coupon of a checkout of several
 * shops is recorded on one of its orders and shows (and is taken) on that shop's part only.
 */
function withItems(row: OrderRow, userType: string | null, append: ReadonlySet<string>): Json {
  const sameCode = checkoutOf(row);
  const own = sameCode.filter((other) => other.seller_id === row.seller_id);
  const json = orderJson(row, append);
  const withAppends = (order: OrderRow) => orderJson(order, append);
  const address = shippingAddressOf(row);
  return {
    ...json,
    coupon_usages: own.flatMap((order) => orderJson(order).coupon_usages as Json[]),
    shipping_items: own.map(withAppends),
    order_items: firstOfEachShopCode(sameCode).map(withAppends),
    shipping_address_text: addressText(address),
    recipient_name: address.recipient_name,
    recipient_phone: address.phone,
    recipient_email: address.email,
    // The buyer's own bank accounts decide whether a refund can be asked; an agent is never told them.
    user:
      userType === 'agent'
        ? { id: row.user_id }
        : { id: row.user_id, banks: userBankInfosTable.where((bank) => bank.user_id === row.user_id) },
  };
}

/**
 * Takes the step on the order's line (and the order), or answers why not; `extra` is what the
 * step records. The other party hears of it once per order, so a line moved with its order is quiet.
 */
function take(
  row: OrderRow,
  step: Step,
  userId: number,
  extra: Partial<OrderRow> = {},
  announce = true,
): Response {
  const actor = step.by === 'buyer' ? row.user_id : row.seller_id;
  if (actor !== userId) return fail(403, 'This action is not allowed');
  // Repeating the step just taken answers the order as it is (a double tap).
  if (row.line.delivery_status === step.to) return HttpResponse.json({ data: orderJson(row) });
  if (!step.from.includes(row.line.delivery_status)) {
    return fail(422, `The order is ${row.line.delivery_status.replace('_', ' ')} and cannot take this step`);
  }
  if (step.when && !step.when.holds(row)) return fail(422, step.when.otherwise);
  if (step.to === 'completed') recordCompletedSale(row);
  const updated = ordersTable.update(row.id, {
    ...extra,
    delivery_status: step.to,
    line: { ...row.line, delivery_status: step.to },
    updated_at: '2024-06-10 12:00:00',
  });
  if (announce) announceOrder(updated ?? row, step.to, step.by);
  return HttpResponse.json({ data: updated ? orderJson(updated) : null });
}

export const mobileOrderHandlers = [
  http.get(
    `${MOBILE}/v2/orders`,
    logged(
      withUser(({ request }, userId) => {
        const url = new URL(request.url);
        const userType = url.searchParams.get('user_type');
        const rows = listed(url, ordersTable.where(listableBy(userId, url)));
        // Grouped by code, the list shows each shop's part of a checkout once, at its place in the
        // order asked, as its first order (the one its detail opens), with that shop's lines.
        const grouped = url.searchParams.has('query[groupBy][code]');
        const shown = grouped ? firstOfEachShopCode(rows) : rows;
        const { append } = sharedQuery(url);
        return mobileList(
          request,
          shown.map((row) => (grouped ? withItems(row, userType, append) : orderJson(row, append))),
        );
      }),
    ),
  ),
  http.get(
    `${MOBILE}/v2/orders/:id`,
    logged(
      withUser(({ request, params }: { request: Request; params: PathParams }, userId) => {
        const url = new URL(request.url);
        const userType = url.searchParams.get('user_type');
        const row = ordersTable.find(idParam(params.id) ?? -1);
        if (!row || !readableBy(userId, userType)(row)) return fail(404, 'Order not found');
        return HttpResponse.json({ data: withItems(row, userType, sharedQuery(url).append) });
      }),
    ),
  ),
  // The seller's QR code holds the order's code; only the buyer's own orders of that code move.
  http.put(
    `${MOBILE}/v2/orders/:code/receive-qr`,
    logged(
      withUser(({ params }: { request: Request; params: PathParams }, userId) => {
        const code = String(params.code);
        const rows = ordersTable.where((row) => row.code === code && row.user_id === userId);
        if (rows.length === 0) return fail(404, 'Order not found');
        let last: Response = fail(404, 'Order not found');
        for (const row of rows) {
          last = take(row, RECEIVE_QR, userId);
          if (last.status !== 200) return last;
        }
        return last;
      }),
    ),
  ),
  http.put(
    `${MOBILE}/v2/orders/:id/:action`,
    logged(
      withUser(async ({ request, params }: { request: Request; params: PathParams }, userId) => {
        const row = ordersTable.find(idParam(params.id) ?? -1);
        if (!row || !visibleTo(userId)(row)) return fail(404, 'Order not found');
        const action = String(params.action);
        const step = ACTIONS[action];
        if (!step) return fail(404, 'Not found');
        if (step.by === 'buyer') return take(row, step, userId);
        // The seller's reason is the one field read from the body; anything else is ignored.
        const body =
          action === 'cancel-seller'
            ? ((await request.json().catch(() => ({}))) as { cancel_reason?: unknown })
            : {};
        const reason = typeof body.cancel_reason === 'string' ? body.cancel_reason.trim() : '';
        const extra = reason === '' ? {} : { cancel_reason: reason.slice(0, 500) };
        const answer = take(row, step, userId, extra);
        if (answer.status !== 200) return answer;
        // The seller handles the order as the list shows it: every line of their shop under its
        // code that stood where this one did takes the step with it.
        for (const other of shopLinesOf(row))
          if (other.line.delivery_status === row.line.delivery_status)
            take(other, step, userId, extra, false);
        return answer;
      }),
    ),
  ),
];
