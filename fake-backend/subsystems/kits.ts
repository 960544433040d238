import { mobileOrderHandlers } from '../handlers/mobile_orders.ts';
import { mobileSellerHandlers } from '../handlers/mobile_seller.ts';

/** The rows the UI kits' lists and pickers show: orders and the seller. */
export const kitsHandlers = [...mobileOrderHandlers, ...mobileSellerHandlers];
