/*
 * Shows the video section of the editor, a single YouTube link input below a small gap.
 */
import { YoutubeLinkInputWidget } from './product_video_inputs/youtube_link_input_widget';
import { SectionListWidget } from './section_list_widget';

/** "Product Videos": the video link. */
export function ProductVideosWidget() {
  return (
    <SectionListWidget>
      <div style={{ height: 8 }} />
      <YoutubeLinkInputWidget />
    </SectionListWidget>
  );
}
