/*
 * Lets the user choose one value from a fixed list of options through a field that opens a
 * searchable page. The field keeps the chosen value in its own state and derives its text from the
 * options. Opening it shows the page in a modal, where the typed search narrows the rows and a tap
 * reports a one-element array. The field stores that element and hands it to its owner, and the
 * page then closes its modal.
 */
import { useState } from 'react';
import { ModalBodyComponent } from '@/app/components/modal_body_component';
import { SearchPickerPage } from '@/app/components/search_picker_page';
import { Modal } from '@/template_core/modal';
import { useModal } from '@/template_core/modal_scaffold';
import { deepEqual } from '@/core/bloc/deep_equal';
import type { SelectInputConfig, SelectInputData } from '@/template_core/ajax/select_input_config';
import { type Decoration, PickerField } from '@/template_core/inputs/field_box';
import { useReportOnFirstShow } from '@/template_core/inputs/input_base';

/** The options whose text holds the search, ignoring case. */
export function filterOptions<T>(options: readonly SelectInputData<T>[], search: string) {
  // An empty search keeps the whole list, since every string includes the empty one.
  const needle = search.toLowerCase();
  return options.filter((option) => option.text.toLowerCase().includes(needle));
}

function optionText<T>(config: SelectInputConfig<T>, value: T | null | undefined): string {
  if (value === null || value === undefined) return '';
  // Matching goes through deepEqual, so an equal copy of an option's value finds its text too; a
  // value outside the list gives "".
  return config.items.find((option) => deepEqual(option.value, value))?.text ?? '';
}

/** The searchable option page of the fixed-list select. */
export function SelectOptionPage<T>(props: {
  title: string;
  options: readonly SelectInputData<T>[];
  selected: readonly T[];
  onSelected: (values: T[]) => void;
}) {
  const modal = useModal();
  const [search, setSearch] = useState('');
  const shown = filterOptions(props.options, search);
  return (
    <SearchPickerPage title={props.title} onSearch={setSearch}>
      <ModalBodyComponent<T>
        key={search}
        items={shown.map((option) => ({ text: option.text, value: option.value }))}
        values={props.selected}
        onChanged={props.onSelected}
        onClose={() => modal?.close()}
      />
    </SearchPickerPage>
  );
}

/** A select over the config's fixed options; the field shows the chosen option's text. */
export function SelectInput<T>(props: {
  id: string;
  value: T | null | undefined;
  config: SelectInputConfig<T>;
  disabled: boolean;
  decoration: Decoration;
  onChange: (value: T | null) => void;
}) {
  // The prop is read on the first render only; changing it later does not move the field until it
  // is mounted anew.
  const [value, setValue] = useState<T | null>(props.value ?? null);
  const text = optionText(props.config, value);
  useReportOnFirstShow(text !== '', () => props.onChange(value));
  const update = (next: T | null) => {
    setValue(next);
    props.onChange(next);
  };
  // A disabled field gets null in place of an opener. The page marks the value held when it was
  // opened, and an empty result array would be stored as null.
  const open = props.disabled
    ? null
    : () =>
        void Modal.open(
          <SelectOptionPage<T>
            title={props.config.title}
            options={props.config.items}
            selected={value === null ? [] : [value]}
            onSelected={(values) => update(values[0] ?? null)}
          />,
        );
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
}
