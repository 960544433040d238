import './components.css';
import { TextComponent } from './text_component';
import { wholeAmountText, withRinggit } from '@/core/utils/money';

/** The amount's smallest size; it is drawn as large as its box allows. */
export const AMOUNT_MIN_FONT_SIZE = 20;

export const HOLE_COUNT = 6;
export const LINE_POSITION = 0.718;
const NOTCH = 13;

/** The ticket outline: the rectangle minus six half holes per short side and two notches. */
export function couponOuterPath(width: number, height: number): string {
  const s = height / (2 * HOLE_COUNT + 1);
  const r = s / 2;
  const circle = (cx: number, cy: number, radius: number) =>
    `M${cx - radius} ${cy}a${radius} ${radius} 0 1 0 ${2 * radius} 0a${radius} ${radius} 0 1 0 ${-2 * radius} 0Z`;
  const parts = [`M0 0H${width}V${height}H0Z`];
  for (let i = 0; i < HOLE_COUNT; i++) {
    const cy = s + 2 * s * i + s / 2;
    parts.push(circle(0, cy, r), circle(width, cy, r));
  }
  const x = LINE_POSITION * width;
  parts.push(circle(x, 0, NOTCH / 2), circle(x, height, NOTCH / 2));
  return parts.join('');
}

/** The tear line's dashes (y from, y to): dashes and gaps of equal length. */
export function couponDashes(height: number): Array<[number, number]> {
  const y0 = height / (2 * HOLE_COUNT + 1) / 2;
  const n = height / 16;
  const d = (height - NOTCH) / n / 2;
  const dashes: Array<[number, number]> = [];
  for (let i = 0; i < n; i++) dashes.push([y0 + 2 * d * i, y0 + 2 * d * i + d]);
  return dashes;
}

/** The amount off, its decimals dropped: "10%", or "RM5" for 5.4. */
export function couponAmount(discount: number, isPercent: boolean): string {
  const whole = wholeAmountText(discount, { down: true });
  return isPercent ? `${whole}%` : withRinggit(whole, { spaced: false });
}

export interface CouponComponentProps {
  title: string;
  validUntil: string;
  isPercent: boolean;
  discount: number;
  minSpend: number;
  maxDiscount: number;
  color?: string;
}

const WIDTH = 370;
const HEIGHT = 110;

/** A coupon drawn as a paper ticket. */
export function CouponComponent(props: CouponComponentProps) {
  const x = LINE_POSITION * WIDTH;
  return (
    <section className="app-coupon" aria-label={`Coupon ${props.title}`}>
      <svg
        className="app-coupon-shape"
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        <path
          d={couponOuterPath(WIDTH, HEIGHT)}
          fillRule="evenodd"
          style={{
            fill: props.color ?? 'rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.9)',
            transition: 'fill 200ms',
          }}
        />
        {couponDashes(HEIGHT).map(([from, to]) => (
          <line key={from} x1={x} x2={x} y1={from} y2={to} stroke="var(--vr-color-white)" strokeWidth={1.5} />
        ))}
      </svg>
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
