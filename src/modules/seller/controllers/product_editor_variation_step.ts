import type { Attribute } from '@/modules/product/models/attribute_model';
import type { AttributeValue } from '@/modules/product/models/attribute_value_model';
import type { Product } from '@/modules/product/models/product_model';
import {
  generateVariations,
  stocksFromVariations,
  valuesOfVariations,
  withAttributeSelection,
} from '../extensions/product_variations';
import type { ProductUpdate } from './product_editor_record';

// The variation step: the attributes and values chosen, and the variations and stock rows made of them.

/**
 * A product opened for editing: one without variations keeps only its first stock row, one with them
 * every row as loaded. Gives the values its variations were made of.
 */
export function openVariations(product: Product): readonly AttributeValue[] {
  const variations = product.productVariations ?? [];
  if (variations.length === 0 && product.stocks) product.stocks = product.stocks.slice(0, 1);
  return valuesOfVariations(variations);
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
export const variationsOf =
  (values: readonly AttributeValue[]): ProductUpdate =>
  (p) => {
    const previous = p.productVariations ?? [];
    const variations = generateVariations(values, previous);
    p.stocks = stocksFromVariations(variations, previous, p.stocks ?? []);
    p.productVariations = variations;
  };
