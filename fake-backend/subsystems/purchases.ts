import { cartHandlers } from '../handlers/carts.ts';
import { orderHandlers } from '../handlers/orders.ts';
import { mobileCartHandlers } from '../handlers/mobile_carts.ts';
import { mobileOrderHandlers } from '../handlers/mobile_orders.ts';

/** The purchase store's resources: the older cart, the module cart, its checkout and the orders. */
export const purchasesHandlers = [
  ...cartHandlers,
  ...mobileCartHandlers,
  ...mobileOrderHandlers,
  ...orderHandlers,
];
