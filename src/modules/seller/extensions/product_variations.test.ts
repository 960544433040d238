/*
 * Checks how chosen attribute values become variations and stock rows, using two attributes: sizes
 * (attribute 1) and colours (attribute 5). The regeneration tests pass the first result back in as
 * `previous`, so what was entered survives only if the same record is found again by its value
 * ids. Rows are then matched by variation id or, without ids, by position. The last groups cover
 * editing the stored value list, reading it back from variations, and which colour codes give a
 * swatch.
 */
import { describe, expect, it } from 'vitest';
import { AttributeValue } from '@/modules/product/models/attribute_value_model';
import { ProductVariation } from '@/modules/product/models/product_variation_model';
import { ProductStock } from '@/modules/product/models/product_stock_model';
import {
  attributeIdsOf,
  combineLists,
  generateProductVariation,
  getProductStocks,
  swatchOf,
  valuesOfVariations,
  withAttributeSelection,
} from './product_variations';

const v = (id: number, attribute: number, value: string) =>
  new AttributeValue({ id, attributeId: attribute, value });
/**
 * The ids are unique across both attributes, since combinations and selections are compared by
 * value id alone.
 */
const [S, M] = [v(1, 1, 'S'), v(2, 1, 'M')];
const [red, blue] = [v(11, 5, 'Red'), v(12, 5, 'Blue')];
const skus = (variations: readonly ProductVariation[]) => variations.map((variation) => variation.sku);

describe('combining and generating', () => {
  it('varies the first group slowest', () => {
    expect(combineLists<number | string>([[1, 2], ['a', 'b'], ['x']])).toEqual([
      [1, 'a', 'x'],
      [1, 'b', 'x'],
      [2, 'a', 'x'],
      [2, 'b', 'x'],
    ]);
    // The recursion rests on this: no groups give one empty combination, not none, so the last
    // group has a tail to attach to.
    expect(combineLists([])).toEqual([[]]);
  });

  // With no value the single empty combination joins to the SKU '' and is skipped, as is a lone
  // value with empty text. The third row shows that the order of choosing sets the order of the
  // SKU parts.
  it.each([
    ['no value', [], []],
    ['S, M × Red, Blue', [S, M, red, blue], ['S-Red', 'S-Blue', 'M-Red', 'M-Blue']],
    ['colours chosen first lead', [red, S, blue, M], ['Red-S', 'Red-M', 'Blue-S', 'Blue-M']],
    ['an empty value alone', [v(3, 1, '')], []],
  ])('%s → %j', (_name, values, expected) => {
    expect(skus(generateProductVariation(values))).toEqual(expected);
  });

  it('no variation gives one empty stock row; each variation its own row', () => {
    expect(getProductStocks([])).toEqual([new ProductStock()]);
    const rows = getProductStocks(generateProductVariation([S, M]));
    expect(rows.map((row) => [row.sku, row.qty])).toEqual([
      ['S', undefined],
      ['M', undefined],
    ]);
  });
});

describe('regenerating keeps what was entered', () => {
  it('dropping Blue keeps S-Red and M-Red with their ids, prices and quantities', () => {
    const previous = generateProductVariation([S, M, red, blue]);
    previous.forEach((variation, index) => {
      variation.id = 100 + index;
      variation.price = 10 + index;
    });
    // Each row's `variant` is the variation id as text, which is how a row is found once positions
    // have shifted.
    const stocks = previous.map(
      (variation, index) =>
        new ProductStock({ variant: String(variation.id), sku: variation.sku, qty: index + 1 }),
    );
    const next = generateProductVariation([S, M, red], previous);
    const rows = getProductStocks(next, previous, stocks);
    // M-Red moves from index 2 to 1 but keeps id 102, price 12 and quantity 3, because its key
    // "2,11" is still found among the previous variations.
    expect(next.map((variation) => [variation.sku, variation.id, variation.price])).toEqual([
      ['S-Red', 100, 10],
      ['M-Red', 102, 12],
    ]);
    expect(rows.map((row) => [row.sku, row.qty])).toEqual([
      ['S-Red', 1],
      ['M-Red', 3],
    ]);
  });

  it('keeps the rows of new variations without ids by position', () => {
    const previous = generateProductVariation([S, M]);
    const stocks = getProductStocks(previous);
    stocks[1].qty = 9;
    // M has no id, so its row is found by object identity: index 1 in `previous` gives
    // `stocks[1]`. This needs both lists to have the same length, here 2.
    const rows = getProductStocks(generateProductVariation([M], previous), previous, stocks);
    expect(rows.map((row) => [row.sku, row.qty])).toEqual([['M', 9]]);
  });
});

describe('choosing values', () => {
  it("a selection replaces its attribute's values, first-seen order kept, no id twice", () => {
    const stored = [S, red, M];
    expect(withAttributeSelection(stored, 1, [M])).toEqual([red, M]);
    // Red is already stored and keeps its place; only Blue is added, at the end, although the
    // selection lists it first.
    expect(withAttributeSelection(stored, 5, [blue, red])).toEqual([S, red, M, blue]);
    expect(withAttributeSelection(stored, 1, [])).toEqual([red]);
  });

  it("reads an edited product's values and attributes back from its variations", () => {
    const variations = [
      new ProductVariation({ attributeValues: [S, red] }),
      new ProductVariation({ attributeValues: [S, blue] }),
      new ProductVariation({}),
    ];
    expect(valuesOfVariations(variations)).toEqual([S, red, blue]);
    expect(attributeIdsOf([S, red, blue])).toEqual([1, 5]);
  });
});

describe('swatches', () => {
  it.each([
    ['#E53935', true],
    ['#fff', true],
    ['', false],
    [undefined, false],
    ['red', false],
    ['#E53935"/><script>', false],
  ])('%j draws a swatch: %s', (code, drawn) => {
    const swatch = swatchOf(code);
    expect(swatch !== undefined).toBe(drawn);
    // The colour is looked for after decoding, because the data URI percent-encodes the "#" and
    // the quotes.
    if (swatch) expect(decodeURIComponent(swatch)).toContain(`fill="${code}"`);
  });
});
