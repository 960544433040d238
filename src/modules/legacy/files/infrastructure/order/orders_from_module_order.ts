/*
 * Turns a module order, with its lines, product and seller, into an older `Orders` record.
 * `ordersFromModuleOrder` is the way in, and it hands each order line to `lineFromModule`. Both
 * pass loosely typed values through `textOf`, `intOf` and `timeOf`, which answer unreadable input
 * with undefined or a fallback instead of an error. The product and the seller go out to JSON and
 * back in through their own readers inside `nested`, so a bad one costs only that field. Nothing
 * is shared between calls.
 */
import type { JsonMap } from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';

import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Order } from '@/modules/purchase/models/order_model';

type OrderDetail = NonNullable<Order['orderDetails']>[number];
import { OrderDetails } from '../../domain/order/order_details';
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
  OrderProductReferralCode,
  OrderQuantity,
  OrderShippingCategory,
  OrderShippingType,
  OrderVariation,
} from '../../domain/order/order_value_objects';
import { optional } from '../core/json_columns';
import { ProductDto } from '../product/product_dto';
import { ShopDto } from '../shop/shop_dto';

// The module order carries loosely typed fields (the courier status is a number there, a text
// in the older JSON), so it is mapped field by field instead of through the older reader.

/** A text field as sent: texts kept, numbers as their decimal text, anything else none. */
function textOf(value: unknown): string | undefined {
  // An empty text is returned as it is, so callers that add `?? ''` treat an empty and an
  // unreadable value alike.
  if (typeof value === 'string') return value;
  // The finite check keeps NaN and the infinities from turning into the texts "NaN" and
  // "Infinity". A number loses trailing zeros on the way: 12.50 becomes "12.5".
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Takes a whole number, or a text made only of digits with an optional sign: "42" gives 42 and
 * "-3" gives -3, while "12.5", " 12", "" and 12.5 give undefined.
 */
function intOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // The pattern has to match the whole text first, because `parseInt` alone would read "12abc" as
  // 12.
  if (typeof value === 'string' && /^[+-]?[0-9]+$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** The server's time, or now when the model has none it can read. */
function timeOf(text: string | undefined): Times {
  if (text === undefined) return new Times();
  try {
    // An unreadable date text must not cost the whole order, so the error ends here and the
    // fallback time is used.
    return Times.fromString(text);
  } catch {
    return new Times();
  }
}

/** A nested record through its older reader; one the older reader refuses is left out. */
function nested<T>(model: { toJson(): JsonMap } | undefined, read: (json: JsonMap) => T): T | undefined {
  if (model === undefined) return undefined;
  try {
    // `toJson` runs inside the try as well, so a model that fails to write itself is dropped in
    // the same way as one the reader refuses.
    return read(model.toJson());
  } catch {
    return undefined;
  }
}

/**
 * A missing or unreadable number becomes id 0, not an absent id: "42" gives 42, while undefined
 * and "abc" both give 0. Use `optional` with `intOf`, as `seller_id` does below, where absence has
 * to stay visible.
 */
const id = (value: unknown) => UniqueId.fromUniqueInt(intOf(value) ?? 0);
/**
 * A number is accepted here too and becomes a text id, so 42 is read as "42".
 */
const textId = (value: unknown) => optional(textOf(value), UniqueId.fromUniqueString);

function lineFromModule(line: OrderDetail): OrderDetails {
  // Amounts and the quantity fall back to 0 and most texts to "", so a line without a price still
  // maps, with a price of 0. The seller, delivery status and consignment number go through
  // `optional` instead, and a refused product leaves its field undefined.
  return new OrderDetails({
    id: id(line.id),
    order_id: id(line.orderId),
    seller_id: optional(intOf(line.sellerId), UniqueId.fromUniqueInt),
    product_id: id(line.productId),
    variation: new OrderVariation(textOf(line.variation) ?? ''),
    price: new Money(line.price ?? 0),
    tax: new Money(line.tax ?? 0),
    shipping_cost: new Money(line.shippingCost ?? 0),
    quantity: new OrderQuantity(line.quantity ?? 0),
    payment_status: new OrderPaymentStatus(line.paymentStatus ?? ''),
    delivery_status: optional(line.deliveryStatus, (v) => new OrderDeliveryStatus(v)),
    shipping_type: new OrderShippingType(textOf(line.shippingType) ?? ''),
    pickup_point_id: id(line.pickupPointId),
    product_referral_code: new OrderProductReferralCode(textOf(line.productReferralCode) ?? ''),
    created_at: timeOf(line.createdAt),
    updated_at: timeOf(line.updatedAt),
    shipping_order_id: UniqueId.fromUniqueString(textOf(line.shippingOrderId) ?? ''),
    consignment_no: textId(line.consignmentNo),
    product: nested(line.product, (json) => ProductDto.fromJson(json).toDomain()),
  });
}

/**
 * The module order as an older `Orders`, for the records that still carry one (refunds,
 * affiliate logs). The shipping address is the empty one: the module holds it as a text.
 * Never throws.
 */
export function ordersFromModuleOrder(order: Order): Orders {
  // Two fields tell absent from unreadable in their own way. `delyva_status` stays undefined for
  // undefined or null, but a present value that is no whole number becomes 0: "3" gives 3 and
  // "sent" gives 0. `order_details` stays undefined when the order has no list, while an empty
  // list stays an empty list.
  return new Orders({
    id: id(order.id),
    user_id: id(order.userId),
    guest_id: id(order.guestId),
    seller_id: id(order.sellerId),
    shipping_address: ShippingAddress.empty,
    delivery_status: optional(order.deliveryStatus, (v) => new OrderDeliveryStatus(v)),
    payment_type: optional(textOf(order.paymentType), (v) => new OrderPaymentType(v)),
    payment_status: optional(order.paymentStatus, (v) => new OrderPaymentStatus(v)),
    payment_details: new OrderPaymentDetails(textOf(order.paymentDetails) ?? ''),
    grand_total: new Money(order.grandTotal ?? 0),
    coupon_discount: new Money(order.couponDiscount ?? 0),
    shipping_discount: optional(order.shippingDiscount, (v) => new Money(v)),
    code: optional(order.code, (v) => new OrderCode(v)),
    shop_trx_id: textId(order.shopTrxId),
    date: new OrderDate(order.date ?? 0),
    viewed: new Active(order.viewed ?? 0),
    delivery_viewed: new Active(order.deliveryViewed ?? 0),
    payment_status_viewed: optional(order.paymentStatusViewed, (v) => new Active(v)),
    commission_calculated: new Active(order.commissionCalculated ?? 0),
    created_at: timeOf(order.createdAt),
    updated_at: timeOf(order.updatedAt),
    order_id: textId(order.orderId),
    shipping_type: optional(order.shippingType, (v) => new OrderShippingType(v)),
    webcash_id: textId(order.webcashId),
    rowguid: textId(order.rowguid),
    cancel_reason: optional(order.cancelReason, (v) => new OrderCancelReason(v)),
    message: optional(textOf(order.message), (v) => new OrderMessage(v)),
    consignment_no: textId(order.consignmentNo),
    delyva_status:
      order.delyvaStatus === undefined || order.delyvaStatus === null
        ? undefined
        : new OrderDelyvaStatus(intOf(order.delyvaStatus) ?? 0),
    delyva_description: optional(order.delyvaDescription, (v) => new OrderDelyvaDescription(v)),
    shipping_category: optional(order.shippingCategory, (v) => new OrderShippingCategory(v)),
    order_details: order.orderDetails?.map(lineFromModule),
    shop: nested(order.seller, (json) => ShopDto.fromJson(json).toDomain()),
  });
}
