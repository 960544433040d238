import type { CSSProperties, ReactNode } from 'react';
import type { ButtonConstraintType, ButtonType } from '@/template_core/enums';
import { type ButtonBase, buildButton } from '@/template_core/button_base';
import './components.css';

export interface ButtonComponentProps {
  type?: ButtonType;
  /** None disables the button. */
  onPressed?: (() => void) | null;
  radius?: number;
  /** Left and right inset of the content row (12 when absent). */
  horizontalPadding?: number;
  /** The button colour; the theme's primary colour when absent. */
  color?: string;
  constraintType?: ButtonConstraintType;
  /** Laid out in a row: an icon, a gap and a label, for instance. */
  children: ReactNode;
  /** Accessible name when the content is an icon alone. */
  label?: string;
  submit?: boolean;
  className?: string;
}

/**
 * The kit's button: text, raised (filled) or outlined, 40 high, taking its width by
 * `constraintType`.
 */
export function ButtonComponent(props: ButtonComponentProps) {
  const type = props.type ?? 'elevated';
  const constraint = props.constraintType ?? 'normal';
  const style = {
    '--kit-button-color': props.color ?? 'var(--ion-color-primary, var(--vr-color-primary))',
    '--kit-button-radius': `${props.radius ?? 10}px`,
    '--kit-button-padding': `${props.horizontalPadding ?? 12}px`,
  } as CSSProperties;
  const variant = (kind: ButtonType) => (child: ReactNode) => (
    <button
      type={props.submit ? 'submit' : 'button'}
      className={`kit-button kit-button--${kind} kit-button--${constraint} ${props.className ?? ''}`}
      style={style}
      disabled={!props.onPressed}
      aria-label={props.label}
      onClick={() => props.onPressed?.()}
    >
      {child}
    </button>
  );
  // The frame (40 high, the width by `constraintType`) is on the button's own classes, so that
  // the button stays the flex item of the row around it: no `container` of its own.
  const variants: ButtonBase = {
    textButton: variant('text'),
    elevatedButton: variant('elevated'),
    outlinedButton: variant('outlined'),
  };
  return (
    <>
      {buildButton(variants, type, <span className="kit-button-row">{props.children}</span>, props.children)}
    </>
  );
}
