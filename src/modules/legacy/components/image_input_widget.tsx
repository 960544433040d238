/*
 * Lets a form field take pictures and shows the selection as a centred, wrapping row of removable
 * tiles. Picking and removing both go through the shared selection hook, so this component holds
 * no state of its own.
 */
import type { ImageDimension } from '@/modules/legacy/files/domain/upload/upload';
import { type CommonProps, UploadInputRow, useSelection } from './upload_input_row';
import { ImageUploadContainerWidget } from './upload_tiles';

/** One or several pictures, of an exact pixel size when one is given. */
export function ImageInputWidget(
  props: CommonProps & {
    isMultiple?: boolean;
    /**
     * Passed to the picker only; it has no effect on how large the tiles are drawn.
     */
    size?: ImageDimension;
    /**
     * Height of each tile, 50 when left out; the picture asked of the picker is not affected.
     */
    imageHeight?: number;
    imageWidth?: number;
  },
) {
  const { selection, field, onPicked, remove, picker } = useSelection(props);
  return (
    <div style={{ paddingTop: 8 }}>
      <UploadInputRow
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
      </UploadInputRow>
    </div>
  );
}
