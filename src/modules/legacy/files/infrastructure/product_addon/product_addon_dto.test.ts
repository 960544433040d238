/*
 * Pins how an add-on travels between the server's JSON and the domain. Most cases go through
 * `read`, which patches one shared fixture and parses it, and `write`, which converts back, so a
 * row shows just the field it is about. Together they separate two kinds of failure: a wrong shape
 * is refused on reading, a wrong value only on writing. The last group tests the value types and
 * the blank add-on directly.
 */
import { PRODUCT_JSON } from '@test/product_fixtures';
import { Times } from '@/modules/legacy/core/domain/times';
import { UnexpectedValueError } from '@/modules/legacy/core/domain/unexpected_value_error';
import { ProductAddon } from '../../domain/product_addon/product_addon';
import {
  ProductAddonName,
  ProductAddonQty,
  ProductAddonRuleAmt,
  ProductAddonType,
} from '../../domain/product_addon/product_addon_value_objects';
import { ProductAddonDto } from './product_addon_dto';

/**
 * `details` is a list encoded as text, not an array, and the period is in epoch seconds, here 30
 * days long.
 */
const ADDON_JSON = {
  id: 5,
  user_id: 2,
  product_id: 101,
  details: '["12","15"]',
  name: 'Buy durian, get a knife',
  type: 'addon_gift',
  start_date: 1717200000,
  end_date: 1719792000,
  rule_amt: 100,
  qty: 1,
  status: 1,
  created_at: '2024-05-31 10:00:00',
  updated_at: '2024-05-31 10:00:00',
  product_addon_details: [PRODUCT_JSON],
};

const read = (patch: Record<string, unknown> = {}) => {
  const json: Record<string, unknown> = { ...ADDON_JSON, ...patch };
  // Spreading an undefined value leaves the key present, so it is deleted to imitate a field the
  // server did not send. A null in the patch stays as null.
  for (const [key, value] of Object.entries(patch)) if (value === undefined) delete json[key];
  return ProductAddonDto.fromJson(json).toDomain();
};
const write = (addon: ProductAddon) => ProductAddonDto.fromDomain(addon).toJson();

