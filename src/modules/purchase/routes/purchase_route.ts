import type { RouteRow } from '@/app/router/route_entry';
import { RouteBase } from '@/core/base/route_base';
import { signInGuard } from '@/modules/legacy/routes/sign_in_guard';

const QuickPurchaseView = () => import('../views/quick_purchase_view');
const CartView = () => import('../views/cart_view');
const CheckoutView = () => import('../views/checkout_view');
const ConfirmationView = () => import('../views/confirmation_view');

/**
 * The buyer's own cart, checkout and orders: every request of these pages is a signed-in one
 * ("auth/carts", the checkout, the order), so a guest would only meet failed loads. A guest
 * signs in first, then gets the page.
 */
const guarded = (entry: Omit<RouteRow, 'guard'>): RouteRow => ({ ...entry, guard: signInGuard });

/** The purchase module's four screens, in this order. */
export class PurchaseRoute extends RouteBase {
  constructor() {
    super([
      guarded({ name: '/quick-purchase', load: QuickPurchaseView, fullscreenDialog: true }),
      guarded({ name: '/cart', load: CartView, fullscreenDialog: true }),
      guarded({ name: '/checkout', load: CheckoutView }),
      guarded({ name: '/confirmation', load: ConfirmationView, fullscreenDialog: true }),
    ]);
  }
}
