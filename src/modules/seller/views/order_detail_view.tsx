/*
 * Shows one order of the seller's shop and joins its controller to the real screen. The view takes
 * the controller from the router, builds a port over that same router and controller, and hands it
 * over during render; the app bar, body, bottom bar and dialogs then all work on that one
 * controller. Overlays, links, copying and navigation are reached through the port, so an override
 * can wrap it and replace some of them.
 */
import { goBack, maybePop } from '@/app/router/page_stack';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { AppEnvironment } from '@/app/app_environment';
import { PageComponent } from '@/app/components/page_component';
import type { AppRouter } from '@/app/router/app_router';
import { usePageController } from '@/app/router/use_page_controller';
import { useAppRouter } from '@/app/router/use_app_router';
import { ConfigStorage } from '@/app/storage/config_storage';
import { Runner } from '@/app/utils/runner';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { openOrderTracking } from '@/modules/legacy/files/presentation/shared/pages/order_tracking/open_order_tracking';
import { ActionSheet } from '@/template/overlays/action_sheet';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import {
  CancelComponent,
  OrderDetailAppbarComponent,
  OrderDetailBodyComponent,
  OrderDetailBottomComponent,
  QrComponent,
  ReviewComponent,
} from '../components/order_detail_components';
import { OrderDetailController, type OrderDetailPort } from '../controllers/order_detail_controller';

/** "Yes" → true, "No" or a dismissed sheet → false; without a title the kit's own question. */
function confirmOnSheet(title?: string): Promise<boolean> {
  return new Promise((resolve) => {
    // Stays false unless the sheet's callback sets it, so a sheet left without a choice counts as
    // "No".
    let answer = false;
    // Resolves when the sheet's own promise does, not inside the callback, which a dismissed sheet
    // may not reach.
    void new ActionSheet()
      .confirm((result) => {
        answer = result;
      }, title)
      .then(() => resolve(answer));
  });
}

/** The overlays, links and navigation of one order details page, over its router. */
export function orderDetailPort(router: AppRouter, controller: OrderDetailController): OrderDetailPort {
  const runner = new Runner();
  return {
    // A function, so the address's query is read when the controller asks, not when the port is
    // built.
    params: () => router.queryParams,
    loading: (task) => Loading.show(task),
    toastSuccess: (message) => void new Toast().sucess(message),
    toastError: (message) => void new Toast().error(message),
    confirm: confirmOnSheet,
    back: () => void maybePop(router),
    openLink: (url) => runner.openLink(url),
    openTel: (phone) => runner.openTel(phone),
    copy: (text) => runner.copy(text),
    endpoint: () => AppEnvironment.endpoint,
    storedConfig: () => new ConfigStorage().read(),
    // The dialog shares the page's controller, so it acts on the order shown; `close` lets the
    // component dismiss itself.
    openCancel: () =>
      void AppDialog.customWidget((close) => <CancelComponent controller={controller} close={close} />),
    openQr: () =>
      void AppDialog.customWidget((close) => <QrComponent controller={controller} close={close} />),
    openReview: () => void AppDialog.customWidget(<ReviewComponent controller={controller} />),
    openTracking: (orderId) => openOrderTracking(UniqueId.fromUniqueString(orderId)),
  };
}

/** Tests put parts of the screen in place of the real overlays; the page's own controller comes with it. */
export type OrderDetailPortOverride = (
  port: OrderDetailPort,
  controller: OrderDetailController,
) => OrderDetailPort;

/** "/orders/:id" and "/order-details?id=": one order of the seller's shop. */
const OrderDetailView = observer(function OrderDetailView(props: { overridePort?: OrderDetailPortOverride }) {
  const controller = usePageController(OrderDetailController);
  const router = useAppRouter();
  const { overridePort } = props;
  // Keeps one port while its inputs stay the same. An override written inline would be a new
  // function, and so a new port, on each render.
  const port = useMemo(() => {
    const real = orderDetailPort(router, controller);
    return overridePort ? overridePort(real, controller) : real;
  }, [router, controller, overridePort]);
  // Set during render, not in an effect: React runs the children's effects before the parent's, so
  // a child could otherwise meet a controller without its port.
  controller.port = port;
  return (
    <PageComponent
      appBar={<OrderDetailAppbarComponent controller={controller} onBack={() => void goBack(router)} />}
      bottomNavigationBar={<OrderDetailBottomComponent controller={controller} />}
    >
      <OrderDetailBodyComponent controller={controller} />
    </PageComponent>
  );
});

export default OrderDetailView;
