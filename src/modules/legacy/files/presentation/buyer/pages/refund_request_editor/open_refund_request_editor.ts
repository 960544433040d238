import { createElement } from 'react';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import { openSheetPage } from '@/modules/legacy/files/presentation/shared/sheet_page';

/** Opens a new refund request for the order in a sheet; completes when the sheet has closed. */
export async function openRefundRequestEditor(order: Orders): Promise<void> {
  // The editor is its own chunk, loaded when first opened.
  const { RefundRequestEditorPage } = await import('./refund_request_editor_page');
  await openSheetPage(() =>
    createElement(RefundRequestEditorPage, { ordersOption: order, refundRequestOption: null }),
  );
}
