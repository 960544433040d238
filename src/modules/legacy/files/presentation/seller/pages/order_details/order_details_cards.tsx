/*
 * Draws the sections of a seller's order page from the state of `OrderDetailsBloc`, and holds the
 * plain functions that work out the progress step, the newest line and the prices. The item list
 * and the price sums cover the whole `orders` list, while the progress, shipping, customer and
 * delivery address sections read the single `_orders`. Numbers pass through `numberOf`, so an
 * absent or invalid amount counts as 0 instead of breaking the render. Nothing here changes the
 * order: a tap only opens a page, a sheet, a link or a call, or copies the code.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { LineIcons } from '@/app/components/line_icons';
import type { ReactNode } from 'react';
import { useAppRouter } from '@/app/router/use_app_router';
import { Runner } from '@/app/utils/runner';
import { Tokens } from '@/core/theme/design_tokens';
import { formatRinggit, formatRinggitCents, toCents } from '@/core/utils/money';
import { useBlocState } from '@/core/bloc/react';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { Clipboard } from '@/modules/legacy/components/clipboard';
import { ProgressIconWidget } from '@/modules/legacy/components/display_views';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { ListViewWidget, TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { OrderTrackingProviderWidget } from '@/modules/legacy/components/order_tracking_provider_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { openOrderTracking } from '@/modules/legacy/files/presentation/shared/pages/order_tracking/open_order_tracking';
import { type ValueObject, textOf } from '@/modules/legacy/core/domain/value_object';
import { purchaseTotals } from '@/modules/purchase/extensions/purchase_totals';
import {
  OrderDetailsBloc,
  type OrderDetailsState,
} from '@/modules/legacy/files/application/app/seller/order_details/order_details_bloc';
import type { OrderDetails } from '@/modules/legacy/files/domain/order/order_details';
import type { Orders, OrderTracking } from '@/modules/legacy/files/domain/order/orders';

// The sections of the seller's order page, top to bottom. Each reads the page state and shows
// nothing when it has nothing to show.

const numberOf = (value: ValueObject<number> | undefined): number =>
  value?.isValid() ? value.getOrCrash() : 0;

/** Whole cents to "RM 0.00". */

export const PROGRESS_STEPS = ['Order Placed', 'Confirmed', 'On Delivery', 'Delivered', 'Completed'] as const;
/**
 * Paired with `PROGRESS_STEPS` by index, so both lists must keep the same length and order: index
 * 2 joins "On Delivery" to the truck. A step added to one list alone would shift or lose its icon.
 */
const PROGRESS_ICONS = [
  LineIcons.fileInvoice,
  LineIcons.newspaper,
  LineIcons.truck,
  LineIcons.clipboardCheck,
  LineIcons.checkCircle,
];

/** The current step of an order's progress: the first rule that holds. */
export function progressStep(order: Orders): number {
  // The tests run from the lowest step up, so an order that meets two of them gets the lower step.
  // One that is both to ship and on delivery gives 1, not 2.
  if (order.isToConfirm) return 0;
  if (order.isToShip) return 1;
  // An order without a delivery status fails this test and the next one, but can still count as
  // complete below.
  if (order.delivery_status?.isOnDelivery) return 2;
  if (order.delivery_status?.isDelivered) return 3;
  if (order.isComplete) return 4;
  // When no rule holds the order sits at the first step, so the result stays within 0 to 4 and can
  // index `PROGRESS_STEPS` directly.
  return 0;
}

/** The newest of the order's lines (to the second); none without lines. */
export function newestLine(order: Orders): OrderDetails | undefined {
  // Sorting works in place, so the spread makes a copy first and the order held in the bloc's
  // state keeps its own line order. The comparison is descending: lines made at 09:00 and 11:00
  // put the 11:00 one at index 0. Two lines of the same second keep their original order, so the
  // earlier in the list wins.
  return [...(order.order_details ?? [])].sort(
    (a, b) => b.created_at.toSecondSinceEpoch - a.created_at.toSecondSinceEpoch,
  )[0];
}

/** Every line of every order, in order. */
export function allLines(orders: readonly Orders[]): OrderDetails[] {
  // An order whose `order_details` is missing adds nothing. Orders with two lines, none and one
  // line give a flat list of three.
  return orders.flatMap((order) => [...(order.order_details ?? [])]);
}

/**
 * The price rows: the lines of all the orders and the first order's discounts. The discounts are
 * shown apart, marked as left out of the total: the total is the products and the shipping.
 */
