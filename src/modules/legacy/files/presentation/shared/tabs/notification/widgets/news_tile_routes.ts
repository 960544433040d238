import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

/** Which home the tab is shown in: the seller's or the buyer's. */
export type NewsHome = 'buyer' | 'seller';

/** An id as the opened page's "id" query: its text, the empty text when there is none. */
const idQuery = (id: UniqueId | undefined) => encodeURIComponent(id?.toKey() ?? '');

/**
 * The route a refund tile opens: the seller's editor of the request, its "id" empty when the
 * notification names none. A buyer, who cannot use the seller's editor, gets the own requests.
 */
export function refundTileRoute(refundId: UniqueId | undefined, home: NewsHome): string {
  return home === 'seller' ? `/refund-request-editor-seller?id=${idQuery(refundId)}` : '/refund-request';
}

/** The route a low-stock tile opens: the seller's editor of the product ("id" empty without one). */
export function lowStockTileRoute(productId: UniqueId | undefined): string {
  return `/products-by-id-editor?id=${idQuery(productId)}`;
}
