import { IonButton, IonIcon, IonTextarea } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import QRCode from 'qrcode';
import { useMemo } from 'react';
import { avatarDefaultUrl } from '@/app/components/default_images';
import { ImageComponent } from '@/app/components/image_component';
import { RefreshIndicatorComponent } from '@/app/components/refresh_indicator_component';
import { StarComponent } from '@/app/components/star_component';
import {
  AddressSection,
  BySellerSection,
  CouponSection,
  CustomerSection,
  ItemsSection,
  OrderDetailAppbar,
  OrderDetailsSection,
  PickupSection,
  ShippingSection,
} from '@/modules/purchase/components/order_sections';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import type { OrderDetailController } from '../controllers/order_detail_controller';
import './order_detail.css';

type Props = { controller: OrderDetailController };

/** The seller's bar: "Order Details", the printer sending the invoice, the stepper while the order is on its way. */
export const OrderDetailAppbarComponent = observer(function OrderDetailAppbarComponent(
  props: Props & { onBack: () => void },
) {
  const { controller } = props;
  return (
    <OrderDetailAppbar
      title="Order Details"
      controller={controller}
      onPrint={() => void controller.onPrintPressed()}
      onBack={props.onBack}
    />
  );
});

/** The eight sections under pull-to-refresh; a reload of the same order keeps the list in place. */
export const OrderDetailBodyComponent = observer(function OrderDetailBodyComponent({ controller }: Props) {
  const { order } = controller;
  if (order.id === undefined) return null;
  return (
    <RefreshIndicatorComponent onRefresh={() => controller.onRefresh()}>
      <div className="order-details" key={order.id}>
        {controller.hasDelyva && (
          <ShippingSection order={order} onTap={() => controller.onShippingPressed()} />
        )}
        {controller.hasPickupPoint && <PickupSection order={order} />}
        {controller.hasBySeller && <BySellerSection order={order} />}
        <AddressSection order={order} />
        <CustomerSection order={order} onCall={() => void controller.onPhonePressed()} />
        <ItemsSection order={order} totals={controller} />
        <OrderDetailsSection
          order={order}
          codeLabel="Order ID"
          onCopy={() => void controller.onCopyPressed()}
        />
        {controller.hasCoupon && (
          <CouponSection usages={controller.couponUsages} shared={controller.hasMultipleShop} />
        )}
      </div>
    </RefreshIndicatorComponent>
  );
});

type Slot = { label: string; shown: boolean; onPress: () => void; color?: string };

/** A row of up to two buttons, each an equal share of the width; nothing when neither shows. */
function ButtonRow(props: { first: Slot; second?: Slot }) {
  const { first, second } = props;
  if (!first.shown && !second?.shown) return null;
  return (
    <div className="order-bottom-row">
      {first.shown && (
        <IonButton expand="block" onClick={first.onPress}>
          {first.label}
        </IonButton>
      )}
      {second?.shown && (
        <IonButton expand="block" fill="outline" color={second.color ?? 'primary'} onClick={second.onPress}>
          {second.label}
        </IonButton>
      )}
    </div>
  );
}

/** The five button rows; nothing while the order's status allows no step. */
export const OrderDetailBottomComponent = observer(function OrderDetailBottomComponent({
  controller,
}: Props) {
  if (!controller.hasButton) return null;
  return (
    <div className="order-bottom" role="toolbar" aria-label="Order actions">
      <ButtonRow
        first={{
          label: 'Confirmed',
          shown: controller.hasButtonConfirm,
          onPress: () => void controller.onConfirmedPressed(),
        }}
        second={{
          label: 'Cancelled',
          shown: controller.hasButtonCancel,
          color: 'danger',
          onPress: () => controller.onCancelledPressed(),
        }}
      />
      <ButtonRow
        first={{
          label: 'Proceed To Delivery',
          shown: controller.hasButtonProceedDelivery,
          onPress: () => void controller.onProceedPressed(),
        }}
      />
      <ButtonRow
        first={{
          label: 'Airwaybill',
          shown: controller.hasButtonAirwaybill,
          onPress: () => void controller.onAirwaybillPressed(),
        }}
      />
      <ButtonRow
        first={{
          label: 'Show QR',
          shown: controller.hasButtonShowQr,
          onPress: () => controller.onShowQRPressed(),
        }}
        second={{
          label: 'Order Received',
          shown: controller.hasButtonShowQr,
          onPress: () => void controller.onOrderReceivedPressed(),
        }}
      />
      <ButtonRow
        first={{
          label: 'View Review',
          shown: controller.hasButtonViewReview,
          onPress: () => controller.onViewReviewPressed(),
        }}
      />
    </div>
  );
});

