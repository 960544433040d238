import { canOpen } from '@/app/router/page_stack';
import type { AppRouter } from '@/app/router/app_router';
import { registry } from '@/core/registry';
import { PurchaseBloc } from '@/modules/purchase/blocs/purchase_bloc';
import { AppToast } from './app_toast';

export const ORDER_VIEW_FAILED = 'Unable to view order';

/** Finds an order's id by its code; null when no order has that code. A failed request throws. */
export type OrderLookup = (code: string) => Promise<number | null>;

/** Through the purchase module's lookup by code. */
export const purchaseOrderLookup: OrderLookup = async (code) => {
  const order = await registry.find(PurchaseBloc).getOrderByCode(code);
  return order?.id ?? null;
};

/** Where a failed look-up of an order tile goes: the app's handler of uncaught errors. */
export const OrderLookupFailure = {
  report(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  },
};

/**
 * Opens the page of the order a code names: `routeOf` turns the found id into its address (null
 * for no id). No order says "Unable to view order"; so does a look-up that fails, unless
 * `failedRequest` is "report", which hands the failure to the app's handler of uncaught errors
 * and shows nothing. Resolves once the opened page is closed (true), at once when nothing
 * opened (false).
 */
export async function openOrderByCode(
  router: AppRouter,
  code: string,
  routeOf: (id: number | null) => string | null,
  lookup: OrderLookup = purchaseOrderLookup,
  options: { failedRequest?: 'toast' | 'report'; toast?: (message: string) => void } = {},
): Promise<boolean> {
  const toast = options.toast ?? ((message: string) => void AppToast.error(message));
  let id: number | null = null;
  // No code names no order: nothing is asked for.
  if (code !== '') {
    try {
      id = await lookup(code);
    } catch (error) {
      if (options.failedRequest === 'report') {
        OrderLookupFailure.report(error);
        return false;
      }
      id = null;
    }
  }
  const route = routeOf(id);
  if (route === null) {
    toast(ORDER_VIEW_FAILED);
    return false;
  }
  // A page the app does not have yet opens nothing.
  if (!canOpen(router, route)) return false;
  await router.pushNamed(route);
  return true;
}
