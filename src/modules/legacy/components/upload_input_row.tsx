import { type ReactNode, useState } from 'react';
import { type FieldValidator, type FormFieldState, useFormField } from '@/template_core/inputs/form';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { ListTileWidget } from './list_widgets';
import { createUploadPicker, type LegacyUploadPicker, type SelectedUploads } from './upload_picker';

// What the older editors' media inputs share: a row that opens the upload picker, the chosen
// files as tiles below it. The selection lives here; every change reports the whole new list.
// Each input is a field of its enclosing form: the form's validation runs its validator on
// the selection, so a required picture left empty fails `validate()` and shows its message.

/** Checks the selection when the form validates: the message, or null when it passes. */
export type UploadValidator = FieldValidator<readonly Upload[]>;

export interface CommonProps {
  label: string;
  ids: readonly UniqueId[];
  onChanged: (uploads: readonly Upload[]) => void;
  validator?: UploadValidator;
  isRequired?: boolean;
  /** The picker to open (tests); one is made on the spot otherwise. */
  picker?: () => LegacyUploadPicker;
}

export function useSelection(props: CommonProps) {
  // Given files start as placeholders with their ids; their tiles fetch the records.
  const [initial] = useState<readonly Upload[]>(() => props.ids.map((id) => placeholder(id)));
  // A new choice hides the message of an earlier validation, as the row is drawn anew.
  const field = useFormField(initial, props.validator, { clearErrorOnChange: true });
  const selection = field.value;
  const replace = (next: readonly Upload[]) => {
    field.didChange(next);
    props.onChanged(next);
  };
  const onPicked: SelectedUploads = (picked) => replace(picked.map((p) => p.upload));
  const remove = (upload: Upload) => {
    const index = selection.findIndex((u) => u.equals(upload));
    if (index >= 0) replace(selection.filter((_, i) => i !== index));
  };
  const picker = () => (props.picker ?? createUploadPicker)();
  return { selection, field, onPicked, remove, picker };
}

/** The placeholder record of a given id: the empty record carrying that id. */
function placeholder(id: UniqueId): Upload {
  return Upload.empty().copyWith({ id });
}

export function UploadInputRow(props: {
  common: CommonProps;
  hint: string;
  helperText?: string;
  field: FormFieldState<readonly Upload[]>;
  onTap: () => void;
  children: ReactNode;
}) {
  const { common, field } = props;
  const selection = field.value;
  return (
    <div>
      <ListTileWidget
        label={common.label}
        hint={props.hint}
        footnote={props.helperText}
        hasValue={selection.length > 0}
        value={`${selection.length} Selected`}
        onTap={props.onTap}
        errorText={field.error}
        isRequired={common.isRequired}
      />
      {props.children}
    </div>
  );
}
