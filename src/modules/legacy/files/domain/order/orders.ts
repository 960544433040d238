/*
 * Holds an order and the records around it: the delivery address, the per-state counters, and
 * courier tracking events with their driver. Each record pairs a fields interface with a list of
 * field names and hands both to ImmutableRecord, which supplies the values that the declared
 * properties and getters read. The getters derive page states and display text from the value
 * objects on demand and store nothing, so they cannot drift from the fields. The empty getters
 * build a new starting record on each read. A change is made by spreading fields() into a new
 * record.
 */
import { Active } from '@/modules/legacy/core/domain/active';
import { Address } from '@/modules/legacy/core/domain/address';
import { City } from '@/modules/legacy/core/domain/city';
import { Country } from '@/modules/legacy/core/domain/country';
import { ImmutableRecord } from '@/modules/legacy/core/domain/immutable_record';
import { Email } from '@/modules/legacy/core/domain/email';
import type { HtmlData } from '@/modules/legacy/core/domain/html_data';
import { Money } from '@/modules/legacy/core/domain/money';
import { PostalCode } from '@/modules/legacy/core/domain/postal_code';
import { State } from '@/modules/legacy/core/domain/state';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { Phone } from '../auth/value_objects';
import type { Shop } from '../shop/shop';
import type { OrderDetails } from './order_details';
import {
  type OrderCancelReason,
  type OrderCode,
  OrderCountValue,
  OrderDate,
  type OrderDelyvaDescription,
  type OrderDelyvaStatus,
  OrderDeliveryStatus,
  type OrderMessage,
  OrderPaymentDetails,
  OrderPaymentStatus,
  OrderPaymentType,
  type OrderShippingCategory,
  type OrderShippingType,
  type OrderTrackingDescription,
  type OrderTrackingStatusText,
  type OrderTrackingVehicleRegNo,
  ShippingAddressCheckoutType,
} from './order_value_objects';

/** A text value, or "" when invalid. */

export interface OrdersFields {
  readonly id: UniqueId;
  readonly user_id: UniqueId;
  readonly guest_id?: UniqueId;
  readonly seller_id: UniqueId;
  readonly shipping_address: ShippingAddress;
  /**
   * When this is absent, the three state getters of Orders are false, whatever the payment status
   * says.
   */
  readonly delivery_status?: OrderDeliveryStatus;
  readonly payment_type?: OrderPaymentType;
  /**
   * A missing payment status is treated as not paid, so such an order is neither to confirm nor to
   * ship.
   */
  readonly payment_status?: OrderPaymentStatus;
  readonly payment_details: OrderPaymentDetails;
  readonly grand_total: Money;
  readonly coupon_discount: Money;
  readonly shipping_discount?: Money;
  readonly code?: OrderCode;
  readonly shop_trx_id?: UniqueId;
  readonly date: OrderDate;
  readonly viewed: Active;
  readonly delivery_viewed: Active;
  readonly payment_status_viewed?: Active;
  readonly commission_calculated: Active;
  readonly created_at: Times;
  readonly updated_at: Times;
  readonly order_id?: UniqueId;
  readonly shipping_type?: OrderShippingType;
  readonly webcash_id?: UniqueId;
  readonly rowguid?: UniqueId;
  readonly cancel_reason?: OrderCancelReason;
  readonly message?: OrderMessage;
  readonly consignment_no?: UniqueId;
  readonly delyva_status?: OrderDelyvaStatus;
  readonly delyva_description?: OrderDelyvaDescription;
  readonly shipping_category?: OrderShippingCategory;
  readonly order_details?: readonly OrderDetails[];
  readonly shop?: Shop;
  readonly received_qr?: HtmlData;
}

/**
 * The element type rejects a misspelt name but does not notice a missing one. A field added to
 * OrdersFields has to be added here and to the class by hand, or the base record is never told
 * about it.
 */
