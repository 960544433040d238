/*
 * Pins down how a product travels from server JSON to the entity and back, and how certificate
 * paths are written as text. Most cases start from one full fixture, patch a key or two through
 * productJson and run it through `read`, `write` or both. The tables separate three treatments of
 * bad input: reading fails, reading falls back to a default, or the value is held in the entity
 * until writing refuses, drops or replaces it. The last tests cover equality, printed text and
 * certificateText.
 */
import { PRODUCT_JSON, productJson, STAMP } from '@test/product_fixtures';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { UnexpectedValueError } from '@/modules/legacy/core/domain/unexpected_value_error';
import { Times } from '@/modules/legacy/core/domain/times';
import { Product } from '../../domain/product/product';
import {
  ProductAddedBy,
  ProductCertificate,
  ProductMinQuantity,
  ProductName,
} from '../../domain/product/product_value_objects';
import { ProductDto } from './product_dto';
import { certificateText } from './product_dto_fields';

const read = (json: unknown): Product => ProductDto.fromJson(json).toDomain();
/**
 * Validation errors arise in fromDomain; toJson then decides whether an absent value is left out
 * or written as null.
 */
const write = (product: Product) => ProductDto.fromDomain(product).toJson();

// What the app sends for the fixture: the keys in the product's order, the optional keys
// without a value left out, the relations the server joins to a product written as null.
const WRITTEN = {
  id: 101,
  name: 'Durian Musang King Box',
  added_by: 'seller',
  user_id: 2,
  category_id: 1,
  subcategory_id: 1,
  brand_id: 3,
  photos: '12,13',
  thumbnail_img: '12',
  video_provider: 'youtube',
  video_link: 'https://www.youtube.com/watch?v=abc123',
  tags: 'durian,fruit',
  description: 'Fresh from Raub.\nPacked on the day.',
  unit_price: 120,
  variant_product: 1,
  attributes: '["1","2"]',
  choice_options: '[{"attribute_id":"1","values":["Small","Large"]}]',
  colors: '["#FFD700"]',
  variations: 'Small,Large',
  todays_deal: 0,
  published: 1,
  stock_visibility_state: 'quantity',
  cash_on_delivery: 0,
  featured: 1,
  seller_featured: 0,
  current_stock: 40,
  weight: '1.5',
  unit: 'kg',
  min_qty: 1,
  low_stock_quantity: 5,
  discount: 10,
  discount_type: 'percent',
  shipping_type: 'flat_rate',
  shipping_cost: '{"Selangor":8,"Johor":"12"}',
  is_quantity_multiplied: 1,
  est_shipping_days: 3,
  num_of_sale: 17,
  meta_title: 'Durian Musang King',
  meta_description: 'Musang King durian from Raub.',
  meta_img: '12',
  pdf: '14',
  slug: 'durian-musang-king-box',
  refundable: 1,
  rating: 4.5,
  barcode: '9556789012345',
  digital: 0,
  created_at: STAMP,
  updated_at: '2024-03-06 08:00:00',
  deleted_at: null,
  exp_date: 1735689600,
  certificate: '["uploads\\/certificates\\/halal.pdf", "myGAP.pdf"]',
  uom_id: 2,
  goods: 0,
  service_provider: null,
  validity: null,
  accomodation_type: null,
  voucher_form: null,
  number_days: null,
  number_night: null,
  state: 6,
  city: 6,
  location: 'https://maps.google.com/?q=3.79,101.85',
  upload_type: null,
  upload_value: null,
  pickup_id: '1',
  average_rating: null,
  event_group: null,
  uom: null,
  user: null,
  thumbnail: null,
  all_photos: null,
  flash_deal_product: null,
  category: null,
  subcategory: null,
  pickup_location: null,
  state_details: null,
  city_details: null,
  accomodation_type_details: null,
  upload_value_details: null,
  stocks: [
    {
      id: 31,
      product_id: 101,
      variant: 'Small',
      sku: 'DMK-S',
      price: 95.5,
      qty: 12,
      image: 13,
      weight: '1.2',
      created_at: STAMP,
      updated_at: STAMP,
      product_stock_image: null,
    },
  ],
  product_sharing: {
    id: 51,
    product_id: 101,
    amount: 5,
    type: 'percent',
    status: 1,
    created_at: STAMP,
    updated_at: STAMP,
    product: null,
    category: null,
    sub_category: null,
  },
  taxes: [
    {
      id: 41,
      product_id: 101,
      tax_id: 2,
      tax: 6,
      tax_type: 'percent',
      created_at: STAMP,
      updated_at: STAMP,
    },
  ],
  ship_category: 'dry_radadu',
};

