import { SectionListWidget } from './section_list_widget';

/** "SEO Meta Tags": meta title, description and image, slug. */
export function SeoMetaTagsWidget() {
  return <SectionListWidget />;
}
