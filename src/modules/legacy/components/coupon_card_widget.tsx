/*
 * Renders one coupon from its props alone, with no state of its own. The whole ticket is a single
 * button, and inside it the drawn shape and the text body are separate layers. The shape's holes
 * and dividing line use the constants of the app's coupon component, which also turns the discount
 * into text. Labels, title and validity pass through TranslateWidget, while the amounts are
 * formatted apart from it.
 */
import { couponAmount, HOLE_COUNT, LINE_COLOR, LINE_POSITION } from '@/app/components/coupon_component';
import { CouponShapeBorder } from '@/app/components/coupon_shape_border';
import { AppTheme } from './app_theme';
import { AutoSizeTextWidget } from './auto_size_text_widget';
import { TranslateWidget } from './translate_widget';
import './product_cards.css';
import { wholeAmountText, withRinggit } from '@/core/utils/money';

// A coupon of the older lists, drawn as a paper ticket (the modules' coupon shape): the title,
// the rules that apply, the validity and the amount off. A tap runs the caller's action.

export interface CouponCardWidgetProps {
  /**
   * Shown through TranslateWidget, but put into the button's aria-label exactly as given.
   */
  title: string;
  /** The end date as the caller formats it. */
  validUntil: string;
  /**
   * Goes to couponAmount together with the discount; the number is not formatted here.
   */
  isPercent: boolean;
  discount: number;
  /**
   * When absent, the button still renders enabled and a tap does nothing.
   */
  onTap?: () => void;
  /** 0 when there is none. */
  minSpend: number;
  /** 0 when there is none. */
  maxDiscount: number;
}

/**
 * These two sizes reach only the drawn shape. The text over it is sized by CSS classes, so a
 * change here needs those styles checked too.
 */
const WIDTH = 370;
const HEIGHT = 110;

/**
 * A rule line is dropped only when its amount is exactly 0: minSpend 0 with maxDiscount 20 leaves
 * just the Max Discount line.
 */
export function CouponCardWidget(props: CouponCardWidgetProps) {
  return (
    <button
      type="button"
      className="lg-coupon-card"
      onClick={props.onTap}
      aria-label={`Coupon ${props.title}`}
    >
      <div className="lg-coupon-ticket">
        <CouponShapeBorder
          width={WIDTH}
          height={HEIGHT}
          holeCount={HOLE_COUNT}
          linePosition={LINE_POSITION}
          lineColor={LINE_COLOR}
          color="rgba(var(--ion-color-primary-rgb), 0.9)"
        />
        <div className="lg-coupon-ticket-body">
          <div className="lg-coupon-ticket-text">
            <TranslateWidget
              data={props.title}
              className={`${AppTheme.subtitle1} lg-coupon-ticket-title`}
              as="div"
            />
            <div className={AppTheme.bodyText1}>
              {props.minSpend !== 0 && (
                <div>
                  <TranslateWidget data="Min Spend" /> :{' '}
                  {withRinggit(wholeAmountText(props.minSpend, { down: true }))}
                </div>
              )}
              {props.maxDiscount !== 0 && (
                <div>
                  <TranslateWidget data="Max Discount" /> :{' '}
                  {withRinggit(wholeAmountText(props.maxDiscount, { down: true }))}
                </div>
              )}
              <TranslateWidget data={`Valid until ${props.validUntil}`} as="div" />
            </div>
          </div>
          <div className="lg-coupon-ticket-amount">
            <AutoSizeTextWidget
              data={couponAmount(props.discount, props.isPercent)}
              className={AppTheme.subtitle1}
              style={{ color: 'var(--vr-color-white)', fontWeight: 700 }}
              minFontSize={12}
              maxLines={1}
            />
            <TranslateWidget
              data="OFF"
              className={AppTheme.subtitle2}
              style={{ color: 'var(--vr-color-white)' }}
            />
          </div>
        </div>
      </div>
    </button>
  );
}
