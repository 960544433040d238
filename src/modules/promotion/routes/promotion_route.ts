import { RouteBase } from '@/core/base/route_base';

const EventView = () => import('../views/event_view');
const EventProductView = () => import('../views/event_product_view');
const FlashDealProductEditorView = () => import('../views/flash_deal_product_editor_view');
const EventDetailView = () => import('../views/event_detail_view');

/**
 * The promotion module's pages, in order. The older editor already holds
 * "/flash-deal-product-editor" and keeps it (the first registration wins): the module opens
 * its own editor only as a sheet.
 */
export class PromotionRoute extends RouteBase {
  constructor() {
    super([
      { name: '/event', load: EventView },
      { name: '/flash-deal-seller', load: EventView },
      { name: '/event-product', load: EventProductView },
      { name: '/flash-deal-product-editor', load: FlashDealProductEditorView },
      { name: '/event-detail', load: EventDetailView },
    ]);
  }
}
