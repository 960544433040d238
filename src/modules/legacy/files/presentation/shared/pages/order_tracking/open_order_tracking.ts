import { createElement } from 'react';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { openSheetPage } from '../../sheet_page';

/** Opens the tracking of an order in a sheet over the current screen; completes when it has closed. */
export async function openOrderTracking(orderId: UniqueId): Promise<void> {
  // The page is its own chunk, loaded when first opened.
  const { OrderTrackingPage } = await import('./order_tracking_page');
  await openSheetPage(() => createElement(OrderTrackingPage, { orderId }));
}
