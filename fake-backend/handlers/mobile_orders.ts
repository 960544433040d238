import { HttpResponse, http, type PathParams } from 'msw';
import { withUser } from '../auth.ts';
import { fail, idParam } from '../http.ts';
import { MOBILE_V2, mobileList } from './mobile_lists.ts';
import { type LineStatus, type OrderRow, orderJson, ordersTable } from './purchase_store.ts';

// Orders of the module screens, from the purchase store: each user sees their own purchases, a
// seller also the orders of their shop ("user_type" "customer" asks for the purchases alone).
// Actions move an order's line only along the allowed steps.

type Step = { by: 'buyer' | 'seller'; from: readonly LineStatus[]; to: LineStatus };

const ACTIONS: Readonly<Record<string, Step>> = {
  receive: { by: 'buyer', from: ['on_delivery', 'delivered'], to: 'completed' },
  cancel: { by: 'buyer', from: ['pending'], to: 'cancelled' },
  confirm: { by: 'seller', from: ['pending'], to: 'confirmed' },
  proceed: { by: 'seller', from: ['confirmed'], to: 'on_delivery' },
  'cancel-seller': { by: 'seller', from: ['pending', 'confirmed'], to: 'cancelled' },
  'receive-seller': { by: 'seller', from: ['on_delivery'], to: 'delivered' },
};

const RECEIVE_QR: Step = { by: 'buyer', from: ['on_delivery', 'delivered'], to: 'completed' };

const visibleTo =
  (userId: number, asCustomer = false) =>
  (row: OrderRow) =>
    row.user_id === userId || (!asCustomer && row.seller_id === userId);

/** Takes the step on the order's line (and the order), or answers why not. */
function take(row: OrderRow, step: Step, userId: number): Response {
  const actor = step.by === 'buyer' ? row.user_id : row.seller_id;
  if (actor !== userId) return fail(403, 'This action is not allowed');
  // Repeating the step just taken answers the order as it is (a double tap).
  if (row.line.delivery_status === step.to) return HttpResponse.json({ data: orderJson(row) });
  if (!step.from.includes(row.line.delivery_status)) {
    return fail(422, `The order is ${row.line.delivery_status.replace('_', ' ')} and cannot take this step`);
  }
  const updated = ordersTable.update(row.id, {
    delivery_status: step.to,
    line: { ...row.line, delivery_status: step.to },
    updated_at: '2024-06-10 12:00:00',
  });
  return HttpResponse.json({ data: updated ? orderJson(updated) : null });
}

export const mobileOrderHandlers = [
  http.get(
    `${MOBILE_V2}/orders`,
    withUser(({ request }, userId) => {
      const asCustomer = new URL(request.url).searchParams.get('user_type') === 'customer';
      return mobileList(request, ordersTable.where(visibleTo(userId, asCustomer)).map(orderJson));
    }),
  ),
  http.get(
    `${MOBILE_V2}/orders/:id`,
    withUser(({ params }: { request: Request; params: PathParams }, userId) => {
      const row = ordersTable.find(idParam(params.id) ?? -1);
      if (!row || !visibleTo(userId)(row)) return fail(404, 'Order not found');
      return HttpResponse.json({ data: orderJson(row) });
    }),
  ),
  // The seller's QR code holds the order's code; only the buyer's own orders of that code move.
  http.put(
    `${MOBILE_V2}/orders/:code/receive-qr`,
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
  http.put(
    `${MOBILE_V2}/orders/:id/:action`,
    withUser(({ params }: { request: Request; params: PathParams }, userId) => {
      const row = ordersTable.find(idParam(params.id) ?? -1);
      if (!row || !visibleTo(userId)(row)) return fail(404, 'Order not found');
      const step = ACTIONS[String(params.action)];
      if (!step) return fail(404, 'Not found');
      return take(row, step, userId);
    }),
  ),
];
