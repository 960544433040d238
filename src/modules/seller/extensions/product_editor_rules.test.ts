/*
 * Checks the product editor's rules as tables of inputs and expected results, from the kind a
 * category gives to the texts read back from a stored product. The rules are plain functions, so
 * the cases call them directly, without mocks or setup, and can run in any order. Many reader
 * cases use malformed text, which must give an empty result and not throw.
 */
import { describe, expect, it } from 'vitest';
import { ProductMinMax } from '@/modules/product/models/product_min_max_model';
import { Product } from '@/modules/product/models/product_model';
import {
  canSave,
  certificateIds,
  getShippingByProduct,
  FieldRules,
  hasShipping,
  hideWhen,
  needsDuration,
  type ProductEditorType,
  productKind,
  readCosts,
  readNumber,
  readTextList,
  STEP,
  showWhen,
  stepLabels,
  validityDate,
} from './product_editor_rules';

/**
 * The configured ids are texts. productKind turns the number 7 into "7" before comparing, so
 * numbers in this table would match nothing.
 */
const CATEGORIES = { livestock: '7', agro_tourism: '8', services: '9' };

describe('the kind a category gives', () => {
  it.each([
    [7, 'liveStock'],
    [8, 'tourism'],
    [9, 'services'],
    [1, undefined],
    [undefined, undefined],
  ] as const)('category %s is %s', (id, kind) => {
    expect(productKind(id, CATEGORIES)).toBe(kind);
  });

  it('asks agro tourism first, and knows no kind before a configuration is stored', () => {
    // All three entries match 5, so only the order of the checks decides; moving another check
    // above agro tourism's would fail here.
    expect(productKind(5, { livestock: '5', agro_tourism: '5', services: '5' })).toBe('tourism');
    expect(productKind(7, null)).toBeUndefined();
    // An entry that is empty, null or undefined never equals "7", so a partly filled configuration
    // gives no kind.
    expect(productKind(7, { livestock: '', agro_tourism: null, services: undefined })).toBeUndefined();
  });
});

describe('the steps', () => {
  it.each([
    [undefined, 8],
    ['liveStock', 8],
    ['tourism', 8],
    ['services', 9],
  ] as const)('a %s product has %i steps', (kind, count) => {
    const labels = stepLabels(kind);
    expect(labels).toHaveLength(count);
    expect(labels[0]).toBe('Product Information');
    expect(labels.at(-1)).toBe('Addon (Optional)');
    // Checked both ways: the upload step must be there for services and must be absent for the
    // other kinds.
    expect(labels.includes(STEP.upload)).toBe(kind === 'services');
  });

  it('puts "Product Upload" seventh for services, between "Specification" and "SEO Meta Tags"', () => {
    // Positions 5 to 7 counted from zero are the sixth, seventh and eighth steps.
    expect(stepLabels('services').slice(5, 8)).toEqual(['Specification', 'Product Upload', 'SEO Meta Tags']);
  });

  it.each([
    [false, 'Product Information', false],
    [false, 'SEO Meta Tags', false],
    [false, 'Addon (Optional)', true],
    [true, 'Product Information', true],
    [true, 'SEO Meta Tags', true],
  ])('an edit %s on "%s" can save: %s', (isEdit, label, expected) => {
    expect(canSave(isEdit, label)).toBe(expected);
  });
});

