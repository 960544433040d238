import type { RouteRow } from '@/app/router/route_entry';
import { RouteBase } from '@/core/base/route_base';
import { sellerGuard } from '@/modules/legacy/routes/seller_guard';

const EventView = () => import('../views/event_view');
const EventProductView = () => import('../views/event_product_view');
const FlashDealProductEditorView = () => import('../views/flash_deal_product_editor_view');
const EventDetailView = () => import('../views/event_detail_view');

/** The event pages are the seller's: a guest signs in, a buyer goes to the buyer's home. */
const guarded = (entry: Omit<RouteRow, 'guard'>): RouteRow => ({ ...entry, guard: sellerGuard });

/**
 * The promotion module's pages, in order. The older editor already holds
 * "/flash-deal-product-editor" and keeps it (the first registration wins): the module opens
 * its own editor only as a sheet.
 */
export class PromotionRoute extends RouteBase {
  constructor() {
    super([
      guarded({ name: '/event', load: EventView }),
      guarded({ name: '/flash-deal-seller', load: EventView }),
      guarded({ name: '/event-product', load: EventProductView }),
      guarded({ name: '/flash-deal-product-editor', load: FlashDealProductEditorView }),
      guarded({ name: '/event-detail', load: EventDetailView }),
    ]);
  }
}
