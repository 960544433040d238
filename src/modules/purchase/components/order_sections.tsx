/*
 * Renders the blocks of an order's details page, along with its app bar. The blocks are plain
 * components without state: they take an order or ready-made totals, show missing text as blank,
 * and report taps through callbacks. They therefore redraw when their parent renders, whereas the
 * app bar is a MobX observer and follows its controller by itself. Several simple blocks share one
 * row layout, and the others lay out their own markup. Two text helpers turn the server's date and
 * a coupon usage into display strings.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { parse } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LineIcons } from '@/app/components/line_icons';
import { OrderStepperComponent } from '@/app/components/order_stepper_component';
import { AppbarComponent } from '@/app/components/page_component';
import { CouponTypeExtension } from '@/app/constants/coupon';
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { ShippingTypeExtension } from '@/app/constants/shipping';
import { avatarDefaultUrl } from '@/app/components/default_images';
import { ImageComponent } from '@/app/components/image_component';
import { toDateTimeDisplayString } from '@/core/extensions/date_time_extension';
import { SERVER_DATE_PATTERN } from '@/core/utils/server_date';
import { formatRinggit } from '@/core/utils/money';
import type { Order } from '@/modules/purchase/models/order_model';
import type { CouponUsage } from '@/modules/promotion/models/coupon_usage_model';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import './orders.css';

// The sections of an order's details, shared by the buyer's, the agent's and the seller's view.

function Section(props: { label: string; icon?: string; children: ReactNode; onTap?: () => void }) {
  // Built once and placed in either wrapper below, so a tappable and a plain section look alike
  // apart from the arrow.
  const body = (
    <>
      {props.icon && <IonIcon icon={props.icon} aria-hidden="true" className="order-section-icon" />}
      <div className="order-section-body">{props.children}</div>
      {props.onTap && <IonIcon icon={LineIcons.angleRight} aria-hidden="true" />}
    </>
  );
  // With onTap the whole row becomes a button, so children passed together with onTap must not
  // hold buttons or links of their own. Without it the row is a labelled region. In both cases the
  // label is what assistive technology announces.
  return props.onTap ? (
    <button
      type="button"
      className="order-section order-section--tap"
      aria-label={props.label}
      onClick={props.onTap}
    >
      {body}
    </button>
  ) : (
    <section className="order-section" aria-label={props.label}>
      {body}
    </section>
  );
}

/** The courier block: its kind, service and status; a tap follows the courier where that is offered. */
export function ShippingSection(props: { order: Order; onTap?: () => void }) {
  // A missing category is looked up as an empty string. The chip is drawn only if the lookup finds
  // a kind, so an unrecognised category leaves the title standing alone.
  const kind = ShippingTypeExtension.fromValue(props.order.shippingCategory ?? '');
  return (
    <Section label="Shipping Details" icon={LineIcons.shippingFast} onTap={props.onTap}>
      <div className="order-section-title">
        Shipping Details {kind && <span className="order-chip order-chip--on">{kind.label}</span>}
      </div>
      <div>{props.order.shippingType ?? ''}</div>
      <div className="order-muted">{props.order.delyvaDescription ?? ''}</div>
    </Section>
  );
}

/**
 * Takes no tap handler, so it is drawn as a plain region without the arrow. An order without a
 * pickup point still gets the titled block, with both lines blank.
 */
export function PickupSection(props: { order: Order }) {
  return (
    <Section label="Pickup Point Details" icon={LineIcons.mapMarked}>
      <div className="order-section-title">Pickup Point Details</div>
      <div>{props.order.pickupPoint?.name ?? ''}</div>
      <div className="order-muted">{props.order.pickupPoint?.address ?? ''}</div>
    </Section>
  );
}

/**
 * The visible title is "Shipping Details", as in the courier block, but the accessible label is
 * "Handle by Seller". Code that finds the section by its label has to use the latter.
 */
export function BySellerSection(props: { order: Order }) {
  return (
    <Section label="Handle by Seller" icon={LineIcons.mapMarked}>
      <div className="order-section-title">Shipping Details</div>
      <div>Handle by Seller</div>
      <div className="order-muted">{props.order.shippingType ?? ''}</div>
    </Section>
  );
}

/**
 * Shows the recipient's phone above the address; the recipient's name appears in the customer
 * block instead.
 */
