import { brandHandlers } from '../handlers/brands.ts';
import { mobileCatalogueHandlers } from '../handlers/mobile_catalogue.ts';
import { mobileOrderHandlers } from '../handlers/mobile_orders.ts';
import { mobileSellerHandlers } from '../handlers/mobile_seller.ts';

/** The rows the UI kits' lists and pickers show: brands, the module screens' reference lists, orders and the seller. */
export const kitsHandlers = [
  ...brandHandlers,
  ...mobileCatalogueHandlers,
  ...mobileOrderHandlers,
  ...mobileSellerHandlers,
];
