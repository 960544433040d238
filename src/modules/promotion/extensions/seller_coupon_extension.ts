import type { SellerCoupon } from '../models/seller_coupon_model';
import { dateOfEpochSeconds } from './epoch_date';

export const SellerCouponExtension = {
  /** "end_date" (epoch seconds) as a date; the epoch when missing. */
  endDateTime(coupon: SellerCoupon): Date {
    return dateOfEpochSeconds(coupon.endDate);
  },
};
