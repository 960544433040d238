/*
 * Checks the smaller records around a product against the JSON the server exchanges: which keys
 * each one writes and in what order, which kinds of value it refuses, how nested records are read,
 * and what a copy changes. A shared table drives the key checks, so a field added to a model must
 * be added there in the same position. `Category` here is the shared module's model, not the one
 * in this folder.
 */
import type { JsonMap } from '@/core/json_read';
import { Staff } from '@/modules/shared/models/staff_model';
import { AccomodationType } from './accomodation_type_model';
import { Attribute } from './attribute_model';
import { AttributeValue } from './attribute_value_model';
import { Brand } from './brand_model';
import { Category } from '@/modules/shared/models/category_model';
import { Certificate } from './certificate_model';
import { City } from './city_model';
import { PickupPoint } from './pickup_point_model';
import { ProductMinMax } from './product_min_max_model';
import { ProductReport } from './product_report_model';
import { ProductSharing } from './product_sharing_model';
import { ProductTax } from './product_tax_model';
import { ProductVariation } from './product_variation_model';
import { ProductStock } from './product_stock_model';
import { Region } from './region_model';
import { Review } from './review_model';
import { Seller } from './seller_model';
import { State } from '@/modules/shared/models/state_model';
import { SubCategories } from '@/modules/shared/models/sub_categories_model';
import { SubCategory } from '@/modules/shared/models/sub_category_model';
import { Tax } from './tax_model';
import { Uom } from './uom_model';
import { User } from './user_model';
import { VoucherForm } from './voucher_form_model';
import { Wishlist } from './wishlist_model';

/**
 * The least that the table-driven cases need of a model class: a static reader whose result can be
 * written back.
 */
