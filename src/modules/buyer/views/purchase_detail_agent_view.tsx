/*
 * Shows an agent a customer's order by reusing the buyer's details layout with a few parts
 * exchanged. The page obtains its controller, gives it a port for screens and calls, and passes it
 * to the bar and the body. The components are observers, so each renders again when the controller
 * values it reads change. The body fills the shared layout's slots with the customer's contact and
 * the agent's own order figures.
 */
import { goBack } from '@/app/router/page_stack';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { OrderStepperComponent } from '@/app/components/order_stepper_component';
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { usePageController } from '@/app/router/use_page_controller';
import { useAppRouter } from '@/app/router/use_app_router';
import { openExternal } from '@/app/utils/external_opener';
import { CustomerSection } from '@/modules/purchase/components/order_sections';
import { PurchaseDetailAgentController } from '../controllers/purchase_detail_agent_controller';
import type { PurchaseDetailPort } from '../controllers/buyer_order_detail_controller';
import {
  _OrderDetailComponent,
  PurchaseDetailBodyComponent,
  purchaseDetailPort,
} from './purchase_detail_view';

/** "/purchase-detail-agent/:id", "/order-details-agent/:id", "/purchase_agent/:id": an order an agent follows. */
const PurchaseDetailAgentView = observer(function PurchaseDetailAgentView(props: {
  overridePort?: (port: PurchaseDetailPort) => PurchaseDetailPort;
}) {
  const controller = usePageController(PurchaseDetailAgentController);
  const router = useAppRouter();
  const { overridePort } = props;
  // Starts from the shared details port and adds the phone call. The memo holds only while
  // overridePort keeps its identity, so callers should pass a stable function and not one made
  // inline at each render.
  const port = useMemo(() => {
    const real: PurchaseDetailPort = {
      ...purchaseDetailPort(router),
      call: (phone) => void openExternal(`tel:${phone}`),
    };
    return overridePort ? overridePort(real) : real;
  }, [router, overridePort]);
  // Assigned during render, so the controller has its port before any button of this page can be
  // pressed.
  controller.port = port;
  return (
    <PageComponent appBar={<PurchaseDetailAgentAppbarComponent controller={controller} />}>
      <PurchaseDetailAgentBodyComponent controller={controller} />
    </PageComponent>
  );
});

type Props = { controller: PurchaseDetailAgentController };

/** The bar: back, and the order's progress once it is loaded. */
export const PurchaseDetailAgentAppbarComponent = observer(function PurchaseDetailAgentAppbarComponent({
  controller,
}: Props) {
  const router = useAppRouter();
  // Compared with null below and not tested for truth, because 0 is a valid step and has to show
  // the stepper at its start.
  const step = controller.progressIndex;
  return (
    <AppbarComponent
      onBack={() => void goBack(router)}
      bottom={controller.isLoaded && step !== null ? <OrderStepperComponent activeStep={step} /> : undefined}
    />
  );
});

/**
 * Reads the order inside its own observer, so a change of order renders this section without the
 * body having to read it. The arrow keeps the controller as "this" for the call.
 */
const _CustomerComponent = observer(function _CustomerComponent({ controller }: Props) {
  return <CustomerSection order={controller.order} onCall={() => controller.onPhonePressed()} />;
});

const _OrderDetailsComponent = observer(function _OrderDetailsComponent({ controller }: Props) {
  return <_OrderDetailComponent controller={controller} />;
});

/** The buyer's sections with the customer's contact after the address; coupons may cover other shops. */
export const PurchaseDetailAgentBodyComponent = observer(function PurchaseDetailAgentBodyComponent({
  controller,
}: Props) {
  return (
    <PurchaseDetailBodyComponent
      controller={controller}
      customer={<_CustomerComponent controller={controller} />}
      details={<_OrderDetailsComponent controller={controller} />}
      sharedCoupons={controller.hasMultipleShop}
    />
  );
});

export default PurchaseDetailAgentView;
