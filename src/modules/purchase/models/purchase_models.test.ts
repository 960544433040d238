/*
 * Tests the purchase models together: reading server replies and writing them back, the rules for
 * wrong, empty and missing values, copying, and what a printed record hides. The JSON fixtures
 * serve both as input and as the expected output, so the tests read clones of them. Every model
 * listed in the field check must declare the same fields as its table. `valuesUnder` supports the
 * last group by collecting the values printed under given keys.
 */
import { declaredAndTableFields } from '@test/table_model_kit';
import type { TableModel } from '@/core/base/table_model';
import { listOf, mapOf } from '@/app/repositories/readers';
import { PickupPoint as ProductPickupPoint } from '@/modules/product/models/pickup_point_model';
import { ProductVariation } from '@/modules/product/models/product_variation_model';
import { Review } from '@/modules/product/models/review_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { CartGroupDiscount } from './cart_group_discount_model';
import { Cart } from './cart_model';
import { CartQuick } from './cart_quick_model';
import { CartShipping } from './cart_shipping_model';
import { Checkout } from './checkout_model';
import { CheckoutItem } from './checkout_item_model';
import { Order } from './order_model';
import { OrderDetail } from './order_detail_model';
import { Payment } from './payment_model';
import { PaymentChannel } from './payment_channel_model';
import { PickupPoint } from '@/modules/shared/models/pickup_point_model';
import { Seller } from './seller_model';
import { Shipping } from './shipping_model';
import { ShippingData } from './shipping_data_model';
import { WithdrawalResponse } from './withdrawal_response_model';
import cartGroups from './fixtures/cart_groups.json';
import checkoutJson from './fixtures/checkout.json';
import orderJson from './fixtures/order.json';

/**
 * The imported fixtures are shared by all tests and are also the expected values; reading a copy
 * keeps a model that held or changed its input from altering both sides of a comparison.
 */
const clone = <T>(value: T): T => structuredClone(value);

describe('purchase models: fixtures of the server read and written back unchanged', () => {
  it('a grouped cart reply: lines by seller, with product, variation, shop, referral and quick entry', () => {
    // `data` is a list of groups, one for each seller, and each group is a list of lines, hence
    // the two nested `listOf` calls.
    const groups = listOf(clone(cartGroups).data).map((group) =>
      listOf(group).map((line) => Cart.fromJson(mapOf(line))),
    );
    expect(groups.map((group) => group.map((line) => line.id))).toEqual([[51, 52], [61]]);
    const [durian, rambutan] = groups[0];
    expect(durian.productVariation).toBeInstanceOf(ProductVariation);
    expect(durian.shop).toBeInstanceOf(Shop);
    expect(durian.seller).toBeInstanceOf(Seller);
    expect(durian.referral?.name).toBe('Aminah Yusof');
    expect(rambutan.cartQuick).toBeInstanceOf(CartQuick);
    // The nested line is read through the late reader that cart_model binds when it loads, so this
    // also covers the loop between the two models.
    expect(rambutan.cartQuick?.cart).toBeInstanceOf(Cart);
    expect(groups.map((group) => group.map((line) => line.toJson()))).toEqual(cartGroups.data);
  });

  it('a checkout with its lines, chosen shipping (a pickup point among them), address, payment and coupons', () => {
    const checkout = Checkout.fromJson(clone(checkoutJson));
    // A missing name is turned into null because `toEqual` tells undefined and null apart inside
    // an array.
    expect(checkout.items?.map((item) => item.shipping?.name ?? null)).toEqual([
      'J&T Express',
      null,
      'Self Pickup',
    ]);
    expect(checkout.items?.[2].shipping?.pickupPoint).toBeInstanceOf(PickupPoint);
    expect(checkout.payment?.paymentChannel).toBeInstanceOf(PaymentChannel);
    expect(checkout.cartGroupDiscounts?.map((d) => [d.platformCode ?? null, d.ownerId ?? null])).toEqual([
      ['FREESHIP', null],
      [null, '12'],
    ]);
    expect(checkout.toJson()).toEqual(checkoutJson);
    // `toEqual` on objects ignores key order, so the keys are compared once more as arrays, where
    // order counts.
    expect(Object.keys(checkout.toJson())).toEqual(Object.keys(checkoutJson));
  });

  it('an order with its line, shipping items, nested orders, pickup point, shop, user and coupon usages', () => {
    const order = Order.fromJson(clone(orderJson));
    expect(order.orderDetail).toBeInstanceOf(OrderDetail);
    expect(order.orderDetail?.rating).toBeInstanceOf(Review);
    // Orders use the product module's pickup point, which carries the staff, while a checkout's
    // shipping option uses the shared module's class of the same name.
    expect(order.pickupPoint).toBeInstanceOf(ProductPickupPoint);
    expect(order.pickupPoint?.staff?.name).toBe('Rosli');
    expect(order.shippingItems?.map((item) => [item.id, item.shippingCategory])).toEqual([
      [1001, 'flat_rate'],
      [1002, 'flat_rate'],
      [1003, 'cod'],
    ]);
    expect(order.orderItems?.[0]).toBeInstanceOf(Order);
    expect(order.couponUsages?.map((usage) => usage.id)).toEqual([1, 2]);
    expect(order.delyvaStatus).toBe(110);
    expect(order.toJson()).toEqual(orderJson);
    expect(Object.keys(order.toJson())).toEqual(Object.keys(orderJson));
  });
});

