/*
 * Lets a form field take a picture or a document and shows each selected upload as a removable
 * tile. The selection lives in the shared hook: the picker reports to its callback, and each
 * tile's remove button goes back through it.
 */
import { type CommonProps, UploadInputRow, useSelection } from './upload_input_row';
import { FileUploadWidget, ImageUploadContainerWidget } from './upload_tiles';

/** One picture or document; a document shows as a file tile. */
export function ImageFileInputWidget(props: CommonProps & { helperText?: string }) {
  // The picker is obtained by a call inside the tap handler, so rendering the row does not ask for
  // it.
  const { selection, field, onPicked, remove, picker } = useSelection(props);
  return (
    <UploadInputRow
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
    </UploadInputRow>
  );
}
