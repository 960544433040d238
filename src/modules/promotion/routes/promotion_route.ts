import { lazy } from 'react';
import type { RouteEntry } from '@/app/router/route_entry';
import { RouteBase } from '@/core/base/route_base';
import { sellerGuard } from '@/modules/legacy/routes/seller_guard';

const EventView = lazy(() => import('../views/event_view'));
const EventProductView = lazy(() => import('../views/event_product_view'));
const FlashDealProductEditorView = lazy(() => import('../views/flash_deal_product_editor_view'));
const EventDetailView = lazy(() => import('../views/event_detail_view'));

/** The event pages are the seller's: a guest signs in, a buyer goes to the buyer's home. */
const guarded = (entry: Omit<RouteEntry, 'guard'>): RouteEntry => ({ ...entry, guard: sellerGuard });

/**
 * The promotion module's pages, in order. The older editor already holds
 * "/flash-deal-product-editor" and keeps it (the first registration wins): the module opens
 * its own editor only as a sheet.
 */
export class PromotionRoute extends RouteBase {
  constructor() {
    super([
      guarded({ name: '/event', page: EventView }),
      guarded({ name: '/flash-deal-seller', page: EventView }),
      guarded({ name: '/event-product', page: EventProductView }),
      guarded({ name: '/flash-deal-product-editor', page: FlashDealProductEditorView }),
      guarded({ name: '/event-detail', page: EventDetailView }),
    ]);
  }
}
