/*
 * Pins the behaviour of the order records and the value objects they hold: which state flags a
 * payment and delivery pair gives, how courier and payment codes read, how quantities fail, and
 * how address and tracking text is put together. The tables feed raw strings or numbers into the
 * constructors and compare the derived getters, so no server or mock is involved. Small builders
 * start from an empty record and replace the parts under test.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '@/modules/legacy/core/domain/address';
import { City } from '@/modules/legacy/core/domain/city';
import { Country } from '@/modules/legacy/core/domain/country';
import { PostalCode } from '@/modules/legacy/core/domain/postal_code';
import { State } from '@/modules/legacy/core/domain/state';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { OrderTracking, Orders, ShippingAddress } from './orders';
import {
  OrderDelyvaStatus,
  OrderDeliveryStatus,
  OrderPaymentStatus,
  OrderQuantity,
  OrderTrackingStatusText,
} from './order_value_objects';

function order(payment: string | undefined, delivery: string | undefined): Orders {
  // The spread comes first so that the two statuses below replace those of the empty order.
  // Passing undefined therefore really removes a status: order('SUCCESS', undefined) has no
  // delivery status, not the pending one of the base.
  const base = Orders.empty.fields();
  return new Orders({
    ...base,
    payment_status: payment === undefined ? undefined : new OrderPaymentStatus(payment),
    delivery_status: delivery === undefined ? undefined : new OrderDeliveryStatus(delivery),
  });
}

describe('order states', () => {
  // The flags are not exclusive: a paid pending order is both to confirm and to ship, and
  // confirming it clears just the first. The last rows fix that matching is case-sensitive, so
  // 'success' does not count as paid and 'Completed' does not count as complete.
  it.each([
    ['SUCCESS', 'confirmed', { toShip: true, toConfirm: false, complete: false }],
    ['SUCCESS', 'pending', { toShip: true, toConfirm: true, complete: false }],
    ['unpaid', 'pending', { toShip: false, toConfirm: false, complete: false }],
    ['SUCCESS', 'completed', { toShip: false, toConfirm: false, complete: true }],
    ['SUCCESS', undefined, { toShip: false, toConfirm: false, complete: false }],
    ['success', 'pending', { toShip: false, toConfirm: false, complete: false }],
    ['SUCCESS', 'Pending', { toShip: false, toConfirm: false, complete: false }],
    ['SUCCESS', 'Completed', { toShip: false, toConfirm: false, complete: false }],
  ])('payment %s, delivery %s', (payment, delivery, expected) => {
    const o = order(payment, delivery);
    expect({ toShip: o.isToShip, toConfirm: o.isToConfirm, complete: o.isComplete }).toEqual(expected);
  });

  it('an empty order is pending and unpaid, so in no state', () => {
    const o = Orders.empty;
    expect(o.delivery_status?.isPending).toBe(true);
    expect(o.payment_status?.isPaid).toBe(false);
    expect([o.isToShip, o.isToConfirm, o.isComplete]).toEqual([false, false, false]);
    expect(o.payment_type?.isValid()).toBe(false);
    expect(o.code).toBeUndefined();
  });

  it('offers no copy with changed fields: a changed order is a new record', () => {
    // Orders.empty builds a new record with the current time on each read, so one instance is kept
    // here. Comparing two separate reads could fail on created_at alone.
    const empty = Orders.empty;
    // The in operator also looks through the prototype chain, so a copyWith inherited from a base
    // class would fail this as well.
    expect(['copyWith' in empty, 'copyWith' in ShippingAddress.prototype]).toEqual([false, false]);
    expect(new Orders(empty.fields()).equals(empty)).toBe(true);
  });
});

describe('courier statuses', () => {
  // Codes match exactly: 601 and 662 get the empty label instead of falling back to 600, and 0 and
  // -1 do not throw. The airway bill flag is true for 100 and 110 but already false at 200.
  it.each([
    [110, 'Order ready', true],
    [100, 'Order created', true],
    [200, 'Pending for collection', false],
    [600, 'Delivery start', false],
    [1000, 'Order completed', false],
    [662, '', false],
    [601, '', false],
    [0, '', false],
    [-1, '', false],
  ])('code %i reads "%s"', (code, label, airwaybill) => {
    const status = new OrderDelyvaStatus(code);
    expect(status.getStatus()).toBe(label);
    expect(status.hasAirwaybill).toBe(airwaybill);
  });
});

describe('payment codes', () => {
  it.each([
    ['unpaid', '0'],
    ['SUCCESS', '100'],
    ['INTERNAL SERVER ERROR', 'E1'],
    ['ABORT', 'E2'],
  ])('%s has code %s', (status, code) => {
    expect(new OrderPaymentStatus(status).code).toBe(code);
  });

  // 'toString' guards against a plain object lookup, which would find the inherited method and
  // return it as a code. An unmapped status has to throw, not yield undefined.
  it.each(['', 'FAIL', 'abort', 'toString'])('"%s" has no code', (status) => {
    expect(() => new OrderPaymentStatus(status).code).toThrow();
  });
});

describe('quantity', () => {
  it.each([
    [0, 'zeroValue'],
    [-1, 'negativeValue'],
    [1, undefined],
  ])('%i', (input, failure) => {
    // Building a quantity from bad input does not throw; the failure is kept in the value and read
    // from there. Zero and negative input have distinct failure types.
    const value = new OrderQuantity(input).value;
    expect(value.isErr() ? value.error.type : undefined).toBe(failure);
  });
});

describe('full address', () => {
  const address = (
    parts: Partial<Record<'address' | 'city' | 'state' | 'postal_code' | 'country', string>>,
  ) =>
    new ShippingAddress({
      ...ShippingAddress.empty.fields(),
      address: new Address(parts.address ?? ''),
      city: new City(parts.city ?? ''),
      state: new State(parts.state ?? ''),
      postal_code: new PostalCode(parts.postal_code ?? ''),
      country: new Country(parts.country ?? ''),
    }).fullAddress;

  // The first row keeps the line break inside the address while the outer spaces go. The second
  // has no city and must not leave a doubled comma, and a record with no parts gives the empty
  // text.
  it.each([
    [
      {
        address: '  12 Jalan Padi\nTaman Sawah ',
        city: 'Kuala Selangor',
        state: 'Selangor',
        postal_code: '45000',
        country: 'Malaysia',
      },
      '12 Jalan Padi\nTaman Sawah, Kuala Selangor, Selangor, 45000, Malaysia',
    ],
    [
      { address: '12 Jalan Padi', state: 'Selangor', postal_code: '45000', country: 'Malaysia' },
      '12 Jalan Padi, Selangor, 45000, Malaysia',
    ],
    [{ city: 'Ipoh' }, 'Ipoh'],
    [{}, ''],
  ])('%o', (parts, expected) => {
    expect(address(parts)).toBe(expected);
  });
});

describe('tracking status', () => {
  const event = (code: number, text?: string) =>
    new OrderTracking({
      consignment_no: UniqueId.fromUniqueString('C1'),
      status_code: new OrderDelyvaStatus(code),
      status_text: text === undefined ? undefined : new OrderTrackingStatusText(text),
      created_at: new Times(),
    });

  // The last two rows differ in one point: a missing text falls back to the label of code 600,
  // while an empty text counts as sent and stays empty.
  it.each([
    [event(600, 'Out with driver'), 'Out with driver'],
    [event(600), 'Delivery start'],
    [event(600, ''), ''],
  ])('%s', (tracking, expected) => {
    expect(tracking.getStatus).toBe(expected);
  });
});
