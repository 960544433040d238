import { idSegment } from '@/app/utils/request_path';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

/** Which home the tab is shown in: the seller's or the buyer's. */
export type NewsHome = 'buyer' | 'seller';

/** The route a refund tile opens: the seller's editor of the request in the seller home, the buyer's list otherwise. */
export function refundTileRoute(refundId: UniqueId | undefined, home: NewsHome): string | null {
  const id = idSegment(refundId?.toKey());
  if (id === null) return null;
  return home === 'seller' ? `/refund-request-editor-seller?id=${id}` : '/refund-request';
}

/** The route a low-stock tile opens: the seller's editor of the product. */
export function lowStockTileRoute(productId: UniqueId | undefined): string | null {
  const id = idSegment(productId?.toKey());
  return id === null ? null : `/products-by-id-editor?id=${id}`;
}