describe('ProductDto', () => {
  // Comparing text is stricter than toEqual, which ignores key order and treats an undefined
  // property like a missing one. The order is stable because toJson walks the field table.
  it('reads the fixture and writes it back as the server takes it, byte for byte', () => {
    const product = read(PRODUCT_JSON);
    // Key order, omitted keys and nulls all show in the text.
    expect(JSON.stringify(write(product))).toBe(JSON.stringify(WRITTEN));
  });

  // Unwraps values with getOrCrash, so each such line also shows that the value passed validation.
  it('reads every nested record into its entity', () => {
    const product = read(PRODUCT_JSON);
    expect(product.photos?.map((id) => id.getOrCrash())).toEqual(['12', '13']);
    expect(product.choice_options?.[0].values.map((v) => v.getOrCrash())).toEqual(['Small', 'Large']);
    expect(product.certificate.map((c) => c.getOrCrash())).toEqual([
      'uploads/certificates/halal.pdf',
      'myGAP.pdf',
    ]);
    // The JSON number counts seconds, not milliseconds: 1735689600 is 2025-01-01 00:00 UTC.
    expect(product.exp_date?.toSecondSinceEpoch).toBe(1735689600);
    expect(product.user?.isSeller).toBe(true);
    expect(product.uom?.name.getOrCrash()).toBe('box');
    // Ids unwrap to text although the upload's JSON id must be a number; a photo with a text id is
    // among the failing cases below.
    expect(product.thumbnail?.id.getOrCrash()).toBe('12');
    expect(product.all_photos).toHaveLength(2);
    expect(product.flash_deal_product?.discount.getOrCrash()).toBe(15);
    expect(product.category?.sub_categories?.[0].name.getOrCrash()).toBe('Tropical Fruits');
    expect(product.subcategory?.slug.getOrCrash()).toBe('tropical-fruits');
    expect(product.pickup_location?.[0].name.getOrCrash()).toBe('Raub Collection Centre');
    expect(product.state_details?.name.getOrCrash()).toBe('Pahang');
    expect(product.city_details?.name.getOrCrash()).toBe('Kuantan');
    // Some entity fields have another name than their JSON key: product_stock is "stocks",
    // product_tax is "taxes" and product_sharing_membership is "product_sharing".
    expect(product.product_stock?.[0].product_stock_image?.id.getOrCrash()).toBe('13');
    expect(product.product_sharing_membership?.category?.name.getOrCrash()).toBe('Fruits');
    expect(product.product_tax?.[0].tax.getOrCrash()).toBe(6);
    // This rating is read into the entity, yet WRITTEN holds null for it, because it is not sent
    // back.
    expect(product.average_rating?.getOrCrash()).toBe(4.5);
    expect(product.ship_category?.getOrCrash()).toBe('dry_radadu');
  });

  // The fixture writes "digital" as 0, so the patch to 1 makes a writer that falls back to 0 show
  // up.
  it('keeps "digital" and "is_quantity_multiplied" as read, so saving a product does not clear them', () => {
    const product = read(productJson({ digital: 1, is_quantity_multiplied: 1 }));
    expect([product.digital.getOrCrash(), product.is_quantity_multiplied.getOrCrash()]).toEqual([1, 1]);
    expect(write(product)).toMatchObject({ digital: 1, is_quantity_multiplied: 1 });
  });

  // Skips the entity: the record goes straight from fromJson to toJson, so relations that
  // fromDomain would drop are still written here.
  it('writes what it read when the record itself is written again, nested records by their own writers', () => {
    const json = ProductDto.fromJson(PRODUCT_JSON).toJson();
    // The two file keys are not part of the written JSON, so they are taken out of the
    // expectation; the other keys must keep the fixture's order.
    const { file_name: _n, file_path: _p, ...expected } = PRODUCT_JSON;
    expect(JSON.stringify(json)).toBe(JSON.stringify(expected));
    // Reading the written JSON again must give an equal record, which shows that nested records
    // survive the round trip too.
    expect(ProductDto.fromJson(json).equals(ProductDto.fromJson(PRODUCT_JSON))).toBe(true);
  });

  // Each row patches one thing in an otherwise readable product, so the patch alone causes the
  // failure. Numbers are not coerced from text: a "unit_price" of '10' fails, while the integer 10
  // is accepted in the next table.
  it.each([
    ['without "slug"', { slug: undefined }],
    ['with "slug" null', { slug: null }],
    ['with "unit_price" as text', { unit_price: '10' }],
    ['with "id" as text', { id: '101' }],
    ['with a fractional "current_stock"', { current_stock: 1.5 }],
    ['with "name" null', { name: null }],
    ['without "attributes"', { attributes: undefined }],
    ['with "brand_id" as text', { brand_id: '3' }],
    ['with "photos" as a list', { photos: [12, 13] }],
    ['with an unreadable "created_at"', { created_at: 'yesterday' }],
    ['with an unreadable "deleted_at"', { deleted_at: 'never' }],
    ['with an unreadable "validity"', { validity: '31/12/2024' }],
    ['with a number among "attributes"', { attributes: '["1",2]' }],
    ['with a number among "colors"', { colors: '["#FFD700",7]' }],
    ['with a text among "choice_options"', { choice_options: '["size"]' }],
    ['with a choice option whose id is a number', { choice_options: '[{"attribute_id":1,"values":[]}]' }],
    ['with an owner without "id"', { user: { user_type: 'seller', name: 'Hakim' } }],
    ['with the owner as a list', { user: [] }],
    [
      'with a stock row without "qty"',
      { stocks: [{ ...(PRODUCT_JSON.stocks as object[])[0], qty: undefined }] },
    ],
    [
      'with a tax row without "tax_type"',
      { taxes: [{ ...(PRODUCT_JSON.taxes as object[])[0], tax_type: null }] },
    ],
    ['with a photo whose id is text', { all_photos: [{ ...(PRODUCT_JSON.thumbnail as object), id: '12' }] }],
    ['with a pickup point without a link', { pickup_location: [{ id: 1 }] }],
    [
      'with a campaign product whose product has no slug',
      {
        flash_deal_product: {
          ...(PRODUCT_JSON.flash_deal_product as object),
          product: productJson({ slug: undefined }),
        },
      },
    ],
    [
      'with sharing terms whose category lacks "featured"',
      {
        product_sharing: {
          ...(PRODUCT_JSON.product_sharing as object),
          category: { id: 1, parent_id: 0, name: 'x' },
        },
      },
    ],
    ['with a unit without a name', { uom: { id: 2 } }],
    ['with a state without a code', { state_details: { id: 6, country_id: 132, name: 'Pahang' } }],
  ])('fails to read a product %s', (_case, patch) => {
    // No error type is named, because the causes lie in different steps. The campaign row also
    // shows that a nested product is held to the same required keys as an outer one, since
    // fromJson passes itself to the row readers.
    expect(() => read(productJson(patch))).toThrow();
  });

  // The counterpart of the failing table: each row gives a patch, a selector for the entity field
  // and the expected value. Text that does not parse to the expected list gives [], whereas a
  // proper list with a wrongly typed element throws, as with '["#FFD700",7]' above.
  it.each([
    ['"attributes" that is no JSON list', { attributes: 'abc' }, (p: Product) => p.attributes, []],
    ['"choice_options" that is no JSON', { choice_options: 'oops' }, (p: Product) => p.choice_options, []],
    ['"choice_options" missing', { choice_options: undefined }, (p: Product) => p.choice_options, []],
    ['"colors" that is an object', { colors: '{}' }, (p: Product) => p.colors, []],
    ['"colors" written as "null"', { colors: 'null' }, (p: Product) => p.colors, []],
    ['"certificate" that is a list', { certificate: '["a.pdf"]' }, (p: Product) => p.certificate, []],
    [
      '"certificate" with a value that is no text',
      { certificate: '{"a":1}' },
      (p: Product) => p.certificate,
      [],
    ],
    ['"photos" without brackets', { photos: '12,13' }, (p: Product) => p.photos?.length, 2],
    ['"photos" empty', { photos: '' }, (p: Product) => p.photos, []],
    ['"photos" missing', { photos: undefined }, (p: Product) => p.photos, []],
    ['"uom_id" missing', { uom_id: undefined }, (p: Product) => p.uom_id.getOrCrash(), '0'],
    ['"exp_date" 0', { exp_date: 0 }, (p: Product) => p.exp_date, undefined],
    ['"subcategory_id" missing', { subcategory_id: undefined }, (p: Product) => p.subcategory_id, undefined],
    ['"unit_price" an integer', { unit_price: 10 }, (p: Product) => p.unit_price.getOrCrash(), 10],
  ])('reads %s without failing', (_case, patch, field, expected) => {
    const value = field(read(productJson(patch)));
    // toBe compares arrays by identity, so two separate empty lists would never match; lists
    // therefore need toEqual.
    if (Array.isArray(value)) expect(value).toEqual(expected);
    else expect(value).toBe(expected);
  });

  // An out-of-range value is no reading error. It stays in its value object, so the product can
  // still be loaded, and only sending it is blocked.
  it('keeps a value that fails validation inside the product, and refuses to send it', () => {
    const product = read(productJson({ unit_price: -5, name: '' }));
    expect(product.unit_price.isValid()).toBe(false);
    // The derived price falls back to 0 when unit_price is invalid, so it does not throw here.
    expect(product.price).toBe(0);
    // fromDomain throws by itself, before toJson could produce any partial output. Either patched
    // value would be enough to cause it.
    expect(() => ProductDto.fromDomain(product)).toThrow(UnexpectedValueError);
  });

  // Shows what becomes of weak or absent values that do not block the write. Null and empty text
  // differ: a null meta title is left out, an emptied one is sent as ''. Likewise a discount of -1
  // becomes 0, while a null one is left out. Image ids that are not numeric are dropped, but a
  // "pdf" of 'abc' is kept.
  it.each([
    // field, patch of the JSON read, the written key and value (undefined: left out)
    ['a thumbnail id that is a number', { thumbnail_img: '1234' }, 'thumbnail_img', '1234'],
    ['a thumbnail id that is text', { thumbnail_img: 'abc' }, 'thumbnail_img', undefined],
    ['an empty thumbnail id (a fresh local id)', { thumbnail_img: '' }, 'thumbnail_img', undefined],
    ['a meta image id that is text', { meta_img: 'abc' }, 'meta_img', undefined],
    ['a barcode with letters', { barcode: '95A1' }, 'barcode', undefined],
    [
      'a thumbnail id that the number parser would take',
      { thumbnail_img: 'NaN' },
      'thumbnail_img',
      undefined,
    ],
    ['a barcode that is a decimal fraction', { barcode: '12.5' }, 'barcode', '12.5'],
    ['a pdf id that is text', { pdf: 'abc' }, 'pdf', 'abc'],
    ['no photos', { photos: undefined }, 'photos', ''],
    ['no choice options', { choice_options: undefined }, 'choice_options', '[]'],
    ['no sub-category', { subcategory_id: undefined }, 'subcategory_id', undefined],
    ['no unit id', { uom_id: undefined }, 'uom_id', 0],
    ['no expiry', { exp_date: null }, 'exp_date', undefined],
    ['an invalid discount', { discount: -1 }, 'discount', 0],
    ['no discount', { discount: null }, 'discount', undefined],
    ['an empty slug', { slug: '' }, 'slug', ''],
    ['an emptied meta title', { meta_title: '' }, 'meta_title', ''],
    ['no meta title', { meta_title: null }, 'meta_title', undefined],
    ['an emptied meta description', { meta_description: '' }, 'meta_description', ''],
    ['no meta description', { meta_description: null }, 'meta_description', undefined],
    ['a negative sold count', { num_of_sale: -2 }, 'num_of_sale', 0],
    ['an invalid weight', { weight: '' }, 'weight', ''],
  ])('writes %s', (_case, patch, key, expected) => {
    const json = write(read(productJson(patch)));
    // Asserts that the key itself is missing; comparing json[key] with undefined would also pass
    // for a key that is present but holds undefined.
    if (expected === undefined) expect(json).not.toHaveProperty(key);
    else expect(json[key]).toBe(expected);
  });

  // These fields have no fallback, unlike the discount above, so an invalid value stops the whole
  // write. The stock, tax and sharing rows show that an invalid value in a nested record stops it
  // as well.
  it.each([
    ['name', { name: '' }],
    ['minimum quantity', { min_qty: 0 }],
    ['location that is no web address', { location: 'behind the market' }],
    ['stock row price', { stocks: [{ ...(PRODUCT_JSON.stocks as object[])[0], price: -1 }] }],
    ['tax type', { taxes: [{ ...(PRODUCT_JSON.taxes as object[])[0], tax_type: '' }] }],
    ['sharing status', { product_sharing: { ...(PRODUCT_JSON.product_sharing as object), status: -1 } }],
    ['choice value', { choice_options: '[{"attribute_id":"1","values":[""]}]' }],
  ])('refuses to write a product with an invalid %s', (_case, patch) => {
    // The error class matters, since read runs inside the same callback: a TypeError from reading
    // would not satisfy this check.
    expect(() => write(read(productJson(patch)))).toThrow(UnexpectedValueError);
  });

  // Undefined has to be set with copyWith, because a missing "choice_options" is read as an empty
  // list and written as '[]'.
  it('writes absent lists of choices and colours as the text "null", which reads back as empty lists', () => {
    const product = read(PRODUCT_JSON).copyWith({ choice_options: undefined, colors: undefined });
    const json = write(product);
    // These are four-character texts, not JSON nulls.
    expect([json.choice_options, json.colors]).toEqual(['null', 'null']);
    // The fixture underneath supplies the keys that the writer left out; the written keys win
    // where both exist.
    const back = read({ ...PRODUCT_JSON, ...json });
    expect([back.choice_options, back.colors]).toEqual([[], []]);
  });

  it('writes a product never saved with id 0 for every local id', () => {
    // An empty product does not pass validation on its own, so the test fills in a name, an origin
    // and a minimum quantity of 1.
    const fresh = Product.empty().copyWith({
      name: new ProductName('Padi'),
      added_by: new ProductAddedBy('seller'),
      min_qty: new ProductMinQuantity(1),
    });
    const json = write(fresh);
    expect([json.id, json.user_id, json.category_id, json.uom_id]).toEqual([0, 0, 0, 0]);
    // Checks the defaults an empty product brings along; toMatchObject ignores the keys not
    // listed.
    expect(json).toMatchObject({
      published: 1,
      stock_visibility_state: 'quantity',
      slug: '',
      certificate: '[]',
    });
    // Without the three values set above, the same empty product is refused.
    expect(() => write(Product.empty())).toThrow(UnexpectedValueError);
  });

  // The hour 15 tells the 24-hour form from a 12-hour one, which would give 03. The month index 2
  // means March. This date is built in local time and expected in local time, so the result does
  // not depend on the machine's zone.
  it('writes dates in the 24-hour server form, and "exp_date" as whole seconds', () => {
    const product = read(PRODUCT_JSON).copyWith({
      updated_at: new Times(new Date(2024, 2, 5, 15, 7, 9)),
      exp_date: new Times(new Date(Date.UTC(1970, 0, 2, 0, 0, 0, 999))),
    });
    const json = write(product);
    expect(json.updated_at).toBe('2024-03-05 15:07:09');
    // The input is 86,400,999 ms after the epoch. Dropping the fraction gives 86400, where
    // rounding to the nearest second would give 86401.
    expect(json.exp_date).toBe(86400);
  });

  it('leaves every relation and "deleted_at" out of what it sends, whatever the entity holds', () => {
    // Sets "deleted_at" first, so its null in the output cannot come from the entity having no
    // value.
    const json = write(read(productJson({ deleted_at: STAMP })));
    for (const key of [
      'deleted_at',
      'average_rating',
      'user',
      'category',
      'all_photos',
      'flash_deal_product',
    ]) {
      // toBeNull rejects undefined, so each key must be present and hold null, not just be absent.
      expect(json[key]).toBeNull();
    }
  });

  it('keeps a product read twice equal, and a product with one field changed unequal', () => {
    // A state or city record takes the time of its conversion, so two reads of one differ.
    const json = productJson({ state_details: null, city_details: null });
    const product = read(json);
    // The two entities come from separate reads, so equality must go by content and not by object
    // identity.
    expect(product.equals(read(json))).toBe(true);
    // The fixture's brand id is 3; changing it to 4 is the only difference.
    expect(product.equals(product.copyWith({ brand_id: UniqueId.fromUniqueInt(4) }))).toBe(false);
  });

  it("prints the product and its transfer record without the owner's codes, push token or bank details", () => {
    const secrets = [
      '483920',
      '771201',
      'fcm-device-token-123',
      '114455667788',
      'Hakim bin Ali',
      'MBBEMYKL',
      '27001',
    ];
    // Both printed forms are needed, as the entity and the transfer record each hold the owner's
    // data.
    const printed = [read(PRODUCT_JSON).toString(), ProductDto.fromJson(PRODUCT_JSON).toString()];
    // The prefix is the record name followed by the first field, which tells the two forms apart
    // in a log.
    expect(printed[0].startsWith('Product(id: ')).toBe(true);
    expect(printed[1].startsWith('ProductDto(id: ')).toBe(true);
    // Checks two texts against seven fragments, 14 checks in all. A new sensitive owner field
    // needs its fixture value added to the list above to be covered.
    for (const text of printed) for (const secret of secrets) expect(text).not.toContain(secret);
    // The bank's name is still printed, which shows that the owner is part of the output and the
    // absences above do not come from leaving the owner out.
    expect(printed[1]).toContain('bank_name: Maybank');
  });
});

