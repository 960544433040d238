/*
 * Checks how order, order line and tracking JSON become domain objects, and how a module order
 * converts to the same domain type. Small fixtures hold little beyond the required keys, and each
 * case patches them to show one rule: what is refused, what gets a default, what stays undefined.
 * The last group runs the converter over the seeded order table and then contrasts it with the
 * stricter JSON reader.
 */
import { describe, expect, it } from 'vitest';
import { orderJson, ordersTable } from '@fake/handlers/purchase_store';
import { Order } from '@/modules/purchase/models/order_model';
import { OrderDetailsDto } from './order_details_dto';
import { OrdersDto } from './orders_dto';
import { OrderTrackingDto } from './order_tracking_dto';
import { ordersFromModuleOrder } from './orders_from_module_order';

/**
 * Holds the required order keys plus user_id and seller_id. Other keys are left out on purpose of
 * the default checks below, so adding one here can change their results.
 */
const ORDER = {
  id: 42,
  user_id: 7,
  seller_id: 3,
  coupon_discount: 0,
  date: 1716544800,
  viewed: 0,
  delivery_viewed: 1,
  commission_calculated: 0,
  created_at: '2024-05-24 10:00:00',
  updated_at: '2024-05-24 10:00:00',
};

/**
 * Leaves out quantity, pickup_point_id, shipping_order_id and rating, whose absence the line tests
 * depend on.
 */
const LINE = {
  id: 420,
  order_id: 42,
  product_id: 8,
  shipping_cost: 8,
  payment_status: 'SUCCESS',
  created_at: '2024-05-24 10:00:00',
  updated_at: '2024-05-24 10:00:00',
};

/**
 * The patch is spread last and so wins over the fixture; an undefined value in it stands for a
 * missing key. Parsing and conversion both run, so a failure in either step shows up.
 */
const read = (patch: Record<string, unknown>) => OrdersDto.fromJson({ ...ORDER, ...patch }).toDomain();

describe('OrdersDto', () => {
  it.each([
    ['3.5 for an integer', { viewed: 3.5 }],
    ['"12" for an integer', { date: '12' }],
    ['no coupon_discount', { coupon_discount: undefined }],
    ['null for a required key', { created_at: null }],
    ['a number for a text', { code: 12 }],
    ['an object for the lines', { order_details: {} }],
    ['a line that is no object', { order_details: [1] }],
    ['a text for a nested object', { shipping_address: 'Jalan Padi' }],
    ['a date that is no date', { created_at: 'yesterday' }],
  ])('fails on %s', (_, patch) => {
    expect(() => read(patch)).toThrow();
  });

  // "110" becomes the number 110 and has a label, while "abc" falls back to code 0, with no label
  // and no airwaybill, instead of failing.
  it.each([
    ['110', 110, 'Order ready', true],
    ['abc', 0, '', false],
  ])('delyva_status "%s" reads as code %i', (text, code, label, airwaybill) => {
    const status = read({ delyva_status: text }).delyva_status;
    expect(status?.getOrCrash()).toBe(code);
    expect(status?.getStatus()).toBe(label);
    expect(status?.hasAirwaybill).toBe(airwaybill);
  });

  it('reads absent keys as the table says', () => {
    // Null on an optional key counts as absent. Absent ids become "0" and an absent total becomes
    // 0, while delyva_status and order_details remain undefined.
    const order = read({ user_id: null, shipping_address: null });
    expect(order.id.getOrCrash()).toBe('42');
    expect(order.user_id.getOrCrash()).toBe('0');
    expect(order.guest_id?.getOrCrash()).toBe('0');
    expect(order.delyva_status).toBeUndefined();
    expect(order.order_details).toBeUndefined();
    expect(order.grand_total.getOrCrash()).toBe(0);
    expect(order.payment_details.isValid()).toBe(false);
    // A null address and a missing one both end as the same empty address.
    expect(order.shipping_address.equals(read({}).shipping_address)).toBe(true);
    expect(order.shipping_address.fullAddress).toBe('');
    expect(read({ grand_total: 12 }).grand_total.getOrCrash()).toBe(12);
    // An empty list stays a list, distinct from the undefined of an absent key.
    expect(read({ order_details: [] }).order_details).toEqual([]);
  });

  it('fills every address field from a partial address', () => {
    const address = read({ shipping_address: { recipient_name: 'Aminah' } }).shipping_address;
    expect(address.name.getOrCrash()).toBe('Aminah');
    // Address parts that were not sent become invalid value objects, not undefined, so callers can
    // ask isValid without a null check.
    expect(
      [address.email, address.city, address.phone, address.checkout_type].map((v) => v.isValid()),
    ).toEqual([false, false, false, false]);
  });

  it('writes every key back in order, null for a missing value', () => {
    const json = OrdersDto.fromJson({
      ...ORDER,
      order_details: [LINE],
      shipping_address: { state: 'Perak' },
    }).toJson();
    // guest_id is not in the fixture, yet it appears in its column position.
    expect(Object.keys(json).slice(0, 5)).toEqual([
      'id',
      'user_id',
      'guest_id',
      'seller_id',
      'shipping_address',
    ]);
    expect(json.code).toBeNull();
    expect(json.seller).toBeNull();
    expect(Object.keys(json.shipping_address as object)).toEqual([
      'recipient_name',
      'email',
      'address',
      'country',
      'city',
      'postal_code',
      'phone',
      'state',
      'checkout_type',
    ]);
    // Reading the written JSON back shows that nulls under optional keys are accepted. The two
    // records are separate objects, so equality here is by value.
    expect(OrdersDto.fromJson(json).equals(OrdersDto.fromJson(json))).toBe(true);
    expect((json.order_details as Record<string, unknown>[])[0]?.rating).toBeNull();
  });
});

