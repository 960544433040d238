/*
 * Draws the quick purchase page and gives its controller the overlays and navigation it works
 * through. The port takes most of its members from the checkout's port and adds its own product
 * slug, pickup point, scanner and way to the confirmation. The screen sets that port on the
 * controller during render, before the add button, the bottom bar and the body receive the
 * controller.
 */
import { pushNamedAboveFirst } from '@/app/router/page_stack';
import { IonButton, IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import type { AppRouter } from '@/app/router/app_router';
import { useAppRouter } from '@/app/router/use_app_router';
import { Scanner } from '@/app/utils/scanner/scanner';
import { ViewBase } from '@/core/base/view_base';
import { selectVariation } from '@/modules/product/views/product_screen_port';
import { PickupPointComponent } from '../components/purchase_pickers';
import {
  AddProductComponent,
  QuickPurchaseBodyComponent,
  QuickPurchaseBottomComponent,
} from '../components/quick_purchase_components';
import { CONFIRMATION_PATH } from '../controllers/checkout_controller';
import {
  QuickPurchaseController,
  type QuickPurchaseScreenPort,
} from '../controllers/quick_purchase_controller';
import { checkoutScreenPort } from './checkout_view';

/** The overlays and navigation of quick purchase, over its page's router (the checkout's, mostly). */
export function quickPurchaseScreenPort(router: AppRouter): QuickPurchaseScreenPort {
  const shared = checkoutScreenPort(router);
  // Shared members are listed by name, so one added to the checkout's port does not reach this
  // page until it is named here too.
  return {
    get slug() {
      // Read at each access, not when the port is built. Only a string counts: `'kebun'` comes
      // back as it is, while an object or no page at all gives undefined.
      const args = router.context.page?.args;
      return typeof args === 'string' ? args : undefined;
    },
    loading: shared.loading,
    toastError: shared.toastError,
    alertError: shared.alertError,
    alertInfo: shared.alertInfo,
    confirm: shared.confirm,
    openPayment: shared.openPayment,
    openSummary: shared.openSummary,
    gatewayEndpoint: shared.gatewayEndpoint,
    allowHttpGateway: shared.allowHttpGateway,
    selectPaymentChannel: shared.selectPaymentChannel,
    selectVariation,
    selectPickupPoint: (current, productId) => PickupPointComponent.request(current, productId),
    async scan() {
      // Stays null when the scanner ends without reporting a code; if it reports several, the last
      // one wins. A rejection of `Scanner.qr` passes on to the caller.
      let text: string | null = null;
      await Scanner.qr((scanned) => {
        text = scanned;
      });
      return text;
    },
    // The flag must be the string `'1'`, which `isQuickPurchase` compares strictly; with it the
    // confirmation leaves out its step.
    openConfirmation: (code) =>
      void pushNamedAboveFirst(router, CONFIRMATION_PATH, {
        queryParameters: { code, 'quick-purchase': '1' },
      }),
  };
}

function QuickPurchaseScreen({ controller }: { controller: QuickPurchaseController }) {
  const router = useAppRouter();
  // Rebuilt only for another router, so renders in between keep handing the controller the same
  // port.
  const port = useMemo(() => quickPurchaseScreenPort(router), [router]);
  // Before the first frame, so that the scanned product is added under the overlay.
  controller.port = port;
  return (
    <PageComponent
      appBar={
        <AppbarComponent
          title="Quick Purchase"
          actions={
            <IonButton aria-label="Clear cart" onClick={() => void controller.onClearProduct()}>
              <IonIcon slot="icon-only" icon={trashOutline} />
            </IonButton>
          }
        />
      }
      floatingActionButton={<AddProductComponent controller={controller} />}
      bottomNavigationBar={<QuickPurchaseBottomComponent controller={controller} />}
    >
      <QuickPurchaseBodyComponent controller={controller} />
    </PageComponent>
  );
}

/** "/quick-purchase": one shop's products bought at its counter; no stepper. */
const QuickPurchaseView = ViewBase(
  QuickPurchaseController,
  (controller) => <QuickPurchaseScreen controller={controller} />,
  'QuickPurchaseView',
);
export default QuickPurchaseView;
