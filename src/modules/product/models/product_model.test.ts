/*
 * Checks the product record as a whole against a full server fixture: reading it, writing it back,
 * copying it and printing it. Plain keys are written as null when absent, while nested ones are
 * left out, and a value of the wrong kind fails the entire read. Several expectations depend on
 * the fixture's content and key order, so changing the fixture means checking the lists here too.
 */
import type { JsonMap } from '@/core/json_read';
import { User as SignInUser } from '@/modules/shared/models/user_model';
import { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';
import { PickupPoint as PurchasePickupPoint } from '@/modules/shared/models/pickup_point_model';
import { Shop } from '@/modules/shared/models/shop_model';
import fixture from './fixtures/product.json';
import { Product } from './product_model';
import { ProductVariation } from './product_variation_model';
import { ProductStock } from './product_stock_model';
import { Review } from './review_model';
import { User } from './user_model';

/**
 * Each call gives a deep copy, so `expectedJson` can overwrite parts of its own without touching
 * the fixture other tests read.
 */
const json = (): JsonMap => structuredClone(fixture) as JsonMap;

/**
 * The order matters: one test compares this list with the nested keys in the order the product
 * writes them.
 */
const NESTED = [
  'all_photos',
  'wishlist',
  'uom',
  'user',
  'thumbnail',
  'category',
  'sub_category',
  'reviews',
  'flash_deal_product',
  'pickup_location',
  'brand',
  'product_variations',
  'pdf_file',
  'meta',
  'product_minmax',
  'product_sharing',
  'taxes',
  'stocks',
  'accomodation_type_details',
  'voucher_form_detail',
  'state_details',
  'city_details',
  'upload_value_details',
  'shop',
];

/** The fixture as written back: other modules' records in their own written form. */
function expectedJson(): JsonMap {
  // The records replaced below belong to the shared module. Taking their written form from their
  // own models keeps these tests about the product, whichever keys those models add or drop.
  const expected = json();
  expected.shop = Shop.fromJson(expected.shop as JsonMap).toJson();
  expected.flash_deal_product = FlashDealProduct.fromJson(expected.flash_deal_product as JsonMap).toJson();
  expected.pickup_location = (expected.pickup_location as JsonMap[]).map((p) =>
    PurchasePickupPoint.fromJson(p).toJson(),
  );
  // Each review in the fixture needs a user, since it is read here without a check.
  for (const review of expected.reviews as JsonMap[])
    review.user = SignInUser.fromJson(review.user as JsonMap).toJson();
  return expected;
}

describe('Product reading and writing', () => {
  it('writes back the fixture it read, key for key and in order', () => {
    const written = Product.fromJson(json()).toJson();
    expect(written).toEqual(expectedJson());
    // `toEqual` ignores the order of keys, so this line is what fixes it, for the top level only.
    expect(Object.keys(written)).toEqual(Object.keys(fixture));
    // A second pass must change nothing: the written form is itself valid input.
    expect(Product.fromJson(written).toJson()).toEqual(written);
  });

  it('reads nested records through their own models', () => {
    const product = Product.fromJson(json());
    expect(product.user).toBeInstanceOf(User);
    expect(product.user?.seller?.typeName).toBe('Seller');
    expect(product.reviews?.[0]).toBeInstanceOf(Review);
    // Two classes named `User` are in play: the owner is the product module's, a reviewer the
    // shared module's sign-in user.
    expect(product.reviews?.[0].user).toBeInstanceOf(SignInUser);
    expect(product.stocks?.[1]).toBeInstanceOf(ProductStock);
    expect(product.stocks?.[1].productVariation).toBeInstanceOf(ProductVariation);
    expect(product.productVariations?.[0].stock?.qty).toBe(20);
    expect(product.shop).toBeInstanceOf(Shop);
    expect(product.pickupLocation?.[0]).toBeInstanceOf(PurchasePickupPoint);
  });

  it('keeps numbers in the form they arrive in (JSON cannot tell 5.0 from 5)', () => {
    const text = JSON.stringify(Product.fromJson({ unit_price: 12.5, discount: 12, rating: 5.0 }).toJson());
    expect(text).toContain('"unit_price":12.5');
    expect(text).toContain('"discount":12');
    // The comma directly after the 5 rules out a written "5.0".
    expect(text).toContain('"rating":5,');
  });

  it('reads an empty object as all fields empty and writes the 78 plain keys as null', () => {
    const written = Product.fromJson({}).toJson();
    expect(Object.keys(written)).toHaveLength(78);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    expect(NESTED.filter((key) => key in written)).toEqual([]);
    // Ties the two groups together: what the full fixture writes beyond the 78 plain keys is
    // exactly the nested list, in order.
    expect(Object.keys(Product.fromJson(json()).toJson()).filter((key) => !(key in written))).toEqual(NESTED);
  });

  // The stock rules depend on this difference: an empty list totals 0, while an absent one falls
  // back to the current stock. Null counts as absent.
  it('tells an absent stock list from an empty one', () => {
    expect(Product.fromJson({}).stocks).toBeUndefined();
    expect(Product.fromJson({ stocks: null }).stocks).toBeUndefined();
    expect(Product.fromJson({ stocks: [] }).stocks).toEqual([]);
    expect(Product.fromJson({ stocks: [] }).toJson().stocks).toEqual([]);
  });

  it('skips list elements that are not objects', () => {
    // The null and the inner list are the tricky elements, because `typeof` calls both of them
    // "object".
    const product = Product.fromJson({ reviews: [3, null, { id: 9 }, [1], 'x'] });
    expect(product.reviews?.map((review) => review.id)).toEqual([9]);
  });

  // Nothing is converted: digits in a text are not a number and true is not 1. The message names
  // the key that holds the wrong value, so inside a nested record it is "balance" and not "user".
  it.each([
    ['a text for an amount', { unit_price: '12.5' }, '"unit_price" is not an amount'],
    // A price past what money holds is a read error, never "RM Infinity.NaN" on the page.
    ['a price of 1e307', { unit_price: 1e307 }, '"unit_price" is not an amount'],
    [
      'a deal price of 1e21',
      { discounted_price_with_deal: 1e21 },
      '"discounted_price_with_deal" is not an amount',
    ],
    ['a discount of -1e307', { discount: -1e307 }, '"discount" is not an amount'],
    ['a digits-only text for a number', { id: '1' }, '"id" is not a number'],
    ['a boolean for a flag', { published: true }, '"published" is not a number'],
    ['a number for a text', { slug: 12 }, '"slug" is not a text'],
    ['a list for an object', { thumbnail: [] }, '"thumbnail" is not an object'],
    ['an object for a list', { stocks: {} }, '"stocks" is not a list'],
    ['a text for a list', { reviews: 'none' }, '"reviews" is not a list'],
    ['a wrong kind inside a nested record', { user: { balance: '10' } }, '"balance" is not a number'],
    ['a wrong kind inside a list element', { stocks: [{ qty: '3' }] }, '"qty" is not a number'],
  ])('fails the whole read on %s', (_case, input, message) => {
    // The read is run twice because one check looks at the error's class and the other at its
    // message.
    expect(() => Product.fromJson(input)).toThrow(TypeError);
    expect(() => Product.fromJson(input)).toThrow(message);
  });

  // This field has no fixed kind, so a text holding a list stays a text and is not parsed. Each
  // case is wrapped in its own array, or the list of "3" and "4" would be spread into two
  // arguments.
  it.each([['["3","4"]'], [['3', '4']], [7], [{ a: 1 }]])('carries "pickup_id" %j unchanged', (pickup_id) => {
    expect(Product.fromJson({ pickup_id }).toJson().pickup_id).toEqual(pickup_id);
  });
});

describe('Product copy', () => {
  it('replaces only the given, non-null fields and keeps nested records as the same objects', () => {
    const product = Product.fromJson(json());
    const unpublished = product.copyWith({ published: 0 });
    expect(unpublished).not.toBe(product);
    expect(unpublished.published).toBe(0);
    expect(product.published).toBe(1);
    // The copy is shallow: both products share the same stock list, so changing that list through
    // one would show in the other.
    expect(unpublished.stocks).toBe(product.stocks);
    expect(unpublished.user).toBe(product.user);
    // With `published` set back to 1 the two written forms must agree, which proves that no other
    // field changed.
    expect({ ...unpublished.toJson(), published: 1 }).toEqual(product.toJson());

    const same = product.copyWith({ currentStock: null, published: null, variantProduct: null });
    expect(same.toJson()).toEqual(product.toJson());
    // Zero is a real value and must replace the old one; only null and absent leave a field alone.
    expect(product.copyWith({ currentStock: 7, variantProduct: 0 }).toJson()).toMatchObject({
      current_stock: 7,
      variant_product: 0,
      published: 1,
    });
  });
});

describe('Product printed form', () => {
  // These must stay equal to values in the fixture. If one is changed there alone, the printed
  // text no longer contains it and the check passes without testing anything.
  const SECRETS = [
    'FIXTURE-VCODE-4821',
    'FIXTURE-NEWCODE-7730',
    'FIXTURE-PUSH-TOKEN-abc',
    'FIXTURE-IC-900101',
    '1520.5',
    'FIXTURE-BANK-NAME',
    'FIXTURE-ACCOUNT-HOLDER',
    'FIXTURE-ACC-5140123456',
    'FIXTURE-SWIFT',
    'FIXTURE-ROUTING-77',
    'FIXTURE-REVIEWER-CODE',
  ];

  it("prints the type, a line break and the JSON, with none of the owner's or reviewer's secrets", () => {
    const printed = String(Product.fromJson(json()));
    expect(printed.startsWith('Product\n{\n  "id": 1,\n  "name": "Musang King Durian",')).toBe(true);
    // Filtering instead of asking for a plain yes or no makes a failure list the values that were
    // printed.
    expect(SECRETS.filter((secret) => printed.includes(secret))).toEqual([]);
    expect(printed).toContain('"name": "Hakim Seller"');
    // The key stays and its value is masked, so a reader can tell that an account number is
    // present.
    expect(printed).toContain('"bank_acc_no": "***"');
    // The record itself still holds and writes back what the server sent.
    expect(JSON.stringify(Product.fromJson(json()).toJson())).toContain('FIXTURE-ACC-5140123456');
  });

  // An absent value has nothing to hide, and showing null keeps it apart from one that is set but
  // masked.
  it('prints an absent secret as null, not as masked', () => {
    expect(String(User.fromJson({ id: 2 }))).toContain('"fcm_token": null');
  });
});
