import { lazy } from 'react';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

// The buyer's refund list, the seller's refund request page by its id in the address, and the buyer's refund request page by its route (a request from the refund list, in the route's
// arguments); the purchase details open the same page in a sheet through
// `openRefundRequestEditor` (presentation/buyer/pages/refund_request_editor/open_refund_request_editor.ts).

export const refundsPages: LegacyPages = {
  '/refund-request': lazy(
    () => import('@/modules/legacy/files/presentation/buyer/pages/refund_request/refund_request_page'),
  ),
  '/refund-request-editor': lazy(
    () =>
      import(
        '@/modules/legacy/files/presentation/buyer/pages/refund_request_editor/refund_request_editor_route_page'
      ),
  ),
  '/refund-request-editor-seller': lazy(
    () =>
      import(
        '@/modules/legacy/files/presentation/seller/pages/refund_request_editor/refund_request_editor_seller_route_page'
      ),
  ),
};
