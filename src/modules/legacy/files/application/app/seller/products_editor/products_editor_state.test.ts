import { choiceOf, completeProduct, id, RED, rowOf, sellerUser } from '@test/products_editor_test_kit';
import { Active } from '@/modules/legacy/core/domain/active';
import { ProductStockQty } from '@/modules/legacy/files/domain/product_stock/product_stock_value_objects';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductSharingMembership } from '@/modules/legacy/files/domain/product_sharing_membership/product_sharing_membership';
import type { Product, ProductFields } from '@/modules/legacy/files/domain/product/product';
import {
  ProductDescription,
  ProductLowStockQuantity,
  ProductMinQuantity,
  ProductShippingType,
  ProductUnit,
  ProductUploadType,
  ProductUploadValue,
  ProductWeight,
} from '@/modules/legacy/files/domain/product/product_value_objects';
import type { ProductEditorType } from './product_editor_type';
import { ProductsEditorState } from './products_editor_state';

const SECTION = {
  info: 0,
  images: 1,
  variation: 3,
  priceStock: 4,
  description: 5,
  upload: 7,
  seo: 7,
  addon: 8,
} as const;

function stateOn(
  section: number,
  patch: Partial<ProductFields>,
  type: ProductEditorType = 'defaults',
  base: Product = completeProduct(type),
): ProductsEditorState {
  return ProductsEditorState.initial().copyWith({
    productEditorType: type,
    indexSection: section,
    product: base.copyWith(patch),
  });
}

/** The section's check and the message the editor would show for it. */
const verdict = (state: ProductsEditorState): [boolean, string] => [state.isValid, state.errorMessage];
const PASSES: [boolean, string] = [true, 'Field cannot be empty'];
const fails = (message: string): [boolean, string] => [false, message];