describe('who sees an input', () => {
  // The expected lists below follow this order, with the ordinary product (undefined) first.
  const kinds: (ProductEditorType | undefined)[] = [undefined, 'liveStock', 'services', 'tourism'];

  it('hide [services, tourism] shows for ordinary and livestock products only', () => {
    // True means the input is shown, also for hideWhen. No vip is passed, so the false for the
    // shop's flag plays no part.
    expect(kinds.map((kind) => hideWhen(kind, ['services', 'tourism'], false))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('show [liveStock] shows for livestock only; an ordinary product is in no list', () => {
    expect(kinds.map((kind) => showWhen(kind, ['liveStock'], false))).toEqual([false, true, false, false]);
  });

  // Show and hide are not opposites once vip is given: both also need it to equal the shop's flag.
  // In the second and fourth rows the flags differ, so both are false whatever the kind.
  it.each([
    // kind, shop is VIP, vip asked, show, hide
    ['liveStock', true, true, true, false],
    ['liveStock', false, true, false, false],
    [undefined, false, false, false, true],
    [undefined, true, false, false, false],
  ] as const)('%s in a VIP shop %s asking vip %s: show %s, hide %s', (kind, isVip, vip, show, hide) => {
    expect(showWhen(kind, ['liveStock'], isVip, vip)).toBe(show);
    expect(hideWhen(kind, ['liveStock'], isVip, vip)).toBe(hide);
  });
});

describe('default shipping', () => {
  // The kind decides before the goods do: tourism with goods 1 still ships free, and goods 1 picks
  // the wet rate only for an ordinary product.
  it.each([
    ['liveStock', 0, 'by_seller'],
    ['services', 0, 'free'],
    ['tourism', 1, 'free'],
    [undefined, 1, 'flat_rate_wet'],
    [undefined, 0, 'flat_rate'],
    [undefined, undefined, 'flat_rate'],
  ] as const)('a %s product with goods %s ships %s', (kind, goods, value) => {
    expect(getShippingByProduct(kind, goods).value).toBe(value);
  });

  // Only the presence of an entry counts, not its type: "[1]" counts as chosen here, although
  // readTextList reads a list with a number in it as empty.
  it.each([
    [undefined, false],
    ['', false],
    ['[]', false],
    ['not json', false],
    ['{"a":1}', false],
    ['["free"]', true],
    ['[1]', true],
    ['[null]', true],
  ])('shipping %j counts as chosen: %s', (text, expected) => {
    expect(hasShipping(new Product({ shippingType: text }))).toBe(expected);
  });
});

describe('the input rules', () => {
  // The empty text separates the two link rules: videoLink lets it pass before any check, while
  // link hands it to the URL check, which refuses it.
  it.each([
    ['name', '', 'The field is required'],
    ['name', 'R', 'The field must be at least 2 characters long'],
    ['name', 'Rice', undefined],
    ['weight', '1.5', undefined],
    ['weight', '100', undefined],
    ['weight', 'abc', 'The field is not a valid number'],
    ['weight', '', 'The field is required'],
    ['videoLink', '', undefined],
    ['videoLink', 'abc', 'The field is not a valid URL address'],
    ['videoLink', 'https://youtu.be/durian-harvest', undefined],
    // Any web address passes: the product page's player shows only what it can play.
    ['videoLink', 'https://youtu.be/abc', undefined],
    ['videoLink', 'https://www.youtube.com/channel/UCdurianfarm', undefined],
    ['videoLink', 'https://video.velmora.test/durian.mp4', undefined],
    ['videoLink', 'javascript:alert(1)', 'The field is not a valid URL address'],
    ['videoLink', 'ftp://video.velmora.test/durian.mp4', 'The field is not a valid URL address'],
    ['link', '', 'The field is not a valid URL address'],
    ['link', undefined, 'The field is not a valid URL address'],
    ['link', 'https://books.velmora.test/a.pdf', undefined],
    ['description', '', 'The field is required'],
  ] as const)('%s %j → %s', (rule, value, message) => {
    // The rules take different parameter types, so the cast gives them one signature that the
    // whole table can call.
    expect((FieldRules[rule] as (v: unknown) => string | undefined)(value)).toBe(message);
  });

  it('asks for a picture, a gallery and tags', () => {
    expect(FieldRules.image(null)).toBe('The field is required');
    expect(FieldRules.gallery([])).toBe('The field is required');
    expect(FieldRules.tags(['rice'])).toBeUndefined();
    expect(FieldRules.tags([])).toBe('The field is required');
  });
});

describe('typed numbers', () => {
  // The pattern is tested before Number converts: Number alone would read "1e3" as 1000 and the
  // empty text as 0. Spaces around the digits are trimmed first.
  it.each([
    ['12.50', 12.5],
    ['12', 12],
    [' 7 ', 7],
    ['.5', 0.5],
    // A price is read as typed, never rounded.
    ['12.505', 12.505],
    ['0.1', 0.1],
    ['', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['12,5', undefined],
  ])('%j reads as %s', (text, number) => {
    expect(readNumber(text)).toBe(number);
  });

  // No record, no type and a lifetime type all leave the duration out; any other chosen type asks
  // for it.
  it.each([
    [undefined, false],
    [new ProductMinMax({}), false],
    [new ProductMinMax({ durationType: 'lifetime' }), false],
    [new ProductMinMax({ durationType: 'month' }), true],
  ])('the duration is asked for %o: %s', (minMax, asked) => {
    expect(needsDuration(minMax)).toBe(asked);
  });
});

describe('the product specification and shipping readers', () => {
  // "[],3,5" starts like JSON but does not parse, so it falls through to the comma list, where the
  // "[]" piece is dropped and 3 and 5 remain.
  it.each([
    ['[]', []],
    ['', []],
    [undefined, []],
    ['3,5', ['3', '5']],
    ['["mygap","halal-jakim"]', ['mygap', 'halal-jakim']],
    ['[],3,5', ['3', '5']],
  ])('certificates %j read as %j', (text, ids) => {
    expect(certificateIds(text)).toEqual(ids);
  });

  // Months count from zero in the Date constructor, so 11 is December. Both sides are built in
  // local time, so the cases do not depend on the machine's time zone.
  it.each([
    ['2030-12-31 00:00:00', new Date(2030, 11, 31)],
    ['2030-12-31 13:05:09', new Date(2030, 11, 31, 13, 5, 9)],
    ['31/12/2030', null],
    ['', null],
    [undefined, null],
  ])('validity %j reads as %s', (text, date) => {
    expect(validityDate(text)).toEqual(date);
  });

  // The address may stand anywhere in the text but needs its http or https scheme. The required
  // check runs first, so the empty text gets that message and not the URL one.
  it.each([
    ['https://maps.app.goo.gl/abc123', undefined],
    ['Kebun kami: http://maps.velmora.test/raub ya', undefined],
    ['Kebun Durian Raub', 'The field is not a valid URL address'],
    ['maps.app.goo.gl/abc', 'The field is not a valid URL address'],
    ['', 'The field is required'],
  ])('location %j → %s', (text, message) => {
    expect(FieldRules.location(text)).toBe(message);
  });

  // Values become texts, so the number 0 is kept as "0" and not lost as empty. A JSON list is
  // refused, since its positions are no state names.
  it.each([
    ['{"Johor":"12","Kedah":0}', { Johor: '12', Kedah: '0' }],
    ['["Johor"]', {}],
    ['not json', {}],
    [undefined, {}],
  ])('costs %j read as %j', (text, costs) => {
    expect(readCosts(text)).toEqual(costs);
  });

  // One entry that is not a text voids the whole list: ["flat_rate",3] gives an empty list, not
  // ["flat_rate"].
  it.each([
    ['["flat_rate","cod"]', ['flat_rate', 'cod']],
    ['[]', []],
    ['["flat_rate",3]', []],
    ['["cod",null]', []],
    ['"flat_rate"', []],
    ['{"0":"cod"}', []],
    ['not json', []],
    [undefined, []],
  ])('a shipping list %j reads as %j', (text, list) => {
    expect(readTextList(text)).toEqual(list);
  });
});
