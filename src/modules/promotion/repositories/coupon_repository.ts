import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Coupon } from '../models/coupon_model';

/** Its `path` has no version: callers put "v2/auth/coupons" in its place in `url`. */
export class CouponRepository extends LaravelRepository<Coupon> {
  readonly path = 'coupons';

  protected fromJson(json: JsonMap): Coupon {
    return Coupon.fromJson(json);
  }
}
