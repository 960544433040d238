import {
  MetaDescriptionInputWidget,
  MetaImageInputWidget,
  MetaTitleInputWidget,
  SlugInputWidget,
} from './seo_meta_tags_inputs';
import { SectionListWidget } from './section_list_widget';

/** "SEO Meta Tags": meta title, description and image, slug. */
export function SeoMetaTagsWidget() {
  return (
    <SectionListWidget>
      <MetaTitleInputWidget />
      <MetaDescriptionInputWidget />
      <MetaImageInputWidget />
      <SlugInputWidget />
      <div style={{ height: 16 }} />
    </SectionListWidget>
  );
}
