/*
 * Models one order line as an immutable record: the amounts, the quantity, the payment and
 * delivery states, and optionally the related product, review, pickup point and shop. The
 * constructor passes the values to the base class with the exported field list. Related records
 * sit beside their ids, and nothing here checks that they match.
 */
import { ImmutableRecord } from '@/modules/legacy/core/domain/immutable_record';
import type { Money } from '@/modules/legacy/core/domain/money';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { PickupPoint } from '../pickup_point/pickup_point';
import type { Product } from '../product/product';
import type { Review } from '../review/review';
import type { Shop } from '../shop/shop';
import type {
  OrderDeliveryStatus,
  OrderPaymentStatus,
  OrderProductReferralCode,
  OrderQuantity,
  OrderShippingType,
  OrderVariation,
} from './order_value_objects';

export interface OrderDetailsFields {
  readonly id: UniqueId;
  readonly order_id: UniqueId;
  readonly seller_id?: UniqueId;
  readonly product_id: UniqueId;
  readonly variation: OrderVariation;
  readonly price: Money;
  readonly tax: Money;
  readonly shipping_cost: Money;
  /**
   * A quantity of 3 gives a `count` of 3; 0 fails validation and also gives a `count` of 0, so a
   * zero there means an invalid quantity.
   */
  readonly quantity: OrderQuantity;
  /**
   * Counts as paid only for the exact word "SUCCESS".
   */
  readonly payment_status: OrderPaymentStatus;
  /**
   * May be absent, so check for it before asking `isPending` and the like.
   */
  readonly delivery_status?: OrderDeliveryStatus;
  readonly shipping_type: OrderShippingType;
  readonly pickup_point_id: UniqueId;
  readonly product_referral_code: OrderProductReferralCode;
  readonly created_at: Times;
  readonly updated_at: Times;
  readonly shipping_order_id: UniqueId;
  readonly consignment_no?: UniqueId;
  /**
   * Can be absent although `product_id` is required; use the id when only the reference is needed.
   */
  readonly product?: Product;
  readonly review?: Review;
  readonly pickup_point?: PickupPoint;
  readonly shop?: Shop;
}

/**
 * Keep in step with the interface: the type catches an unknown name but not a forgotten one.
 */
export const ORDER_DETAILS_FIELDS: readonly (keyof OrderDetailsFields)[] = [
  'id',
  'order_id',
  'seller_id',
  'product_id',
  'variation',
  'price',
  'tax',
  'shipping_cost',
  'quantity',
  'payment_status',
  'delivery_status',
  'shipping_type',
  'pickup_point_id',
  'product_referral_code',
  'created_at',
  'updated_at',
  'shipping_order_id',
  'consignment_no',
  'product',
  'review',
  'pickup_point',
  'shop',
];

/** One line of an order. */
export class OrderDetails extends ImmutableRecord<OrderDetailsFields> {
  /**
   * Typed with `declare` so that no class field is emitted to overwrite what the base constructor
   * sets.
   */
  declare readonly id: UniqueId;
  declare readonly order_id: UniqueId;
  declare readonly seller_id?: UniqueId;
  declare readonly product_id: UniqueId;
  declare readonly variation: OrderVariation;
  declare readonly price: Money;
  declare readonly tax: Money;
  declare readonly shipping_cost: Money;
  declare readonly quantity: OrderQuantity;
  declare readonly payment_status: OrderPaymentStatus;
  declare readonly delivery_status?: OrderDeliveryStatus;
  declare readonly shipping_type: OrderShippingType;
  declare readonly pickup_point_id: UniqueId;
  declare readonly product_referral_code: OrderProductReferralCode;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly shipping_order_id: UniqueId;
  declare readonly consignment_no?: UniqueId;
  declare readonly product?: Product;
  declare readonly review?: Review;
  declare readonly pickup_point?: PickupPoint;
  declare readonly shop?: Shop;
  constructor(fields: OrderDetailsFields) {
    super(fields, ORDER_DETAILS_FIELDS);
  }

  protected get recordName(): string {
    return 'OrderDetails';
  }
}
