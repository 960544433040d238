import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import type { Ajax } from '@/template_core/ajax/ajax';
import { Coupon } from '../models/coupon_model';

/** Platform coupons. Lists ask the signed-in resource, "v2/auth/coupons" (`authUrl`). */
export class CouponRepository extends LaravelRepository<Coupon> {
  readonly path = 'coupons';

  protected fromJson(json: JsonMap): Coupon {
    return Coupon.fromJson(json);
  }

  /** Built from the base address, not by rewriting `url`: a host holding "coupons" stays as it is. */
  get authUrl(): string {
    return `${this.api.baseUrl}v2/auth/coupons`;
  }

  /** A paged source of the signed-in user's coupons. */
  get authAjax(): Ajax<Coupon> {
    return this.ajax.copyWith({ url: this.authUrl });
  }
}
