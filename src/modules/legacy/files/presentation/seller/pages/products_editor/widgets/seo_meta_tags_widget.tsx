import {
  MetaDescriptionInputWidget,
  MetaImageInputWidget,
  MetaTitleInputWidget,
  SlugInputWidget,
} from './seo_meta_tags_inputs';
import { SectionListWidget } from './section_list_widget';

const GAP = <div style={{ height: 8 }} />;

/** "SEO Meta Tags": meta title, description and image, slug, each after a gap. */
export function SeoMetaTagsWidget() {
  return (
    <SectionListWidget>
      {GAP}
      <MetaTitleInputWidget />
      {GAP}
      <MetaDescriptionInputWidget />
      {GAP}
      <MetaImageInputWidget />
      {GAP}
      <SlugInputWidget />
      <div style={{ height: 16 }} />
    </SectionListWidget>
  );
}
