import { UploadTypeInputWidget } from './product_upload/upload_type_input_widget';
import { UploadValueFileInputWidget } from './product_upload/upload_value_file_input_widget';
import { UploadValueLinkInputWidget } from './product_upload/upload_value_link_input_widget';
import { SectionListWidget } from './section_list_widget';

/** "Product Upload" of a service: the upload type with its link or file. */
export function ProductUploadWidget() {
  return (
    <SectionListWidget>
      <div style={{ height: 8 }} />
      <UploadTypeInputWidget />
      <UploadValueLinkInputWidget />
      <UploadValueFileInputWidget />
    </SectionListWidget>
  );
}
