import { flashDealHandlers } from '../handlers/flash_deals.ts';
import { sellerCouponHandlers } from '../handlers/seller_coupons.ts';

/** Shops' coupons of the older API and the buyers' claims of them; campaigns and their registrations. */
export const couponsHandlers = [...sellerCouponHandlers, ...flashDealHandlers];