interface Reader {
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

const STAMPS = ['created_at', 'updated_at'];
/**
 * Shared by `Category` and `SubCategory`, which must write the same keys in the same order.
 * "deleted_at" stands after the two times, so it cannot be part of `STAMPS`, which many records
 * use without it.
 */
const CATEGORY_KEYS = [
  'id',
  'parent_id',
  'level',
  'name',
  'order_level',
  'commision_rate',
  'banner',
  'icon',
  'featured',
  'weight_goods',
  'top',
  'digital',
  'slug',
  'meta_title',
  'meta_description',
  ...STAMPS,
  'deleted_at',
];

// Each model's plain keys in order: what it writes for an empty object, every value null.
const PLAIN_KEYS: ReadonlyArray<[string, Reader, string[]]> = [
  [
    'ProductVariation',
    ProductVariation,
    ['id', 'product_id', 'price', 'sku', 'weight', 'image_id', ...STAMPS, 'deleted_at'],
  ],
  [
    'ProductStock',
    ProductStock,
    ['id', 'product_id', 'variant', 'sku', 'price', 'qty', 'image', 'weight', ...STAMPS],
  ],
  ['ProductTax', ProductTax, ['id', 'product_id', 'tax_id', 'tax', 'tax_type', ...STAMPS]],
  [
    'ProductMinMax',
    ProductMinMax,
    [
      'id',
      'product_id',
      'measurement_type',
      'min_amount',
      'max_amount',
      'duration_type',
      'duration_amount',
      ...STAMPS,
    ],
  ],
  ['ProductSharing', ProductSharing, ['id', 'product_id', 'amount', 'type', 'status', ...STAMPS]],
  ['Attribute', Attribute, ['id', 'name', ...STAMPS]],
  ['AttributeValue', AttributeValue, ['id', 'attribute_id', 'value', 'color_code', ...STAMPS]],
  [
    'Review',
    Review,
    ['id', 'product_id', 'user_id', 'order_detail_id', 'rating', 'comment', 'status', 'viewed', ...STAMPS],
  ],
  ['Wishlist', Wishlist, ['id', 'user_id', 'product_id', ...STAMPS]],
  ['ProductReport', ProductReport, ['id', 'product_id', 'user_id', 'detail', 'viewed', ...STAMPS]],
  ['Category', Category, CATEGORY_KEYS],
  ['SubCategory', SubCategory, CATEGORY_KEYS],
  ['SubCategories', SubCategories, ['id', 'category_id', 'name', 'slug', 'status', ...STAMPS, 'deleted_at']],
  [
    'Brand',
    Brand,
    [
      'id',
      'user_id',
      'name',
      'logo',
      'top',
      'slug',
      'meta_title',
      'meta_description',
      ...STAMPS,
      'edited_by',
    ],
  ],
  ['Uom', Uom, ['id', 'name', ...STAMPS]],
  ['Tax', Tax, ['id', 'name', 'value', 'tax_status', ...STAMPS]],
  ['Certificate', Certificate, ['id', 'url']],
  ['VoucherForm', VoucherForm, ['id', 'name']],
  ['AccomodationType', AccomodationType, ['id', 'name']],
  ['Region', Region, ['id', 'type', 'name', 'regionable_type', 'regionable_id', ...STAMPS]],
  ['State', State, ['id', 'country_id', 'code', 'name', ...STAMPS, 'region_id']],
  ['City', City, ['id', 'state_id', 'name', ...STAMPS]],
  [
    'PickupPoint',
    PickupPoint,
    [
      'id',
      'staff_id',
      'name',
      'address',
      'link',
      'phone',
      'pick_up_status',
      'cash_on_pickup_status',
      ...STAMPS,
      'coordinate',
    ],
  ],
  ['Staff', Staff, ['id', 'user_id', 'role_id', ...STAMPS, 'name']],
];

describe('catalogue models', () => {
  it.each(PLAIN_KEYS)(
    '%s writes its plain keys in order, null when absent, and no nested key',
    (_n, model, keys) => {
      // An empty object makes each field absent, which shows the two ways of writing one: plain
      // keys appear as null, nested keys are left out.
      const written = model.fromJson({}).toJson();
      // Comparing the key lists as arrays makes their order count, which comparing the written
      // objects would not.
      expect(Object.keys(written)).toEqual(keys);
      expect(Object.values(written).every((value) => value === null)).toBe(true);
    },
  );

  // Only the number of keys is fixed here, so renaming a key would pass; adding or dropping one
  // fails. The seller is nested and therefore left out, and its own record is counted separately.
  it('writes the owner record of a product with its 36 plain keys and no seller when read from {}', () => {
    const written = User.fromJson({}).toJson();
    expect(Object.keys(written)).toHaveLength(36);
    expect('seller' in written).toBe(false);
    expect(Object.keys(Seller.fromJson({}).toJson())).toHaveLength(19);
  });

  // Similar keys differ in kind from record to record: "viewed" is a text in a report but a number
  // in a review, and a certificate's id is a text. Nothing is converted, so 0 does not pass for
  // "0". The last two cases do the same for nested fields, where an object is no list and a text
  // is no record.
  it.each([
    ['a report whose "viewed" is the number 0', ProductReport, { viewed: 0 }],
    ['a review whose "viewed" is the text "0"', Review, { viewed: '0' }],
    ['a certificate whose id is a number', Certificate, { id: 3 }],
    ['a tax whose "created_at" is a number', Tax, { created_at: 1715000000 }],
    ['a variation whose "attribute_values" is an object', ProductVariation, { attribute_values: { id: 1 } }],
    ['a brand whose logo image is a text', Brand, { logo_image: 'uploads/a.png' }],
  ])('refuses %s', (_case, model: Reader, json) => {
    // The read happens inside the arrow so that `expect` can catch the error.
    expect(() => model.fromJson(json)).toThrow(TypeError);
  });

  // The counterpart of the refusals above, with the two kinds of "viewed" the right way round. A
  // unit takes any form of time, even the list [2024], while a tax refuses a number for
  // "created_at".
  it.each([
    ['a report with "viewed" "0"', ProductReport, { viewed: '0' }],
    ['a review with "viewed" 0', Review, { viewed: 0 }],
    ['a certificate keyed by text', Certificate, { id: 'mygap', url: 'uploads/c.pdf' }],
    ['a unit with numeric times', Uom, { created_at: 1715000000, updated_at: [2024] }],
  ])('accepts %s and writes it back unchanged', (_case, model: Reader, json) => {
    // Only the keys given are compared, since the written record also holds the absent ones as
    // null.
    expect(model.fromJson(json).toJson()).toMatchObject(json);
  });

  // The 4 is dropped without an error, leaving ids 7 and 8 in their order. An absent list stays
  // undefined and does not turn into an empty one.
  it('keeps only the object elements of a category\'s "sub_categories", and writes no key when absent', () => {
    const category = Category.fromJson({ id: 1, sub_categories: [4, { id: 7 }, { id: 8, name: 'Citrus' }] });
    expect(category.subCategories?.map((sub) => sub.id)).toEqual([7, 8]);
    expect(category.subCategories?.[0]).toBeInstanceOf(SubCategories);
    const bare = Category.fromJson({ id: 1 });
    expect(bare.subCategories).toBeUndefined();
    expect('sub_categories' in bare.toJson()).toBe(false);
  });

  // Reading a stock row does not set its variation's `stock` to that row; such a link would tie
  // the two records into a cycle.
  it('nests a stock row and its variation without linking them back', () => {
    const stock = ProductStock.fromJson({ id: 1, product_variation: { id: 15, price: 9 } });
    expect(stock.productVariation).toBeInstanceOf(ProductVariation);
    expect(stock.productVariation?.stock).toBeUndefined();
    expect(stock.toJson().product_variation).toMatchObject({ id: 15, price: 9 });
    expect('stock' in (stock.toJson().product_variation as JsonMap)).toBe(false);
  });

  it("writes a pickup point's staff member only when it has one, through the staff writer", () => {
    expect('staff' in PickupPoint.fromJson({ id: 1 }).toJson()).toBe(false);
    const point = PickupPoint.fromJson({
      id: 1,
      staff: { id: 5, name: 'Rahim', user: { id: 8, name: 'Rahim' } },
    });
    expect(point.staff).toBeInstanceOf(Staff);
    // The expected value comes from the staff model itself, so this checks that the point hands
    // over to that writer, whatever keys the writer chooses.
    expect(point.toJson().staff).toEqual(
      Staff.fromJson({ id: 5, name: 'Rahim', user: { id: 8, name: 'Rahim' } }).toJson(),
    );
  });

  // The certificate is left out because it has an id and a url but no name.
  it('gives every reference record but the certificate an id and a name by the same names', () => {
    for (const model of [
      Category,
      SubCategory,
      Brand,
      Uom,
      Tax,
      VoucherForm,
      AccomodationType,
      Region,
      State,
      City,
    ]) {
      const record = model.fromJson({ id: 4, name: 'Four' });
      expect([record.id, record.name]).toEqual([4, 'Four']);
    }
  });
});

describe('catalogue model copies', () => {
  // A null change means "leave as it is", so 55 survives and `copyWith` cannot be used to clear a
  // price. Fields that are not mentioned, such as the code "A", carry over.
  it('keeps the old price when a variation or stock row is copied with a null price', () => {
    const variation = ProductVariation.fromJson({ id: 1, price: 55, sku: 'A' });
    expect(variation.copyWith({ price: null }).price).toBe(55);
    expect(variation.copyWith({ price: 60 }).toJson()).toMatchObject({ id: 1, price: 60, sku: 'A' });
    expect(ProductStock.fromJson({ price: 5, qty: 2 }).copyWith({ price: 6 }).toJson()).toMatchObject({
      price: 6,
      qty: 2,
    });
  });

  it('fills only the given limit on an empty ProductMinMax', () => {
    const written = new ProductMinMax().copyWith({ minAmount: 2 }).toJson();
    expect(written.min_amount).toBe(2);
    // Dropping the null entries leaves just what the copy filled in; a default slipping into any
    // other limit would show up here.
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([['min_amount', 2]]);
    // On a filled record the given changes replace what was there, "month" becoming "lifetime",
    // while the id 3 is kept.
    const limits = ProductMinMax.fromJson({ id: 3, duration_type: 'month' }).copyWith({
      durationType: 'lifetime',
      maxAmount: 10,
      measurementType: 'kg',
    });
    expect(limits.toJson()).toMatchObject({
      id: 3,
      duration_type: 'lifetime',
      max_amount: 10,
      measurement_type: 'kg',
    });
  });

  it('switches sharing on from an empty ProductSharing', () => {
    const sharing = new ProductSharing().copyWith({ amount: 3, status: 1, type: 'amount' });
    expect(sharing.toJson()).toMatchObject({ amount: 3, status: 1, type: 'amount', id: null });
    // As null leaves the 1 in place, it cannot switch sharing off; that takes an actual value.
    expect(sharing.copyWith({ status: null }).status).toBe(1);
  });
});
