/*
 * Builds the description section by placing its single input inside the list layout of a section.
 */
import { DiscriptionInputWidget } from './product_description_inputs';
import { SectionListWidget } from './section_list_widget';

/** "Product Description": the rich-text description. */
export function ProductDescriptionWidget() {
  return (
    <SectionListWidget>
      <DiscriptionInputWidget />
    </SectionListWidget>
  );
}