describe('OrderDetailsDto', () => {
  it('gives a line without "shipping_order_id" a fresh id on every read, so two reads differ', () => {
    // Both reads use the same input, so the generated id is what makes the lines unequal; with
    // "SO-9" supplied below, two reads are equal.
    const a = OrderDetailsDto.fromJson(LINE).toDomain();
    const b = OrderDetailsDto.fromJson(LINE).toDomain();
    expect(a.shipping_order_id.isValid()).toBe(false);
    expect(a.shipping_order_id.toKey()).not.toBe(b.shipping_order_id.toKey());
    expect(a.equals(b)).toBe(false);
    const given = { ...LINE, shipping_order_id: 'SO-9' };
    expect(
      OrderDetailsDto.fromJson(given).toDomain().equals(OrderDetailsDto.fromJson(given).toDomain()),
    ).toBe(true);
    // Defaults differ by field: a missing quantity is invalid, whereas a missing pickup point
    // reads as "0".
    expect(a.quantity.isValid()).toBe(false);
    expect(a.pickup_point_id.getOrCrash()).toBe('0');
  });

  it('takes "rating" as the review', () => {
    // The outer "rating" is a whole object that becomes line.review; the inner one is its score,
    // where null reads as 0.
    const line = OrderDetailsDto.fromJson({
      ...LINE,
      rating: {
        id: 1,
        product_id: 8,
        user_id: 7,
        order_detail_id: 420,
        rating: null,
        comment: 'Fresh and sweet',
        status: 1,
        viewed: 0,
        created_at: '2024-05-25 10:00:00',
        updated_at: '2024-05-25 10:00:00',
      },
    }).toDomain();
    expect(line.review?.comment.getOrCrash()).toBe('Fresh and sweet');
    expect(line.review?.rating.getOrCrash()).toBe(0);
  });
});

describe('OrderTrackingDto', () => {
  // Only the three required keys, in the camel case that the tracking JSON uses.
  const EVENT = { consignmentNo: 'C1', statusCode: 600, createdAt: '2024-05-24 10:00:00' };
  it.each([
    ['no metadata', {}, undefined],
    ['empty metadata', { metadata: {} }, { name: undefined, phone: undefined, vehicleRegNo: undefined }],
    [
      'a driver',
      { metadata: { driver: { name: 'Ali', vehicleRegNo: 'wxy 123' } } },
      { name: 'Ali', phone: undefined, vehicleRegNo: 'wxy 123' },
    ],
  ])('%s', (_, patch, driver) => {
    // The guard passes an undefined driver through. toEqual ignores undefined properties but still
    // tells undefined from an object, so the first two rows remain distinct.
    const read = OrderTrackingDto.fromJson({ ...EVENT, ...patch }).toDomain().driver;
    expect(
      read && {
        name: read.name?.getOrCrash(),
        phone: read.phone?.getOrCrash(),
        vehicleRegNo: read.vehicleRegNo?.getOrCrash(),
      },
    ).toEqual(driver);
  });

  it('fails on a status code sent as text', () => {
    // The tracking status is an integer column, unlike delyva_status on an order, which is text.
    expect(() => OrderTrackingDto.fromJson({ ...EVENT, statusCode: '600' })).toThrow();
  });
});

describe('ordersFromModuleOrder', () => {
  it('converts every seeded module order', () => {
    const rows = ordersTable.all();
    // Without this check an empty table would let the loop pass without testing anything.
    expect(rows.length).toBeGreaterThan(100);
    for (const row of rows) {
      const model = Order.fromJson(orderJson(row) as Record<string, unknown>);
      const orders = ordersFromModuleOrder(model);
      // Domain ids compare as text, hence the String call around the numeric row id.
      expect(orders.id.getOrCrash()).toBe(String(row.id));
      expect(orders.code?.getOrCrash()).toBe(row.code);
      expect(orders.payment_status?.getOrCrash()).toBe(row.payment_status);
      expect(orders.grand_total.getOrCrash()).toBe(row.grand_total);
      expect(orders.order_details?.[0]?.id.getOrCrash()).toBe(String(row.line.id));
      expect(orders.shipping_address.fullAddress).toBe('');
    }
  });

  it('reads a numeric courier status, which the older reader refuses', () => {
    const model = new Order({ id: 5, deliveryStatus: 'on_delivery', delyvaStatus: 600, consignmentNo: 881 });
    const orders = ordersFromModuleOrder(model);
    expect(orders.delyva_status?.getStatus()).toBe('Delivery start');
    expect(orders.consignment_no?.getOrCrash()).toBe('881');
    // The same 600 that the converter accepts above is refused here, because the order table
    // declares delyva_status as text.
    expect(() => OrdersDto.fromJson({ ...ORDER, delyva_status: 600 })).toThrow();
  });
});
