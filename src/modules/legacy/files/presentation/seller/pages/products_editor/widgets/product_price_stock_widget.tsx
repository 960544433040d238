import {
  DiscountInputWidget,
  DiscountTypeWidget,
  LowStockQtyInputWidget,
  UnitPriceInputWidget,
} from './product_price_stock_inputs';
import { SectionListWidget } from './section_list_widget';
import { VariantInputWidget } from './variant_input_widget';

/** "Product Price & Stock": unit price, discount and its type, the stock rows, the low-stock warning. */
export function ProductPriceStockWidget() {
  return (
    <SectionListWidget>
      <div style={{ height: 8 }} />
      <UnitPriceInputWidget />
      <div style={{ height: 8 }} />
      <DiscountInputWidget />
      <div style={{ height: 8 }} />
      <DiscountTypeWidget />
      <VariantInputWidget />
      <LowStockQtyInputWidget />
      <div style={{ height: 16 }} />
    </SectionListWidget>
  );
}
