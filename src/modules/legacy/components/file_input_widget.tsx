/*
 * Joins the shared selection state to an upload row: a tap opens the file picker, its result goes
 * to onPicked, and each selected upload gets a tile that can remove it.
 */
import { type CommonProps, UploadInputRow, useSelection } from './upload_input_row';
import { FileUploadWidget } from './upload_tiles';

/** One PDF document. */
export function FileInputWidget(props: CommonProps) {
  const { selection, field, onPicked, remove, picker } = useSelection(props);
  return (
    <UploadInputRow
      common={props}
      hint="Select File"
      field={field}
      onTap={() => void picker().selectFile(onPicked)}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {selection.map((upload) => (
          <FileUploadWidget key={upload.id.toKey()} id={upload.id} onRemove={() => remove(upload)} />
        ))}
      </div>
    </UploadInputRow>
  );
}
