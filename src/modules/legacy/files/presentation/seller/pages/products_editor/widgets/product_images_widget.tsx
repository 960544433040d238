import { PhotosInputWidget, ThumbnailInputWidget } from './product_images_inputs';
import { SectionListWidget } from './section_list_widget';

/** "Product Images": the thumbnail and the gallery. */
export function ProductImagesWidget() {
  return (
    <SectionListWidget>
      <ThumbnailInputWidget />
      <PhotosInputWidget />
    </SectionListWidget>
  );
}
