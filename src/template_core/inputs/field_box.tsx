import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { requiredMark } from './input_base';

/** How an input's field is drawn around its text. */
export interface Decoration {
  readonly label?: string;
  readonly required: boolean;
  readonly hint?: string;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly disabled: boolean;
  readonly borderColor?: string;
  /** The tag kind: only a hint, no border. */
  readonly bare?: boolean;
}

/** The label row (label and required mark) above a bordered box with prefix, input and suffix. */
export function FieldBox(props: { decoration: Decoration; inputId: string; children: ReactNode }) {
  const d = props.decoration;
  return (
    <div className="kit-field">
      {d.label ? (
        <div className="kit-label">
          <label htmlFor={props.inputId} className="kit-label-text">
            {d.label}
          </label>
          {requiredMark(d.required)}
        </div>
      ) : null}
      <div
        className={`kit-box${d.disabled ? ' is-disabled' : ''}${d.bare ? ' is-bare' : ''}`}
        style={d.borderColor ? ({ '--kit-border': d.borderColor } as CSSProperties) : undefined}
      >
        {d.prefix}
        {props.children}
        {d.suffix}
      </div>
    </div>
  );
}

/** The clear button inside a field (the theme's disabled colour). */
export function ClearButton(props: { label: string; onClear: () => void }) {
  return (
    <button
      type="button"
      className="kit-icon-button"
      aria-label={`Clear ${props.label}`}
      onClick={props.onClear}
    >
      <IonIcon icon={closeCircle} aria-hidden="true" />
    </button>
  );
}

/** Props that make a read-only field open its chooser by tap, Enter or Space. */
export function opensOnTap(open: (() => void) | null) {
  return {
    readOnly: true,
    className: `kit-text${open ? ' is-picker' : ''}`,
    onClick: open ?? undefined,
    onKeyDown: (event: React.KeyboardEvent) => {
      if (open && (event.key === 'Enter' || event.key === ' ')) {
        event.preventDefault();
        open();
      }
    },
  };
}

/**
 * A read-only field showing what was chosen: a tap (Enter, Space) opens its chooser, and while
 * something is chosen a clear button empties it (unless the decoration brings its own suffix).
 */
export function PickerField(props: {
  id: string;
  decoration: Decoration;
  text: string;
  open: (() => void) | null;
  disabled?: boolean;
  /** The clear button's label ("selection", "file", …) and action; none while nothing is chosen. */
  clear?: { label: string; onClear: () => void } | null;
  inputRef?: Ref<HTMLInputElement>;
}) {
  const { clear, decoration } = props;
  const suffix =
    decoration.suffix ?? (clear ? <ClearButton label={clear.label} onClear={clear.onClear} /> : null);
  return (
    <FieldBox decoration={{ ...decoration, suffix }} inputId={props.id}>
      <input
        ref={props.inputRef}
        id={props.id}
        placeholder={decoration.hint}
        value={props.text}
        disabled={props.disabled}
        {...opensOnTap(props.open)}
      />
    </FieldBox>
  );
}
