import { mobilePromotionHandlers } from '../handlers/mobile_promotions.ts';

/** The promotion module: coupons, coupon usages, campaigns, their configurations and registrations. */
export const promotionsHandlers = [...mobilePromotionHandlers];
