import type { Coupon } from '@/modules/promotion/models/coupon_model';
import type { SellerCoupon } from '@/modules/promotion/models/seller_coupon_model';
import { CartGroupDiscount } from '../models/cart_group_discount_model';
import { decimalText, numberAt, textAt } from './model_values';

export const CartGroupDiscountExtension = {
  /** A platform or shipping coupon applied to the cart, known by its code. */
  fromCoupon(coupon: Coupon): CartGroupDiscount {
    return new CartGroupDiscount({
      platformCode: textAt(coupon, 'code'),
      couponId: decimalText(numberAt(coupon, 'id')),
      coupon,
    });
  },

  /** A shop or product coupon applied to the cart, known by its seller and code. */
  fromSellerCoupon(sellerCoupon: SellerCoupon): CartGroupDiscount {
    return new CartGroupDiscount({
      ownerId: decimalText(numberAt(sellerCoupon, 'user_id')),
      userCouponId: decimalText(numberAt(sellerCoupon, 'id')),
      couponCode: textAt(sellerCoupon, 'code'),
      sellerCoupon,
    });
  },
};
