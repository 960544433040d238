/*
 * Connects the thumbnail and the gallery to the product being edited, both through the same image
 * picker. Each input reads its ids from the product once at mount, then writes the picker's
 * uploads back as ids through `useEditorInput`. Their messages depend on the product in the
 * editor, not on the picker's own list.
 */
import { ImageInputWidget } from '@/modules/legacy/components/image_input_widget';
import { useEditorInput, useInitialValue } from './editor_input_kit';
import { VisibilityProductTypeInputWidget } from './visibility_product_type_input_widget';

// The inputs of "Product Images".

const ALL = { defaults: true, services: true, tourism: true, liveStock: true } as const;

/** The thumbnail's size: a picture newly taken is cut to exactly this. */
export const THUMBNAIL_SIZE = { width: 300, height: 300 } as const;

export function ThumbnailInputWidget() {
  const input = useEditorInput();
  // The picker works with lists while the product holds one id, so thumbnail 1 becomes [1] and a
  // missing one []; the way back takes the first upload.
  const initial = useInitialValue((p) => (p.thumbnail_img ? [p.thumbnail_img] : []));
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <ImageInputWidget
        label="Product Image (300x300)"
        isRequired
        ids={initial}
        size={THUMBNAIL_SIZE}
        // Removing the only picture leaves no thumbnail, which the step reports.
        onChanged={(uploads) => input.update((p) => p.copyWith({ thumbnail_img: uploads[0]?.id }))}
        validator={input.validator((p) => (p.thumbnail_img ? null : 'Invalid Product Image'))}
      />
    </VisibilityProductTypeInputWidget>
  );
}

export function PhotosInputWidget() {
  const input = useEditorInput();
  // The list order is the gallery order, kept in both directions.
  const initial = useInitialValue((p) => p.photos ?? []);
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <ImageInputWidget
        label="Gallery Images"
        isRequired
        isMultiple
        ids={initial}
        onChanged={(uploads) =>
          input.update((p) => p.copyWith({ photos: uploads.map((upload) => upload.id) }))
        }
        validator={input.validator((p) => ((p.photos?.length ?? 0) > 0 ? null : 'Invalid Gallery Images'))}
      />
    </VisibilityProductTypeInputWidget>
  );
}