export const ORDERS_FIELDS: readonly (keyof OrdersFields)[] = [
  'id',
  'user_id',
  'guest_id',
  'seller_id',
  'shipping_address',
  'delivery_status',
  'payment_type',
  'payment_status',
  'payment_details',
  'grand_total',
  'coupon_discount',
  'shipping_discount',
  'code',
  'shop_trx_id',
  'date',
  'viewed',
  'delivery_viewed',
  'payment_status_viewed',
  'commission_calculated',
  'created_at',
  'updated_at',
  'order_id',
  'shipping_type',
  'webcash_id',
  'rowguid',
  'cancel_reason',
  'message',
  'consignment_no',
  'delyva_status',
  'delyva_description',
  'shipping_category',
  'order_details',
  'shop',
  'received_qr',
];

/** One order of one seller; several orders can share one code. */
export class Orders extends ImmutableRecord<OrdersFields> {
  /**
   * With declare, these lines give types and create no property. A plain field could be
   * initialised to undefined after super() returns, under standard class field rules, and wipe the
   * value the base constructor had set.
   */
  declare readonly id: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly guest_id?: UniqueId;
  declare readonly seller_id: UniqueId;
  declare readonly shipping_address: ShippingAddress;
  declare readonly delivery_status?: OrderDeliveryStatus;
  declare readonly payment_type?: OrderPaymentType;
  declare readonly payment_status?: OrderPaymentStatus;
  declare readonly payment_details: OrderPaymentDetails;
  declare readonly grand_total: Money;
  declare readonly coupon_discount: Money;
  declare readonly shipping_discount?: Money;
  declare readonly code?: OrderCode;
  declare readonly shop_trx_id?: UniqueId;
  declare readonly date: OrderDate;
  declare readonly viewed: Active;
  declare readonly delivery_viewed: Active;
  declare readonly payment_status_viewed?: Active;
  declare readonly commission_calculated: Active;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly order_id?: UniqueId;
  declare readonly shipping_type?: OrderShippingType;
  declare readonly webcash_id?: UniqueId;
  declare readonly rowguid?: UniqueId;
  declare readonly cancel_reason?: OrderCancelReason;
  declare readonly message?: OrderMessage;
  declare readonly consignment_no?: UniqueId;
  declare readonly delyva_status?: OrderDelyvaStatus;
  declare readonly delyva_description?: OrderDelyvaDescription;
  declare readonly shipping_category?: OrderShippingCategory;
  declare readonly order_details?: readonly OrderDetails[];
  declare readonly shop?: Shop;
  declare readonly received_qr?: HtmlData;
  constructor(fields: OrdersFields) {
    super(fields, ORDERS_FIELDS);
  }

  /** The start of a page state that has no order yet: pending and unpaid. */
  static get empty(): Orders {
    // One instant is taken for both times, so a new empty order has created_at and updated_at
    // built from the same moment. Two separate dates could differ by a millisecond.
    const now = new Date();
    // Optional fields not named here, such as code, shop and order_details, stay undefined.
    // Callers must handle their absence even on an order that came from this getter.
    return new Orders({
      id: new UniqueId(),
      user_id: new UniqueId(),
      seller_id: new UniqueId(),
      shipping_address: ShippingAddress.empty,
      delivery_status: OrderDeliveryStatus.pending,
      payment_type: new OrderPaymentType(''),
      payment_status: OrderPaymentStatus.unpaid,
      payment_details: new OrderPaymentDetails(''),
      grand_total: new Money(0),
      coupon_discount: new Money(0),
      date: new OrderDate(0),
      viewed: new Active(0),
      delivery_viewed: new Active(1),
      payment_status_viewed: new Active(1),
      commission_calculated: new Active(0),
      created_at: new Times(now),
      updated_at: new Times(now),
    });
  }

  get isComplete(): boolean {
    // Payment plays no part here: a completed delivery is enough, even if the payment status is
    // unpaid or missing. The fallback turns a missing delivery status into false, so the result is
    // a real boolean.
    return this.delivery_status?.isCompleted ?? false;
  }

  /** Paid and still waiting for the seller's confirmation. */
  get isToConfirm(): boolean {
    // Each side falls back to false by itself, so one missing status is enough to rule the order
    // out. For example, SUCCESS with pending gives true, while SUCCESS with confirmed gives false
    // because the confirmation has been made.
    return (this.payment_status?.isPaid ?? false) && (this.delivery_status?.isPending ?? false);
  }

