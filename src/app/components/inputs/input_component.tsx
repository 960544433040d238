import { useId, useState } from 'react';
import { editorHeight } from '@/app/components/rich_text/editor_text';
import { RichEditorComponent } from '@/app/components/rich_text/rich_editor_component';
import { SelectInputConfig, type SelectInputData } from '@/template_core/ajax/select_input_config';
import {
  appChange,
  InputBase,
  type InputBaseProps,
  type InputBuilder,
  type InputBuilders,
  kitChange,
  useReportOnFirstShow,
} from '@/template_core/inputs/input_base';
import { type InputContext, inputContext, kitBuilders } from '@/template/inputs/input_component';
import { ModalBodyComponent } from '@/app/components/modal_body_component';
import { SearchPickerPage } from '@/app/components/search_picker_page';
import { Modal } from '@/template_core/modal';
import { useModal } from '@/template_core/modal_scaffold';
import { deepEqual } from '@/core/bloc/deep_equal';
import { type Decoration, PickerField } from '@/template_core/inputs/field_box';
import { _TagInput } from './tag_input';

export interface AppInputProps<T> extends InputBaseProps<T> {
  /** The field's label, followed by the required mark. */
  readonly label?: string;
}

/**
 * The rich-text kind: the editor, reporting its HTML on every change ("" when emptied or a lone
 * "<br>"). Waiting for the soft keyboard to close would hand a page that saves with the keyboard
 * up an old text, losing the last edits.
 */
export const _RichInputComponent = function _RichInputComponent(props: {
  value: string | null | undefined;
  hint?: string;
  onChange: (html: string) => void;
}) {
  const [height] = useState(() => editorHeight(typeof window === 'undefined' ? 0 : window.innerHeight));
  return (
    <RichEditorComponent
      text={props.value ?? ''}
      hint={props.hint}
      height={height}
      // A lone line break is what an emptied editor leaves behind.
      onChanged={(html) => props.onChange(html === '<br>' ? '' : html)}
    />
  );
};

/** The options whose text holds the search, ignoring case. */
function filterOptions<T>(options: readonly SelectInputData<T>[], search: string) {
  const needle = search.toLowerCase();
  return options.filter((option) => option.text.toLowerCase().includes(needle));
}

function optionText<T>(config: SelectInputConfig<T>, value: T | null | undefined): string {
  if (value === null || value === undefined) return '';
  return config.items.find((option) => deepEqual(option.value, value))?.text ?? '';
}

/** The searchable option page of the fixed-list select. */
const _ModalComponent = function _ModalComponent<T>(props: {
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
};

/** A select over the config's fixed options; the field shows the chosen option's text. */
const _SelectInput = function _SelectInput<T>(props: {
  id: string;
  value: T | null | undefined;
  config: SelectInputConfig<T>;
  disabled: boolean;
  decoration: Decoration;
  onChange: (value: T | null) => void;
}) {
  const [value, setValue] = useState<T | null>(props.value ?? null);
  const text = optionText(props.config, value);
  useReportOnFirstShow(text !== '', () => props.onChange(value));
  const update = (next: T | null) => {
    setValue(next);
    props.onChange(next);
  };
  const open = props.disabled
    ? null
    : () =>
        void Modal.open(
          <_ModalComponent<T>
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
};

/** The kinds the app adds to the kit's: tag, rich text and the fixed-list select. */
export function appBuilders<T>(ctx: InputContext<T>, label?: string): InputBuilders<T> {
  const base = ctx.props;
  const value = base.value as unknown;
  const tagInput: InputBuilder<T> = (field) => (
    <_TagInput
      id={ctx.id}
      value={value as string[]}
      label={label}
      hint={base.hint}
      required={ctx.inputDecoration.required}
      disabled={ctx.inputDecoration.disabled}
      onChange={(tags) => appChange(base.onChanged, field, tags as unknown as T)}
    />
  );
  const richInput: InputBuilder<T> = (field) => (
    <_RichInputComponent
      value={value as string}
      hint={base.hint}
      onChange={(html) => appChange(base.onChanged, field, html as unknown as T)}
    />
  );
  const selectInput: InputBuilder<T> = (field) => {
    if (!(base.config instanceof SelectInputConfig)) {
      throw new Error('A select input needs a SelectInputConfig');
    }
    return (
      <_SelectInput<T>
        id={ctx.id}
        value={base.value}
        config={base.config as SelectInputConfig<T>}
        disabled={ctx.inputDecoration.disabled}
        decoration={ctx.inputDecoration}
        onChange={(next) => kitChange(base.onChanged, field, next)}
      />
    );
  };
  return { ...kitBuilders(ctx), tag: tagInput, rich: richInput, select: selectInput };
}

/** The app's form input: the kit input with a label, plus the tag, rich-text and select kinds. */
export function InputComponent<T>(props: AppInputProps<T>) {
  const id = useId();
  const ctx = inputContext(props, id, props.label);
  return <InputBase base={props} builders={appBuilders(ctx, props.label)} />;
}
