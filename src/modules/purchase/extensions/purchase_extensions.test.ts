/*
 * Checks the small helpers that derive values from purchase records: applied coupons, an order's
 * coupon discounts, the air waybill and withdrawal statuses, a line's shipping choice and a cart
 * group's shop. Records are built in memory, through fromJson where the reading of server field
 * names matters and through constructors elsewhere. Many cases cover absent fields, since the
 * helpers must answer with 0, false or undefined instead of throwing.
 */
import { Coupon } from '@/modules/promotion/models/coupon_model';
import { CouponUsage } from '@/modules/promotion/models/coupon_usage_model';
import { SellerCoupon } from '@/modules/promotion/models/seller_coupon_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { Cart } from '../models/cart_model';
import { CartShipping } from '../models/cart_shipping_model';
import { CheckoutItem } from '../models/checkout_item_model';
import { Order } from '../models/order_model';
import { ShippingData } from '../models/shipping_data_model';
import { WithdrawalResponse } from '../models/withdrawal_response_model';
import { CartGroupDiscountExtension } from './cart_group_discount_extension';
import { CartShippingExtension } from './cart_shipping_extension';
import { CheckoutItemExtension } from './checkout_item_extension';
import { OrderExtension } from './order_extension';
import { WithdrawalResponseExtension } from './withdrawal_response_extension';

describe('applied coupons built from coupons', () => {
  it('a seller coupon: owner and coupon ids as decimal texts, its code and the coupon itself', () => {
    const sellerCoupon = SellerCoupon.fromJson({ id: 7, user_id: 12, code: 'RAYA10', discount: 10 });
    const applied = CartGroupDiscountExtension.fromSellerCoupon(sellerCoupon);
    // The ids go in as numbers and come out as texts, 12 as "12" and 7 as "7". The fields of the
    // other coupon kind must be present as null, because toMatchObject would fail on a missing key
    // here.
    expect(applied.toJson()).toMatchObject({
      owner_id: '12',
      user_coupon_id: '7',
      coupon_code: 'RAYA10',
      platform_code: null,
      coupon_id: null,
      id: null,
    });
    // toBe compares identity, so the applied coupon has to hold the very object it was given, not
    // an equal copy.
    expect(applied.sellerCoupon).toBe(sellerCoupon);
    // Unlike the null fields above, this key has to be left out of the JSON altogether.
    expect(applied.toJson()).not.toHaveProperty('coupon');
  });

  it('a platform or shipping coupon: its code and the decimal text of its id', () => {
    const coupon = Coupon.fromJson({ id: 9, code: 'FREESHIP', type: 'shipping_base' });
    const applied = CartGroupDiscountExtension.fromCoupon(coupon);
    expect(applied.toJson()).toMatchObject({
      platform_code: 'FREESHIP',
      coupon_id: '9',
      owner_id: null,
      coupon_code: null,
    });
    expect(applied.coupon).toBe(coupon);
  });

  it('a coupon without id or code gives empty fields, not "undefined"', () => {
    // Turning a missing id straight into text would give the word "undefined", which would then
    // look like a real id.
    expect(CartGroupDiscountExtension.fromCoupon(Coupon.fromJson({})).toJson()).toMatchObject({
      platform_code: null,
      coupon_id: null,
    });
  });
});

/**
 * Going through fromJson lets the table rows use the JSON field names, such as seller_coupon.
 */
const usage = (json: Record<string, unknown>) => CouponUsage.fromJson(json);

