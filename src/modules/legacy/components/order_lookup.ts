import { registry } from '@/core/registry';
import { PurchaseBloc } from '@/modules/purchase/blocs/purchase_bloc';

/** Finds an order's id by its code; null when no order has that code. A failed request throws. */
export type OrderLookup = (code: string) => Promise<number | null>;

/** Through the purchase module's lookup by code. */
export const purchaseOrderLookup: OrderLookup = async (code) => {
  const order = await registry.find(PurchaseBloc).getOrderByCode(code);
  return order?.id ?? null;
};
