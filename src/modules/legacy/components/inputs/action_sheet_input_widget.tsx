/*
 * Shows a list tile that opens an action sheet and keeps the chosen text in its own state. A
 * choice updates the tile, then the form field, then the caller.
 */
import { useState } from 'react';
import { type FieldValidator, useFormField } from '@/template_core/inputs/form';
import { AppActionSheet } from '../app_action_sheet';
import { ListTileWidget } from '../list_widgets';

/** One text chosen from a list in an action sheet. A choice hides an earlier validation message. */
export function ActionSheetInputWidget(props: {
  label: string;
  value: string;
  options: readonly string[];
  onChanged: (text: string, index: number) => void;
  validator?: FieldValidator<string>;
  isDisabled?: boolean;
  dense?: boolean;
  isRequired?: boolean;
}) {
  // `props.value` seeds this state at mount; later values passed by the caller do not replace a
  // choice.
  const [choice, setChoice] = useState(props.value);
  const field = useFormField(props.value, props.validator, { clearErrorOnChange: true });
  return (
    <ListTileWidget
      label={props.label}
      hint={`Select ${props.label}`}
      hasValue={choice !== ''}
      value={choice}
      errorText={field.error}
      isDisabled={props.isDisabled}
      isRequired={props.isRequired}
      onTap={() => {
        if (props.isDisabled) return;
        void AppActionSheet.show(
          props.options,
          (text, index) => {
            setChoice(text);
            // The form field does not see `choice`, so it must be told of the text separately.
            field.didChange(text);
            props.onChanged(text, index);
          },
          { dense: props.dense ?? false },
        );
      }}
    />
  );
}
