/*
 * Draws the seller's order page in pieces: the top bar, the scrolling sections, the action buttons
 * and the bodies of the cancel, QR and review dialogs. They all work over one controller passed in
 * by the caller; its flags choose what appears, and presses and typing go back to its methods. The
 * observer components redraw when the values they read change, while the QR and review dialogs are
 * plain components that redraw with their parent. Dialogs with a button call close before they
 * start the follow-up action.
 */
import { IonButton, IonIcon, IonTextarea } from '@ionic/react';
import { LineIcons } from '@/app/components/line_icons';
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

// The eight sections, each over the page's controller.
const _ShippingComponent = observer(function _ShippingComponent({ controller }: Props) {
  // The order is read from the controller inside each section's own observer, not handed down by
  // the body, so a change redraws the sections that read it.
  return <ShippingSection order={controller.order} onTap={() => controller.onShippingPressed()} />;
});

const _PickupComponent = observer(function _PickupComponent({ controller }: Props) {
  return <PickupSection order={controller.order} />;
});

const _BySellerComponent = observer(function _BySellerComponent({ controller }: Props) {
  return <BySellerSection order={controller.order} />;
});

const _AddressComponent = observer(function _AddressComponent({ controller }: Props) {
  return <AddressSection order={controller.order} />;
});

const _CustomerComponent = observer(function _CustomerComponent({ controller }: Props) {
  return <CustomerSection order={controller.order} onCall={() => void controller.onPhonePressed()} />;
});

const _ItemsComponent = observer(function _ItemsComponent({ controller }: Props) {
  // The controller itself serves as the source of the totals, so it has to keep the fields that
  // ItemsSection expects there.
  return <ItemsSection order={controller.order} totals={controller} />;
});

const _OrderDetailsComponent = observer(function _OrderDetailsComponent({ controller }: Props) {
  return (
    <OrderDetailsSection
      order={controller.order}
      codeLabel="Order ID"
      onCopy={() => void controller.onCopyPressed()}
    />
  );
});

const _CouponComponent = observer(function _CouponComponent({ controller }: Props) {
  return <CouponSection usages={controller.couponUsages} shared={controller.hasMultipleShop} />;
});

/** The eight sections under pull-to-refresh; a reload of the same order keeps the list in place. */
export const OrderDetailBodyComponent = observer(function OrderDetailBodyComponent({ controller }: Props) {
  // The sections behind a flag are left out entirely when it is false; address, customer, items
  // and order details show for any order. The key is the order's id, so moving to another order
  // builds the list afresh instead of reusing the old one.
  return (
    <RefreshIndicatorComponent onRefresh={() => controller.onRefresh()}>
      <div className="order-details" key={controller.order.id}>
        {controller.hasDelyva && <_ShippingComponent controller={controller} />}
        {controller.hasPickupPoint && <_PickupComponent controller={controller} />}
        {controller.hasBySeller && <_BySellerComponent controller={controller} />}
        <_AddressComponent controller={controller} />
        <_CustomerComponent controller={controller} />
        <_ItemsComponent controller={controller} />
        <_OrderDetailsComponent controller={controller} />
        {controller.hasCoupon && <_CouponComponent controller={controller} />}
      </div>
    </RefreshIndicatorComponent>
  );
});

/**
 * What a row needs to know about one button. Whether it is filled or outlined is not part of it,
 * as that follows from its place in the row.
 */
type Slot = { label: string; shown: boolean; onPress: () => void; color?: string };

/** One button of a row, an equal share of its width: filled, or outlined in its colour when secondary. */
function _ButtonComponent(props: {
  label: string;
  onPress: () => void;
  color?: string;
  isSecondary: boolean;
}) {
  // Without a colour the outlined button falls back to "primary", while the filled one passes
  // undefined on and leaves the choice to Ionic.
  return props.isSecondary ? (
    <IonButton expand="block" fill="outline" color={props.color ?? 'primary'} onClick={props.onPress}>
      {props.label}
    </IonButton>
  ) : (
    <IonButton expand="block" color={props.color} onClick={props.onPress}>
      {props.label}
    </IonButton>
  );
}

/** A row of up to two buttons; nothing when neither shows. */
function _ButtonSelectionComponent(props: { first: Slot; second?: Slot }) {
  const { first, second } = props;
  // Returning null keeps an empty row, with whatever spacing its class brings, out of the toolbar.
  // A missing second slot counts as hidden, and when one slot is hidden the other is drawn alone.
  if (!first.shown && !second?.shown) return null;
  return (
    <div className="order-bottom-row">
      {first.shown && (
        <_ButtonComponent
          label={first.label}
          onPress={first.onPress}
          color={first.color}
          isSecondary={false}
        />
      )}
      {second?.shown && (
        <_ButtonComponent label={second.label} onPress={second.onPress} color={second.color} isSecondary />
      )}
    </div>
  );
}

