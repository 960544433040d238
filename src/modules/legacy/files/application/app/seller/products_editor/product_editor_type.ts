import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import {
  ProductMinQuantity,
  ProductShippingCost,
  ProductShippingType,
  ProductUnit,
  ProductWeight,
} from '@/modules/legacy/files/domain/product/product_value_objects';

/** The product editor's kinds: they choose its sections, rules and inputs. */
export const ProductEditorType = ['defaults', 'tourism', 'liveStock', 'services'] as const;
export type ProductEditorType = (typeof ProductEditorType)[number];

export function printProductEditorType(value: ProductEditorType): string {
  return `ProductEditorType.${value}`;
}

/**
 * The kind of a category, first match winning: tourism, livestock, services, else defaults.
 * Without a category record, or while the stored configuration names none of the three
 * special categories, a product is of the default kind.
 */
export function getProductEditorType(category: Category | undefined): ProductEditorType {
  if (!category) return 'defaults';
  if (category.isTourism) return 'tourism';
  if (category.isLiveStock) return 'liveStock';
  if (category.isService) return 'services';
  return 'defaults';
}

// The fields of each kind that the seller cannot set, or that belong to another kind: a copy
// of the product with them replaced when the seller chooses a category of that kind. `undefined`
// clears an optional field.
const CLEARED_SPECIFICATION = {
  service_provider: undefined,
  validity: undefined,
  accomodation_type: undefined,
  voucher_form: undefined,
  number_days: undefined,
  number_night: undefined,
  city: undefined,
  location: undefined,
  state: undefined,
  upload_type: undefined,
  upload_value: undefined,
} as const;

const CLEARED_GOODS = {
  colors: undefined,
  est_shipping_days: undefined,
  pdf: undefined,
  pickup_id: undefined,
  certificate: [],
} as const;

function fixedWeight() {
  return {
    weight: new ProductWeight('100'),
    unit: ProductUnit.gram(),
    uom_id: UniqueId.fromUniqueInt(0),
    min_qty: new ProductMinQuantity(1),
  };
}

/** The product with the fields of its new kind reset, every other field carried over. */
export function resetForType(product: Product, type: ProductEditorType): Product {
  switch (type) {
    case 'defaults':
      return product.copyWith({
        shipping_type: product.shipping_type?.isCod ? product.shipping_type : ProductShippingType.delyva(),
        shipping_cost: new ProductShippingCost('0'),
        ...CLEARED_SPECIFICATION,
      });
    case 'services':
      return product.copyWith({
        ...fixedWeight(),
        shipping_type: ProductShippingType.free(),
        shipping_cost: new ProductShippingCost('0'),
        digital: product.digital.activate(),
        ...CLEARED_GOODS,
        accomodation_type: undefined,
        number_days: undefined,
        number_night: undefined,
      });
    case 'tourism':
      return product.copyWith({
        ...fixedWeight(),
        shipping_type: ProductShippingType.free(),
        shipping_cost: undefined,
        ...CLEARED_GOODS,
      });
    case 'liveStock':
      return product.copyWith({
        ...fixedWeight(),
        shipping_type: ProductShippingType.bySeller(),
        shipping_cost: undefined,
        ...CLEARED_SPECIFICATION,
      });
  }
}
