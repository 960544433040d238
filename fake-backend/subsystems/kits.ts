import { mobileSellerHandlers } from '../handlers/mobile_seller.ts';

/** The rows the UI kits' lists and pickers show: the seller. */
export const kitsHandlers = [...mobileSellerHandlers];
