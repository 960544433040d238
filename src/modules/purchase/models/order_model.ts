/*
 * Turns an order from the server's JSON into a typed record and gives the base class the table by
 * which it is written back. Reading recurses through that table: `shipping_items` and
 * `order_items` hold orders again, while lines, shop, user, pickup point and coupon usages go to
 * their own models. A badly typed value inside a nested record therefore fails the read of the
 * whole order, as a line with the price '12.50' in quotes does.
 */
import { type FieldTable, listOf, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { User } from '@/modules/shared/models/user_model';
import { PickupPoint } from '@/modules/product/models/pickup_point_model';
import { CouponUsage } from '@/modules/promotion/models/coupon_usage_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { OrderDetail } from './order_detail_model';

/**
 * A new field needs an entry here and a declaration in the class, since a test compares the two.
 * The readers are wrapped in functions because `Order` is declared further down: naming
 * `Order.fromJson` directly would throw while the module loads. 'money' rejects a figure below 0,
 * 'signedMoney' accepts it.
 */
const FIELDS = {
  id: 'number',
  user_id: 'number',
  guest_id: 'any',
  seller_id: 'number',
  shipping_address: 'text',
  delivery_status: 'text',
  payment_type: 'any',
  payment_status: 'text',
  payment_details: 'any',
  grand_total: 'signedMoney',
  coupon_discount: 'money',
  shipping_discount: 'money',
  code: 'text',
  shop_trx_id: 'text',
  date: 'number',
  viewed: 'number',
  delivery_viewed: 'number',
  payment_status_viewed: 'number',
  commission_calculated: 'number',
  created_at: 'text',
  updated_at: 'text',
  order_id: 'text',
  shipping_category: 'text',
  shipping_type: 'text',
  webcash_id: 'any',
  rowguid: 'text',
  message: 'any',
  cancel_reason: 'text',
  settlement_summary_id: 'any',
  consignment_no: 'any',
  shipping_order_id: 'any',
  shipping_cost: 'signedMoney',
  delyva_status: 'any',
  delyva_description: 'text',
  pickup_point_id: 'any',
  deleted_at: 'any',
  seller_address: 'text',
  shipping_address_text: 'text',
  recipient_name: 'text',
  recipient_phone: 'text',
  recipient_email: 'text',
  qr_data: 'text',
  order_detail: model(() => OrderDetail.fromJson),
  shipping_items: listOf(() => Order.fromJson),
  order_items: listOf(() => Order.fromJson),
  pickup_point: model(() => PickupPoint.fromJson),
  seller: model(() => Shop.fromJson),
  user: model(() => User.fromJson),
  order_details: listOf(() => OrderDetail.fromJson),
  coupon_usages: listOf(() => CouponUsage.fromJson),
} as const satisfies FieldTable;

/**
 * An order, for the whole app: the buyer's purchases, the seller centre's orders and the
 * confirmation. Its JSON (every field) is the body of each order action.
 */
export class Order extends TableModel<Order> {
  readonly typeName = 'Order';
  id?: number;
  userId?: number;
  /**
   * The `unknown` fields are the table's 'any' entries: a value keeps the type it was sent with,
   * so a caller must check it before comparing.
   */
  guestId?: unknown;
  sellerId?: number;
  shippingAddress?: string;
  deliveryStatus?: string;
  paymentType?: unknown;
  /** "SUCCESS" for a paid order. */
  paymentStatus?: string;
  paymentDetails?: unknown;
  grandTotal?: number;
  couponDiscount?: number;
  shippingDiscount?: number;
  /** The order code; several orders can share one. */
  code?: string;
  shopTrxId?: string;
  date?: number;
  viewed?: number;
  deliveryViewed?: number;
  paymentStatusViewed?: number;
  commissionCalculated?: number;
  createdAt?: string;
  updatedAt?: string;
  orderId?: string;
  /** A `ShippingType` value: "free", "flat_rate", "flat_rate_wet", "by_seller", "cod". */
  shippingCategory?: string;
  shippingType?: string;
  webcashId?: unknown;
  rowguid?: string;
  message?: unknown;
  cancelReason?: string;
  settlementSummaryId?: unknown;
  consignmentNo?: unknown;
  shippingOrderId?: unknown;
  shippingCost?: number;
  /** The courier's status code, such as the number 100 or 110. */
  delyvaStatus?: unknown;
  delyvaDescription?: string;
  pickupPointId?: unknown;
  deletedAt?: unknown;
  sellerAddress?: string;
  shippingAddressText?: string;
  recipientName?: string;
  recipientPhone?: string;
  recipientEmail?: string;
  qrData?: string;
  /** The order's own line. */
  orderDetail?: OrderDetail;
  /**
   * Only the object elements of the sent list become orders: `[null, 5, { id: 2 }]` gives one
   * order, with id 2. An empty list stays empty, and a null or missing one leaves the field
   * undefined.
   */
  shippingItems?: Order[];
  orderItems?: Order[];
  /** The product module's pickup point, with its staff. */
  pickupPoint?: PickupPoint;
  /** The seller's shop. */
  seller?: Shop;
  user?: User;
  orderDetails?: OrderDetail[];
  couponUsages?: CouponUsage[];

  constructor(fields: ModelFields<Order> = {}) {
    super(FIELDS);
    // The copy is shallow, so nested records and lists passed in are shared with the caller, not
    // duplicated.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Order {
    // Names the class instead of using `this`, which lets the tables pass `Order.fromJson` around
    // as a bare function.
    return new Order(readTable(json, FIELDS));
  }
}
