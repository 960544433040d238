import { type ReactNode, useEffect, useRef } from 'react';
import { deepEqual } from '@/core/bloc/deep_equal';
import type { InputType } from '@/template_core/enums';
import { type FieldValidator, type FormFieldState, useFormField } from './form';
import type { InputConfig } from './input_config';
import './inputs.css';

/** The parameters every form input of the module kit has. */
export interface InputBaseProps<T> {
  readonly type: InputType;
  /** The initial value. */
  readonly value?: T | null;
  readonly disabled?: boolean;
  readonly readOnly?: boolean;
  /** Shows " *" after the label; true unless said otherwise. */
  readonly required?: boolean;
  readonly hint?: string;
  /** Help line under the field. */
  readonly info?: string;
  /** Trailing button inside the field; replaces an input's own clear button. */
  readonly suffix?: ReactNode;
  readonly prefix?: ReactNode;
  readonly onChanged?: (value: T) => void;
  /** Border of the enabled field. */
  readonly borderColor?: string;
  /** Makes the input a form field, checked when the enclosing form validates. */
  readonly validator?: FieldValidator<T | null | undefined>;
  readonly config?: InputConfig | null;
}

export type FieldState<T> = FormFieldState<T | null | undefined>;

/** Builds one input kind for the form field (none without a validator). */
export type InputBuilder<T> = (field: FieldState<T> | null) => ReactNode;
export type InputBuilders<T> = Partial<Record<InputType, InputBuilder<T>>>;

/** The builder for `type`; a kind without a builder is a basic input. */
export function builderFor<T>(type: InputType, builders: InputBuilders<T>): InputBuilder<T> {
  const builder = builders[type] ?? builders.basic;
  if (!builder) throw new Error(`No input builder for ${type}`);
  return builder;
}

/** The required mark " *" (in the theme's error colour) that the input kinds put after their label. */
export function requiredMark(required: boolean): ReactNode {
  if (!required) return null;
  return (
    <span className="kit-required" aria-hidden="true">
      {' *'}
    </span>
  );
}

/** The help line under the field; nothing without `info`. */
export function infoLabel(info?: string): ReactNode {
  return info ? <div className="kit-info">{info}</div> : null;
}

/** The error line that takes the help line's place once the form has found an error. */
export function errorLabel(text: string): ReactNode {
  return (
    <div className="kit-error" role="alert">
      {text}
    </div>
  );
}

/**
 * The frame of every input: the input, then its error line (when the form has found one) or
 * its info line. With a validator the input is a form field that starts at `value`.
 */
export function InputBase<T>(props: { base: InputBaseProps<T>; builders: InputBuilders<T> }) {
  const { base } = props;
  const field = useFormField<T | null | undefined>(base.value, base.validator);
  const build = builderFor(base.type, props.builders);
  const withField = base.validator ? field : null;
  return (
    <div className="kit-input">
      {build(withField)}
      {withField?.error ? errorLabel(withField.error) : infoLabel(base.info)}
    </div>
  );
}

/** The kit's change path: `onChanged` hears only a present value; the form field is set when it differs. */
export function kitChange<T>(
  onChanged: ((value: T) => void) | undefined,
  field: FieldState<T> | null,
  value: T | null | undefined,
): void {
  if (value !== null && value !== undefined) onChanged?.(value);
  setField(field, value);
}

/** The app's change path (tag, rich text): `onChanged` hears every value, also none. */
export function appChange<T>(
  onChanged: ((value: T) => void) | undefined,
  field: FieldState<T> | null,
  value: T | null | undefined,
): void {
  onChanged?.(value as T);
  setField(field, value);
}

/** Sets the form field unless it already holds an equal value. */
export function setField<T>(field: FieldState<T> | null, value: T | null | undefined): void {
  if (!field || deepEqual(field.value, value)) return;
  field.didChange(value);
}

/** How long after it appears with a value an input reports that value. */
export const REPORT_DELAY_MS = 100;

/**
 * Reports the value the field shows once, 100 ms after the input first appears with one, so the
 * page and the form hold it without a tap. Later renders report nothing: changes report
 * themselves, and a page that stores a reported list anew would otherwise re-render and be
 * reported to again without end.
 */
export function useReportOnFirstShow(shown: boolean, report: () => void): void {
  const latest = useRef(report);
  latest.current = report;
  const shownRef = useRef(shown);
  useEffect(() => {
    if (!shownRef.current) return;
    const timer = setTimeout(() => latest.current(), REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
