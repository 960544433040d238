/*
 * Draws the cart page and gives its controller the overlays and navigation it works through.
 * `ViewBase` hands the controller to `CartScreen`, which builds a port over the current router.
 * The port is set on the controller during render, before the body and the bottom bar receive that
 * controller.
 */
import { useMemo } from 'react';
import type { AppRouter } from '@/app/router/app_router';
import { useAppRouter } from '@/app/router/use_app_router';
import { ViewBase } from '@/core/base/view_base';
import { selectVariation } from '@/modules/product/views/product_screen_port';
import { Alert } from '@/template/overlays/alert';
import { Loading } from '@/template/overlays/loading';
import { CartBodyComponent, CartBottomComponent } from '../components/cart_body_component';
import { PurchaseStepPage } from '../components/purchase_step_page';
import { CartController, type CartScreenPort } from '../controllers/cart_controller';

/** The overlays and navigation of the cart, over its page's router. */
export function cartScreenPort(router: AppRouter): CartScreenPort {
  return {
    loading: (task) => Loading.show(task),
    pushNamed: (path, query) => router.pushNamed(path, { queryParameters: query }),
    // `void` drops the result here and in the alert below, so the controller cannot wait for
    // either; `loading` and `pushNamed` hand back what they get.
    replaceNamed: (path) => void router.replaceNamed(path),
    alertError: (title, message) => void new Alert().show(message, { title, type: 'error', confirm: 'Okay' }),
    selectVariation,
  };
}

function CartScreen({ controller }: { controller: CartController }) {
  const router = useAppRouter();
  // Renders with the same router share one port; another router gives a new one.
  const port = useMemo(() => cartScreenPort(router), [router]);
  // Before the first frame, so that the first load runs under the overlay.
  controller.port = port;
  return (
    <PurchaseStepPage step={0} bottomNavigationBar={<CartBottomComponent controller={controller} />}>
      <CartBodyComponent controller={controller} />
    </PurchaseStepPage>
  );
}

/** "/cart": step 0 of the purchase road. */
const CartView = ViewBase(CartController, (controller) => <CartScreen controller={controller} />, 'CartView');
export default CartView;
