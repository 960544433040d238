import { AttributesInputWidget, ColorInputWidget } from './product_variation_inputs';
import { SectionListWidget } from './section_list_widget';

/** "Product Variation": colours and attributes with their values. */
export function ProductVariationWidget() {
  return (
    <SectionListWidget>
      <ColorInputWidget />
      <div style={{ height: 8 }} />
      <AttributesInputWidget />
    </SectionListWidget>
  );
}
