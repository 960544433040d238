import { STAMP, STOCK_JSON, TAX_JSON } from '@test/product_fixtures';
import { UnexpectedValueError } from '@/modules/legacy/core/domain/unexpected_value_error';
import { ProductStock } from '../../domain/product_stock/product_stock';
import { ProductTax } from '../../domain/product_tax/product_tax';
import { ProductTaxDto } from '../product_tax/product_tax_dto';
import { ProductStockDto } from './product_stock_dto';

const stock = (patch: Record<string, unknown> = {}) =>
  ProductStockDto.fromJson({ ...STOCK_JSON, ...patch }).toDomain();
const writeStock = (row: ProductStock) => ProductStockDto.fromDomain(row).toJson();
const tax = (patch: Record<string, unknown> = {}) =>
  ProductTaxDto.fromJson({ ...TAX_JSON, ...patch }).toDomain();

describe('ProductStockDto', () => {
  it("reads a row and writes it back with its eleven keys, the picture's record dropped", () => {
    const row = stock();
    expect(row.product_stock_image?.id.getOrCrash()).toBe('13');
    expect(writeStock(row)).toEqual({ ...STOCK_JSON, product_stock_image: null });
    expect(Object.keys(writeStock(row))).toEqual(Object.keys(STOCK_JSON));
    expect(row.toString()).toMatch(
      /^ProductStock\(id: .*, product_id: .*, variant: .*, product_stock_image: Upload\(id: /,
    );
  });

  it.each([
    ['without "variant"', { variant: undefined }, 'variant', null],
    ['with "sku" null', { sku: null }, 'sku', null],
    ['without "image"', { image: undefined }, 'image', null],
    ['with a variant on two lines', { variant: 'a\nb' }, 'variant', ''],
    ['with an empty weight', { weight: '' }, 'weight', ''],
    ['with an integer price', { price: 12 }, 'price', 12],
  ])('writes a row read %s', (_case, patch, key, value) => {
    expect(writeStock(stock(patch))[key]).toBe(value);
  });

  it('keeps an absent variant absent, not empty, and a quantity of 0 valid', () => {
    const row = stock({ variant: null, qty: 0 });
    expect(row.variant).toBeUndefined();
    expect(row.qty.isValid()).toBe(true);
    expect(stock({ qty: -1 }).qty.value._unsafeUnwrapErr()).toMatchObject({
      type: 'negativeValue',
      failedValue: -1,
    });
  });

  it.each([
    ['without "qty"', { qty: undefined }],
    ['with a text price', { price: '12' }],
    ['with "weight" null', { weight: null }],
    ['with a text image id', { image: '13' }],
    ['with a picture that is no object', { product_stock_image: 'durian.png' }],
  ])('fails to read a row %s', (_case, patch) => {
    expect(() => ProductStockDto.fromJson({ ...STOCK_JSON, ...patch })).toThrow(TypeError);
  });

  it('fails to convert a row whose time is no date', () => {
    expect(() => stock({ created_at: 'soon' })).toThrow();
  });

  it('writes a blank row with id 0, and refuses an invalid price or quantity', () => {
    expect(writeStock(ProductStock.empty())).toMatchObject({
      id: 0,
      product_id: 0,
      price: 0,
      qty: 0,
      weight: '0',
    });
    expect(() => writeStock(stock({ price: -1 }))).toThrow(UnexpectedValueError);
    expect(() => writeStock(stock({ qty: -1 }))).toThrow(UnexpectedValueError);
  });
});

describe('ProductTaxDto', () => {
  it('reads a rate of 6 percent and writes its seven keys back', () => {
    const row = tax();
    expect([row.tax.getOrCrash(), row.tax_type.isPercent]).toEqual([6, true]);
    expect(ProductTaxDto.fromDomain(row).toJson()).toEqual({ ...TAX_JSON, created_at: STAMP });
  });

  it.each([
    ['without "tax_type"', { tax_type: undefined }],
    ['with "tax" null', { tax: null }],
    ['with a text "tax_id"', { tax_id: '2' }],
  ])('fails to read a row %s', (_case, patch) => {
    expect(() => ProductTaxDto.fromJson({ ...TAX_JSON, ...patch })).toThrow(TypeError);
  });

  it('starts blank as a percentage, and refuses an invalid rate or type', () => {
    expect(ProductTax.empty().tax_type.getOrCrash()).toBe('percent');
    expect(ProductTaxDto.fromDomain(ProductTax.empty()).toJson()).toMatchObject({ id: 0, tax: 0 });
    expect(() => ProductTaxDto.fromDomain(tax({ tax_type: '' }))).toThrow(UnexpectedValueError);
    expect(() => ProductTaxDto.fromDomain(tax({ tax: -1 }))).toThrow(UnexpectedValueError);
  });
});
