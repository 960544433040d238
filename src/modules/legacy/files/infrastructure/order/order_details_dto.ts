import type { JsonMap } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { OrderDetails } from '../../domain/order/order_details';
import {
  OrderDeliveryStatus,
  OrderPaymentStatus,
  OrderProductReferralCode,
  OrderQuantity,
  OrderShippingType,
  OrderVariation,
} from '../../domain/order/order_value_objects';
import { column, fieldsOf, type JsonColumn, optional, readColumns, writeColumns } from '../core/json_columns';
import { PickupPointDto } from '../pickup_point/pickup_point_dto';
import { ProductDto } from '../product/product_dto';
import { ReviewDto } from '../review/review_dto';
import { ShopDto } from '../shop/shop_dto';

/**
 * Names as the record uses them, which differ from the reply in two places: "rating" is held as
 * review and "seller" as shop. A field marked optional here must have a column that is not
 * required, and the reverse, because fromJson casts its result and the compiler does not compare
 * the two lists.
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
 * Each entry gives the JSON key, the kind, whether the key is required, and the field name where
 * it differs from the key. The nested readers are arrow functions, so the other DTO classes are
 * looked up when a value is read, not while this module loads.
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
  /**
   * `declare` types the fields without emitting them. An ordinary field declaration can, under
   * define semantics, reset each one to undefined after super() returns and so wipe what the base
   * constructor stored.
   */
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
    return new OrderDetailsDto(
      readColumns(json, ORDER_DETAILS_DTO, 'order_details') as unknown as OrderDetailsDtoFields,
    );
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    return writeColumns(this, ORDER_DETAILS_DTO);
  }

  /**
   * Throws on a time text that is no date. A missing "shipping_order_id" is the empty text, hence
   * a fresh local id on every conversion: two reads of one reply are not equal.
   */
  toDomain(): OrderDetails {
    // Gaps are treated in two ways. A missing seller_id, delivery_status or consignment_no stays
    // absent, while a missing price, tax or quantity becomes 0 and a missing variation empty text.
    // After conversion a price of 0 and no price at all therefore look the same.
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
      shipping_order_id: UniqueId.fromUniqueString(this.shipping_order_id ?? ''),
      consignment_no: optional(this.consignment_no, UniqueId.fromUniqueString),
      product: this.product?.toDomain(),
      review: this.review?.toDomain(),
      pickup_point: this.pickup_point?.toDomain(),
      shop: this.shop?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'OrderDetailsDto';
  }
}
