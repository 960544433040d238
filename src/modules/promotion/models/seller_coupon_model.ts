import type { JsonMap } from '@/core/json_read';
import { RecordModel } from '@/core/base/record_model';

/** The promotion module's seller coupon record, as the server sends it. */
export class SellerCoupon extends RecordModel<SellerCoupon> {
  readonly typeName = 'SellerCoupon';

  static fromJson(json: JsonMap): SellerCoupon {
    return new SellerCoupon({ ...json });
  }
}
