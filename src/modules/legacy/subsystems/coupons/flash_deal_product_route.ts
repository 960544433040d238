import { RouteArgs, RouteDescriptor } from '@/app/router/route_descriptor';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';

// The descriptors of the seller's campaign registrations, pushed through AppRouter.push (the
// seller's list opens a row's editor), kept apart from the
// pages (coupons_routes.ts), which push them themselves.

export class FlashDealProductEditorRouteArgs extends RouteArgs {
  readonly flashDeal: FlashDeal;
  readonly flashDealProductOption: FlashDealProduct | null;

  constructor(fields: {
    readonly flashDeal: FlashDeal;
    readonly flashDealProductOption: FlashDealProduct | null;
  }) {
    super('FlashDealProductEditorRouteArgs');
    this.flashDeal = fields.flashDeal;
    this.flashDealProductOption = fields.flashDealProductOption;
  }
}

export class FlashDealProductEditorRoute extends RouteDescriptor<FlashDealProductEditorRouteArgs> {
  constructor(args: FlashDealProductEditorRouteArgs) {
    super('FlashDealProductEditorRoute', 'flash-deal-product-editor', args);
  }
}
