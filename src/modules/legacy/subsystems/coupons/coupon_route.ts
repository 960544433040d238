import { RouteArgs, RouteDescriptor } from '@/app/router/route_descriptor';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';

// The coupon editor's descriptor, pushed by the seller's coupon list for a tapped coupon (a new
// coupon opens the editor in a sheet instead), kept apart from the pages (coupons_routes.ts).

export class CouponEditorRouteArgs extends RouteArgs {
  readonly couponSellerOption: CouponSeller | null;

  constructor(fields: { readonly couponSellerOption: CouponSeller | null }) {
    super('CouponEditorRouteArgs');
    this.couponSellerOption = fields.couponSellerOption;
  }
}

export class CouponEditorRoute extends RouteDescriptor<CouponEditorRouteArgs> {
  constructor(args: CouponEditorRouteArgs) {
    super('CouponEditorRoute', 'coupon-editor', args);
  }
}
