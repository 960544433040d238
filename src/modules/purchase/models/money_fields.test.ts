/*
 * Checks how the models read amounts of money: which figures may go below 0, which may not, and
 * where a number is too large to be an amount. Two tables pair a model's reader with its JSON
 * keys, `cases` turns them into one row per key, and a row reads a record holding just that key.
 * The last two tests cover a negative seller balance and a minimum spend that stays text. A key
 * whose kind changes in a model's field table has to move between the tables here too.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/json_read';
import { ProductSharingMembership } from '@/modules/membership/models/product_sharing_membership_model';
import { ProductSharing } from '@/modules/product/models/product_sharing_model';
import { Product } from '@/modules/product/models/product_model';
import { ProductStock } from '@/modules/product/models/product_stock_model';
import { ProductVariation } from '@/modules/product/models/product_variation_model';
import { SellerCoupon } from '@/modules/promotion/models/seller_coupon_model';
import { Seller } from '@/modules/shared/models/seller_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { Cart } from './cart_model';
import { Checkout } from './checkout_model';
import { CheckoutItem } from './checkout_item_model';
import { Order } from './order_model';
import { OrderDetail } from './order_detail_model';
import { Payment } from './payment_model';
import { ShippingData } from './shipping_data_model';

/**
 * The result is `unknown` because these rows only ask whether the read throws; the other table
 * needs `toJson` and so spells out its own reader type.
 */
type Reader = (json: JsonMap) => unknown;

// The figures whose meaning breaks below 0 (a discount or a coupon's spend that would raise what
// is charged): below 0 the record fails its read like any other unreadable figure.
const NOT_NEGATIVE: ReadonlyArray<readonly [string, Reader, readonly string[]]> = [
  ['Product', Product.fromJson, ['discount', 'discount_with_deal']],
  ['Cart', Cart.fromJson, ['discount']],
  ['Checkout', Checkout.fromJson, ['coupon_discount', 'shipping_discount']],
  ['Order', Order.fromJson, ['coupon_discount', 'shipping_discount']],
  ['Shop', Shop.fromJson, ['shipping_cost']],
];

// Prices and totals the models hold as the server sends them, a negative one included; only a
// number past what an amount can hold fails the read.
const AS_SENT: ReadonlyArray<readonly [string, (json: JsonMap) => { toJson(): JsonMap }, readonly string[]]> =
  [
    ['Product', Product.fromJson, ['unit_price', 'discounted_price_with_deal', 'price_with_tax']],
    ['ProductStock', ProductStock.fromJson, ['price']],
    ['ProductVariation', ProductVariation.fromJson, ['price']],
    ['ProductSharing', ProductSharing.fromJson, ['amount']],
    ['ProductSharingMembership', ProductSharingMembership.fromJson, ['amount']],
    ['Cart', Cart.fromJson, ['price', 'tax', 'shipping_cost']],
    ['Checkout', Checkout.fromJson, ['product_subtotal', 'shipping_subtotal']],
    ['CheckoutItem', CheckoutItem.fromJson, ['product_price', 'price']],
    ['Order', Order.fromJson, ['grand_total', 'shipping_cost']],
    ['OrderDetail', OrderDetail.fromJson, ['price', 'tax', 'shipping_cost']],
    ['Payment', Payment.fromJson, ['price']],
    ['ShippingData', ShippingData.fromJson, ['price']],
  ];
/**
 * Swaps reader and key so that the two `%s` in a test title take the model and the key: `['Cart',
 * read, ['price', 'tax']]` gives `['Cart', 'price', read]` and `['Cart', 'tax', read]`. `as const`
 * keeps each row a tuple, so the test's arguments stay typed.
 */
const cases = <R>(table: ReadonlyArray<readonly [string, R, readonly string[]]>) =>
  table.flatMap(([model, read, keys]) => keys.map((key) => [model, key, read] as const));

describe('money read from the server', () => {
  it.each(cases(NOT_NEGATIVE))('%s "%s" below 0 fails the read; 0 and a price read', (_model, key, read) => {
    expect(() => read({ [key]: -5 })).toThrow(TypeError);
    // A string given to `toThrow` must occur in the message, so the error has to name the key;
    // -0.01 shows that the limit is 0 itself, not a whole unit below it.
    expect(() => read({ [key]: -0.01 })).toThrow(key);
    expect(() => read({ [key]: 0 })).not.toThrow();
    expect(() => read({ [key]: 12.5 })).not.toThrow();
  });

  it.each(cases(AS_SENT))(
    '%s "%s" is held as sent, below 0 too; past any amount it fails',
    (_model, key, read) => {
      for (const value of [-5, -0.01, 0, 12.5]) expect(read({ [key]: value }).toJson()[key]).toBe(value);
      // 1e307 is still a finite double, so this failure comes from a limit on amounts and not from
      // a check for Infinity.
      expect(() => read({ [key]: 1e307 })).toThrow(key);
    },
  );

  it("the seller's balance may be below 0: the seller owes it", () => {
    expect(Seller.fromJson({ admin_to_pay: -5 }).toJson().admin_to_pay).toBe(-5);
  });

  it.each(['1e21', '-5', '0x10', '', 'forty', '40.00'])(
    'a seller coupon keeps its minimum spend %j as the text it came as',
    (text) => {
      // Turning the text into a number and back would lose its form: '40.00' would become '40' and
      // '0x10' would become '16'.
      expect(SellerCoupon.fromJson({ id: 1, discount: 5, min_spend_req: text }).minSpendReq).toBe(text);
    },
  );
});
