import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { OrderStepperComponent } from '@/app/components/order_stepper_component';
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { RefreshIndicatorComponent } from '@/app/components/refresh_indicator_component';
import { usePageController } from '@/app/router/use_page_controller';
import { useAppRouter } from '@/app/router/use_app_router';
import { openExternal } from '@/app/utils/external_opener';
import {
  AddressSection,
  BySellerSection,
  CouponSection,
  CustomerSection,
  ItemsSection,
  OrderDetailsSection,
  PickupSection,
  ShippingSection,
} from '../components/purchase_detail_components';
import { PurchaseDetailAgentController } from '../controllers/purchase_detail_agent_controller';
import type { PurchaseDetailPort } from '../controllers/purchase_detail_controller';
import { purchaseDetailPort } from './purchase_detail_view';

type Props = { controller: PurchaseDetailAgentController };

const BodyComponent = observer(function BodyComponent({ controller }: Props) {
  const { order } = controller;
  if (!controller.isLoaded) return null;
  return (
    <RefreshIndicatorComponent onRefresh={() => controller.onRefresh()}>
      <div className="buyer-details" key={order.id ?? 'none'}>
        {controller.hasDelyva && (
          <ShippingSection
            order={order}
            onTap={controller.canTrack ? () => controller.onShippingPressed() : undefined}
          />
        )}
        {controller.hasPickupPoint && <PickupSection order={order} />}
        {controller.hasBySeller && <BySellerSection order={order} />}
        <AddressSection order={order} />
        <CustomerSection order={order} onCall={() => controller.onPhonePressed()} />
        <ItemsSection order={order} totals={controller} onViewShop={() => controller.onViewShopPressed()} />
        <OrderDetailsSection order={order} onCopy={() => void controller.onCopyPressed()} />
        {controller.hasCoupon && (
          <CouponSection usages={controller.couponUsages} shared={controller.hasMultipleShop} />
        )}
      </div>
    </RefreshIndicatorComponent>
  );
});

/** "/purchase-detail-agent/:id", "/order-details-agent/:id", "/purchase_agent/:id": an order an agent follows. */
const PurchaseDetailAgentView = observer(function PurchaseDetailAgentView(props: {
  overridePort?: (port: PurchaseDetailPort) => PurchaseDetailPort;
}) {
  const controller = usePageController(PurchaseDetailAgentController);
  const router = useAppRouter();
  const { overridePort } = props;
  const port = useMemo(() => {
    const real: PurchaseDetailPort = {
      ...purchaseDetailPort(router),
      call: (phone) => void openExternal(`tel:${phone}`),
    };
    return overridePort ? overridePort(real) : real;
  }, [router, overridePort]);
  controller.port = port;
  const step = controller.progressIndex;
  return (
    <PageComponent
      appBar={
        <AppbarComponent
          onBack={() => void router.maybePop()}
          bottom={
            controller.isLoaded && step !== null ? <OrderStepperComponent activeStep={step} /> : undefined
          }
        />
      }
    >
      <BodyComponent controller={controller} />
    </PageComponent>
  );
});

export default PurchaseDetailAgentView;
