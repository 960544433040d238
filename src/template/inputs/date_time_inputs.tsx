import { useState } from 'react';
import { toDateDisplayString } from '@/core/extensions/date_time_extension';
import { type Decoration, PickerField } from '@/template_core/inputs/field_box';
import { useReportOnFirstShow } from '@/template_core/inputs/input_base';
import type { TimeOfDay } from '@/template/pickers/picker_base';
import { Picker } from '@/template/pickers/picker';

export type DateValue = Date | readonly Date[];

/** A date as "dd MMMM y"; a list of dates joined with " - "; none as empty text. */
export function dateText(value: DateValue | null | undefined): string {
  if (!value) return '';
  if (Array.isArray(value)) return value.map((d) => toDateDisplayString(d)).join(' - ');
  return toDateDisplayString(value as Date);
}

/** A time of day in the device's own time format. */
export function timeText(value: TimeOfDay | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  return new Date(2000, 0, 1, value.hour, value.minute).toLocaleTimeString([], {
    hour: 'numeric',
    minute: '2-digit',
  });
}

interface PickedInputProps<V> {
  readonly id: string;
  readonly value: V | null | undefined;
  readonly decoration: Decoration;
  readonly onChange: (value: V) => void;
  readonly picker?: Picker;
}

/** A read-only field showing a date; a tap opens the date picker. */
export const _DateInput = function _DateInput(props: PickedInputProps<DateValue>) {
  const [value, setValue] = useState(props.value);
  const text = dateText(value);
  useReportOnFirstShow(text !== '', () => {
    if (value) props.onChange(value);
  });
  const open = () =>
    void (props.picker ?? new Picker()).date((date) => {
      setValue(date);
      props.onChange(date);
    });
  return <PickerField id={props.id} decoration={props.decoration} text={text} open={open} />;
};

/** A read-only field showing a time of day; a tap opens the time picker. */
export const _TimeInput = function _TimeInput(props: PickedInputProps<TimeOfDay | string>) {
  const [value, setValue] = useState(props.value);
  const text = timeText(value);
  useReportOnFirstShow(text !== '', () => {
    if (value) props.onChange(value);
  });
  const open = () =>
    void (props.picker ?? new Picker()).time((time) => {
      setValue(time);
      props.onChange(time);
    });
  return <PickerField id={props.id} decoration={props.decoration} text={text} open={open} />;
};