export function orderPrices(state: OrderDetailsState) {
  // The lines come from all the orders but the discounts from `_orders` alone, so a discount on a
  // further order does not show up in these figures.
  const lines = allLines(state.orders);
  const first = state._orders;
  // Because each line carries the same group key, shipping is counted once however many lines
  // there are. Lines of 10 x 2 and 5.5 x 1 with shipping costs of 4 and 3 give 2550 cents of
  // products, 400 (not 700) of shipping and a total of 2950.
  const totals = purchaseTotals({
    // One shipping group: the first line's cost is the order's shipping.
    lines: lines.map((line) => ({
      unit: numberOf(line.price),
      quantity: numberOf(line.quantity),
      shippingGroup: 'order',
      shippingCost: numberOf(line.shipping_cost),
    })),
  });
  // The discounts are turned into cents to match the totals they sit beside, so a coupon of 5
  // becomes 500. They are added next to `total` without being subtracted from it. With no order
  // loaded both are 0.
  return {
    ...totals,
    couponDiscount: toCents(numberOf(first?.coupon_discount)),
    shippingDiscount: first?.shipping_discount ? toCents(numberOf(first.shipping_discount)) : 0,
  };
}

/**
 * The common tile of this page: icon, title with content, then a trailing element. With `onTap`
 * the whole tile becomes a button, so the tiles whose trailing element is an `IonButton` leave
 * `onTap` out, as HTML does not allow a button inside a button.
 */
function Card(props: {
  icon?: string;
  /** None for a tile whose first row is its title. */
  title?: string;
  trailing?: ReactNode;
  children?: ReactNode;
  onTap?: () => void;
  /**
   * The gap below the tile in pixels, 20 when left out. A 0 is kept as given, since only null and
   * undefined fall back.
   */
  space?: number;
}) {
  // Built once and placed in either wrapper below, so a tappable tile and a plain one show the
  // same content.
  const body = (
    <>
      {props.icon ? (
        <IonIcon
          icon={props.icon}
          aria-hidden="true"
          style={{ color: Tokens.color.primary, fontSize: 22, flexShrink: 0 }}
        />
      ) : null}
      <div style={{ flex: 1, minWidth: 0 }}>
        {props.title ? (
          <TranslateWidget data={props.title} capitalize className={AppTheme.subtitle1} as="h3" />
        ) : null}
        {props.children}
      </div>
      {props.trailing}
    </>
  );
  // Shared by the button and the div. The full width matters for the button, which would otherwise
  // shrink to its content; the button also resets its border, alignment and font so that it looks
  // like the div.
  const style = {
    display: 'flex',
    gap: 12,
    alignItems: 'center',
    background: 'var(--vr-color-white)',
    padding: 16,
    width: '100%',
  } as const;
  return (
    <section className="lg-fade-in" style={{ marginBottom: props.space ?? 20 }}>
      {props.onTap ? (
        <button
          type="button"
          onClick={props.onTap}
          style={{ ...style, border: 0, textAlign: 'start', font: 'inherit' }}
        >
          {body}
        </button>
      ) : (
        <div style={style}>{body}</div>
      )}
    </section>
  );
}

/**
 * Keeps its content on one row and cuts the overflow with an ellipsis. When both flags are set
 * `strong` decides the colour, and with neither the text inherits it.
 */
function Line(props: { children: ReactNode; strong?: boolean; muted?: boolean }) {
  return (
    <div
      className={AppTheme.bodyText2}
      style={{
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        color: props.strong ? Tokens.color.primary : props.muted ? AppColors.grey : undefined,
        fontWeight: props.strong ? 700 : undefined,
      }}
    >
      {props.children}
    </div>
  );
}

export function ProgressWidget() {
  // The hook has to come before the early return, because React needs the same hooks to run on
  // every render. The other sections keep this order too.
  const order = useBlocState(OrderDetailsBloc, (s) => s._orders);
  // A cancelled order has no place among the five steps, so the bar is left out instead of showing
  // a misleading one. The same goes for an order without a delivery status, which means the
  // fallback of `progressStep` for that case is not reached from here.
  if (!order?.delivery_status || order.delivery_status.isCancelled) return null;
  return (
    <section
      style={{ marginBottom: 20, background: 'var(--vr-color-white)', minHeight: 100 }}
      aria-label="Order progress"
    >
      <ProgressIconWidget
        currentIndex={progressStep(order)}
        items={PROGRESS_STEPS.map((title, i) => ({ title, icon: PROGRESS_ICONS[i] }))}
      />
    </section>
  );
}