/** The five button rows; nothing while the order's status allows no step. */
export const OrderDetailBottomComponent = observer(function OrderDetailBottomComponent({
  controller,
}: Props) {
  // This flag stands over the separate button flags: a new button needs to be covered by hasButton
  // in the controller too, or it stays hidden whenever no other step is open.
  if (!controller.hasButton) return null;
  return (
    <div className="order-bottom" role="toolbar" aria-label="Order actions">
      <_ButtonSelectionComponent
        first={{
          label: 'Confirmed',
          shown: controller.hasButtonConfirm,
          // The promise is dropped on purpose, here and in the other handlers marked void: a
          // rejection has no handler in this component, so failures need to be dealt with in the
          // controller.
          onPress: () => void controller.onConfirmedPressed(),
        }}
        second={{
          label: 'Cancelled',
          shown: controller.hasButtonCancel,
          color: 'danger',
          onPress: () => controller.onCancelledPressed(),
        }}
      />
      <_ButtonSelectionComponent
        first={{
          label: 'Proceed To Delivery',
          shown: controller.hasButtonProceedDelivery,
          onPress: () => void controller.onProceedPressed(),
        }}
      />
      <_ButtonSelectionComponent
        first={{
          label: 'Airwaybill',
          shown: controller.hasButtonAirwaybill,
          onPress: () => void controller.onAirwaybillPressed(),
        }}
      />
      <_ButtonSelectionComponent
        first={{
          label: 'Show QR',
          shown: controller.hasButtonShowQr,
          // Both buttons of this row hang on the same flag, so showing the code and marking the
          // order received come and go together.
          onPress: () => controller.onShowQRPressed(),
        }}
        second={{
          label: 'Order Received',
          shown: controller.hasButtonShowQr,
          onPress: () => void controller.onOrderReceivedPressed(),
        }}
      />
      <_ButtonSelectionComponent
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
  // The text lives on the order, not in this component: typing goes to the controller, and the new
  // cancelReason comes back as the field's value. The submit button follows canSubmitReason in the
  // same way. A null value from the input event becomes an empty string, so the controller is
  // given text in any case.
  const { controller } = props;
  return (
    <div className="order-dialog" role="dialog" aria-label="Reason Cancelled">
      <h2 className="order-dialog-title">Reason Cancelled</h2>
      <hr />
      <IonTextarea
        aria-label="Reason"
        autoGrow
        rows={3}
        value={controller.order.cancelReason ?? ''}
        onIonInput={(event) => controller.onReasonChanged(String(event.detail.value ?? ''))}
      />
      <IonButton
        expand="block"
        disabled={!controller.canSubmitReason}
        onClick={() => {
          // The dialog is gone before the submit has an outcome, so nothing here can show a
          // failure or bring the dialog back.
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
  // Worked out again only when the text changes; a new size merely rescales the drawing. Each
  // entry of the list is one dark module, and light ones are left to the white background.
  const cells = useMemo(() => {
    // The library throws on an empty text, which would break the whole dialog during rendering. A
    // single space stands in, so an order without QR data still gets a picture, though one that
    // carries no order code.
    const { modules } = QRCode.create(props.text === '' ? ' ' : props.text, { errorCorrectionLevel: 'M' });
    const dark: { x: number; y: number }[] = [];
    for (let y = 0; y < modules.size; y += 1) {
      for (let x = 0; x < modules.size; x += 1) if (modules.get(x, y)) dark.push({ x, y });
    }
    return { size: modules.size, dark };
  }, [props.text]);
  // Blank modules on each side, to set the code off from what surrounds it.
  const quiet = 2;
  // The view box is measured in modules, which is why every square is 1 by 1 and the size only
  // sets the scale. A code of 21 modules gives a box of 25: positions 0 to 20 are drawn at 2 to
  // 22, leaving two blank on either side.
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
  // Not an observer, so a change of qrData while the dialog is open shows only when the parent
  // draws it again.
  const { controller } = props;
  return (
    <div className="order-dialog order-dialog--centred" role="dialog" aria-label="Order QR">
      <QrSvg text={controller.order.qrData ?? ''} />
      <IonButton
        expand="block"
        onClick={() => {
          // The drawn code may already be off the page when the download starts, so the controller
          // cannot count on reading it from here.
          props.close();
          void controller.onDownloadQrPressed();
        }}
      >
        <IonIcon slot="start" icon={LineIcons.cloudDownload} aria-hidden="true" />
        Download
      </IonButton>
    </div>
  );
}

/** The buyer's review of the order's line. */
export function ReviewComponent({ controller }: Props) {
  // Any link of this chain may be missing. An order without a rating still renders: the default
  // avatar, no stars, an empty comment and a bare "by".
  const rating = controller.order.orderDetail?.rating;
  // Only an avatar that is present goes through UploadExtension; otherwise the default picture's
  // address is used as it is.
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
