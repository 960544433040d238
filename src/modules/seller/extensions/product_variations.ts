import { ProductStockExtension } from '@/modules/product/extensions/product_stock_extension';
import type { AttributeValue } from '@/modules/product/models/attribute_value_model';
import { ProductVariation } from '@/modules/product/models/product_variation_model';
import { ProductStock } from '@/modules/product/models/product_stock_model';

// The variations of a product, generated from the chosen attribute values, and their stock rows.
// A combination that was already there keeps its variation and stock row (id, price, quantity,
// SKU, image): the server keeps the variations that orders refer to, and nothing typed is lost.

/** Every combination taking one entry of each group: the first group varies slowest. */
export function combineLists<T>(groups: readonly (readonly T[])[]): T[][] {
  if (groups.length === 0) return [[]];
  const [head, ...rest] = groups;
  const tails = combineLists(rest);
  return (head ?? []).flatMap((value) => tails.map((tail) => [value, ...tail]));
}

/** The values grouped by attribute, the groups in the order each attribute's first value comes. */
export function groupByAttribute(values: readonly AttributeValue[]): AttributeValue[][] {
  const groups = new Map<number | undefined, AttributeValue[]>();
  for (const value of values) {
    const group = groups.get(value.attributeId) ?? [];
    group.push(value);
    groups.set(value.attributeId, group);
  }
  return [...groups.values()];
}

/** What tells a combination apart whatever its order: its value ids, sorted. */
export function valueSetKey(values: readonly AttributeValue[] | undefined): string {
  return (values ?? [])
    .map((value) => value.id ?? 0)
    .sort((a, b) => a - b)
    .join(',');
}

/**
 * The variations of the values: one per combination whose SKU (the values' texts joined with
 * "-") is not empty; a combination among `previous` keeps that variation.
 */
export function generateProductVariation(
  values: readonly AttributeValue[],
  previous: readonly ProductVariation[] = [],
): ProductVariation[] {
  const kept = new Map(previous.map((variation) => [valueSetKey(variation.attributeValues), variation]));
  const out: ProductVariation[] = [];
  for (const combination of combineLists(groupByAttribute(values))) {
    const sku = combination.map((value) => value.value ?? '').join('-');
    if (sku === '') continue;
    out.push(
      kept.get(valueSetKey(combination)) ?? new ProductVariation({ attributeValues: combination, sku }),
    );
  }
  return out;
}

/** The stock row that went with `variation`: by its id, else by the record itself. */
function stockOf(
  variation: ProductVariation,
  stocks: readonly ProductStock[],
  previous: readonly ProductVariation[],
): ProductStock | undefined {
  if (variation.id !== undefined) {
    const byId = stocks.find((stock) => stock.variant === String(variation.id));
    if (byId) return byId;
  }
  const index = previous.indexOf(variation);
  return index >= 0 && previous.length === stocks.length ? stocks[index] : undefined;
}

/** One stock row per variation, in order (a kept variation keeps its row); one empty row without any. */
export function getProductStocks(
  variations: readonly ProductVariation[],
  previousVariations: readonly ProductVariation[] = [],
  previousStocks: readonly ProductStock[] = [],
): ProductStock[] {
  if (variations.length === 0) return [new ProductStock()];
  return variations.map(
    (variation) =>
      stockOf(variation, previousStocks, previousVariations) ??
      ProductStockExtension.fromVariation(variation),
  );
}

/**
 * The stored values once one attribute's input passed its whole selection: that attribute's
 * values become the selection (those kept stay in their place, new ones go at the end), and the
 * other attributes' values stay.
 */
export function withAttributeSelection(
  stored: readonly AttributeValue[],
  attributeId: number | undefined,
  selection: readonly AttributeValue[],
): AttributeValue[] {
  const chosen = new Set(selection.map((value) => value.id));
  const kept = stored.filter((value) => value.attributeId !== attributeId || chosen.has(value.id));
  const ids = new Set(kept.map((value) => value.id));
  for (const value of selection) {
    if (ids.has(value.id)) continue;
    ids.add(value.id);
    kept.push(value);
  }
  return kept;
}

/** Whether a selection holds the very ids stored, whatever their order (a missing id counts as 0). */
export function sameValueIds(
  selection: readonly AttributeValue[],
  stored: readonly AttributeValue[],
): boolean {
  const ids = (values: readonly AttributeValue[]) =>
    values.map((value) => value.id ?? 0).sort((a, b) => a - b);
  const [a, b] = [ids(selection), ids(stored)];
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/** The values of the variations, the first entry per id, in the order of the variations. */
export function valuesOfVariations(variations: readonly ProductVariation[]): AttributeValue[] {
  const seen = new Set<number | undefined>();
  const out: AttributeValue[] = [];
  for (const value of variations.flatMap((variation) => variation.attributeValues ?? [])) {
    if (seen.has(value.id)) continue;
    seen.add(value.id);
    out.push(value);
  }
  return out;
}

/** The attributes of the values, each once, in order of first appearance. */
export function attributeIdsOf(values: readonly AttributeValue[]): number[] {
  return [...new Set(values.map((value) => value.attributeId))].filter(
    (id): id is number => id !== undefined,
  );
}

/** A swatch of the value's colour, drawn here; none unless the colour is a plain "#hex". */
export function swatchOf(colorCode: string | undefined): string | undefined {
  if (!colorCode || !/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.test(colorCode)) return undefined;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="${colorCode}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
