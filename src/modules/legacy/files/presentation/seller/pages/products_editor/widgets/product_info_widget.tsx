import { SectionListWidget } from './section_list_widget';

/** "Product Information": name, category and sub-category, brand, weight and units, goods, minimum quantity, tags, refund. */
export function ProductInfoWidget() {
  return <SectionListWidget />;
}
