import type { OrderRow } from './purchase_store.ts';

// The order tabs of both sides as the server scopes them ("scope" of the module's order list),
// and the counters of the profile tabs' badges, which count what each tab lists (one checkout
// once): a badge and its tab never disagree.

// The buyer's order tabs.
export const BUYER_SCOPES: Readonly<Record<string, (row: OrderRow) => boolean>> = {
  buyerToPay: (row) => row.payment_status !== 'SUCCESS' && row.line.delivery_status !== 'cancelled',
  buyerToShip: (row) =>
    row.payment_status === 'SUCCESS' && ['pending', 'confirmed'].includes(row.line.delivery_status),
  // An unpaid or aborted order is never on its way, whatever its line says.
  buyerToReceive: (row) =>
    row.payment_status === 'SUCCESS' && ['on_delivery', 'delivered'].includes(row.line.delivery_status),
  buyerComplete: (row) => row.line.delivery_status === 'completed',
};

// The seller's order tabs, by the status of the shop's own line: only a paid order waits for the
// seller's confirmation.
export const SELLER_SCOPES: Readonly<Record<string, (row: OrderRow) => boolean>> = {
  sellerToConfirm: (row) => row.payment_status === 'SUCCESS' && row.line.delivery_status === 'pending',
  sellerToShip: (row) => row.line.delivery_status === 'confirmed',
  sellerCompleted: (row) => row.line.delivery_status === 'completed',
  sellerCancelled: (row) => row.line.delivery_status === 'cancelled',
};

/** How many tiles a tab lists: each shop's orders under one code are one. */
function checkouts(rows: readonly OrderRow[], tab: (row: OrderRow) => boolean): number {
  return new Set(rows.filter(tab).map((row) => `${row.code}\u0000${row.seller_id}`)).size;
}

/** The badges of a side's tabs, over that side's orders. */
export function orderCounts(rows: readonly OrderRow[], side: 'buyer' | 'seller'): Record<string, number> {
  const paidPending = (row: OrderRow) =>
    row.payment_status === 'SUCCESS' && row.line.delivery_status === 'pending';
  const status = (wanted: string) => (row: OrderRow) => row.line.delivery_status === wanted;
  return {
    to_pay: checkouts(rows, BUYER_SCOPES.buyerToPay!),
    to_ship: checkouts(rows, side === 'seller' ? SELLER_SCOPES.sellerToShip! : BUYER_SCOPES.buyerToShip!),
    to_receive: checkouts(rows, BUYER_SCOPES.buyerToReceive!),
    to_rate: checkouts(rows, BUYER_SCOPES.buyerComplete!),
    to_confirm: checkouts(rows, side === 'seller' ? SELLER_SCOPES.sellerToConfirm! : paidPending),
    completed: checkouts(rows, status('completed')),
    cancelled: checkouts(rows, status('cancelled')),
  };
}
