import type { OrderRow } from './purchase_store.ts';
import { ordersTable } from './purchase_store.ts';
import { sellerOf, sellersTable } from './sellers.ts';

const inCents = (amount: number) => Math.round(amount * 100);

/**
 * A shop's order line that has just been completed (received by the buyer, or handed over by the
 * seller) is a sale: its total counts to the seller's earnings and is owed to the seller
 * ("admin_to_pay", the balance a withdrawal draws on), and the shop's order under its code counts
 * once as a successful order, when its first line completes. No commission is taken: none is
 * configured. `before` is the line as it stood before the step; call it once per completion.
 */
export function recordCompletedSale(before: OrderRow): void {
  if (before.line.delivery_status === 'completed' || before.payment_status !== 'SUCCESS') return;
  const seller = sellerOf(before.seller_id);
  if (!seller) return;
  const firstOfOrder = !ordersTable.where(
    (row) =>
      row.id !== before.id &&
      row.code === before.code &&
      row.seller_id === before.seller_id &&
      row.line.delivery_status === 'completed',
  ).length;
  const total = inCents(before.grand_total);
  sellersTable.update(seller.id, {
    total_sales: seller.total_sales + 1,
    total_earnings: (inCents(seller.total_earnings) + total) / 100,
    successful_orders: seller.successful_orders + (firstOfOrder ? 1 : 0),
    admin_to_pay: (inCents(seller.admin_to_pay) + total) / 100,
  });
}
