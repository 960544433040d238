/*
 * Draws the coupon rows and runs the pickers behind them. A screen row reads the applied coupon
 * and its validity from its screen, and the shared row turns them into a tile; a tap opens a
 * searchable sheet, and the coupon picked there travels back through a promise to the screen,
 * which applies it. Platform and seller coupons differ in shape, so each has its own select
 * function that maps its fields onto the one ticket layout. Nothing is stored here between taps.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { toShortDateDisplayString } from '@/core/extensions/date_time_extension';
import { pricetagOutline, storefrontOutline, ticketOutline } from 'ionicons/icons';
import { CouponComponent } from '@/app/components/coupon_component';
import { ModalAjax } from '@/app/components/inputs/modal_ajax';
import { TileInputComponent } from '@/app/components/inputs/tile_components';
import { CouponType } from '@/app/constants/coupon';
import { registry } from '@/core/registry';
import type { Coupon } from '@/modules/promotion/models/coupon_model';
import type { SellerCoupon } from '@/modules/promotion/models/seller_coupon_model';
import { CouponRepository } from '@/modules/promotion/repositories/coupon_repository';
import { SellerCouponRepository } from '@/modules/promotion/repositories/seller_coupon_repository';
import type { Shop } from '@/modules/shared/models/shop_model';
import type { Ajax } from '@/template_core/ajax/ajax';
import type { CouponScreen } from '../controllers/coupon_controller_base';
import { type QuerySeed, sellerMinSpend } from '../extensions/coupon_rules';

// The coupon rows of the cart and the quick purchase, each opening its searchable picker.

export const SELECT_COUPON = 'Select Coupon';
const INVALID_COLOR = 'var(--vr-color-alert)';

/**
 * Turns the seed of a list request into its query parameters, all strings. The caller supplies it,
 * so the pickers know nothing of the cart or shop they filter by.
 */
type Query = (seed: QuerySeed) => Record<string, string>;

/**
 * Prefers the registered instance and otherwise builds one for this call without registering it.
 * The comma in `<T,>` is needed in a TSX file, where `<T>` would be read as a tag.
 */
const repository = <T,>(token: new () => T): T =>
  registry.isRegistered(token) ? registry.find(token) : new token();

/**
 * An unreadable date is still an object and passes the null test, so its time is checked for NaN
 * as well. Both cases give an empty text.
 */
function endDateText(date: Date | null): string {
  return date && !Number.isNaN(date.getTime()) ? toShortDateDisplayString(date) : '';
}

/** A coupon's row in a picker: the ticket and whether it is the current choice. */
function TicketRow(props: {
  code: string;
  endDate: Date | null;
  /**
   * Decides how the discount reads: 12.5 shows as "12%" when true, while 5.4 shows as "RM5" when
   * false.
   */
  isPercent: boolean;
  discount: number;
  minSpend: number;
  /**
   * 0 stands for no cap, and the ticket then shows no maximum.
   */
  maxDiscount: number;
  secondary: boolean;
  selected: boolean;
}) {
  // The checkbox only marks the current choice. readOnly tells React that a checked box without a
  // change handler is intended; picking is reported by the sheet.
  return (
    <div className="purchase-coupon-row">
      <CouponComponent
        title={props.code}
        validUntil={endDateText(props.endDate)}
        isPercent={props.isPercent}
        discount={props.discount}
        minSpend={props.minSpend}
        maxDiscount={props.maxDiscount}
        color={props.secondary ? 'var(--ion-color-secondary)' : undefined}
      />
      <input type="checkbox" aria-label={`Chosen ${props.code}`} checked={props.selected} readOnly />
    </div>
  );
}

async function pickCoupon<T extends { id?: number }>(
  ajax: Ajax<T>,
  current: T | undefined,
  code: (item: T) => string,
  row: (item: T, selected: boolean) => ReactElement,
): Promise<T | null> {
  // Filled by the callback while the sheet is open and returned once the sheet's promise settles.
  // Closing without a choice leaves it null, and if several choices are reported the last one
  // counts.
  let picked: T | null = null;
  await ModalAjax.select<T>({
    ajax,
    title: SELECT_COUPON,
    initial: current ?? null,
    // The sheet wants text ids, so 7 becomes "7". Coupons without an id all get the empty one.
    tileBuilder: (item) => ({ id: String(item.id ?? ''), title: code(item) }),
    tileWidgetBuilder: row,
    onChanged: (item) => {
      picked = item;
    },
  });
  return picked;
}

/** The platform picker over the signed-in coupons list. */
export function selectPlatformCoupon(query: Query, current: Coupon | undefined): Promise<Coupon | null> {
  const ajax = repository(CouponRepository).authAjax.copyWith({ data: (seed) => query(seed) });
  // The end date arrives as "2030-12-31 23:59:59". Swapping the space for a T gives the ISO form
  // that every engine must parse, and without a zone it is read as local time. Missing figures
  // count as 0.
  return pickCoupon(
    ajax,
    current,
    (coupon) => coupon.code ?? '',
    (coupon, selected) => (
      <TicketRow
        code={coupon.code ?? ''}
        endDate={coupon.endDate ? new Date(coupon.endDate.replace(' ', 'T')) : null}
        isPercent={coupon.discountType === 'percent'}
        discount={coupon.discount ?? 0}
        minSpend={coupon.minBuy ?? 0}
        maxDiscount={coupon.maxDiscount ?? 0}
        secondary={coupon.type === CouponType.shipping.value}
        selected={selected}
      />
    ),
  );
}

