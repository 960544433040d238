/*
 * Renders one text field over two possible owners of the text: a `TextController` held by the
 * page, or local state. `TextInputWidget` picks the owner, `fieldProps` fills in the defaults, and
 * both variants hand `text` and `setText` to the same `Field`. Each edit then runs through
 * `change`, which filters it, stores it, and tells the form field and the caller in that order.
 */
import { type ReactNode, useId, useState } from 'react';
import { type FieldValidator, useFormField } from '@/template_core/inputs/form';
import { selectOnFocus } from '@/template_core/inputs/select_on_focus';
import { AppTheme } from '../app_theme';
import { TranslateWidget } from '../translate_widget';
import type { TextController } from './text_controller';
import { useControllerText } from './text_controller';
import { FieldErrorWidget } from './field_error_widget';
import { FieldLabelWidget } from './field_label_widget';
import './inputs.css';

export type LegacyKeyboardType = 'text' | 'number' | 'decimal' | 'email' | 'phone';

/**
 * Maps the keyboard type to the HTML `inputmode` value, which only hints at the soft keyboard and
 * rejects no characters.
 */
const INPUT_MODE = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  email: 'email',
  phone: 'tel',
} as const;

/**
 * Keeps no text of its own: it shows `text` and sends edits out through `setText`, so it works the
 * same for either owner.
 */
function Field(props: {
  text: string;
  setText: (text: string) => void;
  maxLines: number;
  keyboardType: LegacyKeyboardType;
  digitsOnly: boolean;
  obscure: boolean;
  compact: boolean;
  label?: string;
  hint?: string;
  prefixIcon?: ReactNode;
  suffixButton?: ReactNode;
  note?: string;
  onChanged?: (text: string) => void;
  validator?: FieldValidator<string>;
  readOnly: boolean;
  required: boolean;
  autoComplete?: string;
  selectOnFocus: boolean;
}) {
  const id = useId();
  const field = useFormField(props.text, props.validator);
  // Runs for user edits only. Text set through the controller or given as `initialValue` skips the
  // digit filter and does not call `onChanged`.
  const change = (raw: string) => {
    // `\D` drops everything but 0-9, signs and separators included: "-12,50" becomes "1250". The
    // store, the form and the caller all get this filtered text.
    const next = props.digitsOnly ? raw.replace(/\D/g, '') : raw;
    props.setText(next);
    field.didChange(next);
    props.onChanged?.(next);
  };
  // Shared by the textarea and the input, so both behave alike. `digitsOnly` outranks
  // `keyboardType` for the input mode, and the hint serves as the accessible name only when there
  // is no label.
  const common = {
    id,
    className: `lg-field-input ${AppTheme.inputSmall}`,
    value: props.text,
    placeholder: props.hint,
    readOnly: props.readOnly,
    disabled: props.readOnly,
    autoCorrect: 'off',
    enterKeyHint: 'done' as const,
    autoComplete: props.autoComplete,
    inputMode: props.digitsOnly ? ('numeric' as const) : INPUT_MODE[props.keyboardType],
    'aria-label': props.label ? undefined : props.hint,
    ...(props.selectOnFocus ? selectOnFocus : {}),
  };
  return (
    <div className="lg-field lg-field--inset" style={{ paddingBottom: props.compact ? 0 : 8 }}>
      <div style={{ height: 8 }} />
      {props.label ? <FieldLabelWidget htmlFor={id} label={props.label} isRequired={props.required} /> : null}
      <div className={`lg-field-box${field.error ? ' is-error' : ''}${props.readOnly ? ' is-disabled' : ''}`}>
        {props.prefixIcon}
        {props.maxLines > 1 ? (
          <textarea {...common} rows={props.maxLines} onChange={(e) => change(e.target.value)} />
        ) : (
          <input
            {...common}
            type={props.obscure ? 'password' : props.keyboardType === 'email' ? 'email' : 'text'}
            onChange={(e) => change(e.target.value)}
          />
        )}
        {props.suffixButton}
      </div>
      <FieldErrorWidget error={field.error} />
      {props.note ? (
        <TranslateWidget data={props.note} className={`${AppTheme.caption} lg-field-note`} as="div" />
      ) : null}
      {props.compact ? null : <div style={{ height: 8 }} />}
    </div>
  );
}

export interface TextInputWidgetProps {
  controller?: TextController;
  initialValue?: string;
  maxLines?: number;
  keyboardType?: LegacyKeyboardType;
  digitsOnly?: boolean;
  /** Honoured only on a one-line field. */
  obscure?: boolean;
  compact?: boolean;
  label?: string;
  hint?: string;
  prefixIcon?: ReactNode;
  suffixButton?: ReactNode;
  note?: string;
  onChanged?: (text: string) => void;
  validator?: FieldValidator<string>;
  /** Neither editable nor focusable, shown disabled. */
  readOnly?: boolean;
  required?: boolean;
  /** What the browser may fill in (a name, an e-mail, a new password). */
  autoComplete?: string;
  /** The text is selected when the field takes focus, so typing replaces a prefilled value. */
  selectOnFocus?: boolean;
}

/**
 * Turns the optional props into the full set `Field` needs, leaving out the text, which each owner
 * adds. Masking needs a single line because a textarea has no password type: `obscure` with
 * `maxLines` 3 gives false.
 */
function fieldProps(props: TextInputWidgetProps) {
  const maxLines = props.maxLines ?? 1;
  return {
    maxLines,
    keyboardType: props.keyboardType ?? 'text',
    digitsOnly: props.digitsOnly ?? false,
    obscure: (props.obscure ?? false) && maxLines === 1,
    compact: props.compact ?? false,
    label: props.label,
    hint: props.hint,
    prefixIcon: props.prefixIcon,
    suffixButton: props.suffixButton,
    note: props.note,
    onChanged: props.onChanged,
    validator: props.validator,
    readOnly: props.readOnly ?? false,
    // No label, no mark.
    required: !!props.label && (props.required ?? false),
    autoComplete: props.autoComplete,
    selectOnFocus: props.selectOnFocus ?? false,
  };
}

/**
 * Subscribes to the controller, so a text the page sets redraws the field. `initialValue` is not
 * used here; the controller's text is the starting value.
 */
function ControlledTextInput(props: TextInputWidgetProps & { controller: TextController }) {
  const text = useControllerText(props.controller);
  const setText = (next: string) => {
    props.controller.text = next;
  };
  return <Field {...fieldProps(props)} text={text} setText={setText} />;
}

function OwnTextInput(props: TextInputWidgetProps) {
  // `initialValue` counts at mount only; afterwards the text changes through edits alone.
  const [text, setText] = useState(props.initialValue ?? '');
  return <Field {...fieldProps(props)} text={text} setText={setText} />;
}

/** The labelled text field of the older forms. */
export function TextInputWidget(props: TextInputWidgetProps) {
  // The choice is between two components because each calls its own hook, and hooks may not be
  // called conditionally. Adding or removing `controller` later remounts the field, which discards
  // locally held text.
  return props.controller ? (
    <ControlledTextInput {...props} controller={props.controller} />
  ) : (
    <OwnTextInput {...props} />
  );
}