export function AddressSection(props: { order: Order }) {
  return (
    <Section label="Delivery Address" icon={LineIcons.mapMarker}>
      <div className="order-section-title">Delivery Address</div>
      <div>{props.order.recipientPhone ?? ''}</div>
      <div className="order-muted">{props.order.shippingAddressText ?? ''}</div>
    </Section>
  );
}

/**
 * Lays out its own row because the call button stands beside the body, where the shared section
 * puts nothing but its arrow. The number is not passed to onCall, so the caller takes it from the
 * order.
 */
export function CustomerSection(props: { order: Order; onCall: () => void }) {
  const { order } = props;
  return (
    <section className="order-section" aria-label="Customer Details">
      <IonIcon icon={LineIcons.user} aria-hidden="true" className="order-section-icon" />
      <div className="order-section-body">
        <div className="order-section-title">Customer Details</div>
        <div>{order.recipientName ?? ''}</div>
        <div>{order.recipientPhone ?? ''}</div>
        <div>{order.recipientEmail ?? ''}</div>
      </div>
      <IonButton fill="clear" aria-label="Call customer" onClick={props.onCall}>
        <IonIcon slot="icon-only" icon={LineIcons.phone} />
      </IonButton>
    </section>
  );
}

/**
 * Amounts worked out by the caller. They are formatted as given: nothing here adds them up or
 * checks that the total equals the two subtotals, so they must already agree with each other.
 */
export interface ItemTotals {
  readonly productSubtotal: number;
  readonly shippingSubtotal: number;
  readonly totalPrice: number;
}

/** The shop (for the buyer), every item bought under the order's code, and the totals. */
export function ItemsSection(props: { order: Order; totals: ItemTotals; onViewShop?: () => void }) {
  const { order, totals, onViewShop } = props;
  // The presence of onViewShop decides whether the shop's head row is drawn at all, so a view
  // without that handler shows no seller. A seller without a logo gets the default avatar.
  const seller = order.seller;
  return (
    <section className="order-section order-section--column" aria-label="Items">
      {onViewShop && (
        <div className="order-items-head">
          <ImageComponent
            url={seller?.logoDetails ? UploadExtension.url(seller.logoDetails) : avatarDefaultUrl()}
            width={30}
            height={30}
            borderRadius="50%"
            alt=""
          />
          <span className="order-ellipsis">{seller?.name ?? ''}</span>
          <button type="button" className="order-link" onClick={onViewShop}>
            View Shop <IonIcon icon={LineIcons.angleRight} aria-hidden="true" />
          </button>
        </div>
      )}
      {(order.shippingItems ?? []).map((item, index) => {
        const product = item.orderDetail?.product;
        // An item whose product is missing gets no row. The totals below do not change with it,
        // since they come from the props and not from the rows.
        if (!product) return null;
        // The "i" prefix keeps a position from clashing with an id: an item with id 1 has the key
        // 1, while an item without id at position 1 has the key "i1".
        return (
          <div className="order-item" key={item.id ?? `i${index}`}>
            <ImageComponent
              url={product.thumbnail ? UploadExtension.url(product.thumbnail) : null}
              width={60}
              height={60}
              borderRadius="10px"
              alt=""
            />
            <div className="order-item-text">
              <div className="order-ellipsis">{product.name ?? ''}</div>
              <div className="order-muted">{item.orderDetail?.productVariation?.sku ?? ''}</div>
            </div>
          </div>
        );
      })}
      <div className="order-total-row order-muted">
        <span>Product Subtotal :</span>
        <span>{formatRinggit(totals.productSubtotal)}</span>
      </div>
      <div className="order-total-row order-muted">
        <span>Shipping Subtotal :</span>
        <span>{formatRinggit(totals.shippingSubtotal)}</span>
      </div>
      <div className="order-total-row order-total-row--strong">
        <span>Order Total :</span>
        <span>{formatRinggit(totals.totalPrice)}</span>
      </div>
    </section>
  );
}

/** "dd MMMM y hh:mm a" of the server's date-time, or "" when it cannot be read. */
export function orderDateText(text: string | undefined): string {
  if (!text) return '';
  // The text carries no zone into the result: it is read as local time and written as local time,
  // so "14:05:00" comes out as "02:05 PM" wherever the device is. The current date passed as third
  // argument only fills in fields that the pattern lacks.
  const date = parse(text, SERVER_DATE_PATTERN, new Date());
  // Unreadable text does not throw in date-fns; it gives an invalid Date whose time is NaN. It has
  // to be caught here, before the formatter sees it.
  return Number.isNaN(date.getTime()) ? '' : toDateTimeDisplayString(date);
}

