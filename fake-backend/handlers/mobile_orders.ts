import { HttpResponse, http, type PathParams } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { defineTable } from '../db.ts';
import { fail, idParam } from '../http.ts';
import { MOBILE_V2, mobileList } from './mobile_lists.ts';

// Orders of the module screens: each user sees their own purchases, a seller also the
// orders of their shop. Actions move an order only along the allowed steps.

export interface MobileOrderRow {
  id: number;
  code: string;
  user_id: number;
  seller_id: number;
  delivery_status: 'pending' | 'confirmed' | 'on_delivery' | 'delivered' | 'completed' | 'cancelled';
  payment_status: 'paid' | 'unpaid';
  grand_total: number;
  shipping_type: string;
  created_at: string;
  updated_at: string;
}

const seed = (): MobileOrderRow[] =>
  (
    [
      ['20240501-0001', 'pending', 'unpaid', 55],
      ['20240502-0002', 'confirmed', 'paid', 126.5],
      ['20240503-0003', 'on_delivery', 'paid', 68],
      ['20240504-0004', 'delivered', 'paid', 21.5],
      ['20240505-0005', 'cancelled', 'unpaid', 105],
    ] as const
  ).map(([code, delivery_status, payment_status, grand_total], i) => ({
    id: i + 1,
    code,
    user_id: SEED_USER_IDS.buyer,
    seller_id: SEED_USER_IDS.seller,
    delivery_status,
    payment_status,
    grand_total,
    shipping_type: i % 2 ? 'flat_rate' : 'cod',
    created_at: `2024-05-0${i + 1} 10:00:00`,
    updated_at: `2024-05-0${i + 1} 10:00:00`,
  }));

export const mobileOrdersTable = defineTable<MobileOrderRow>('mobile_orders', seed);

type Step = {
  by: 'buyer' | 'seller';
  from: readonly MobileOrderRow['delivery_status'][];
  to: MobileOrderRow['delivery_status'];
};

const ACTIONS: Readonly<Record<string, Step>> = {
  receive: { by: 'buyer', from: ['on_delivery', 'delivered'], to: 'completed' },
  'receive-qr': { by: 'buyer', from: ['on_delivery', 'delivered'], to: 'completed' },
  cancel: { by: 'buyer', from: ['pending'], to: 'cancelled' },
  confirm: { by: 'seller', from: ['pending'], to: 'confirmed' },
  proceed: { by: 'seller', from: ['confirmed'], to: 'on_delivery' },
  'cancel-seller': { by: 'seller', from: ['pending', 'confirmed'], to: 'cancelled' },
  'receive-seller': { by: 'seller', from: ['on_delivery'], to: 'delivered' },
};

const visibleTo = (userId: number) => (row: MobileOrderRow) =>
  row.user_id === userId || row.seller_id === userId;

export const mobileOrderHandlers = [
  http.get(
    `${MOBILE_V2}/orders`,
    withUser(({ request }, userId) => mobileList(request, mobileOrdersTable.where(visibleTo(userId)))),
  ),
  http.get(
    `${MOBILE_V2}/orders/:id`,
    withUser(({ params }: { request: Request; params: PathParams }, userId) => {
      const row = mobileOrdersTable.find(idParam(params.id) ?? -1);
      if (!row || !visibleTo(userId)(row)) return fail(404, 'Order not found');
      return HttpResponse.json({ data: row });
    }),
  ),
  http.put(
    `${MOBILE_V2}/orders/:id/:action`,
    withUser(({ params }: { request: Request; params: PathParams }, userId) => {
      const row = mobileOrdersTable.find(idParam(params.id) ?? -1);
      if (!row || !visibleTo(userId)(row)) return fail(404, 'Order not found');
      const step = ACTIONS[String(params.action)];
      if (!step) return fail(404, 'Not found');
      const actor = step.by === 'buyer' ? row.user_id : row.seller_id;
      if (actor !== userId) return fail(403, 'This action is not allowed');
      // Repeating the step just taken answers the order as it is (a double tap).
      if (row.delivery_status === step.to) return HttpResponse.json({ data: row });
      if (!step.from.includes(row.delivery_status)) {
        return fail(422, `The order is ${row.delivery_status.replace('_', ' ')} and cannot take this step`);
      }
      const updated = mobileOrdersTable.update(row.id, {
        delivery_status: step.to,
        updated_at: '2024-05-10 12:00:00',
      });
      return HttpResponse.json({ data: updated });
    }),
  ),
];
