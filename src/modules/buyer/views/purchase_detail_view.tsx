/*
 * Renders one purchase of the buyer as an app bar, a refreshable stack of sections and a bar of
 * actions, which read the same controller. The controller reaches overlays and navigation through
 * a port built here over the page's router, and the view assigns that port while rendering, before
 * its children are drawn. Taps go to controller methods, which can call back through the port. The
 * body accepts a more general controller type than the two bars, so another view can reuse it and
 * fill its slots.
 */
import { goBack, maybePop } from '@/app/router/page_stack';
import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo } from 'react';
import { AppEnvironment } from '@/app/app_environment';
import { PageComponent } from '@/app/components/page_component';
import { RefreshIndicatorComponent } from '@/app/components/refresh_indicator_component';
import type { AppRouter } from '@/app/router/app_router';
import { usePageController } from '@/app/router/use_page_controller';
import { useAppRouter } from '@/app/router/use_app_router';
import { openExternal } from '@/app/utils/external_opener';
import { byIdPath } from '@/app/utils/request_path';
import { Runner } from '@/app/utils/runner';
import { Scanner } from '@/app/utils/scanner/scanner';
import { DESIGN_WHITE } from '@/core/theme/design_tokens';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { openReview } from '@/modules/legacy/files/presentation/buyer/pages/review/open_review';
import { openOrderTracking } from '@/modules/legacy/files/presentation/shared/pages/order_tracking/open_order_tracking';
import { openUserBankEditor } from '@/modules/legacy/files/presentation/shared/pages/user_bank_editor/open_user_bank_editor';
import { ActionSheet } from '@/template/overlays/action_sheet';
import { Alert } from '@/template/overlays/alert';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import {
  AddressSection,
  BySellerSection,
  CouponSection,
  ItemsSection,
  OrderDetailAppbar,
  OrderDetailsSection,
  PickupSection,
  ShippingSection,
} from '@/modules/purchase/components/order_sections';
import { PurchaseDetailController } from '../controllers/purchase_detail_controller';
import type {
  BuyerOrderDetailController,
  PurchaseDetailPort,
} from '../controllers/buyer_order_detail_controller';

/** "Yes" → true, "No" or a dismissed sheet → false. */
export function confirmOnSheet(title: string): Promise<boolean> {
  // The sheet reports the choice through a callback and its end through a promise, so the choice
  // is held in `answer` and handed over once that promise resolves.
  return new Promise((resolve) => {
    let answer = false;
    void new ActionSheet()
      .confirm((result) => {
        answer = result;
      }, title)
      .then(() => resolve(answer));
  });
}

/** The overlays and navigation of one purchase details page, over its router. */
export function purchaseDetailPort(router: AppRouter): PurchaseDetailPort {
  // The members written with `void` drop the promise, so the controller goes on without waiting
  // for a toast or a pop. The others return what they call, so the controller can await it or
  // catch its failure.
  return {
    // Read at call time, so the controller gets the router's parameters of that moment and not
    // those from when the port was built.
    params: () => router.queryParams,
    loading: (task) => Loading.show(task),
    toastSuccess: (message) => void new Toast().sucess(message),
    toastError: (message) => void new Toast().error(message),
    confirm: confirmOnSheet,
    // Unlike the toasts, this hands back the result of `show`, so the caller can wait for it
    // before its next step.
    alertError: (title, message) => new Alert().show(message, { title, type: 'error' }),
    // The result of `maybePop` is dropped: when there is no page to pop, no other navigation
    // follows.
    back: () => void maybePop(router),
    pushNamed: (path) => router.pushNamed(path),
    copy: (text) => new Runner().copy(text),
    async openInvoice(orderId) {
      const url = `${AppEnvironment.endpoint}${byIdPath('orders/invoice', orderId)}`;
      // `openExternal` reports a refusal as a falsy result; turning it into a rejection keeps the
      // caller from taking an unopened invoice for success.
      if (!(await openExternal(url))) throw new Error('Unable to call');
    },
    scanQr: () =>
      new Promise((resolve) => {
        // Stays null when the scanner ends without calling back, so the caller can tell "nothing
        // scanned" from a scanned text.
        let text: string | null = null;
        void Scanner.qr(
          (result) => {
            text = result;
          },
          { hasValidation: false },
        ).then(() => resolve(text));
      }),
    // Going through the port lets an override replace the delay, so a test need not spend the real
    // time.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    openReview: (orderId) => openReview(orderId),
    // The tracking page is opened by a `UniqueId`, so the plain id string the controller holds is
    // wrapped here.
    openTracking: (orderId) => openOrderTracking(UniqueId.fromUniqueString(orderId)),
    // The editor's module is loaded on the first call and reused afterwards. A failed load rejects
    // the same promise as a failure of the editor itself, so the caller handles both in one place.
    openRefundEditor: (order) =>
      import(
        '@/modules/legacy/files/presentation/buyer/pages/refund_request_editor/open_refund_request_editor'
      ).then(({ openRefundRequestEditor }) => openRefundRequestEditor(order)),
    openBankEditor: () => openUserBankEditor(),
  };
}