  /** Paid and not yet handed to delivery. */
  get isToShip(): boolean {
    const status = this.delivery_status;
    // Pending orders count here too, so this overlaps isToConfirm: SUCCESS with pending sets both,
    // SUCCESS with confirmed sets just this one, and SUCCESS with completed sets neither. Adding
    // up the two groups would count a paid pending order twice.
    return (
      (this.payment_status?.isPaid ?? false) &&
      status !== undefined &&
      (status.isPending || status.isConfirmed)
    );
  }

  protected get recordName(): string {
    // A literal keeps the name stable when a bundler shortens class names, which reading
    // constructor.name would not.
    return 'Orders';
  }
}

export interface ShippingAddressFields {
  readonly name: Username;
  readonly email: Email;
  readonly address: Address;
  readonly country: Country;
  readonly state: State;
  readonly city: City;
  readonly postal_code: PostalCode;
  readonly phone: Phone;
  readonly checkout_type: ShippingAddressCheckoutType;
}

/**
 * Like the order's list, this is checked for wrong names but not for gaps, so it must grow
 * together with the interface and the class. Its order does not affect fullAddress, which sets its
 * own sequence.
 */
export const SHIPPING_ADDRESS_FIELDS: readonly (keyof ShippingAddressFields)[] = [
  'name',
  'email',
  'address',
  'country',
  'state',
  'city',
  'postal_code',
  'phone',
  'checkout_type',
];

/** Where an order goes. */
export class ShippingAddress extends ImmutableRecord<ShippingAddressFields> {
  /**
   * These are type-only declarations as well; the values come from the super() call in the
   * constructor.
   */
  declare readonly name: Username;
  declare readonly email: Email;
  declare readonly address: Address;
  declare readonly country: Country;
  declare readonly state: State;
  declare readonly city: City;
  declare readonly postal_code: PostalCode;
  declare readonly phone: Phone;
  declare readonly checkout_type: ShippingAddressCheckoutType;
  constructor(fields: ShippingAddressFields) {
    super(fields, SHIPPING_ADDRESS_FIELDS);
  }

  static get empty(): ShippingAddress {
    // No part is left out, since the interface has no optional fields. Code that spreads the
    // fields of this record can therefore replace a few parts and still have a complete address.
    return new ShippingAddress({
      name: new Username(''),
      email: new Email(''),
      address: new Address(''),
      country: new Country(''),
      state: new State(''),
      city: new City(''),
      postal_code: new PostalCode(''),
      phone: new Phone(''),
      checkout_type: new ShippingAddressCheckoutType(''),
    });
  }

  /** Address, city, state, postal code and country, empty parts left out. */
  get fullAddress(): string {
    // The address is trimmed before the filter runs, so one made of spaces alone is dropped and
    // does not leave a stray comma. Trimming touches the ends only: '  12 Jalan Padi\nTaman Sawah
    // ' keeps its inner line break. With no city, the result runs straight from address to state,
    // as in '12 Jalan Padi, Selangor, 45000, Malaysia'.
    return [
      textOf(this.address).trim(),
      textOf(this.city),
      textOf(this.state),
      textOf(this.postal_code),
      textOf(this.country),
    ]
      .filter((part) => part !== '')
      .join(', ');
  }

  protected get recordName(): string {
    return 'ShippingAddress';
  }
}

/**
 * A counter may be undefined, which is not the same as zero: the type lets a record say that a
 * count is not known. OrderCount.empty sets real zeros instead.
 */
export interface OrderCountFields {
  readonly to_pay?: OrderCountValue;
  readonly to_ship?: OrderCountValue;
  readonly to_receive?: OrderCountValue;
  readonly to_rate?: OrderCountValue;
  readonly to_confirm?: OrderCountValue;
  readonly completed?: OrderCountValue;
  readonly cancelled?: OrderCountValue;
}

/**
 * A counter missing from this list would still compile, so extend it together with the interface
 * and the class.
 */
export const ORDER_COUNT_FIELDS: readonly (keyof OrderCountFields)[] = [
  'to_pay',
  'to_ship',
  'to_receive',
  'to_rate',
  'to_confirm',
  'completed',
  'cancelled',
];

