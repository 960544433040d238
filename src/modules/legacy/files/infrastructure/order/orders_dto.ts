import type { JsonMap } from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { HtmlData } from '@/modules/legacy/core/domain/html_data';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Orders, ShippingAddress } from '../../domain/order/orders';
import {
  OrderCancelReason,
  OrderCode,
  OrderDate,
  OrderDelyvaDescription,
  OrderDelyvaStatus,
  OrderDeliveryStatus,
  OrderMessage,
  OrderPaymentDetails,
  OrderPaymentStatus,
  OrderPaymentType,
  OrderShippingCategory,
  OrderShippingType,
} from '../../domain/order/order_value_objects';
import { column, fieldsOf, type JsonColumn, optional, readColumns, writeColumns } from '../core/json_columns';
import { ShopDto } from '../shop/shop_dto';
import { OrderDetailsDto } from './order_details_dto';
import { ShippingAddressDto } from './shipping_address_dto';

/** A whole decimal number, or 0 for any other text. */
function wholeNumber(text: string): number {
  // The pattern must match the whole text, because parseInt alone would stop at the first odd
  // character: "12abc" gives 0 here, not 12. "110" gives 110, "-5" gives -5 and "3.5" gives 0.
  return /^[+-]?[0-9]+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * Fields without a question mark match the columns marked required in the table below. The two
 * must be kept in step by hand, since fromJson casts its result to this type unchecked.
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
  /**
   * Required, unlike shipping_discount, so an order without a coupon has to send 0 and not null.
   */
  readonly coupon_discount: number;
  readonly shipping_discount?: number;
  readonly code?: string;
  readonly shop_trx_id?: string;
  /**
   * An integer, while created_at and updated_at are texts; only those two go through
   * Times.fromString.
   */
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
  /**
   * Filled from the JSON key "seller", not "shop".
   */
  readonly shop?: ShopDto;
  readonly received_qr?: string;
}

/**
 * The kind decides what a value may be, true marks a required key, and a fourth argument renames
 * the field, as with "seller" to shop. Kinds are strict: 3.5 under an int column fails, and so
 * does the text "12". Moving a row changes the key order that toJson writes.
 */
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

/**
 * An immutable-by-type record: its fields are readonly and are set once, through the constructor.
 * Two records read from the same JSON compare equal by value.
 */
export class OrdersDto extends DomainRecord<OrdersDtoFields> {
  /**
   * These lines are types only. Without declare, a field could be emitted and overwrite with
   * undefined the value set by super().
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
    // The field names come from the table, so a field that exists only in the interface would not
    // be in the list DomainRecord receives. The cast hides such a mismatch from the compiler.
    super(fields, fieldsOf(ORDERS_DTO) as (keyof OrdersDtoFields)[]);
  }

  /** Throws on a missing required key or a value of another kind. */
  static fromJson(json: unknown): OrdersDto {
    // One bad nested address, line or shop fails the whole order, since their fromJson calls run
    // as part of this read.
    return new OrdersDto(readColumns(json, ORDERS_DTO, 'order') as unknown as OrdersDtoFields);
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    // The shop is written under "seller" again, so the output can be fed back to fromJson; the
    // nulls it holds sit under optional keys, which accept them.
    return writeColumns(this, ORDERS_DTO);
  }

  /**
   * Throws on a time text that is no date. A "delyva_status" that is no whole number is 0.
   */
  toDomain(): Orders {
    // Absent values are treated in three ways. User, guest and seller ids and the grand total fall
    // back to 0, and the address and payment details to an empty object, so those are present on
    // each order. Other optional fields stay undefined through optional. An absent delyva_status
    // is therefore undefined, while "abc" gives a status of code 0. UniqueId.fromUniqueString is
    // passed unbound, so it must not depend on its own this.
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

  /**
   * Fixed text, independent of the class's runtime name.
   */
  protected get recordName(): string {
    return 'OrdersDto';
  }
}
