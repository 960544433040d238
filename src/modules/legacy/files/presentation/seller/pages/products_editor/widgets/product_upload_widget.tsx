import { SectionListWidget } from './section_list_widget';

/** "Product Upload" of a service: the upload type with its link or file. */
export function ProductUploadWidget() {
  return <SectionListWidget />;
}
