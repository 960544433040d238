import { type ReactNode, useState } from 'react';
import { type FieldValidator, type FormFieldState, useFormField } from '@/template_core/inputs/form';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { type ImageDimension, Upload } from '@/modules/legacy/files/domain/upload/upload';
import { ListTileWidget } from './list_widgets';
import { createUploadPicker, type LegacyUploadPicker, type SelectedUploads } from './upload_picker';
import { FileUploadWidget, ImageUploadContainerWidget } from './upload_tiles';

// The older editors' media inputs: a row that opens the upload picker, the chosen files
// as tiles below it. The selection lives here; every change reports the whole new list.
// Each input is a field of its enclosing form: the form's validation runs its validator on
// the selection, so a required picture left empty fails `validate()` and shows its message.

/** Checks the selection when the form validates: the message, or null when it passes. */
export type UploadValidator = FieldValidator<readonly Upload[]>;

interface CommonProps {
  label: string;
  ids: readonly UniqueId[];
  onChanged: (uploads: readonly Upload[]) => void;
  validator?: UploadValidator;
  isRequired?: boolean;
  /** The picker to open (tests); one is made on the spot otherwise. */
  picker?: () => LegacyUploadPicker;
}

function useSelection(props: CommonProps) {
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

function Row(props: {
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

/** One or several pictures, of an exact pixel size when one is given. */
export function ImageInputWidget(
  props: CommonProps & {
    isMultiple?: boolean;
    size?: ImageDimension;
    imageHeight?: number;
    imageWidth?: number;
  },
) {
  const { selection, field, onPicked, remove, picker } = useSelection(props);
  return (
    <div style={{ paddingTop: 8 }}>
      <Row
        common={props}
        hint="Select Image"
        field={field}
        onTap={() => void picker().selectImage(onPicked, { isMultiple: props.isMultiple, size: props.size })}
      >
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', width: '100%' }}>
          {selection.map((upload) => (
            <ImageUploadContainerWidget
              key={upload.id.toKey()}
              id={upload.id}
              imageHeight={props.imageHeight ?? 50}
              imageWidth={props.imageWidth ?? 150}
              onRemove={() => remove(upload)}
            />
          ))}
        </div>
      </Row>
    </div>
  );
}

/** One picture or document; a document shows as a file tile. */
export function ImageFileInputWidget(props: CommonProps & { helperText?: string }) {
  const { selection, field, onPicked, remove, picker } = useSelection(props);
  return (
    <Row
      common={props}
      hint="Select File/Image"
      helperText={props.helperText}
      field={field}
      onTap={() => void picker().selectImageFile(onPicked)}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {selection.map((upload) =>
          upload.isDocument ? (
            <FileUploadWidget key={upload.id.toKey()} id={upload.id} onRemove={() => remove(upload)} />
          ) : (
            <ImageUploadContainerWidget
              key={upload.id.toKey()}
              id={upload.id}
              imageHeight={100}
              imageWidth={200}
              onRemove={() => remove(upload)}
            />
          ),
        )}
      </div>
    </Row>
  );
}

/** One PDF document. */
export function FileInputWidget(props: CommonProps) {
  const { selection, field, onPicked, remove, picker } = useSelection(props);
  return (
    <Row common={props} hint="Select File" field={field} onTap={() => void picker().selectFile(onPicked)}>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {selection.map((upload) => (
          <FileUploadWidget key={upload.id.toKey()} id={upload.id} onRemove={() => remove(upload)} />
        ))}
      </div>
    </Row>
  );
}
