/*
 * Turns the props of one form input into the field its kind calls for. `inputContext` settles the
 * defaults shared by the kinds, `kitBuilders` maps each kind to a function that draws it from that
 * context, and `InputBase` receives the whole map. Edits travel the other way through `kitChange`,
 * which is given the owner's `onChanged`, the form field passed to the builder (possibly null) and
 * the new value.
 */
import { useId, useState } from 'react';
import { SelectInputConfig } from '@/template_core/ajax/select_input_config';
import type { Decoration } from '@/template_core/inputs/field_box';
import { FieldBox } from '@/template_core/inputs/field_box';
import {
  type FieldState,
  InputBase,
  type InputBaseProps,
  type InputBuilder,
  type InputBuilders,
  kitChange,
} from '@/template_core/inputs/input_base';
import { BasicInputConfig, type KeyboardType } from '@/template_core/inputs/input_config';
import type { TimeOfDay } from '@/template/pickers/picker_base';
import { type DateValue, _DateInput, _TimeInput } from './date_time_inputs';
import { _FileInput, _MultipleFileInput } from './local_file_inputs';
import { _MultipleSelectInput } from './multiple_select_input';
import { _ToggleInput } from './toggle_input';

/**
 * Being a full `Record`, this fails to compile when a keyboard type is added without a mode here.
 */
const INPUT_MODE: Record<KeyboardType, React.HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** What every kind builder of an input component is given. */
export interface InputContext<T> {
  readonly props: InputBaseProps<T>;
  readonly id: string;
  /**
   * Also carries the settled `disabled` and `required` flags, which the toggle, file and select
   * builders read back from here.
   */
  readonly inputDecoration: Decoration;
  /** The muted style of a disabled or read-only field. */
  readonly muted: boolean;
}

export function inputContext<T>(props: InputBaseProps<T>, id: string, label?: string): InputContext<T> {
  // Left out, `disabled` and `readOnly` count as false but `required` counts as true, so an
  // optional field has to say so.
  const disabled = props.disabled ?? false;
  return {
    props,
    id,
    muted: disabled || (props.readOnly ?? false),
    inputDecoration: {
      label,
      required: props.required ?? true,
      hint: props.hint,
      prefix: props.prefix,
      suffix: props.suffix,
      disabled,
      borderColor: props.borderColor,
    },
  };
}

/**
 * Draws both text kinds: a textarea when `lines` is given, a one-line input otherwise.
 */
function TextInput<T>(props: { ctx: InputContext<T>; field: FieldState<T> | null; lines?: number }) {
  const { ctx, field } = props;
  const base = ctx.props;
  // A config of another class is ignored, which leaves a plain text field.
  const config = base.config instanceof BasicInputConfig ? base.config : null;
  // Runs on the first render only, so a later change of `base.value` does not alter the text
  // shown. Only null and undefined start empty: 0 shows as "0".
  const [text, setText] = useState(() =>
    base.value === null || base.value === undefined ? '' : String(base.value),
  );
  // What is reported is the raw string, whatever `T` is: typing 12 with the decimal keyboard hands
  // over "12", not a number.
  const change = (next: string) => {
    setText(next);
    kitChange(base.onChanged as ((v: string) => void) | undefined, field as FieldState<string> | null, next);
  };
  // The hint names the field for assistive technology only when there is no label, because an
  // `aria-label` would take precedence over the visible one.
  const common = {
    id: ctx.id,
    className: `kit-text${ctx.muted ? ' is-muted' : ''}`,
    value: text,
    placeholder: base.hint,
    disabled: base.disabled,
    readOnly: base.readOnly,
    'aria-label': ctx.inputDecoration.label ? undefined : base.hint,
  };
  // Obscured text wins over the email keyboard, so a field with both is a password input that
  // still has the email `inputMode`. The textarea uses none of the config.
  return (
    <FieldBox decoration={ctx.inputDecoration} inputId={ctx.id}>
      {props.lines ? (
        <textarea {...common} rows={props.lines} onChange={(e) => change(e.target.value)} />
      ) : (
        <input
          {...common}
          type={config?.obscureText ? 'password' : config?.keyboardType === 'email' ? 'email' : 'text'}
          inputMode={config?.keyboardType ? INPUT_MODE[config.keyboardType] : undefined}
          onChange={(e) => change(e.target.value)}
        />
      )}
    </FieldBox>
  );
}

/** The kinds the kit's input component builds itself. */
export function kitBuilders<T>(ctx: InputContext<T>): InputBuilders<T> {
  const base = ctx.props;
  // The private inputs hand their value over untyped; the kind decides what it is.
  const change = (field: FieldState<T> | null) => (value: unknown) =>
    kitChange(base.onChanged, field, value as T);
  // Widened so each builder below can cast it to the type of its own kind. Nothing checks the
  // casts at run time, so the value given must suit the input's `type`.
  const value = base.value as unknown;
  const basicInput: InputBuilder<T> = (field) => <TextInput ctx={ctx} field={field} />;
  const textareaInput: InputBuilder<T> = (field) => <TextInput ctx={ctx} field={field} lines={3} />;
  // The date and time fields take no `disabled` prop; the flag reaches them inside the decoration.
  const dateInput: InputBuilder<T> = (field) => (
    <_DateInput
      id={ctx.id}
      value={value as DateValue}
      decoration={ctx.inputDecoration}
      onChange={change(field)}
    />
  );
  const timeInput: InputBuilder<T> = (field) => (
    <_TimeInput
      id={ctx.id}
      value={value as TimeOfDay | string}
      decoration={ctx.inputDecoration}
      onChange={change(field)}
    />
  );
  // The hint serves as the toggle's label.
  const toggleInput: InputBuilder<T> = (field) => (
    <_ToggleInput
      id={ctx.id}
      value={value as boolean}
      label={base.hint}
      required={ctx.inputDecoration.required}
      disabled={ctx.inputDecoration.disabled}
      onChange={change(field)}
    />
  );
  return {
    basic: basicInput,
    textarea: textareaInput,
    date: dateInput,
    time: timeInput,
    toggle: toggleInput,
    file: (field) => (
      <_FileInput
        id={ctx.id}
        value={value as string}
        disabled={ctx.inputDecoration.disabled}
        decoration={ctx.inputDecoration}
        onChange={change(field)}
      />
    ),
    multipleFile: (field) => (
      <_MultipleFileInput
        id={ctx.id}
        value={value as string[]}
        disabled={ctx.inputDecoration.disabled}
        decoration={ctx.inputDecoration}
        onChange={change(field)}
      />
    ),
    // The key has to match the one `InputBuilders` declares, spelling included.
    mutipleSelect: (field) => {
      // Without a select config the field still draws, with no options and no title.
      const config =
        base.config instanceof SelectInputConfig ? (base.config as SelectInputConfig<unknown>) : null;
      return (
        <_MultipleSelectInput
          id={ctx.id}
          value={value as unknown[]}
          options={config?.options ?? []}
          title={config?.title}
          disabled={ctx.inputDecoration.disabled}
          decoration={ctx.inputDecoration}
          color="var(--ion-color-primary)"
          onChange={change(field)}
        />
      );
    },
  };
}

/** The kit's form input: one field whose kind is its `type`. */
export function InputComponent<T>(props: InputBaseProps<T>) {
  // Stays the same across renders and differs between inputs, so a label can be tied to its own
  // field when several share a page.
  const id = useId();
  // The builders are made anew on each render, so their callbacks hold the current props.
  return <InputBase base={props} builders={kitBuilders(inputContext(props, id))} />;
}