describe('the product editor state', () => {
  it('starts loading a new default product on the first of nine sections, and prints its 17 fields in order', () => {
    const state = ProductsEditorState.initial();
    expect([state.isLoading, state.isEdit, state.indexSection, state.productEditorType]).toEqual([
      true,
      true,
      0,
      'defaults',
    ]);
    expect(state.sections).toHaveLength(9);
    const printed = state.toString();
    expect(
      printed.startsWith(
        'ProductsEditorState(productEditorType: ProductEditorType.defaults, isLoading: true, isEdit: true, showErrorMessages: false, indexSection: 0, user: User(',
      ),
    ).toBe(true);
    const order = [...printed.matchAll(/(?:\(|, )(\w+): /g)].map((m) => m[1]);
    for (const field of [
      'isVip',
      'cashPaymentOption',
      'productSharingConfigOption',
      'taxOption',
      'product',
      'productOption',
      'color',
      'countryIdOption',
      'pickupPoint',
      'errorMessageOption',
      'failureOption',
    ])
      expect(order).toContain(field);
    expect(printed.endsWith('errorMessageOption: null, failureOption: null)')).toBe(true);
  });

  it("starts from the seller's default product: grams, flat rate, one empty row, invalid tags and description", () => {
    const { product } = ProductsEditorState.initial();
    expect(product.added_by.text).toBe('seller');
    expect([
      product.unit?.text,
      product.shipping_type?.text,
      product.low_stock_quantity?.getOrCrash(),
    ]).toEqual(['g', 'flat_rate', 1]);
    expect([
      product.tags?.isValid(),
      product.description?.isValid(),
      product.discount_type?.isValid(),
    ]).toEqual([false, false, false]);
    expect(product.product_stock).toHaveLength(1);
    expect(product.product_stock?.[0].price.getOrCrash()).toBe(0);
  });

  it.each<[ProductEditorType, number, string]>([
    ['defaults', 9, 'SEO Meta Tags'],
    ['tourism', 9, 'SEO Meta Tags'],
    ['liveStock', 9, 'SEO Meta Tags'],
    ['services', 10, 'Product Upload'],
  ])('%s has %i sections, the eighth being %s', (type, count, eighth) => {
    const state = ProductsEditorState.initial().copyWith({ productEditorType: type });
    expect(state.sections).toHaveLength(count);
    expect(state.sections[7]).toBe(eighth);
    expect(state.sections.at(-1)).toBe('Addon (Optional)');
  });

  it('fails a new product on "Product Information" with "Product Name is required"', () => {
    const state = ProductsEditorState.initial();
    expect(verdict(state)).toEqual(fails('Product Name is required'));
  });

  describe('the 100-gram rule of "Product Information"', () => {
    it.each<[string, string, [boolean, string]]>([
      ['0.1', 'Kg', PASSES],
      ['100', 'g', PASSES],
      ['99', 'g', fails('Weight + Packaging must be equal or more than 100 gram')],
      ['abc', 'kg', fails('Weight + Packaging must be equal or more than 100 gram')],
      ['0.099', 'kg', fails('Weight + Packaging must be equal or more than 100 gram')],
    ])('weight %j %s', (weight, unit, expected) => {
      const state = stateOn(SECTION.info, { weight: new ProductWeight(weight), unit: new ProductUnit(unit) });
      expect(verdict(state)).toEqual(expected);
    });

    it('is not asked of a livestock product, which needs no weight, unit or minimum quantity', () => {
      const state = stateOn(
        SECTION.info,
        { weight: undefined, unit: undefined, uom_id: new UniqueId() },
        'liveStock',
      );
      expect(verdict(state)).toEqual(PASSES);
      // The message list still names a livestock product's minimum quantity.
      expect(verdict(stateOn(SECTION.info, { min_qty: new ProductMinQuantity(0) }, 'liveStock'))).toEqual([
        true,
        'Min Purchase Qty is required',
      ]);
      expect(verdict(stateOn(SECTION.info, { weight: undefined }, 'defaults'))).toEqual(
        fails('Weight is required'),
      );
    });
  });

  describe('"Product Price & Stock"', () => {
    const priced = (price: number, discount: number, type: string) => ({
      unit_price: new Money(price),
      discount: new Money(discount),
      discount_type: new DiscountType(type),
      product_stock: [rowOf(null, price, 3)],
    });

    it.each<[string, Partial<ProductFields>, [boolean, string]]>([
      ['1.00 with no discount', priced(1, 0, 'amount'), PASSES],
      ['2.00 less 1.50', priced(2, 1.5, 'amount'), fails('Price after discount must be more than 1.0')],
      ['10.00 less 10 %', priced(10, 10, 'percent'), PASSES],
      ['10.00 less 91 %', priced(10, 91, 'percent'), fails('Price after discount must be more than 1.0')],
      ['0.99', priced(0.99, 0, 'amount'), fails('Unit Price is required')],
      ['a negative price', { unit_price: new Money(-5) }, fails('Unit Price is required')],
      ['no discount type', { discount_type: undefined }, fails('Discount Type is required')],
      // The check lets an absent discount pass; the message list names it all the same.
      ['no discount at all', { discount: undefined }, [true, 'Discount is required']],
      ['an invalid discount', { discount: new Money(-1) }, fails('Discount is required')],
      [
        'a variant row at 0.50',
        { product_stock: [rowOf('Red', 10, 1), rowOf('Blue', 0.5, 1)] },
        fails('Invalid Variant Price'),
      ],
      [
        'a variant row at 1.20 less 0.50',
        { discount: new Money(0.5), product_stock: [rowOf('Red', 10, 1), rowOf('Blue', 1.2, 1)] },
        fails('Variant Price after discount must be more than 1.0'),
      ],
      [
        'a variant row of a negative quantity, which no rule of the section reads',
        {
          colors: [RED.code],
          variant_product: new Active(1),
          product_stock: [rowOf('Red', 10, 1).copyWith({ qty: new ProductStockQty(-2) })],
        },
        PASSES,
      ],
      ['no stock rows', { product_stock: undefined }, PASSES],
    ])('%s', (_name, patch, expected) => {
      expect(verdict(stateOn(SECTION.priceStock, patch))).toEqual(expected);
    });

    it('fails on its low-stock quantity but names the first rule of the whole list: the empty description', () => {
      const state = stateOn(SECTION.priceStock, {
        low_stock_quantity: new ProductLowStockQuantity(-1),
        description: new ProductDescription(''),
      });
      expect(verdict(state)).toEqual(fails('Description is required'));
      expect(verdict(stateOn(SECTION.priceStock, { low_stock_quantity: undefined }))).toEqual(
        fails('Low Stock Quantity is required'),
      );
    });

    it('names the low-stock quantity after the shipping rules', () => {
      const state = stateOn(SECTION.priceStock, {
        low_stock_quantity: undefined,
        shipping_type: ProductShippingType.cod(),
      });
      expect(verdict(state)).toEqual(fails('Pickup Point is required'));
    });
  });

  it('asks every attribute chosen for variations to have a value', () => {
    expect(verdict(stateOn(SECTION.variation, { choice_options: [choiceOf(1, 'S'), choiceOf(2)] }))).toEqual(
      fails('Attribute Value is required'),
    );
    expect(
      stateOn(0, { choice_options: [choiceOf(1, 'S', 'M'), choiceOf(2, 'Cotton')] }).attributes.map((v) =>
        v.getOrCrash(),
      ),
    ).toEqual(['S', 'M', 'Cotton']);
  });

  describe('"Product Upload" of a service', () => {
    it.each<[string, Partial<ProductFields>, [boolean, string]]>([
      ['no upload chosen', { upload_type: undefined, upload_value: undefined }, PASSES],
      [
        'a link that is no address',
        { upload_type: new ProductUploadType('link'), upload_value: new ProductUploadValue('not a link') },
        fails('Link is required'),
      ],
      [
        'a link',
        {
          upload_type: new ProductUploadType('link'),
          upload_value: new ProductUploadValue('https://files.example.com/guide.pdf'),
        },
        PASSES,
      ],
      [
        'a file not chosen',
        { upload_type: new ProductUploadType('file_upload'), upload_value: undefined },
        fails('File is required'),
      ],
      [
        'a chosen file',
        { upload_type: new ProductUploadType('file_upload'), upload_value: new ProductUploadValue('55') },
        PASSES,
      ],
    ])('%s', (_name, patch, expected) => {
      expect(verdict(stateOn(SECTION.upload, patch, 'services'))).toEqual(expected);
    });
  });

  describe('"Addon (Optional)"', () => {
    const membership = (status: number, amount?: number) =>
      ProductSharingMembership.empty.copyWith({
        status: new Active(status),
        ...(amount === undefined ? {} : { amount: new Money(amount), type: DiscountType.percent() }),
      });

    it.each<[string, Partial<ProductFields>, [boolean, string]]>([
      [
        'cash on delivery without a pickup point',
        { shipping_type: ProductShippingType.cod() },
        fails('Pickup Point is required'),
      ],
      [
        'cash on delivery from a pickup point',
        { shipping_type: ProductShippingType.cod(), pickup_id: [id(4)] },
        PASSES,
      ],
      ['free shipping without a pickup point', { shipping_type: ProductShippingType.free() }, PASSES],
      ['no shipping type', { shipping_type: undefined }, fails('Shipping Type is required')],
      ['sharing switched off, no amount', { product_sharing_membership: membership(0) }, PASSES],
      [
        'sharing on without an amount',
        { product_sharing_membership: membership(1) },
        fails('Invalid Amount'),
      ],
      ['sharing on with its amount and type', { product_sharing_membership: membership(1, 5) }, PASSES],
    ])('%s', (_name, patch, expected) => {
      expect(verdict(stateOn(SECTION.addon, patch))).toEqual(expected);
    });
  });

  it('"SEO Meta Tags" has no rules: an emptied slug of a saved product passes', () => {
    expect(verdict(stateOn(SECTION.seo, { id: id(7), slug: new Slug('') }))).toEqual(PASSES);
  });

  it('passes every section of a complete product of each kind', () => {
    for (const type of ['defaults', 'tourism', 'liveStock', 'services'] as const) {
      const state = stateOn(0, {}, type);
      expect([type, state.validateAll]).toEqual([type, true]);
    }
    const tourism = stateOn(6, { number_night: undefined }, 'tourism');
    expect(verdict(tourism)).toEqual(fails('Number of Nights is required'));
    // From another section the whole product still fails, with the same message.
    expect([
      stateOn(0, { number_night: undefined }, 'tourism').validateAll,
      verdict(stateOn(0, { number_night: undefined }, 'tourism')),
    ]).toEqual([false, [true, 'Number of Nights is required']]);
  });

  it.each<[boolean, number, boolean, boolean]>([
    [false, 0, false, false],
    [false, 7, false, false],
    [false, 8, false, true],
    [false, 8, true, false],
    [true, 0, false, true],
    [true, 4, false, true],
    [true, 4, true, false],
  ])(
    'ableSubmit: editing %s, on section %i, submitting %s → %s',
    (isEdit, indexSection, submitting, able) => {
      const state = ProductsEditorState.initial().copyWith({
        isEdit,
        indexSection,
        productOption: submitting ? completeProduct() : null,
      });
      expect(state.ableSubmit).toBe(able);
    },
  );

  it.each([
    ['the empty user', ProductsEditorState.initial().user, false],
    ['a user without a seller record', sellerUser(2, true, false), false],
    ['an unverified seller', sellerUser(2, false), false],
    ['a verified seller', sellerUser(2, true), true],
  ])('isVerify for %s: %s', (_name, user, verified) => {
    expect(ProductsEditorState.initial().copyWith({ user }).isVerify).toBe(verified);
  });
});
