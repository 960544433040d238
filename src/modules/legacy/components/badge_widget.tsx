import { IonIcon } from '@ionic/react';
import { DESIGN_WHITE } from '@/core/theme/design_tokens';
import { AppTheme } from './app_theme';
import { TranslateWidget } from './translate_widget';

// A count badge over an icon.

/** The number in white, as the order phases and the member's counters draw it (the design's white). */
export const WHITE = 'var(--vr-color-white)';

/** A count worth showing: a finite whole number other than 0 (a negative or broken count shows nothing). */
export function isShownCount(count: number | null | undefined, force = false): boolean {
  if (count === null || count === undefined || !Number.isFinite(count) || !Number.isInteger(count))
    return false;
  if (count < 0) return false;
  return force || count !== 0;
}

/** The count's font size: the caption's, 3 smaller once the number takes more than 2 bits (from 4 on). */
export function badgeFontSize(count: number, caption = 12): number {
  return Math.trunc(Math.abs(count)).toString(2).length > 2 ? caption - 3 : caption;
}

export function BadgeWidget(props: {
  number?: number | null;
  icon: string;
  color: string;
  iconColor?: string;
  iconSize?: number;
  /** The number's colour; the theme's large-label colour (the text colour) when absent. */
  numberColor?: string;
  onTap?: () => void;
  showZero?: boolean;
}) {
  // Without a number the badge is an empty dot, always shown.
  const dot = props.number === undefined || props.number === null;
  const shown = dot || isShownCount(props.number, props.showZero);
  // A button only with a tap of its own: inside a tappable row the row's tap is the one.
  const Host = props.onTap ? 'button' : 'span';
  return (
    <Host
      {...(props.onTap ? { type: 'button' as const, onClick: props.onTap } : {})}
      className="lg-badge-host"
    >
      <IonIcon icon={props.icon} style={{ color: props.iconColor, fontSize: props.iconSize ?? 24 }} />
      {shown && dot ? (
        <span className="lg-badge lg-badge-dot lg-fade-in" style={{ background: props.color }} />
      ) : shown ? (
        <span
          {...(props.numberColor === WHITE ? DESIGN_WHITE : {})}
          className={`lg-badge ${AppTheme.textButton} lg-fade-in`}
          style={{
            background: props.color,
            color: props.numberColor ?? 'var(--vr-color-text)',
            fontSize: badgeFontSize(props.number as number),
          }}
        >
          <TranslateWidget key={String(props.number)} data={String(props.number)} />
        </span>
      ) : null}
    </Host>
  );
}