/** A shop's picker over the signed-in seller coupons list. */
export function selectSellerCoupon(
  query: Query,
  current: SellerCoupon | undefined,
): Promise<SellerCoupon | null> {
  const ajax = repository(SellerCouponRepository).authAjax.copyWith({ data: (seed) => query(seed) });
  // Here the end date is in whole seconds, while Date takes milliseconds: 1924991999 becomes
  // 1924991999000, the last second of 2030 in UTC. The minimum goes through a rule of its own
  // because it can arrive as text, "30.00" giving 30. Seller tickets are given no maximum, hence
  // the fixed 0.
  return pickCoupon(
    ajax,
    current,
    (coupon) => coupon.code ?? '',
    (coupon, selected) => (
      <TicketRow
        code={coupon.code ?? ''}
        endDate={coupon.endDate ? new Date(coupon.endDate * 1000) : null}
        isPercent={coupon.discountType === 'percent'}
        discount={coupon.discount ?? 0}
        minSpend={sellerMinSpend(coupon)}
        maxDiscount={0}
        secondary={false}
        selected={selected}
      />
    ),
  );
}

interface RowProps<T> {
  readonly coupon: T | undefined;
  /**
   * Keeps the row visible but takes away its tap handler.
   */
  readonly disabled: boolean;
  /**
   * False removes the row altogether, so it is not the opposite of disabled.
   */
  readonly enabled: boolean;
  /**
   * False only changes the colour of the code; the coupon stays applied and can still be replaced.
   */
  readonly valid: boolean;
  readonly query: Query;
  readonly onChanged: (coupon: T) => void;
}

function CouponRow<T extends { code?: string }>(
  props: RowProps<T> & { icon: string; title: string; select: () => Promise<T | null> },
) {
  if (!props.enabled) return null;
  const code = props.coupon?.code;
  // An empty code becomes undefined, so it counts as no choice and not as a chosen blank.
  return (
    <TileInputComponent
      icon={props.icon}
      title={props.title}
      hint={SELECT_COUPON}
      value={code || undefined}
      selectedColor={props.valid ? undefined : INVALID_COLOR}
      onTap={
        props.disabled
          ? undefined
          : () =>
              void props.select().then((picked) => {
                // Null means the sheet closed without a choice, so the current coupon stays. As a
                // result this row can replace a coupon but never clears one.
                if (picked) props.onChanged(picked);
              })
      }
    />
  );
}

/**
 * The select closure is rebuilt with each render, so the picker opens on the coupon applied at
 * that moment.
 */
export function PlatformCouponComponent(props: RowProps<Coupon>) {
  return (
    <CouponRow
      {...props}
      icon={ticketOutline}
      title="Coupon"
      select={() => selectPlatformCoupon(props.query, props.coupon)}
    />
  );
}

type SellerRowProps = RowProps<SellerCoupon> & { shop: Shop };

function SellerCouponRow(props: SellerRowProps & { kind: CouponType; icon: string; suffix: string }) {
  // The shop serves only the key here; which shop's coupons are listed depends on the caller's
  // query. The title comes from the kind's label.
  return (
    <CouponRow
      key={`${props.shop.id}-${props.suffix}`}
      {...props}
      title={`${props.kind.label} Coupon`}
      select={() => selectSellerCoupon(props.query, props.coupon)}
    />
  );
}

export function ShopCouponComponent(props: SellerRowProps) {
  return <SellerCouponRow {...props} kind={CouponType.shop} icon={storefrontOutline} suffix="shop" />;
}

export function ProductCouponComponent(props: SellerRowProps) {
  return <SellerCouponRow {...props} kind={CouponType.product} icon={pricetagOutline} suffix="product" />;
}

/** A shop's row of one seller coupon kind over its screen's applied coupons. */
export const ScreenSellerCouponRow = observer(function ScreenSellerCouponRow(props: {
  screen: CouponScreen;
  kind: CouponType;
  shop: Shop;
  disabled: boolean;
  enabled: boolean;
  query: Query;
}) {
  const { screen, kind, shop } = props;
  // Any kind other than shop falls through to the product row, while the lookups below use the
  // kind exactly as given.
  const Row = kind === CouponType.shop ? ShopCouponComponent : ProductCouponComponent;
  // The coupon and its validity are read here, inside the observer, because the rows below are
  // plain components and would not notice a change themselves. A picked coupon goes to the screen
  // with its shop but without the kind.
  return (
    <Row
      key={`${shop.id}-${kind === CouponType.shop ? 'shop' : 'product'}`}
      shop={shop}
      coupon={screen.getSellerCoupon(kind, shop)}
      disabled={props.disabled}
      enabled={props.enabled}
      valid={screen.isSellerCouponValid(kind, shop)}
      query={props.query}
      onChanged={(coupon) => void screen.onSellerCouponChanged(shop, coupon)}
    />
  );
});

/** The platform coupon row over its screen's applied coupons. */
export const ScreenPlatformCouponRow = observer(function ScreenPlatformCouponRow(props: {
  screen: CouponScreen;
  disabled: boolean;
  enabled: boolean;
  query: Query;
}) {
  const { screen } = props;
  // Same arrangement without a shop: one platform coupon covers the whole screen, so the lookups
  // take no arguments.
  return (
    <PlatformCouponComponent
      coupon={screen.getCoupon()}
      disabled={props.disabled}
      enabled={props.enabled}
      valid={screen.isCouponValid()}
      query={props.query}
      onChanged={(coupon) => void screen.onCouponChanged(coupon)}
    />
  );
});
