/*
 * Draws a coupon as a ticket: a filled outline from `CouponShapeBorder` with the title, conditions
 * and amount laid over it. `couponAmount` turns the discount into one short label, which an
 * auto-sizing text fits to its box. The card itself keeps no state.
 */
import './components.css';
import { CouponShapeBorder } from './coupon_shape_border';
import { TextComponent } from './text_component';
import { wholeAmountText, withRinggit } from '@/core/utils/money';

/** The amount's smallest size; it is drawn as large as its box allows. */
export const AMOUNT_MIN_FONT_SIZE = 20;

/**
 * Holes and gaps split each short side into 2 × 6 + 1 = 13 equal bands, so at height 110 a hole is
 * about 8.46 across.
 */
export const HOLE_COUNT = 6;
export const LINE_POSITION = 0.718;
export const LINE_COLOR = 'var(--vr-color-white)';

/** The amount off, its decimals dropped: "10%", or "RM5" for 5.4. */
export function couponAmount(discount: number, isPercent: boolean): string {
  const whole = wholeAmountText(discount, { down: true });
  return isPercent ? `${whole}%` : withRinggit(whole, { spaced: false });
}

/**
 * A `minSpend` or `maxDiscount` of exactly 0 means no such condition and drops its row, but a
 * `discount` of 0 still prints. `validUntil` is shown as given, without formatting.
 */
export interface CouponComponentProps {
  title: string;
  validUntil: string;
  isPercent: boolean;
  discount: number;
  minSpend: number;
  maxDiscount: number;
  color?: string;
}

/**
 * Just the starting size: once the shape has measured its box, the outline is drawn for that
 * instead.
 */
const WIDTH = 370;
const HEIGHT = 110;

/** The coupon card's ticket shape. */
function _CouponShapeBorder(props: { color?: string }) {
  return (
    <CouponShapeBorder
      className="app-coupon-shape"
      width={WIDTH}
      height={HEIGHT}
      holeCount={HOLE_COUNT}
      linePosition={LINE_POSITION}
      lineColor={LINE_COLOR}
      color={props.color ?? 'rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.9)'}
    />
  );
}

/** A coupon drawn as a paper ticket. */
export function CouponComponent(props: CouponComponentProps) {
  return (
    <section className="app-coupon" aria-label={`Coupon ${props.title}`}>
      <_CouponShapeBorder color={props.color} />
      <div className="app-coupon-content">
        <div className="app-coupon-text">
          <div className="app-coupon-code">{props.title}</div>
          {props.minSpend !== 0 && <div>Min Spend : {withRinggit(wholeAmountText(props.minSpend))}</div>}
          {props.maxDiscount !== 0 && (
            <div>Max Discount : {withRinggit(wholeAmountText(props.maxDiscount))}</div>
          )}
          <div>Valid until {props.validUntil}</div>
        </div>
        <div className="app-coupon-amount">
          <div className="app-coupon-value">
            <TextComponent
              data={couponAmount(props.discount, props.isPercent)}
              type="autoSize"
              textColor="var(--vr-color-white)"
              fontWeight={700}
              maxLines={1}
              autoSizeConfig={{ minFontSize: AMOUNT_MIN_FONT_SIZE }}
            />
          </div>
          <div>OFF</div>
        </div>
      </div>
    </section>
  );
}
