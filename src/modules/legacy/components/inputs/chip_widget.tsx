/*
 * Draws small labels: deletable or selectable chips, a wrapping row of deletable ones, and a
 * filled box. Whether a chip is a toggle button or a plain span depends on `onSelected` alone; the
 * row builds on the plain form and adds a text colour worked out from each hex fill. The
 * components hold no selection, so callers must pass the new state back through props.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { DESIGN_PAGE_WHITE, DESIGN_WHITE } from '@/core/theme/design_tokens';
import { ColorUtils } from '@/modules/legacy/core/color_utils';
import { AppTheme } from '../app_theme';
import { TranslateWidget } from '../translate_widget';
import './inputs.css';

/**
 * The default fill is the theme's primary colour at a tenth of its strength, read through a CSS
 * variable so it follows the theme.
 */
const PRIMARY_10 = 'rgba(var(--ion-color-primary-rgb), 0.1)';

/** A plain chip (label, optional delete) or, with `onSelected`, a choice chip. */
export function ChipWidget(props: {
  label: string;
  /** A plain chip's label goes through the server's translations. */
  translateLabel?: boolean;
  isSelected?: boolean;
  /**
   * Has effect in the choice form, where it also blocks the handler.
   */
  isDisabled?: boolean;
  onSelected?: () => void;
  onDeleted?: () => void;
  selectedColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Colours a plain chip's label; on a chosen choice chip it colours the check mark instead.
   */
  foregroundColor?: string;
  trailing?: ReactNode;
  radius?: number;
  padding?: CSSProperties['padding'];
}) {
  const foreground = props.foregroundColor ?? AppTheme.primaryColor;
  const shape: CSSProperties = {
    borderRadius: props.radius ?? 25,
    borderColor: props.borderColor ?? 'transparent',
    background: props.backgroundColor ?? PRIMARY_10,
    color: foreground,
  };
  // Without `onSelected` the chip returns here, so `isSelected`, `selectedColor` and `trailing`
  // are not used.
  if (!props.onSelected) {
    return (
      <span style={{ padding: props.padding }}>
        <span className={`lg-chip ${AppTheme.bodyText1}`} style={shape}>
          {props.translateLabel ? (
            <TranslateWidget key={props.label} data={props.label} />
          ) : (
            <span>{props.label}</span>
          )}
          {props.onDeleted ? (
            <button
              type="button"
              className="lg-chip-delete"
              aria-label={`Remove ${props.label}`}
              onClick={props.onDeleted}
            >
              ×
            </button>
          ) : null}
        </span>
      </span>
    );
  }
  // An absent flag must become false, since `aria-pressed` left undefined would be omitted and the
  // button would no longer be announced as a toggle.
  const selected = props.isSelected ?? false;
  return (
    <span style={{ padding: props.padding }}>
      <button
        type="button"
        className={`lg-chip is-choice ${AppTheme.bodyText1}`}
        aria-pressed={selected}
        {...(selected ? DESIGN_PAGE_WHITE : {})}
        disabled={props.isDisabled}
        style={{
          ...shape,
          background: selected ? (props.selectedColor ?? AppTheme.primaryColor) : shape.background,
          // A chosen chip's label is in the page's near-white, whatever its fill.
          color: selected ? AppTheme.backgroundColor : foreground,
        }}
        onClick={() => {
          // `onSelected` carries no new state, and it runs for a tap on a chosen chip as well.
          if (!props.isDisabled) props.onSelected?.();
        }}
      >
        {selected ? (
          <span className="lg-chip-check" aria-hidden="true" style={{ color: foreground }}>
            <IonIcon icon={checkmark} />
          </span>
        ) : null}
        <TranslateWidget key={props.label} data={props.label} />
        {props.trailing}
      </button>
    </span>
  );
}

/** Deletable chips that wrap; each delete reports the chip's text and position. */
export function ListChipWidget(props: {
  items: readonly string[];
  /**
   * Runs from the delete button; the rest of the chip has no handler.
   */
  onTap: (item: string, index: number) => void;
  colorOf?: (index: number) => string;
}) {
  return (
    <div className="lg-chips">
      {props.items.map((item, index) => {
        // A fill that is missing or not hex leaves the foreground undefined, and the chip falls
        // back to the primary colour.
        const background = props.colorOf?.(index);
        const foreground =
          background && ColorUtils.isHex(background)
            ? ColorUtils.toCss(ColorUtils.fromBackground(ColorUtils.fromHex(background)))
            : undefined;
        return (
          <ChipWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat
            key={`${index}:${item}`}
            label={item}
            radius={25}
            backgroundColor={background}
            foregroundColor={foreground}
            onDeleted={() => props.onTap(item, index)}
          />
        );
      })}
    </div>
  );
}

/** A small filled label box: its text is white on whatever fill it is given. */
export function ChipBoxWidget(props: {
  label: string;
  color?: string;
  borderColor?: string;
  /**
   * Left undefined, the caption class decides the size.
   */
  fontSize?: number;
}) {
  return (
    <span
      {...DESIGN_WHITE}
      className={`lg-chip-box ${AppTheme.caption}`}
      style={{
        background: props.color ?? AppTheme.primaryColor,
        border: `1px solid ${props.borderColor ?? 'var(--vr-color-white)'}`,
        fontSize: props.fontSize,
        color: 'var(--vr-color-white)',
      }}
    >
      <TranslateWidget key={props.label} data={props.label} />
    </span>
  );
}
