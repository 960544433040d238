import { lazyPage } from '@/core/base/lazy_page';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

// The buyer's and the seller's refund lists, the seller's empty refunds page, both sides of a
// request's thread and the seller's refund request page by the ids in the address, and the
// buyer's refund request page by its route (a request from the refund list, in the route's
// arguments); the purchase details open the same page in a sheet through
// `openRefundRequestEditor` (presentation/buyer/pages/refund_request_editor/open_refund_request_editor.ts).

export const refundsPages: LegacyPages = {
  '/refund-request': lazyPage(
    () => import('@/modules/legacy/files/presentation/buyer/pages/refund_request/refund_request_page'),
  ),
  '/refund-request-editor': lazyPage(
    () =>
      import(
        '@/modules/legacy/files/presentation/buyer/pages/refund_request_editor/refund_request_editor_route_page'
      ),
  ),
  '/refund-message': lazyPage(
    () => import('@/modules/legacy/files/presentation/buyer/pages/refund_message/refund_message_page'),
  ),
  '/refund': lazyPage(() => import('@/modules/legacy/files/presentation/seller/pages/refund/refund_page')),
  '/refund-request-seller': lazyPage(
    () =>
      import('@/modules/legacy/files/presentation/seller/pages/refund_request/refund_request_seller_page'),
  ),
  '/refund-request-editor-seller': lazyPage(
    () =>
      import(
        '@/modules/legacy/files/presentation/seller/pages/refund_request_editor/refund_request_editor_seller_page'
      ),
  ),
  '/refund-message-seller': lazyPage(
    () =>
      import('@/modules/legacy/files/presentation/seller/pages/refund_message/refund_message_seller_page'),
  ),
};
