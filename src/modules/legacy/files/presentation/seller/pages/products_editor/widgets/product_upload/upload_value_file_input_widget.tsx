/*
 * Asks for the delivered file of a service and stores the first upload's id as the product's
 * upload value, showing nothing unless the upload kind is "file".
 */
import { FileInputWidget } from '@/modules/legacy/components/file_input_widget';
import { ProductUploadValue } from '@/modules/legacy/files/domain/product/product_value_objects';
import { useEditorInput, useInitialValue } from '../editor_input_kit';
import { VisibilityProductTypeInputWidget } from '../visibility_product_type_input_widget';
import { useUploadKind } from './use_upload_kind';

export function UploadValueFileInputWidget() {
  const input = useEditorInput();
  // A value without a valid id opens the input with no file.
  const initial = useInitialValue((p) => (p.upload_value?.id.isValid() ? [p.upload_value.id] : []));
  // The return comes after the other hooks because React needs them called in the same order on
  // every render.
  if (useUploadKind() !== 'file') return null;
  return (
    <VisibilityProductTypeInputWidget defaults={false} services tourism={false} liveStock={false}>
      <FileInputWidget
        label="File"
        ids={initial}
        validator={input.validator((p) => (p.upload_value ? null : 'Invalid File'))}
        // A removed file leaves no value.
        onChanged={(uploads) =>
          input.update((p) =>
            p.copyWith({
              upload_value: uploads[0] ? new ProductUploadValue(uploads[0].id.toKey()) : undefined,
            }),
          )
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}
