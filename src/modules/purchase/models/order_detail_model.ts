/*
 * Reads one line of an order from the server's JSON into a typed record. One table drives both
 * directions: `fromJson` reads through it, and the constructor hands it to the base class, which
 * writes the record back under the same keys. The product, its variation and the review are read
 * by their own models.
 */
import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { Product } from '@/modules/product/models/product_model';
import { ProductVariation } from '@/modules/product/models/product_variation_model';
import { Review } from '@/modules/product/models/review_model';

/**
 * A 'text' or 'number' entry fails the read on a value of another type, while an 'any' entry keeps
 * whatever came, so its field is `unknown` and must be narrowed before use.
 */
const FIELDS = {
  id: 'number',
  order_id: 'number',
  seller_id: 'number',
  product_id: 'number',
  variation: 'any',
  price: 'signedMoney',
  tax: 'signedMoney',
  shipping_cost: 'signedMoney',
  quantity: 'number',
  payment_status: 'text',
  delivery_status: 'text',
  delyva_status: 'any',
  delyva_description: 'any',
  shipping_type: 'any',
  pickup_point_id: 'any',
  product_referral_code: 'any',
  created_at: 'text',
  updated_at: 'text',
  shipping_order_id: 'any',
  consignment_no: 'any',
  review_id: 'any',
  cancel_reason: 'any',
  deleted_at: 'any',
  product: model(() => Product.fromJson),
  product_variation: model(() => ProductVariation.fromJson),
  rating: model(() => Review.fromJson),
} as const satisfies FieldTable;

/** One line of an order. */
export class OrderDetail extends TableModel<OrderDetail> {
  readonly typeName = 'OrderDetail';
  id?: number;
  orderId?: number;
  sellerId?: number;
  productId?: number;
  variation?: unknown;
  price?: number;
  tax?: number;
  shippingCost?: number;
  quantity?: number;
  paymentStatus?: string;
  deliveryStatus?: string;
  delyvaStatus?: unknown;
  delyvaDescription?: unknown;
  shippingType?: unknown;
  pickupPointId?: unknown;
  productReferralCode?: unknown;
  createdAt?: string;
  updatedAt?: string;
  shippingOrderId?: unknown;
  consignmentNo?: unknown;
  reviewId?: unknown;
  cancelReason?: unknown;
  deletedAt?: unknown;
  product?: Product;
  productVariation?: ProductVariation;
  /** The line's review. */
  rating?: Review;

  constructor(fields: ModelFields<OrderDetail> = {}) {
    super(FIELDS);
    // Has to run here, after `super`: class fields are set up once the base constructor returns,
    // so values assigned in there could be reset to undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): OrderDetail {
    return new OrderDetail(readTable(json, FIELDS));
  }
}