describe('purchase models: reading and writing rules', () => {
  it.each([
    ['a cart line with "quantity" as text', () => Cart.fromJson({ quantity: '2' }), 'quantity'],
    [
      'an applied coupon with a number "owner_id"',
      () => CartGroupDiscount.fromJson({ owner_id: 12 }),
      'owner_id',
    ],
    ['an order with "id" as text', () => Order.fromJson({ id: '1' }), 'id'],
    [
      'an order whose line has a text price',
      () => Order.fromJson({ order_detail: { price: '12.50' } }),
      'price',
    ],
    ['a cart line whose shop is a list', () => Cart.fromJson({ shop: [] }), 'shop'],
    ['a quotation whose options are an object', () => Shipping.fromJson({ delivery: {} }), 'delivery'],
    [
      'a checkout line inside a checkout with a text group',
      () => Checkout.fromJson({ items: [{ shipping_group: 1 }] }),
      'shipping_group',
    ],
  ])('%s fails with a TypeError naming the key', (_case, read, key) => {
    expect(read).toThrow(TypeError);
    // The quotes make the match exact: without them the key `id` would also be found in a message
    // about `owner_id`. For nested records the inner key is expected, such as `price` for an
    // order's line.
    expect(read).toThrow(`"${key}"`);
  });

  // An empty list and an absent one stay distinct in both directions: `{ delivery: [], cod: null
  // }` is written back as `{ delivery: [] }`, so a null list does not survive a round trip.
  it('keeps an empty list as an empty list, and leaves a null or missing one out', () => {
    const empty = Shipping.fromJson({ delivery: [], cod: null });
    expect(empty.delivery).toEqual([]);
    expect(empty.cod).toBeUndefined();
    expect(empty.toJson()).toEqual({ delivery: [] });
    expect(Shipping.fromJson({}).toJson()).toEqual({});
  });

  // Elements that are not objects are dropped without an error, unlike a wrong type for the list
  // itself, which fails the read.
  it('reads the object elements of a list only', () => {
    expect(Shipping.fromJson({ cod: ['x', {}] }).cod).toHaveLength(1);
    expect(Order.fromJson({ shipping_items: [null, 5, { id: 2 }] }).shippingItems?.map((o) => o.id)).toEqual([
      2,
    ]);
  });

  it('writes an unset scalar as null and leaves an unset record out', () => {
    const data = new ShippingData({ name: 'Pos Laju' });
    // The four unset or set scalars all appear in the JSON, while the pickup point, being a
    // record, has no key at all.
    expect(data.toJson()).toEqual({ name: 'Pos Laju', code: null, type: null, price: null });
    expect(new ShippingData({ pickupPoint: new PickupPoint({ id: 3 }) }).toJson().pickup_point).toMatchObject(
      {
        id: 3,
        name: null,
      },
    );
  });

  it('keeps the numbers and any-values it was sent (JSON has no 5.0 apart from 5)', () => {
    // The fixture order has the number 110 for this status and here it is the text '110'; an 'any'
    // field must return each as it came, without converting.
    const order = Order.fromJson({ delyva_status: '110', grand_total: 5.0, guest_id: { a: 1 } });
    expect(order.toJson()).toMatchObject({ delyva_status: '110', grand_total: 5, guest_id: { a: 1 } });
  });

  // This key does not follow the snake_case of the other tables, so the exact spelling is pinned
  // here.
  it('writes a withdrawal reply as {"StatCode": value}', () => {
    expect(new WithdrawalResponse({ statCode: '00' }).toJson()).toEqual({ StatCode: '00' });
  });

  // The records are built without values, so the check rests on declarations alone: a field added
  // to a class but not to its table, or the reverse, fails here. The cast gives the different
  // classes one common row type.
  it.each([
    ['Cart', new Cart()],
    ['CartQuick', new CartQuick()],
    ['CartGroupDiscount', new CartGroupDiscount()],
    ['CartShipping', new CartShipping()],
    ['Checkout', new Checkout()],
    ['CheckoutItem', new CheckoutItem()],
    ['Order', new Order()],
    ['OrderDetail', new OrderDetail()],
    ['Payment', new Payment()],
    ['PaymentChannel', new PaymentChannel()],
    ['PickupPoint', new PickupPoint()],
    ['Seller', new Seller()],
    ['Shipping', new Shipping()],
    ['ShippingData', new ShippingData()],
    ['WithdrawalResponse', new WithdrawalResponse()],
  ] as [string, TableModel][])('%s declares exactly the fields of its table', (typeName, record) => {
    expect(record.typeName).toBe(typeName);
    const [declared, table] = declaredAndTableFields(record);
    expect(declared).toEqual(table);
  });
});

