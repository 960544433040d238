import { textOf } from '@/modules/legacy/core/domain/value_object';
import { parseJson } from '@/core/json_read';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Input } from '@/modules/legacy/files/domain/input/input';
import { InputType, InputValue } from '@/modules/legacy/files/domain/input/value_object';
import { ImageFileInputWidget } from '../image_file_input_widget';
import { ActionSheetInputWidget } from './action_sheet_input_widget';
import { ActionSheetMultiInputWidget } from './action_sheet_multi_input_widget';
import { TextInputWidget } from './text_input_widget';

/** A stored multiple choice: the JSON list this input writes, or texts joined by ",". */
export function readChoices(stored: string): string[] {
  if (stored === '') return [];
  try {
    const parsed: unknown = parseJson(stored);
    if (Array.isArray(parsed)) return parsed.map((entry) => String(entry));
  } catch {
    // not JSON: a plain list
  }
  return stored.split(',').map((part) => part.trim());
}

/** The chosen options as JSON text, in the order of the options. */
export function writeChoices(options: readonly string[], selection: readonly string[]): string {
  return JSON.stringify(options.filter((option) => selection.includes(option)));
}

/** Draws one server-defined question by its type and reports the answered input. */
export function InputWidget(props: { input: Input; onChanged: (input: Input) => void }) {
  const { input } = props;
  const label = textOf(input.label);
  const value = textOf(input.value);
  const options = input.options?.isValid() ? input.options.getOrCrash() : [];
  const answer = (text: string, type?: string) =>
    props.onChanged(
      input.copyWith({ value: new InputValue(text), ...(type ? { type: new InputType(type) } : {}) }),
    );
  if (input.type.isText) {
    // The field stays mounted while the caller stores each answer, so typing keeps its focus.
    return (
      <TextInputWidget
        label={label}
        required
        initialValue={value}
        keyboardType="text"
        onChanged={(text) => answer(text)}
      />
    );
  }
  if (input.type.isRadio) {
    return (
      <ActionSheetInputWidget
        label={label}
        value={value}
        options={options}
        isRequired
        onChanged={(_text, index) => answer(options[index] ?? '', 'select')}
      />
    );
  }
  if (input.type.isFile) {
    return (
      <ImageFileInputWidget
        label={label}
        ids={value ? [UniqueId.fromUniqueString(value)] : []}
        isRequired
        onChanged={(uploads) => answer(uploads[0]?.id.isValid() ? uploads[0].id.toKey() : '')}
      />
    );
  }
  if (input.type.isMultiSelect) {
    return (
      <ActionSheetMultiInputWidget
        label={label}
        options={options}
        values={readChoices(value)}
        onChanged={(selection) => answer(writeChoices(options, selection))}
      />
    );
  }
  return null;
}
