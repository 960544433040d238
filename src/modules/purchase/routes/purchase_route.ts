import { RouteBase } from '@/core/base/route_base';

const QuickPurchaseView = () => import('../views/quick_purchase_view');
const CartView = () => import('../views/cart_view');
const CheckoutView = () => import('../views/checkout_view');
const ConfirmationView = () => import('../views/confirmation_view');

/** The purchase module's four screens, in this order. */
export class PurchaseRoute extends RouteBase {
  constructor() {
    super([
      { name: '/quick-purchase', load: QuickPurchaseView, fullscreenDialog: true },
      { name: '/cart', load: CartView, fullscreenDialog: true },
      { name: '/checkout', load: CheckoutView },
      { name: '/confirmation', load: ConfirmationView, fullscreenDialog: true },
    ]);
  }
}