type Props = { controller: PurchaseDetailController };
/** The sections the buyer's and the agent's details both show. */
type SectionProps = { controller: BuyerOrderDetailController };

/** The order's actions, in rows of two; nothing when it has none. */
export const PurchaseDetailBottomComponent = observer(function PurchaseDetailBottomComponent({
  controller,
}: Props) {
  if (!controller.hasButton) return null;
  // Each condition leaves either a button or a falsy value; the filters then drop those values and
  // the rows left empty. With only Cancel and Refund, [[false, false], [cancel], [false, refund]]
  // becomes [[cancel], [refund]]. A button stays in its own group and does not move up to fill
  // another row.
  const rows = [
    [
      controller.hasButtonBuyAgain && (
        <IonButton key="again" expand="block" onClick={() => controller.onBuyAgainPressed()}>
          Buy Again
        </IonButton>
      ),
      controller.hasButtonRate && (
        <IonButton key="rate" expand="block" fill="outline" onClick={() => void controller.onRatePressed()}>
          Rate
        </IonButton>
      ),
    ],
    [
      controller.hasButtonCancel && (
        <IonButton
          key="cancel"
          expand="block"
          fill="outline"
          style={{ '--color': 'var(--vr-color-alert)', '--border-color': 'var(--vr-color-alert)' }}
          onClick={() => void controller.onCancelOrderPressed()}
        >
          Cancel Order
        </IonButton>
      ),
    ],
    [
      controller.hasButtonOrderReceived && (
        <IonButton
          key="received"
          {...DESIGN_WHITE}
          expand="block"
          style={{ '--color': 'var(--vr-color-white)' }}
          onClick={() => void controller.onOrderReceivedPressed()}
        >
          Order Received
        </IonButton>
      ),
      controller.hasButtonRefund && (
        <IonButton
          key="refund"
          expand="block"
          fill="outline"
          onClick={() => void controller.onRefundPressed()}
        >
          Refund
        </IonButton>
      ),
    ],
  ]
    .map((row) => row.filter(Boolean))
    .filter((row) => row.length > 0);
  return (
    <div className="order-bottom">
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows have fixed places
        <div className="order-bottom-row" key={index}>
          {row}
        </div>
      ))}
    </div>
  );
});

/**
 * `observer` also memoizes, and the `controller` prop stays the same object, so a redraw of the
 * body does not reach this component. It redraws because it reads `order` and `canTrack` itself;
 * the wrappers below rely on the same rule.
 */
const _ShippingComponent = observer(function _ShippingComponent({ controller }: SectionProps) {
  // Without tracking, `onTap` is undefined instead of a handler that does nothing, so the section
  // can tell that a tap has no target.
  return (
    <ShippingSection
      order={controller.order}
      onTap={controller.canTrack ? () => controller.onShippingPressed() : undefined}
    />
  );
});

const _PickupComponent = observer(function _PickupComponent({ controller }: SectionProps) {
  return <PickupSection order={controller.order} />;
});

const _BySellerComponent = observer(function _BySellerComponent({ controller }: SectionProps) {
  return <BySellerSection order={controller.order} />;
});

const _AddressComponent = observer(function _AddressComponent({ controller }: SectionProps) {
  return <AddressSection order={controller.order} />;
});

/**
 * The whole controller is passed as `totals`, so `BuyerOrderDetailController` has to keep the
 * members that `ItemsSection` expects there.
 */
