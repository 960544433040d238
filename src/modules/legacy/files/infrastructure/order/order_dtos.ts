import type { JsonMap } from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { Address } from '@/modules/legacy/core/domain/address';
import { City } from '@/modules/legacy/core/domain/city';
import { Country } from '@/modules/legacy/core/domain/country';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Email } from '@/modules/legacy/core/domain/email';
import { HtmlData } from '@/modules/legacy/core/domain/html_data';
import { Money } from '@/modules/legacy/core/domain/money';
import { PostalCode } from '@/modules/legacy/core/domain/postal_code';
import { State } from '@/modules/legacy/core/domain/state';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { Phone } from '../../domain/auth/value_objects';
import { OrderDetails } from '../../domain/order/order_details';
import {
  OrderCount,
  Orders,
  OrderTracking,
  OrderTrackingDriver,
  ShippingAddress,
} from '../../domain/order/orders';
import {
  OrderCancelReason,
  OrderCode,
  OrderCountValue,
  OrderDate,
  OrderDelyvaDescription,
  OrderDelyvaStatus,
  OrderDeliveryStatus,
  OrderMessage,
  OrderPaymentDetails,
  OrderPaymentStatus,
  OrderPaymentType,
  OrderProductReferralCode,
  OrderQuantity,
  OrderShippingCategory,
  OrderShippingType,
  OrderTrackingDescription,
  OrderTrackingStatusText,
  OrderTrackingVehicleRegNo,
  OrderVariation,
  ShippingAddressCheckoutType,
} from '../../domain/order/order_value_objects';
import { column, fieldsOf, type JsonColumn, optional, readColumns, writeColumns } from '../core/json_columns';
import { PickupPointDto } from '../pickup_point/pickup_point_dto';
import { ProductDto } from '../product/product_dto';
import { ReviewDto } from '../review/review_dto';
import { ShopDto } from '../shop/shop_dto';

