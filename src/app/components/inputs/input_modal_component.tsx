import { useId, useState } from 'react';
import { deepEqual } from '@/core/bloc/deep_equal';
import type { Ajax } from '@/template_core/ajax/ajax';
import { ModalAjax } from '@/app/components/inputs/modal_ajax';
import type { ModalTile } from '@/template_core/ajax/modal_tile';
import { type Decoration, PickerField } from '@/template_core/inputs/field_box';
import {
  type FieldState,
  InputBase,
  type InputBaseProps,
  useReportOnFirstShow,
} from '@/template_core/inputs/input_base';
import { inputContext } from '@/template/inputs/input_component';
import { appBuilders } from './input_component';

interface ServerSelectProps<M> {
  readonly ajax: Ajax<M>;
  /** Title of the picker page, such as "Select Brand". */
  readonly title: string;
  readonly itemBuilder: (model: M) => ModalTile;
  /** Opens an editor for a new record from the picker. */
  readonly onAdded?: () => Promise<unknown>;
}

const _SelectInput = function _SelectInput<M>(
  props: ServerSelectProps<M> & {
    id: string;
    value: M | null | undefined;
    disabled: boolean;
    decoration: Decoration;
    onChange: (model: M | null) => void;
  },
) {
  const [value, setValue] = useState<M | null>(props.value ?? null);
  const text = value === null ? '' : props.itemBuilder(value).title;
  useReportOnFirstShow(text !== '', () => props.onChange(value));
  const update = (next: M | null) => {
    setValue(next);
    props.onChange(next);
  };
  const open = props.disabled
    ? null
    : () =>
        void ModalAjax.select<M>({
          ajax: props.ajax,
          onChanged: update,
          tileBuilder: props.itemBuilder,
          title: props.title,
          initial: value,
          onAdded: props.onAdded,
        });
  return (
    <PickerField
      id={props.id}
      decoration={props.decoration}
      text={text}
      disabled={props.disabled}
      open={open}
      clear={value !== null ? { label: 'selection', onClear: () => update(null) } : null}
    />
  );
};

const _SelectMultipleInput = function _SelectMultipleInput<M>(
  props: ServerSelectProps<M> & {
    id: string;
    value: readonly M[] | null | undefined;
    disabled: boolean;
    decoration: Decoration;
    onChange: (models: M[]) => void;
  },
) {
  const [value, setValue] = useState<readonly M[]>(props.value ?? []);
  const text = value.map((model) => props.itemBuilder(model).title).join(',');
  useReportOnFirstShow(text !== '', () => props.onChange([...value]));
  const update = (next: readonly M[]) => {
    setValue(next);
    props.onChange([...next]);
  };
  const open = props.disabled
    ? null
    : () =>
        void ModalAjax.selectMultiple<M>({
          ajax: props.ajax,
          initial: value,
          onAdded: props.onAdded,
          onChanged: update,
          tileBuilder: props.itemBuilder,
          title: props.title,
        });
  return (
    <PickerField
      id={props.id}
      decoration={props.decoration}
      text={text}
      disabled={props.disabled}
      open={open}
      clear={value.length > 0 ? { label: 'selection', onClear: () => update([]) } : null}
    />
  );
};

export type InputModalProps<M> = Omit<InputBaseProps<M | M[]>, 'value' | 'onChanged' | 'type'> &
  ServerSelectProps<M> & {
    readonly type: 'select' | 'mutipleSelect';
    readonly label?: string;
    /** The chosen record, or the chosen records of a multiple select. */
    readonly value?: M | readonly M[] | null;
    /** Told the chosen record (none when cleared), or the whole list. */
    readonly onChanged?: (value: M | M[] | null) => void;
  };

/** Selects over a server list, chosen on the searchable picker page. */
export function InputModalComponent<M>(props: InputModalProps<M>) {
  const id = useId();
  // The selects keep their own value: the form field starts empty and holds what they report
  // (the starting record too, 0.1 s after it shows), the record or the first of the records.
  const base = { ...props, onChanged: undefined, value: undefined };
  const ctx = inputContext<M | M[]>(base, id, props.label);
  const selectInput = (field: FieldState<M | M[]> | null) => (
    <_SelectInput<M>
      {...props}
      id={id}
      value={props.value as M | null | undefined}
      disabled={ctx.inputDecoration.disabled}
      decoration={ctx.inputDecoration}
      onChange={(model) => {
        if (field && deepEqual(field.value ?? null, model)) return;
        field?.didChange(model);
        props.onChanged?.(model);
      }}
    />
  );
  const mutipleSelectInput = (field: FieldState<M | M[]> | null) => (
    <_SelectMultipleInput<M>
      {...props}
      id={id}
      value={props.value as readonly M[] | null | undefined}
      disabled={ctx.inputDecoration.disabled}
      decoration={ctx.inputDecoration}
      onChange={(models) => {
        props.onChanged?.(models);
        // The form holds the first chosen record (none when cleared); the page keeps the list.
        const first = models[0] ?? null;
        if (field && !deepEqual(field.value ?? null, first)) field.didChange(first);
      }}
    />
  );
  const builders = {
    ...appBuilders(ctx, props.label),
    select: selectInput,
    mutipleSelect: mutipleSelectInput,
  };
  return <InputBase base={base} builders={builders} />;
}
