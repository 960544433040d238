import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { SellerCoupon } from '../models/seller_coupon_model';

/** Its `path` has no version: callers put "v2/auth/seller-coupons" in its place in `url`. */
export class SellerCouponRepository extends LaravelRepository<SellerCoupon> {
  readonly path = 'seller-coupons';

  protected fromJson(json: JsonMap): SellerCoupon {
    return SellerCoupon.fromJson(json);
  }
}