describe('certificateText', () => {
  // Wraps plain paths in the value objects that certificateText takes.
  const certificates = (...paths: string[]) => paths.map((path) => new ProductCertificate(path));

  // The text differs from JSON.stringify in two ways: a slash is written as \/ and elements are
  // separated by a comma and a space. Backslashes are doubled once more in these TypeScript
  // literals.
  it.each([
    [[], '[]'],
    [['uploads/a.pdf', 'b.pdf'], '["uploads\\/a.pdf", "b.pdf"]'],
    [[''], '[""]'],
    // A quote or a backslash in a name is escaped, so the text still reads as a JSON list.
    [['say "organic".pdf'], '["say \\"organic\\".pdf"]'],
    [['a\\b.pdf'], '["a\\\\b.pdf"]'],
  ])('of %j is %s', (paths, text) => {
    expect(certificateText(certificates(...paths))).toBe(text);
    // Parsing turns \/ back into a plain slash, so the original paths must return unchanged
    // despite the special form.
    expect(JSON.parse(text)).toEqual(paths);
  });

  // Counts the exact form: 17 characters up to the first closing quote, 2 for the comma and space,
  // 7 for "b.pdf" in quotes and 1 for the bracket. JSON.stringify would give 25, without the
  // backslash and the space.
  it('gives 27 characters for two ordinary paths', () => {
    expect(certificateText(certificates('uploads/a.pdf', 'b.pdf'))).toHaveLength(27);
  });
});
