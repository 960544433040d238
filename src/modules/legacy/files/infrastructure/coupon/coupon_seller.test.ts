/*
 * Checks the seller coupon without any network: first its value objects alone, then the path from
 * server JSON through `CouponSellerDto` to the domain object and back. Reading is lenient where a
 * value object can hold a failure, while writing throws on some of those same values, so a coupon
 * that was read without error is not necessarily one that can be sent. The JSON cases start from
 * one complete record and change only the keys they are about.
 */
import { describe, expect, it } from 'vitest';
import { Active } from '@/modules/legacy/core/domain/active';
import { Times } from '@/modules/legacy/core/domain/times';
import { UnexpectedValueError } from '@/modules/legacy/core/domain/unexpected_value_error';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { CouponSeller } from '../../domain/coupon/coupon_seller';
import {
  CouponCode,
  CouponMinSpendReq,
  CouponName,
  CouponQuantity,
  CouponSellerDetails,
  CouponType,
} from '../../domain/coupon/coupon_value_objects';
import { CouponSellerDto } from './coupon_seller_dto';

/**
 * Value objects do not throw when built from bad input; they carry the failure inside. This gives
 * the failure's type, or null for a valid value.
 */
const failureOf = (value: { value: { isErr(): boolean; error?: unknown } }) =>
  value.value.isErr() ? (value.value as { error: { type: string } }).error.type : null;

/**
 * A complete record whose keys stand in the order the writer must produce. The minimum spend is
 * text and must keep its trailing zeros ("20.00"); the start and end dates are whole seconds,
 * while the two time stamps are date-time texts.
 */
const COUPON = {
  id: 12,
  user_id: 2,
  type: 'product_base',
  name: 'Mango 10%',
  code: 'MANGO10',
  start_date: 1_704_067_200,
  end_date: 1_924_991_999,
  status: 1,
  quantity: 50,
  min_spend_req: '20.00',
  discount: 10,
  discount_type: 'percent',
  details: '[{"product_id":"103"}]',
  created_at: '2024-05-02 09:15:00',
  updated_at: '2024-05-02 15:40:00',
  free_shipping: 0,
};

/**
 * Both steps can throw, on a wrong JSON type or on a text that cannot be converted, and the tests
 * here do not tell the two apart.
 */
const read = (json: object) => CouponSellerDto.fromJson(json).toDomain();
const write = (coupon: CouponSeller) => CouponSellerDto.fromDomain(coupon).toJson();

describe('the seller coupon’s value objects', () => {
  it.each([
    ['an empty name', new CouponName(''), 'empty'],
    ['a code with a line break', new CouponCode('MAN\nGO'), 'multiline'],
    ['a quantity of -1', new CouponQuantity(-1), 'negativeValue'],
    ['a quantity of 0', new CouponQuantity(0), null],
    ['an empty minimum spend', new CouponMinSpendReq(''), 'empty'],
  ])('%s holds %s', (_n, value, failure) => {
    expect(failureOf(value)).toBe(failure);
  });

  // Text that is no number counts as zero money instead of failing, even the empty text, which is
  // itself an invalid minimum spend. A negative number does parse and is the case that fails, as
  // the next test shows.
  it.each([
    ['12.50', 12.5],
    ['30', 30],
    ['abc', 0],
    ['', 0],
  ])('a minimum spend of "%s" is %s as money', (text, money) => {
    expect(new CouponMinSpendReq(text).money.getOrCrash()).toBe(money);
  });

  it('a negative minimum spend gives money that holds its failure', () => {
    expect(new CouponMinSpendReq('-5').money.isValid()).toBe(false);
  });

  // An unknown kind such as "cart_base" is neither shop nor product and gets empty texts, so code
  // that branches on the kind must allow for neither being true.
  it.each([
    ['shop_base', true, false, 'For Shop', 'shop'],
    ['product_base', false, true, 'For Products', 'product'],
    ['cart_base', false, false, '', ''],
    ['', false, false, '', ''],
  ])('a coupon of kind "%s": shop %s, product %s, "%s", "%s"', (text, shop, product, label, type) => {
    const kind = new CouponType(text);
    expect([kind.isShop, kind.isProduct, kind.label, kind.type]).toEqual([shop, product, label, type]);
  });
});

describe('the products of a product coupon', () => {
  it('are written as compact JSON and read back in order, exactly', () => {
    // Ids made from integers are written as JSON text, so 12 becomes "12"; the order 12, 7 is kept
    // and not sorted.
    const details = CouponSellerDetails.fromProduct([UniqueId.fromUniqueInt(12), UniqueId.fromUniqueInt(7)]);
    expect(details.getOrCrash()).toBe('[{"product_id":"12"},{"product_id":"7"}]');
    expect(details.products.map((id) => id.getOrCrash())).toEqual(['12', '7']);
    expect(CouponSellerDetails.fromProduct([]).getOrCrash()).toBe('[]');
  });

  // Unusable entries are skipped one by one: in the second row only "5" survives, as an empty
  // text, 1.5 and null are no ids. An integer 12 is accepted and becomes "12". Text that is not
  // JSON, or not a list, gives no products instead of throwing.
  it.each([
    ['[{"product_id": 12}, {}, "y"]', ['12']],
    ['[ {"product_id" : "5"} , {"product_id":""}, {"product_id": 1.5}, null ]', ['5']],
    ['[]', []],
    ['not json', []],
    ['{"product_id":"5"}', []],
  ])('read from %s are %j', (text, ids) => {
    expect(new CouponSellerDetails(text).products.map((id) => id.getOrCrash())).toEqual(ids);
  });

  it('are none for empty details and for a new coupon', () => {
    expect(CouponSellerDetails.empty().products).toEqual([]);
    expect(CouponSeller.empty().details.products).toEqual([]);
  });
});