/** The newest courier event of the line: its time and its status. */
function LatestTracking(props: { line: OrderDetails }) {
  // The key is the line's id, so when another line becomes the newest React mounts a fresh
  // provider instead of carrying the old line's state over.
  return (
    <OrderTrackingProviderWidget<OrderTracking>
      key={props.line.id.toKey()}
      id={props.line.id}
      builder={(trackings) => {
        // The same copy and descending sort as in `newestLine`: the provider's list stays
        // untouched and the newest event comes first.
        const latest = [...trackings].sort(
          (a, b) => b.created_at.toSecondSinceEpoch - a.created_at.toSecondSinceEpoch,
        )[0];
        // Without any courier event the tile still shows its title and stays tappable; only these
        // two rows are missing.
        if (!latest) return null;
        return (
          <>
            <Line muted>{latest.created_at.toDateTimeDisplayString}</Line>
            <Line strong>
              <TranslateWidget data={latest.getStatus} />
            </Line>
          </>
        );
      }}
    />
  );
}

/** The courier tracking of the order, in a sheet over the page. */
const openTrackingOf = (order: Orders) => void openOrderTracking(order.id);

/** `openTracking` stands in for the tracking sheet where the page is shown on its own. */
export function ShippingCardWidget(props: { openTracking?: (order: Orders) => void }) {
  // The prop wins when given; otherwise a tap opens the tracking sheet by the order's id.
  const openTracking = props.openTracking ?? openTrackingOf;
  const state = useBlocState(OrderDetailsBloc, (s) => s);
  const order = state._orders;
  if (!state.isRadadu || !order) return null;
  const line = newestLine(order);
  // Only the newest line decides. If an older line has a consignment number and the newest has
  // none, the tile stays hidden.
  if (!line?.consignment_no) return null;
  return (
    <Card
      icon={LineIcons.shippingFast}
      title="Shipping Details"
      trailing={<TappableIconWidget />}
      onTap={() => openTracking(order)}
    >
      <LatestTracking line={line} />
    </Card>
  );
}

/**
 * Shows the same `pickup_point` that makes `AddressCardWidget` step aside, so the two tiles do not
 * appear together.
 */
export function PickupPointCardWidget() {
  const point = useBlocState(OrderDetailsBloc, (s) => s._orderDetails?.pickup_point);
  if (!point) return null;
  const link = point.link.isValid() ? point.link.getOrCrash() : '';
  return (
    <Card
      icon={LineIcons.mapMarked}
      title="Pickup Point Details"
      trailing={
        <IonButton fill="clear" aria-label="Open map" onClick={() => void new Runner().openLink(link)}>
          <IonIcon slot="icon-only" icon={LineIcons.mapMarker} />
        </IonButton>
      }
    >
      <Line strong>{textOf(point.name).toUpperCase()}</Line>
      <Line>{textOf(point.address)}</Line>
    </Card>
  );
}

export function AddressCardWidget() {
  const state = useBlocState(OrderDetailsBloc, (s) => s);
  const order = state._orders;
  // A pickup point replaces the delivery address. This has to test the same field as
  // `PickupPointCardWidget`, or an order could show both tiles or neither.
  if (!order || state._orderDetails?.pickup_point) return null;
  return <_AddressWidget address={order.shipping_address} />;
}

function _AddressWidget(props: { address: Orders['shipping_address'] }) {
  return (
    <Card icon={LineIcons.mapMarker} title="Delivery Address">
      <Line>{textOf(props.address.phone)}</Line>
      <Line>{props.address.fullAddress}</Line>
    </Card>
  );
}

export function CustomerCardWidget() {
  const order = useBlocState(OrderDetailsBloc, (s) => s._orders);
  if (!order) return null;
  const address = order.shipping_address;
  // Read once for both the text and the call button, so the number dialled is the number shown.
  const phone = textOf(address.phone);
  return (
    <Card
      icon={LineIcons.user}
      title="Customer Details"
      trailing={
        <IonButton fill="clear" aria-label="Call customer" onClick={() => void new Runner().openTel(phone)}>
          <IonIcon slot="icon-only" icon={LineIcons.phone} />
        </IonButton>
      }
    >
      <Line>{textOf(address.name)}</Line>
      <Line>{phone}</Line>
      <Line>{textOf(address.email)}</Line>
    </Card>
  );
}

/**
 * Shows the price of one unit beside the quantity, not their product: a line of 10 with quantity 2
 * shows 10 and "x 2". The multiplied sum appears only in the price rows below the list.
 */
function ProductInfoWidget(props: { line: OrderDetails }) {
  const product = props.line.product;
  if (!product) return null;
  return (
    <div style={{ display: 'flex', gap: 12, padding: '8px 0' }}>
      <ImageUrlWidget
        imageUlr={product.thumbnail?.url ?? ''}
        width={60}
        height={60}
        borderRadius={10}
        fit="cover"
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <Line>{textOf(product.name)}</Line>
        <div style={{ display: 'flex', justifyContent: 'space-between' }} className={AppTheme.caption}>
          <TranslateWidget data={textOf(props.line.variation)} />
          <span>{`x ${numberOf(props.line.quantity)}`}</span>
        </div>
        <div style={{ textAlign: 'end', color: Tokens.color.primary, fontWeight: 700 }}>
          {formatRinggit(numberOf(props.line.price))}
        </div>
      </div>
    </div>
  );
}

