/*
 * Checks the validation rules and derived readings of the product value objects, mostly through
 * tables with one input per row. The first table fixes which failure each invalid input reports;
 * the later ones cover parsing, predicates, labels and named constructors. The last test differs
 * from the rest because it depends on shared configuration, so the order of its steps matters.
 */
import { DeploymentConfig } from '@/core/services/deployment_config';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import type { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  ProductAddedBy,
  ProductCertificate,
  ProductDescription,
  ProductEstShippingDays,
  ProductEventGroup,
  ProductLowStockQuantity,
  ProductMetaDescription,
  ProductMetaTitle,
  ProductMinQuantity,
  ProductName,
  ProductRating,
  ProductSale,
  ProductServiceProvider,
  ProductShipCategory,
  ProductShippingCost,
  ProductShippingType,
  ProductStocks,
  ProductStockVisibilityState,
  ProductTag,
  ProductUnit,
  ProductUploadType,
  ProductUploadValue,
  ProductVariation,
  ProductVoucherFormValue,
  ProductWeight,
} from './product_value_objects';

/**
 * Reduces a value object to one comparable word. Validity is tested first because
 * `_unsafeUnwrapErr` throws on a successful result.
 */
const failure = (value: ValueObject<unknown>) =>
  value.isValid() ? 'valid' : value.value._unsafeUnwrapErr().type;

