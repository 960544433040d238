import type { Attribute } from '@/modules/product/models/attribute_model';
import type { AttributeValue } from '@/modules/product/models/attribute_value_model';
import type { Product } from '@/modules/product/models/product_model';
import {
  generateProductVariation,
  getProductStocks,
  valuesOfVariations,
  withAttributeSelection,
} from '../extensions/product_variations';
import type { ProductUpdate } from './product_editor_record';

// The variation step: the attributes and values chosen, and the variations and stock rows made of them.

/** A product opened for editing without variations keeps only its first stock row; one with them every row as loaded. */
export function mappingStocks(product: Product): void {
  const variations = product.productVariations ?? [];
  if (variations.length === 0 && product.stocks) product.stocks = product.stocks.slice(0, 1);
}

/** The values an opened product's variations were made of. */
export function mappingVariations(product: Product): readonly AttributeValue[] {
  return valuesOfVariations(product.productVariations ?? []);
}

/** The values that still belong to one of the chosen attributes. */
export function valuesOfAttributes(
  values: readonly AttributeValue[],
  attributes: readonly Attribute[],
): readonly AttributeValue[] {
  const ids = new Set(attributes.map((attribute) => attribute.id));
  return values.filter((value) => ids.has(value.attributeId));
}

/** The values after one attribute's whole selection; null when that changes nothing. */
export function selectValues(
  values: readonly AttributeValue[],
  attribute: Attribute,
  selection: readonly AttributeValue[],
): readonly AttributeValue[] | null {
  const next = withAttributeSelection(values, attribute.id, selection);
  const same = next.length === values.length && next.every((value, index) => value.id === values[index]?.id);
  return same ? null : next;
}

/** Every combination of the values as a variation, each with its stock row; rows already there are kept. */
export const productVariationUpdate =
  (values: readonly AttributeValue[]): ProductUpdate =>
  (p) => {
    const previous = p.productVariations ?? [];
    const variations = generateProductVariation(values, previous);
    p.stocks = getProductStocks(variations, previous, p.stocks ?? []);
    p.productVariations = variations;
  };
