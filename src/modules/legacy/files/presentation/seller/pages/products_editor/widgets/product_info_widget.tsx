import {
  BrandInputWidget,
  CategoryInputWidget,
  GoodInputWidget,
  MinPurchaseQtyInputWidget,
  NameInputWidget,
  RefundInputWidget,
  TagInputWidget,
  WeightUomInputWidget,
} from './product_info_inputs';
import { SectionListWidget } from './section_list_widget';

/** "Product Information": name, category and sub-category, brand, weight and units, goods, minimum quantity, tags, refund. */
export function ProductInfoWidget() {
  return (
    <SectionListWidget>
      <NameInputWidget />
      <CategoryInputWidget />
      <BrandInputWidget />
      <WeightUomInputWidget />
      <GoodInputWidget />
      <MinPurchaseQtyInputWidget />
      <TagInputWidget />
      <RefundInputWidget />
    </SectionListWidget>
  );
}
