import type { Coupon } from '../models/coupon_model';
import { dateOfText } from './epoch_date';

export const CouponExtension = {
  /** The "end_date" text as a date; none when it is missing or no date-time. */
  endDateTime(coupon: Coupon): Date | null {
    return dateOfText(coupon.endDate);
  },
};
