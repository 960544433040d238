import { textOf } from '@/modules/legacy/core/domain/value_object';
import type { AttributeValues } from '@/modules/legacy/files/domain/attribute/attribute_values';
import type { Color } from '@/modules/legacy/files/domain/color/color';
import { ProductStock } from '@/modules/legacy/files/domain/product_stock/product_stock';
import { ProductStockVariant } from '@/modules/legacy/files/domain/product_stock/product_stock_value_objects';

/**
 * The variant names of the chosen colours and attribute values: colour by colour, one name per
 * value ("Red-S") or the colour alone without values; without colours, the values alone. Values
 * of different attributes are never combined with each other.
 */
export function variantNames(colors: readonly Color[], values: readonly AttributeValues[]): string[] {
  const valueNames = values.map(textOf);
  if (colors.length === 0) return valueNames;
  return colors.flatMap((color) => {
    const name = textOf(color.name);
    return valueNames.length === 0 ? [name] : valueNames.map((value) => `${name}-${value}`);
  });
}

/**
 * One stock row per variant name, in order: the first existing row of that name is taken over
 * whole (price, quantity, SKU, image, weight), any other name gets a new empty row. Rows whose
 * name is no longer produced are dropped; no names give no rows.
 */
export function buildStockRows(
  colors: readonly Color[],
  values: readonly AttributeValues[],
  existing: readonly ProductStock[],
): ProductStock[] {
  return variantNames(colors, values).map((name) => {
    const variant = new ProductStockVariant(name);
    const kept = existing.find((row) => row.variant?.equals(variant));
    return kept ?? ProductStock.empty().copyWith({ variant });
  });
}