/**
 * Takes the amount as finished text, so the caller formats it and adds the minus sign of a
 * discount. `excluded` puts a note between the label and the colon.
 */
function PriceRow(props: { label: string; amount: string; total?: boolean; excluded?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        color: props.total ? Tokens.color.primary : AppColors.grey,
        fontWeight: props.total ? 700 : undefined,
      }}
      className={AppTheme.bodyText2}
    >
      <span>
        <TranslateWidget data={props.label} />
        {props.excluded ? (
          <small style={{ color: AppColors.grey }}>
            {' '}
            <TranslateWidget data="(excluded)" />
          </small>
        ) : null}
        {' :'}
      </span>
      <span>{props.amount}</span>
    </div>
  );
}

function PriceInfoWidget(props: { state: OrderDetailsState }) {
  // The figures are in cents, hence `formatRinggitCents` here against `formatRinggit` for a line's
  // own price. A discount of 0 gets no row, and a shown one does not lower the total: 2550 and 400
  // give 2950 even with a coupon of 500.
  const totals = orderPrices(props.state);
  return (
    <section
      style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 4 }}
      aria-label="Prices"
    >
      <PriceRow label="Products Subtotal" amount={formatRinggitCents(totals.productSubtotal)} />
      <PriceRow label="Shipping Subtotal" amount={formatRinggitCents(totals.shippingSubtotal)} />
      {totals.couponDiscount !== 0 ? (
        <PriceRow
          label="Coupons Discount"
          excluded
          amount={`- ${formatRinggitCents(totals.couponDiscount)}`}
        />
      ) : null}
      {totals.shippingDiscount !== 0 ? (
        <PriceRow
          label="Shipping Discount"
          excluded
          amount={`- ${formatRinggitCents(totals.shippingDiscount)}`}
        />
      ) : null}
      <PriceRow label="Order Total" amount={formatRinggitCents(totals.total)} total />
    </section>
  );
}

/**
 * Unlike its neighbours this section has no early return: before an order is loaded the list has
 * no items and the price rows show zero amounts.
 */
export function OrderDetailsCardWidget() {
  const state = useBlocState(OrderDetailsBloc, (s) => s);
  const router = useAppRouter();
  const lines = allLines(state.orders);
  const open = (line: OrderDetails) => {
    const slug = line.product?.slug;
    // A product whose slug is missing or invalid has no page address to build, so the tap does
    // nothing.
    if (slug?.isValid()) void router.pushNamed(`product/${slug.getOrCrash()}`);
  };
  return (
    <section style={{ marginBottom: 20, background: 'var(--vr-color-white)' }}>
      <ListViewWidget
        isLoading={state.isRefreshing}
        itemCount={lines.length}
        showEmpty={false}
        showDivider
        padding="8px 0"
        itemKey={(i) => lines[i]?.id.toKey() ?? i}
        itemBuilder={(i) => {
          // The cast relies on the list asking only for indexes below `itemCount`. A line without
          // a product draws nothing, yet its price and quantity still count in the totals, which
          // are taken from all the lines.
          const line = lines[i] as OrderDetails;
          return line.product ? (
            <button
              type="button"
              onClick={() => open(line)}
              style={{
                width: '100%',
                background: 'none',
                border: 0,
                padding: 0,
                textAlign: 'start',
                font: 'inherit',
              }}
            >
              <ProductInfoWidget line={line} />
            </button>
          ) : null;
        }}
      />
      <PriceInfoWidget state={state} />
    </section>
  );
}

export function OrderCardWidget() {
  const order = useBlocState(OrderDetailsBloc, (s) => s._orders);
  if (!order) return null;
  // Used for both the text and the copy button, so "Copy" takes the full code even where the row
  // cuts it with an ellipsis.
  const code = textOf(order.code);
  return (
    <Card space={40}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <TranslateWidget data="Order ID" className={AppTheme.bodyText2} />
        <span
          className={AppTheme.caption}
          style={{
            flex: 1,
            textAlign: 'end',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {code}
        </span>
        <IonButton fill="clear" size="small" onClick={() => void Clipboard.copy(code)}>
          <TranslateWidget data="Copy" />
        </IonButton>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <TranslateWidget data="Order Time" className={AppTheme.bodyText2} />
        <span className={AppTheme.caption}>{order.created_at.toDateTimeDisplayString}</span>
      </div>
    </Card>
  );
}