/** "Reason Cancelled": Submit only with a reason; it closes the dialog, then asks to confirm. */
export const CancelComponent = observer(function CancelComponent(props: Props & { close: () => void }) {
  const { controller } = props;
  return (
    <div className="order-dialog" role="dialog" aria-label="Reason Cancelled">
      <h2 className="order-dialog-title">Reason Cancelled</h2>
      <hr />
      <IonTextarea
        aria-label="Reason"
        autoGrow
        rows={3}
        value={controller.cancelReason}
        onIonInput={(event) => controller.onReasonChanged(String(event.detail.value ?? ''))}
      />
      <IonButton
        expand="block"
        disabled={!controller.canSubmitReason}
        onClick={() => {
          props.close();
          void controller.onReasonSubmit();
        }}
      >
        Submit
      </IonButton>
    </div>
  );
});

/** The QR code of a text as SVG squares, drawn from the code's module matrix (no markup is parsed). */
export function QrSvg(props: { text: string; size?: number }) {
  const cells = useMemo(() => {
    const { modules } = QRCode.create(props.text === '' ? ' ' : props.text, { errorCorrectionLevel: 'M' });
    const dark: { x: number; y: number }[] = [];
    for (let y = 0; y < modules.size; y += 1) {
      for (let x = 0; x < modules.size; x += 1) if (modules.get(x, y)) dark.push({ x, y });
    }
    return { size: modules.size, dark };
  }, [props.text]);
  const quiet = 2;
  const box = cells.size + quiet * 2;
  return (
    <svg
      role="img"
      aria-label="Order QR code"
      width={props.size ?? 220}
      height={props.size ?? 220}
      viewBox={`0 0 ${box} ${box}`}
      shapeRendering="crispEdges"
    >
      <rect width={box} height={box} fill="var(--vr-color-white)" />
      {cells.dark.map(({ x, y }) => (
        <rect
          key={`${x}-${y}`}
          x={x + quiet}
          y={y + quiet}
          width={1}
          height={1}
          fill="var(--vr-color-black)"
        />
      ))}
    </svg>
  );
}

/** The order's code to show the buyer, and its download. */
export function QrComponent(props: Props & { close: () => void }) {
  const { controller } = props;
  return (
    <div className="order-dialog order-dialog--centred" role="dialog" aria-label="Order QR">
      <QrSvg text={controller.order.qrData ?? ''} />
      <IonButton
        expand="block"
        onClick={() => {
          props.close();
          void controller.onDownloadQrPressed();
        }}
      >
        <IonIcon slot="start" icon={downloadOutline} aria-hidden="true" />
        Download
      </IonButton>
    </div>
  );
}

/** The buyer's review of the order's line. */
export function ReviewComponent({ controller }: Props) {
  const rating = controller.order.orderDetail?.rating;
  const avatar = rating?.user?.avatarOriginalUrl;
  return (
    <div className="order-dialog" role="dialog" aria-label="Review">
      <h2 className="order-dialog-title">Review</h2>
      <hr />
      <div className="order-review">
        <ImageComponent
          url={avatar ? UploadExtension.url(avatar) : avatarDefaultUrl()}
          width={40}
          height={40}
          borderRadius="50%"
          alt=""
        />
        <div className="order-review-text">
          <StarComponent rating={rating?.rating ?? 0} />
          <div>{rating?.comment ?? ''}</div>
          <div className="order-muted order-ellipsis">by {rating?.user?.name ?? ''}</div>
        </div>
      </div>
    </div>
  );
}
