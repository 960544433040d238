import { sellerCouponHandlers } from '../handlers/seller_coupons.ts';

/** Shops' coupons of the older API and the buyers' claims of them. */
export const couponsHandlers = [...sellerCouponHandlers];
