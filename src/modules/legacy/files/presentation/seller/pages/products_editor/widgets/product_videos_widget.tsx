import { SectionListWidget } from './section_list_widget';

/** "Product Videos": the video link. */
export function ProductVideosWidget() {
  return <SectionListWidget />;
}