/** The order's code with a copy button (labelled "Order Code" for the buyer, "Order ID" for the seller) and its date. */
export function OrderDetailsSection(props: { order: Order; onCopy: () => void; codeLabel?: string }) {
  // onCopy receives no text, so the caller must copy the order's code itself. A date that is
  // missing or unreadable leaves its row in place with an empty value.
  return (
    <section className="order-section order-section--column" aria-label="Order Details">
      <div className="order-section-title">Order Details</div>
      <div className="order-total-row">
        <span>{props.codeLabel ?? 'Order Code'}</span>
        <span>
          {props.order.code ?? ''}
          <IonButton fill="clear" size="small" aria-label="Copy order code" onClick={props.onCopy}>
            <IonIcon slot="icon-only" icon={LineIcons.copy} />
          </IonButton>
        </span>
      </div>
      <div className="order-total-row">
        <span>Order Date</span>
        <span>{orderDateText(props.order.createdAt)}</span>
      </div>
    </section>
  );
}

/** "Platform Coupon", "Shipping Coupon", …: the platform coupon's kind, else the seller coupon's. */
export function couponLabel(usage: CouponUsage): string {
  // The platform coupon's type wins when both coupons are present; the seller coupon's is used
  // only when the first is null or undefined.
  const type = usage.coupon?.type ?? usage.sellerCoupon?.type ?? '';
  const kind = CouponTypeExtension.fromString(type);
  return `${kind ? toCapitalize(kind.name) : ''} Coupon`;
}

/**
 * Code and discount each fall back from the platform coupon to the seller's separately. A platform
 * discount of 0 is kept, because the fallback reacts to null and undefined alone, and a usage with
 * neither shows an amount of zero. The caller decides when to pass shared, which adds the note,
 * and whether to show the section for an empty list.
 */
export function CouponSection(props: { usages: readonly CouponUsage[]; shared?: boolean }) {
  return (
    <section className="order-section order-section--column" aria-label="Applied Coupons">
      <div className="order-section-title">Applied Coupons</div>
      {props.shared && <div className="order-muted">*These coupons may be shared with other products</div>}
      {props.usages.map((usage, index) => (
        <div className="order-total-row" key={usage.id ?? index}>
          <span>
            <div>{couponLabel(usage)}</div>
            <div className="order-muted">{usage.coupon?.code ?? usage.sellerCoupon?.code ?? ''}</div>
          </span>
          <span className="order-muted">
            {formatRinggit(usage.coupon?.discount ?? usage.sellerCoupon?.discount ?? 0)}
          </span>
        </div>
      ))}
    </section>
  );
}

/**
 * The details page's bar: its title, the printer once the order has gone past pending (not
 * for a cancelled one), and the progress stepper while the order is on its way.
 */
export const OrderDetailAppbar = observer(function OrderDetailAppbar(props: {
  title: string;
  /**
   * Any controller with these three fields fits, so different detail pages can share the bar. They
   * are read while the observer renders, which is what makes the bar follow them when they are
   * observable.
   */
  controller: {
    readonly hasReceipt: boolean;
    /**
     * Null means that there is no progress to show; 0 is a real position, the first step.
     */
    readonly progressIndex: number | null;
    readonly isLoaded: boolean;
  };
  onPrint: () => void;
  onBack: () => void;
  /** The stepper also before the first load (the empty order's, at its first step). */
  stepperFromStart?: boolean;
}) {
  const { controller } = props;
  const step = controller.progressIndex;
  // The test is against null because a plain truth test would hide the stepper at step 0. With
  // stepperFromStart set, step 0 shows before loading; without it the bar waits for isLoaded.
  // Keeping step in a constant also lets TypeScript know that it is a number where the stepper is
  // drawn.
  const showStepper = (props.stepperFromStart || controller.isLoaded) && step !== null;
  return (
    <AppbarComponent
      title={props.title}
      onBack={props.onBack}
      actions={
        controller.hasReceipt ? (
          <IonButton aria-label="Print invoice" onClick={props.onPrint}>
            <IonIcon slot="icon-only" icon={LineIcons.print} />
          </IonButton>
        ) : undefined
      }
      bottom={showStepper ? <OrderStepperComponent activeStep={step} /> : undefined}
    />
  );
});
