/*
 * Pins down the pure rules behind the product page: the campaign countdown, price and subsidy
 * sentence, the chips, purchase rows and share text, and the link helpers. Cases are written as
 * JSON with the keys `Product.fromJson` reads, so a fault in that parsing fails here as well as
 * one in the rules. Two small builders make the products, one plain and one with a flash-deal
 * entry attached, and most tests are tables that compare whole strings, so spacing and capitals
 * count. The time is passed in as a fixed number, so results don't depend on when the tests run.
 */
import { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';
import type { JsonMap } from '@/core/json_read';
import { listAddress, productPath, readSlug } from '../controllers/product_links';
import { Product } from '../models/product_model';
import {
  CAMPAIGN_GRACE_MS,
  campaignClock,
  campaignOf,
  campaignPrice,
  subsidyLabel,
} from './product_campaign';
import { discountChipLabel, hasStruckPrice, infoRows, productChips, shareText } from './product_page_text';

const product = (json: JsonMap) => Product.fromJson(json);

/**
 * Builds the product from `json`, then attaches an entry made from `entry` with `deal` under
 * "flash_deal". A null deal leaves that key out altogether, which is the case where `campaignOf`
 * finds an entry but no campaign.
 */
function withCampaign(deal: JsonMap | null, entry: JsonMap = {}, json: JsonMap = {}): Product {
  const p = product(json);
  // Writes onto the parsed instance and returns that same object, so it stays a `Product`;
  // spreading it into a new object would lose its prototype.
  return Object.assign(p, {
    flashDealProduct: FlashDealProduct.fromJson({ ...entry, ...(deal ? { flash_deal: deal } : {}) }),
  });
}

describe('the campaign', () => {
  const now = Date.UTC(2025, 0, 1, 12, 0, 0);
  // "end_date" is in seconds while the clock works in milliseconds. `now` is a whole second, so
  // the floor loses nothing and the expected remainders are exact.
  const seconds = (ms: number) => Math.floor(ms / 1000);

  // The last column is the time left from `now`, grace included, and is set for counting cases
  // alone. An end 10 s ago leaves -10 + 30 = 20 s; an end 29.5 s ago leaves 0.5 s, under the
  // one-second limit, so it has ended.
  it.each<[string, Product, string, number | undefined]>([
    ['no campaign entry', product({}), 'none', undefined],
    ['an entry without a deal', withCampaign(null, { discount: 5 }), 'none', undefined],
    [
      'a deal ending in two days',
      withCampaign({ end_date: seconds(now) + 2 * 86400 }),
      'counting',
      2 * 86400_000 + CAMPAIGN_GRACE_MS,
    ],
    [
      'a deal ended 10 s ago, still in its 30 s of grace',
      withCampaign({ end_date: seconds(now) - 10 }),
      'counting',
      20_000,
    ],
    ['a deal ended a minute ago', withCampaign({ end_date: seconds(now) - 60 }), 'ended', undefined],
    [
      'a deal with less than a second of grace left',
      withCampaign({ end_date: seconds(now) - 29.5 }),
      'ended',
      undefined,
    ],
    [
      'a deal without an end date: its end is the start of the epoch',
      withCampaign({ title: 'Mega Sale' }),
      'ended',
      undefined,
    ],
  ])('%s: %s', (_case, p, kind, leftMs) => {
    const clock = campaignClock(p, now);
    expect(clock.kind).toBe(kind);
    // The check on `kind` above must come first: it fails a wrong kind, which this condition would
    // otherwise pass over silently.
    if (clock.kind === 'counting') expect(clock.endMs - now).toBe(leftMs);
  });

  // Both kinds reach 17 from 20: 20 - 3 for the amount, and 20 less 15% of 20, which is also 3,
  // for the percent.
  it('the campaign price takes the entry discount off the unit price', () => {
    const amount = withCampaign({ title: 'A' }, { discount: 3, discount_type: 'amount' }, { unit_price: 20 });
    const percent = withCampaign(
      { title: 'P' },
      { discount: 15, discount_type: 'percent' },
      { unit_price: 20 },
    );
    expect(campaignPrice(amount, campaignOf(amount)!)).toBe(17);
    expect(campaignPrice(percent, campaignOf(percent)!)).toBe(17);
  });

  // Equal limits give one number with the raw unit ("10 kg"), while different limits give a range
  // with the unit's label in lower case ("1 to 5 kilogram").
  it.each<[JsonMap, number, string | null]>([
    [
      { discount: 'amount', min_amount: 10, max_amount: 10, measurement_type: 'kg' },
      5,
      '* Get RM5.00 off for 10 kg only',
    ],
    [
      { discount: 'percent', min_amount: 1, max_amount: 5, measurement_type: 'kg' },
      15,
      '* Get 15% off for 1 to 5 kilogram only',
    ],
    [
      { discount: 'percent', min_amount: 2, max_amount: 8, measurement_type: 'quantity' },
      12.5,
      '* Get 12.5% off for 2 to 8 quantity only',
    ],
  ])('the subsidy sentence of %j with discount %d', (configuration, discount, sentence) => {
    // The configuration decides between "RM" and "%", but the figure comes from the product's own
    // "discount_with_deal", so each is set in a different place.
    const p = withCampaign(
      { type: 'subsidy' },
      { flash_deal_configuration: configuration },
      { discount_with_deal: discount },
    );
    expect(subsidyLabel(p)).toBe(sentence);
  });

  it('a subsidy without its configuration has no sentence', () => {
    expect(subsidyLabel(withCampaign({ type: 'subsidy' }))).toBeNull();
  });
});

describe('the page texts', () => {
  it.each<[JsonMap, string | null]>([
    [{ discount_with_deal: 0, discount_type_with_deal: 'percent' }, null],
    [{}, null],
    [{ discount_with_deal: 15, discount_type_with_deal: 'percent' }, '15% OFF'],
    [{ discount_with_deal: 12.5, discount_type_with_deal: 'percent' }, '12.5% OFF'],
    [{ discount_with_deal: 3, discount_type_with_deal: 'amount' }, 'RM 3.00 OFF'],
  ])('the discount chip of %j is %j', (json, label) => {
    expect(discountChipLabel(product(json))).toBe(label);
  });

  it('the chips: "Subsidy" first for a subsidy, then the discount, then the stock state', () => {
    // With no stock list, "current_stock" decides: 3 covers the default least purchase of 1, and
    // the 0 further down does not.
    const inStock = product({ discount_with_deal: 5, discount_type_with_deal: 'amount', current_stock: 3 });
    expect(productChips(inStock, true).map((chip) => chip.label)).toEqual([
      'Subsidy',
      'RM 5.00 OFF',
      'Available',
    ]);
    // A chosen variation is charged its own price: no discount chip.
    expect(productChips(inStock, false, true).map((chip) => chip.label)).toEqual(['Available']);
    expect(productChips(product({ current_stock: 0 }), false)).toEqual([
      { label: 'Not Available', disabled: true },
    ]);
  });

  it.each<[JsonMap, boolean]>([
    [{ unit_price: 10, discounted_price_with_deal: 10.0 }, false],
    [{ unit_price: 12, discounted_price_with_deal: 10 }, true],
    [{}, false],
  ])('a struck price for %j: %s', (json, struck) => {
    expect(hasStruckPrice(product(json))).toBe(struck);
  });

  // Missing parts keep their separators, hence the double space in "0  / Piece", where "box" gives
  // no weight label. The bracketed count reads "min_qty_purchase" without falling back to
  // "min_qty", so it shows 0 beside a minimum of 2.
  it.each<[string, JsonMap, [string, string][]]>([
    [
      'limits in kilograms, hidden stock',
      {
        product_minmax: { measurement_type: 'kg', min_amount: 1, max_amount: 5 },
        min_qty_purchase: 1,
        max_qty_purchase: 5,
        weight: '2',
        unit: 'kg',
        uom: { name: 'sack of RICE' },
        stock_visibility_state: 'hide',
      },
      [
        ['Max Purchase', '5 Kilogram (5 Sack Of Rice)'],
        ['Min Purchase', '1 Kilogram (1 Sack Of Rice)'],
        ['Weight', '2 Kilogram / Sack Of Rice'],
      ],
    ],
    [
      'no limits record: the minimum from "min_qty", measured in quantity',
      { min_qty: 2, current_stock: 40, unit: 'box', uom: { name: 'piece' } },
      [
        ['Min Purchase', '2 Quantity (0 Piece)'],
        ['Weight', '0  / Piece'],
        ['Stock Count', '40 Piece'],
      ],
    ],
    [
      'no unit: the parts joined all the same',
      {
        product_minmax: { max_amount: 3 },
        min_qty: 1,
        min_qty_purchase: 1,
        max_qty_purchase: 3,
        current_stock: 9,
      },
      [
        ['Max Purchase', '3 Quantity (3 )'],
        ['Min Purchase', '1 Quantity (1 )'],
        ['Weight', '0  / '],
        ['Stock Count', '9 '],
      ],
    ],
  ])('the purchase rows, %s', (_case, json, rows) => {
    // Mapping to pairs in sequence checks the order of the rows and the absence of others, not
    // just their texts.
    expect(infoRows(product(json)).map((row) => [row.label, row.value])).toEqual(rows);
  });

  // The percent is named only when the discount is a positive percent; the price is the discounted
  // one in each case.
  it.each<[JsonMap, string]>([
    [
      {
        name: 'Durian',
        discount_with_deal: 10,
        discount_type_with_deal: 'percent',
        discounted_price_with_deal: 45,
      },
      'Check out Durian at 10% of RM45.00. Get it on Velmora now!',
    ],
    [
      {
        name: 'Durian',
        discount_with_deal: 5,
        discount_type_with_deal: 'amount',
        discounted_price_with_deal: 45,
      },
      'Check out Durian for RM45.00. Get it on Velmora now!',
    ],
    [
      { name: 'Durian', discounted_price_with_deal: 45 },
      'Check out Durian for RM45.00. Get it on Velmora now!',
    ],
    [{}, 'Check out  for RM0.00. Get it on Velmora now!'],
  ])('the share text of %j', (json, text) => {
    expect(shareText(product(json))).toBe(text);
  });
});

describe('links', () => {
  it.each<[unknown, string | null]>([
    ['musang-king-durian', 'musang-king-durian'],
    ['  durian  ', 'durian'],
    ['', null],
    ['   ', null],
    ['bad\u0000slug', null],
    [undefined, null],
    ['x'.repeat(256), null],
  ])('a slug %j reads as %j', (value, slug) => {
    expect(readSlug(value as string | undefined)).toBe(slug);
  });

  // Left as they are, the slash would add a path segment and the question mark would start a
  // query.
  it('a slug goes into the product route encoded', () => {
    expect(productPath('a/b?c')).toBe('/product/a%2Fb%3Fc');
  });

  // The third address has "products" in its host too, which must stay untouched while the path
  // changes.
  it.each([
    ['http://shop.test/mobile/products', true, 'http://shop.test/mobile/v2/auth/products'],
    ['http://shop.test/mobile/products', false, 'http://shop.test/mobile/v2/product'],
    ['http://products.test/mobile/products', false, 'http://products.test/mobile/v2/product'],
  ])('the list address of %s (signed in %s)', (url, signedIn, address) => {
    expect(listAddress(url, signedIn)).toBe(address);
  });
});
