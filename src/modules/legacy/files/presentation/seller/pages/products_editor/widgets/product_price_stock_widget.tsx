import { SectionListWidget } from './section_list_widget';

/** "Product Price & Stock": unit price, discount and its type, the stock rows, the low-stock warning. */
export function ProductPriceStockWidget() {
  return <SectionListWidget />;
}
