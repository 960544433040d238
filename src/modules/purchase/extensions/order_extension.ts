import { CouponType } from '@/app/constants/coupon';
import { type Cents, toCents } from '@/core/utils/money';
import type { CouponUsage } from '@/modules/promotion/models/coupon_usage_model';
import type { Order } from '../models/order_model';
import { numberAt, textAt } from './model_values';

const isShippingCoupon = (usage: CouponUsage): boolean =>
  textAt(usage.coupon, 'type') === CouponType.shipping.value;

/** A sum of discounts, added in cents so that it is exact. */
function sum(usages: readonly CouponUsage[], discount: (usage: CouponUsage) => number | undefined): number {
  const cents: Cents = usages.reduce((total, usage) => total + toCents(discount(usage)), 0);
  return cents / 100;
}

// The courier's statuses at which a label (air waybill) exists.
const AIRWAYBILL_STATUSES: readonly number[] = [100, 110];

export const OrderExtension = {
  /** What shipping coupons took off the order: their platform coupons' discounts. */
  shippingCouponPrice(order: Order): number {
    return sum((order.couponUsages ?? []).filter(isShippingCoupon), (usage) =>
      numberAt(usage.coupon, 'discount'),
    );
  },

  /** What the other coupons took off: the platform coupon's discount, else the shop coupon's. */
  couponDiscountPrice(order: Order): number {
    return sum(
      (order.couponUsages ?? []).filter((usage) => !isShippingCoupon(usage)),
      (usage) => numberAt(usage.coupon, 'discount') ?? numberAt(usage.sellerCoupon, 'discount'),
    );
  },

  /** The courier status is the number 100 or 110 (a text "110" is not). */
  hasAirwaybill(order: Order): boolean {
    const status = order.delyvaStatus;
    return typeof status === 'number' && AIRWAYBILL_STATUSES.includes(status);
  },
};
