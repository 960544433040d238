import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import type { Ajax } from '@/template_core/ajax/ajax';
import { SellerCoupon } from '../models/seller_coupon_model';

/** Shops' coupons. Lists ask the signed-in resource, "v2/auth/seller-coupons" (`authUrl`). */
export class SellerCouponRepository extends LaravelRepository<SellerCoupon> {
  readonly path = 'seller-coupons';

  protected fromJson(json: JsonMap): SellerCoupon {
    return SellerCoupon.fromJson(json);
  }

  /** Built from the base address, not by rewriting `url`. */
  get authUrl(): string {
    return `${this.api.baseUrl}v2/auth/seller-coupons`;
  }

  get authAjax(): Ajax<SellerCoupon> {
    return this.ajax.copyWith({ url: this.authUrl });
  }
}