describe('purchase models: building and copying', () => {
  // A function, so that each call reads a fresh line from a fresh clone.
  const line = () => Cart.fromJson(clone(cartGroups).data[0][0]);

  it('a cart line read with a variation record, copied with a new quantity, has no record', () => {
    const copy = line().copyWith({ quantity: 4 });
    expect(line().productVariation?.toJson().price).toBe(62);
    expect(copy).not.toBe(line());
    expect(copy.quantity).toBe(4);
    expect(copy.variation).toBe('DMK-A');
    // The record is dropped even though the variation stays 'DMK-A', because `copyWith` clears it
    // after spreading the old fields, whatever arguments it gets.
    expect(copy.productVariation).toBeUndefined();
    expect(copy.product).toBeDefined();
  });

  it('a variation change takes the new SKU and leaves the variation record empty', () => {
    const copy = line().copyWith({ variation: 'DMK-B' });
    expect(copy.variation).toBe('DMK-B');
    expect(copy.productVariation).toBeUndefined();
    expect(copy.quantity).toBe(2);
  });

  it('builds a new line without a variation record; its JSON is the body that creates it', () => {
    const shop = new Shop({ id: 1, userId: 12 });
    // `product` and `refCode` are both given as undefined and come out differently: the text is
    // written as `ref_code: null`, the record is left out.
    const built = Cart.build({
      couponApplied: 0,
      discount: 6.5,
      ownerId: 12,
      price: 65,
      product: undefined,
      productId: 101,
      quantity: 1,
      refCode: undefined,
      shop,
      variation: 'DMK-A',
    });
    expect(built.productVariation).toBeUndefined();
    expect(built.toJson()).toMatchObject({
      owner_id: 12,
      product_id: 101,
      quantity: 1,
      ref_code: null,
      id: null,
    });
    expect(built.toJson().shop).toMatchObject({ id: 1, user_id: 12 });
    expect(built.toJson()).not.toHaveProperty('product');
  });

  it('copies a checkout with new lines, payment and shipping figures, and keeps the rest', () => {
    const checkout = Checkout.fromJson(clone(checkoutJson));
    const payment = checkout.payment?.copyWith({ price: 150 });
    // 0 and the empty list are real replacements; only an absent argument keeps the old value.
    // With `||` in place of `??`, the subtotal of 0 would fall back to the old figure.
    const copy = checkout.copyWith({ payment, shippingSubtotal: 0, items: [] });
    expect(copy.payment?.toJson()).toMatchObject({ price: 150, bank: 'MBB0228' });
    expect(copy.payment?.paymentChannel).toBe(checkout.payment?.paymentChannel);
    expect(copy.shippingSubtotal).toBe(0);
    expect(copy.items).toEqual([]);
    expect(copy.shippingDiscount).toBe(5);
    // `toBe` checks identity: the copy is shallow, so changing the address through one checkout
    // would show in the other.
    expect(copy.address).toBe(checkout.address);
    expect(copy.cartGroupDiscounts).toBe(checkout.cartGroupDiscounts);
    expect(checkout.copyWith().items).toBe(checkout.items);
  });

  it('copies a checkout line with a message or shipping option and keeps the rest', () => {
    const item = Checkout.fromJson(clone(checkoutJson)).items?.[1] as CheckoutItem;
    const option = new ShippingData({ name: 'Pos Laju', price: 7 });
    const copy = item.copyWith({ shipping: option });
    expect(copy.shipping).toBe(option);
    expect(copy.cart).toBe(item.cart);
    // The second copy is made from the first, so the group 'free' has to survive two copies in a
    // row.
    expect(copy.copyWith({ message: 'Terima kasih' }).toJson()).toMatchObject({
      message: 'Terima kasih',
      shipping_group: 'free',
    });
  });
});

