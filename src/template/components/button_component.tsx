import type { CSSProperties, ReactNode } from 'react';
import type { ButtonConstraintType, ButtonType } from '@/template_core/enums';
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

function button(props: ButtonComponentProps, type: ButtonType, child: ReactNode): ReactNode {
  const constraint = props.constraintType ?? 'normal';
  const style = {
    '--kit-button-color': props.color ?? 'var(--ion-color-primary, var(--vr-color-primary))',
    '--kit-button-radius': `${props.radius ?? 10}px`,
    '--kit-button-padding': `${props.horizontalPadding ?? 12}px`,
  } as CSSProperties;
  return (
    <button
      type={props.submit ? 'submit' : 'button'}
      className={`kit-button kit-button--${type} kit-button--${constraint} ${props.className ?? ''}`}
      style={style}
      disabled={!props.onPressed}
      aria-label={props.label}
      onClick={() => props.onPressed?.()}
    >
      {child}
    </button>
  );
}

/** A flat button whose label and icons take the button colour. */
export function textButton(props: ButtonComponentProps, child: ReactNode): ReactNode {
  return button(props, 'text', child);
}

/** A raised button filled with the button colour. */
export function elevatedButton(props: ButtonComponentProps, child: ReactNode): ReactNode {
  return button(props, 'elevated', child);
}

/** Label, icons and a one-pixel border in the button colour. */
export function outlinedButton(props: ButtonComponentProps, child: ReactNode): ReactNode {
  return button(props, 'outlined', child);
}

const BUTTON_BUILDERS: Readonly<Record<ButtonType, typeof textButton>> = {
  text: textButton,
  elevated: elevatedButton,
  outlined: outlinedButton,
};

/**
 * The kit's button: text, raised (filled) or outlined, 40 high, taking its width by
 * `constraintType`.
 */
export function ButtonComponent(props: ButtonComponentProps) {
  const build = BUTTON_BUILDERS[props.type ?? 'elevated'];
  return <>{build(props, <span className="kit-button-row">{props.children}</span>)}</>;
}
