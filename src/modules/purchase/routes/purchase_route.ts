import { lazy } from 'react';
import { RouteBase } from '@/core/base/route_base';

const QuickPurchaseView = lazy(() => import('../views/quick_purchase_view'));
const CartView = lazy(() => import('../views/cart_view'));
const CheckoutView = lazy(() => import('../views/checkout_view'));
const ConfirmationView = lazy(() => import('../views/confirmation_view'));

/** The purchase module's four screens, in this order. */
export class PurchaseRoute extends RouteBase {
  constructor() {
    super([
      { name: '/quick-purchase', page: QuickPurchaseView, fullscreenDialog: true },
      { name: '/cart', page: CartView, fullscreenDialog: true },
      { name: '/checkout', page: CheckoutView },
      { name: '/confirmation', page: ConfirmationView, fullscreenDialog: true },
    ]);
  }
}