/** The counters of a user's orders by state. */
export class OrderCount extends ImmutableRecord<OrderCountFields> {
  declare readonly to_pay?: OrderCountValue;
  declare readonly to_ship?: OrderCountValue;
  declare readonly to_receive?: OrderCountValue;
  declare readonly to_rate?: OrderCountValue;
  declare readonly to_confirm?: OrderCountValue;
  declare readonly completed?: OrderCountValue;
  declare readonly cancelled?: OrderCountValue;
  constructor(fields: OrderCountFields) {
    super(fields, ORDER_COUNT_FIELDS);
  }

  static get empty(): OrderCount {
    // The seven counters share this one instance. That works as long as an OrderCountValue is
    // never changed in place, since such a change would show in every counter.
    const zero = new OrderCountValue(0);
    return new OrderCount({
      to_pay: zero,
      to_ship: zero,
      to_receive: zero,
      to_rate: zero,
      to_confirm: zero,
      completed: zero,
      cancelled: zero,
    });
  }

  protected get recordName(): string {
    return 'OrderCount';
  }
}

export interface OrderTrackingFields {
  readonly consignment_no: UniqueId;
  /**
   * Required, unlike status_text, so that getStatus has a code to fall back on.
   */
  readonly status_code: OrderDelyvaStatus;
  readonly status_text?: OrderTrackingStatusText;
  readonly description?: OrderTrackingDescription;
  readonly created_at: Times;
  readonly driver?: OrderTrackingDriver;
}

export const ORDER_TRACKING_FIELDS: readonly (keyof OrderTrackingFields)[] = [
  'consignment_no',
  'status_code',
  'status_text',
  'description',
  'created_at',
  'driver',
];

/** One courier tracking event of a consignment. */
export class OrderTracking extends ImmutableRecord<OrderTrackingFields> {
  /**
   * Declared for the types alone; a real field here could overwrite what super() has stored.
   */
  declare readonly consignment_no: UniqueId;
  declare readonly status_code: OrderDelyvaStatus;
  declare readonly status_text?: OrderTrackingStatusText;
  declare readonly description?: OrderTrackingDescription;
  declare readonly created_at: Times;
  declare readonly driver?: OrderTrackingDriver;
  constructor(fields: OrderTrackingFields) {
    super(fields, ORDER_TRACKING_FIELDS);
  }

  /** The courier's own text when sent, else the label of its code. */
  get getStatus(): string {
    // The test is for undefined, not for emptiness. With code 600, the text 'Out with driver'
    // wins, no text gives 'Delivery start', and an empty text stays empty; using || would change
    // that last case. This is a getter, read without parentheses, while the member of the same
    // name on status_code is a method that must be called.
    return this.status_text === undefined ? this.status_code.getStatus() : textOf(this.status_text);
  }

  protected get recordName(): string {
    return 'OrderTracking';
  }
}

/**
 * Each detail is optional, so a tracking event can have a driver record with nothing in it. Check
 * the single fields, not just that the driver exists.
 */
export interface OrderTrackingDriverFields {
  readonly name?: Username;
  readonly phone?: Phone;
  readonly vehicleRegNo?: OrderTrackingVehicleRegNo;
}

/**
 * The names must match the interface letter for letter, including the camel case of vehicleRegNo
 * beside the snake case used in the other records.
 */
export const ORDER_TRACKING_DRIVER_FIELDS: readonly (keyof OrderTrackingDriverFields)[] = [
  'name',
  'phone',
  'vehicleRegNo',
];

/** The courier's driver of a tracking event. */
export class OrderTrackingDriver extends ImmutableRecord<OrderTrackingDriverFields> {
  declare readonly name?: Username;
  declare readonly phone?: Phone;
  declare readonly vehicleRegNo?: OrderTrackingVehicleRegNo;
  constructor(fields: OrderTrackingDriverFields) {
    super(fields, ORDER_TRACKING_DRIVER_FIELDS);
  }

  protected get recordName(): string {
    return 'OrderTrackingDriver';
  }
}
