import { pushNamedAboveFirst } from '@/app/router/page_stack';
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import type { AppRouter } from '@/app/router/app_router';
import { useAppRouter } from '@/app/router/use_app_router';
import { usePageController } from '@/app/router/use_page_controller';
import { ConfigStorage } from '@/app/storage/config_storage';
import { confirmSheet } from '@/modules/product/views/product_screen_port';
import { Modal } from '@/template_core/modal';
import { useModal } from '@/template_core/modal_scaffold';
import { Alert } from '@/template/overlays/alert';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import { CheckoutBodyComponent, CheckoutBottomComponent } from '../components/checkout_components';
import { PaymentComponent, PaymentSummaryComponent } from '../components/payment_components';
import { AddressComponent, PaymentOptionComponent } from '../components/purchase_pickers';
import { PurchaseStepPage } from '../components/purchase_step_page';
import { ShippingOptionComponent } from '../components/shipping_option_component';
import {
  CONFIRMATION_PATH,
  CheckoutController,
  type CheckoutScreenPort,
  PROFILE_EDITOR_PATH,
} from '../controllers/checkout_controller';
import type { PaymentPage } from '../controllers/payment_road';
import type { ShippingData } from '../models/shipping_data_model';

type PaymentCallbacks = Parameters<CheckoutScreenPort['openPayment']>[1];

/**
 * Holds the modal page around `marker` against every dismissal but its own end (`ended`): a tap
 * beside it, a swipe or the system's back asks `onAttempt` instead, and the page keeps what it
 * shows. The modal is made around the page after its first frame, so its arrival is heard too.
 */
function useHeldModal(marker: RefObject<HTMLElement | null>, ended: () => boolean, onAttempt: () => void) {
  useEffect(() => {
    const hold = (modal: HTMLIonModalElement) => {
      modal.canDismiss = async () => {
        if (ended()) return true;
        onAttempt();
        return false;
      };
    };
    const around = marker.current?.closest('ion-modal');
    if (around) {
      hold(around);
      return;
    }
    const arrived = (event: Event) => {
      const modal = event.target as HTMLIonModalElement;
      if (marker.current && modal.contains(marker.current)) hold(modal);
    };
    document.addEventListener('ionModalWillPresent', arrived);
    return () => document.removeEventListener('ionModalWillPresent', arrived);
  }, [marker, ended, onAttempt]);
}

/** The gateway's page inside its modal page; hands the sheet's own close to the opener. */
function PaymentSheet(props: {
  url: string;
  callbacks: PaymentCallbacks;
  finish: () => boolean;
  ended: () => boolean;
  onSheet: (close: () => void) => void;
}) {
  const modal = useModal();
  const marker = useRef<HTMLSpanElement>(null);
  const { onSheet } = props;
  useEffect(() => {
    if (modal) onSheet(() => modal.close());
  }, [modal, onSheet]);
  useHeldModal(marker, props.ended, props.callbacks.onBack);
  return (
    <>
      <span ref={marker} hidden />
      <PaymentComponent
        url={props.url}
        baseUrl={AppEnvironment.baseUrl}
        onReturn={() => props.finish() && props.callbacks.onReturn()}
        onFailed={() => props.finish() && props.callbacks.onFailed()}
        onBack={props.callbacks.onBack}
      />
    </>
  );
}

/**
 * The gateway's page as a modal page over the checkout. Only the road closes it: a tap beside
 * it, a swipe or the system's back asks the leave question, as the close button does.
 */
function openPaymentPage(address: string, callbacks: PaymentCallbacks): PaymentPage {
  let finished = false;
  let closeSheet: (() => void) | null = null;
  const finish = () => {
    if (finished) return false;
    finished = true;
    closeSheet?.();
    return true;
  };
  void Modal.open(
    <PaymentSheet
      url={address}
      callbacks={callbacks}
      finish={finish}
      ended={() => finished}
      onSheet={(close) => {
        closeSheet = close;
        // Ended before the sheet was up: it closes as soon as it can.
        if (finished) close();
      }}
    />,
  );
  return { close: () => void finish() };
}

/** The overlays and navigation of the checkout, over its page's router. */
export function checkoutScreenPort(router: AppRouter): CheckoutScreenPort {
  return {
    get cartIds() {
      return router.queryParams.cart_id;
    },
    loading: (task) => Loading.show(task),
    toastError: (message) => void new Toast().error(message),
    alertError: (title, message) => new Alert().show(message, { title, type: 'error' }),
    alertInfo: (message) => new Alert().show(message, { type: 'info', confirm: 'Okay' }),
    confirm: confirmSheet,
    back: () => void router.pop(),
    async selectShipping(shipping) {
      let picked: ShippingData | null = null;
      await Modal.open(
        <ShippingOptionComponent
          shipping={shipping}
          onChanged={(entry) => {
            picked = entry;
          }}
        />,
      );
      return picked;
    },
    selectAddress: (current) => AddressComponent.request(current),
    selectPaymentChannel: (current) => PaymentOptionComponent.request(current),
    openProfileEditor: () => router.pushNamed(PROFILE_EDITOR_PATH),
    openPayment: (address, callbacks) => openPaymentPage(address, callbacks),
    openSummary: (summary) =>
      void Modal.openFlexible((handle) => (
        <PaymentSummaryComponent summary={summary} onClose={() => handle.close()} />
      )),
    openConfirmation: (code) =>
      void pushNamedAboveFirst(router, CONFIRMATION_PATH, { queryParameters: { code } }),
    gatewayEndpoint: async () => (await ConfigStorage.current()).kiple_endpoint ?? '',
    allowHttpGateway: AppEnvironment.flavor === Flavor.DEVELOPMENT,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

function CheckoutScreen({ controller }: { controller: CheckoutController }) {
  const router = useAppRouter();
  const port = useMemo(() => checkoutScreenPort(router), [router]);
  // Before the first frame, so that the first load runs under the overlay.
  controller.port = port;
  return (
    <PurchaseStepPage step={1} bottomNavigationBar={<CheckoutBottomComponent controller={controller} />}>
      <CheckoutBodyComponent controller={controller} />
    </PurchaseStepPage>
  );
}

/** "/checkout": step 1 of the purchase road; each checkout page owns its controller (its own lines). */
const CheckoutView = observer(function CheckoutView() {
  return <CheckoutScreen controller={usePageController(CheckoutController)} />;
});
export default CheckoutView;