describe('the seller coupon’s JSON', () => {
  it('reads and writes back the same sixteen keys in order', () => {
    const json = write(read(COUPON));
    expect(json).toEqual(COUPON);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(Object.keys(COUPON));
  });

  it.each([
    ['no start date', { start_date: null }, [undefined, COUPON.end_date]],
    ['neither date', { start_date: null, end_date: null }, [undefined, undefined]],
  ])('with %s reads the dates it has', (_n, patch, dates) => {
    const coupon = read({ ...COUPON, ...patch });
    expect([coupon.start_date?.toSecondSinceEpoch, coupon.end_date?.toSecondSinceEpoch]).toEqual(dates);
  });

  it('without "free_shipping" reads free shipping off; with "user_id" null gets a fresh owner written as 0', () => {
    // Takes the key out altogether, which is a different case from sending it as null.
    const { free_shipping: _f, ...rest } = COUPON;
    expect(read(rest).free_shipping.getOrCrash()).toBe(0);
    const ownerless = read({ ...COUPON, user_id: null });
    // Reading a null owner still creates an id, but one without a server number, hence the 0 on
    // writing. Null is therefore not written back as null.
    expect(ownerless.user_id?.isValid()).toBe(false);
    expect(write(ownerless).user_id).toBe(0);
    // A new coupon has no owner at all: null.
    expect(
      write(CouponSeller.empty().copyWith({ min_spend_req: new CouponMinSpendReq('1') })).user_id,
    ).toBeNull();
  });

  // A patch value of undefined overrides the key from `COUPON`, so the reader finds nothing there.
  // Numbers and texts are not converted into each other: 20 is refused as a minimum spend and
  // "1704067200" as a date.
  it.each([
    ['no "min_spend_req"', { min_spend_req: undefined }],
    ['a number in "min_spend_req"', { min_spend_req: 20 }],
    ['no "details"', { details: null }],
    ['text in "start_date"', { start_date: '1704067200' }],
    ['a time stamp that is no date', { created_at: 'yesterday' }],
  ])('cannot be read with %s', (_n, patch) => {
    expect(() => read({ ...COUPON, ...patch })).toThrow();
  });

  // Plain number conversion would read "0x10" as 16 and 400 digits as infinity; both must give 0.
  // The coupon can be read in all five cases.
  it.each([
    ['empty', '', 0],
    ['not a number', 'abc', 0],
    ['hexadecimal', '0x10', 0],
    ['beyond a double', '1'.padEnd(400, '0'), 0],
    ['negative', '-5', null],
  ])('reads a coupon whose minimum spend is %s, its money %s', (_n, text, money) => {
    const coupon = read({ ...COUPON, min_spend_req: text });
    // For the empty text the value is a failure and the fallback supplies the ""; the other texts
    // are kept exactly as sent.
    expect(coupon.min_spend_req.value.unwrapOr('')).toBe(text);
    const value = coupon.min_spend_req.money;
    expect(value.isValid() ? value.getOrCrash() : null).toBe(money);
  });

  it('writes an absent discount as null, never leaving the key out', () => {
    const json = write(read({ ...COUPON, discount: null }));
    // An undefined value would vanish when the body is serialised, so the key has to be present
    // with null.
    expect(json).toHaveProperty('discount', null);
  });

  it('writes dates as whole seconds and time stamps on the 24-hour clock', () => {
    // Month 4 is May, as months count from 0. The 750 milliseconds are there to show that the
    // fraction is cut off: rounding would give a time one second later.
    const afternoon = new Date(2024, 4, 2, 15, 40, 5, 750);
    const coupon = read(COUPON).copyWith({
      start_date: Times.fromDateTime(afternoon),
      updated_at: Times.fromDateTime(afternoon),
    });
    const json = write(coupon);
    expect(json.start_date).toBe(Math.trunc(afternoon.getTime() / 1000));
    expect(json.updated_at).toBe('2024-05-02 15:40:05');
  });

  it('a new coupon is sent with id 0 and its invalid texts as ""', () => {
    // The minimum spend has to be filled in, because an empty one makes writing throw, unlike the
    // empty details, which are written as "".
    const json = write(CouponSeller.empty().copyWith({ min_spend_req: new CouponMinSpendReq('10') }));
    expect([json.id, json.details, json.free_shipping]).toEqual([0, '', 0]);
  });

  it.each([
    ['an invalid status', { status: new Active(-1) }],
    ['an invalid quantity', { quantity: new CouponQuantity(-2) }],
    ['no minimum spend', {}],
  ])('cannot be written with %s', (_n, patch) => {
    const coupon = read(COUPON).copyWith({ min_spend_req: new CouponMinSpendReq(''), ...patch });
    expect(() => write(coupon)).toThrow(UnexpectedValueError);
  });

  it('prints its fields in order', () => {
    expect(String(read(COUPON))).toMatch(/^CouponSeller\(id: .*, user_id: .*, type: .*free_shipping: /);
  });
});