const _ItemsComponent = observer(function _ItemsComponent({ controller }: SectionProps) {
  return (
    <ItemsSection
      order={controller.order}
      totals={controller}
      onViewShop={() => controller.onViewShopPressed()}
    />
  );
});

export const _OrderDetailComponent = observer(function _OrderDetailComponent({ controller }: SectionProps) {
  return <OrderDetailsSection order={controller.order} onCopy={() => void controller.onCopyPressed()} />;
});

const _CouponComponent = observer(function _CouponComponent({
  controller,
  shared,
}: SectionProps & { shared?: boolean }) {
  return <CouponSection usages={controller.couponUsages} shared={shared} />;
});

/**
 * The order's sections under pull-to-refresh, shared with the agent's view; `customer` goes after
 * the address, `details` stands for the order details section, and `sharedCoupons` adds the note
 * that coupons may cover other shops' products.
 */
export const PurchaseDetailBodyComponent = observer(function PurchaseDetailBodyComponent(props: {
  controller: BuyerOrderDetailController;
  customer?: ReactNode;
  /**
   * The fallback uses `??`, so leaving this out or passing null draws the standard section, while
   * `false` replaces it with nothing.
   */
  details?: ReactNode;
  sharedCoupons?: boolean;
}) {
  // The sections sit in a `div` keyed by the order's id, or "none" without one. Moving from "none"
  // to a loaded id mounts them afresh, so no local state carries over between orders; refreshing
  // the same order keeps the key and updates them in place.
  const { controller } = props;
  // Until the first load the sections show the empty order, under the loading overlay.
  return (
    <RefreshIndicatorComponent onRefresh={() => controller.onRefresh()}>
      <div className="order-details" key={controller.order.id ?? 'none'}>
        {controller.hasDelyva && <_ShippingComponent controller={controller} />}
        {controller.hasPickupPoint && <_PickupComponent controller={controller} />}
        {controller.hasBySeller && <_BySellerComponent controller={controller} />}
        <_AddressComponent controller={controller} />
        {props.customer}
        <_ItemsComponent controller={controller} />
        {props.details ?? <_OrderDetailComponent controller={controller} />}
        {controller.hasCoupon && <_CouponComponent controller={controller} shared={props.sharedCoupons} />}
      </div>
    </RefreshIndicatorComponent>
  );
});

/** The bar: back, "Purchase Details", the invoice's print action and the order's progress. */
export const PurchaseDetailAppbarComponent = observer(function PurchaseDetailAppbarComponent({
  controller,
}: Props) {
  const router = useAppRouter();
  // Back calls `goBack` on the router directly and not the port's `back`, so a port override does
  // not change this button.
  return (
    <OrderDetailAppbar
      title="Purchase Details"
      controller={controller}
      onPrint={() => void controller.onPrintPressed()}
      onBack={() => void goBack(router)}
      stepperFromStart
    />
  );
});

/** Tests put parts of the screen in place of the real overlays. */
export type PurchaseDetailPortOverride = (port: PurchaseDetailPort) => PurchaseDetailPort;

/** "/purchase-details?id=", "/purchase-detail/:id", "/purchase_history/:id": one of the buyer's orders. */
const PurchaseDetailView = observer(function PurchaseDetailView(props: {
  overridePort?: PurchaseDetailPortOverride;
}) {
  const controller = usePageController(PurchaseDetailController);
  const router = useAppRouter();
  const { overridePort } = props;
  // Keeps one port while the router and the override stay the same; an override written inline in
  // the parent's render would build a new port each time.
  const port = useMemo(() => {
    // The real port is built first and given to the override, so a test can keep most members and
    // replace a few.
    const real = purchaseDetailPort(router);
    return overridePort ? overridePort(real) : real;
  }, [router, overridePort]);
  // Set during render and not in an effect, because React runs the children's effects before the
  // parent's, and one of them could otherwise reach the controller before it has its port.
  controller.port = port;
  return (
    <PageComponent
      appBar={<PurchaseDetailAppbarComponent controller={controller} />}
      bottomNavigationBar={<PurchaseDetailBottomComponent controller={controller} />}
    >
      <PurchaseDetailBodyComponent controller={controller} />
    </PageComponent>
  );
});

export default PurchaseDetailView;