/** Every value under `keys`, at any depth of a printed record's JSON. */
function valuesUnder(printed: string, keys: readonly string[]): unknown[] {
  // For a printed text of `Order`, a line break and `{"phone":"***","user":{"phone":null}}`, the
  // result is `['***', null]`: masked and unset values are both collected, in the order they are
  // met.
  const found: unknown[] = [];
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      // A matching value is collected and then walked as well, so keys nested beneath it are not
      // missed. The test for a truthy value above keeps null out, whose `typeof` is also 'object'.
      for (const [key, inner] of Object.entries(value)) {
        if (keys.includes(key)) found.push(inner);
        walk(inner);
      }
    }
  };
  // The JSON starts after the first line break, behind the type name. `JSON.parse` throws if the
  // rest is not valid JSON, which fails the test.
  walk(JSON.parse(printed.slice(printed.indexOf('\n') + 1)));
  return found;
}

describe('purchase models: printed forms', () => {
  const PERSONAL = [
    'phone',
    'recipient_name',
    'recipient_phone',
    'recipient_email',
    'ic_no',
    'ssm_no',
  ] as const;
  const BANK = ['bank_name', 'bank_acc_name', 'bank_acc_no', 'bank_swift_code', 'account_no'] as const;

  it.each([
    ['an order', () => Order.fromJson(clone(orderJson))],
    ['a checkout', () => Checkout.fromJson(clone(checkoutJson))],
    ['a cart line', () => Cart.fromJson(clone(cartGroups).data[0][0])],
  ])('%s prints no phone, recipient, identity or bank detail, nested records included', (_case, read) => {
    const printed = read().toString();
    expect(printed.startsWith(`${read().typeName}\n{`)).toBe(true);
    const shown = valuesUnder(printed, [...PERSONAL, ...BANK]);
    // `every` is true for an empty list, so without this line the next check would pass even if
    // none of the keys were printed.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((value) => value === '***' || value === null)).toBe(true);
    // Searches the whole text, since a number could also appear under a key that is not in the two
    // lists.
    for (const number of ['0135556677', '0124567890', '5140 1234 5678', '880101-02-5566', '202301004321']) {
      expect(printed).not.toContain(number);
    }
  });

  it('prints a held record through its own printed form, so the codes a user masks stay masked', () => {
    // Neither key is in the order's own table; both belong to the nested user, so the masking has
    // to come from the user's printed form.
    const order = Order.fromJson({
      user: { id: 20, new_email_verificiation_code: '482913', fcm_token: 'fcm-77' },
    });
    expect(order.toString()).not.toContain('482913');
    expect(order.toString()).not.toContain('fcm-77');
  });
});