describe('product value objects', () => {
  // Each row holds a function, not a finished object, so construction runs inside its own test and
  // an exception there fails that row instead of the whole table.
  it.each([
    // value object, input, the held result (valid or the first failure)
    ['ProductName', () => new ProductName('Durian'), 'valid'],
    ['ProductName, empty', () => new ProductName(''), 'empty'],
    ['ProductName, two lines', () => new ProductName('a\nb'), 'multiline'],
    ['ProductAddedBy, two lines', () => new ProductAddedBy('a\nb'), 'multiline'],
    ['ProductDescription, two lines', () => new ProductDescription('a\nb'), 'valid'],
    ['ProductDescription, empty', () => new ProductDescription(''), 'empty'],
    ['ProductTag, two lines', () => new ProductTag('a\nb'), 'multiline'],
    ['ProductVariation, two lines', () => new ProductVariation('a\nb'), 'multiline'],
    ['ProductStockVisibilityState, empty', () => new ProductStockVisibilityState(''), 'empty'],
    ['ProductStocks 0', () => new ProductStocks(0), 'valid'],
    ['ProductStocks −1', () => new ProductStocks(-1), 'negativeValue'],
    ['ProductWeight, empty', () => new ProductWeight(''), 'empty'],
    ['ProductUnit, empty', () => new ProductUnit(''), 'empty'],
    ['ProductMinQuantity 1', () => new ProductMinQuantity(1), 'valid'],
    ['ProductMinQuantity 0', () => new ProductMinQuantity(0), 'zeroValue'],
    // The check for at least 0 runs first.
    ['ProductMinQuantity −1', () => new ProductMinQuantity(-1), 'negativeValue'],
    ['ProductLowStockQuantity 0', () => new ProductLowStockQuantity(0), 'valid'],
    ['ProductShippingType flat_rate_wet', () => new ProductShippingType('flat_rate_wet'), 'valid'],
    ['ProductShippingType, empty', () => new ProductShippingType(''), 'empty'],
    ['ProductShippingCost, two lines', () => new ProductShippingCost('{}\n'), 'multiline'],
    ['ProductEstShippingDays −1', () => new ProductEstShippingDays(-1), 'negativeValue'],
    ['ProductSale −1', () => new ProductSale(-1), 'negativeValue'],
    ['ProductMetaTitle, two lines', () => new ProductMetaTitle('a\nb'), 'multiline'],
    ['ProductMetaDescription, two lines', () => new ProductMetaDescription('a\nb'), 'valid'],
    ['ProductRating 0', () => new ProductRating(0), 'valid'],
    ['ProductRating −0.5', () => new ProductRating(-0.5), 'negativeValue'],
    ['ProductCertificate, empty', () => new ProductCertificate(''), 'empty'],
    ['ProductServiceProvider, empty', () => new ProductServiceProvider(''), 'empty'],
    ['ProductVoucherFormValue, empty', () => new ProductVoucherFormValue(''), 'empty'],
    ['ProductUploadType, empty', () => new ProductUploadType(''), 'empty'],
    ['ProductUploadValue, empty', () => new ProductUploadValue(''), 'empty'],
    ['ProductEventGroup, empty', () => new ProductEventGroup(''), 'empty'],
    ['ProductShipCategory, two lines', () => new ProductShipCategory('a\nb'), 'multiline'],
  ])('%s holds %s', (_name, make, held) => {
    // `toBe` compares the failure's type name alone, so the rows do not depend on any other detail
    // a failure carries.
    expect(failure(make())).toBe(held);
  });

  // The split does not trim, so the second tag of "a, b" keeps its leading space. Empty text must
  // give no tags, whereas a bare `split(',')` would give one empty tag.
  it.each([
    ['a,b', ['a', 'b']],
    ['a, b', ['a', ' b']],
    ['', []],
  ])('ProductTag(%j).list is %j', (text, list) => {
    expect(new ProductTag(text).list).toEqual(list);
  });

  it('builds a tag from a list, which is invalid when the list is empty', () => {
    expect(ProductTag.fromList(['rice', 'organic']).getOrCrash()).toBe('rice,organic');
    // Nothing to join leaves empty text, which a tag rejects; a product without tags should leave
    // the field absent instead.
    expect(ProductTag.fromList([]).isValid()).toBe(false);
  });

  // The "0x10" row rules out a plain `Number()` conversion, which would read it as 16. Text that
  // is not a decimal number counts as 0 and does not become NaN.
  it.each([
    ['1.5', 1.5],
    ['heavy', 0],
    ['', 0],
    ['0x10', 0],
  ])('ProductWeight(%j).data is %s', (text, data) => {
    expect(new ProductWeight(text).data).toBe(data);
  });

  // Letter case is ignored and the unit may sit inside longer text, so "5 Kg bag" counts. A lone
  // "g" must not match.
  it.each([
    ['KG', true],
    ['5 Kg bag', true],
    ['g', false],
    ['', false],
  ])('ProductUnit(%j).isKg is %s', (text, isKg) => {
    expect(new ProductUnit(text).isKg).toBe(isKg);
    expect(ProductUnit.gram().isKg).toBe(false);
  });

  // The tests match the whole text: "flat_rate_wet" is a valid shipping type, yet none of the four
  // is true for it, even though it begins with "flat_rate". Code that branches on them needs a
  // case for no match.
  it.each([
    ['free', [true, false, false, false]],
    ['flat_rate', [false, true, false, false]],
    ['by_seller', [false, false, true, false]],
    ['cod', [false, false, false, true]],
    ['flat_rate_wet', [false, false, false, false]],
    ['', [false, false, false, false]],
  ])('ProductShippingType(%j): free, Delyva, by seller, cash on delivery', (text, tests) => {
    const type = new ProductShippingType(text);
    expect([type.isFree, type.isDelyva, type.isBySeller, type.isCod]).toEqual(tests);
  });

  // Pins the exact texts behind the named constructors, since the predicates above compare against
  // the same spellings.
  it('names the shipping types', () => {
    expect(
      [
        ProductShippingType.free(),
        ProductShippingType.delyva(),
        ProductShippingType.bySeller(),
        ProductShippingType.cod(),
      ].map((type) => type.getOrCrash()),
    ).toEqual(['free', 'flat_rate', 'by_seller', 'cod']);
    expect(
      [ProductStockVisibilityState.quantity(), ProductStockVisibilityState.hide()].map((s) => s.getOrCrash()),
    ).toEqual(['quantity', 'hide']);
  });

  // Numbers come out as strings (5 becomes "5"). A JSON array, broken JSON and empty text all give
  // an empty map without throwing.
  it.each([
    ['{"a":5,"b":"x"}', { a: '5', b: 'x' }],
    ['[1,2]', {}],
    ['not json', {}],
    ['', {}],
  ])('ProductShippingCost(%j).toMap is %j', (text, map) => {
    expect(new ProductShippingCost(text).toMap).toEqual(map);
  });

  // An unknown type such as "video" gets an empty label, not an error, and is not treated as a
  // link.
  it.each([
    ['file_upload', 'Upload File', false],
    ['link', 'Link', true],
    ['video', '', false],
    ['', '', false],
  ])('ProductUploadType(%j): label %j, a link %s', (text, label, isLink) => {
    const type = new ProductUploadType(text);
    expect([type.label, type.isLinkType]).toEqual([label, isLink]);
  });

  // One text offers both readings, and each reports its own validity: "12" works as an id but not
  // as an address, and empty text is no valid id.
  it('reads an upload value as an id or as a link', () => {
    const id = new ProductUploadValue('12');
    expect(id.id.getOrCrash()).toBe('12');
    expect(id.url.isValid()).toBe(false);
    expect(new ProductUploadValue('https://drive.example.com/guide.pdf').url.isValid()).toBe(true);
    expect(new ProductUploadValue('').id.isValid()).toBe(false);
  });

  // Case matters here, unlike in the kilogram test.
  it.each([
    ['radadu', true],
    ['Radadu', false],
  ])('ProductEventGroup(%j).isRadadu is %s', (text, online) => {
    expect(new ProductEventGroup(text).isRadadu).toBe(online);
  });

  it('appends a certificate path to the base address as it is, the address taken once it is known', () => {
    // The flavour and the cleared configuration come first, so that the next expectation runs with
    // no base address known.
    AppEnvironment.flavor = Flavor.DEVELOPMENT;
    DeploymentConfig.clear();
    // With no base address the path comes back alone. That outcome must not be remembered, or the
    // next expectation would fail.
    expect(new ProductCertificate('uploads/halal.pdf').url).toBe('uploads/halal.pdf');
    DeploymentConfig.setText('LOCAL_BASE_URL=https://velmora.test/');
    // Plain joining: the single slash between the two parts comes from the end of the base
    // address.
    expect(new ProductCertificate('uploads/halal.pdf').url).toBe('https://velmora.test/uploads/halal.pdf');
    // An invalid certificate gives empty text, not the bare base address.
    expect(new ProductCertificate('').url).toBe('');
    DeploymentConfig.setText('LOCAL_BASE_URL=https://other.test/');
    // The new setting has no effect, even on a newly built certificate: the first known address is
    // kept outside the instances. It stays in place after this test, so a later test in this file
    // would still see it.
    expect(new ProductCertificate('uploads/halal.pdf').url).toBe('https://velmora.test/uploads/halal.pdf');
  });
});