describe("an order's coupon discounts", () => {
  // Columns: case, usages, expected shipping coupon sum, expected sum of the others. A usage lands
  // in exactly one of the two sums, by its platform coupon's type; one with no platform coupon
  // goes to the others.
  it.each([
    ['no usages', [], 0, 0],
    [
      'a shipping coupon of 5 and a seller coupon of 3',
      [{ coupon: { type: 'shipping_base', discount: 5 } }, { seller_coupon: { discount: 3 } }],
      5,
      3,
    ],
    [
      'a platform coupon of 10 beside a seller coupon of 4 on one usage',
      [{ coupon: { type: 'cart_base', discount: 10 }, seller_coupon: { discount: 4 } }],
      0,
      10,
    ],
    [
      'a platform coupon without a discount falls back to the seller coupon',
      [{ coupon: { type: 'cart_base' }, seller_coupon: { discount: 4 } }],
      0,
      4,
    ],
    ['a shipping coupon without a discount', [{ coupon: { type: 'shipping_base' } }], 0, 0],
    ['a usage without any coupon', [{ id: 1 }], 0, 0],
    [
      'cents that add up exactly',
      [{ coupon: { type: 'cart_base', discount: 0.1 } }, { coupon: { type: 'cart_base', discount: 0.2 } }],
      0,
      0.3,
    ],
  ])('%s: shipping coupons %s, other coupons %s', (_case, usages, shipping, other) => {
    const order = new Order({ couponUsages: usages.map(usage) });
    // toBe needs the exact number: 0.1 + 0.2 as plain floats is 0.30000000000000004, whereas 10 +
    // 20 cents divided by 100 is 0.3.
    expect(OrderExtension.shippingCouponPrice(order)).toBe(shipping);
    // The platform discount replaces the seller's on the same usage and is not added to it: 10
    // beside 4 gives 10, not 14.
    expect(OrderExtension.couponDiscountPrice(order)).toBe(other);
  });

  it('an order without a usage list counts 0', () => {
    expect(OrderExtension.shippingCouponPrice(new Order())).toBe(0);
    expect(OrderExtension.couponDiscountPrice(new Order())).toBe(0);
  });
});

describe('other derived values', () => {
  it.each([
    [100, true],
    [110, true],
    ['110', false],
    [200, false],
    [undefined, false],
  ])('courier status %j has an air waybill: %s', (delyvaStatus, expected) => {
    // The delivery status is the same in each row, so the differing answers come from the courier
    // status alone, including its type: the number 110 passes and the text "110" does not.
    expect(OrderExtension.hasAirwaybill(new Order({ delyvaStatus, deliveryStatus: 'on_delivery' }))).toBe(
      expected,
    );
  });

  it.each([
    ['00', true],
    ['0', false],
    [undefined, false],
  ])('withdrawal status %j is a success: %s', (statCode, expected) => {
    expect(WithdrawalResponseExtension.success(new WithdrawalResponse({ statCode }))).toBe(expected);
  });

  it.each([
    ['dry', undefined, false],
    ['dry', new ShippingData({ name: 'J&T' }), true],
    ['free', undefined, true],
    [undefined, undefined, false],
  ])('a %s line with shipping %s is selected: %s', (shippingGroup, shipping, expected) => {
    // A "free" line counts as selected with no shipping option, while a "dry" line needs one.
    expect(CheckoutItemExtension.isShippingSelected(new CheckoutItem({ shippingGroup, shipping }))).toBe(
      expected,
    );
  });

  it('the shop of the first line of the first present group, in the order free, dry, wet, seller', () => {
    // Each line's shop id differs, so the id returned tells which group and which line was picked.
    const line = (id: number) => new Cart({ shop: new Shop({ id }) });
    expect(CartShippingExtension.shop(new CartShipping({ wet: [line(3), line(4)] }))?.id).toBe(3);
    // "seller" is written first in the literal but "dry" wins, so the fixed group order decides,
    // not the order of the keys.
    expect(CartShippingExtension.shop(new CartShipping({ seller: [line(5)], dry: [line(2)] }))?.id).toBe(2);
    // A present but empty group is the first present one: it has no line, so no shop.
    expect(CartShippingExtension.shop(new CartShipping({ free: [], wet: [line(3)] }))).toBeUndefined();
    expect(CartShippingExtension.shop(new CartShipping())).toBeUndefined();
    // Here the group does have a line, but that line has no shop.
    expect(CartShippingExtension.shop(new CartShipping({ free: [new Cart()] }))).toBeUndefined();
  });
});