/** A whole decimal number, or 0 for any other text. */
function wholeNumber(text: string): number {
  // The pattern is tested first because parseInt alone would accept a numeric start: "12abc" would
  // give 12, but here gives 0. Signs and leading zeros pass, so "-3" gives -3 and "007" gives 7,
  // while "12.5", " 7" and the empty text give 0. A digit run beyond Number's exact integer range
  // is rounded, not rejected.
  return /^[+-]?[0-9]+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * Only a handful of fields are certain to be there: id, coupon_discount, date, the viewed and
 * delivery_viewed marks, commission_calculated and the two time texts. Everything else may be
 * undefined, and code that reads the DTO directly has to allow for that. The shop field comes from
 * the "seller" key, whereas seller_id is a column of its own.
 */
export interface OrdersDtoFields {
  readonly id: number;
  readonly user_id?: number;
  readonly guest_id?: number;
  readonly seller_id?: number;
  readonly shipping_address?: ShippingAddressDto;
  readonly delivery_status?: string;
  readonly payment_type?: string;
  readonly payment_status?: string;
  readonly payment_details?: string;
  readonly grand_total?: number;
  readonly coupon_discount: number;
  readonly shipping_discount?: number;
  readonly code?: string;
  readonly shop_trx_id?: string;
  readonly date: number;
  readonly viewed: number;
  readonly delivery_viewed: number;
  readonly payment_status_viewed?: number;
  readonly commission_calculated: number;
  readonly created_at: string;
  readonly updated_at: string;
  readonly order_id?: string;
  readonly shipping_type?: string;
  readonly webcash_id?: string;
  readonly rowguid?: string;
  readonly cancel_reason?: string;
  readonly message?: string;
  readonly consignment_no?: string;
  readonly delyva_status?: string;
  readonly delyva_description?: string;
  readonly shipping_category?: string;
  readonly order_details?: readonly OrderDetailsDto[];
  readonly shop?: ShopDto;
  readonly received_qr?: string;
}

const ORDERS_DTO = [
  column('id', 'int', true),
  column('user_id', 'int'),
  column('guest_id', 'int'),
  column('seller_id', 'int'),
  column('shipping_address', { object: (json) => ShippingAddressDto.fromJson(json) }),
  column('delivery_status', 'text'),
  column('payment_type', 'text'),
  column('payment_status', 'text'),
  column('payment_details', 'text'),
  column('grand_total', 'amount'),
  column('coupon_discount', 'amount', true),
  column('shipping_discount', 'amount'),
  column('code', 'text'),
  column('shop_trx_id', 'text'),
  column('date', 'int', true),
  column('viewed', 'int', true),
  column('delivery_viewed', 'int', true),
  column('payment_status_viewed', 'int'),
  column('commission_calculated', 'int', true),
  column('created_at', 'text', true),
  column('updated_at', 'text', true),
  column('order_id', 'text'),
  column('shipping_type', 'text'),
  column('webcash_id', 'text'),
  column('rowguid', 'text'),
  column('cancel_reason', 'text'),
  column('message', 'text'),
  column('consignment_no', 'text'),
  column('delyva_status', 'text'),
  column('delyva_description', 'text'),
  column('shipping_category', 'text'),
  column('order_details', { array: (json) => OrderDetailsDto.fromJson(json) }),
  column('seller', { object: (json) => ShopDto.fromJson(json) }, false, 'shop'),
  column('received_qr', 'text'),
] as const satisfies readonly JsonColumn[];

export class OrdersDto extends DomainRecord<OrdersDtoFields> {
  /**
   * These lines exist for the type checker alone and must keep `declare`: the values are put in
   * place by the base constructor, and a real field definition would run after it.
   */
  declare readonly id: number;
  declare readonly user_id?: number;
  declare readonly guest_id?: number;
  declare readonly seller_id?: number;
  declare readonly shipping_address?: ShippingAddressDto;
  declare readonly delivery_status?: string;
  declare readonly payment_type?: string;
  declare readonly payment_status?: string;
  declare readonly payment_details?: string;
  declare readonly grand_total?: number;
  declare readonly coupon_discount: number;
  declare readonly shipping_discount?: number;
  declare readonly code?: string;
  declare readonly shop_trx_id?: string;
  declare readonly date: number;
  declare readonly viewed: number;
  declare readonly delivery_viewed: number;
  declare readonly payment_status_viewed?: number;
  declare readonly commission_calculated: number;
  declare readonly created_at: string;
  declare readonly updated_at: string;
  declare readonly order_id?: string;
  declare readonly shipping_type?: string;
  declare readonly webcash_id?: string;
  declare readonly rowguid?: string;
  declare readonly cancel_reason?: string;
  declare readonly message?: string;
  declare readonly consignment_no?: string;
  declare readonly delyva_status?: string;
  declare readonly delyva_description?: string;
  declare readonly shipping_category?: string;
  declare readonly order_details?: readonly OrderDetailsDto[];
  declare readonly shop?: ShopDto;
  declare readonly received_qr?: string;

  constructor(fields: OrdersDtoFields) {
    // The base class receives the field names from the table, so "seller" is listed as shop. The
    // cast holds only while each field name in the table is also a key of OrdersDtoFields.
    super(fields, fieldsOf(ORDERS_DTO) as (keyof OrdersDtoFields)[]);
  }

  /** Throws on a missing required key or a value of another kind. */
  static fromJson(json: unknown): OrdersDto {
    // The double cast silences the compiler completely. What makes the result fit OrdersDtoFields
    // is the table, so a column with the wrong kind or a forgotten `true` shows up at run time,
    // not at build time.
    return new OrdersDto(readColumns(json, ORDERS_DTO, 'order') as unknown as OrdersDtoFields);
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    return writeColumns(this, ORDERS_DTO);
  }

  /**
   * Throws on a time text that is no date. A "delyva_status" that is no whole number is 0.
   */
  toDomain(): Orders {
    // Which fallback a field gets decides what callers can still tell apart. The user, guest and
    // seller ids are built from 0 when missing, the address falls back to ShippingAddress.empty,
    // and payment_details and grand_total to empty text and 0. The fields passed through
    // `optional` stay absent instead. For delyva_status this keeps three cases: "110" becomes 110,
    // "abc" becomes 0, and a missing text remains absent. Missing order_details stay undefined,
    // while an empty list stays an empty list.
    return new Orders({
      id: UniqueId.fromUniqueInt(this.id),
      user_id: UniqueId.fromUniqueInt(this.user_id ?? 0),
      guest_id: UniqueId.fromUniqueInt(this.guest_id ?? 0),
      seller_id: UniqueId.fromUniqueInt(this.seller_id ?? 0),
      shipping_address: this.shipping_address?.toDomain() ?? ShippingAddress.empty,
      delivery_status: optional(this.delivery_status, (v) => new OrderDeliveryStatus(v)),
      payment_type: optional(this.payment_type, (v) => new OrderPaymentType(v)),
      payment_status: optional(this.payment_status, (v) => new OrderPaymentStatus(v)),
      payment_details: new OrderPaymentDetails(this.payment_details ?? ''),
      grand_total: new Money(this.grand_total ?? 0),
      coupon_discount: new Money(this.coupon_discount),
      shipping_discount: optional(this.shipping_discount, (v) => new Money(v)),
      code: optional(this.code, (v) => new OrderCode(v)),
      shop_trx_id: optional(this.shop_trx_id, UniqueId.fromUniqueString),
      date: new OrderDate(this.date),
      viewed: new Active(this.viewed),
      delivery_viewed: new Active(this.delivery_viewed),
      payment_status_viewed: optional(this.payment_status_viewed, (v) => new Active(v)),
      commission_calculated: new Active(this.commission_calculated),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
      order_id: optional(this.order_id, UniqueId.fromUniqueString),
      shipping_type: optional(this.shipping_type, (v) => new OrderShippingType(v)),
      webcash_id: optional(this.webcash_id, UniqueId.fromUniqueString),
      rowguid: optional(this.rowguid, UniqueId.fromUniqueString),
      cancel_reason: optional(this.cancel_reason, (v) => new OrderCancelReason(v)),
      message: optional(this.message, (v) => new OrderMessage(v)),
      consignment_no: optional(this.consignment_no, UniqueId.fromUniqueString),
      delyva_status: optional(this.delyva_status, (v) => new OrderDelyvaStatus(wholeNumber(v))),
      delyva_description: optional(this.delyva_description, (v) => new OrderDelyvaDescription(v)),
      shipping_category: optional(this.shipping_category, (v) => new OrderShippingCategory(v)),
      order_details: this.order_details?.map((line) => line.toDomain()),
      shop: this.shop?.toDomain(),
      received_qr: optional(this.received_qr, (v) => new HtmlData(v)),
    });
  }

  protected get recordName(): string {
    return 'OrdersDto';
  }
}

export interface ShippingAddressDtoFields {
  readonly name?: string;
  readonly email?: string;
  readonly address?: string;
  readonly country?: string;
  readonly city?: string;
  readonly postal_code?: string;
  readonly phone?: string;
  readonly state?: string;
  readonly checkout_type?: string;
}

/**
 * The recipient's name is the one renamed column: the reply says "recipient_name", the record says
 * name. Since no column is required, fromJson can fail here only on the kind of a value, not on an
 * absent key.
 */
const SHIPPING_ADDRESS_DTO = [
  column('recipient_name', 'text', false, 'name'),
  column('email', 'text'),
  column('address', 'text'),
  column('country', 'text'),
  column('city', 'text'),
  column('postal_code', 'text'),
  column('phone', 'text'),
  column('state', 'text'),
  column('checkout_type', 'text'),
] as const satisfies readonly JsonColumn[];

export class ShippingAddressDto extends DomainRecord<ShippingAddressDtoFields> {
  declare readonly name?: string;
  declare readonly email?: string;
  declare readonly address?: string;
  declare readonly country?: string;
  declare readonly city?: string;
  declare readonly postal_code?: string;
  declare readonly phone?: string;
  declare readonly state?: string;
  declare readonly checkout_type?: string;

  constructor(fields: ShippingAddressDtoFields) {
    super(fields, fieldsOf(SHIPPING_ADDRESS_DTO) as (keyof ShippingAddressDtoFields)[]);
  }

  /** Throws on a missing required key or a value of another kind. */
  static fromJson(json: unknown): ShippingAddressDto {
    // A nested address enters here too, through the arrow function in ORDERS_DTO, so a value of
    // the wrong kind is detected by this table and not by the order's own.
    return new ShippingAddressDto(
      readColumns(json, SHIPPING_ADDRESS_DTO, 'shipping_address') as unknown as ShippingAddressDtoFields,
    );
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    return writeColumns(this, SHIPPING_ADDRESS_DTO);
  }

  /** Every field present; a missing text is taken as "" (and so invalid). */
  toDomain(): ShippingAddress {
    return new ShippingAddress({
      name: new Username(this.name ?? ''),
      email: new Email(this.email ?? ''),
      address: new Address(this.address ?? ''),
      country: new Country(this.country ?? ''),
      state: new State(this.state ?? ''),
      city: new City(this.city ?? ''),
      postal_code: new PostalCode(this.postal_code ?? ''),
      phone: new Phone(this.phone ?? ''),
      checkout_type: new ShippingAddressCheckoutType(this.checkout_type ?? ''),
    });
  }

  protected get recordName(): string {
    return 'ShippingAddressDto';
  }
}

/**
 * The same shape as the interface of that name in order_details_dto.ts. The two are separate
 * declarations, so a field added to one does not appear in the other.
 */
export interface OrderDetailsDtoFields {
  readonly id: number;
  readonly order_id: number;
  readonly seller_id?: number;
  readonly product_id: number;
  readonly variation?: string;
  readonly price?: number;
  readonly tax?: number;
  readonly shipping_cost: number;
  readonly quantity?: number;
  readonly payment_status: string;
  readonly delivery_status?: string;
  readonly shipping_type?: string;
  readonly pickup_point_id?: number;
  readonly product_referral_code?: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly shipping_order_id?: string;
  readonly consignment_no?: string;
  readonly product?: ProductDto;
  readonly review?: ReviewDto;
  readonly pickup_point?: PickupPointDto;
  readonly shop?: ShopDto;
}

/**
 * OrdersDto reads its lines through this table, not through the one in order_details_dto.ts; a key
 * changed only there has no effect on the lines inside an order. The kind "amount" is used for
 * price, tax and shipping_cost, whereas ids and quantity are read as "int".
 */
const ORDER_DETAILS_DTO = [
  column('id', 'int', true),
  column('order_id', 'int', true),
  column('seller_id', 'int'),
  column('product_id', 'int', true),
  column('variation', 'text'),
  column('price', 'amount'),
  column('tax', 'amount'),
  column('shipping_cost', 'amount', true),
  column('quantity', 'int'),
  column('payment_status', 'text', true),
  column('delivery_status', 'text'),
  column('shipping_type', 'text'),
  column('pickup_point_id', 'int'),
  column('product_referral_code', 'text'),
  column('created_at', 'text', true),
  column('updated_at', 'text', true),
  column('shipping_order_id', 'text'),
  column('consignment_no', 'text'),
  column('product', { object: (json) => ProductDto.fromJson(json) }),
  column('rating', { object: (json) => ReviewDto.fromJson(json) }, false, 'review'),
  column('pickup_point', { object: (json) => PickupPointDto.fromJson(json) }),
  column('seller', { object: (json) => ShopDto.fromJson(json) }, false, 'shop'),
] as const satisfies readonly JsonColumn[];

export class OrderDetailsDto extends DomainRecord<OrderDetailsDtoFields> {
  declare readonly id: number;
  declare readonly order_id: number;
  declare readonly seller_id?: number;
  declare readonly product_id: number;
  declare readonly variation?: string;
  declare readonly price?: number;
  declare readonly tax?: number;
  declare readonly shipping_cost: number;
  declare readonly quantity?: number;
  declare readonly payment_status: string;
  declare readonly delivery_status?: string;
  declare readonly shipping_type?: string;
  declare readonly pickup_point_id?: number;
  declare readonly product_referral_code?: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;
  declare readonly shipping_order_id?: string;
  declare readonly consignment_no?: string;
  declare readonly product?: ProductDto;
  declare readonly review?: ReviewDto;
  declare readonly pickup_point?: PickupPointDto;
  declare readonly shop?: ShopDto;

  constructor(fields: OrderDetailsDtoFields) {
    super(fields, fieldsOf(ORDER_DETAILS_DTO) as (keyof OrderDetailsDtoFields)[]);
  }

  /** Throws on a missing required key or a value of another kind. */
  static fromJson(json: unknown): OrderDetailsDto {
    // Called once for each element of "order_details" when a whole order is read. A line without
    // payment_status or another required key throws here, even though order_details itself is
    // optional on the order.
    return new OrderDetailsDto(
      readColumns(json, ORDER_DETAILS_DTO, 'order_details') as unknown as OrderDetailsDtoFields,
    );
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    return writeColumns(this, ORDER_DETAILS_DTO);
  }

  /**
   * Throws on a time text that is no date. A missing "shipping_order_id" stays absent, so two
   * reads of one reply are equal.
   */
  toDomain(): OrderDetails {
    // The handling of shipping_order_id is the one point where this conversion parts from the
    // like-named class in order_details_dto.ts: there a gap is passed on as empty text, here
    // `optional` skips fromUniqueString. Swapping one class for the other therefore changes
    // whether two conversions of the same line compare equal. The other gaps are treated alike in
    // both, for example a missing quantity becomes 0 and a missing pickup_point_id is built from
    // 0.
    return new OrderDetails({
      id: UniqueId.fromUniqueInt(this.id),
      order_id: UniqueId.fromUniqueInt(this.order_id),
      seller_id: optional(this.seller_id, UniqueId.fromUniqueInt),
      product_id: UniqueId.fromUniqueInt(this.product_id),
      variation: new OrderVariation(this.variation ?? ''),
      price: new Money(this.price ?? 0),
      tax: new Money(this.tax ?? 0),
      shipping_cost: new Money(this.shipping_cost),
      quantity: new OrderQuantity(this.quantity ?? 0),
      payment_status: new OrderPaymentStatus(this.payment_status),
      delivery_status: optional(this.delivery_status, (v) => new OrderDeliveryStatus(v)),
      shipping_type: new OrderShippingType(this.shipping_type ?? ''),
      pickup_point_id: UniqueId.fromUniqueInt(this.pickup_point_id ?? 0),
      product_referral_code: new OrderProductReferralCode(this.product_referral_code ?? ''),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
      shipping_order_id: optional(this.shipping_order_id, UniqueId.fromUniqueString),
      consignment_no: optional(this.consignment_no, UniqueId.fromUniqueString),
      product: this.product?.toDomain(),
      review: this.review?.toDomain(),
      pickup_point: this.pickup_point?.toDomain(),
      shop: this.shop?.toDomain(),
    });
  }

  /**
   * The like-named class in order_details_dto.ts returns the same text, so this name alone does
   * not tell which of the two a record belongs to.
   */
  protected get recordName(): string {
    return 'OrderDetailsDto';
  }
}

/**
 * Undefined means the reply did not state the count, which is different from a count of 0.
 */
export interface OrderCountDtoFields {
  readonly to_pay?: number;
  readonly to_ship?: number;
  readonly to_receive?: number;
  readonly to_rate?: number;
  readonly to_confirm?: number;
  readonly completed?: number;
  readonly cancelled?: number;
}

/**
 * No key is required, so an object such as {"id": 1} is accepted and leaves each count absent. A
 * change to required columns would turn such a reply into a failure.
 */
const ORDER_COUNT_DTO = [
  column('to_pay', 'int'),
  column('to_ship', 'int'),
  column('to_receive', 'int'),
  column('to_rate', 'int'),
  column('to_confirm', 'int'),
  column('completed', 'int'),
  column('cancelled', 'int'),
] as const satisfies readonly JsonColumn[];

export class OrderCountDto extends DomainRecord<OrderCountDtoFields> {
  declare readonly to_pay?: number;
  declare readonly to_ship?: number;
  declare readonly to_receive?: number;
  declare readonly to_rate?: number;
  declare readonly to_confirm?: number;
  declare readonly completed?: number;
  declare readonly cancelled?: number;

  constructor(fields: OrderCountDtoFields) {
    super(fields, fieldsOf(ORDER_COUNT_DTO) as (keyof OrderCountDtoFields)[]);
  }

  /** Throws on a missing required key or a value of another kind. */
  static fromJson(json: unknown): OrderCountDto {
    return new OrderCountDto(
      readColumns(json, ORDER_COUNT_DTO, 'order count') as unknown as OrderCountDtoFields,
    );
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    return writeColumns(this, ORDER_COUNT_DTO);
  }

  toDomain(): OrderCount {
    // The helper keeps the rule for gaps in one place: a number is wrapped in OrderCountValue and
    // undefined passes through. With to_pay 3 and nothing else in the reply, the result has a
    // value for to_pay and undefined for the remaining counts, so a screen has to choose its own
    // text for an unknown count.
    const count = (value: number | undefined) => optional(value, (v) => new OrderCountValue(v));
    return new OrderCount({
      to_pay: count(this.to_pay),
      to_ship: count(this.to_ship),
      to_receive: count(this.to_receive),
      to_rate: count(this.to_rate),
      to_confirm: count(this.to_confirm),
      completed: count(this.completed),
      cancelled: count(this.cancelled),
    });
  }

  protected get recordName(): string {
    return 'OrderCountDto';
  }
}

export interface OrderTrackingDtoFields {
  readonly consignment_no: string;
  readonly status_code: number;
  readonly status_text?: string;
  readonly description?: string;
  readonly created_at: string;
  readonly metadata?: OrderTrackingMetadataDto;
}

/**
 * These keys are in camel case on the wire, so the fourth argument maps them to the snake case of
 * the record: "statusCode" is read into status_code. The third argument has to be written out for
 * "statusText" although it is false, because the field name comes after it. Leaving out a mapping
 * would put the value under a name that OrderTrackingDto does not declare.
 */
const ORDER_TRACKING_DTO = [
  column('consignmentNo', 'text', true, 'consignment_no'),
  column('statusCode', 'int', true, 'status_code'),
  column('statusText', 'text', false, 'status_text'),
  column('description', 'text'),
  column('createdAt', 'text', true, 'created_at'),
  column('metadata', { object: (json) => OrderTrackingMetadataDto.fromJson(json) }),
] as const satisfies readonly JsonColumn[];

export class OrderTrackingDto extends DomainRecord<OrderTrackingDtoFields> {
  /**
   * Three fields are certain: the consignment number, the status code and the time text. An event
   * lacking one of them does not get past fromJson.
   */
  declare readonly consignment_no: string;
  declare readonly status_code: number;
  declare readonly status_text?: string;
  declare readonly description?: string;
  declare readonly created_at: string;
  declare readonly metadata?: OrderTrackingMetadataDto;

  constructor(fields: OrderTrackingDtoFields) {
    super(fields, fieldsOf(ORDER_TRACKING_DTO) as (keyof OrderTrackingDtoFields)[]);
  }

  /** Throws on a missing required key or a value of another kind. */
  static fromJson(json: unknown): OrderTrackingDto {
    return new OrderTrackingDto(
      readColumns(json, ORDER_TRACKING_DTO, 'tracking') as unknown as OrderTrackingDtoFields,
    );
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    return writeColumns(this, ORDER_TRACKING_DTO);
  }

  /** Throws on a time text that is no date; metadata without a driver gives a driver with no fields. */
  toDomain(): OrderTracking {
    return new OrderTracking({
      consignment_no: UniqueId.fromUniqueString(this.consignment_no),
      status_code: new OrderDelyvaStatus(this.status_code),
      status_text: optional(this.status_text, (v) => new OrderTrackingStatusText(v)),
      description: optional(this.description, (v) => new OrderTrackingDescription(v)),
      created_at: Times.fromString(this.created_at),
      driver: this.metadata?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'OrderTrackingDto';
  }
}

export interface OrderTrackingMetadataDtoFields {
  readonly driver?: OrderTrackingDriverDto;
}

/**
 * Only "driver" is listed, so it is the one part of the metadata this record carries on. The
 * reader is deferred because OrderTrackingDriverDto is declared below this constant.
 */
const ORDER_TRACKING_METADATA_DTO = [
  column('driver', { object: (json) => OrderTrackingDriverDto.fromJson(json) }),
] as const satisfies readonly JsonColumn[];

export class OrderTrackingMetadataDto extends DomainRecord<OrderTrackingMetadataDtoFields> {
  declare readonly driver?: OrderTrackingDriverDto;

  constructor(fields: OrderTrackingMetadataDtoFields) {
    super(fields, fieldsOf(ORDER_TRACKING_METADATA_DTO) as (keyof OrderTrackingMetadataDtoFields)[]);
  }

  /** Throws on a missing required key or a value of another kind. */
  static fromJson(json: unknown): OrderTrackingMetadataDto {
    return new OrderTrackingMetadataDto(
      readColumns(json, ORDER_TRACKING_METADATA_DTO, 'metadata') as unknown as OrderTrackingMetadataDtoFields,
    );
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    return writeColumns(this, ORDER_TRACKING_METADATA_DTO);
  }

  /**
   * Returns a driver and not a metadata object, since the domain has no such level in
   * OrderTracking. The fallback means the result is never undefined, so whether a driver was
   * really named shows in the fields: for {} as metadata, name, phone and vehicleRegNo are all
   * absent.
   */
  toDomain(): OrderTrackingDriver {
    return this.driver?.toDomain() ?? new OrderTrackingDriver({});
  }

  protected get recordName(): string {
    return 'OrderTrackingMetadataDto';
  }
}

export interface OrderTrackingDriverDtoFields {
  readonly name?: string;
  readonly phone?: string;
  readonly vehicleRegNo?: string;
}

/**
 * vehicleRegNo keeps its camel case in the record and the domain as well, so unlike the columns of
 * the tracking event it needs no mapping.
 */
const ORDER_TRACKING_DRIVER_DTO = [
  column('name', 'text'),
  column('phone', 'text'),
  column('vehicleRegNo', 'text'),
] as const satisfies readonly JsonColumn[];

export class OrderTrackingDriverDto extends DomainRecord<OrderTrackingDriverDtoFields> {
  declare readonly name?: string;
  declare readonly phone?: string;
  declare readonly vehicleRegNo?: string;

  constructor(fields: OrderTrackingDriverDtoFields) {
    super(fields, fieldsOf(ORDER_TRACKING_DRIVER_DTO) as (keyof OrderTrackingDriverDtoFields)[]);
  }

  /** Throws on a missing required key or a value of another kind. */
  static fromJson(json: unknown): OrderTrackingDriverDto {
    return new OrderTrackingDriverDto(
      readColumns(json, ORDER_TRACKING_DRIVER_DTO, 'driver') as unknown as OrderTrackingDriverDtoFields,
    );
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    return writeColumns(this, ORDER_TRACKING_DRIVER_DTO);
  }

  toDomain(): OrderTrackingDriver {
    return new OrderTrackingDriver({
      name: optional(this.name, (v) => new Username(v)),
      phone: optional(this.phone, (v) => new Phone(v)),
      vehicleRegNo: optional(this.vehicleRegNo, (v) => new OrderTrackingVehicleRegNo(v)),
    });
  }

  protected get recordName(): string {
    return 'OrderTrackingDriverDto';
  }
}
