import { SectionListWidget } from './section_list_widget';

/** "Product Variation": colours and attributes with their values. */
export function ProductVariationWidget() {
  return <SectionListWidget />;
}
