import { cartHandlers } from '../handlers/carts.ts';
import { orderHandlers } from '../handlers/orders.ts';
import { digitalOrderHandlers } from '../handlers/digital_orders.ts';
import { mobileCartHandlers } from '../handlers/mobile_carts.ts';
import { mobileOrderHandlers } from '../handlers/mobile_orders.ts';
import { mobileAddressHandlers } from '../handlers/mobile_addresses.ts';
import { mobilePaymentHandlers } from '../handlers/mobile_payments.ts';
import { paymentHandlers } from '../handlers/payments.ts';

/** The purchase store's resources: the older cart, the module cart, its checkout, addresses, pickup points and payments, the orders and the older gateway road. */
export const purchasesHandlers = [
  ...cartHandlers,
  ...mobileCartHandlers,
  ...mobileOrderHandlers,
  ...mobileAddressHandlers,
  ...mobilePaymentHandlers,
  ...digitalOrderHandlers,
  ...orderHandlers,
  ...paymentHandlers,
];
