/*
 * Draws a small labelled chip and a list row that uses such a chip as its badge. A chip's
 * callbacks decide its form: with `onTap` it is a toggle button, without it a plain span that may
 * carry a delete button. Neither component holds state, so a selection shows only once the owner
 * passes the new `selected`.
 */
import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import { type Insets, insetsToPadding } from '@/template_core/list_view_base';
import { ImageComponent } from './image_component';
import './components.css';
import { LineIcons } from './line_icons';

export interface ChipComponentProps {
  label: string;
  selected?: boolean;
  dense?: boolean;
  /** Makes the chip a choice chip; any selection change calls it. */
  onTap?: () => void;
  /** A delete icon on a plain chip. */
  onDeleted?: () => void;
  backgroundColor?: string;
  selectedColor?: string;
  borderColor?: string;
  labelColor?: string;
  trailing?: ReactNode;
  radius?: number;
  /** Around the chip. */
  padding?: Insets;
  /**
   * Inside the chip, around the text alone; the check mark, `trailing` and the delete button stay
   * outside it.
   */
  labelPadding?: Insets;
  fontSize?: number;
}

/** The theme's medium label size (a dense chip without a font size of its own, the card's stars). */
export const MEDIUM_LABEL = 12;

export function ChipComponent(props: ChipComponentProps) {
  // Only a tappable chip is ever drawn as selected.
  const selected = !!props.onTap && !!props.selected;
  // Colours the text of plain and selected chips and the check mark; an unselected choice chip
  // ignores it and takes the primary colour.
  const labelColor = props.labelColor ?? 'var(--vr-color-surface)';
  const background = selected
    ? (props.selectedColor ?? 'var(--ion-color-primary)')
    : (props.backgroundColor ?? 'rgba(255,255,255,0.6)');
  const color = selected || !props.onTap ? labelColor : 'var(--ion-color-primary)';
  // A given size wins. Otherwise only a dense chip without `onTap` gets 12, and undefined sets no
  // inline size, so the style sheet or the surrounding text decides.
  const fontSize = props.fontSize ?? (props.dense && !props.onTap ? MEDIUM_LABEL : undefined);
  const className = `app-chip ${props.dense ? 'app-chip--dense' : ''}`;
  // The border is there even without a `borderColor`, only transparent, so chips with and without
  // a visible border have the same size.
  const style = {
    background,
    color,
    fontSize,
    borderRadius: props.radius,
    border: `1px solid ${props.borderColor ?? 'transparent'}`,
  };
  const label = (
    <span className="app-chip-label" style={{ padding: insetsToPadding(props.labelPadding) }}>
      {props.label}
    </span>
  );
  // HTML does not allow a button inside a button, so the delete button exists only in the span
  // form: `onDeleted` has no effect on a chip that has `onTap`.
  const chip = props.onTap ? (
    <button type="button" className={className} aria-pressed={selected} style={style} onClick={props.onTap}>
      {selected && (
        <span aria-hidden="true" style={{ color: labelColor }}>
          ✓
        </span>
      )}
      {label}
      {props.trailing}
    </button>
  ) : (
    <span className={className} style={style}>
      {label}
      {props.trailing}
      {props.onDeleted && (
        <button
          type="button"
          aria-label={`Remove ${props.label}`}
          onClick={props.onDeleted}
          className="app-chip-delete"
        >
          ×
        </button>
      )}
    </span>
  );
  // Outer spacing needs a wrapper, since padding on the chip itself would be filled with the
  // chip's background.
  return props.padding ? (
    <span style={{ display: 'inline-block', padding: insetsToPadding(props.padding) }}>{chip}</span>
  ) : (
    chip
  );
}

export function TileComponent(props: {
  title: string;
  imageUrl?: string;
  subtitle?: string;
  badge?: string;
  badgeColor?: string;
  /**
   * False and undefined differ: false shows an empty checkbox, undefined shows none and lets a
   * tappable tile have its arrow.
   */
  selected?: boolean;
  onTap?: () => void;
}) {
  // The badge chip gets no `onTap`, so it is drawn as unselected despite its `selected`, and
  // `badgeColor` reaches it through `backgroundColor`.
  return (
    <IonItem button={!!props.onTap} onClick={props.onTap} lines="none" detail={false}>
      {props.imageUrl && (
        <div slot="start" style={{ width: 60, height: 60 }}>
          <ImageComponent url={props.imageUrl} width={60} height={60} borderRadius="10px" />
        </div>
      )}
      <IonLabel>
        <div className="app-tile-title">
          {props.badge && (
            <span className="app-tile-badge">
              <ChipComponent
                label={props.badge}
                dense
                selected
                radius={8}
                backgroundColor={props.badgeColor ?? 'var(--ion-color-primary)'}
              />
            </span>
          )}
          <span className="app-tile-title-text">{props.title}</span>
        </div>
        {props.subtitle && <p className="app-tile-subtitle">{props.subtitle}</p>}
      </IonLabel>
      {props.selected !== undefined ? (
        // The tile takes the tap; the box only shows the choice.
        <input
          slot="end"
          type="checkbox"
          className="app-tile-check"
          checked={props.selected}
          readOnly
          tabIndex={-1}
          aria-label={props.title}
        />
      ) : (
        props.onTap && (
          <IonIcon slot="end" icon={LineIcons.angleRight} className="app-tile-arrow" aria-hidden="true" />
        )
      )}
    </IonItem>
  );
}
