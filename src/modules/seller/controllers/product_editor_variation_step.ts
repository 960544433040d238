import type { Attribute } from '@/modules/product/models/attribute_model';
import type { AttributeValue } from '@/modules/product/models/attribute_value_model';
import type { Product } from '@/modules/product/models/product_model';
import { valuesOfVariations } from '../extensions/product_variations';

// The variation step: the attributes and values an opened product was made of, and those still chosen.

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