describe('ProductAddonDto', () => {
  it('reads an add-on with its products and writes it back, key for key', () => {
    const addon = read();
    expect(addon.addon_details?.[0].name.getOrCrash()).toBe('Durian Musang King Box');
    const json = write(addon);
    // Comparing arrays makes the order of the keys count too, which the object match below would
    // not notice.
    expect(Object.keys(json)).toEqual([...Object.keys(ADDON_JSON)]);
    expect(json).toMatchObject({
      ...ADDON_JSON,
      product_addon_details: [expect.objectContaining({ id: 101, user: null })],
    });
    expect(addon.toString()).toMatch(
      /^ProductAddon\(id: .*, details: \[.*\], name: .*, addon_details: \[Product\(id: /,
    );
  });

  it.each([
    // "details" as sent, the ids read, and the text written back (undefined: key left out)
    ['["12","15"]', ['12', '15'], '["12","15"]'],
    ['12,15', ['12', '15'], '["12","15"]'],
    ['[12,15]', ['12', '15'], '["12","15"]'],
    ['[]', [], '[]'],
    ['', [], '[]'],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('reads "details" %j as %j and writes %j', (details, ids, written) => {
    const addon = read({ details });
    // Three spellings of the ids settle on one form when written. Empty text means an empty list,
    // while null means no list at all.
    expect(addon.details?.map((id) => id.getOrCrash())).toEqual(ids);
    const json = write(addon);
    if (written === undefined) expect(json).not.toHaveProperty('details');
    else expect(json.details).toBe(written);
  });

  it.each([
    // key, value as sent, written back (undefined: key left out)
    ['qty', null, null],
    ['product_id', null, undefined],
    ['created_at', undefined, undefined],
    ['product_addon_details', null, null],
  ])('reads "%s" %j as absent and writes %j', (key, value, written) => {
    const json = write(read({ [key]: value }));
    // Absent and null are told apart on purpose: a null `qty` is written as null, but a null
    // `product_id` loses its key.
    if (written === undefined) expect(json).not.toHaveProperty(key);
    else expect(json[key]).toBe(written);
  });

  it('writes the period back as whole seconds, a fraction dropped', () => {
    const addon = read();
    expect(write(addon).start_date).toBe(1717200000);
    // The date is in milliseconds, so dividing by 1000 gives 1719792000.999; rounding instead of
    // truncating would write 1719792001.
    const later = addon.copyWith({ end_date: new Times(new Date(1719792000_999)) });
    expect(write(later).end_date).toBe(1719792000);
  });

  it.each([
    ['without "name"', { name: undefined }],
    ['with a text "rule_amt"', { rule_amt: '100' }],
    ['with a text id', { id: '5' }],
    ['with a product that cannot be read', { product_addon_details: [{ id: 101 }] }],
    ['with a start in text', { start_date: '2024-06-01' }],
  ])('fails to read an add-on %s', (_case, patch) => {
    expect(() => read(patch)).toThrow(TypeError);
  });

  it.each([
    ['rule amount 0', { rule_amt: 0 }],
    ['quantity 0', { qty: 0 }],
    ['empty name', { name: '' }],
    ['negative status', { status: -1 }],
  ])('reads an add-on with %s, and refuses to send it', (_case, patch) => {
    // Read outside the `expect`, so an error while parsing fails the test and cannot pass for the
    // refusal to write.
    const addon = read(patch);
    expect(() => write(addon)).toThrow(UnexpectedValueError);
  });

  it('writes a blank add-on, once named, typed and given a rule amount, with id 0', () => {
    // These three fields start out invalid, so each must be set before writing succeeds. The bare
    // blank below is refused for that reason.
    const addon = ProductAddon.empty().copyWith({
      name: new ProductAddonName('Bundle'),
      type: new ProductAddonType('addon_discount'),
      rule_amt: new ProductAddonRuleAmt(2),
    });
    expect(write(addon)).toMatchObject({ id: 0, user_id: 0, qty: null, status: 0 });
    expect(() => write(ProductAddon.empty())).toThrow(UnexpectedValueError);
  });
});

describe('add-on values', () => {
  it.each([
    ['addon_discount', true, false, 'Add-on Discount', true],
    ['addon_gift', false, true, 'Gift with Min. Spend', true],
    ['bundle', false, false, '', true],
    ['', false, false, '', false],
  ])('type %j: discount %s, gift %s, label %j, valid %s', (text, discount, gift, label, valid) => {
    // "bundle" shows that an unknown type is still valid and merely has no label; only the empty
    // text is invalid.
    const type = new ProductAddonType(text);
    expect([type.isDiscount, type.isGift, type.label, type.isValid()]).toEqual([
      discount,
      gift,
      label,
      valid,
    ]);
  });

  it.each([
    [1, 'valid'],
    [0, 'zeroValue'],
    [-1, 'negativeValue'],
  ])('a rule amount or quantity of %s is %s', (input, held) => {
    for (const value of [new ProductAddonRuleAmt(input), new ProductAddonQty(input)]) {
      // `_unsafeUnwrapErr` throws on a valid value, so validity is tested first.
      expect(value.isValid() ? 'valid' : value.value._unsafeUnwrapErr().type).toBe(held);
    }
  });

  it('starts blank with an empty name and type and a zero rule amount', () => {
    const blank = ProductAddon.empty();
    expect([blank.name.isValid(), blank.type.isValid(), blank.type.label, blank.rule_amt.isValid()]).toEqual([
      false,
      false,
      '',
      false,
    ]);
    // Optional fields start as undefined, not as empty lists or zeros, which keeps "not given"
    // distinct from "given but empty".
    expect([blank.product_id, blank.details, blank.qty, blank.addon_details]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
