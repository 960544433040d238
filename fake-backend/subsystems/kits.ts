import { brandHandlers } from '../handlers/brands';
import { mobileCatalogueHandlers } from '../handlers/mobile_catalogue';
import { mobileOrderHandlers } from '../handlers/mobile_orders';
import { mobileSellerHandlers } from '../handlers/mobile_seller';

/** The rows the UI kits' lists and pickers show: brands, the module screens' reference lists, orders and the seller. */
export const kitsHandlers = [
  ...brandHandlers,
  ...mobileCatalogueHandlers,
  ...mobileOrderHandlers,
  ...mobileSellerHandlers,
];
